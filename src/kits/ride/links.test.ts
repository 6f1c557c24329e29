/*
 * Checks what one ride app's action leaves in the storage of the others: passenger bookings,
 * cancellations and payments, fares the driver collects, and prices the owner saves. Each test
 * fills localStorage with what the other apps had saved, applies the links for one action and
 * reads a key back. Trips are matched by id, which keeps a trip reported by both passenger and
 * driver from appearing twice.
 */
import { describe, expect, it } from 'vitest';
import { applyLinks, type Link } from '../../app/links';
import { sampleRecord } from '../../test/sampleRecord';
import { stored } from '../../test/screen';
import { driverKeys, ownerKeys, riderKeys, rideTrips, rideVehicleClasses, type RideTrip, type VehicleClass } from './data';
import {
  driverCollectedLinks,
  ownerSavedFaresLinks,
  passengerBookedLinks,
  passengerCancelledLinks,
  passengerPaidLinks,
  type BookedRide,
} from './links';

const cfg = sampleRecord('ride', 'taxi-service', 'rider');
const keys = { requests: driverKeys(cfg).requests, driverTrips: driverKeys(cfg).trips, ownerTrips: ownerKeys(cfg).trips };

/**
 * The fare agrees with the Auto class: 25 + 9 × 6.4 = 82.6, rounded to 83.
 */
const ride: BookedRide = { id: 'TR4906', rider: '98765 43210', from: 'Perundurai Road', to: 'Veerappanchatram', km: 6.4, fare: 83, otp: '4821', vehicle: 'Auto' };
const other: BookedRide = { ...ride, id: 'TR4907', from: 'Solar' };
/**
 * This has the same id as the booking, which ties the payment to the waiting request. The
 * passenger's own copy says "You"; the copy for the others carries the phone number instead.
 */
const paid: RideTrip = { id: 'TR4906', from: 'Perundurai Road', to: 'Veerappanchatram', km: 6.4, fare: 83, vehicle: 'Auto', driver: 'Ravi K', rider: 'You', status: 'completed', pay: 'UPI', when: '3 Jan, 9:40 am', rating: 4 };
const seenPaid = { ...paid, rider: '98765 43210' };
/**
 * The undefined rating disappears when stored as JSON, and toEqual treats a missing property and
 * an undefined one as equal.
 */
const collected: RideTrip = { ...paid, id: 'TR5008', driver: 'Priya S', rider: 'Janani K', pay: 'Cash', when: 'Just now', rating: undefined };
// What the driver's trip list is on a device where that screen never opened, without the times.
const generatedDriverTrips = () => rideTrips(cfg, 8).map(({ when: _, ...t }) => t);
const withoutTimes = (list: RideTrip[]) => list.map(({ when: _, ...t }) => t);

describe('what one ride app does, as the others store it', () => {
  // The columns are the title, the storage beforehand, the links to apply, the key to read and its
  // expected value. A cancelled booking has two outcomes: it is removed while still waiting, but
  // added back with a cancelled mark once it has left the list.
  it.each<[string, Record<string, unknown>, () => Link[], string, unknown]>([
    ['a booking is the driver\'s next request when none waits', {}, () => passengerBookedLinks(cfg, ride), keys.requests, [ride]],
    ['a booking goes after the ones waiting', { [keys.requests]: [other] }, () => passengerBookedLinks(cfg, ride), keys.requests, [other, ride]],
    ['a waiting booking that is cancelled leaves the requests', { [keys.requests]: [ride, other] }, () => passengerCancelledLinks(cfg, ride), keys.requests, [other]],
    ['a booking the driver took is marked cancelled for the driver', { [keys.requests]: [other] }, () => passengerCancelledLinks(cfg, ride), keys.requests, [other, { ...ride, cancelled: true }]],
    ['a paid trip is no longer a request', { [keys.requests]: [ride, other] }, () => passengerPaidLinks(cfg, paid, '98765 43210'), keys.requests, [other]],
    ['a paid trip is in the owner\'s trips under the passenger\'s number', {}, () => passengerPaidLinks(cfg, paid, '98765 43210'), keys.ownerTrips, [seenPaid]],
    ['a trip the driver recorded first stays as the driver recorded it', { [keys.driverTrips]: [collected, { ...paid, pay: 'Cash' }] }, () => passengerPaidLinks(cfg, paid, '98765 43210'), keys.driverTrips, [collected, { ...paid, pay: 'Cash' }]],
    ['a collected fare is in the owner\'s trips', { [keys.ownerTrips]: [seenPaid] }, () => driverCollectedLinks(cfg, collected), keys.ownerTrips, [collected, seenPaid]],
    ['a collected fare the passenger paid first is not counted twice', { [keys.ownerTrips]: [seenPaid] }, () => driverCollectedLinks(cfg, { ...paid, pay: 'Cash' }), keys.ownerTrips, [seenPaid]],
  ])('%s', (_, before, links, key, after) => {
    for (const [k, v] of Object.entries(before)) localStorage.setItem(k, JSON.stringify(v));
    // The links are built only now, after storage is filled, so they can take the saved lists into
    // account.
    applyLinks(links());
    expect(stored(key)).toEqual(after);
  });

  it('puts a paid trip in front of the driver\'s generated trips when that app never opened, so it counts in today\'s earnings', () => {
    applyLinks(passengerPaidLinks(cfg, paid, '98765 43210'));
    const trips = stored<RideTrip[]>(keys.driverTrips);
    expect(trips[0]).toEqual(seenPaid);
    // Storing the paid trip alone would lose the eight sample trips the driver would otherwise
    // see. Times are left out because each generation counts them back from its own current
    // moment.
    expect(withoutTimes(trips.slice(1))).toEqual(generatedDriverTrips());
  });

  it.each([
    ['never opened', undefined],
    ['holding the fares saved before', rideVehicleClasses(cfg).map((c) => ({ ...c, base: 1 }))],
  ])('gives the saved fares to the passenger and the driver, their lists %s', (_, before) => {
    // Only the second class changes, from 40 and 12 to 99 and 20, so the test also shows that
    // unchanged classes are passed on.
    const saved: VehicleClass[] = rideVehicleClasses(cfg).map((c, i) => (i === 1 ? { ...c, base: 99, perKm: 20 } : c));
    if (before) for (const key of [riderKeys(cfg).fares, driverKeys(cfg).fares]) localStorage.setItem(key, JSON.stringify(before));
    applyLinks(ownerSavedFaresLinks(cfg, saved));
    // The saved list replaces the old one whole; in the second case no base of 1 may remain.
    expect(stored(riderKeys(cfg).fares)).toEqual(saved);
    expect(stored(driverKeys(cfg).fares)).toEqual(saved);
  });
});
