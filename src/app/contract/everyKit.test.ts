// @vitest-environment node
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { kitKeys } from '../catalogue';

// Each kit's screens are checked by a file of their own here; a kit without one would go unchecked.
it('has a contract file for every kit', () => {
  const files = readdirSync(fileURLToPath(new URL('.', import.meta.url)));
  expect(kitKeys.filter((kit) => !files.includes(`${kit}.test.tsx`))).toEqual([]);
});
