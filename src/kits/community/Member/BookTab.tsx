/*
 * Draws one card per service and, below them, the visitor's bookings once there is at least one.
 * It keeps no state: a tap on Book hands the whole service to the parent, which opens the sheet.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, Section } from '../../../app/frame/widgets';
import { bookingStatusTone, type CommunityBooking, type CommunityService } from '../data';

interface BookTabProps {
  services: readonly CommunityService[];
  /** The visitor's own bookings, newest first. */
  bookings: readonly CommunityBooking[];
  onBook: (service: CommunityService) => void;
}

/** The services to book, each with its price, and the visitor's bookings. */
export function BookTab({ services, bookings, onBook }: BookTabProps) {
  // Cards are keyed by service name, so names must differ within the list. The badge text is
  // fixed; the booking's status sets its tone alone.
  return (
    <div class="stack">
      {services.map((s, i) => {
        // Uses the position and not the name, because aria-describedby splits at spaces and would
        // read a two-word name as two ids.
        const nameId = `service-${i}`;
        return (
          <div key={s.name} class="card row">
            <div class="grow">
              <strong id={nameId}>{s.name}</strong>
              <div class="muted">{s.price > 0 ? formatRupees(s.price) : 'Free'}</div>
            </div>
            <button type="button" class="btn small" aria-describedby={nameId} onClick={() => onBook(s)}>
              Book
            </button>
          </div>
        );
      })}
      {bookings.length > 0 && (
        <Section title="My bookings">
          <div class="card" role="list">
            {bookings.map((b) => (
              <div key={b.id} class="list-item" role="listitem">
                <div class="grow">
                  <div>{b.service}</div>
                  <div class="muted">
                    {b.date} · for {b.name}
                  </div>
                </div>
                <Badge tone={bookingStatusTone[b.status]}>Confirmed</Badge>
              </div>
            ))}
          </div>
        </Section>
      )}
    </div>
  );
}
