/*
 * Renders trips as rows in exactly the order received, so any sorting has to be done by the
 * caller.
 */
import { formatRupees } from '../../../app/random';
import { Badge } from '../../../app/widgets';
import type { RideTrip } from '../data';

/** The fleet's trip log, newest first: paid ones with their pay mode, cancelled ones marked. */
export function TripsTab({ trips }: { trips: readonly RideTrip[] }) {
  // The badge has two outcomes: a 'completed' trip shows its pay mode, and any other status reads
  // Cancelled. The fare is shown in both cases.
  return (
    <div class="card" role="list" aria-label="Trips">
      {trips.map((t) => (
        <div key={t.id} class="list-item" role="listitem">
          <div class="grow">
            <strong class="line">
              {t.id} · {t.from} → {t.to}
            </strong>
            <span class="line muted">
              {t.when} · {t.driver} · {t.rider}
            </span>
          </div>
          <div class="owner-trip-end">
            <strong class="line">{formatRupees(t.fare)}</strong>
            {t.status === 'completed' ? <Badge tone="ok">{t.pay}</Badge> : <Badge tone="bad">Cancelled</Badge>}
          </div>
        </div>
      ))}
    </div>
  );
}
