// @vitest-environment node
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = join(root, 'node_modules', '.bin', 'tsx');

/**
 * Resolves for any exit status, so a refusal can be inspected, and rejects only when the process
 * fails to start. Waiting for "close" rather than "exit" means both output streams have ended.
 */
function shots(argv: string[]): Promise<{ status: number | null; stdout: string; stderr: string }> {
  return new Promise((done, fail) => {
    const child = spawn(tsx, ['scripts/shots.ts', ...argv], { cwd: root });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', fail);
    child.on('close', (status) => done({ status, stdout, stderr }));
  });
}

// Each row starts its own process, so running the rows side by side shortens the wait.
describe.concurrent('npm run shots with a bad request', () => {
  it.each([
    [['Gym'], /^Bad slug "Gym"/],
    [['spa', '--kit', 'salon'], /^Unknown kit "salon"/],
    [['gym', '--roles', 'member,driver'], /^Unknown role "driver" for the membership kit/],
  ])('%j prints the one line, exits with status 2 and writes nothing', async (argv, message) => {
    const out = mkdtempSync(join(tmpdir(), 'shots-refused-'));
    try {
      // The folder named here does not exist yet, so finding it afterwards would show that the
      // script had gone on to write.
      const run = await shots([...argv, '--out', join(out, 'pictures')]);
      // Status 2 is kept for bad arguments; a missing browser or a failed build ends with 1.
      expect(run.status).toBe(2);
      expect(run.stderr.trim()).toMatch(message);
      expect(run.stderr.trim()).not.toContain('\n');
      // Empty output also shows that the script stopped before the browser check and the build,
      // which report there.
      expect(run.stdout).toBe('');
      expect(existsSync(join(out, 'pictures'))).toBe(false);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 30_000);
});
