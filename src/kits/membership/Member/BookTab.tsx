/*
 * Draws one row per session from the two lists it is given, leaving all booking rules to `onBook`.
 * Whether a row shows a badge or a button depends on `mine` alone, so the member's own booking
 * shows as booked even when the session is full.
 */
import { Badge } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import type { Session } from '../data';

interface BookTabProps {
  courts: boolean;
  sessions: readonly Session[];
  /** The ids of the member's booked sessions. */
  mine: readonly string[];
  /**
   * Called for both button labels; the caller tells a booking from a full session by its counts.
   */
  onBook: (id: string) => void;
}

/** Today's timetable, each session with its free places and a way to book it or join its waiting list. */
export function BookTab({ courts, sessions, mine, onBook }: BookTabProps) {
  return (
    <div class="stack">
      <div class="muted">Today · {courts ? 'pick a slot' : 'pick a class'}</div>
      <div role="list" aria-label="Today" class="stack">
        {sessions.map((s) => {
          // Derived at each draw, never stored: 12 places with 11 booked leave 1.
          const free = s.capacity - s.booked;
          const nameId = `session-${s.id}`;
          return (
            <div key={s.id} class="card row" role="listitem">
              <strong class="col wide">{s.time}</strong>
              <div class="grow">
                <div id={nameId}>{s.name}</div>
                <div class="muted">{courts ? `${free} of ${s.capacity} free` : `${s.trainer} · ${plural(free, 'spot')} left`}</div>
              </div>
              {mine.includes(s.id) ? (
                <Badge tone="ok">Booked</Badge>
              ) : (
                <button type="button" class="btn small" aria-describedby={nameId} onClick={() => onBook(s.id)}>
                  {s.booked >= s.capacity ? 'Waitlist' : 'Book'}
                </button>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
