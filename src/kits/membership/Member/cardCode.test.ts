/*
 * Checks the card pattern against cells worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { cardCodeCells } from './cardCode';

describe('cardCodeCells', () => {
  // Shifting 0 gives 0, and 7 × t leaves the same remainder by 3 as t.
  it('gives seed 0 a dark cell wherever 7 × t is no multiple of 3', () => {
    expect(cardCodeCells(0)).toEqual(Array.from({ length: 49 }, (_, t) => t % 3 !== 0));
  });

  it('shifts without sign, so a seed past 2^31 reads as a large number, and wraps the shift at 30', () => {
    // 2^32 − 1 is a multiple of 3; a signed shift would read it as −1
    const cells = cardCodeCells(0xffffffff);
    // At t = 1 the shift gives 2^31 − 1, and adding 7 leaves remainder 2, so the cell is dark.
    expect(cells.slice(0, 4)).toEqual([false, true, true, true]);
    // t = 30 shifts by 0 again: (2^32 − 1 + 210) mod 3 = 0
    expect(cells[30]).toBe(false);
  });

  it('depends on the seed alone', () => {
    expect(cardCodeCells(995206272)).toEqual(cardCodeCells(995206272));
    expect(cardCodeCells(995206272)).not.toEqual(cardCodeCells(2764362271));
  });
});
