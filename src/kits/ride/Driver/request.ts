import type { CategoryConfig } from '../../../app/config';
import { makeRandom, personName, pickOne, randomInt, vehiclePlate } from '../../../app/sampling/random';
import type { BookedRide } from '../links';
import { rideDistance, rideFare, rideVehicleClasses, type VehicleClass } from '../data';

/** A ride offered to the driver; not stored. */
export interface RideRequest {
  /** Person name of the passenger. */
  rider: string;
  /** Pickup locality. */
  from: string;
  /** Drop locality. */
  to: string;
  /** Distance, at most one decimal. */
  km: number;
  /** Whole rupees. */
  fare: number;
  /** The four digits the passenger reads out at the pickup. */
  otp: string;
  /** The passenger app's booking, when the request is one. */
  booking?: BookedRide;
}

/** The driver's own vehicle: the second class of the list, or the first when there is only one. */
export function driverVehicleOf(classes: readonly VehicleClass[]): VehicleClass {
  return classes[1] ?? classes[0];
}

/** The driver's own vehicle as the record's items price it. */
export function driverVehicle(cfg: CategoryConfig): VehicleClass {
  return driverVehicleOf(rideVehicleClasses(cfg));
}

/** A passenger's booking as the driver is offered it: the passenger's pickup, drop, fare and OTP. */
export function bookedRequest(booking: BookedRide): RideRequest {
  const { rider, from, to, km, fare, otp } = booking;
  return { rider, from, to, km, fare, otp, booking };
}

/** The driver's name and plate; the same record always gives the same driver. */
export function driverIdentity(cfg: CategoryConfig): { name: string; plate: string } {
  const rnd = makeRandom(cfg.seed + 3);
  const name = personName(rnd);
  return { name, plate: vehiclePlate(rnd, cfg.city) };
}

/**
 * The request that arrives while the counter stands at `counter`. The same counter always yields
 * the same request, so the sequence repeats after every restart.
 */
export function driverRequest(cfg: CategoryConfig, localities: readonly string[], vehicle: VehicleClass, counter: number): RideRequest {
  const rnd = makeRandom(cfg.seed + counter * 31 + 5);
  const from = pickOne(rnd, localities);
  const picked = pickOne(rnd, localities);
  // Two equal picks take the locality two places on, so a request never starts where it ends.
  const to = picked === from ? localities[(localities.indexOf(from) + 2) % localities.length] : picked;
  const km = rideDistance(from, to);
  const rider = personName(rnd);
  return { rider, from, to, km, fare: rideFare(vehicle, km), otp: String(randomInt(rnd, 1000, 9999)) };
}
