/*
 * Pins the seeded generator to known draws, then feeds the helpers fixed draws to show what each
 * one turns into. Sample data is built from these functions, so a change in the rounding or in the
 * number of draws taken would shift the values that follow.
 */
import { describe, expect, it } from 'vitest';
import { makeRandom, personName, phoneNumber, pickOne, randomInt, vehiclePlate, type Random } from './random';

/** A source that yields the given draws in turn, to pin what one draw turns into. */
function draws(...values: number[]): Random {
  let i = 0;
  // Past the last value this yields undefined, so a helper that draws too often gets no usable
  // number.
  return () => values[i++];
}

describe('makeRandom', () => {
  it('yields the published first draws for seed 1', () => {
    const rnd = makeRandom(1);
    expect([rnd(), rnd(), rnd(), rnd(), rnd()]).toEqual([0.70369, 0.34689, 0.35461, 0.99695, 0.89233]);
  });

  it.each([
    ['seed 0 runs as seed 1', 0, 1],
    ['only the low 32 bits count', 2 ** 32 + 7, 7],
    ['a state of all-zero low bits runs as seed 1 instead of yielding 0 for ever', 2 ** 32, 1],
  ])('%s', (_, seed, same) => {
    const a = makeRandom(seed);
    const b = makeRandom(same);
    expect(Array.from({ length: 20 }, a)).toEqual(Array.from({ length: 20 }, b));
  });

  it('yields multiples of 0.00001 in [0, 1), the same for the same seed', () => {
    const a = makeRandom(1830762642 + 601);
    const b = makeRandom(1830762642 + 601);
    for (let i = 0; i < 2000; i++) {
      const x = a();
      expect(x).toBe(b());
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
      // Compared loosely because a five-place decimal times 100000 may miss the whole number by a
      // tiny binary error.
      expect(Math.round(x * 100000)).toBeCloseTo(x * 100000, 6);
    }
  });
});

describe('drawing helpers', () => {
  it.each([
    [0, 72, 99, 72],
    [0.99999, 72, 99, 99],
    [0.5, 1, 2, 2], // an exact half goes up
    [0.5, 0, 5, 3],
    [0.01851, 72, 99, 72],
    [0.01852, 72, 99, 73],
  ])('randomInt of draw %d from %d to %d is %d', (draw, lo, hi, expected) => {
    // The rows fit rounding lo + draw × (hi − lo): 0.01851 × 27 is 0.49977 and stays at 72, while
    // 0.01852 × 27 is 0.50004 and gives 73.
    expect(randomInt(draws(draw), lo, hi)).toBe(expected);
  });

  it('randomInt from 72 to 99 stays inside its ends', () => {
    const rnd = makeRandom(42);
    // With rounding, each end owns half a step, about 1 draw in 54, so 5000 draws meet both ends
    // many times over.
    const seen = new Set(Array.from({ length: 5000 }, () => randomInt(rnd, 72, 99)));
    expect(Math.min(...seen)).toBe(72);
    expect(Math.max(...seen)).toBe(99);
  });

  it('pickOne takes floor(draw × length) and still draws on an empty list', () => {
    expect(pickOne(draws(0.99), ['a', 'b', 'c'])).toBe('c');
    const rnd = draws(0.5, 0.1);
    expect(pickOne(rnd, [])).toBeUndefined();
    // The empty list used up 0.5, which leaves 0.1 and so index 0. Had it not drawn, 0.5 × 2 would
    // give index 1, "y".
    expect(pickOne(rnd, ['x', 'y'])).toBe('x');
  });

  // Draws are taken from left to right. For the name, 0.05 × 24 is 1.2, index 1, "Priya", and 0.45
  // × 12 is 5.4, index 5, "Selvam". A plate takes two draws for its letters and a third for its
  // number; the prefix comes from the city without a draw.
  it.each([
    ['personName', () => personName(draws(0.05, 0.45)), 'Priya Selvam'],
    ['phoneNumber', () => phoneNumber(draws(0, 0.5)), '91000 55000'],
    ['vehiclePlate in Chennai', () => vehiclePlate(draws(0, 1, 0), 'Chennai'), 'TN 09 AZ 1000'],
    ['vehiclePlate outside the table', () => vehiclePlate(draws(0.5, 0.5, 0.99999), 'Paris'), 'TN 33 NN 9999'],
  ])('%s', (_, make, expected) => {
    expect(make()).toBe(expected);
  });

});
