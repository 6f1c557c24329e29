/*
 * Shows a day that its parent chooses: the day and its appointments arrive as props, and the chips
 * and the walk-in button just call back. The appointments must already be narrowed to that day,
 * because the code here divides them by staff member and does not look at their day.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Badge, Section } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import { appointmentStatusTone, type Appointment, type BookingDay } from '../data';

interface CalendarTabProps {
  days: readonly BookingDay[];
  day: string;
  staff: readonly string[];
  /** The chosen day's appointments, in list order. */
  appointments: readonly Appointment[];
  onDay: (key: string) => void;
  onWalkIn: () => void;
}

/** One day of every staff member's bookings, and the way to add a walk-in. */
export function CalendarTab({ days, day, staff, appointments, onDay, onWalkIn }: CalendarTabProps) {
  // The chips work by position and the parent by key, so both directions are translated here. With
  // the third day chosen, findIndex gives 2; a click on the second chip reports days[1].key.
  return (
    <div class="stack">
      <Chips label="Day" options={days.map((d) => d.label)} selected={days.findIndex((d) => d.key === day)} onSelect={(i) => onDay(days[i].key)} />
      <button type="button" class="btn" onClick={onWalkIn}>
        + Walk-in / phone booking
      </button>
      {staff.map((name, i) => {
        // Matching is by name and keeps list order, so a walk-in added last stands last in its
        // section, whatever its time.
        const own = appointments.filter((a) => a.staff === name);
        return (
          // staff names are drawn and may repeat; their order never changes
          <Section key={i} title={`${name} · ${plural(own.length, 'booking')}`}>
            <div class="card">
              {own.length === 0 ? (
                <span class="muted">Free all day</span>
              ) : (
                own.map((a) => (
                  <div key={a.id} class="list-item">
                    <strong class="col short">{a.time}</strong>
                    <div class="grow">
                      <span class="line">{a.customer}</span>
                      <span class="line muted">
                        {a.service} · {formatRupees(a.price)}
                      </span>
                    </div>
                    <Badge tone={appointmentStatusTone[a.status]}>{a.status}</Badge>
                  </div>
                ))
              )}
            </div>
          </Section>
        );
      })}
    </div>
  );
}
