import { describe, expect, it } from 'vitest';
import { formatRupees } from './money';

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
