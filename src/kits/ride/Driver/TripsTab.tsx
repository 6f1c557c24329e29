/*
 * Draws the driver's trip log as a list of rows with route, time, rider, fare and payment badge.
 */
import { formatRupees } from '../../../app/random';
import { Badge } from '../../../app/widgets';
import type { RideTrip } from '../data';

/** Every trip, newest first; each shows how it was paid, cancelled ones too. */
export function TripsTab({ trips, icon }: { trips: readonly RideTrip[]; icon: string }) {
  // Rows keep the order of the array, with no sorting here, and an empty array leaves an empty
  // card. Ids must be unique, as they key the rows.
  return (
    <div class="card" role="list">
      {trips.map((t) => (
        <div key={t.id} class="list-item" role="listitem">
          <span class="icon-dot" aria-hidden="true">
            {icon}
          </span>
          <div class="grow">
            <strong class="line">
              {t.from} → {t.to}
            </strong>
            <span class="line muted">
              {t.when} · {t.rider}
            </span>
          </div>
          <div class="driver-trip-end">
            <strong class="line">{formatRupees(t.fare)}</strong>
            <Badge tone="ok">{t.pay}</Badge>
          </div>
        </div>
      ))}
    </div>
  );
}
