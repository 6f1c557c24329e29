import type { BarDatum } from './BarChart';

const weekDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * A week of bars, Monday first: `amount` times day t's factor, given in tenths, in whole rupees.
 * Worked in tenths so that a half rupee rounds up exactly (0.6 + 0.3 is 0.8999… in floating point).
 */
export function weekBars(amount: number, tenths: (t: number) => number): BarDatum[] {
  return weekDays.map((label, t) => ({ label, value: Math.round((amount * tenths(t)) / 10) }));
}
