// @vitest-environment node
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = join(root, 'node_modules', '.bin', 'tsx');

/**
 * Runs the real script in its own process. A non-zero exit still resolves, so tests can assert on
 * it; only a failure of the process itself, such as a missing tsx, rejects.
 */
function shots(argv: string[]): Promise<{ status: number | null; stdout: string; stderr: string }> {
  return new Promise((done, fail) => {
    const child = spawn(tsx, ['scripts/shots.ts', ...argv], { cwd: root });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', fail);
    // Waits for `close`, not `exit`: by then both output streams have ended, so the collected text
    // is complete.
    child.on('close', (status) => done({ status, stdout, stderr }));
  });
}

describe.concurrent('npm run shots with a bad request', () => {
  it.each([
    [['Gym'], /^Bad slug "Gym"/],
    [['spa', '--kit', 'salon'], /^Unknown kit "salon"/],
    [['gym', '--roles', 'member,driver'], /^Unknown role "driver" for the membership kit/],
  ])('%j prints the one line, exits with status 2 and writes nothing', async (argv, message) => {
    const out = mkdtempSync(join(tmpdir(), 'shots-refused-'));
    try {
      // The `--out` folder is a child of the temporary one that does not exist yet. The script
      // makes it only after the arguments are accepted, so its absence below shows that the
      // refusal came first.
      const run = await shots([...argv, '--out', join(out, 'pictures')]);
      expect(run.status).toBe(2);
      expect(run.stderr.trim()).toMatch(message);
      // The trim takes off the newline that console.error adds; a newline still left would mean a
      // second line.
      expect(run.stderr.trim()).not.toContain('\n');
      expect(run.stdout).toBe('');
      expect(existsSync(join(out, 'pictures'))).toBe(false);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 30_000);
});

describe.concurrent('npm run shots with an --out that cannot be written', () => {
  // `file` stands for a plain file made for the test; `/proc` refuses new folders, and a naive
  // recursive make spins there for good.
  it.each([
    ['/proc/nope', /^Cannot write pictures to "\/proc\/nope": no folder can be made there\.$/],
    ['/proc/nope/deeper', /^Cannot write pictures to "\/proc\/nope\/deeper": no folder can be made there\.$/],
    ['/dev/null/x', /^Cannot write pictures to "\/dev\/null\/x": a part of the path is a file, not a folder\.$/],
    ['/dev/null', /^Cannot write pictures to "\/dev\/null": a part of the path is a file, not a folder\.$/],
    ['file', /^Cannot write pictures to ".*file": a part of the path is a file, not a folder\.$/],
    ['file/sub', /^Cannot write pictures to ".*file\/sub": a part of the path is a file, not a folder\.$/],
  ])('--out %s exits at once with status 2 and one line', async (given, message) => {
    const dir = mkdtempSync(join(tmpdir(), 'shots-out-'));
    try {
      writeFileSync(join(dir, 'file'), 'not a folder');
      // The script appends the slug before checking, so `/dev/null` is tried as `/dev/null/gym`.
      // That fails with ENOTDIR, which is why even a path that is itself a file gets the "a part
      // of the path" wording, while the message still quotes `--out` as given.
      const out = given.startsWith('/') ? given : join(dir, given);
      const run = await shots(['gym', '--out', out]);
      expect(run.status).toBe(2);
      expect(run.stderr.trim()).toMatch(message);
      expect(run.stderr.trim()).not.toContain('\n');
      // refused before Chromium is looked for or the app is built; a folder made by a naive
      // recursive make under /proc would spin past the time limit instead
      expect(run.stdout).toBe('');
    } finally {
      // Each case has its own folder, so cases running at the same time cannot remove each other's
      // files.
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
