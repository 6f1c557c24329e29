/*
 * Lists the bookings it is given, or a note when there are none, and reports presses by booking id
 * without changing anything itself. The status decides what a card offers: a booked one can be
 * cancelled or finished, a done one takes stars, and a cancelled one has no buttons.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge } from '../../../app/frame/widgets';
import { appointmentStatusTone, bookingDayLabel, type Appointment, type BookingDay } from '../data';

interface MineTabProps {
  /** Newest first. */
  bookings: readonly Appointment[];
  /**
   * Turns a booking's day key into a label such as "Tomorrow"; a day outside this list is shown as
   * its key.
   */
  days: readonly BookingDay[];
  /** Stars given, by booking id. */
  stars: Readonly<Record<string, number>>;
  onCancel: (id: string) => void;
  onFinish: (id: string) => void;
  /**
   * The star number runs from 1 to 5, so a rating cannot be taken back to none.
   */
  onRate: (id: string, stars: number) => void;
}

/** The customer's own bookings, with cancelling, a demo finish and stars for finished ones. */
export function MineTab({ bookings, days, stars, onCancel, onFinish, onRate }: MineTabProps) {
  // Returns before the list is drawn, so an empty list element never reaches the page.
  if (bookings.length === 0) return <div class="card muted">No bookings yet. Book your first slot - it takes 20 seconds.</div>;
  // A star is lit when its number is not above the rating: a rating of 4 lights 1 to 4. A booking
  // without one counts as 0 and lights none.
  return (
    <div class="stack" role="list" aria-label="My bookings">
      {bookings.map((b) => (
        <div key={b.id} class="card stack booking-customer-booking" role="listitem">
          <div class="row between">
            <strong>{b.service}</strong>
            <Badge tone={appointmentStatusTone[b.status]}>{b.status === 'booked' ? 'Confirmed' : b.status}</Badge>
          </div>
          <div class="muted">
            📅 {bookingDayLabel(days, b.day)} at {b.time} · with {b.staff}
          </div>
          <div class="row between">
            <span class="muted">{b.paid === 'Advance' ? 'Advance paid' : 'Pay at counter'}</span>
            <strong>{formatRupees(b.price)}</strong>
          </div>
          {b.status === 'booked' && (
            <div class="row">
              <button type="button" class="btn ghost small" onClick={() => onCancel(b.id)}>
                Cancel
              </button>
              <button type="button" class="btn ghost small" onClick={() => onFinish(b.id)}>
                Finish (demo)
              </button>
            </div>
          )}
          {b.status === 'done' && (
            <div class="stars" role="group" aria-label={`Rate ${b.service}`}>
              {[1, 2, 3, 4, 5].map((n) => (
                <button
                  key={n}
                  type="button"
                  class={n <= (stars[b.id] ?? 0) ? 'on' : undefined}
                  aria-label={`${n} of 5 stars`}
                  aria-pressed={n <= (stars[b.id] ?? 0)}
                  onClick={() => onRate(b.id, n)}
                >
                  ★
                </button>
              ))}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
