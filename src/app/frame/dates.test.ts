/*
 * Checks the written-out date words in two ways: against fixed strings for three chosen moments,
 * and against `Intl.DateTimeFormat` in `en-IN` over a wide spread of moments. Both walk `formats`,
 * whose rows pair a function with the formatter it must match.
 */
import { describe, expect, it } from 'vitest';
import { clockTime, dayMonth, dayMonthTime, weekdayDay, weekdayDayMonth } from './dates';

const locale = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-IN', options);
/**
 * The row order matters: the expected words of each fixed case are compared with the results by
 * position.
 */
const formats = [
  ['dayMonthTime', dayMonthTime, locale({ day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit', hour12: true })],
  ['clockTime', clockTime, locale({ hour: 'numeric', minute: '2-digit', hour12: true })],
  ['weekdayDay', weekdayDay, locale({ weekday: 'short', day: 'numeric' })],
  ['dayMonth', dayMonth, locale({ day: 'numeric', month: 'short' })],
  ['weekdayDayMonth', weekdayDayMonth, locale({ weekday: 'short', day: 'numeric', month: 'short' })],
] as const;

// every month, weekday and hour, both ends of an hour and one- and two-digit days
const moments = Array.from({ length: 12 * 24 }, (_, i) => new Date(2026, i % 12, 1 + ((i * 7) % 31), i % 24, [0, 5, 30, 59][i % 4]));

describe('dates', () => {
  // Half past midnight and noon are the hours where `hour % 12` gives 0 and 12 must be written
  // instead.
  it.each([
    [new Date(2026, 11, 19, 19, 5), '19 Dec, 7:05 pm', '7:05 pm', 'Sat 19', '19 Dec', 'Sat, 19 Dec'],
    [new Date(2026, 0, 3, 0, 30), '3 Jan, 12:30 am', '12:30 am', 'Sat 3', '3 Jan', 'Sat, 3 Jan'],
    [new Date(2026, 8, 30, 12, 0), '30 Sept, 12:00 pm', '12:00 pm', 'Wed 30', '30 Sept', 'Wed, 30 Sept'],
  ])('writes %s as %s, %s, %s, %s and %s', (moment, ...words) => {
    expect(formats.map(([, write]) => write(moment))).toEqual(words);
  });

  it.each(formats)('%s writes what the Indian English locale writes, moment by moment', (_, write, own) => {
    expect(moments.map(write)).toEqual(moments.map((moment) => own.format(moment)));
  });

  // Kept apart from the comparison above because `Intl.DateTimeFormat` throws a RangeError for an
  // invalid date.
  it('writes nothing for a date that names no moment, rather than throwing', () => {
    expect(formats.map(([, write]) => write(new Date(Number.NaN)))).toEqual(['', '', '', '', '']);
  });
});
