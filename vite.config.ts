import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import { build, type Plugin, type Rolldown, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bootScript, type BootTable } from './src/app/bootPreloads.ts';
import { kitKeys, kitRoles } from './src/app/catalogue.ts';
import type { CategoryConfig } from './src/app/config';
import { slugMaxLength, slugPattern } from './src/app/slug.ts';
import { knownCategories } from './src/samples/knownCategories.ts';
import { appIcons, appManifest } from './scripts/appManifest.ts';
import { renderIcon } from './scripts/appIcons.ts';

// Only the app's own scripts may run: no inline script, no eval. Added to the built page only,
// because the dev server injects an inline client of its own.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "font-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function securityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Right after the charset, so that it governs every script the page loads.
    transformIndexHtml: (html) =>
      html.replace(/(<meta charset="UTF-8" \/>)/, `$1\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`),
  };
}

// A meta policy cannot say who may frame a page, so the servers say it: only the app's own origin,
// where the demo launcher shows a role app in a frame.
const framing = { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };

// The packaged record as the build finds it, or null when it is missing or no JSON object.
function readPackaged(): Record<string, unknown> | null {
  try {
    const data: unknown = JSON.parse(readFileSync(new URL('./public/category.json', import.meta.url), 'utf8'));
    return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
const packaged = readPackaged();
const packagedKit = String(packaged?.kit ?? '');
const packagedRoleKey = String(packaged?.role ?? '');

// The packaged record when it has what the installed app is made of: the brand and its colours.
// Without them the build has no manifest, and the app shows what is wrong with the record.
function completeRecord(data: Record<string, unknown> | null): CategoryConfig | null {
  if (!data) return null;
  const theme = (data.theme ?? {}) as Record<string, unknown>;
  const colours = [theme.primary, theme.bg, theme.onPrimary];
  const complete = typeof data.brand === 'string' && data.brand.trim() !== '' && colours.every((c) => typeof c === 'string' && /^#[0-9a-f]{6}$/.test(c));
  return complete ? (data as unknown as CategoryConfig) : null;
}
const record = completeRecord(packaged);

// The installed app's icons, drawn from the record into the build.
function brandIcons(): Plugin {
  return {
    name: 'brand-icons',
    apply: 'build',
    generateBundle() {
      if (!record) return;
      for (const icon of appIcons) {
        this.emitFile({ type: 'asset', fileName: icon.src, source: renderIcon(record, icon.size, icon.purpose) });
      }
    },
  };
}

// `virtual:packaged-role` is the packaged record's kit and role, so that start-up can begin loading
// its screen beside the record rather than once the record has arrived.
function packagedRole(): Plugin {
  const id = 'virtual:packaged-role';
  return {
    name: 'packaged-role',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load: (source) => (source === `\0${id}` ? `export const kit = ${JSON.stringify(packagedKit)};\nexport const role = ${JSON.stringify(packagedRoleKey)};\n` : undefined),
  };
}

// Every browser the app runs in knows module preloads, so the preload helper is not left to find out at
// start-up, where creating a link element to ask costs the packaged demo a few milliseconds.
function knownModulePreload(): Plugin {
  return {
    name: 'known-module-preload',
    apply: 'build',
    transform(code, id) {
      if (id !== '\0vite/preload-helper.js') return undefined;
      return code.replace(/\/\* @__PURE__ \*\/ \(function detectScriptRel\(\) \{[^}]*\}\)\(\)/, '"modulepreload"');
    },
  };
}

// Every script of the build is fetched when what it holds is about to run, so V8 is told to compile
// all of its functions at once, on its streaming thread while the file arrives, rather than each
// one on the main thread at its first call. Added after minifying, which would drop the comment.
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // after Vite's own pass, which puts the entry's table of preloads ahead of its code
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}

// A module script runs only once the page's stylesheets are in, and Vite lists them after the
// scripts, so they are moved ahead of every script and preload: asked for first, they arrive first.
function stylesheetsFirst(): Plugin {
  return {
    name: 'stylesheets-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g) ?? [];
        const first = /[ \t]*<(?:link rel="(?:preload|modulepreload)"|script\b)/.exec(html);
        if (sheets.length === 0 || !first) return html;
        const rest = sheets.reduce((page, sheet) => page.replace(sheet, ''), html);
        const at = rest.indexOf(first[0]);
        return rest.slice(0, at) + sheets.map((sheet) => `${sheet.trimEnd()}\n`).join('') + rest.slice(at);
      },
    },
  };
}

// The worker's own part, which answers the manifest and icons of the business a page shows
// (src/app/install/worker.ts), built as a classic script into the build's folder for Workbox's worker
// to import. Its name carries a hash of its content, so a change of it is a new worker.
async function buildInstallWorker(folder: string): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir: folder,
      emptyOutDir: false,
      target: 'es2020',
      modulePreload: false,
      rolldownOptions: {
        input: fileURLToPath(new URL('./src/app/install/worker.ts', import.meta.url)),
        output: { format: 'iife', entryFileNames: 'install-worker-[hash].js' },
      },
    },
  })) as Rolldown.RolldownOutput;
  return output.output[0].fileName;
}

// The page's boot script reads the address and asks for the files that start-up will need: the
// builder and the role screen a link names, or the packaged demo's, all while the page is still read
// rather than after the entry has run (and the builder after it). Its hash is the one inline script
// the page's policy lets run.
function bootPreloads(): Plugin {
  return {
    name: 'boot-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk || chunk.name !== 'index') return html;
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const closure = (start: Rollup.OutputChunk, into = new Set<string>()): Set<string> => {
          if (!into.has(start.fileName)) {
            into.add(start.fileName);
            start.imports.forEach((file) => closure(byFile.get(file)!, into));
          }
          return into;
        };
        const named = closure(chunk);
        const files: string[] = [];
        const indexOf = (file: string) => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1);
        // a chunk with what it imports and their stylesheets, less what the page itself names
        const filesOf = (module: RegExp): number[] => {
          // the chunk that holds the module (the launcher shares the builder's, which then has no facade)
          const found = chunks.find((c) => c.moduleIds.some((id) => module.test(id.replace(/\\/g, '/'))));
          if (!found) return [];
          // the largest first: past six at a time, what waits for a free connection is then the small
          const needed = [...closure(found)]
            .filter((file) => !named.has(file))
            .map((file) => byFile.get(file)!)
            .sort((a, b) => b.code.length - a.code.length);
          const sheets = needed.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]);
          return [...needed.map((c) => c.fileName), ...sheets].map((file) => indexOf(file.replace(/^assets\//, '')));
        };
        const screenName = (role: string) => `${role.charAt(0).toUpperCase()}${role.slice(1)}`;
        const screenFiles = (kit: string, role: string) => filesOf(new RegExp(`/src/kits/${kit}/${screenName(role)}\\.tsx$`));
        const table: BootTable = {
          folder: './assets/',
          files,
          // the record, and the packaged role's screen with its files, asked for beside it
          packaged: [indexOf('../category.json'), ...screenFiles(packagedKit, packagedRoleKey)],
          builder: filesOf(/\/src\/samples\/sampleConfig\.ts$/),
          kits: Object.fromEntries(
            kitKeys.map((kit) => [kit, kitRoles[kit].map(({ key }): [string, number[]] => [key, screenFiles(kit, key)])]),
          ),
          known: Object.fromEntries(knownCategories.map((category) => [category.slug, category.kit])),
          slugPattern: slugPattern.source,
          slugMaxLength,
        };
        const script = bootScript(table);
        const hash = createHash('sha256').update(script).digest('base64');
        // Last in the head, so that the page's own files are asked for first; a module that runs as
        // soon as it is read, as an inline classic script there would wait for the stylesheets.
        return html
          .replace(`script-src 'self'`, `script-src 'self' 'sha256-${hash}'`)
          .replace('</head>', `  <script type="module" async>${script}</script>\n  </head>`);
      },
    },
  };
}

// A worker made by Workbox keeps every page, chunk, stylesheet, icon and the record, so that after one
// visit every role screen opens offline. Registered by start-up (src/main.tsx), not by an inline script.
const offlineWorker = VitePWA({
  injectRegister: false,
  registerType: 'autoUpdate',
  manifest: record ? appManifest(record) : false,
  workbox: {
    globPatterns: ['**/*.{html,js,css,json,png}'],
    navigateFallback: 'index.html',
    // The launcher is a page of its own, kept in the precache under demos/index.html.
    navigateFallbackDenylist: [/\/demos\//],
    // A page is kept under its address without parameters, so that `demos/?slug=…` opens offline
    // as `?slug=…` does; no file of the build is told apart by a parameter.
    ignoreURLParametersMatching: [/./],
    // A new build's worker takes over at once; start-up then reloads the page onto it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  },
  integration: {
    // A build kept in memory writes no files for the worker to precache; it would write one into dist.
    configureOptions: (config, options) => {
      if (config.build.write === false) options.disable = true;
    },
    // Workbox's worker imports it first, so its answers come before Workbox's routes, which know no
    // file of those names. Built once the app is written, beside it, so that it is precached too.
    beforeBuildServiceWorker: async (options) => {
      options.workbox.importScripts = [await buildInstallWorker(dirname(options.swDest))];
    },
  },
});

// The worker's plugin links the manifest beside each page; the launcher's page sits a folder down, and
// its link must name the app's one manifest, or a static host answers 404 and the launcher installs nothing.
function launcherManifestLink(): Plugin {
  return {
    name: 'launcher-manifest-link',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        /(^|[\\/])demos[\\/]index\.html$/.test(context.filename) ? html.replace('href="./manifest.webmanifest"', 'href="../manifest.webmanifest"') : html,
    },
  };
}

// The frame's widgets and the sampling primitives are shared by role screens and never needed before
// one is shown, so everything in those two folders travels together; the entry keeps what start-up uses.
const frameWidgets = /[\\/]src[\\/]app[\\/](frame|sampling)[\\/]/;
// What the demo launcher takes from the app travels in that file too: the packaged demo fetches it
// anyway, where a file of its own would add a request to the app's start. So do the app's stylesheet
// and the reading of a business's own look from the address.
const sharedWithLauncher =
  /[\\/](node_modules[\\/]preact[\\/]|src[\\/]app[\\/](catalogue|config|configProblem|contrast|toast|slug|store|storeKeys|recordCheck|offlineWorker|pageIdentity)\.tsx?$|src[\\/]app[\\/]styles\.css$)/;
// So do the checks of stored values, which start-up and every kit's data use: another file to start.
const storedChecks = /[\\/]src[\\/]app[\\/]storedShape\.ts$/;
// So do the kept state of a screen and the links between role apps, which the packaged screen and
// every kit's screens share: each would otherwise be a file of its own at start.
const linkedState = /[\\/]src[\\/]app[\\/](persistentState|links)\.ts$/;
// So do the map, the timer of timed flows and the slug hash that places the map's points, which the
// builder and a kit's data use too: under a kilobyte, where a file of their own would be one request
// more for every shared link of a map or a timed screen, and a phone's browser asks one host for six
// files at a time.
const mapTimerAndHash = /[\\/]src[\\/](map[\\/]|app[\\/]useTimedProgress\.ts$|identity[\\/]slugHash\.ts$)/;
const inFrame = (id: string) => [frameWidgets, sharedWithLauncher, storedChecks, linkedState, mapTimerAndHash].some((files) => files.test(id));

// A phone's browser asks one host for six files at a time, so a start fits one round only when its
// files are few: a kit's shared code and all its stylesheets travel as one file of the kit's, and a
// role screen's own code as another.
const kitOf = (id: string) => /[\\/]src[\\/]kits[\\/]([a-z]+)[\\/]/.exec(id)?.[1];
const sharedName = (id: string) => `${kitOf(id)}-shared`;
const kitModule = (id: string) => kitOf(id) !== undefined;

// A role screen's chunk carries its kit and role (`ride-Owner-<hash>.js`): seven kits have an Owner.
// A chunk that a kit's screens share carries the kit's name too.
function chunkName(chunk: { name: string; facadeModuleId: string | null; moduleIds: string[] }): string {
  const screen = /[\\/]src[\\/]kits[\\/]([a-z]+)[\\/]([A-Z]\w*)\.tsx$/.exec(chunk.facadeModuleId ?? '');
  if (screen) return `assets/${screen[1]}-${screen[2]}-[hash].js`;
  if (chunk.name.endsWith('-shared')) return 'assets/[name]-[hash].js';
  const kits = new Set(chunk.moduleIds.map(kitOf));
  const [kit] = kits;
  return kits.size === 1 && kit ? `assets/${kit}-[name]-[hash].js` : 'assets/[name]-[hash].js';
}

export default defineConfig({
  base: './',
  plugins: [preact(), securityPolicy(), packagedRole(), brandIcons(), compileHints(), knownModulePreload(), stylesheetsFirst(), bootPreloads(), offlineWorker, launcherManifestLink()],
  build: {
    target: 'es2020',
    outDir: 'dist',
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The app and, beside it, the demo launcher at `demos/`.
      input: { index: fileURLToPath(new URL('./index.html', import.meta.url)), demos: fileURLToPath(new URL('./demos/index.html', import.meta.url)) },
      output: {
        chunkFileNames: chunkName,
        codeSplitting: {
          // The frame's widgets travel as one file: a screen then waits for a few requests, not one per widget.
          groups: [
            { name: 'frame', test: inFrame, includeDependenciesRecursively: false },
            // what two or more of a kit's screens use; a role screen's own code stays in its own file
            { name: sharedName, test: (id) => kitModule(id) && !id.endsWith('.css'), minShareCount: 2, includeDependenciesRecursively: false },
            { name: sharedName, test: (id) => kitModule(id) && id.endsWith('.css'), includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { headers: framing },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, headers: framing },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    // A screen test walks a whole flow in jsdom; on a busy machine that can pass five seconds.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
