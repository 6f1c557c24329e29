/*
 * Checks that loadRoleScreen shares one promise per kit and role, and rejects for an unknown pair
 * without keeping that failure.
 */
import { describe, expect, it } from 'vitest';
import { loadRoleScreen } from './loadRoleScreen';

describe('loadRoleScreen', () => {
  it('loads a screen once and hands the same arrival to every caller', async () => {
    const first = loadRoleScreen('school', 'teacher');
    // toBe compares the promises themselves, so a second load that gave an equal screen would
    // still fail.
    expect(loadRoleScreen('school', 'teacher')).toBe(first);
    expect(typeof (await first)).toBe('function');
  });

  it.each([
    ['a kit outside the catalogue', 'circus', 'teacher'],
    ['a role the kit lacks', 'school', 'driver'],
  ])('refuses %s without throwing', async (_, kit, role) => {
    await expect(loadRoleScreen(kit, role)).rejects.toThrow(`No role screen for ${kit}:${role}`);
  });

  it('forgets a failed download, so that the next call tries again', async () => {
    const failed = loadRoleScreen('circus', 'clown');
    await expect(failed).rejects.toThrow();
    // The module's own catch was attached first, so the entry is gone once the awaited rejection
    // is seen.
    expect(loadRoleScreen('circus', 'clown')).not.toBe(failed);
  });

});
