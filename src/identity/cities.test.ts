/*
 * Pins the home city that the hash picks for four slugs, so existing businesses stay put.
 */
import { describe, expect, it } from 'vitest';
import { cityOf } from './cities';

describe('cityOf', () => {
  it.each([
    ['co-ed-school', 'Erode'],
    ['driving-school', 'Gobi'],
    ['gym', 'Coimbatore'],
    ['wedding-planner', 'Karur'],
  ])('places %s in %s', (slug, city) => {
    expect(cityOf(slug)).toBe(city);
  });
});
