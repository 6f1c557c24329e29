/*
 * Pins down the pure functions behind the owner's tabs with small hand-made fleets. A driver
 * factory supplies a verified, online driver, and each case overrides just the properties it is
 * about. Expected numbers are written out, not recomputed, so a change to a formula shows up here.
 * Nothing is rendered and no state is shared beyond the read-only fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { FleetDriver, VehicleClass } from '../data';
import { filterDrivers, fleetMarkers, fleetTotals, needsAttention, newDriver, weekRevenue } from './fleet';

/**
 * `over` is spread last and replaces whole properties, so a case that passes `docs` has to give
 * all three papers.
 */
const driver = (id: string, over: Partial<FleetDriver> = {}): FleetDriver => ({
  id,
  name: `Driver ${id}`,
  phone: '91234 56789',
  plate: 'TN 33 AB 1234',
  vehicle: 'Mini',
  rating: 4.5,
  online: true,
  tripsToday: 4,
  earningsToday: 1000,
  docs: { licence: 'Verified', rc: 'Verified', insurance: 'Verified' },
  ...over,
});

/**
 * The order matters: `newDriver` takes the first class, so the expected vehicle there is Auto.
 */
const fares: VehicleClass[] = [
  { name: 'Auto', icon: '🛺', base: 25, perKm: 9, seats: 3 },
  { name: 'Mini', icon: '🚕', base: 40, perKm: 12, seats: 4 },
];

// Brough Road (214, 114), Surampatti (73, 70), Thindal (61, 54)
const places = ['Brough Road', 'Surampatti', 'Thindal'];

describe('fleetMarkers', () => {
  // D102 is offline and sits in the middle on purpose: D103 must count as the second online
  // driver, not the third, when its locality is chosen.
  const fleet = [driver('D101'), driver('D102', { online: false }), driver('D103', { vehicle: 'Auto' })];

  // On tick 1 the first car is a third of the way from Surampatti to Thindal: 73 + (61 − 73) / 3 =
  // 69 and 70 + (54 − 70) / 3 = 64.667. Tick 31 gives the same, since 31 leaves remainder 1 both
  // for the three places and for the three steps.
  it.each([
    [0, [214, 114], [73, 70]],
    // a third along the straight line, not along the map's L-shaped route
    [1, [69, 64.667], [112, 74]],
    [2, [163, 94], [120, 84.667]],
    [3, [214, 114], [73, 70]],
    [31, [69, 64.667], [112, 74]],
  ])('on tick %i puts the two online drivers at %j and %j', (tick, first, second) => {
    const markers = fleetMarkers(fleet, fares, places, tick, '🚘');
    expect(markers.map((m) => [m.id, m.icon, m.label])).toEqual([
      ['D101', '🚕', undefined],
      ['D103', '🛺', undefined],
    ]);
    // Thirds have no exact decimal form, so positions are compared to three places.
    expect(markers[0].x).toBeCloseTo(first[0], 3);
    expect(markers[0].y).toBeCloseTo(first[1], 3);
    expect(markers[1].x).toBeCloseTo(second[0], 3);
    expect(markers[1].y).toBeCloseTo(second[1], 3);
  });

  it('draws a vehicle without a fare class with the business glyph, and no offline driver', () => {
    expect(fleetMarkers([driver('D1', { vehicle: 'Boat' })], fares, places, 0, '🚘').map((m) => m.icon)).toEqual(['🚘']);
    expect(fleetMarkers([driver('D1', { online: false })], fares, places, 5, '🚘')).toEqual([]);
  });
});

describe('needsAttention', () => {
  it.each([
    [{ licence: 'Verified', insurance: 'Pending' }, 'Insurance pending'],
    [{ licence: 'Expiring', insurance: 'Verified' }, 'Licence expiring'],
    [{ licence: 'Expiring', insurance: 'Pending' }, 'Insurance pending'],
    [{ licence: 'Pending', insurance: 'Pending' }, 'Insurance pending'],
  ] as const)('%j reads "%s"', (docs, note) => {
    // The rc stays verified so that the note can come only from the licence or the insurance.
    expect(needsAttention([driver('D1', { docs: { ...docs, rc: 'Verified' } })]).map((a) => a.note)).toEqual([note]);
  });

  it('takes the first three with papers to chase, in list order, and ignores the rc', () => {
    const pending = { licence: 'Verified', rc: 'Verified', insurance: 'Pending' } as const;
    // D2 lacks only its rc and is passed over. D5 also qualifies but falls outside the limit of
    // three.
    const list = [
      driver('D1', { docs: pending }),
      driver('D2', { docs: { licence: 'Verified', rc: 'Pending', insurance: 'Verified' } }),
      driver('D3', { docs: pending }),
      driver('D4', { docs: pending }),
      driver('D5', { docs: pending }),
    ];
    expect(needsAttention(list).map((a) => a.driver.id)).toEqual(['D1', 'D3', 'D4']);
  });
});

describe('newDriver', () => {
  it.each([
    [{ name: 'Ravi', phone: '', plate: 'tn 33 ab 1234' }, 'D209', '98400 00000', 'TN 33 AB 1234'],
    [{ name: 'Ravi', phone: '90000 11111', plate: 'Tn 38 x 1' }, 'D209', '90000 11111', 'TN 38 X 1'],
  ])('%j becomes %s with %s and %s', (form, id, phone, plate) => {
    // Nine drivers, D101 to D109, make the new id 200 + 9, hence D209; the existing ids play no
    // part in it.
    const nine = Array.from({ length: 9 }, (_, i) => driver(`D${101 + i}`));
    expect(newDriver(form, nine, fares)).toEqual({
      id,
      name: 'Ravi',
      phone,
      plate,
      vehicle: 'Auto',
      rating: 5,
      online: false,
      tripsToday: 0,
      earningsToday: 0,
      docs: { licence: 'Pending', rc: 'Pending', insurance: 'Pending' },
    });
  });

  it('gives no vehicle when there is no fare class', () => {
    expect(newDriver({ name: 'Ravi', phone: '', plate: 'X' }, [], []).vehicle).toBe('');
  });
});

describe('figures', () => {
  it('sums rides and revenue over online and offline drivers alike', () => {
    // 4 + 7 rides make 11, and 1000 + 2500 make 3500, with the offline driver counted.
    expect(fleetTotals([driver('D1'), driver('D2', { online: false, tripsToday: 7, earningsToday: 2500 })])).toEqual({ rides: 11, revenue: 3500 });
    expect(fleetTotals([])).toEqual({ rides: 0, revenue: 0 });
  });

  it.each([
    ['all', ['D1', 'D2', 'D3']],
    ['online', ['D1', 'D3']],
    ['offline', ['D2']],
  ] as const)('filter %s lists %j', (filter, ids) => {
    const list = [driver('D1'), driver('D2', { online: false }), driver('D3')];
    expect(filterDrivers(list, filter).map((d) => d.id)).toEqual(ids);
  });

  it.each([
    // taxi-service: the seed's factors are 1, 1, 1, 0, 3, 5, 5; 18755 × 0.7 is 13128.5 and rounds up
    [18755, 2909822239, [15004, 15004, 15004, 13129, 18755, 22506, 22506]],
    [0, 2909822239, [0, 0, 0, 0, 0, 0, 0]],
    [1000, 0, [700, 700, 700, 700, 700, 700, 700]],
  ])('revenue %i under seed %i gives the week %j', (revenue, seed, values) => {
    // The first seed is above 2^31, so it also checks that the shift is unsigned; a signed one
    // would turn it negative and yield negative remainders. Seed 0 gives every day the lowest
    // factor, 0.7.
    const week = weekRevenue(revenue, seed);
    expect(week.map((d) => d.label)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(week.map((d) => d.value)).toEqual(values);
  });
});
