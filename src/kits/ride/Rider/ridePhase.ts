import { placePoint, stepAlong, type Point } from '../../../map/geometry';

/** Where the passenger's booking stands. */
export type RidePhase = 'idle' | 'searching' | 'coming' | 'arrived' | 'riding' | 'done';

/** The places of one booking and how far its two simulated legs have gone (0 to 1). */
export interface TripLegs {
  pickup: string;
  drop: string;
  /** Where the driver sets out from. */
  driverStart: string;
  /** Progress of the driver's approach to the pickup. */
  approach: number;
  /** Progress of the ride from the pickup to the drop. */
  ride: number;
}

/** The car's spot on the map in each phase. */
export function carPoint(phase: RidePhase, legs: TripLegs): Point {
  switch (phase) {
    case 'coming':
      return stepAlong(placePoint(legs.driverStart), placePoint(legs.pickup), legs.approach);
    case 'riding':
      return stepAlong(placePoint(legs.pickup), placePoint(legs.drop), legs.ride);
    case 'arrived':
      return placePoint(legs.pickup);
    case 'done':
      return placePoint(legs.drop);
    default:
      return placePoint(legs.driverStart);
  }
}

/** The locality four places after the pickup, counting round the city's list. */
export function driverStartOf(localities: readonly string[], pickup: string): string {
  return localities[(localities.indexOf(pickup) + 4) % localities.length];
}

/** The approximate minutes of a trip of this length, shown before booking. */
export function tripMinutes(km: number): number {
  // in tenths of a kilometre, so 2.5 km gives exactly 11.5 and rounds up
  return Math.round((Math.round(km * 10) * 3 + 40) / 10);
}
