// Pictures of a business's role apps: npm run shots -- <slug> [--name N] [--kit K] [--type T] [--brand B] [--color C] [--glyph G] [--roles r1,r2] [--out DIR]
import { spawnSync } from 'node:child_process';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { isFreshBuild } from './shotFiles';
import { parseShotsArgs } from './shotsArgs';
import { prepareFolder } from './shotsOut';
import { takeShots } from './shotsRun';

const root = fileURLToPath(new URL('..', import.meta.url));
const parsed = parseShotsArgs(process.argv.slice(2));
if ('error' in parsed) {
  console.error(parsed.error);
  process.exit(2);
}
const { request } = parsed;

// npm runs scripts in the project folder; a folder given on the command line means where it was typed.
const out = request.out === undefined ? join(root, 'shots') : resolve(process.env.INIT_CWD ?? process.cwd(), request.out);
// Refused before anything is built or started, so a folder that cannot take the pictures says so at once.
const refused = prepareFolder(join(out, request.slug), request.out ?? out);
if (refused !== undefined) {
  console.error(refused);
  process.exit(2);
}

// The browser tests' rule: Chromium from PATH or CHROMIUM_PATH, Debian's package when run as root.
const ensured = spawnSync(process.execPath, [join(root, 'scripts', 'ensure-chromium.mjs')], { stdio: 'inherit' });
if (ensured.status !== 0) process.exit(1);

const dist = join(root, 'dist');
try {
  if (!isFreshBuild(root, dist)) {
    console.log('Building the app into dist/');
    await build({ root, logLevel: 'warn' });
  }
  const run = await takeShots({ request, dist, out, log: (line) => console.log(line) });
  const shown = relative(process.cwd(), run.folder);
  console.log(`Pictures and contact sheet: ${shown && !shown.startsWith('..') && !isAbsolute(shown) ? shown : run.folder}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
