/*
 * Shows the bill of one stay and reports the chosen way to pay. It changes nothing itself: the
 * parent closes the booking, frees the unit and removes the sheet when onPay is called.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import type { StayBooking, StayWords } from '../data';

/** How a guest settles the balance. */
export const payModes: readonly string[] = ['UPI', 'Card', 'Cash'];

interface CheckOutSheetProps {
  /**
   * The amount covers the whole stay, so the balance is amount less advance: ₹6,800 less ₹1,020
   * gives ₹5,780.
   */
  booking: StayBooking;
  /**
   * Adds the return check button, which only a rental shows.
   */
  item: boolean;
  words: StayWords;
  /**
   * Leaves the sheet open; payment is a separate tap.
   */
  onReturnCheck: () => void;
  /**
   * Gets one of payModes, and a tap on it completes the check-out with no further question.
   */
  onPay: (mode: string) => void;
  onClose: () => void;
}

/** The bill less the advance, settled by UPI, card or cash. */
export function CheckOutSheet({ booking, item, words, onReturnCheck, onPay, onClose }: CheckOutSheetProps) {
  return (
    <Sheet title={`${words.checkout} · ${booking.guest}`} onClose={onClose}>
      <div class="card stack">
        <div class="row between">
          <span>
            {booking.type} × {booking.nights}
          </span>
          <span>{formatRupees(booking.amount)}</span>
        </div>
        <div class="row between">
          <span>Advance paid</span>
          <span>−{formatRupees(booking.advance)}</span>
        </div>
        <div class="row between">
          <strong>Balance</strong>
          <strong>{formatRupees(booking.amount - booking.advance)}</strong>
        </div>
      </div>
      {item && (
        <button type="button" class="btn ghost" onClick={onReturnCheck}>
          📷 Return check (photos, fuel, damage)
        </button>
      )}
      <div class="row">
        {payModes.map((mode) => (
          <button key={mode} type="button" class="btn" onClick={() => onPay(mode)}>
            {mode}
          </button>
        ))}
      </div>
    </Sheet>
  );
}
