/*
 * Turns today's appointments into four figures and sets them above a revenue chart and a list of
 * staff. Collected and booked money are summed anew from the list on each render, so they follow a
 * status change without any stored total. The chart depends on the seed alone.
 */
import { BarChart } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';
import type { Appointment } from '../data';
import { ownerRevenueWeek } from './calendar';

interface DashTabProps {
  /** Today's appointments. */
  today: readonly Appointment[];
  /**
   * Order matters: the performance rows are worked out from position, giving the first member 12
   * customers and ₹9,000, the second 10 and ₹7,500.
   */
  staff: readonly string[];
  seed: number;
  onRemind: () => void;
}

/** Today's money and bookings, the week's revenue and how each staff member did. */
export function DashTab({ today, staff, seed, onRemind }: DashTabProps) {
  // Money counts as collected only once the appointment is done; an empty day sums to 0.
  const collected = today.filter((a) => a.status === 'done').reduce((sum, a) => sum + a.price, 0);
  // Only cancelled bookings are left out, so no-shows still count. With 500 done, 300 booked and
  // 200 cancelled, collected is 500 and booked value 800.
  const booked = today.filter((a) => a.status !== 'cancelled').reduce((sum, a) => sum + a.price, 0);
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Collected today" value={formatRupees(collected)} />
        <StatCard label="Booked value" value={formatRupees(booked)} hint="+15% vs last week" />
        <StatCard label="Bookings today" value={today.length} />
        <StatCard label="No-shows" value={today.filter((a) => a.status === 'no-show').length} />
      </div>
      <Section title="Revenue, last 7 days">
        <div class="card">
          <BarChart data={ownerRevenueWeek(seed)} />
        </div>
      </Section>
      <Section title="Staff performance">
        <div class="card">
          {staff.map((name, t) => (
            <div key={t} class="list-item">
              <div class="grow">
                <span class="line">{name}</span>
                <span class="line muted">{12 - 2 * t} customers</span>
              </div>
              <strong>{formatRupees(9000 - 1500 * t)}</strong>
            </div>
          ))}
        </div>
      </Section>
      <button type="button" class="btn ghost" onClick={onRemind}>
        Send tomorrow's reminders
      </button>
    </div>
  );
}
