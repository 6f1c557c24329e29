/*
 * Draws the figures of the day above a list of appointment buttons. It keeps no state: the parent
 * passes the filtered appointments and the collected sum, and a click hands the appointment's id
 * back for the parent to open. The commission is worked out here from that sum, so 1000 collected
 * shows 300.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, StatCard } from '../../../app/frame/widgets';
import { appointmentStatusTone, type Appointment } from '../data';

interface TodayTabProps {
  /** Today's own appointments, in list order. */
  appointments: readonly Appointment[];
  /** The money of today's finished appointments. */
  collected: number;
  /**
   * Receives the id alone; the parent looks the record up in its own list.
   */
  onOpen: (id: string) => void;
}

/** Today's figures and one button per own appointment, which opens it. */
export function TodayTab({ appointments, collected, onOpen }: TodayTabProps) {
  // A no-show or a booked appointment counts in the day's total but not here, so three done out of
  // nine shows 9 and 3.
  const completed = appointments.filter((a) => a.status === 'done').length;
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Appointments today" value={appointments.length} />
        <StatCard label="Completed" value={completed} />
        <StatCard label="Collected" value={formatRupees(collected)} />
        <StatCard label="My commission (30%)" value={formatRupees(collected * 0.3)} />
      </div>
      <div class="stack" role="list" aria-label="Today's appointments">
        {appointments.map((a) => (
          <div key={a.id} role="listitem">
            <button type="button" class="card row booking-staff-appt" onClick={() => onOpen(a.id)}>
              <span class="icon-dot booking-staff-time">{a.time}</span>{' '}
              <span class="grow">
                <strong class="line">{a.customer}</strong> <span class="line muted">{a.service}</span>
                {a.note ? <span class="line muted"> 📝 {a.note}</span> : null}
              </span>{' '}
              <Badge tone={appointmentStatusTone[a.status]}>{a.status}</Badge>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
