import type { BarDatum } from './BarChart';

const weekDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * One bar a day, Monday first: `value(t)` for the t-th day. Six days leave Sunday out, for a
 * business that works Monday to Saturday.
 */
export function dayBars(value: (t: number) => number, days: 6 | 7 = 7): BarDatum[] {
  return weekDays.slice(0, days).map((label, t) => ({ label, value: value(t) }));
}

/**
 * A week of bars, Monday first: `amount` times day t's factor, given in tenths, in whole rupees.
 * Worked in tenths so that a half rupee rounds up exactly (0.6 + 0.3 is 0.8999… in floating point).
 */
export function weekBars(amount: number, tenths: (t: number) => number): BarDatum[] {
  return dayBars((t) => Math.round((amount * tenths(t)) / 10));
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * One bar a month for `count` months ending with `last` (0 for January), oldest first:
 * `value(t)` for the t-th of them. The sample figures are fixed, so the months are too.
 */
export function monthBars(last: number, count: number, value: (t: number) => number): BarDatum[] {
  return Array.from({ length: count }, (_, t) => ({ label: monthNames[(((last - count + 1 + t) % 12) + 12) % 12], value: value(t) }));
}
