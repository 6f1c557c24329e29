/*
 * Follows a business from page to manifest: `manifestAddress` writes it into an address, and
 * `businessManifest` reads the parameters of that address back. Further cases cover the packaged
 * business, which gets no address, and addresses typed by hand, which must still give a usable
 * manifest.
 */
import { describe, expect, it } from 'vitest';
import { withIdentity } from '../../identity/ownIdentity';
import { sampleConfig } from '../../samples/sampleConfig';
import { packagedRecord } from '../../test/records';
import { businessManifest, manifestAddress } from './manifest';

/**
 * Brand, colour and glyph repeat the ones in the page address below, because the manifest takes
 * its name and look from the config but its start from the page's parameters.
 */
const gym = withIdentity(sampleConfig('gym', 'trainer', new URLSearchParams()), { brand: 'Iron Temple Gym', color: '#1b5e20', glyph: '💪' });
/**
 * The manifest address is relative, so `URL` needs a base to parse it; only the parameters are
 * used.
 */
const manifestOf = (address: string) => businessManifest(new URL(address, 'https://demos.example.org/app/').searchParams);

describe('the manifest of the business a page shows', () => {
  it('names the brand in its colour, with its icons, starting at the page less the splash skip', () => {
    // `shot` is in the page address but must be missing from `start_url`, or the installed app
    // would skip its splash at each start.
    const address = manifestAddress(gym, '?shot&slug=gym&role=trainer&brand=Iron+Temple+Gym&color=%231b5e20&glyph=%F0%9F%92%AA');
    expect(address).toMatch(/^business\.webmanifest\?/);
    const manifest = manifestOf(address!);
    expect(manifest).toMatchObject({
      name: 'Iron Temple Gym',
      short_name: 'Iron Temple',
      description: gym.tagline,
      theme_color: '#1b5e20',
      background_color: gym.theme.bg,
      display: 'standalone',
      scope: './',
      start_url: './?slug=gym&role=trainer&brand=Iron+Temple+Gym&color=%231b5e20&glyph=%F0%9F%92%AA',
    });
    // Browsers tell installed apps apart by `id`, so using the start address lets several
    // businesses from one host be installed side by side.
    expect(manifest.id).toBe(manifest.start_url);
    expect(manifest.icons.map((icon) => [icon.sizes, icon.purpose])).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    // Index 2 is the maskable icon. Its address carries the initial as well as the glyph, since
    // the device that draws it may have no font for the glyph.
    const icon = new URL(manifest.icons[2].src, 'https://x.example/');
    expect(icon.pathname).toBe('/business-icon.png');
    expect(Object.fromEntries(icon.searchParams)).toEqual({ size: '512', purpose: 'maskable', color: '#1b5e20', on: '#ffffff', glyph: '💪', initial: 'I' });
  });

  // Neither `shot` nor `role` marks a business, so the first address gives none; `brand` alone is
  // enough for the second.
  it('is none for the packaged business, whose manifest the build holds', () => {
    expect(manifestAddress(packagedRecord, '?shot&role=teacher')).toBeUndefined();
    expect(manifestAddress(packagedRecord, '?brand=Sri+Vidya')).toBeDefined();
  });

  // The start is parsed as parameters and written again, so a whole web address turns into one
  // encoded parameter name with an empty value, behind `./?`.
  it.each([
    ['no parameters at all', '', { name: 'Demo app', theme_color: '#111827', start_url: './' }],
    ['a colour that is no colour', '?name=X&color=red;x&bg=url(y)', { theme_color: '#111827', background_color: '#ffffff' }],
    ['a start that tries to leave the app', '?name=X&start=https://evil.example/', { start_url: './?https%3A%2F%2Fevil.example%2F=' }],
    ['a name of markup', '?name=%3Cscript%3E', { name: '<script>' }],
  ])('still installs from an address made by hand: %s', (_, search, expected) => {
    const manifest = manifestOf(`business.webmanifest${search}`);
    expect(manifest).toMatchObject(expected);
    // Resolved as a browser would resolve it, the start must stay on the app's own origin whatever
    // the address asked for.
    expect(new URL(manifest.start_url, 'https://demos.example.org/app/').origin).toBe('https://demos.example.org');
  });
});
