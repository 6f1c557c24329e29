/*
 * Checks the line under a plan's name for single-use and monthly plans.
 */
import { describe, expect, it } from 'vitest';
import { planLine } from './PlansTab';

describe('planLine', () => {
  // The rate is rounded to whole rupees: 899 / 3 = 299.67 reads ₹300, and 15399 / 12 = 1283.25
  // reads ₹1,283.
  it.each([
    [{ name: 'Day pass', months: 0, price: 299 }, false, 'one visit'],
    [{ name: 'Pay per hour', months: 0, price: 299 }, true, 'per hour'],
    [{ name: 'Monthly', months: 1, price: 1799 }, false, '1 month · ₹1,799/month'],
    [{ name: 'Quarterly', months: 3, price: 899 }, true, '3 months · ₹300/month'],
    [{ name: 'Yearly', months: 12, price: 15399 }, false, '12 months · ₹1,283/month'],
  ])('%j (courts %s) reads "%s"', (plan, courts, line) => {
    expect(planLine(plan, courts)).toBe(line);
  });
});
