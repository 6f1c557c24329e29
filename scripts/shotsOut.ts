import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// What a refused write means, in words; other codes are shown as they are.
const reasons: Record<string, string> = {
  EACCES: 'permission denied',
  EPERM: 'permission denied',
  EROFS: 'the file system is read-only',
  ENOENT: 'no folder can be made there',
  ENOTDIR: 'a part of the path is a file, not a folder',
  EEXIST: 'it is a file, not a folder',
  ENOSPC: 'the disk is full',
  EDQUOT: 'the disk quota is used up',
  ENAMETOOLONG: 'the path is too long',
  ELOOP: 'the path loops through symbolic links',
};

function reasonOf(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  return (code !== undefined && reasons[code]) || code || String(error);
}

/**
 * Makes `folder` and its missing parents, one level at a time, and writes and removes a file in it;
 * the one line that says why pictures cannot go there, or undefined when they can. One level at a
 * time, because a recursive make never ends under some special file systems (`/proc`).
 */
export function prepareFolder(folder: string, shown = folder): string | undefined {
  const path = resolve(folder);
  const missing: string[] = [];
  let existing = path;
  for (;;) {
    try {
      if (!statSync(existing).isDirectory()) return `Cannot write pictures to "${shown}": ${existing === path ? 'it is a file, not a folder' : `"${existing}" is a file, not a folder`}.`;
      break;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code !== 'ENOENT' || dirname(existing) === existing) return `Cannot write pictures to "${shown}": ${reasonOf(error)}.`;
      missing.unshift(existing);
      existing = dirname(existing);
    }
  }
  try {
    for (const level of missing) mkdirSync(level);
    const probe = join(path, `.write-check-${process.pid}`);
    writeFileSync(probe, '');
    rmSync(probe);
  } catch (error) {
    return `Cannot write pictures to "${shown}": ${reasonOf(error)}.`;
  }
  return undefined;
}
