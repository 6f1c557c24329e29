/*
 * Checks the pure rules behind a booking's map and quote: where the car stands in each phase,
 * where its driver starts and how many minutes a trip is said to take.
 */
import { describe, expect, it } from 'vitest';
import { placePoint } from '../../../map/geometry';
import { carPoint, driverStartOf, tripMinutes, type RidePhase } from './ridePhase';

describe('carPoint', () => {
  // three localities of Erode, at three different points of the map
  const legs = { pickup: 'Perundurai Road', drop: 'Veerappanchatram', driverStart: 'Bus Stand', approach: 1, ride: 0 };
  // With approach at 1 and ride at 0, the end of the first leg and the start of the second are
  // both the pickup, so three phases share it.
  it.each<[RidePhase, string]>([
    ['idle', 'Bus Stand'],
    ['searching', 'Bus Stand'],
    ['coming', 'Perundurai Road'],
    ['arrived', 'Perundurai Road'],
    ['riding', 'Perundurai Road'],
    ['done', 'Veerappanchatram'],
  ])('in %s stands on %s', (phase, place) => {
    expect(carPoint(phase, legs)).toEqual(placePoint(place));
  });

  it('follows the leg of its phase', () => {
    const halfway = { ...legs, approach: 0.5, ride: 0.5 };
    expect(carPoint('coming', halfway)).not.toEqual(carPoint('riding', halfway));
    expect(carPoint('riding', { ...legs, ride: 1 })).toEqual(placePoint('Veerappanchatram'));
  });
});

describe('driverStartOf', () => {
  // Five places make four steps on equal one step back: Kugalur Road is 1, and (1 + 4) % 5 gives
  // 0, Bus Stand.
  const gobi = ['Bus Stand', 'Kugalur Road', 'Modachur', 'Erode Road', 'Sathy Road'];
  it.each([
    ['Bus Stand', 'Sathy Road'],
    ['Kugalur Road', 'Bus Stand'],
    ['Sathy Road', 'Erode Road'],
  ])('from %s is %s', (pickup, start) => {
    expect(driverStartOf(gobi, pickup)).toBe(start);
  });
});

describe('tripMinutes', () => {
  // For 1.5 km the sum is (15 × 3 + 40) / 10 = 8.5, rounded up to 9.
  it.each([
    [1.5, 9],
    [2.5, 12],
    [6.4, 23],
    [12.2, 41],
  ])('%s km takes about %s min', (km, minutes) => {
    expect(tripMinutes(km)).toBe(minutes);
  });
});
