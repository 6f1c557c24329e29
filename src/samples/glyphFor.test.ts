/*
 * Pins which glyph a slug and kit get, including the kit's own rules winning over the general
 * ones, then checks that every glyph in both rule tables draws as a single symbol.
 */
import { describe, expect, it } from 'vitest';
import type { KitKey } from '../app/catalogue';
import { glyphFor } from './glyphFor';
import { glyphRules, kitGlyphRules } from './glyphRules';

describe('glyphFor', () => {
  it.each<[string, KitKey, string | undefined]>([
    ['medical-clinic', 'clinic', '🩺'],
    ['medical-clinic', 'shop', '💊'],
    ['gym', 'membership', '🏋️'],
    ['driving-school', 'school', '🚗'],
    ['co-ed-school', 'school', '🏫'],
    ['hindu-temple', 'community', '🛕'],
    ['youth-club', 'community', '🧑\u200D🤝\u200D🧑'],
    ['tax-consultant', 'booking', '📑'],
    ['taxi-service', 'ride', '🚕'],
    ['sports-bar', 'food', '🍺'],
    ['gastropub', 'food', '🍺'],
    ['sports-academy', 'membership', '🏏'],
    ['pet-supplies', 'shop', '🐾'],
    ['carpet-store', 'shop', undefined],
    ['wedding-planner', 'booking', undefined],
  ])('%s (%s) gets %s', (slug, kit, glyph) => {
    expect(glyphFor(slug, kit)).toBe(glyph);
  });
});

describe('glyph rule tables', () => {
  // Counts what a reader sees as one character: the youth-club glyph is five code points held
  // together by joiners, yet one grapheme.
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  const all = [...Object.values(kitGlyphRules).flat(), ...glyphRules];

  it('hold one emoji per rule', () => {
    // Keeps the offending rules rather than a yes or no, so a failure prints them; an empty glyph
    // has no segments and is caught too.
    const split = all.filter((rule) => [...segmenter.segment(rule.glyph)].length !== 1);
    expect(split).toEqual([]);
  });
});
