/*
 * Lists trips as rows of route, details and fare, with a badge that tells paid trips from
 * cancelled ones.
 */
import { formatRupees } from '../../../app/random';
import { Badge } from '../../../app/widgets';
import type { RideTrip } from '../data';

/** Every trip of the passenger, newest first, with its fare and how it was paid. */
export function TripsTab({ trips, glyph }: { trips: readonly RideTrip[]; glyph: string }) {
  // Rows keep the order of the array, so newest first is up to the caller. Any status other than
  // completed gets the Cancelled badge, which matters if another status is added.
  return (
    <div class="card" role="list">
      {trips.map((t) => (
        <div key={t.id} class="list-item" role="listitem">
          <span class="icon-dot" aria-hidden="true">
            {glyph}
          </span>
          <div class="grow">
            <strong class="line">
              {t.from} → {t.to}
            </strong>
            <span class="line muted">
              {t.when} · {t.vehicle} · {String(t.km)} km
            </span>
          </div>
          <div class="rider-trip-fare">
            <strong class="line">{formatRupees(t.fare)}</strong>
            {t.status === 'completed' ? <Badge tone="ok">{t.pay}</Badge> : <Badge tone="bad">Cancelled</Badge>}
          </div>
        </div>
      ))}
    </div>
  );
}
