/*
 * Checks how command-line words become a packaging request or a one-line refusal, by passing
 * argument arrays straight to the parser, so no file is written. One table compares whole
 * requests, a second matches the start of each error, and a last case fixes the longest slug
 * allowed.
 */
import { describe, expect, it } from 'vitest';
import { parseBrandArgs } from './brandArgs';

describe('parseBrandArgs', () => {
  // An option beats the known category, which beats the fallback: `gym` alone gives kit
  // `membership`, with `--kit=booking` it gives `booking`, and the unlisted `wedding-planner` gets
  // `booking` and its own words as name.
  it.each([
    [['co-ed-school', 'teacher', '--name', 'Co-ed school', '--kit', 'school', '--type', 'school'], { slug: 'co-ed-school', name: 'Co-ed school', kit: 'school', role: 'teacher', type: 'school', identity: {} }],
    [['gym'], { slug: 'gym', name: 'Gym', kit: 'membership', role: '', type: '', identity: {} }],
    [['gym', '--kit=booking', '--name=Gym and spa'], { slug: 'gym', name: 'Gym and spa', kit: 'booking', role: '', type: '', identity: {} }],
    [['wedding-planner', 'owner', '--type', 'event_planner'], { slug: 'wedding-planner', name: 'wedding planner', kit: 'booking', role: 'owner', type: 'event_planner', identity: {} }],
    [['shop2-x', '--kit', 'shop', '--type', ''], { slug: 'shop2-x', name: 'shop2 x', kit: 'shop', role: '', type: '', identity: {} }],
    [
      ['ammas-tiffin-centre', '--kit', 'food', '--brand', "Amma's Tiffin Centre", '--color', '#1B5E20', '--glyph', '🍛'],
      { slug: 'ammas-tiffin-centre', name: 'ammas tiffin centre', kit: 'food', role: '', type: '', identity: { brand: "Amma's Tiffin Centre", color: '#1b5e20', glyph: '🍛' } },
    ],
  ])('reads %j', (argv, request) => {
    // `toEqual` ignores undefined properties, so `identity: {}` also matches an object whose brand
    // is undefined.
    expect(parseBrandArgs(argv)).toEqual({ request });
  });

  // Parsing stops at the first error, so each row breaks one rule. A trailing `--kit` has no next
  // word, while an empty `--name` is read and refused later.
  it.each([
    [[], /^A slug is needed/],
    [['Co-ed-school'], /^Bad slug "Co-ed-school"/],
    [['co--ed'], /^Bad slug/],
    [['-co-ed'], /^Bad slug/],
    [['co-ed-'], /^Bad slug/],
    [['co_ed'], /^Bad slug/],
    [['a'.repeat(61)], /^Bad slug/],
    [['gym', '--kit', 'xyz'], /^Unknown kit "xyz"\. Use one of: ride, delivery, .*, booking\.$/],
    [['gym', '--kit'], /^--kit needs a value/],
    [['gym', '--name', ''], /^--name needs a non-empty value/],
    [['gym', '--colour', 'red'], /^Unknown option "--colour"/],
    [['gym', 'member', 'extra'], /^Too many arguments: "extra"/],
    [['gym', '--kit', 'ride', '--kit', 'food'], /^--kit is given twice/],
    [['gym', '--brand', 'x'.repeat(61)], /^--brand needs a name of 1 to 60 characters/],
    [['gym', '--color', 'green'], /^--color needs six hexadecimal digits/],
    [['gym', '--glyph', 'GY'], /^--glyph needs one emoji/],
  ])('refuses %j', (argv, message) => {
    const parsed = parseBrandArgs(argv);
    // Fails the row if the arguments were accepted, and narrows the union so that `error` can be
    // read below.
    if (!('error' in parsed)) throw new Error('expected a refusal');
    expect(parsed.error).toMatch(message);
    // Most patterns anchor only the start, so a later line break would slip past them.
    expect(parsed.error).not.toContain('\n');
  });

  // With the refused 61 above, this pins both sides of the limit.
  it('accepts a slug of exactly 60 characters', () => {
    expect(parseBrandArgs(['a'.repeat(60)])).toHaveProperty('request.slug', 'a'.repeat(60));
  });
});
