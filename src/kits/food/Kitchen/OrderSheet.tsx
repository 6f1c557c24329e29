/*
 * Draws a stepper for each dish it is given and a button that sends the order. The quantities live
 * in the parent: a step goes up through onQty and comes back as a new pad, so the sheet itself
 * keeps nothing when it closes.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { Stepper } from '../../../app/frame/Stepper';
import type { Dish } from '../data';
import type { Quantities } from '../quantities';
import '../widgets.css';

interface OrderSheetProps {
  table: string;
  /** The dishes on offer: sold-out ones are left out. */
  dishes: readonly Dish[];
  /**
   * Quantities by dish name; a dish without an entry shows as 0.
   */
  pad: Quantities;
  onQty: (name: string, change: number) => void;
  /**
   * Takes no arguments, because the parent already holds the table and the pad. With nothing
   * picked, the parent shows a toast and leaves the sheet open.
   */
  onSend: () => void;
  onClose: () => void;
}

/** Taking an order at a table: a quantity per dish, then the KOT to the kitchen. */
export function OrderSheet({ table, dishes, pad, onQty, onSend, onClose }: OrderSheetProps) {
  return (
    <Sheet title={`New order · ${table}`} onClose={onClose}>
      <div>
        {dishes.map((d) => (
          <div key={d.name} class="list-item">
            <span aria-hidden="true">{d.veg ? '🟢' : '🔴'}</span>
            <div class="grow">
              <span class="line">{d.name}</span>
              <span class="line muted">{formatRupees(d.price)}</span>
            </div>
            <Stepper
              name={d.name}
              count={pad[d.name] ?? 0}
              onStep={(step) => onQty(d.name, step)}
              lessLabel={`One less ${d.name}`}
              moreLabel={`One more ${d.name}`}
              class="food-stepper"
            />
          </div>
        ))}
      </div>
      <button type="button" class="btn" onClick={onSend}>
        Send KOT to kitchen
      </button>
    </Sheet>
  );
}
