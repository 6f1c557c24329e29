/*
 * Draws the catalogue filtered by the search text, as tiles or as cards depending on the theme's
 * layout. It keeps no state: the cart, search text and sums come in as props, and taps and typing
 * go back through the callbacks, after which the parent renders it again. Quantities are looked up
 * by item name, so two items with the same name show and change the same quantity.
 */
import type { ThemeLayout } from '../../../app/config';
import { formatRupees } from '../../../app/frame/money';
import { Stepper } from '../../../app/frame/Stepper';
import { TextField } from '../../../app/frame/TextField';
import { Badge } from '../../../app/frame/widgets';
import type { DeliveryItem } from '../data';
import { qtyOf, type Cart } from './cart';

interface HomeTabProps {
  /**
   * "list" drops the banner and "tiles" gives the grid; other values get the banner above the
   * cards.
   */
  layout: ThemeLayout;
  tagline: string;
  city: string;
  localities: readonly string[];
  /** The category name, as the search field names what it searches. */
  categoryName: string;
  items: readonly DeliveryItem[];
  cart: Cart;
  /**
   * The text exactly as typed; it is lowercased only for matching, so the field keeps the
   * customer's capitals.
   */
  search: string;
  subtotal: number;
  /**
   * The sum of quantities; at 0 the "View cart" button is not drawn.
   */
  count: number;
  onSearch: (text: string) => void;
  /**
   * The tiles only ever send 1; the cards can also send -1 through their stepper.
   */
  onChange: (name: string, change: 1 | -1) => void;
  onViewCart: () => void;
}

/** The business's items with their prices, searchable, each added to the cart with a tap. */
export function HomeTab(props: HomeTabProps) {
  const { layout, items, cart, search } = props;
  // Both sides are lowercased, so "MILK" finds "Milk". The text isn't trimmed, so a space typed at
  // the end has to occur in the name too.
  const needle = search.toLowerCase();
  // An empty search shows the whole catalogue, since every string includes the empty one.
  const shown = items.filter((item) => item.name.toLowerCase().includes(needle));
  return (
    <div class="stack">
      {layout !== 'list' && (
        <div class="hero">
          <h2>{props.tagline}</h2>
          <p>
            Delivering across {props.city} · {props.localities.slice(0, 3).join(', ')} and more
          </p>
        </div>
      )}
      <TextField placeholder={`Search ${props.categoryName.toLowerCase()}...`} value={search} onText={props.onSearch} />
      {layout === 'tiles' ? (
        <div class="tiles">
          {shown.map((item, i) => (
            // the record's items may repeat a name; their order never changes
            <button key={i} type="button" class="tile" onClick={() => props.onChange(item.name, 1)}>
              <span class="tile-icon" aria-hidden="true">
                {item.icon}
              </span>
              <span class="line">{item.name}</span>
              <strong class="line">{formatRupees(item.price)}</strong>
              {qtyOf(cart, item.name) > 0 && <Badge tone="ok">×{qtyOf(cart, item.name)}</Badge>}
            </button>
          ))}
        </div>
      ) : (
        shown.map((item, i) => <ItemCard key={i} item={item} qty={qtyOf(cart, item.name)} onChange={(change) => props.onChange(item.name, change)} />)
      )}
      {props.count > 0 && (
        <button type="button" class="btn" onClick={props.onViewCart}>
          View cart · {formatRupees(props.subtotal)}
        </button>
      )}
    </div>
  );
}

/**
 * One item as a row. At quantity 0 it offers "Add"; from 1 on a stepper takes that place, and
 * stepping back down to 0 brings "Add" back.
 */
function ItemCard({ item, qty, onChange }: { item: DeliveryItem; qty: number; onChange: (change: 1 | -1) => void }) {
  return (
    <div class="card row" role="group" aria-label={item.name}>
      <span class="icon-dot" aria-hidden="true">
        {item.icon}
      </span>
      <div class="grow">
        <strong class="line">{item.name}</strong>
        <span class="line muted">
          {formatRupees(item.price)} {item.unit}
        </span>
      </div>
      {qty > 0 ? (
        <Stepper name={item.name} count={qty} onStep={onChange} />
      ) : (
        <button type="button" class="btn small" onClick={() => onChange(1)}>
          Add
        </button>
      )}
    </div>
  );
}
