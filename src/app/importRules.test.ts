// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = resolve(__dirname, '..');

/**
 * Walks the folders recursively and leaves test files out, so the import rules do not bind tests.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every relative import of the code (not the tests) as [importing file, imported path], both under src. */
function imports(): [string, string][] {
  return sourceFiles(src).flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    // Takes static `from` paths and dynamic `import()` paths alike, but only those starting with a
    // dot, so packages are left out.
    const specifiers = [...code.matchAll(/(?:from\s+|import\s*\(\s*)['"](\.[^'"]+)['"]/g)].map((m) => m[1]);
    return specifiers.map((s): [string, string] => [relative(src, file), relative(src, resolve(dirname(file), s))]);
  });
}

/**
 * Gives `ride` for `kits/ride/Home.tsx` and undefined for a path outside the kits. Backslashes are
 * turned first, so Windows paths match too.
 */
const kitOf = (path: string) => /^kits\/([^/]+)\//.exec(path.replace(/\\/g, '/'))?.[1];

describe('the direction of imports', () => {
  it('a kit never imports another kit', () => {
    // Both ends must lie in a kit; imports from or to shared code drop out here.
    const crossings = imports().filter(([from, to]) => kitOf(from) && kitOf(to) && kitOf(from) !== kitOf(to));
    expect(crossings).toEqual([]);
  });

  it('shared code reaches a kit only through the registry of role screens', () => {
    // `from` keeps the platform's own separator, so the one exempt path is built with join.
    const crossings = imports().filter(([from, to]) => !kitOf(from) && kitOf(to) && from !== join('app', 'roleScreens.ts'));
    expect(crossings).toEqual([]);
  });
});
