/*
 * Shows what the finished ride costs, collects the stars and passes the payment tap to the parent.
 * The total arrives ready-made, and only the distance row is worked out here.
 */
import { formatRupees } from '../../../app/frame/money';
import type { PayMode, VehicleClass } from '../data';

interface DoneCardProps {
  drop: string;
  vehicle: VehicleClass;
  km: number;
  /**
   * In rupees. At 0 the coupon row is left out.
   */
  discount: number;
  total: number;
  payMode: PayMode;
  /** Stars chosen so far, 0 to 5. */
  stars: number;
  /**
   * Each tap replaces the earlier choice. Payment does not wait for one, so stars may still be 0
   * when onPay runs.
   */
  onStars: (stars: number) => void;
  onPay: () => void;
}

/**
 * With 3 stars chosen, buttons 1 to 3 are lit, but only the third counts as pressed for assistive
 * technology.
 */
const starCounts = [1, 2, 3, 4, 5] as const;

/** The receipt at the drop, the rating and the payment button. */
export function DoneCard({ drop, vehicle, km, discount, total, payMode, stars, onStars, onPay }: DoneCardProps) {
  // in tenths of a kilometre, as the fare itself is worked out, so the rows add up to the total
  const distancePart = (vehicle.perKm * Math.round(km * 10)) / 10;
  // For example, 14 rupees per km over 5.2 km makes the distance row 14 × 52 / 10 = 72.8.
  return (
    <div class="card stack">
      <strong>You reached {drop} 🎉</strong>
      <div class="stack ride-rider-receipt">
        <div class="row between muted">
          <span>Base fare</span>
          <span>{formatRupees(vehicle.base)}</span>
        </div>
        <div class="row between muted">
          <span>
            {String(km)} km × {formatRupees(vehicle.perKm)}
          </span>
          <span>{formatRupees(distancePart)}</span>
        </div>
        {discount > 0 && (
          <div class="row between muted">
            <span>Coupon LNUEY88</span>
            <span>-{formatRupees(discount)}</span>
          </div>
        )}
        <div class="row between">
          <strong>Total ({payMode})</strong>
          <strong>{formatRupees(total)}</strong>
        </div>
      </div>
      <div class="stars">
        {starCounts.map((n) => (
          <button
            key={n}
            type="button"
            class={n <= stars ? 'on' : undefined}
            aria-label={n === 1 ? '1 star' : `${n} stars`}
            aria-pressed={n === stars}
            onClick={() => onStars(n)}
          >
            ★
          </button>
        ))}
      </div>
      <button type="button" class="btn" onClick={onPay}>
        {payMode === 'Cash' ? 'Paid in cash' : `Pay ${formatRupees(total)} by ${payMode}`}
      </button>
    </div>
  );
}
