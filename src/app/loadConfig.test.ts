/*
 * Exercises start-up from the page address to the record held for the screens. Most loading tests
 * replace the global fetch through serve, then call loadConfig for the raw result or loadStart for
 * the settled one. An address without a slug leads to the packaged record and its checks, while
 * one with a slug builds a record and must leave fetch untouched. The checks of records and slugs
 * are also tested directly, without loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigProblem } from './configProblem';
import { currentConfig } from './config';
import { loadConfig, loadStart } from './loadConfig';
import { isValidSlug } from './slug';
import { checkRecord } from './recordCheck';
import { packagedRecord } from '../test/records';

/**
 * Stubs the global fetch: an Error makes the call reject, as a network failure does, and a
 * Response is handed back as it is. The mock is returned so that a test can inspect its calls. A
 * Response body can be read only once, so each stub serves one load.
 */
function serve(response: Response | Error) {
  const fetch = vi.fn(async () => {
    if (response instanceof Error) throw response;
    return response;
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const json = (data: unknown) => new Response(JSON.stringify(data), { status: 200 });
/**
 * Copies the record without one top-level field, leaving the shared original unchanged.
 */
const without = (field: string) => Object.fromEntries(Object.entries(packagedRecord).filter(([k]) => k !== field));

// Removes the stub, so that no test runs on the fetch of the one before.
afterEach(() => vi.unstubAllGlobals());

describe('the packaged record', () => {
  it('is fetched from beside the page when no slug is given', async () => {
    const fetch = serve(json(packagedRecord));
    await expect(loadConfig('')).resolves.toEqual(packagedRecord);
    // The first argument is a URL object resolved against the page's base address, hence the
    // conversion to text.
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/\/category\.json$/);
  });

  // The rows follow the order in which loading can fail: the request, the status, the parsing,
  // then the record check. A `nav` of undefined is dropped by JSON.stringify, so the field is
  // truly absent on arrival.
  it.each([
    ['cannot be fetched', new TypeError('Failed to fetch'), 'could not be fetched'],
    ['is missing', new Response('', { status: 404 }), 'could not be fetched (HTTP 404)'],
    ['is not JSON', new Response('<html>', { status: 200 }), 'is not valid JSON'],
    ['lacks a field', json(without('brand')), 'no field "brand"'],
    ['lacks a theme field', json({ ...packagedRecord, theme: { ...packagedRecord.theme, nav: undefined } }), 'no field "theme.nav"'],
    ['names no kit', json({ ...packagedRecord, kit: 'circus' }), 'names no kit: "circus"'],
    ['names a role of another kit', json({ ...packagedRecord, role: 'driver' }), 'no role of the school kit: "driver"'],
  ])('shows a clear problem when it %s', async (_, response, message) => {
    serve(response);
    // One promise serves both assertions, because a second load would find the body already read.
    const failure = loadConfig('');
    await expect(failure).rejects.toBeInstanceOf(ConfigProblem);
    await expect(failure).rejects.toThrow(message);
  });
});

describe('loadStart', () => {
  it('holds the record for the screens once it has arrived', async () => {
    serve(json(packagedRecord));
    await expect(loadStart('')).resolves.toEqual({ cfg: packagedRecord });
    // loadStart holds the record before it resolves, so it can be read as soon as the wait is
    // over.
    expect(currentConfig()).toEqual(packagedRecord);
  });

  // In the last row reading `ok` throws outside the try blocks of the fetch and the parsing, so a
  // plain Error arrives and the general message replaces its text.
  it.each([
    ['a problem with the record in its own words', json(without('brand')), 'The category record has no field "brand".'],
    // a failure that is no problem of the record, here a response that breaks when read
    ['any other failure plainly', { get ok(): boolean { throw new Error('boom'); } } as unknown as Response, 'The demo could not be prepared. Reload the page to try again.'],
  ])('settles on %s, never rejecting', async (_, response, problem) => {
    serve(response);
    await expect(loadStart('')).resolves.toEqual({ problem });
  });
});

describe('checkRecord', () => {
  it.each([
    ['not an object', [1, 2], 'not a JSON object'],
    ['a seed that is no whole number', { ...packagedRecord, seed: 1.5 }, '"seed"'],
    ['items that are not texts', { ...packagedRecord, items: [3] }, '"items"'],
    ['an empty item list', { ...packagedRecord, items: [] }, 'The field "items" of the category record must be a list of one or more texts.'],
    ['a colour that is no colour', { ...packagedRecord, theme: { ...packagedRecord.theme, primary: 'red; background:url(x)' } }, '"theme.primary"'],
    ['a layout outside the four', { ...packagedRecord, theme: { ...packagedRecord.theme, layout: 'grid' } }, '"theme.layout"'],
    ['a catalogue link that is no web address', { ...packagedRecord, pageUrl: 'javascript:alert(1)' }, '"pageUrl"'],
  ])('refuses %s and names the field', (_, data, field) => {
    // toThrow with a text passes when the message contains it, so most rows need only the quoted
    // field name.
    expect(() => checkRecord(data)).toThrow(field);
  });

  it('lists the thirteen kits when the kit is unknown', () => {
    expect(() => checkRecord({ ...packagedRecord, kit: 'x' })).toThrow(
      'Use one of: ride, delivery, food, shop, clinic, projects, school, membership, community, citizen, stay, events, booking.',
    );
  });
});

describe('page parameters', () => {
  // The rows at 60 and 61 characters mark the length limit; hyphens may stand only singly and
  // between other characters.
  it.each([
    ['co-ed-school', true],
    ['gym', true],
    ['a1-b2-3', true],
    ['a'.repeat(60), true],
    ['a'.repeat(61), false],
    ['Bad_Slug', false],
    ['double--hyphen', false],
    ['-leading', false],
    ['trailing-', false],
    ['', false],
    ['<script>', false],
  ])('slug %j valid: %s', (slug, valid) => {
    expect(isValidSlug(slug)).toBe(valid);
  });

  it('refuses a bad slug before building anything', async () => {
    const fetch = serve(json(packagedRecord));
    await expect(loadConfig('?slug=Bad_Slug')).rejects.toThrow('The page parameter "slug" must be lower-case letters');
    // The slug is checked first, and a bad one does not fall back to the packaged record.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('a business named in the page address', () => {
  // The third row asks for a role that the ride kit lacks and gets `rider` instead of an error. In
  // the last row the address names the kit itself, and `%20` in the name is decoded to a space.
  it.each([
    ['?slug=gym&role=trainer', { slug: 'gym', kit: 'membership', role: 'trainer', name: 'Gym' }],
    ['?slug=wedding-planner&type=events', { slug: 'wedding-planner', kit: 'booking', role: 'customer', name: 'wedding planner', type: 'events' }],
    ['?slug=taxi-service&role=teacher', { kit: 'ride', role: 'rider' }],
    ['?slug=air-taxi-service&kit=ride&name=Sky%20rides', { kit: 'ride', name: 'Sky rides', role: 'rider' }],
  ])('%s builds its record without fetching the packaged one', async (search, expected) => {
    const fetch = serve(json(packagedRecord));
    // toMatchObject compares only the fields listed in the row, so the rest of the built record
    // may vary.
    await expect(loadConfig(search)).resolves.toMatchObject(expected);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses a kit that is not in the catalogue and lists the thirteen', async () => {
    // The slug itself is well formed, so the refusal comes from the `kit` parameter: unlike an
    // unknown role, an unknown kit is an error.
    await expect(loadConfig('?slug=wedding-planner&kit=circus')).rejects.toThrow(
      'Use one of: ride, delivery, food, shop, clinic, projects, school, membership, community, citizen, stay, events, booking.',
    );
  });
});
