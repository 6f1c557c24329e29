/*
 * Checks what a page address may say about a business, first value by value and then through
 * loadConfig. A refused value comes back undefined and is left out of the identity, so the record
 * keeps its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadConfig } from './loadConfig';
import { checkBrand, checkColour, checkGlyph, readPageIdentity } from './pageIdentity';
import { kitGlyphs } from '../identity/glyphs';
import { packagedRecord } from '../test/records';

describe('the business name', () => {
  // Length is counted in code points: sixty curry emoji are 120 UTF-16 units and still fit. Markup
  // is kept as plain text, and a line break inside the name is refused as a control character,
  // since trimming reaches only the ends.
  it.each([
    ["Amma's Tiffin Centre", "Amma's Tiffin Centre"],
    ['  O’Brien & Sons  ', 'O’Brien & Sons'],
    ['<b>Ravi</b>', '<b>Ravi</b>'],
    ['முருகன் ஸ்டோர்ஸ்', 'முருகன் ஸ்டோர்ஸ்'],
    ['a'.repeat(60), 'a'.repeat(60)],
    ['🍛'.repeat(60), '🍛'.repeat(60)],
    ['a'.repeat(61), undefined],
    ['   ', undefined],
    ['', undefined],
    ['Line\nbreak', undefined],
    [null, undefined],
  ])('%j gives %j', (value, brand) => {
    expect(checkBrand(value)).toBe(brand);
  });
});

describe('the colour', () => {
  // The pattern is anchored at both ends and wants exactly six digits, so short forms, colour
  // names and a value with further CSS after it are refused.
  it.each([
    ['#1b5e20', '#1b5e20'],
    ['#1B5E20', '#1b5e20'],
    ['1b5e20', '#1b5e20'],
    ['#1b5e2', undefined],
    ['#1b5e200', undefined],
    ['#12345g', undefined],
    ['green', undefined],
    ['#fff', undefined],
    ['red;background:url(x)', undefined],
  ])('%j gives %j', (value, colour) => {
    expect(checkColour(value)).toBe(colour);
  });
});

describe('the glyph', () => {
  // These cover the branches of the pattern: a plain pictograph, a presentation mark, joined
  // sequences, a skin tone, a country flag, a keycap and a subdivision flag with its tags.
  it.each(['🍛', '🏋️', '❤️‍🩹', '👩🏽‍🍳', '🇮🇳', '#️⃣', '🏴󠁧󠁢󠁳󠁣󠁴󠁿', '🧑‍🤝‍🧑'])('takes the one emoji %s', (glyph) => {
    expect(checkGlyph(glyph)).toBe(glyph);
  });

  it('takes every default glyph of every kit', () => {
    const glyphs = Object.values(kitGlyphs).flat();
    // Comparing the refused glyphs with an empty list makes a failure name them.
    expect(glyphs.filter((glyph) => checkGlyph(glyph) !== glyph)).toEqual([]);
  });

  // A bare digit lacks its keycap mark, a lone joiner has no pictograph to join, and one regional
  // indicator is only half a flag.
  it.each(['A', 'AB', '🍛🍕', '🍛 Tiffin', '', '1', '<img>', '\u200D', '🇮'])('refuses %j', (value) => {
    expect(checkGlyph(value)).toBeUndefined();
  });
});

describe('the page address', () => {
  it('keeps the well-formed values and leaves the others out', () => {
    const params = new URLSearchParams({ brand: 'x'.repeat(61), color: '#0f766e', glyph: 'TT' });
    expect(readPageIdentity(params)).toEqual({ color: '#0f766e' });
  });

  it('puts the name, colour and glyph over a business built from its slug', async () => {
    const cfg = await loadConfig(`?${new URLSearchParams({ slug: 'gym', role: 'trainer', brand: "Amma's Gym", color: '#1b5e20', glyph: '💪' })}`);
    // The brand changes while name stays as the builder made it, so the two fields must not be
    // merged.
    expect(cfg).toMatchObject({ slug: 'gym', name: 'Gym', brand: "Amma's Gym", theme: { primary: '#1b5e20', onPrimary: '#ffffff', glyph: '💪', nav: 'top' } });
  });

  it('puts them over the packaged record too, and leaves it alone without them', async () => {
    // A new Response is made for each call, because a body can be read only once and this test
    // loads the record twice.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(packagedRecord))));
    await expect(loadConfig('?brand=Sri%20Vidya%20School')).resolves.toEqual({ ...packagedRecord, brand: 'Sri Vidya School' });
    // All three values are refused, so the identity is empty and the record is returned as it was
    // read.
    await expect(loadConfig('?brand=&color=blue&glyph=S')).resolves.toEqual(packagedRecord);
    vi.unstubAllGlobals();
  });
});
