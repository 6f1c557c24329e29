/*
 * Fixes where place names land on the map and how a point travels between two of them. Places are
 * stored nowhere: their position is computed from the name each time, so these numbers are what
 * keeps a city looking the same.
 */
import { describe, expect, it } from 'vitest';
import { placePoint, stepAlong } from './geometry';

describe('placePoint', () => {
  // Each pair is 30 plus a remainder of the hash: the empty name gives 30 + 181 and 30 + 29.
  it.each([
    ['', 211, 59],
    ['Anna Nagar', 92, 136],
    ['Adyar', 58, 184],
    ['RS Puram', 97, 130],
  ])('puts %j at (%i, %i)', (name, x, y) => {
    expect(placePoint(name)).toEqual({ x, y });
  });

  it('gives the same point for the same name and keeps every name inside the margins', () => {
    const names = ['', 'x'.repeat(5000), 'Velachery 🚕', ...Array.from({ length: 500 }, (_, i) => `Locality ${i}`)];
    for (const name of names) {
      const p = placePoint(name);
      expect(placePoint(name)).toEqual(p);
      // The remainder of 240 is at most 239, hence 269; for y, 159 gives 189. A negative hash
      // would break the lower bound.
      expect(Number.isInteger(p.x) && p.x >= 30 && p.x <= 269).toBe(true);
      expect(Number.isInteger(p.y) && p.y >= 30 && p.y <= 189).toBe(true);
    }
  });
});

describe('stepAlong', () => {
  const a = { x: 50, y: 40 };
  const b = { x: 190, y: 140 };

  // From a to b is 140 across and 100 down, 240 in all. At 0.75 that is 180 units, 40 past the
  // corner, so y is 40 + 40 = 80.
  it.each([
    ['start', a, b, 0, { x: 50, y: 40 }],
    ['halfway, still across', a, b, 0.5, { x: 170, y: 40 }],
    ['three quarters, turned down', a, b, 0.75, { x: 190, y: 80 }],
    ['end', a, b, 1, { x: 190, y: 140 }],
    ['straight up', { x: 120, y: 190 }, { x: 120, y: 90 }, 0.25, { x: 120, y: 165 }],
    ['leftward', { x: 260, y: 40 }, { x: 60, y: 40 }, 0.5, { x: 160, y: 40 }],
    ['leftward then up', { x: 260, y: 140 }, { x: 200, y: 100 }, 0.9, { x: 200, y: 110 }],
  ])('%s', (_case, from, to, f, expected) => {
    expect(stepAlong(from, to, f)).toEqual(expected);
  });

  // f = 0 takes the across branch and the others the branch past the corner; both must return the
  // point itself.
  it.each([0, 0.3, 0.5, 1])('stays on two equal points at f = %d', (f) => {
    expect(stepAlong({ x: 120, y: 90 }, { x: 120, y: 90 }, f)).toEqual({ x: 120, y: 90 });
  });
});
