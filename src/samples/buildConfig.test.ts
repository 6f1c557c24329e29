/*
 * Checks the record built from a slug, a name, a kit and a role: its full content for one
 * business, then the fallbacks for role and glyph. The full comparison shares its expected record
 * with other tests, so a changed field has to be changed there too.
 */
import { describe, expect, it } from 'vitest';
import type { KitKey } from '../app/catalogue';
import { catalogueBaseAddress } from '../app/frame/settings';
import { buildConfig } from './buildConfig';
import { packagedRecord } from '../test/records';

describe('buildConfig', () => {
  it('makes the packaged record for co-ed-school, field by field and in order', () => {
    const cfg = buildConfig('co-ed-school', 'Co-ed school', 'school', 'teacher', 'school');
    // toEqual ignores the order of keys, so the order is compared separately, for the record and
    // for its theme.
    expect(Object.keys(cfg)).toEqual(['slug', 'name', 'kit', 'role', 'brand', 'tagline', 'city', 'theme', 'items', 'seed', 'type', 'pageUrl']);
    expect(Object.keys(cfg.theme)).toEqual(['primary', 'primaryDark', 'accent', 'bg', 'surface', 'text', 'muted', 'onPrimary', 'font', 'radius', 'layout', 'nav', 'glyph']);
    // the packaged record, written out once for every test that needs it
    expect(cfg).toEqual({ ...packagedRecord, pageUrl: `${catalogueBaseAddress}/business/co-ed-school` });
  });

  // A role the kit does not have, or an empty one, gives way to a role of that kit: ride turns
  // 'teacher' into 'rider' but keeps 'driver'.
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
    // This covers the default only as long as no glyph rule matches 'wedding planner'.
    expect(buildConfig('wedding-planner', 'wedding planner', 'booking', '', '').theme.glyph).toBe('✂️');
  });
});
