/*
 * Checks the generated ride data, from prices up to whole trips, and the guards that read it back
 * from storage. Vehicle classes come first because fares, drivers and trips are all built from
 * them; distance and fare follow, then the two seeded lists. Those lists are held in two ways:
 * exact records, which break when a random draw is added, removed or moved, and range checks over
 * many records. Trips also depend on the clock, so their group fixes the time before each test.
 * The last group feeds the guards generated values, then malformed ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localitiesOf } from '../../app/sampling/cities';
import { makeRandom } from '../../app/sampling/random';
import {
  isCommission,
  isFleetDriverList,
  isRideTripList,
  isVehicleClassList,
  isWalletBalance,
  rideDistance,
  rideDrivers,
  rideFare,
  rideTrips,
  rideVehicleClasses,
  type VehicleClass,
} from './data';
import { sampleRecord } from '../../test/sampleRecord';
import { refusedTexts } from '../../test/storedChecks';

describe('rideVehicleClasses', () => {
  // slug, then name, icon, base, perKm, seats of each class in item order
  it.each([
    [
      'taxi-service',
      [
        ['Auto', '🛺', 25, 9, 3],
        ['Mini', '🚕', 40, 12, 4],
        ['Sedan', '🚙', 55, 15, 4],
        ['SUV', '🚙', 70, 18, 6],
        ['Outstation', '🚙', 136, 34, 4],
      ],
    ],
    [
      'limousine-service',
      [
        ['Sedan', '🚗', 25, 9, 4],
        ['Luxury limousine', '🚕', 160, 48, 6],
        ['Stretch limousine', '🚙', 220, 60, 6],
        ['SUV', '🚙', 70, 18, 6],
      ],
    ],
    [
      'air-taxi-service',
      [
        ['4-seat helicopter', '🚁', 1000, 360, 4],
        ['6-seat helicopter', '🚁', 1600, 480, 4],
        ['Charter jet', '🚁', 2200, 600, 4],
      ],
    ],
    [
      'minibus-service',
      [
        ['Mini bus (12)', '🚐', 75, 27, 35],
        ['Tempo traveller (17)', '🚐', 120, 36, 17],
        ['Airport shuttle', '🚐', 55, 15, 4],
        ['Coach (35)', '🚐', 210, 54, 35],
      ],
    ],
    [
      'auto-service',
      [
        ['Auto', '🛺', 25, 9, 3],
        ['Share auto', '🛺', 40, 12, 3],
        ['E-rickshaw', '🛺', 55, 15, 4],
      ],
    ],
  ])('turns the vehicle list of %s into its classes', (slug, rows) => {
    const classes = rideVehicleClasses(sampleRecord('ride', slug, 'rider'));
    // Base and price per kilometre grow with the position in the list and are then multiplied by a
    // factor found in the name. Outstation is at index 4 with factor 1.6: (25 + 60) × 1.6 = 136,
    // and (9 + 12) × 1.6 = 33.6, rounded to 34. Reordering a record's items therefore changes its
    // prices.
    expect(classes.map((c) => [c.name, c.icon, c.base, c.perKm, c.seats])).toEqual(rows);
  });

  it('makes one class of a one-item list, and its fare holds for any distance', () => {
    const [only, ...rest] = rideVehicleClasses(sampleRecord('ride', 'taxi-service', 'rider', { items: ['Bike taxi'] }));
    expect(rest).toEqual([]);
    // No word in "Bike taxi" matches a rule, so this shows the fallbacks at index 0: the first
    // default icon, factor 1 and four seats.
    expect(only).toEqual({ name: 'Bike taxi', icon: '🚗', base: 25, perKm: 9, seats: 4 });
    expect(rideFare(only, 0)).toBe(25);
    // 25 + 9 × 120.5 is 1109.5, so a long trip also rounds its half up.
    expect(rideFare(only, 120.5)).toBe(1110);
  });
});

describe('rideDistance', () => {
  // Erode's points: Railway Station (210, 63), Solar (132, 141), Moolapalayam (136, 64), Veerappanchatram (139, 62)
  it.each([
    ['Railway Station', 'Solar', 8.7],
    ['Solar', 'Railway Station', 8.7],
    ['Railway Station', 'Moolapalayam', 4.2],
    ['Veerappanchatram', 'Moolapalayam', 1.5],
    ['Solar', 'Solar', 1.5],
  ])('%s to %s is %s km', (from, to, km) => {
    // The first pair is 78 + 78 = 156 map units apart; at 18 units per kilometre that is 8.67,
    // shown as 8.7. The last two pairs come to 0.3 and 0 km and are raised to the 1.5 km minimum.
    expect(rideDistance(from, to)).toBe(km);
  });
});

describe('rideFare', () => {
  const sedan: VehicleClass = { name: 'Sedan', icon: '🚙', base: 55, perKm: 15, seats: 4 };
  it.each([
    [1.5, 78], // 77.5 rounds up
    [2.3, 90], // 89.5 rounds up, though 2.3 × 15 is 34.49999… in floating point
    [8.7, 186], // 185.5
    [4.1, 117], // 116.5
    [10, 205],
  ])('a sedan over %s km costs ₹%s', (km, fare) => {
    // The fare is summed in tenths of a rupee before the single rounding: for 2.3 km, 550 + 15 ×
    // 23 = 895, then 89.5 becomes 90. Multiplying by the raw 2.3 would lose the half and give 89.
    expect(rideFare(sedan, km)).toBe(fare);
  });
});

describe('rideDrivers', () => {
  const cfg = sampleRecord('ride', 'taxi-service', 'rider');
  const drivers = rideDrivers(cfg);
  const classNames = rideVehicleClasses(cfg).map((c) => c.name);

  it('draws nine drivers D101 to D109 in a fixed order', () => {
    // Nine drivers share one generator, so an extra draw for one of them shifts the values of
    // those that follow.
    expect(drivers.map((d) => d.id)).toEqual(['D101', 'D102', 'D103', 'D104', 'D105', 'D106', 'D107', 'D108', 'D109']);
    // the first record pins the order of the draws
    expect(drivers[0]).toEqual({
      id: 'D101',
      name: 'Prakash Shankar',
      phone: '99622 45710',
      plate: 'TN 33 EV 2639',
      vehicle: 'Mini',
      rating: 4.6,
      online: true,
      tripsToday: 3,
      earningsToday: 1344,
      docs: { licence: 'Verified', rc: 'Verified', insurance: 'Pending' },
    });
  });

  it('keeps every field in its range', () => {
    for (const d of drivers) {
      // A driver refers to a vehicle class by name only, so the name must exist in the same
      // record's class list.
      expect(classNames).toContain(d.vehicle);
      expect(d.phone).toMatch(/^9\d{4} \d{5}$/);
      expect(d.plate).toMatch(/^TN 33 [A-Z]{2} \d{4}$/);
      expect(d.rating).toBeGreaterThanOrEqual(4);
      expect(d.rating).toBeLessThanOrEqual(5);
      // Checks for at most one decimal. The comparison has a tolerance because ten times a decimal
      // fraction may miss the whole number slightly in floating point.
      expect(Math.round(d.rating * 10)).toBeCloseTo(d.rating * 10, 9);
      expect(d.tripsToday).toBeGreaterThanOrEqual(2);
      expect(d.tripsToday).toBeLessThanOrEqual(14);
      expect(d.earningsToday).toBeGreaterThanOrEqual(600);
      expect(d.earningsToday).toBeLessThanOrEqual(3200);
      expect(['Verified', 'Expiring']).toContain(d.docs.licence);
      expect(d.docs.rc).toBe('Verified');
      expect(['Verified', 'Pending']).toContain(d.docs.insurance);
    }
  });

  it('gives the same drivers for the same record, and other drivers for another seed', () => {
    expect(rideDrivers(sampleRecord('ride', 'taxi-service', 'rider'))).toEqual(drivers);
    // Only the seed differs here, which shows that the draws depend on it and not just on the city
    // or the items.
    expect(rideDrivers({ ...cfg, seed: cfg.seed + 1 })).not.toEqual(drivers);
  });
});

describe('rideTrips', () => {
  beforeEach(() => {
    // rideTrips reads the current time, so the expected dates hold only with a fixed clock. Months
    // count from 0, which makes 11 December.
    vi.setSystemTime(new Date(2026, 11, 23, 5, 58));
  });

  it('counts ids down from TR4820 and dates them back from now, newest first', () => {
    const trips = rideTrips(sampleRecord('ride', 'taxi-service', 'rider'), 2);
    // Trip i is 5 × i plus 1 to 4 hours old, so ages never overlap and the order stays newest
    // first. Here the ages are 1 and 8 hours: 5:58 am goes back to 4:58 am, and to 9:58 pm the day
    // before. The SUV fare is 70 + 18 × 8.7 = 226.6, charged as 227.
    expect(trips).toEqual([
      {
        id: 'TR4820',
        from: 'Railway Station',
        to: 'Solar',
        km: 8.7,
        fare: 227,
        vehicle: 'SUV',
        driver: 'Lakshmi Prabhu',
        rider: 'Nithya Murugan',
        status: 'completed',
        pay: 'Cash',
        when: '23 Dec, 4:58 am',
        rating: 3,
      },
      {
        id: 'TR4819',
        from: 'Railway Station',
        to: 'Moolapalayam',
        km: 4.2,
        fare: 279,
        vehicle: 'Outstation',
        driver: 'Prakash Natarajan',
        rider: 'Arun Murugan',
        status: 'completed',
        pay: 'Wallet',
        when: '22 Dec, 9:58 pm',
        rating: 4,
      },
    ]);
  });

  it('makes fourteen by default, and a shorter list is the start of a longer one', () => {
    const cfg = sampleRecord('ride', 'limousine-service', 'rider');
    const fourteen = rideTrips(cfg);
    expect(fourteen).toHaveLength(14);
    // Each trip finishes its draws before the next one starts, so the count only decides where the
    // list stops. Drawing all the pickups first, for instance, would break this.
    expect(rideTrips(cfg, 6)).toEqual(fourteen.slice(0, 6));
    expect(fourteen.at(-1)?.id).toBe('TR4807');
  });

  it('never drops a trip where it picked it up, and keeps fares and ratings in range', () => {
    for (const slug of ['taxi-service', 'limousine-service', 'air-taxi-service', 'minibus-service', 'auto-service']) {
      const cfg = sampleRecord('ride', slug, 'rider');
      const places = localitiesOf(cfg.city);
      const classes = rideVehicleClasses(cfg);
      for (const trip of rideTrips(cfg, 40)) {
        expect(trip.to).not.toBe(trip.from);
        expect(places).toContain(trip.from);
        expect(places).toContain(trip.to);
        const vehicle = classes.find((c) => c.name === trip.vehicle)!;
        // The fare must follow from the distance stored on the trip, already rounded to one
        // decimal, so that the two agree on screen.
        expect(trip.fare).toBe(rideFare(vehicle, trip.km));
        expect(trip.rating).toBeGreaterThanOrEqual(3);
        expect(trip.rating).toBeLessThanOrEqual(5);
      }
    }
  });

  // When both picks are equal, the drop moves on to the next locality. The last locality has no
  // next one, so it needs its own case, where the drop wraps round to the first.
  it.each([
    ['an inner locality', (at: number, n: number) => at < n - 1],
    ['the last locality', (at: number, n: number) => at === n - 1],
  ])('takes the locality after %s when both picks fall on it', (_, wanted) => {
    const places = localitiesOf('Erode');
    const n = places.length;
    // A seed whose first two draws pick the same locality, found with the generator itself.
    const seed = Array.from({ length: 5000 }, (_, s) => s).find((s) => {
      // The offset 23 and the two picks repeat the start of rideTrips. If its offset changes, or a
      // draw comes before the localities, the seed found here no longer produces the collision.
      const rnd = makeRandom(s + 23);
      const a = Math.floor(rnd() * n);
      return a === Math.floor(rnd() * n) && wanted(a, n);
    })!;
    const [trip] = rideTrips(sampleRecord('ride', 'taxi-service', 'rider', { seed, city: 'Erode' }), 1);
    const at = places.indexOf(trip.from);
    // Confirms that the trip really starts at the kind of locality searched for, before the drop
    // is compared.
    expect(wanted(at, n)).toBe(true);
    expect(trip.to).toBe(places[(at + 1) % n]);
  });
});

describe('stored-value checks', () => {
  it('accept the generated lists and values', () => {
    const cfg = sampleRecord('ride', 'taxi-service', 'rider');
    // Guards and generators must change together: a field that a generator stops filling, or fills
    // with another type, is refused here unless its guard marks it optional.
    expect([isRideTripList(rideTrips(cfg, 8)), isFleetDriverList(rideDrivers(cfg)), isVehicleClassList(rideVehicleClasses(cfg))]).toEqual([true, true, true]);
    // Zero is a valid balance and a valid commission, so neither guard may treat it as a missing
    // value.
    expect([isWalletBalance(250), isWalletBalance(0), isCommission(12), isCommission(0)]).toEqual([true, true, true, true]);
  });

  // The closing brace is left off so that rows can end the driver without documents or add a set
  // with an unknown status. The other fields are filled in, which leaves the documents as the
  // reason for refusal.
  const driver = '{"id":"D101","name":"A","phone":"1","plate":"P","vehicle":"Mini","rating":5,"online":true,"tripsToday":1,"earningsToday":1';
  it.each(refusedTexts([
    ['trips', isRideTripList, '{"id":"TR4820"}'],
    ['trips', isRideTripList, '"TR4820"'],
    ['trips', isRideTripList, 'null'],
    ['trips', isRideTripList, '["TR4820"]'],
    ['trips', isRideTripList, '[{"id":"TR4820","from":"Solar","to":"Thindal"}]'],
    ['drivers', isFleetDriverList, '{"id":"D101"}'],
    ['drivers', isFleetDriverList, '[{"id":"D101","name":"Prakash Shankar"}]'],
    ['drivers', isFleetDriverList, `[${driver}}]`],
    ['drivers', isFleetDriverList, `[${driver},"docs":{"licence":"Verified","rc":"Lost","insurance":"Verified"}}]`],
    ['fares', isVehicleClassList, '"Sedan"'],
    ['fares', isVehicleClassList, '[{"name":"Sedan","base":"55"}]'],
    ['commission', isCommission, '"12"'],
    ['commission', isCommission, 'null'],
    ['commission', isCommission, '[12]'],
    ['wallet', isWalletBalance, '"250"'],
    ['wallet', isWalletBalance, '-40'],
    ['wallet', isWalletBalance, '12.5'],
    ['wallet', isWalletBalance, '[500]'],
  ], { driver: JSON.parse(`${driver}}`) }))('the %s check refuses %s', (_, __, check, value) => {
    // The guard must return false rather than throw, even for null or a list whose entries are not
    // objects.
    expect(check(value)).toBe(false);
  });
});
