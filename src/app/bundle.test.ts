// @vitest-environment node
import { createHash } from 'node:crypto';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { bootFiles, type BootTable } from './bootPreloads';

type Chunk = Rollup.OutputChunk;

// One build in memory serves every check below.
let built: Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> | undefined;
/**
 * Keeps the promise rather than its result, so checks that ask while the build is still running
 * share that one build. A failed build is kept too: every later caller gets the same rejection
 * instead of a second try.
 */
function buildOutput() {
  built ??= build({ logLevel: 'silent', build: { write: false } }).then((result) => {
    // Vite's build gives one output or an array of them, depending on the configuration, so both
    // are brought to an array before their files are joined. The cast leaves out the watcher,
    // which Vite returns only in watch mode.
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    return outputs.flatMap((o) => o.output);
  });
  return built;
}

async function buildChunks(): Promise<Chunk[]> {
  // Assets such as the HTML pages carry no module ids, imports or code, so the type predicate is
  // what lets callers read those fields without a cast.
  return (await buildOutput()).filter((item): item is Chunk => item.type === 'chunk');
}

/** The entry chunk of a page: `index` for the app, `demos` for the launcher. */
function entryOf(chunks: Chunk[], page: 'index' | 'demos'): Chunk {
  // Exactly one match is required before the first is returned, so a renamed or missing page entry
  // fails here instead of as an undefined chunk further on.
  const found = chunks.filter((c) => c.isEntry && c.name === page);
  expect(found).toHaveLength(1);
  return found[0];
}

/** The chunks a chunk needs before it runs, itself included. */
function withStaticImports(start: Chunk, byFile: Map<string, Chunk>): Chunk[] {
  // Serves both as the visited set and as the result; a Map keeps insertion order, so the starting
  // chunk comes first.
  const seen = new Map<string, Chunk>();
  const visit = (chunk: Chunk) => {
    if (seen.has(chunk.fileName)) return;
    // Must come before the recursion: two chunks that import each other would otherwise visit each
    // other without end.
    seen.set(chunk.fileName, chunk);
    // Rollup lists dynamic imports apart, in dynamicImports, so lazily loaded screens are not
    // followed. The non-null assertion needs every imported file to be a chunk of this build; an
    // external import would throw on the next visit.
    chunk.imports.forEach((file) => visit(byFile.get(file)!));
  };
  visit(start);
  return [...seen.values()];
}

/** The app's built page. */
async function appPage(): Promise<string> {
  return String(((await buildOutput()).find((item) => item.fileName === 'index.html') as Rollup.OutputAsset).source);
}

/** The boot script's table, read from the built page. */
async function pageTable(): Promise<BootTable> {
  return JSON.parse(/\}\)\((\{.*\}),location\.search\)/.exec(await appPage())![1]) as BootTable;
}

/** What the app's page names itself: its stylesheets, its entry and the entry's preloads. */
async function pageNamed(): Promise<Set<string>> {
  const html = await appPage();
  return new Set([...html.matchAll(/href="\.\/([^"]+)"|src="\.\/([^"]+)"/g)].map((m) => m[1] ?? m[2]).filter((f) => f.startsWith('assets/')));
}

/** The packaged demo's screen files, as its boot script asks for them beside the record. */
async function packagedScreenFiles(): Promise<string[]> {
  return bootFiles(await pageTable(), '?shot')
    .slice(1)
    .map((file) => file.replace(/^\.\//, ''));
}

describe('the production build', () => {
  it('opens the packaged demo without the identity rules (but the slug hash), the builder or another kit', async () => {
    const chunks = await buildChunks();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const starts = [entryOf(chunks, 'index'), ...(await packagedScreenFiles()).map((file) => byFile.get(file)!).filter(Boolean)];

    const modules = starts.flatMap((start) => withStaticImports(start, byFile)).flatMap((c) => c.moduleIds).map((id) => id.replace(/\\/g, '/'));
    const own = modules.filter((id) => id.includes('/src/'));

    expect(own.filter((id) => /\/src\/(identity|samples)\//.test(id) && !id.endsWith('/src/identity/slugHash.ts'))).toEqual([]);
    expect(own.filter((id) => /\/src\/kits\//.test(id) && !/\/src\/kits\/school\//.test(id))).toEqual([]);
    expect(own.filter((id) => /PendingScreen|Parent\.tsx|Admin\.tsx/.test(id))).toEqual([]);
    expect(own).toEqual(expect.arrayContaining([expect.stringMatching(/src\/kits\/school\/Teacher\.tsx$/), expect.stringMatching(/src\/kits\/school\/data\.ts$/)]));
  }, 60_000);

  it('asks for the packaged screen beside the entry, in one round of requests with nothing to fetch after them', async () => {
    const chunks = await buildChunks();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const screenFiles = await packagedScreenFiles();
    const teacher = screenFiles.map((file) => byFile.get(file)).find((c) => c?.fileName.startsWith('assets/school-Teacher-'));
    expect(teacher).toBeDefined();
    const files = [entryOf(chunks, 'index'), teacher!].flatMap((start) => withStaticImports(start, byFile)).map((c) => c.fileName);
    // the page and its boot script name each of them, so all are fetched at once while it is read
    const named = await pageNamed();
    expect(files.filter((file) => !named.has(file) && !screenFiles.includes(file))).toEqual([]);
    // six at a time is what a phone's browser asks of one host: the record and stylesheet included
    expect(new Set([...files, ...screenFiles, ...named, 'category.json']).size).toBeLessThanOrEqual(6);
  }, 60_000);

  it('names every role screen chunk by its kit and role', async () => {
    const chunks = await buildChunks();
    const screens = chunks.flatMap((c) => {
      // A chunk without a facade module has null here and becomes an empty string, which matches
      // nothing and is dropped. A facade of src/kits/school/Parent.tsx yields the name
      // school-Parent, so its file must look like assets/school-Parent-, a hash and .js.
      const m = /src\/kits\/(\w+)\/([A-Z]\w*)\.tsx$/.exec(c.facadeModuleId?.replace(/\\/g, '/') ?? '');
      return m ? [[c.fileName, `${m[1]}-${m[2]}`]] : [];
    });
    // Without a lower bound, a pattern that no longer matched any screen would leave the loop
    // below with nothing to assert.
    expect(screens.length).toBeGreaterThan(5);
    for (const [file, name] of screens) expect(file).toMatch(new RegExp(`^assets/${name}-[\\w-]+\\.js$`));
  }, 60_000);

  it('keeps every role screen, the packaged one too, out of the entry in a chunk of its own', async () => {
    const chunks = await buildChunks();
    const entry = entryOf(chunks, 'index');
    expect(entry.moduleIds.map((id) => id.replace(/\\/g, '/')).filter((id) => /\/src\/kits\//.test(id))).toEqual([]);
    expect(entry.dynamicImports.length).toBeGreaterThan(1);
  }, 60_000);

  it.each([
    ['index.html', 1],
    ['demos/index.html', 0],
  ])('serves %s with a policy that runs only its own scripts and %i inline script of its own hash, no eval', async (file, inline) => {
    const page = (await buildOutput()).find((item) => item.fileName === file) as Rollup.OutputAsset;
    const html = String(page.source);
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    const scriptSources = /script-src ([^;]+)/.exec(policy)?.[1].split(' ') ?? [];
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    const inlineScripts = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inlineScripts).toHaveLength(inline);
    // the page's own scripts, and each inline one by its hash: nothing else may run
    const hashes = inlineScripts.map((script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`);
    expect(scriptSources).toEqual(["'self'", ...hashes]);
  }, 60_000);

  it('asks, from the page itself, for every file a shared link fetches before its screen shows', async () => {
    const output = await buildOutput();
    const chunks = output.filter((item): item is Chunk => item.type === 'chunk');
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const table = await pageTable();
    const named = await pageNamed();
    const entry = entryOf(chunks, 'index');
    const builder = withStaticImports(byFile.get(entry.dynamicImports.find((file) => /\/sampleConfig-/.test(file))!)!, byFile).map((c) => c.fileName);
    // what the entry's preload helper fetches with each screen, as the bundler lists it
    const screens = [...entry.code.matchAll(/import\(`\.\/(([a-z]+)-([A-Z]\w*)-[\w-]+\.js)`\),__vite__mapDeps\(\[([\d,]+)\]\)/g)];
    const depsList = JSON.parse(/m\.f=(\[[^\]]*\])/.exec(entry.code)![1]) as string[];
    expect(screens.length).toBe(39);
    for (const [, file, kit, screen, deps] of screens) {
      const needed = [file, ...deps.split(',').map((i) => depsList[Number(i)].slice(2)), ...builder].map((f) => `assets/${f.replace(/^assets\//, '')}`);
      const asked = bootFiles(table, `?slug=any-business&kit=${kit}&role=${screen.toLowerCase()}`).map((f) => f.replace(/^\.\//, ''));
      expect(needed.filter((f) => !named.has(f) && !asked.includes(f)), `${kit} ${screen}`).toEqual([]);
      // six at a time, and one more that waits for the page's small stylesheet, the first to come in
      expect(new Set([...named].filter((f) => /\.(js|css)$/.test(f)).concat(asked)).size, `${kit} ${screen}`).toBeLessThanOrEqual(7);
    }
    // the packaged demo asks for its record and its screen, and a shared link never for the record
    expect(bootFiles(table, '?shot')[0]).toBe('./assets/../category.json');
    expect(await appPage()).not.toContain('rel="preload" href="category.json"');
  }, 60_000);

  it.each(['index.html', 'demos/index.html'])('asks for the stylesheets of %s before its scripts and the record', async (file) => {
    const html = String(((await buildOutput()).find((item) => item.fileName === file) as Rollup.OutputAsset).source);
    const sheets = [...html.matchAll(/<link rel="stylesheet"/g)].map((m) => m.index);
    const fetches = [...html.matchAll(/<script\b|<link rel="(?:preload|modulepreload)"/g)].map((m) => m.index);
    // Math.max of an empty list is -Infinity and would pass the comparison below, so at least one
    // stylesheet is demanded first.
    expect(sheets.length).toBeGreaterThan(0);
    expect(Math.max(...sheets)).toBeLessThan(Math.min(...fetches));
  }, 60_000);

  it("keeps the app page's title, colour and full-screen viewport", async () => {
    const page = (await buildOutput()).find((item) => item.fileName === 'index.html') as Rollup.OutputAsset;
    const html = String(page.source);
    expect(html).toContain('<title>Demo app</title>');
    expect(html).toContain('<meta name="theme-color" content="#111827" />');
    expect(html).toContain('viewport-fit=cover');
  }, 60_000);

  it('asks V8 to compile every script whole as it arrives, and the entry never probes for module preloads', async () => {
    const chunks = await buildChunks();
    // Comparing file names with an empty list, rather than a count with zero, makes a failure
    // print the chunks that lack the marker. The marker has to be the very first line of the code.
    expect(chunks.filter((c) => !c.code.startsWith('//# allFunctionsCalledOnLoad\n')).map((c) => c.fileName)).toEqual([]);
    // the preload helper asks by making a link element, which costs the start a few milliseconds
    expect(entryOf(chunks, 'index').code).not.toContain('relList');
  }, 60_000);

  it('keeps the launcher out of the app and every role screen out of the launcher until a demo opens', async () => {
    const chunks = await buildChunks();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const modulesOf = (entry: Chunk) =>
      withStaticImports(entry, byFile)
        .flatMap((c) => c.moduleIds)
        .map((id) => id.replace(/\\/g, '/'));
    expect(modulesOf(entryOf(chunks, 'index')).filter((id) => id.includes('/src/launcher/'))).toEqual([]);
    const launcher = modulesOf(entryOf(chunks, 'demos'));
    expect(launcher.filter((id) => /\/src\/kits\/|roleScreens|loadRoleScreen/.test(id))).toEqual([]);
    expect(launcher).toEqual(expect.arrayContaining([expect.stringMatching(/src\/samples\/sampleConfig\.ts$/)]));
  }, 60_000);
});
