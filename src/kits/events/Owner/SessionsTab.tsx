/*
 * Lists sessions read-only, each with its time, title, a bar for the share of seats sold and the
 * raw count.
 */
import { ProgressBar } from '../../../app/frame/widgets';
import type { EventsSession } from '../data';

/** Each session with how full it is. */
export function SessionsTab({ sessions }: { sessions: readonly EventsSession[] }) {
  // The percentage is passed on unrounded, 100 × 127 / 158 being about 80.4; seats must be above 0
  // for the division to give a usable number.
  return (
    <div class="card" role="list" aria-label="Sessions">
      {sessions.map((s) => (
        <div key={s.id} class="list-item" role="listitem">
          <span class="col field-width events-owner-time">{s.time}</span>
          <div class="grow">
            <span class="line">{s.title}</span>
            <ProgressBar percent={(100 * s.sold) / s.seats} label={`${s.title} seats sold`} />
          </div>
          <span class="muted col mid end">
            {s.sold}/{s.seats}
          </span>
        </div>
      ))}
    </div>
  );
}
