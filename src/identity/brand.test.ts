/*
 * Fixes the capitals a category name gets and the three ways a brand joins that title with a city
 * or "Kongu".
 */
import { describe, expect, it } from 'vitest';
import { brandOf, titleCase } from './brand';

describe('titleCase', () => {
  it.each([
    ['Co-ed school', 'Co-Ed School'],
    ['b.com', 'B.Com'],
    ['2nd floor', '2nd Floor'],
    ['CBSE school', 'CBSE School'],
    ['mcDonald x_y', 'McDonald X_y'],
    ['naïve café', 'Naïve Café'],
    ['', ''],
  ])('%j becomes %j', (text, title) => {
    expect(titleCase(text)).toBe(title);
  });
});

describe('brandOf', () => {
  it.each([
    // brand forms 2, 0 and 1
    ['co-ed-school', 'Co-ed school', 'Co-Ed School Erode'],
    ['driving-school', 'Driving school', 'Gobi Driving School'],
    ['wedding-planner', 'wedding planner', 'Kongu Wedding Planner'],
  ])('names %s "%s" as %s', (slug, name, brand) => {
    // The hash of co-ed-school is 1830762642; shifted right by 17 it is 13967, and 13967 % 3 is 2,
    // so the city comes last.
    expect(brandOf(slug, name)).toBe(brand);
  });
});
