/*
 * Shows a filled cart as a bill, then asks for the area, the slot and the pay mode, and ends in
 * the order button. It holds no state of its own: the chosen values come in as props, and each
 * pick goes back up through a callback, so a choice shows as changed only once the parent passes
 * the new value down. The subscription flag changes wording alone, namely the slot caption and the
 * button text. An empty cart replaces the whole form with a short note.
 */
import { useId } from 'preact/hooks';
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { SlotGrid } from '../../../app/frame/SlotGrid';
import { deliverySlots, type DeliveryPay, type DeliverySlot, type OrderLine } from '../data';
import type { CartSums } from './cart';

/** The pay modes in chip order, with the words each chip shows. */
const payModes: readonly DeliveryPay[] = ['UPI', 'Card', 'COD'];
/**
 * The Record type makes the compiler demand words for every pay mode, but payModes is a plain
 * array, so a new mode needs adding there by hand to get a chip.
 */
const payWords: Readonly<Record<DeliveryPay, string>> = { UPI: 'UPI', Card: 'Card', COD: 'Cash on delivery' };

/**
 * The sums must belong to the same lines, since the rows are priced from lines while the fee and
 * the total come from sums.
 */
interface CartTabProps {
  lines: readonly OrderLine[];
  sums: CartSums;
  localities: readonly string[];
  subscription: boolean;
  area: string;
  slot: DeliverySlot;
  pay: DeliveryPay;
  onArea: (area: string) => void;
  onSlot: (slot: DeliverySlot) => void;
  onPay: (pay: DeliveryPay) => void;
  onOrder: () => void;
}

/** The cart's lines and sums, where and when to deliver, how to pay, and the order button. */
export function CartTab(props: CartTabProps) {
  const { lines, sums, slot } = props;
  // Stays above the empty-cart return, so the hook runs on every render whether or not the cart
  // has lines.
  const areaId = useId();
  const slotCaption = props.subscription ? 'Daily delivery time' : 'Delivery slot';
  if (lines.length === 0) return <div class="card muted">Your cart is empty.</div>;
  return (
    <div class="stack">
      <div class="card" role="list" aria-label="Cart">
        {lines.map((l) => (
          <div key={l.name} class="list-item" role="listitem">
            <span class="grow">
              {l.name} × {l.qty}
            </span>
            <span>{formatRupees(l.qty * l.price)}</span>
          </div>
        ))}
        <div class="list-item muted" role="listitem">
          <span class="grow">Delivery fee {sums.fee === 0 && '(free above ₹499)'}</span>
          <span>{formatRupees(sums.fee)}</span>
        </div>
        <div class="list-item" role="listitem">
          <strong class="grow">Total</strong>
          <strong>{formatRupees(sums.subtotal + sums.fee)}</strong>
        </div>
      </div>
      <div class="card stack">
        <div>
          <label class="field-label" for={areaId}>
            Deliver to
          </label>
          <select id={areaId} class="field" value={props.area} onChange={(event) => props.onArea(event.currentTarget.value)}>
            {props.localities.map((place) => (
              <option key={place} value={place}>
                {place}
              </option>
            ))}
          </select>
        </div>
        <div>
          <span class="field-label">{slotCaption}</span>
          <SlotGrid
            times={deliverySlots}
            taken={[]}
            chosen={slot}
            onChoose={(time) => {
              // Looking the time up in deliverySlots gives it back typed as a DeliverySlot without
              // a cast; a time that isn't in the list is dropped and the slot stays as it was.
              const picked = deliverySlots.find((s) => s === time);
              if (picked) props.onSlot(picked);
            }}
            label={slotCaption}
          />
        </div>
        <div>
          <span class="field-label">Payment</span>
          <Chips options={payModes.map((m) => payWords[m])} selected={payModes.indexOf(props.pay)} onSelect={(i) => props.onPay(payModes[i])} label="Payment" />
        </div>
      </div>
      <button type="button" class="btn" onClick={props.onOrder}>
        {props.subscription ? 'Start subscription' : 'Place order'} · {formatRupees(sums.subtotal + sums.fee)}
      </button>
    </div>
  );
}
