/*
 * Checks the boot script's two halves, choosing files from an address and linking one file, and
 * then the generated script that joins them. A small hand-made table stands in for the build's,
 * while the slug rule is the app's own. Expected lists are compared in order, with the builder's
 * files ahead of the screen's.
 */
import { describe, expect, it } from 'vitest';
import { bootFiles, bootScript, preloadFile, type BootTable } from './bootPreloads';
import { slugMaxLength, slugPattern } from './slug';

/**
 * Numbers are places in `files`. Rider's [3, 2, 4] after the builder's [1, 2] gives 1, 2, 3, 2, 4,
 * and the repeated `map.js` is dropped, leaving 1, 2, 3, 4.
 */
const table: BootTable = {
  folder: './assets/',
  files: ['../category.json', 'sampleConfig.js', 'map.js', 'ride-Rider.js', 'Rider.css', 'ride-Driver.js', 'booking-Customer.js', 'booking-Staff.js'],
  packaged: [0],
  builder: [1, 2],
  kits: {
    ride: [
      ['rider', [3, 2, 4]],
      ['driver', [5, 2]],
      ['owner', []],
    ],
    booking: [
      ['customer', [6]],
      ['staff', [7]],
    ],
  },
  known: { 'taxi-service': 'ride', tailor: 'booking' },
  slugPattern: slugPattern.source,
  slugMaxLength,
};

/**
 * Joins as plain text, as `bootFiles` does, so the record stays `./assets/../category.json`.
 */
const at = (...names: string[]) => names.map((name) => `./assets/${name}`);

describe('bootFiles', () => {
  it.each([
    ['', at('../category.json')],
    ['?shot', at('../category.json')],
    ['?slug=taxi-service&role=rider&shot', at('sampleConfig.js', 'map.js', 'ride-Rider.js', 'Rider.css')],
    ['?slug=taxi-service&role=driver', at('sampleConfig.js', 'map.js', 'ride-Driver.js')],
    // a role the kit lacks opens its first role, as the builder does
    ['?slug=taxi-service&role=teacher', at('sampleConfig.js', 'map.js', 'ride-Rider.js', 'Rider.css')],
    ['?slug=taxi-service', at('sampleConfig.js', 'map.js', 'ride-Rider.js', 'Rider.css')],
    // a known business keeps its own kit, whatever `kit` says
    ['?slug=tailor&kit=ride&role=staff', at('sampleConfig.js', 'map.js', 'booking-Staff.js')],
    ['?slug=air-taxi-service&kit=ride&role=driver', at('sampleConfig.js', 'map.js', 'ride-Driver.js')],
    // without `kit` any other slug is a booking business; `type` does not pick the kit
    ['?slug=wedding-planner&type=events', at('sampleConfig.js', 'map.js', 'booking-Customer.js')],
    // a screen whose files the page names itself: only the builder is asked for
    ['?slug=taxi-service&role=owner', at('sampleConfig.js', 'map.js')],
  ])('asks for what %s needs', (search, files) => {
    expect(bootFiles(table, search)).toEqual(files);
  });

  // `?slug=` yields an empty string, not null, so it is tested as a slug and does not open the
  // packaged demo. `constructor` would be found by a plain lookup on the table, hence the
  // own-property check in `bootFiles`.
  it.each([
    ['a bad slug', '?slug=Taxi_Service'],
    ['a slug over the longest length', `?slug=${'a'.repeat(slugMaxLength + 1)}`],
    ['an empty slug', '?slug='],
    ['an unknown kit', '?slug=air-taxi-service&kit=rocket'],
    ['a kit named like a property of every object', '?slug=air-taxi-service&kit=constructor'],
  ])('asks for nothing for an address that shows a problem: %s', (_, search) => {
    expect(bootFiles(table, search)).toEqual([]);
  });

  it.each([
    ['/?slug=taxi-service&role=driver', at('sampleConfig.js', 'map.js', 'ride-Driver.js')],
    ['/?shot', at('../category.json')],
    ['/?slug=Bad_Slug', []],
  ])('runs as written in the page, with nothing from outside it: %s', (address, files) => {
    // The script reads `location.search` itself, so the address has to be set before it runs.
    window.history.replaceState(null, '', address);
    const existing = new Set(document.head.querySelectorAll('link'));
    // A function built from text sees globals but none of this module's imports, so a helper or
    // constant used from outside the two functions would throw here.
    new Function(bootScript(table))();
    const links = [...document.head.querySelectorAll('link')].filter((link) => !existing.has(link));
    expect(links.map((link) => link.getAttribute('href'))).toEqual(files);
    links.forEach((link) => link.remove());
    window.history.replaceState(null, '', '/');
  });
});

describe('preloadFile', () => {
  it('takes away a stylesheet that fails, so that start-up links it again and hears of the failure', () => {
    preloadFile('./assets/Rider.css');
    const link = document.head.lastElementChild as HTMLLinkElement;
    // The failure is dispatched by hand, so the test does not depend on a real request.
    link.dispatchEvent(new Event('error'));
    expect(link.isConnected).toBe(false);
  });

  it.each([
    ['./assets/ride-Rider.js', 'modulepreload', ''],
    ['./assets/Rider.css', 'stylesheet', ''],
    ['./assets/../category.json', 'preload', 'fetch'],
  ])('asks for %s as the start will use it', (file, rel, as) => {
    preloadFile(file);
    const link = document.head.lastElementChild as HTMLLinkElement;
    expect(link.rel).toBe(rel);
    expect(link.getAttribute('as') ?? '').toBe(as);
    // anonymous, as module scripts, the record's fetch and the screens' stylesheets are asked for
    expect(link.crossOrigin).toBe('anonymous');
    // The attribute keeps the path as written; the `href` property would give it resolved to a
    // full address.
    expect(link.getAttribute('href')).toBe(file);
    link.remove();
  });
});
