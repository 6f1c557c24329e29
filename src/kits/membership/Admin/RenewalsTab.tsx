/*
 * Shows the members it is given with one button to remind them all and one each to renew. It does
 * no filtering or sorting, so the caller decides who is due, and an empty list gives a plain
 * message in place of the rows.
 */
import { plural } from '../../../app/frame/words';
import type { Member } from '../data';

interface RenewalsTabProps {
  /** The members due for renewal, in list order. */
  due: readonly Member[];
  /**
   * Can be called with nobody due, since its button is drawn for an empty list too.
   */
  onRemindAll: () => void;
  /**
   * Takes the member's id, which also links each button to the name beside it.
   */
  onRenew: (id: string) => void;
}

/** Memberships running out this week, with reminders and one-tap renewal. */
export function RenewalsTab({ due, onRemindAll, onRenew }: RenewalsTabProps) {
  return (
    <div class="stack">
      <button type="button" class="btn" onClick={onRemindAll}>
        Remind all
      </button>
      <div class="card">
        {due.length === 0 ? (
          <div class="muted">No renewals due this week.</div>
        ) : (
          <div role="list" aria-label="Renewals">
            {due.map((m) => (
              <div key={m.id} class="list-item" role="listitem">
                <div class="grow">
                  <strong class="line" id={`due-${m.id}`}>
                    {m.name}
                  </strong>
                  <span class="line muted">
                    {m.plan} · {m.daysLeft === 0 ? 'expired' : `${plural(m.daysLeft, 'day')} left`} · {m.phone}
                  </span>
                </div>
                <button type="button" class="btn small" aria-describedby={`due-${m.id}`} onClick={() => onRenew(m.id)}>
                  Renew
                </button>
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
