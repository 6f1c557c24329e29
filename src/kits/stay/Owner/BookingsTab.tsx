/*
 * Lists bookings as rows of guest, type, start day, source and full amount. It neither sorts nor
 * filters, and uses each id as the row key, so ids must be unique within the list.
 */
import { formatRupees } from '../../../app/frame/money';
import type { StayBooking } from '../data';

/** Every booking in list order with what it is worth. */
export function BookingsTab({ bookings }: { bookings: readonly StayBooking[] }) {
  return (
    <div class="card" role="list" aria-label="Bookings">
      {bookings.map((b) => (
        <div key={b.id} class="list-item" role="listitem">
          <span class="grow">
            <span class="line">{b.guest}</span>
            <span class="line muted">
              {b.type} · {b.from} · {b.source}
            </span>
          </span>
          <strong>{formatRupees(b.amount)}</strong>
        </div>
      ))}
    </div>
  );
}
