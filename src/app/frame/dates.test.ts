import { describe, expect, it } from 'vitest';
import { clockTime, dayMonth, dayMonthTime, weekdayDay, weekdayDayMonth } from './dates';

describe('dates', () => {
  it.each([
    [new Date(2026, 11, 19, 19, 5), '19 Dec, 7:05 pm', '7:05 pm', 'Sat 19'],
    [new Date(2026, 0, 3, 0, 30), '3 Jan, 12:30 am', '12:30 am', 'Sat 3'],
    [new Date(2026, 5, 30, 12, 0), '30 Jun, 12:00 pm', '12:00 pm', 'Tue 30'],
  ])('writes %s as %s, %s and %s', (moment, withTime, time, weekday) => {
    expect([dayMonthTime(moment), clockTime(moment), weekdayDay(moment)]).toEqual([withTime, time, weekday]);
    expect([dayMonth(moment), weekdayDayMonth(moment)]).toEqual([
      moment.toLocaleDateString('en-IN', { day: 'numeric', month: 'short' }),
      moment.toLocaleDateString('en-IN', { weekday: 'short', day: 'numeric', month: 'short' }),
    ]);
    // the same as the locale's own formatting, call by call
    expect(clockTime(moment)).toBe(moment.toLocaleTimeString('en-IN', { hour: 'numeric', minute: '2-digit', hour12: true }));
  });
});
