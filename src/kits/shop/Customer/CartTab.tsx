import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Stepper } from '../../../app/frame/Stepper';
import type { ShopMode, ShopOrderLine, ShopPay } from '../data';

/** The delivery modes in chip order, and the payment modes in chip order. */
export const cartModes: readonly ShopMode[] = ['Store pickup', 'Home delivery'];
/**
 * The order must match the chip labels below, where `Cash` is the third one, `Pay at store / on
 * delivery`.
 */
export const cartPays: readonly ShopPay[] = ['UPI', 'Card', 'Cash'];

interface CartTabProps {
  lines: readonly (ShopOrderLine & { sku: string })[];
  /** Where a home delivery goes. */
  locality: string;
  mode: ShopMode;
  pay: ShopPay;
  amount: number;
  /** One unit more (+1) or fewer (-1) of `sku`. */
  onChange: (sku: string, step: -1 | 1) => void;
  onMode: (mode: ShopMode) => void;
  onPay: (pay: ShopPay) => void;
  onPlace: () => void;
}

/** The cart's lines, how the order comes and is paid, and the button that places it. */
export function CartTab({ lines, locality, mode, pay, amount, onChange, onMode, onPay, onPlace }: CartTabProps) {
  if (lines.length === 0) return <div class="card muted">Your cart is empty.</div>;
  return (
    <div class="stack">
      <div class="card">
        {lines.map((line) => (
          <div key={line.sku} class="list-item" role="group" aria-label={line.name}>
            <div class="grow">
              <strong class="line">{line.name}</strong>
              <span class="line muted">{formatRupees(line.price)} each</span>
            </div>
            <Stepper name={line.name} count={line.qty} onStep={(step) => onChange(line.sku, step)} />
          </div>
        ))}
      </div>
      <Chips
        label="Delivery mode"
        options={['🏬 Pick up at store', `🚚 Delivery to ${locality} (₹40)`]}
        selected={cartModes.indexOf(mode)}
        onSelect={(i) => onMode(cartModes[i])}
      />
      <Chips label="Payment mode" options={['UPI', 'Card', 'Pay at store / on delivery']} selected={cartPays.indexOf(pay)} onSelect={(i) => onPay(cartPays[i])} />
      <button type="button" class="btn" onClick={onPlace}>
        Place order · {formatRupees(amount)}
      </button>
    </div>
  );
}
