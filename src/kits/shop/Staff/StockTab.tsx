/*
 * Draws the stock list with a search box, a scan button and a receive button per item. The
 * component keeps no state: the parent owns the search text and the items, and gets each
 * keystroke, scan tap or received sku through a callback. Filtering runs again on every render
 * from the two props.
 */
import { formatRupees } from '../../../app/frame/money';
import { TextField } from '../../../app/frame/TextField';
import { Badge } from '../../../app/frame/widgets';
import type { ShopItem } from '../data';
import { stockTone } from '../stock';

interface StockTabProps {
  items: readonly ShopItem[];
  search: string;
  onSearch: (text: string) => void;
  onScan: () => void;
  onReceive: (sku: string) => void;
}

/** The stock by search or scan, each item ready to receive a delivery. */
export function StockTab({ items, search, onSearch, onScan, onReceive }: StockTabProps) {
  // Both sides are lower-cased, so "RICE" finds "Ponni rice 25 kg".
  const wanted = search.toLowerCase();
  // An empty search shows the whole stock, since every string includes the empty one. Only the
  // name is compared, not the sku or group.
  const shown = items.filter((i) => i.name.toLowerCase().includes(wanted));
  return (
    <div class="stack">
      <div class="row">
        <TextField class="grow" type="search" placeholder="Search item or scan barcode" value={search} onText={onSearch} />
        <button type="button" class="btn small" aria-label="Scan barcode" onClick={onScan}>
          📷
        </button>
      </div>
      <div class="card" role="list" aria-label="Stock">
        {shown.map((item) => (
          <div key={item.sku} class="list-item" role="listitem">
            <div class="grow">
              <strong class="line">{item.name}</strong>
              <span class="line muted">
                {item.sku} · {item.group} · {formatRupees(item.price)}
              </span>
            </div>
            <div class="item-end">
              <Badge tone={stockTone(item.stock)}>{item.stock} in stock</Badge>
              <button type="button" class="btn ghost small" onClick={() => onReceive(item.sku)}>
                + Receive
              </button>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
