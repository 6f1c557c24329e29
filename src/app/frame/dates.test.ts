/*
 * Checks dayMonthTime in the evening, just after midnight and at noon, where the hour reads 12.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthTime } from './dates';

describe('dayMonthTime', () => {
  // Date counts months from 0, so 11 is December.
  it.each([
    [new Date(2026, 11, 19, 19, 5), '19 Dec, 7:05 pm'],
    [new Date(2026, 0, 3, 0, 30), '3 Jan, 12:30 am'],
    [new Date(2026, 5, 30, 12, 0), '30 Jun, 12:00 pm'],
  ])('writes %s as %s', (moment, text) => {
    expect(dayMonthTime(moment)).toBe(text);
  });
});
