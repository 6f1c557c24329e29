import { describe, expect, it } from 'vitest';
import type { KitKey } from '../app/catalogue';
import { catalogueBaseAddress } from '../app/settings';
import { buildConfig } from './buildConfig';

describe('buildConfig', () => {
  it('makes the packaged record for co-ed-school, field by field and in order', () => {
    const cfg = buildConfig('co-ed-school', 'Co-ed school', 'school', 'teacher', 'school');
    expect(Object.keys(cfg)).toEqual(['slug', 'name', 'kit', 'role', 'brand', 'tagline', 'city', 'theme', 'items', 'seed', 'type', 'pageUrl']);
    expect(Object.keys(cfg.theme)).toEqual(['primary', 'primaryDark', 'accent', 'bg', 'surface', 'text', 'muted', 'onPrimary', 'font', 'radius', 'layout', 'nav', 'glyph']);
    expect(cfg).toEqual({
      slug: 'co-ed-school',
      name: 'Co-ed school',
      kit: 'school',
      role: 'teacher',
      brand: 'Co-Ed School Erode',
      tagline: 'Excellence with values',
      city: 'Erode',
      theme: {
        primary: '#b91c1c',
        primaryDark: '#7f1d1d',
        accent: '#fbbf24',
        bg: '#fef2f2',
        surface: '#ffffff',
        text: '#111827',
        muted: '#6b7280',
        onPrimary: '#ffffff',
        font: "'Roboto', system-ui, sans-serif",
        radius: 4,
        layout: 'hero',
        nav: 'bottom',
        glyph: '🏫',
      },
      items: ['Co-ed school'],
      seed: 1830762642,
      type: 'school',
      pageUrl: `${catalogueBaseAddress}/business/co-ed-school`,
    });
  });

  it.each<[KitKey, string, string]>([
    ['ride', 'teacher', 'rider'],
    ['ride', 'driver', 'driver'],
    ['school', '', 'parent'],
    ['citizen', 'owner', 'citizen'],
    ['membership', 'admin', 'admin'],
  ])('gives kit %s with role %j the role %s', (kit, role, expected) => {
    expect(buildConfig('taxi-service', 'Taxi service', kit, role, '').role).toBe(expected);
  });

  it('takes the kit default glyph when no rule names one', () => {
    expect(buildConfig('wedding-planner', 'wedding planner', 'booking', '', '').theme.glyph).toBe('✂️');
  });
});
