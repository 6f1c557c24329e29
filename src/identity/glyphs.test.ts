/*
 * Guards the default glyph table against entries that would show as more than one symbol.
 */
import { describe, expect, it } from 'vitest';
import { kitGlyphs } from './glyphs';

/**
 * Graphemes, not string length: the mending heart is one grapheme but five UTF-16 units.
 */
const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });

describe('kitGlyphs', () => {
  it.each(Object.entries(kitGlyphs))('holds single emoji only for %s', (_kit, glyphs) => {
    for (const glyph of glyphs) expect([...segmenter.segment(glyph)]).toHaveLength(1);
  });

  it('joins the mending heart with a zero-width joiner', () => {
    expect(kitGlyphs.clinic[5]).toBe('\u2764\uFE0F\u200D\u{1FA79}');
  });
});
