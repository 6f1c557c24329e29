/*
 * Holds the slug hash to fixed values, since brand, city and theme all derive from it and would
 * change with it.
 */
import { describe, expect, it } from 'vitest';
import { slugHash } from './slugHash';

describe('slugHash', () => {
  it.each([
    ['', 2166136261],
    ['co-ed-school', 1830762642],
    // published FNV-1a 32-bit test vectors
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j to %d', (text, hash) => {
    expect(slugHash(text)).toBe(hash);
  });

  it('stays an unsigned 32-bit whole number when the product overflows', () => {
    const h = slugHash('a-slug-long-enough-to-wrap-the-product-many-times');
    expect(Number.isInteger(h)).toBe(true);
    // Math.imul gives signed results, so this bound fails without the closing `>>> 0`.
    expect(h).toBeGreaterThanOrEqual(0);
    expect(h).toBeLessThan(2 ** 32);
  });
});
