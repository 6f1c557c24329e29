/*
 * Lists a guest's bookings as cards, each with a state badge, a line of dates and money, and
 * buttons for errands. The cards keep the order of the array, so the caller must supply it newest
 * first. Nothing is stored here: the buttons only call back, and without a booking a short notice
 * replaces both the cards and the rating.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, Section } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import type { StayBooking, StayWords } from '../data';

interface BookingsTabProps {
  bookings: readonly StayBooking[];
  words: StayWords;
  item: boolean;
  /**
   * One flag for the whole list, not one per booking: once it is true, every card's button reads
   * as uploaded.
   */
  idUploaded: boolean;
  onUpload: () => void;
  /**
   * Reached only when item is false, since the food button is left out for rentals.
   */
  onFood: () => void;
  onDirections: () => void;
  onRate: () => void;
}

/** How far the desk has got with a booking: confirmed, in (with the unit given) or gone. */
function BookingState({ booking: b, words }: { booking: StayBooking; words: StayWords }) {
  // The unit is optional on a booking, so the badge must do without it: with unit 202 a hotel
  // shows 'Checked in · 202', otherwise just 'Checked in'.
  if (b.status === 'in') return <Badge tone="ok">{b.unit === undefined ? words.checkedIn : `${words.checkedIn} · ${b.unit}`}</Badge>;
  if (b.status === 'out') return <Badge tone="info">{words.checkedOut}</Badge>;
  // What is left after 'in' and 'out' is an upcoming booking, which has no wording of its own in
  // words.
  return <Badge tone="ok">Confirmed</Badge>;
}

/** The guest's bookings, newest first, each with its errands; then a review. */
export function BookingsTab({ bookings, words, item, idUploaded, onUpload, onFood, onDirections, onRate }: BookingsTabProps) {
  return (
    <div class="stack">
      {bookings.length === 0 && (
        <div class="card">
          <span class="muted">No bookings yet.</span>
        </div>
      )}
      {bookings.map((b) => (
        <article key={b.id} class="card stack" aria-label={`${b.type} ${b.id}`}>
          <div class="row between">
            <strong>{b.type}</strong>
            <BookingState booking={b} words={words} />
          </div>
          <div class="muted">
            {b.id} · {b.from} · {plural(b.nights, words.per)} · paid {formatRupees(b.advance)} of {formatRupees(b.amount)}
          </div>
          <div class="row stay-guest-errands">
            <button type="button" class="btn small ghost" onClick={onUpload}>
              {idUploaded ? '✅ ID uploaded' : '📎 Upload ID'}
            </button>
            {!item && (
              <button type="button" class="btn small ghost" onClick={onFood}>
                Order food
              </button>
            )}
            <button type="button" class="btn small ghost" onClick={onDirections}>
              Directions
            </button>
          </div>
        </article>
      ))}
      {bookings.length > 0 && (
        <Section title="Rate your stay">
          <div class="stars" role="group" aria-label="Rate your stay">
            {[1, 2, 3, 4, 5].map((n) => (
              <button key={n} type="button" class="on" aria-label={`${n} of 5 stars`} onClick={onRate}>
                ★
              </button>
            ))}
          </div>
        </Section>
      )}
    </div>
  );
}
