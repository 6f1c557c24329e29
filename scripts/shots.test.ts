// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = join(root, 'node_modules', '.bin', 'tsx');

describe.concurrent('npm run shots with a bad request', () => {
  it.each([
    [['Gym'], /^Bad slug "Gym"/],
    [['spa', '--kit', 'salon'], /^Unknown kit "salon"/],
    [['gym', '--roles', 'member,driver'], /^Unknown role "driver" for the membership kit/],
  ])('%j prints the one line, exits with status 2 and writes nothing', (argv, message) => {
    const out = mkdtempSync(join(tmpdir(), 'shots-refused-'));
    try {
      const run = spawnSync(tsx, ['scripts/shots.ts', ...argv, '--out', join(out, 'pictures')], { cwd: root, encoding: 'utf8' });
      expect(run.status).toBe(2);
      expect(run.stderr.trim()).toMatch(message);
      expect(run.stderr.trim()).not.toContain('\n');
      expect(run.stdout).toBe('');
      expect(existsSync(join(out, 'pictures'))).toBe(false);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 30_000);
});
