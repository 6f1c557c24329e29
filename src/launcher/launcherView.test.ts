/*
 * Checks that a launcher view and its page address convert into each other without loss, and that
 * an address with an unacceptable pick still yields a usable view. `viewAddress` and `readView`
 * are run against the same rows, so a change to the format in one has to be matched in the other.
 */
import { describe, expect, it } from 'vitest';
import { readView, viewAddress, type LauncherView } from './launcherView';

describe('the launcher address', () => {
  it.each<[string, LauncherView, string]>([
    ['nothing picked', { search: '', pick: null, open: false, together: false }, './'],
    ['a search only', { search: 'taxi cab', pick: null, open: false, together: false }, '?search=taxi+cab'],
    ['a known business', { search: '', pick: { slug: 'gym', role: 'trainer' }, open: false, together: false }, '?slug=gym&role=trainer'],
    [
      'a made business, searched and open on a phone',
      { search: 'sky', pick: { slug: 'air-taxi-service', kit: 'ride', name: 'Sky & co', role: 'driver' }, open: true, together: false },
      '?slug=air-taxi-service&kit=ride&name=Sky+%26+co&role=driver&search=sky&open',
    ],
    ['the packaged demo', { search: '', pick: { role: 'teacher' }, open: false, together: false }, '?role=teacher'],
    ['three apps side by side', { search: '', pick: { slug: 'beauty-salon', role: 'owner' }, open: false, together: true }, '?slug=beauty-salon&role=owner&together'],
    [
      'a sample with its own brand, colour and glyph',
      { search: '', pick: { slug: 'gym', brand: 'Iron Temple', color: '#1b5e20', glyph: '💪', role: 'trainer' }, open: false, together: false },
      '?slug=gym&brand=Iron+Temple&color=%231b5e20&glyph=%F0%9F%92%AA&role=trainer',
    ],
  ])('reads back %s as it was written', (_, view, address) => {
    expect(viewAddress(view)).toBe(address);
    // `./` stands for a view with nothing to carry; it has no query, so the reader is given an
    // empty one.
    expect(readView(address === './' ? '' : address)).toEqual(view);
  });

  // An unknown kit is turned away by `isKitKey`; the other rows fail in `makeProblem`, the same
  // check the form uses. The search is read apart from the pick, so it outlives a refused one.
  it.each([
    ['a bad slug', '?slug=Taxi&role=rider'],
    ['an unknown kit', '?slug=sky-cabs&kit=boats&role=rider'],
    ['a known slug under another kit', '?slug=taxi-service&kit=food&role=customer'],
    ['a known slug under another name', '?slug=taxi-service&name=Other+Name&role=rider'],
  ])('picks nothing from %s, and keeps the search', (_, address) => {
    expect(readView(`${address}&search=gym`)).toEqual({ search: 'gym', pick: null, open: false, together: false });
  });

  it('keeps no open role app and no three apps without a pick', () => {
    expect(viewAddress({ search: '', pick: null, open: true, together: true })).toBe('./');
    // `together` is read as true only beside a valid pick, so the bare flag is dropped.
    expect(readView('?together&search=gym')).toEqual({ search: 'gym', pick: null, open: false, together: false });
  });
});
