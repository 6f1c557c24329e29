/*
 * Follows a sample record from slug, role and page parameters to the finished configuration,
 * through the real lookup, builder and item rules. Most cases pass their own parameters; the last
 * leaves them out and sets the window's address instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigProblem } from '../app/configProblem';
import { sampleConfig } from './sampleConfig';

const planning = ['Planning meeting', 'Birthday party package', 'Wedding / reception package', 'Stage & decoration', 'DJ / entertainer (4 hours)'];
/**
 * In lower case because the name comes from the slug `wedding-planner`, where hyphens become
 * spaces and nothing is capitalised.
 */
const plannerDefault = ['wedding planner consultation', 'wedding planner standard', 'wedding planner premium', 'Home visit', 'Follow-up'];

describe('sampleConfig', () => {
  // The address belongs to the window that the tests share, so it is put back for the next one.
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('builds a known category from its own name and kit, with the first role when none is asked', () => {
    expect(sampleConfig('gym', undefined, new URLSearchParams())).toMatchObject({
      kit: 'membership',
      role: 'member',
      name: 'Gym',
      brand: 'Gym Coimbatore',
      items: ['Gym'],
      theme: { glyph: '🏋️', nav: 'top' },
    });
  });

  it('gives driving-school its rule glyph and the dark theme', () => {
    expect(sampleConfig('driving-school', 'teacher', new URLSearchParams())).toMatchObject({
      kit: 'school',
      role: 'teacher',
      city: 'Gobi',
      theme: { glyph: '🚗', bg: '#0b1120', surface: '#111a2e', text: '#e5e7eb', muted: '#94a3b8' },
    });
  });

  // `event_planner` is a specific type, so the slug's "wedding" picks the planning list;
  // `salon_spa` is a generic one, so the general rules run, none matches and the fallback items
  // are made from the name. The `events` kit gets its name as the single item.
  it.each([
    ['', 'wedding planner', 'booking', '', plannerDefault],
    ['type=event_planner', 'wedding planner', 'booking', 'event_planner', planning],
    ['type=salon_spa', 'wedding planner', 'booking', 'salon_spa', plannerDefault],
    ['name=Shaadi+Planners&kit=events', 'Shaadi Planners', 'events', '', ['Shaadi Planners']],
  ])('builds wedding-planner from %j', (query, name, kit, type, items) => {
    const cfg = sampleConfig('wedding-planner', '', new URLSearchParams(query));
    expect(cfg).toMatchObject({ name, kit, type, items });
  });

  it('takes a present but empty name as given', () => {
    // An empty value is not null, so `??` keeps it; `||` would have put "wedding planner" here.
    expect(sampleConfig('wedding-planner', '', new URLSearchParams('name=')).name).toBe('');
  });

  it('falls back to the kit first role for a role the kit lacks', () => {
    expect(sampleConfig('taxi-service', 'teacher', new URLSearchParams()).role).toBe('rider');
  });

  it.each(['kit=xyz', 'kit=', 'kit=School'])('refuses the unknown kit in %j with the list of kits', (query) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each of the two
    // expectations builds afresh.
    const build = () => sampleConfig('wedding-planner', '', new URLSearchParams(query));
    expect(build).toThrow(ConfigProblem);
    expect(build).toThrow(/^Unknown kit ".*"\. Use one of: ride, delivery, food, shop, clinic, projects, school, membership, community, citizen, stay, events, booking\.$/);
  });

  it('ignores name and kit for a known category but reads its type', () => {
    // The same `kit=xyz` throws for `wedding-planner`; a known slug returns before the kit is
    // checked.
    const cfg = sampleConfig('hotel', '', new URLSearchParams('name=Other&kit=xyz&type=resort'));
    expect(cfg).toMatchObject({ name: 'Hotel', kit: 'stay', type: 'resort' });
  });

  it('reads the page address when no parameters are passed', () => {
    window.history.replaceState(null, '', '/?kit=school&name=Little+Stars&type=preschool');
    expect(sampleConfig('little-stars', 'teacher')).toMatchObject({ name: 'Little Stars', kit: 'school', role: 'teacher', type: 'preschool' });
  });
});
