/*
 * Draws two counts and, under them, one list of arrivals and one of guests in house, from arrays
 * the caller has already filtered. Nothing is changed here: each row's button hands its booking
 * back, and the row moves or disappears when the caller passes new arrays.
 */
import { formatRupees } from '../../../app/frame/money';
import { plural } from '../../../app/frame/words';
import { Section, StatCard } from '../../../app/frame/widgets';
import type { StayBooking, StayWords } from '../data';

interface TodayTabProps {
  item: boolean;
  words: StayWords;
  arrivals: readonly StayBooking[];
  /**
   * Rows print `unit` directly, so these should be bookings that hold one; checkInTo sets it
   * together with status 'in'.
   */
  inHouse: readonly StayBooking[];
  /**
   * In Desk this only opens the check-in sheet; the booking stays an arrival until a unit is
   * picked there.
   */
  onCheckIn: (booking: StayBooking) => void;
  onCheckOut: (booking: StayBooking) => void;
}

/** The day's arrivals to check in and the guests in house to check out. */
export function TodayTab({ item, words, arrivals, inHouse, onCheckIn, onCheckOut }: TodayTabProps) {
  // Used both as the section title and as the list's accessible name, so the two always match. The
  // stat cards word the rental case differently and keep their own labels.
  const arriving = item ? 'Pickups' : 'Arrivals';
  const leaving = item ? 'Due back' : 'Departures';
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label={item ? 'Pickups today' : 'Arrivals'} value={arrivals.length} />
        <StatCard label={item ? 'Out with customers' : 'In house'} value={inHouse.length} />
      </div>
      <Section title={arriving}>
        <div class="card" role="list" aria-label={arriving}>
          {arrivals.length === 0 && <span class="muted">All done</span>}
          {arrivals.map((b) => (
            <div key={b.id} class="list-item" role="listitem">
              <span class="grow">
                <span class="line">{b.guest}</span>
                <span class="line muted">
                  {b.type} · {plural(b.nights, words.per)} · {b.source}
                </span>
              </span>
              <button type="button" class="btn small" onClick={() => onCheckIn(b)}>
                {words.checkin}
              </button>
            </div>
          ))}
        </div>
      </Section>
      <Section title={leaving}>
        <div class="card" role="list" aria-label={leaving}>
          {/* the day can end with nobody in, too */}
          {inHouse.length === 0 && <span class="muted">All done</span>}
          {inHouse.map((b) => (
            <div key={b.id} class="list-item" role="listitem">
              <span class="grow">
                <span class="line">{b.guest}</span>
                <span class="line muted">
                  {b.unit} · balance {formatRupees(b.amount - b.advance)}
                </span>
              </span>
              <button type="button" class="btn small ghost" onClick={() => onCheckOut(b)}>
                {words.checkout}
              </button>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
