// @vitest-environment node
import { chmodSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium, installHint } from './chromium.mjs';

/**
 * Built while the module loads, not in a hook, because the table rows below use these paths as
 * soon as the tests are collected.
 */
const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Makes a real file, since the lookup asks the file system for the execute permission; 0o644
 * leaves that permission out.
 */
function file(folder: string, name: string, executable: boolean): string {
  mkdirSync(join(root, folder), { recursive: true });
  const path = join(root, folder, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

file('plain', 'chromium', false);
const browser = file('second', 'chromium-browser', true);
const chromium = file('third', 'chromium', true);
const folders = (...names: string[]) => names.map((name) => join(root, name)).join(delimiter);

describe('findChromium', () => {
  // The name is the outer loop of the lookup and the folder the inner one, so third/chromium beats
  // second/chromium-browser although its folder comes later in PATH. A CHROMIUM_PATH that is set
  // but missing ends the search, even with a usable browser on PATH.
  it.each([
    ['CHROMIUM_PATH wins over PATH', { CHROMIUM_PATH: browser, PATH: folders('third') }, browser],
    ['a CHROMIUM_PATH that does not exist finds nothing', { CHROMIUM_PATH: join(root, 'none'), PATH: folders('third') }, undefined],
    ['a file that is not executable is passed over', { PATH: folders('plain', 'third') }, chromium],
    ['chromium comes before chromium-browser', { PATH: folders('second', 'third') }, chromium],
    ['chromium-browser serves when there is no chromium', { PATH: folders('plain', 'second') }, browser],
  ])('%s', (_case, env, expected) => {
    // The environment is passed in, so the machine's own PATH has no say, and no row gets as far
    // as the /usr/bin fallback.
    expect(findChromium(env)).toBe(expected);
  });

  it('names the missing CHROMIUM_PATH in its hint, and apt-get otherwise', () => {
    expect(installHint({ CHROMIUM_PATH: '/opt/none' })).toContain('/opt/none');
    expect(installHint({})).toContain('sudo apt-get install chromium');
  });
});
