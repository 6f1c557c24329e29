/*
 * Draws the saved items as rows with an `Add` button, or a hint when there are none; the caller
 * does the matching against the catalogue, so saved skus it lacks never arrive here.
 */
import type { ShopItem } from '../data';

/** The saved items, in catalogue order, each one tap from the cart. */
export function WishTab({ items, onAdd }: { items: readonly ShopItem[]; onAdd: (sku: string) => void }) {
  return (
    <div class="card">
      {items.length === 0 ? (
        <p class="muted">Tap 🤍 on any product to save it here. We will tell you when it goes on offer.</p>
      ) : (
        items.map((item) => (
          <div key={item.sku} class="list-item">
            <span class="grow">{item.name}</span>
            <button type="button" class="btn small" onClick={() => onAdd(item.sku)}>
              Add
            </button>
          </div>
        ))
      )}
    </div>
  );
}
