import type { ComponentProps } from 'preact';
import { formatRupees } from '../../../app/frame/money';
import { Badge, StatCard } from '../../../app/frame/widgets';
import { CityMap } from '../../../map/CityMap';
import { placePoint, stepAlong, type Marker, type Point, type Route } from '../../../map/geometry';
import type { VehicleClass } from '../data';
import { PhaseCard } from './PhaseCard';
import type { DriverPhase } from './phase';
import type { RideRequest } from './request';

type DriveTabProps = ComponentProps<typeof PhaseCard> & {
  plate: string;
  vehicle: VehicleClass;
  /** Today's figures: the six newest trips and what the completed ones earned. */
  tripsToday: number;
  earnings: number;
};

/** The home locality: position 5 of the city's list, wrapping round a shorter list. */
const homeLocality = (localities: readonly string[]) => localities[5 % localities.length];

function ownPosition(phase: DriverPhase, request: RideRequest | null, home: Point, pickup: number, trip: number): Point {
  if (!request) return home;
  const from = placePoint(request.from);
  const to = placePoint(request.to);
  if (phase === 'toPickup') return stepAlong(home, from, pickup);
  if (phase === 'onTrip') return stepAlong(from, to, trip);
  if (phase === 'atPickup') return from;
  if (phase === 'collect') return to;
  return home;
}

// A request stays drawn, route and all, until the next one replaces it, even when the driver goes offline.
function mapRoute(phase: DriverPhase, request: RideRequest | null, home: string): Route | undefined {
  if (!request || phase === 'request') return undefined;
  return phase === 'toPickup' ? [home, request.from] : [request.from, request.to];
}

/** The driving page: online state, the live map, the current phase and today's figures. */
export function DriveTab(props: DriveTabProps) {
  const { phase, request, localities, vehicle } = props;
  const online = phase !== 'offline';
  const home = homeLocality(localities);
  const me = ownPosition(phase, request, placePoint(home), props.pickup, props.trip);
  const markers: Marker[] = [{ id: 'me', ...me, icon: vehicle.icon, label: 'You' }];
  if (request) {
    markers.push({ id: 'pk', ...placePoint(request.from), icon: '🙋' }, { id: 'dr', ...placePoint(request.to), icon: '🏁' });
  }
  return (
    <div class="stack">
      <div class="card row between">
        <div>
          <strong>{online ? "You're online" : "You're offline"}</strong>
          <div class="muted">
            {props.plate} · {vehicle.name}
          </div>
        </div>
        {online ? <Badge tone="ok">Accepting rides</Badge> : <Badge tone="warn">Not taking rides</Badge>}
      </div>
      <CityMap places={localities} markers={markers} route={mapRoute(phase, request, home)} />
      <PhaseCard {...props} />
      <div class="stats">
        <StatCard label="Today's earnings" value={formatRupees(props.earnings)} hint="+12% vs last week" />
        <StatCard label="Trips today" value={props.tripsToday} />
      </div>
    </div>
  );
}
