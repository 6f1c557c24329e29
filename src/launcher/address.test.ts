/*
 * Compares the built addresses as whole strings, so the order of the parameters and their encoding
 * are fixed along with their values. The shared address is absolute under a given base, while the
 * frame's is relative to the launcher page; both take their parameters from the same function.
 * Where encoding could change the meaning, the address is parsed again and the value read back.
 */
import { describe, expect, it } from 'vitest';
import { chatBaseAddress } from '../app/frame/settings';
import { chatLink, frameAddress, isLoopbackAddress, shareAddress, type Demo } from './address';

const base = 'https://demos.example.org/app/';

describe('shareAddress', () => {
  // `role` stands second in the objects but last in the addresses, since the order comes from the
  // code and not from the object. A space becomes `+`, `&` becomes `%26`, and `#` becomes `%23`; a
  // bare `#` would start the fragment and cut off the role. The name `' '` trims to nothing and is
  // left out.
  it.each<[string, Demo, string]>([
    ['a known business', { slug: 'gym', role: 'trainer' }, `${base}?slug=gym&role=trainer`],
    [
      'a made business with every field',
      { slug: 'air-taxi-service', role: 'driver', kit: 'ride', name: 'Sky rides & co', type: 'air taxi' },
      `${base}?slug=air-taxi-service&kit=ride&name=Sky+rides+%26+co&type=air+taxi&role=driver`,
    ],
    [
      'a business with its own brand, colour and glyph',
      { slug: 'ammas-tiffin-centre', role: 'customer', kit: 'food', name: "Amma's Tiffin Centre", brand: "Amma's Tiffin Centre", color: '#1b5e20', glyph: '🍛' },
      `${base}?slug=ammas-tiffin-centre&kit=food&name=Amma%27s+Tiffin+Centre&brand=Amma%27s+Tiffin+Centre&color=%231b5e20&glyph=%F0%9F%8D%9B&role=customer`,
    ],
    ['a made business without name or type', { slug: 'wedding-planner', role: 'customer', kit: 'booking', name: ' ', type: '' }, `${base}?slug=wedding-planner&kit=booking&role=customer`],
  ])('gives %s its parameters, encoded', (_, demo, expected) => {
    expect(shareAddress(demo, base)).toBe(expected);
  });

  it('keeps a name shaped like markup a parameter, read back unchanged', () => {
    const name = '<img src=x onerror=alert(1)>"&role=owner';
    const address = new URL(shareAddress({ slug: 'x-shop', role: 'customer', kit: 'shop', name }, base));
    expect(address.href).not.toMatch(/[<>"]/);
    expect(address.searchParams.get('name')).toBe(name);
    // With its `&` unencoded, the name would add a second `role`; `getAll` would show both.
    expect(address.searchParams.getAll('role')).toEqual(['customer']);
  });

  // A bare host gains its `/`, and `/app` keeps its last segment without a trailing slash, because
  // only a query is resolved against the base.
  it.each([
    ['https://demos.example.org', 'https://demos.example.org/?slug=gym&role=member'],
    ['https://demos.example.org/app', 'https://demos.example.org/app?slug=gym&role=member'],
    ['http://127.0.0.1:4173/', 'http://127.0.0.1:4173/?slug=gym&role=member'],
  ])('is absolute under the base %s', (at, expected) => {
    expect(shareAddress({ slug: 'gym', role: 'member' }, at)).toBe(expected);
  });
});

describe('frameAddress', () => {
  it('opens the app beside the launcher, straight on the role screen', () => {
    // `shot` has no `=`: it is written ahead of the encoded parameters, not set among them.
    expect(frameAddress({ slug: 'gym', role: 'admin', kit: 'membership', name: 'Iron & steel' })).toBe('../?shot&slug=gym&kit=membership&name=Iron+%26+steel&role=admin');
  });
});

describe('chatLink', () => {
  it('sends the address with a line that names the business', () => {
    const link = new URL(chatLink('https://demos.example.org/?slug=gym&role=member', 'Erode Gym'));
    expect(link.href.startsWith(`${chatBaseAddress}/?text=`)).toBe(true);
    // The demo's own `&role=member` must come back inside `text`, not as a parameter of the chat
    // link.
    expect(link.searchParams.get('text')).toBe('The Erode Gym demo app: https://demos.example.org/?slug=gym&role=member');
  });
});

describe('the packaged demo', () => {
  it('opens at the app’s own address, in its own role', () => {
    // Without a slug no parameters are made, so even the given role is left out.
    expect(shareAddress({ role: 'teacher' }, base)).toBe(base);
    expect(frameAddress({ role: 'teacher' })).toBe('../?shot');
  });
});

describe('isLoopbackAddress', () => {
  // The whole 127.x range counts, and an IPv6 host keeps its brackets. `127.0.0.1.example.org`
  // only begins like a loopback address, so the pattern must match to the end; text that does not
  // parse gives false instead of throwing.
  it.each([
    ['http://127.0.0.1:4173/?slug=gym', true],
    ['http://127.1.2.3/', true],
    ['http://localhost:5173/', true],
    ['http://demo.localhost/', true],
    ['http://[::1]:4173/', true],
    ['https://demos.example.org/', false],
    ['http://192.168.1.20:4173/', false],
    ['http://127.0.0.1.example.org/', false],
    ['not an address', false],
  ])('%s: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});
