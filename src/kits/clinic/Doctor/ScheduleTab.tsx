/*
 * Groups the doctor's visits under the days it is given and draws one section for each, also for a
 * day without bookings. It filters by day key alone and leaves the action of the leave button to
 * the parent.
 */
import { Section } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import type { ClinicDay, ClinicVisit } from '../data';

interface ScheduleTabProps {
  /** Today and the next three days. */
  days: readonly ClinicDay[];
  /** This doctor's visits, in stored order. */
  visits: readonly ClinicVisit[];
  onLeave: () => void;
}

/** The appointments of the next four days, day by day. */
export function ScheduleTab({ days, visits, onLeave }: ScheduleTabProps) {
  return (
    <div class="stack">
      {days.map((d) => {
        // Visits of any status count, so today's heading includes those already done. Three visits
        // with this day's key make the heading count 3, in the order they are stored.
        const booked = visits.filter((v) => v.day === d.key);
        return (
          <Section key={d.key} title={`${d.label} · ${plural(booked.length, 'appointment')}`}>
            <div class="card">
              {booked.length === 0 ? (
                <div class="muted">No bookings yet</div>
              ) : (
                booked.map((v) => (
                  <div key={v.id} class="list-item">
                    <strong class="col short">{v.time}</strong>
                    <span class="grow">{v.patient}</span>
                    <span class="muted">{v.reason}</span>
                  </div>
                ))
              )}
            </div>
          </Section>
        );
      })}
      <button type="button" class="btn ghost" onClick={onLeave}>
        Mark leave / change timings
      </button>
    </div>
  );
}
