/*
 * Draws the sheet for one order and reports each action upwards. It keeps no state: the code and
 * photo come in as props, and the parent decides whether they are enough when "Mark delivered" is
 * pressed.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { deliveryOtp, type DeliveryOrder } from '../data';

interface ProofSheetProps {
  order: DeliveryOrder;
  otp: string;
  photo: boolean;
  /**
   * Receives the cleaned text, from zero to four digits, never the raw input.
   */
  onOtp: (digits: string) => void;
  onPhoto: () => void;
  onDeliver: () => void;
  onClose: () => void;
}

/** Proof of a delivery: the customer's code, or a photo of the doorstep, and the cash to collect. */
export function ProofSheet({ order, otp, photo, onOtp, onPhoto, onDeliver, onClose }: ProofSheetProps) {
  return (
    <Sheet title={`Proof of delivery · ${order.id}`} onClose={onClose}>
      <p class="muted">Ask {order.customer} for the delivery OTP, or take a doorstep photo.</p>
      <input
        class="otp"
        inputMode="numeric"
        maxLength={4}
        placeholder="OTP"
        aria-label="OTP"
        value={otp}
        onInput={(event) => {
          // Only digits stay, at most four, whatever was typed or pasted.
          const digits = event.currentTarget.value.replace(/\D/g, '').slice(0, 4);
          // Written back at once because the cleaned text can equal the code already held: typing
          // "a" after "27" gives "27" again, and the letter must still vanish from the field.
          event.currentTarget.value = digits;
          onOtp(digits);
        }}
      />
      <p class="muted">Demo: OTP is {deliveryOtp(order.id)}</p>
      <button type="button" class="btn ghost" onClick={onPhoto}>
        {photo ? '✅ Photo taken' : '📷 Take doorstep photo'}
      </button>
      {order.pay === 'COD' && (
        <div class="card row between">
          <span>Collect cash</span>
          <strong class="figure">{formatRupees(order.total)}</strong>
        </div>
      )}
      <button type="button" class="btn" onClick={onDeliver}>
        Mark delivered
      </button>
    </Sheet>
  );
}
