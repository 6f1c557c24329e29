/*
 * Checks how businesses made with the form are refused, built, listed and kept. Much turns on
 * whether a slug belongs to a known sample: such a record keeps the sample's kit and name, and its
 * address leaves both out. The storage cases put raw text under `madeKey` before calling
 * `readMade`, so each overwrites what an earlier one left.
 */
import { describe, expect, it } from 'vitest';
import { slugProblemMessage } from '../app/slug';
import { demoOf, listSections, madeBusiness, makeProblem } from './businesses';
import { madeKey, readMade, withMade, type MadeRecord } from './madeBusinesses';

describe('makeProblem', () => {
  // The last column is the refusal, or undefined when the form may go ahead. Checks run in order
  // (slug, kit, name), so a row meets a later one only by passing those before it. `'  taxi
  // SERVICE '` passes because both names are trimmed, single-spaced and lower-cased to `taxi
  // service` before they are compared.
  it.each<[string, string, Parameters<typeof makeProblem>[1], string, string | undefined]>([
    ['a new business', 'sky-cabs', 'ride', 'Sky Cabs', undefined],
    ['a bad slug', 'Sky Cabs', 'ride', '', slugProblemMessage],
    ['a slug past 60 characters', 'a'.repeat(61), 'ride', '', slugProblemMessage],
    ['a sample as it is', 'taxi-service', 'ride', '', undefined],
    ['a sample under its own name, written otherwise', 'taxi-service', 'ride', '  taxi   SERVICE ', undefined],
    ['a sample under another kit', 'taxi-service', 'food', '', '"taxi-service" is a sample business of the ride kit; the kit cannot change it.'],
    ['a sample under another name', 'taxi-service', 'ride', 'Other Name', '"taxi-service" is a sample business named "Taxi service"; the name cannot change it.'],
  ])('%s', (_, slug, kit, name, problem) => {
    expect(makeProblem(slug, kit, name)).toBe(problem);
  });
});

describe('a made business', () => {
  it.each<[string, MadeRecord, Record<string, string>, string]>([
    ['a new one carries what the app reads', { slug: 'sky-cabs', kit: 'ride', name: ' Sky Cabs ', type: '' }, { slug: 'sky-cabs', kit: 'ride', name: 'Sky Cabs', role: 'driver' }, 'ride'],
    // the app keeps a sample's own name and kit, so its address carries only what the app reads: the type
    ['a sample with a type carries only the type', { slug: 'gym', kit: 'membership', name: 'Gym', type: 'yoga' }, { slug: 'gym', type: 'yoga', role: 'driver' }, 'membership'],
    [
      'its own brand, colour and glyph go over the generated ones',
      { slug: 'gym', kit: 'membership', name: '', type: '', brand: 'Iron Temple', color: '#1b5e20', glyph: '💪' },
      { slug: 'gym', brand: 'Iron Temple', color: '#1b5e20', glyph: '💪', role: 'driver' },
      'membership',
    ],
  ])('%s', (_, record, demo, kit) => {
    const business = madeBusiness(record);
    expect(business.cfg.kit).toBe(kit);
    if (record.brand) expect(business.cfg).toMatchObject({ brand: record.brand, theme: { primary: record.color, glyph: record.glyph } });
    // `demoFields` sets absent values to undefined; the JSON round trip drops those keys, leaving
    // the fields that hold a value.
    expect(JSON.parse(JSON.stringify(demoOf(business, 'driver')))).toEqual(demo);
  });

  it('is listed under "Made here", found by its kit’s name', () => {
    const made = [madeBusiness({ slug: 'sky-cabs', kit: 'ride', name: 'Sky Cabs', type: '' })];
    const sections = listSections(null, made, 'ride');
    // The search is matched against the kit too, so `ride` finds Sky Cabs although neither its
    // slug nor its name contains the word.
    expect(sections.find((s) => s.key === 'made')?.businesses.map((b) => b.cfg.slug)).toEqual(['sky-cabs']);
    expect(sections.find((s) => s.key === 'ride')?.businesses.map((b) => b.cfg.slug)).toEqual(['taxi-service', 'limousine-service']);
  });
});

describe('the kept list of made businesses', () => {
  it('reads back what was kept, leaving out entries it cannot show', () => {
    const good = { slug: 'sky-cabs', kit: 'ride', name: 'Sky', type: '', brand: 'Sky Cabs', color: '#1b5e20', glyph: '🚕', later: 'a later field' };
    // Only the first entry passes `isMadeRecord`: the others have a numeric brand, a malformed
    // slug, an unknown kit, or are not objects. The filter hands back the parsed entry itself, so
    // the unknown field `later` survives.
    localStorage.setItem(madeKey, JSON.stringify([good, { slug: 'sky-cabs', kit: 'ride', name: '', type: '', brand: 7 }, { slug: 'Bad Slug', kit: 'ride', name: '', type: '' }, { slug: 'x', kit: 'boats', name: '', type: '' }, null, 'text']));
    expect(readMade()).toEqual([good]);
  });

  it.each(['not json', '{"slug":"x"}', ''])('reads %j as nothing kept', (text) => {
    localStorage.setItem(madeKey, text);
    expect(readMade()).toEqual([]);
  });

  it('keeps one entry per slug, the newest first', () => {
    // `as const` keeps the type at `'ride'`; widened to string it would not fit the record's
    // `kit`.
    const a = { slug: 'a', kit: 'ride' as const, name: '', type: '' };
    const b = { slug: 'b', kit: 'ride' as const, name: '', type: '' };
    expect(withMade([a, b], { ...b, name: 'B' })).toEqual([{ ...b, name: 'B' }, a]);
  });
});
