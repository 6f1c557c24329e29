/*
 * Checks that a week's bars run from Monday to Sunday and that half rupees round up, also through
 * the driver's earnings.
 */
import { describe, expect, it } from 'vitest';
import { dailyEarnings } from './Driver/figures';
import { weekBars } from './weekBars';

describe('weekBars', () => {
  it('labels the days from Monday and rounds a half rupee up', () => {
    // The callback gives each day's factor in tenths, counted from 0 for Monday: 15 × 9 / 10 =
    // 13.5, shown as 14.
    expect(weekBars(15, (t) => 9 - t)).toEqual([
      { label: 'Mon', value: 14 }, // 13.5
      { label: 'Tue', value: 12 },
      { label: 'Wed', value: 11 }, // 10.5
      { label: 'Thu', value: 9 },
      { label: 'Fri', value: 8 }, // 7.5
      { label: 'Sat', value: 6 },
      { label: 'Sun', value: 5 }, // 4.5
    ]);
  });

  it("rounds the driver's half rupees up on every factor", () => {
    // seed 1 and 3 give Monday 0.7 and 0.9; 0.6 + 0.3 is 0.8999… in floating point, and 13.5 fell to 13
    expect(dailyEarnings(1, 15)[0]).toEqual({ label: 'Mon', value: 11 });
    // Whole tenths keep the half exact: 15 × 9 / 10 is 13.5.
    expect(dailyEarnings(3, 15)[0]).toEqual({ label: 'Mon', value: 14 });
  });
});
