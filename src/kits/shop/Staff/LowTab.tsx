/*
 * Draws one row for each item it is given and hands the whole tapped item back through `onAsk`. It
 * keeps no state and filters nothing, so the caller decides what counts as low.
 */
import type { ShopItem } from '../data';

/** The items running low, each one tap from a reorder request to the owner. */
export function LowTab({ items, onAsk }: { items: readonly ShopItem[]; onAsk: (item: ShopItem) => void }) {
  return (
    <div class="card" role="list" aria-label="Running low">
      {items.length === 0 && <p class="muted">Nothing running low.</p>}
      {items.map((item) => (
        <div key={item.sku} class="list-item" role="listitem">
          <div class="grow">
            <strong class="line">{item.name}</strong>
            <span class="line muted">Only {item.stock} left</span>
          </div>
          <button type="button" class="btn small" onClick={() => onAsk(item)}>
            Ask to reorder
          </button>
        </div>
      ))}
    </div>
  );
}
