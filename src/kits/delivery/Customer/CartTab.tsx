import { useId } from 'preact/hooks';
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { deliverySlots, type DeliveryPay, type DeliverySlot, type OrderLine } from '../data';
import type { CartSums } from './cart';

/** The pay modes in chip order, with the words each chip shows. */
const payModes: readonly DeliveryPay[] = ['UPI', 'Card', 'COD'];
const payWords: Readonly<Record<DeliveryPay, string>> = { UPI: 'UPI', Card: 'Card', COD: 'Cash on delivery' };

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
  const areaId = useId();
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
        <div role="group" aria-labelledby={`${areaId}-slot`}>
          <span id={`${areaId}-slot`} class="field-label">
            {props.subscription ? 'Daily delivery time' : 'Delivery slot'}
          </span>
          <div class="slot-grid">
            {deliverySlots.map((s) => (
              <button key={s} type="button" class={s === slot ? 'slot on' : 'slot'} aria-pressed={s === slot} onClick={() => props.onSlot(s)}>
                {s}
              </button>
            ))}
          </div>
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
