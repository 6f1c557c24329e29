/*
 * Runs the screenshot script against a built app and checks the files it leaves on disk. The same
 * request is taken twice into separate folders, and the pictures are compared by name, size and
 * bytes. A narrower request then goes to the first folder again to show what becomes of the
 * earlier pictures. All output sits in one temporary folder that is removed at the end.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { parseShotsArgs } from '../scripts/shotsArgs';
import { pictureSize, takeShots } from '../scripts/shotsRun';

// The build the other browser tests serve.
const dist = resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.E2E_DIST ?? 'dist');

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // The PNG signature holds the letters PNG in bytes 1 to 3, after one non-ASCII byte.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature (8 bytes), chunk length (4) and chunk type (4) put the width at 16 and the
  // height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('a business photographed twice gives one phone-sized picture per tab and the same bytes both times', async () => {
  test.setTimeout(120_000);
  const parsed = parseShotsArgs(['taxi-service', '--roles', 'rider,owner']);
  // The parser returns its error as a value; throwing here also narrows the type so that request
  // can be read below.
  if ('error' in parsed) throw new Error(parsed.error);
  const out = mkdtempSync(join(tmpdir(), 'shots-'));
  try {
    // The fleet owner's live map moves on a timer, so it shows whether page time really stood still.
    const runs = [await takeShots({ request: parsed.request, dist, out: join(out, 'a') }), await takeShots({ request: parsed.request, dist, out: join(out, 'b') })];
    // Four rider tabs and six owner tabs make ten pictures, so each folder should hold eleven
    // files with index.html.
    const pictures = [
      ...['ride', 'my-trips', 'wallet', 'account'].map((tab) => `rider-${tab}.png`),
      ...['live', 'drivers', 'trips', 'fares', 'reports', 'me'].map((tab) => `owner-${tab}.png`),
    ];
    for (const run of runs) expect(readdirSync(run.folder).sort()).toEqual([...pictures, 'index.html'].sort());

    const sheet = readFileSync(join(runs[0].folder, 'index.html'), 'utf8');
    for (const picture of pictures) {
      const [first, second] = runs.map((run) => readFileSync(join(run.folder, picture)));
      expect(pngSize(first), picture).toEqual(pictureSize);
      expect(first.equals(second), `${picture} is the same on both runs`).toBe(true);
      expect(sheet).toContain(`src="${picture}"`);
    }
    // [^]* also matches line breaks, so this checks that the headings and captions come in this
    // order.
    expect(sheet).toMatch(/<h2>Passenger app[^]*<figcaption>My trips<\/figcaption>[^]*<h2>Fleet owner app[^]*<figcaption>Reports<\/figcaption>/);

    // a run with fewer roles leaves only its own pictures beside its sheet
    const riderOnly = parseShotsArgs(['taxi-service', '--roles', 'rider']);
    if ('error' in riderOnly) throw new Error(riderOnly.error);
    const again = await takeShots({ request: riderOnly.request, dist, out: join(out, 'a') });
    expect(readdirSync(again.folder).sort()).toEqual([...pictures.filter((name) => name.startsWith('rider-')), 'index.html'].sort());
  } finally {
    // Runs on failure too, so a failed comparison leaves no pictures behind.
    rmSync(out, { recursive: true, force: true });
  }
});
