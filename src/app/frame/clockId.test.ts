/*
 * Checks clockId at fixed clock values: zero padding, counting on past taken ids, and wrapping at
 * the end of the digit cycle.
 */
import { describe, expect, it } from 'vitest';
import { clockId } from './clockId';

describe('clockId', () => {
  const held = (...ids: string[]) => ids.map((id) => ({ id }));
  // In the last row the cycle is 100000, so taken 99999 moves on to (99999 + 1) % 100000 = 0,
  // padded to 00000.
  it.each([
    ['TK', 6, [], 1_766_484_942_123, 'TK942123'],
    ['EQ', 5, [], 1_766_484_942_123, 'EQ42123'],
    ['TK', 6, [], 1_766_484_000_042, 'TK000042'],
    ['TK', 6, ['TK942123', 'TK942124'], 1_766_484_942_123, 'TK942125'],
    ['EQ', 5, ['EQ99999'], 1_766_484_999_999, 'EQ00000'],
  ])('%s from the last %i digits, past %j, at %i is %s', (prefix, digits, taken, now, id) => {
    expect(clockId(prefix, digits, held(...taken), now)).toBe(id);
  });
});
