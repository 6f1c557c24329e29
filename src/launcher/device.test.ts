/*
 * Checks how the launcher records the first value of each app key and forgets it on removal. The
 * record lives in localStorage beside the values themselves, so a case needs an empty store to
 * start from: what the first row records would break the {} expected by the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { generatedValues, removeStored, storedEntries, watchStore } from './device';

/** A write as another page of the origin (a role app in the frame) reports it. */
function writtenElsewhere(key: string, oldValue: string | null, newValue: string | null): void {
  if (newValue === null) localStorage.removeItem(key);
  else localStorage.setItem(key, newValue);
  // A browser sends storage events only to the other pages of an origin, so a write made here has
  // to be announced by hand. The store already holds the new state when the listener runs.
  window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, storageArea: localStorage }));
}

describe('watchStore', () => {
  it.each<[string, string, string | null, string | null, Record<string, string>]>([
    ['a new key of the app', 'gym:mem-member:log', null, '[1]', { 'gym:mem-member:log': '[1]' }],
    ['a change to a key', 'gym:mem-member:log', '[1]', '[1,2]', {}],
    ['a removal', 'gym:mem-member:log', '[1]', null, {}],
    ['a new key of another site', 'theme', null, 'dark', {}],
  ])('keeps as generated only %s', (_, key, oldValue, newValue, expected) => {
    const onChange = vi.fn();
    const stop = watchStore(onChange);
    writtenElsewhere(key, oldValue, newValue);
    stop();
    expect(generatedValues()).toEqual(expected);
    // Foreign keys, changes and removals are reported too; only the recording is selective.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('removeStored', () => {
  it('removes the keys and forgets their generated values, and counts them', () => {
    const stop = watchStore(() => undefined);
    writtenElsewhere('gym:mem-member:log', null, '[1]');
    writtenElsewhere('zoo:ev-visitor:tickets', null, '[]');
    stop();
    expect(removeStored(['gym:mem-member:log'])).toBe(1);
    expect(generatedValues()).toEqual({ 'zoo:ev-visitor:tickets': '[]' });
    // The record itself is listed, as removeStored writes it back. Sorting is needed because
    // localStorage promises no key order.
    expect(Object.keys(storedEntries()).sort()).toEqual(['launcher/generated', 'zoo:ev-visitor:tickets']);
  });
});
