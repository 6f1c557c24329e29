/*
 * Draws the menu of one section and passes every choice back to its parent, holding no state
 * itself. The chips work by position, so their indexes are turned into modes and section names
 * here before the callbacks run. Each dish shows one of three controls, depending on whether it is
 * on sale and how many are in the cart.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Stepper } from '../../../app/frame/Stepper';
import { plural } from '../../../app/frame/words';
import { Badge } from '../../../app/frame/widgets';
import type { Dish, OrderMode } from '../data';
import { VegMark } from './VegMark';
import type { Quantities } from '../quantities';
import '../widgets.css';

interface MenuTabProps {
  /** The banner's heading and line; absent in the list layout. */
  banner?: { brand: string; line: string };
  dishes: readonly Dish[];
  sections: readonly string[];
  section: string;
  mode: OrderMode;
  table: string;
  vegOnly: boolean;
  cart: Quantities;
  /** Items in the cart and their subtotal, for the cart button. */
  count: number;
  /**
   * The sum before GST and delivery, so the cart button can show less than the guest finally pays.
   */
  subtotal: number;
  onMode: (mode: OrderMode) => void;
  onSection: (section: string) => void;
  /**
   * Carries no value: the parent flips its own flag, and the checkbox follows the prop.
   */
  onVegOnly: () => void;
  /**
   * The change is a step, not a new quantity; the Add button sends 1.
   */
  onQty: (name: string, change: number) => void;
  onViewCart: () => void;
}

/**
 * The order must match the chip labels built in the component, because a chip's index is looked up
 * here. Swapping two entries in one list alone would select the wrong mode.
 */
const modes: readonly OrderMode[] = ['Dine-in', 'Takeaway', 'Delivery'];

/** The menu by section with the veg filter, each available dish with its add or quantity buttons. */
export function MenuTab(props: MenuTabProps) {
  const { dishes, sections, section, mode, table, vegOnly, cart, count, subtotal, onQty } = props;
  // Section and veg filter both have to match. Sold-out dishes stay in the list and are drawn
  // without a button.
  const shown = dishes.filter((d) => d.section === section && (!vegOnly || d.veg));
  // The dine-in chip names the current table, so its label changes with the table while its
  // position stays first.
  const modeChips = [`🍽️ Table ${table}`, '🥡 Takeaway', '🛵 Delivery'];
  return (
    <div class="stack">
      {props.banner && (
        <div class="hero">
          <h2>{props.banner.brand}</h2>
          <div>{props.banner.line}</div>
        </div>
      )}
      <Chips label="Order type" options={modeChips} selected={modes.indexOf(mode)} onSelect={(i) => props.onMode(modes[i])} />
      <Chips label="Menu sections" options={sections} selected={sections.indexOf(section)} onSelect={(i) => props.onSection(sections[i])} />
      <label class="row tick">
        <input type="checkbox" checked={vegOnly} onChange={props.onVegOnly} />
        {' Veg only'}
      </label>
      {shown.map((d) => {
        // A dish never added has no entry in the cart and counts as 0, which brings up the Add
        // button instead of the stepper.
        const qty = cart[d.name] ?? 0;
        return (
          <div
            key={d.name}
            class={d.available ? 'card row' : 'card row food-customer-sold-out'}
            role="group"
            aria-label={d.name}
            aria-disabled={d.available ? undefined : 'true'}
          >
            <VegMark veg={d.veg} />
            <div class="grow">
              <div class="row food-customer-dish-head">
                <strong>{d.name}</strong>
                {d.bestseller && <Badge tone="warn">Bestseller</Badge>}
              </div>
              <div class="muted">
                {formatRupees(d.price)}
                {d.spicy ? ' · 🌶️ spicy' : ''}
              </div>
            </div>
            {!d.available ? (
              <span class="muted">Sold out</span>
            ) : qty > 0 ? (
              <Stepper
                name={d.name}
                count={qty}
                onStep={(step) => onQty(d.name, step)}
                lessLabel={`One less ${d.name}`}
                moreLabel={`One more ${d.name}`}
                class="food-stepper"
              />
            ) : (
              <button type="button" class="btn small" onClick={() => onQty(d.name, 1)}>
                Add
              </button>
            )}
          </div>
        );
      })}
      {count > 0 && (
        <button type="button" class="btn" onClick={props.onViewCart}>
          View cart · {plural(count, 'item')} · {formatRupees(subtotal)}
        </button>
      )}
    </div>
  );
}
