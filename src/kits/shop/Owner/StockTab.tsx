/*
 * Shows the worth and number of the items, then a row for each with its prices and stock level. It
 * holds no state; the parent works out the value and opens the order sheet when a sku comes back
 * through onOrder.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, StatCard } from '../../../app/frame/widgets';
import type { ShopItem } from '../data';
import { lowBelow, stockTone } from '../stock';

interface StockTabProps {
  items: readonly ShopItem[];
  /**
   * Owner passes stockValue here, the worth at 80% of price: 2 units at 55 give 88.
   */
  value: number;
  /** The skus the staff asked to reorder. */
  reorders: readonly string[];
  /**
   * Offered only below lowBelow, so an item the staff asked for can carry their badge without a
   * button.
   */
  onOrder: (sku: string) => void;
}

/** Every item with its stock, and a purchase order for those running low. */
export function StockTab({ items, value, reorders, onOrder }: StockTabProps) {
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Stock value" value={formatRupees(value)} />
        <StatCard label="Items" value={items.length} />
      </div>
      <div class="card" role="list" aria-label="Items">
        {items.map((item) => (
          <div key={item.sku} class="list-item" role="listitem">
            <div class="grow">
              <strong class="line">{item.name}</strong>
              <span class="line muted">
                {formatRupees(item.price)} · MRP {formatRupees(item.mrp)}
              </span>
            </div>
            {reorders.includes(item.sku) && <Badge tone="info">Staff asked to reorder</Badge>}
            <Badge tone={stockTone(item.stock)}>{item.stock}</Badge>
            {item.stock < lowBelow && (
              <button type="button" class="btn small" onClick={() => onOrder(item.sku)}>
                Order
              </button>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
