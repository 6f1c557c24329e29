/*
 * Draws the cart from values it is given and reports each tap back through callbacks, holding no
 * state of its own. The chips work by position: the index of the current mode marks the chip, and
 * the index of a tapped chip picks the mode. The `₹40` in the delivery chip is plain text, so it
 * has to change together with the charge the parent adds.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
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
  /**
   * Already includes the delivery charge, so it is shown without further sums.
   */
  amount: number;
  /**
   * `change` is a difference in units, −1 or 1 here, not the new quantity.
   */
  onChange: (sku: string, change: number) => void;
  onMode: (mode: ShopMode) => void;
  onPay: (pay: ShopPay) => void;
  onPlace: () => void;
}

/** The cart's lines, how the order comes and is paid, and the button that places it. */
export function CartTab({ lines, locality, mode, pay, amount, onChange, onMode, onPay, onPlace }: CartTabProps) {
  // Returning here also hides the mode chips and the order button, so an empty cart cannot be
  // ordered from this tab.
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
            <div class="row">
              <button type="button" class="btn ghost small" onClick={() => onChange(line.sku, -1)}>
                −
              </button>
              <span class="shop-customer-qty">{line.qty}</span>
              <button type="button" class="btn small" onClick={() => onChange(line.sku, 1)}>
                +
              </button>
            </div>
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
