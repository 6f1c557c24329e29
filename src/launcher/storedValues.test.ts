/*
 * Guards the rule that decides which stored keys belong to the app, and so what a reset may delete
 * on an origin shared with other sites. The reset lists and the changed marks both go through
 * appKeySlug, so loosening its pattern widens them all.
 */
import { describe, expect, it } from 'vitest';
import { allDemoKeys, appKeySlug, changedSlugs, demoKeys } from './storedValues';

describe('appKeySlug', () => {
  // A login role is accepted only with the list 'phone', so 'gym:trainer:phone' passes and
  // 'gym:trainer:token' does not. 'owner' passes with 'fares' because it is a screen prefix.
  it.each([
    ['co-ed-school:school-teacher:students', 'co-ed-school'],
    ['co-ed:owner:fares', 'co-ed'],
    ['gym:trainer:phone', 'gym'],
    ['taxi-service:rider:trips', 'taxi-service'],
    // not of the app's shape: another site's keys, the launcher's own, a bad slug, an unknown screen
    ['launcher/generated', undefined],
    ['theme', undefined],
    ['gym:trainer', undefined],
    ['gym:trainer:phone:extra', undefined],
    ['Gym:trainer:phone', undefined],
    ['gym:trainer:token', undefined],
    ['gym:cart:items', undefined],
    ['gym::phone', undefined],
    ['-gym:owner:fares', undefined],
  ])('reads %j as a key of %j', (key, slug) => {
    expect(appKeySlug(key)).toBe(slug);
  });
});

/**
 * The app's own keys must stay the first five: the allDemoKeys test takes its expected result by
 * position. 'co-ed:notes' starts like a key of co-ed but has two parts instead of three.
 */
const keys = [
  'co-ed:school-teacher:students',
  'co-ed:teacher:phone',
  'co-ed-school:school-teacher:students',
  'co-ed-school:teacher:phone',
  'co-ed-school-2:school-admin:enq',
  'co-ed:notes',
  'other-app:settings',
  'theme',
];

describe('demoKeys', () => {
  // Slugs are compared whole, so 'co-ed' leaves the keys of 'co-ed-school' alone, and 'co' matches
  // nothing.
  it.each([
    ['co-ed', ['co-ed:school-teacher:students', 'co-ed:teacher:phone']],
    ['co-ed-school', ['co-ed-school:school-teacher:students', 'co-ed-school:teacher:phone']],
    ['co', []],
  ])('resets %s and no business whose slug merely begins the same', (slug, expected) => {
    expect(demoKeys(keys, slug)).toEqual(expected);
  });
});

describe('allDemoKeys', () => {
  it("removes every key the app wrote and leaves the origin's other keys", () => {
    expect(allDemoKeys(keys)).toEqual(keys.slice(0, 5));
  });
});

describe('changedSlugs', () => {
  it('marks a business whose value differs from the first one seen, or was never seen', () => {
    const stored = {
      'gym:mem-member:log': '[1,2]',
      'gym:mem-member:plan': '"gold"',
      'hotel:stay-guest:bookings': '[]',
      'zoo:ev-visitor:tickets': '[]',
      theme: 'dark',
    };
    const generated = { 'gym:mem-member:log': '[1]', 'gym:mem-member:plan': '"gold"', 'hotel:stay-guest:bookings': '[]' };
    // One differing key marks gym, although its plan is unchanged. zoo has no first value to
    // equal, hotel equals its own, and theme yields no slug.
    expect([...changedSlugs(stored, generated)].sort()).toEqual(['gym', 'zoo']);
  });
});
