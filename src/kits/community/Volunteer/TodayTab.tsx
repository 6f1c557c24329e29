/*
 * Draws the bookings in the order given, under two counts worked out from the same list on each
 * display. It keeps no state: a button hands its booking's id to onDone, and the row turns into a
 * badge once the owner passes back a list with the status changed.
 */
import { Badge, StatCard } from '../../../app/frame/widgets';
import { bookingStatusTone, type CommunityBooking } from '../data';

interface TodayTabProps {
  /** Today's and tomorrow's bookings, in stored order. */
  bookings: readonly CommunityBooking[];
  onDone: (id: string) => void;
}

/** The day's service bookings, each marked done once it has been performed. */
export function TodayTab({ bookings, onDone }: TodayTabProps) {
  // The first count goes by date and the second by status over both days, so a booking for
  // tomorrow that is marked done raises only the second.
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Bookings today" value={bookings.filter((b) => b.date === 'Today').length} />
        <StatCard label="Done" value={bookings.filter((b) => b.status === 'done').length} />
      </div>
      <div class="card" role="list">
        {bookings.map((b) => {
          // Built from the booking's id because a service can occur twice; it lets a screen reader
          // tell one "Mark done" button from another.
          const serviceId = `booking-${b.id}`;
          return (
            <div key={b.id} class="list-item" role="listitem">
              <strong class="col mid">{b.time}</strong>
              <div class="grow">
                <div id={serviceId}>{b.service}</div>
                <div class="muted">
                  {b.name} · {b.date}
                </div>
              </div>
              {b.status === 'done' ? (
                <Badge tone={bookingStatusTone.done}>Done</Badge>
              ) : (
                <button type="button" class="btn small" aria-describedby={serviceId} onClick={() => onDone(b.id)}>
                  Mark done
                </button>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
