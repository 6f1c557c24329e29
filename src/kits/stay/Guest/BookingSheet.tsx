/*
 * Shows what a chosen type costs for the nights picked and how much of it is due now, then leaves
 * paying and closing to the parent's callbacks. Both sums are worked out afresh from the props at
 * each render.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { plural } from '../../../app/frame/words';
import { stayAdvance, type StayUnitType } from '../data';

interface BookingSheetProps {
  type: StayUnitType;
  nights: number;
  per: string;
  item: boolean;
  onPay: () => void;
  onClose: () => void;
}

/** The stay's price and the 30% advance, paid by UPI. */
export function BookingSheet({ type, nights, per, item, onPay, onClose }: BookingSheetProps) {
  // The advance is taken from this full total, not from one night: 2600 for 2 nights gives 5200,
  // and 30% of that is 1560.
  const total = type.rate * nights;
  return (
    <Sheet title={type.name} onClose={onClose}>
      <div class="card stack">
        <div class="row between">
          <span>
            {formatRupees(type.rate)} × {plural(nights, per)}
          </span>
          <strong>{formatRupees(total)}</strong>
        </div>
        <div class="row between">
          <span>Pay now (30% advance)</span>
          <strong>{formatRupees(stayAdvance(total))}</strong>
        </div>
      </div>
      <p class="muted">
        Free cancellation up to 24 hours before. {item ? 'Refundable deposit at pickup.' : 'Check-in 12 PM, check-out 11 AM.'}
      </p>
      <button type="button" class="btn" onClick={onPay}>
        Pay advance by UPI
      </button>
    </Sheet>
  );
}
