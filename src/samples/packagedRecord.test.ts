/*
 * Compares the stored JSON record with a fresh build, so a change in the builder or in anything it
 * derives from the slug shows up here until the stored file agrees again.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildConfig } from './buildConfig';

const packagedPath = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/category.json');

describe('the packaged category record', () => {
  it('is what the builder makes for co-ed-school, with the same fields in the same order', () => {
    const text = readFileSync(packagedPath, 'utf8');
    const built = buildConfig('co-ed-school', 'Co-ed school', 'school', 'teacher', 'school');
    expect(JSON.parse(text)).toEqual(built);
    // The parsed comparison ignores key order; this one also fixes the order, the two-space indent
    // and the final newline.
    expect(text).toBe(`${JSON.stringify(built, null, 2)}\n`);
  });
});
