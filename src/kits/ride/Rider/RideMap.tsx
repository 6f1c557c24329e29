import { CityMap } from '../../../map/CityMap';
import { placePoint, type Marker, type Route } from '../../../map/geometry';
import { carPoint, type RidePhase, type TripLegs } from './ridePhase';

interface RideMapProps {
  localities: readonly string[];
  phase: RidePhase;
  legs: TripLegs;
  /** The selected class's icon. */
  carIcon: string;
  /** Minutes the driver needs to the pickup, shown on the car before booking. */
  eta: number;
}

/** The city with the pickup, the drop and the car, and the leg that matters now as the route. */
export function RideMap({ localities, phase, legs, carIcon, eta }: RideMapProps) {
  const route: Route = phase === 'coming' ? [legs.driverStart, legs.pickup] : [legs.pickup, legs.drop];
  const car = carPoint(phase, legs);
  const markers: Marker[] = [
    { id: 'p', ...placePoint(legs.pickup), icon: '📍', label: 'Pickup' },
    { id: 'd', ...placePoint(legs.drop), icon: '🏁', label: 'Drop' },
    { id: 'car', ...car, icon: carIcon, label: phase === 'idle' ? `${eta} min` : undefined },
  ];
  return <CityMap places={localities} markers={markers} route={route} />;
}
