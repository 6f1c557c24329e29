import { formatRupees } from '../../app/frame/money';
import { Badge } from '../../app/frame/widgets';
import { tripStatusTone, type RideTrip } from './data';

interface TripListProps {
  trips: readonly RideTrip[];
  /** The square icon of every row; none when not given. */
  icon?: string;
  /** The bold line of a trip. */
  title?: (trip: RideTrip) => string;
  /** The muted line under it. */
  detail: (trip: RideTrip) => string;
  /** The driver's own log badges every trip with its pay mode, cancelled ones too. */
  payBadgeAlways?: boolean;
  /** The passenger's own list shows the fare in plain type; the driver's and owner's logs in bold. */
  plainFare?: boolean;
}

const route = (t: RideTrip) => `${t.from} → ${t.to}`;

/** Trips newest first, each with its fare and a badge of how it was paid or that it was cancelled. */
export function TripList({ trips, icon, title = route, detail, payBadgeAlways = false, plainFare = false }: TripListProps) {
  return (
    <div class="card" role="list" aria-label="Trips">
      {trips.map((t) => (
        <div key={t.id} class="list-item" role="listitem">
          {icon && (
            <span class="icon-dot" aria-hidden="true">
              {icon}
            </span>
          )}
          <div class="grow">
            <strong class="line">{title(t)}</strong>
            <span class="line muted">{detail(t)}</span>
          </div>
          <div class="item-end">
            {plainFare ? <span class="line">{formatRupees(t.fare)}</span> : <strong class="line">{formatRupees(t.fare)}</strong>}
            {payBadgeAlways || t.status === 'completed' ? <Badge tone={tripStatusTone.completed}>{t.pay}</Badge> : <Badge tone={tripStatusTone.cancelled}>Cancelled</Badge>}
          </div>
        </div>
      ))}
    </div>
  );
}
