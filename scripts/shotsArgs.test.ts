/*
 * Checks argument reading in-process, without starting the script or touching the disk. One table
 * lists command lines with the request they must produce, the other lists command lines with the
 * start or whole of their refusal. The accepted cases go through a helper that shortens role
 * entries to their keys.
 */
import { describe, expect, it } from 'vitest';
import { parseShotsArgs } from './shotsArgs';

/**
 * Swaps the catalogue's role entries for their keys, so the expected values don't repeat labels. A
 * refusal is thrown with its own text, which makes a failing case say why it was refused.
 */
const keys = (argv: string[]) => {
  const parsed = parseShotsArgs(argv);
  if ('error' in parsed) throw new Error(parsed.error);
  const { roles, ...rest } = parsed.request;
  return { ...rest, roles: roles.map((role) => role.key) };
};

// For `owner, rider,owner` the reader splits at commas, trims, drops the repeated `owner` and
// keeps the order asked for: owner, rider. Without `--roles` the kit's full list is expected, in
// catalogue order.
describe('parseShotsArgs', () => {
  it.each([
    [['gym'], { slug: 'gym', kit: 'membership', query: { kit: 'membership' }, roles: ['member', 'trainer', 'admin'], out: undefined }],
    [['taxi-service', '--roles', 'owner, rider,owner', '--out=/tmp/pics'], { slug: 'taxi-service', kit: 'ride', query: { kit: 'ride' }, roles: ['owner', 'rider'], out: '/tmp/pics' }],
    [['gym', '--kit', 'membership', '--name', 'Gym', '--type', 'yoga'], { slug: 'gym', kit: 'membership', query: { kit: 'membership', name: 'Gym', type: 'yoga' }, roles: ['member', 'trainer', 'admin'], out: undefined }],
    [['wedding-planner'], { slug: 'wedding-planner', kit: 'booking', query: { kit: 'booking' }, roles: ['customer', 'staff', 'owner'], out: undefined }],
    [['air-taxi-service', '--kit=ride', '--name', 'Sky rides', '--type', ''], { slug: 'air-taxi-service', kit: 'ride', query: { kit: 'ride', name: 'Sky rides', type: '' }, roles: ['rider', 'driver', 'owner'], out: undefined }],
    [
      ['gym', '--brand', 'Iron Temple', '--color', '1B5E20', '--glyph', '💪', '--roles', 'trainer'],
      { slug: 'gym', kit: 'membership', query: { kit: 'membership', brand: 'Iron Temple', color: '#1b5e20', glyph: '💪' }, roles: ['trainer'], out: undefined },
    ],
  ])('reads %j', (argv, request) => {
    // toEqual treats an undefined property like an absent one, so `out: undefined` also passes if
    // the key is missing.
    expect(keys(argv)).toEqual(request);
  });

  // The order of checks decides which message a case gets: `gym --kit xyz` is refused as an
  // unknown kit before the clash with the sample's own kit is looked at. A blank `--name` is
  // refused, while the table above accepts an empty `--type`.
  it.each([
    [[], /^A slug is needed\. Usage: npm run shots -- <slug>/],
    [['Gym'], /^Bad slug "Gym": use lower-case letters/],
    [['gym-'], /^Bad slug/],
    [['a'.repeat(61)], /^Bad slug/],
    [['spa', '--kit', 'salon'], /^Unknown kit "salon"\. Use one of: ride, delivery, .*, booking\.$/],
    [['gym', '--kit', 'xyz'], /^Unknown kit "xyz"/],
    [['gym', '--roles', 'driver'], /^Unknown role "driver" for the membership kit\. Use one of: member, trainer, admin\.$/],
    [['spa', '--kit', 'ride', '--roles', 'rider,customer'], /^Unknown role "customer" for the ride kit/],
    [['gym', '--roles', ' , '], /^--roles needs at least one role of the membership kit/],
    [['gym', '--kit', 'booking'], /^"gym" is a sample business of the membership kit; --kit cannot change it/],
    [['gym', '--name', 'Iron club'], /^"gym" is a sample business named "Gym"; --name cannot change it/],
    [['spa', '--name', ' '], /^--name needs a non-empty value/],
    [['gym', '--out', ''], /^--out needs a non-empty value/],
    [['gym', '--out'], /^--out needs a value/],
    [['gym', '--role', 'member'], /^Unknown option "--role"/],
    [['gym', 'member'], /^Too many arguments: "member"/],
    [['gym', '--roles', 'member', '--roles', 'admin'], /^--roles is given twice/],
    [['gym', '--brand', ' '], /^--brand needs a name/],
    [['gym', '--color', '#12345'], /^--color needs six hexadecimal digits/],
    [['gym', '--glyph', '💪💪'], /^--glyph needs one emoji/],
  ])('refuses %j', (argv, message) => {
    const parsed = parseShotsArgs(argv);
    // Narrows the union, so that `parsed.error` can be read below.
    if (!('error' in parsed)) throw new Error('expected a refusal');
    expect(parsed.error).toMatch(message);
    expect(parsed.error).not.toContain('\n');
  });
});
