// Makes sure a Chromium is there for the browser tests; installs Debian's package when run as root.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium, installHint } from './chromium.mjs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return result.status === 0;
}

let found = findChromium();
const isRoot = process.getuid?.() === 0;
const isDebianLike = existsSync('/etc/debian_version');

if (!found && !process.env.CHROMIUM_PATH && isRoot && isDebianLike) {
  console.log('Chromium not found; installing Debian\'s chromium package.');
  if (run('apt-get', ['update']) && run('apt-get', ['install', '-y', 'chromium'])) found = findChromium();
}

if (!found) {
  console.error(installHint());
  process.exit(1);
}
console.log(`Chromium: ${found}`);
