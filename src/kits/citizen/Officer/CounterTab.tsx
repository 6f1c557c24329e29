/*
 * Turns the full application list into a numbered list of visits, keeping those with a slot, and
 * puts two counts above it. Calling a visit hands its number to the parent.
 */
import { StatCard } from '../../../app/frame/widgets';
import type { CitizenApplication } from '../data';

interface CounterTabProps {
  applications: readonly CitizenApplication[];
  /**
   * The token is the 1-based place among the visits, not an id: with slots at indexes 0, 3 and 6,
   * the application at index 3 is token 2.
   */
  onCall: (token: number) => void;
}

/** The day's booked counter visits, numbered as tokens, with what was approved. */
export function CounterTab({ applications, onCall }: CounterTabProps) {
  // tokens count the booked visits in list order, whatever became of the application
  const visits = applications.filter((a) => a.slot !== undefined);
  // The approved count runs over all applications, with or without a slot, so it can exceed the
  // visits.
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Visits booked today" value={visits.length} />
        <StatCard label="Approved today" value={applications.filter((a) => a.status === 'approved').length} />
      </div>
      <div class="card" role="list" aria-label="Counter visits">
        {visits.map((a, i) => (
          <div key={a.id} class="list-item" role="listitem">
            <strong class="col narrow">{i + 1}</strong>
            <div class="grow">
              <span class="line">{a.name}</span>
              <span class="line muted">
                {a.slot} · {a.service}
              </span>
            </div>
            <button type="button" class="btn small" aria-label={`Call token ${i + 1}`} onClick={() => onCall(i + 1)}>
              Call
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
