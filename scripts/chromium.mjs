import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Flags this machine's Chromium needs: its closed network refuses Google's background services. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const namesOnPath = ['chromium', 'chromium-browser'];
const fallback = '/usr/bin/chromium';

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable called `name` in the folders of PATH, as `which` finds it. */
function onPath(name, path = process.env.PATH ?? '') {
  for (const folder of path.split(delimiter)) {
    if (!folder) continue;
    const candidate = join(folder, name);
    if (isExecutableFile(candidate)) return candidate;
  }
  return undefined;
}

/**
 * Where Chromium is: CHROMIUM_PATH when set (it must then exist), else `chromium` or
 * `chromium-browser` on PATH, else /usr/bin/chromium. Yields undefined when none is there.
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of namesOnPath) {
    const found = onPath(name, env.PATH ?? '');
    if (found) return found;
  }
  return isExecutableFile(fallback) ? fallback : undefined;
}

/** The same lookup, failing with a line that says how to get a browser. */
export function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  throw new Error(installHint(env));
}

/** One line telling how to make Chromium available. */
export function installHint(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which does not exist: point it at a Chromium executable or unset it.`;
  }
  return 'Chromium not found: install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium executable.';
}
