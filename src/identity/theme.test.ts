/*
 * Fixes the themes that known slugs get, so that a change to the hash, its bit ranges or the order
 * of a style table shows up here. Some cases hold the slug and vary the kit, which separates what
 * the hash picks from what the kit's own tables supply.
 */
import { describe, expect, it } from 'vitest';
import { makeTheme } from './theme';
import { packagedRecord } from '../test/records';

describe('makeTheme', () => {
  it('gives co-ed-school the packaged school theme', () => {
    // The glyph is passed in because the hash alone would pick the crayon for this slug.
    expect(makeTheme('co-ed-school', 'school', '🏫')).toEqual(packagedRecord.theme);
  });

  it('gives driving-school the dark colours over its palette', () => {
    expect(makeTheme('driving-school', 'school')).toMatchObject({
      primary: '#7c3aed',
      primaryDark: '#4c1d95',
      accent: '#22d3ee',
      bg: '#0b1120',
      surface: '#111a2e',
      text: '#e5e7eb',
      muted: '#94a3b8',
      onPrimary: '#ffffff',
      radius: 22,
      layout: 'list',
    });
  });

  it.each([
    ['gym', 'top'],
    ['co-ed-school', 'bottom'],
    ['driving-school', 'bottom'],
  ] as const)('puts the navigation of %s at the %s', (slug, nav) => {
    // The kit can be the same for all rows, as navigation depends on the slug's hash alone.
    expect(makeTheme(slug, 'membership').nav).toBe(nav);
  });

  // gym's hash picks palette 0, co-ed-school's palette 2
  it.each([
    ['gym', 'ride', '#f5b800', '#111827'],
    ['co-ed-school', 'ride', '#16a34a', '#ffffff'],
    ['gym', 'school', '#1d4ed8', '#ffffff'],
  ] as const)('draws text on the primary of %s (%s) in the colour it needs', (slug, kit, primary, onPrimary) => {
    const theme = makeTheme(slug, kit);
    expect(theme.primary).toBe(primary);
    // #f5b800 has a brightness of about 181, above 170, and gets dark text; #16a34a comes to about
    // 111 and gets white.
    expect(theme.onPrimary).toBe(onPrimary);
  });

  it.each([
    ['co-ed-school', 'school', '🖍️'],
    ['gym', 'membership', '💪'],
    ['taxi-service', 'ride', '🚖'],
  ] as const)('picks the default glyph of %s (%s) by the hash', (slug, kit, glyph) => {
    expect(makeTheme(slug, kit).glyph).toBe(glyph);
  });

  it('lets a given glyph win over the default', () => {
    // The hash would pick 💪 here, so the result can only come from the argument.
    expect(makeTheme('gym', 'membership', '🏋️').glyph).toBe('🏋️');
  });
});
