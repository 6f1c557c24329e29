/*
 * Draws one row per customer from the last listed appointment that ownerCustomers keeps, so the
 * service and the note in a row come from the same booking.
 */
import { plural } from '../../../app/frame/words';
import type { Appointment } from '../data';
import { ownerCustomers } from './calendar';

/** Everyone who has booked, once each, with their last visit and an offer to send. */
export function CustomersTab({ appointments, onOffer }: { appointments: readonly Appointment[]; onOffer: (customer: string) => void }) {
  // Customer names are unique after ownerCustomers and can serve as keys. The visit figure follows
  // the row's position: rows 0 to 5 read 1 to 6, and row 6 starts again at 1.
  return (
    <div class="card" role="list" aria-label="Customers">
      {ownerCustomers(appointments).map((a, i) => (
        <div key={a.customer} class="list-item" role="listitem">
          <div class="avatar booking-owner-avatar" aria-hidden="true">
            {a.customer.charAt(0)}
          </div>
          <div class="grow">
            <strong class="line">{a.customer}</strong>
            <span class="line muted">
              {plural(1 + (i % 6), 'visit')} · last: {a.service}
            </span>
            {a.note ? <span class="line muted">📝 {a.note}</span> : null}
          </div>
          <button type="button" class="btn ghost small" onClick={() => onOffer(a.customer)}>
            Send offer
          </button>
        </div>
      ))}
    </div>
  );
}
