import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import { isFlag, isNumber, isText, listOf, optional, recordOf } from '../../app/storedShape';
import { driverKeys, isRideTripList, isVehicleClassList, ownerKeys, riderKeys, rideTrips, rideVehicleClasses, type RideTrip, type VehicleClass } from './data';

/** A ride the passenger booked, waiting to be the driver's next request; stored as JSON under these names. */
export interface BookedRide {
  /** The trip id the ride is recorded under once done, in every app. */
  id: string;
  /** How the driver knows the passenger: the passenger's number. */
  rider: string;
  from: string;
  to: string;
  km: number;
  /** Whole rupees the passenger pays, coupon taken off. */
  fare: number;
  /** The passenger's ride OTP. */
  otp: string;
  /** Vehicle class name booked. */
  vehicle: string;
  /** Set when the passenger cancelled after the driver had taken the ride. */
  cancelled?: boolean;
}

const isBookedRideList = listOf(
  recordOf<BookedRide>({
    id: isText,
    rider: isText,
    from: isText,
    to: isText,
    km: isNumber,
    fare: isNumber,
    otp: isText,
    vehicle: isText,
    cancelled: optional(isFlag),
  }),
);

// A screen cannot offer a ride without a class, so an empty list is made afresh.
const isFareList = (value: unknown): value is VehicleClass[] => isVehicleClassList(value) && value.length > 0;

/** The classes and fares the passenger books from, as the owner last saved them. */
export const riderFares = (cfg: CategoryConfig): StoredList<VehicleClass[]> => ({ key: riderKeys(cfg).fares, init: () => rideVehicleClasses(cfg), accept: isFareList });

/** The classes and fares the driver's requests are priced from, as the owner last saved them. */
export const driverFares = (cfg: CategoryConfig): StoredList<VehicleClass[]> => ({ key: driverKeys(cfg).fares, init: () => rideVehicleClasses(cfg), accept: isFareList });

/** Booked rides, oldest first, that the driver has not taken yet. */
export const driverRequests = (cfg: CategoryConfig): StoredList<BookedRide[]> => ({ key: driverKeys(cfg).requests, init: () => [], accept: isBookedRideList });

/** The driver's trip log. */
export const driverTrips = (cfg: CategoryConfig): StoredList<RideTrip[]> => ({ key: driverKeys(cfg).trips, init: () => rideTrips(cfg, 8), accept: isRideTripList });

/** Trips the passenger and driver apps finished, newest first; the owner shows them above the generated log. */
export const ownerTrips = (cfg: CategoryConfig): StoredList<RideTrip[]> => ({ key: ownerKeys(cfg).trips, init: () => [], accept: isRideTripList });

/** The trip put in front, unless a trip of its id is there already: the app that finishes a ride first records it. */
export const addTripOnce = (trip: RideTrip) => (now: RideTrip[]) => (now.some((t) => t.id === trip.id) ? now : [trip, ...now]);

const withoutRide = (id: string) => (now: BookedRide[]) => now.filter((b) => b.id !== id);

/** A booking is the driver's next request. */
export function passengerBookedLinks(cfg: CategoryConfig, ride: BookedRide): Link[] {
  return [link(driverRequests(cfg), (now) => [...withoutRide(ride.id)(now), ride])];
}

/**
 * A cancelled booking leaves the driver's requests; one the driver has taken already stays there
 * marked cancelled, so the driver's screen drops it.
 */
export function passengerCancelledLinks(cfg: CategoryConfig, ride: BookedRide): Link[] {
  return [
    link(driverRequests(cfg), (now) => (now.some((b) => b.id === ride.id) ? withoutRide(ride.id)(now) : [...now, { ...ride, cancelled: true }])),
  ];
}

/**
 * A paid trip is done: no longer a request, and in the driver's trips (so in the earnings) and the
 * owner's, under the passenger's number instead of "You".
 */
export function passengerPaidLinks(cfg: CategoryConfig, trip: RideTrip, rider: string): Link[] {
  const seen = { ...trip, rider };
  return [link(driverRequests(cfg), withoutRide(trip.id)), link(driverTrips(cfg), addTripOnce(seen)), link(ownerTrips(cfg), addTripOnce(seen))];
}

/** A fare the driver collected is in the owner's trips. */
export function driverCollectedLinks(cfg: CategoryConfig, trip: RideTrip): Link[] {
  return [link(ownerTrips(cfg), addTripOnce(trip))];
}

/** Saved fares are the passenger's and the driver's fares. */
export function ownerSavedFaresLinks(cfg: CategoryConfig, fares: readonly VehicleClass[]): Link[] {
  const saved = fares.map((c) => ({ ...c }));
  return [link(riderFares(cfg), () => saved), link(driverFares(cfg), () => saved)];
}
