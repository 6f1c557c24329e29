// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { prepareFolder } from './shotsOut';

describe('prepareFolder', () => {
  let dir = '';
  // Reads `dir` when it runs, so it removes the folder that the test just finished had made.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('makes every missing level and leaves nothing of its check behind', () => {
    dir = mkdtempSync(join(tmpdir(), 'prepare-'));
    const folder = join(dir, 'a', 'b', 'gym');
    expect(prepareFolder(folder)).toBeUndefined();
    // An empty listing shows that the trial file was removed again.
    expect(readdirSync(folder)).toEqual([]);
    // a folder that is already there is fine too
    expect(prepareFolder(folder)).toBeUndefined();
  });

  it('names the folder as given, not as resolved', () => {
    dir = mkdtempSync(join(tmpdir(), 'prepare-'));
    // The walk up finds `gym` and `nope` missing and stops at `/proc`; making `nope` there fails
    // with ENOENT, which gives this wording.
    expect(prepareFolder('/proc/nope/gym', 'pictures')).toBe('Cannot write pictures to "pictures": no folder can be made there.');
    expect(existsSync('/proc/nope')).toBe(false);
  });
});
