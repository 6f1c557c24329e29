/*
 * Checks rupee amounts at the edges: where the Indian grouping adds a comma, where a half rounds
 * up, and where an amount falls below zero.
 */
import { describe, expect, it } from 'vitest';
import { formatRupees, indianDigits, wholeRupees } from './money';

describe('formatRupees', () => {
  it.each([
    [0, '₹0'],
    [999, '₹999'],
    [4500, '₹4,500'],
    [100000, '₹1,00,000'],
    [12345678, '₹1,23,45,678'],
    [249.5, '₹250'],
    [249.4, '₹249'],
    [-4500, '₹-4,500'],
  ])('%d shows %s', (amount, shown) => {
    expect(formatRupees(amount)).toBe(shown);
  });
});

describe('indianDigits', () => {
  it.each([0, 500, 8000, 12345, 100000, 12345678])('groups %d as the Indian English locale does', (whole) => {
    expect(indianDigits(whole)).toBe(whole.toLocaleString('en-IN'));
  });
});

describe('wholeRupees', () => {
  // -0.4 and -0.5 both round to -0, which `toBe` tells apart from 0, so these rows fail if
  // `wholeRupees` returns the rounded number as it is.
  it.each([
    [500, 500],
    [249.5, 250],
    [0, 0],
    [-0.4, 0],
    [-0.5, 0],
    [-1, null],
  ])('%d gives %s', (amount, rupees) => {
    expect(wholeRupees(amount)).toBe(rupees);
  });
});
