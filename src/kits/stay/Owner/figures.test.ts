/*
 * Checks the pure functions behind the owner's dashboard on small hand-made lists, including empty
 * ones.
 */
import { describe, expect, it } from 'vitest';
import type { StayBooking, StayUnit } from '../data';
import { averageRate, bySource, occupancy, revenue, weekOccupancy } from './figures';

const unit = (status: StayUnit['status']): StayUnit => ({ id: status, type: 'Standard room', status });
/**
 * The id joins status and amount, so two bookings alike in both would share one.
 */
const booking = (status: StayBooking['status'], amount: number, source: StayBooking['source'] = 'App'): StayBooking => ({
  id: `${status}${amount}`, guest: 'You', phone: '98765 43210', type: 'Standard room', from: 'Today', nights: 1, amount, advance: 0, status, source,
});

describe('weekOccupancy', () => {
  // Each day shifts the seed right by two more bits and takes the rest modulo 6, so the higher
  // bits count too: 2 ** 31 leaves a remainder of 2 at each of the seven shifts, hence 60
  // throughout.
  it.each([
    [0, [40, 40, 40, 40, 40, 40, 40]],
    // 5 = 0b101: day 0 takes 5, day 1 takes 1
    [5, [90, 50, 40, 40, 40, 40, 40]],
    // the shift is unsigned: a seed past 2^31 does not turn negative
    [2 ** 31, [60, 60, 60, 60, 60, 60, 60]],
    [2106353373, [70, 90, 90, 50, 80, 90, 80]],
  ])('seed %i gives %j from Mon to Sun', (seed, values) => {
    const week = weekOccupancy(seed);
    expect(week.map((d) => d.value)).toEqual(values);
    expect(week.map((d) => d.label)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});

describe('the owner figures', () => {
  // 1 of 3 is 33.3 and 2 of 3 is 66.7, so the rows cover rounding down and up. A unit being
  // cleaned counts in the total but not as occupied.
  it.each([
    [[unit('occupied'), unit('vacant'), unit('cleaning')], 33],
    [[unit('occupied'), unit('occupied'), unit('vacant')], 67],
    [[], 0],
  ])('occupancy of %j is %i%%', (units, percent) => {
    expect(occupancy(units)).toBe(percent);
  });

  it('counts revenue from every booking that is not upcoming, and sources in their fixed order', () => {
    const list = [booking('in', 100, 'OTA'), booking('upcoming', 1000, 'OTA'), booking('out', 10, 'Direct')];
    // 100 + 10; the 1000 still to come is left out.
    expect(revenue(list)).toBe(110);
    // Sources with no bookings stay in with 0, and the upcoming booking counts here.
    expect(bySource(list)).toEqual([['Direct', 1], ['App', 0], ['OTA', 2], ['Walk-in', 0]]);
  });

  it('averages the rates, and gives 0 for no types', () => {
    const type = (rate: number) => ({ name: String(rate), rate, count: 1, note: '' });
    expect(averageRate([type(1800), type(2600), type(4200), type(3400)])).toBe(3000);
    expect(averageRate([])).toBe(0);
  });
});
