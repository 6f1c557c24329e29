/*
 * Draws the card and the bookings from values already worked out by its caller. The code pattern
 * is computed again from `seed` at each draw, so it needs no storing. Days left decide both the
 * hint and the renew button, and the bookings are shown in the order they arrive.
 */
import { CodeGrid } from '../../../app/frame/CodeGrid';
import { Section, StatCard } from '../../../app/frame/widgets';
import type { CurrentPlan, Session } from '../data';
import { cardCodeCells, cardCodeSide } from './cardCode';

interface CardTabProps {
  brand: string;
  /**
   * The same seed gives the same cells, so changing it changes the member's card code.
   */
  seed: number;
  plan: CurrentPlan;
  /** The sum of the visit log. */
  visits: number;
  /** The booked sessions, in timetable order. */
  bookings: readonly Session[];
  /**
   * Carries no plan: the caller opens the price list, where one is chosen.
   */
  onRenew: () => void;
  onCancel: (id: string) => void;
}

/** A plan this close to its end asks to be renewed. */
const renewWithin = 7;

/** The membership card to show at the desk, with days left, visits and the member's bookings. */
export function CardTab({ brand, seed, plan, visits, bookings, onRenew, onCancel }: CardTabProps) {
  // The limit itself is outside: 6 days left asks for a renewal, 7 does not. One value drives hint
  // and button, so they appear together.
  const renewSoon = plan.daysLeft < renewWithin;
  return (
    <div class="stack">
      <div class="hero membership-member-card">
        <div>{brand}</div>
        <h2>{plan.name} member</h2>
        <CodeGrid cells={cardCodeCells(seed)} side={cardCodeSide} label="Member card code" />
        <div>Show at the desk to check in</div>
      </div>
      <div class="stats">
        <StatCard label="Days left" value={plan.daysLeft} hint={renewSoon ? 'Renew soon' : undefined} />
        <StatCard label="Visits this month" value={visits} />
      </div>
      {renewSoon && (
        <button type="button" class="btn" onClick={onRenew}>
          Renew membership
        </button>
      )}
      <Section title="My bookings">
        <div class="card">
          {bookings.length === 0 ? (
            <div class="muted">No bookings yet</div>
          ) : (
            <div role="list" aria-label="My bookings">
              {bookings.map((s) => (
                <div key={s.id} class="list-item" role="listitem">
                  <span class="col wide">{s.time}</span>
                  <span class="grow" id={`mine-${s.id}`}>
                    {s.name}
                  </span>
                  <button type="button" class="link" aria-describedby={`mine-${s.id}`} onClick={() => onCancel(s.id)}>
                    Cancel
                  </button>
                </div>
              ))}
            </div>
          )}
        </div>
      </Section>
    </div>
  );
}
