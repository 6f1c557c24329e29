/*
 * Pins how a slug word matches: plain text anywhere, tagged words at the edges of hyphen-separated
 * parts.
 */
import { describe, expect, it } from 'vitest';
import type { SlugWord } from './slugWords';
import { partEnding, partStarting, slugHasWord, wholePart } from './slugWords';

describe('slugHasWord', () => {
  // In `taxi-tax` the pattern fails at the first "tax", where "i" follows, and the search goes on
  // to the second. `syntax-school` fails on the other side: a hyphen follows, but "n" stands
  // before.
  it.each<[string, SlugWord, boolean]>([
    ['taxidermist', 'tax', true],
    ['tax-consultant', wholePart('tax'), true],
    ['income-tax', wholePart('tax'), true],
    ['tax', wholePart('tax'), true],
    ['taxidermist', wholePart('tax'), false],
    ['syntax-school', wholePart('tax'), false],
    // a later occurrence counts when the first one is inside a longer word
    ['taxi-tax', wholePart('tax'), true],
    ['barber', wholePart('bar'), false],
    ['sports-bar', wholePart('bar'), true],
    ['gastropub', partEnding('pub'), true],
    ['pub-grill', partEnding('pub'), true],
    ['publisher', partEnding('pub'), false],
    ['sports-club', partStarting('sport'), true],
    ['indoor-sports', partStarting('sport'), true],
    ['passport', partStarting('sport'), false],
    ['pet-care', wholePart('pet'), true],
    ['carpet-store', wholePart('pet'), false],
  ])('%s holds %j: %s', (slug, word, holds) => {
    expect(slugHasWord(slug, word)).toBe(holds);
  });
});
