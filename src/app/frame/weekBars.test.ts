/*
 * Checks weekBars with a factor that falls day by day, so day order and rounding both show.
 */
import { describe, expect, it } from 'vitest';
import { weekBars } from './weekBars';

describe('weekBars', () => {
  it('labels the days from Monday and rounds a half rupee up', () => {
    // Monday is 15 × 9 / 10 = 13.5, rounded to 14; Sunday is 15 × 3 / 10 = 4.5, rounded to 5.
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
});
