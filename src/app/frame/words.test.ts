/*
 * Checks which counts take the plural and which texts count as blank.
 */
import { describe, expect, it } from 'vitest';
import { isBlank, plural } from './words';

describe('plural', () => {
  // `undefined` lets the default plural, the noun with an "s", apply. Only a count of 1 takes the
  // singular, so 0 reads "0 visits".
  it.each([
    [0, 'visit', undefined, '0 visits'],
    [1, 'visit', undefined, '1 visit'],
    [2, 'visit', undefined, '2 visits'],
    [1, 'child', 'children', '1 child'],
    [3, 'child', 'children', '3 children'],
    [1, 'month', undefined, '1 month'],
    [12, 'month', undefined, '12 months'],
  ])('%i %s', (count, one, many, expected) => {
    expect(plural(count, one, many)).toBe(expected);
  });
});

describe('isBlank', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
