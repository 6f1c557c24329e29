/*
 * Draws the check-in tab from what its parent passes in and keeps no state of its own. Taps go up
 * through the two callbacks, and the new count and rows come back down as `inToday`, which serves
 * both the figure and the list.
 */
import { Badge, Section, StatCard } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import type { Member } from '../data';
import { isDue } from './desk';

interface DeskTabProps {
  /**
   * Changes only the label of the bookings figure, not how it is counted.
   */
  courts: boolean;
  /** The members in today, in list order. */
  inToday: readonly Member[];
  /** The sum of today's bookings. */
  bookings: number;
  /**
   * Carries no member: the parent picks who is checked in.
   */
  onScan: () => void;
  onNew: () => void;
}

/** Checking members in by their card, enrolling new ones, and who is in today. */
export function DeskTab({ courts, inToday, bookings, onScan, onNew }: DeskTabProps) {
  // Rows are keyed by member id, so a member put in at the front does not disturb the others.
  return (
    <div class="stack">
      <div class="row">
        <button type="button" class="btn" onClick={onScan}>
          📷 Scan member QR
        </button>
        <button type="button" class="btn ghost" onClick={onNew}>
          + New member
        </button>
      </div>
      <div class="stats">
        <StatCard label="In today" value={inToday.length} />
        <StatCard label={courts ? 'Slots booked' : 'Class bookings'} value={bookings} />
      </div>
      <Section title="Checked in today">
        <div class="card" role="list" aria-label="Checked in today">
          {inToday.map((m) => (
            <div key={m.id} class="list-item" role="listitem">
              <div class="grow">
                <strong class="line">{m.name}</strong>
                <span class="line muted">
                  {m.plan} · {plural(m.daysLeft, 'day')} left
                </span>
              </div>
              {isDue(m) && <Badge tone="warn">Renew</Badge>}
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
