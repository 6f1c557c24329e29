/*
 * Holds the registry to the catalogue in two ways: by comparing keys at run time, and by
 * assignments that have to fail type checking.
 */
import { describe, expect, it } from 'vitest';
import { kitKeys, kitRoles } from './catalogue';
import { roleScreens, type Loader, type RoleScreens } from './roleScreens';

const pending: Loader = () => import('./PendingScreen');

describe('the registry of role screens', () => {
  it('has a screen for every role of the catalogue, and no other', () => {
    // Array equality includes order, so each kit's roles must stand in the registry in the
    // catalogue's order too.
    for (const kit of kitKeys) expect(Object.keys(roleScreens[kit])).toEqual(kitRoles[kit].map((r) => r.key));
  });

  it('refuses, at compile time, a misspelt, missing or extra role', () => {
    // @ts-expect-error a misspelt role
    const misspelt: RoleScreens['ride'] = { rider: pending, driver: pending, ownr: pending };
    // @ts-expect-error a missing role
    const missing: RoleScreens['school'] = { parent: pending, teacher: pending };
    // @ts-expect-error a role of another kit
    const extra: RoleScreens['stay'] = { guest: pending, desk: pending, owner: pending, hub: pending };
    // This keeps the three values in use; the real check is the type checker's, which reports an
    // expected error that does not occur.
    expect([misspelt, missing, extra]).toHaveLength(3);
  });
});
