/*
 * Groups the staff member's appointments under the coming days and ends with a leave switch. The
 * order of sections follows `days`, and rows within a day keep the order of `mine`; nothing is
 * sorted here. The switch shows the parent's value and only asks for it to be flipped.
 */
import { Section, Toggle } from '../../../app/frame/widgets';
import type { Appointment, BookingDay } from '../data';

interface UpcomingTabProps {
  /** The six days after today. */
  days: readonly BookingDay[];
  /** Own appointments, in list order. */
  mine: readonly Appointment[];
  onLeave: boolean;
  onToggleLeave: () => void;
}

/** Own appointments of the coming days that have any, and the leave request. */
export function UpcomingTab({ days, mine, onLeave, onToggleLeave }: UpcomingTabProps) {
  return (
    <div class="stack">
      {days.map((d) => {
        // Appointments on a day outside `days`, such as today's, match no section and are not
        // shown.
        const list = mine.filter((a) => a.day === d.key);
        // A day without own appointments gets no heading at all, rather than an empty card.
        if (list.length === 0) return null;
        return (
          <Section key={d.key} title={d.label}>
            <div class="card">
              {list.map((a) => (
                <div key={a.id} class="list-item">
                  <strong class="col short">{a.time}</strong>
                  <div class="grow">
                    <span class="line">{a.customer}</span>
                    <span class="line muted">{a.service}</span>
                  </div>
                </div>
              ))}
            </div>
          </Section>
        );
      })}
      <div class="card row">
        <div class="grow" id="booking-staff-leave-hint">
          <strong class="line">Apply leave</strong>
          <span class="line muted">Owner approves; your slots close for customers</span>
        </div>
        <Toggle on={onLeave} label="Leave" describedBy="booking-staff-leave-hint" onToggle={onToggleLeave} />
      </div>
    </div>
  );
}
