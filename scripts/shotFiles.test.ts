// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { contactSheet, isFreshBuild, tabFileNames } from './shotFiles';

describe('tabFileNames', () => {
  // The apostrophe is dropped before other characters turn into hyphens, giving "todays" and not
  // "today-s". "é" is split into "e" and an accent, and the hyphen left by the accent is trimmed.
  // The emoji leaves nothing, so its position names it: tab-2.
  it.each([
    [['Ride', 'My trips', 'Wallet'], ['ride', 'my-trips', 'wallet']],
    [['Kitchen & waiter app', "Today's list", 'Site / factory'], ['kitchen-waiter-app', 'todays-list', 'site-factory']],
    [['Café', '👤', 'Trips', 'trips', 'Trips'], ['cafe', 'tab-2', 'trips', 'trips-2', 'trips-3']],
  ])('names %j', (labels, names) => {
    expect(tabFileNames(labels)).toEqual(names);
  });
});

describe('isFreshBuild', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Creates the parent folders and an empty file, then sets its times in seconds since the epoch,
  // so the order of changes doesn't depend on how fast the test runs.
  const at = (path: string, seconds: number) => {
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, '');
    utimesSync(path, seconds, seconds);
  };

  it('is fresh only when dist/index.html is newer than every source, however deep', () => {
    root = mkdtempSync(join(tmpdir(), 'fresh-'));
    const dist = join(root, 'dist');
    // Without dist/index.html there is no build to compare, which counts as stale.
    expect(isFreshBuild(root, dist)).toBe(false);
    at(join(root, 'src', 'app', 'frame', 'a.ts'), 1000);
    at(join(root, 'public', 'category.json'), 1000);
    at(join(root, 'index.html'), 1000);
    at(join(dist, 'index.html'), 2000);
    // Folder times count as changes too, and creating the files has just set them to now. Left
    // alone, they would be newer than the build at 2000. The inputs not created here count as time
    // 0.
    for (const folder of [join(root, 'src', 'app', 'frame'), join(root, 'src', 'app'), join(root, 'src'), join(root, 'public')]) utimesSync(folder, 1000, 1000);
    expect(isFreshBuild(root, dist)).toBe(true);
    // Only the deepest file moves past the build, 3000 against 2000, so the answer turns only if
    // the walk goes down through every folder.
    utimesSync(join(root, 'src', 'app', 'frame', 'a.ts'), 3000, 3000);
    expect(isFreshBuild(root, dist)).toBe(false);
  });
});

describe('contactSheet', () => {
  it('lists every picture under its role and escapes the labels', () => {
    const html = contactSheet('Tom & Co', 'tom-co', [
      { key: 'customer', label: 'Customer <app>', tabs: [{ label: 'Book', file: 'customer-book.png' }] },
      { key: 'owner', label: 'Owner app', tabs: [{ label: 'Me', file: 'owner-me.png' }] },
    ], { width: 824, height: 1720 });
    expect(html).toContain('<h1>Tom &amp; Co');
    // The 824 by 1720 picture is shown at half size, 412 by 860. [^]* also crosses line breaks, so
    // the pattern checks that each picture follows its own role's heading.
    expect(html).toMatch(/<h2>Customer &lt;app&gt;[^]*src="customer-book\.png" width="412" height="860"[^]*<figcaption>Book<\/figcaption>[^]*<h2>Owner app[^]*src="owner-me\.png"/);
  });
});
