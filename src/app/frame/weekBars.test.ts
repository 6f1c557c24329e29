/*
 * Checks the labels and values of the chart bars: the rounding of a week's amounts, the six-day
 * week, and months that run across a new year.
 */
import { describe, expect, it } from 'vitest';
import { dayBars, monthBars, weekBars } from './weekBars';

describe('weekBars', () => {
  it('labels the days from Monday and rounds a half rupee up', () => {
    // The factors fall from 9 to 3 tenths, so every other day lands on a half: 15 × 9 / 10 is
    // 13.5, shown as 14, while 15 × 8 / 10 is exactly 12.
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

describe('dayBars and monthBars', () => {
  it('leaves Sunday out of a six-day week', () => {
    expect(dayBars((t) => t, 6).map((d) => d.label)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  // `last` counts from 0, so 1 is February. Four months ending there start at 1 - 4 + 1 = -2,
  // which wraps to 10, November.
  it.each([
    [10, 6, ['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov']],
    [1, 4, ['Nov', 'Dec', 'Jan', 'Feb']],
  ])('months ending at month %i, %i of them', (last, count, labels) => {
    const bars = monthBars(last, count, (t) => 3 * t);
    expect(bars.map((b) => b.label)).toEqual(labels);
    expect(bars.map((b) => b.value)).toEqual(labels.map((_, t) => 3 * t));
  });
});
