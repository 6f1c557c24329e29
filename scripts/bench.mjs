// Start-up benchmark of the built demo (run after `vite build`): how long the packaged demo takes to
// show its tab bar on a slowed phone-sized Chromium, against the same screen as plain HTML and CSS,
// on loopback and over an emulated slow 4G link, and how many compressed script bytes it loads.
// Prints the figures and writes bench-results/bench.json.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { kitKeys, kitRoles } from '../src/app/catalogue.ts';
import { knownCategories } from '../src/samples/knownCategories.ts';
import { screenRuns } from '../src/test/screenRuns.ts';
import { chromiumArgs, requireChromium } from './chromium.mjs';
import { encodeFor, slow4G, startSlowLink } from './slowLink.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// BENCH_DIST serves another build than dist, for a comparison while dist is in use
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist');
// BENCH_RUNS sets the starts of each kind; alternating app and floor, eleven of each by default
const runs = Number(process.env.BENCH_RUNS ?? 11);
// BENCH_CPU_SLOWDOWN=1 measures without throttling, to tell script work from the throttle's effect
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
// BENCH_SLOW_RUNS sets the starts of each kind over the slow 4G link, nine by default; 0 leaves it out
const slowRuns = Number(process.env.BENCH_SLOW_RUNS ?? 9);
// BENCH_LINK=cdp has Chromium emulate the slow link (DevTools' network conditions) in place of the
// bench's own link, over the same compressed files: the two agree within a few per cent
const chromiumLink = process.env.BENCH_LINK === 'cdp';
// BENCH_BEFORE=<build folder> times another build in the same runs, served under /before/
const before = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : undefined;
const budget = { scriptKB: 30, ratio: 1.3, sharedRatio: 1.4, slowPackagedRatio: 1.3, slowSharedRatio: 1.6, tapLongTaskMs: 50 };

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** What a path names: a page handed to `extraPages`, a file of the build, or under /before/ one of the other build's. */
function fileFor(path, extraPages) {
  if (extraPages.has(path)) return { status: 200, type: contentTypes['.html'], body: Buffer.from(extraPages.get(path)) };
  const [folder, rest] = before && path.startsWith('/before/') ? [before, path.slice('/before'.length)] : [dist, path];
  const file = normalize(join(folder, rest === '/' ? 'index.html' : rest));
  if (!file.startsWith(folder + sep)) return { status: 403, type: contentTypes['.txt'], body: Buffer.from('forbidden') };
  try {
    if (!statSync(file).isFile()) return undefined;
    return { status: 200, type: contentTypes[extname(file)] ?? 'application/octet-stream', body: readFileSync(file) };
  } catch {
    return undefined;
  }
}

/** Serves the builds as they lie on loopback, uncompressed and uncached, plus the pages handed to `extraPages`. */
function startServer(extraPages) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const found = fileFor(path, extraPages) ?? { status: 404, type: contentTypes['.txt'], body: 'not found' };
    response.writeHead(found.status, { 'content-type': found.type, 'cache-control': 'no-store' });
    response.end(found.body);
  });
  // BENCH_PORT picks the loopback port, for a machine where others serve too; by default any free one
  return new Promise((resolve) => server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', () => resolve(server)));
}

/** Compresses every file of a build ahead, as a host keeps them, for both encodings a browser may take. */
function warmCompression(folder) {
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const file = join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else {
        const path = `${folder === dist ? '' : '/before'}/${file.slice(folder.length + 1).split(sep).join('/')}`;
        for (const accepted of ['br', 'gzip']) encodeFor(accepted, contentTypes[extname(file)] ?? '', readFileSync(file), path === '/index.html' || path === '/before/index.html' ? path.replace('index.html', '') : path);
      }
    }
  };
  walk(folder);
}

// With Chromium's own emulation the files are served compressed at loopback speed.
const noDelay = { roundTripMs: 0, downBytesPerSecond: Infinity, upBytesPerSecond: Infinity };
const cdpConditions = { offline: false, latency: slow4G.roundTripMs, downloadThroughput: slow4G.downBytesPerSecond, uploadThroughput: slow4G.upBytesPerSecond };

// Runs in the page before its own scripts, on the page's own clock: once the watched element is in
// the document, the frame that draws it is awaited and the time is taken in the first task after that
// frame (an animation-frame callback runs before the frame's layout, so it would favour markup that
// the HTML already carries). The time leaves by a console line, so no driver script runs in the page.
function stampWhenShown(selector) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => console.log(`bench-stamp ${performance.now()}`);
  const found = () => document.querySelector(selector) !== null;
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => channel.port2.postMessage(0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => {
    const i = (sorted.length - 1) * q;
    const lo = Math.floor(i);
    return sorted[lo] + (sorted[Math.ceil(i)] - sorted[lo]) * (i - lo);
  };
  return [at(0.25), at(0.75)];
};

/**
 * One cold start of `url` in a fresh profile: ms from navigation to the first task after the frame
 * that shows `selector`, and what its console said; with `keep`, also the gzip -9 bytes of the scripts
 * it loads and its HTML (with `listen`, after waiting out the warnings that come seconds after the
 * load); with `waterfall`, when each request started and ended; `emulateLink` slows it by DevTools.
 */
async function measure(browser, url, selector, { keep = false, listen = false, waterfall = false, emulateLink = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (emulateLink) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', cdpConditions);
    }
    await page.addInitScript(stampWhenShown, selector);
    const said = [];
    page.on('console', (message) => {
      if (message.type() !== 'log' || !message.text().startsWith('bench-stamp ')) said.push(`${message.type()}: ${message.text()}`);
    });
    const bodies = [];
    if (keep) {
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') bodies.push(response.body().catch(() => Buffer.alloc(0)));
      });
    }
    const stamped = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${url}: ${selector} not shown within 30 s`)), 30_000);
      page.on('console', (message) => {
        const match = /^bench-stamp ([\d.]+)$/.exec(message.text());
        if (!match) return;
        clearTimeout(timer);
        resolve(Number(match[1]));
      });
    });
    // Returns once the navigation commits, so nothing of the driver waits on or runs in the page.
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await stamped;
    if (waterfall) {
      // the page's own record of its requests, once what it fetches at start has come in
      await page.waitForLoadState('networkidle');
      const requests = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, bytes: e.encodedBodySize })),
      );
      const page0 = await page.evaluate(() => performance.getEntriesByType('navigation').map((e) => ({ name: 'page', start: 0, end: e.responseEnd, bytes: e.encodedBodySize })));
      return { ms, requests: [...page0, ...requests], said };
    }
    if (!keep) return { ms, said };
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    await page.waitForLoadState('networkidle');
    // Chromium warns of an unused preload a few seconds after the load
    if (listen) await page.waitForTimeout(4000);
    const scripts = await Promise.all(bodies);
    const scriptBytes = scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
    return { ms, scriptBytes, scriptFiles: scripts.length, html, said };
  } finally {
    await context.close();
  }
}

// Runs in the page before its own scripts: keeps every long task, so that those after a tap can be told.
function keepLongTasks() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => window.benchLongTasks.push(...list.getEntries().map((e) => ({ at: e.startTime, ms: e.duration })))).observe({
    type: 'longtask',
    buffered: true,
  });
}

/** The longest task that taps on every tab of a started screen cause, in ms, at the bench's CPU slowdown. */
async function longestTapTask(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(keepLongTasks);
    await page.goto(url);
    const tabs = page.locator('nav.nav button');
    await tabs.first().waitFor();
    await page.waitForLoadState('networkidle');
    const since = await page.evaluate(() => performance.now());
    for (let i = 0; i < (await tabs.count()); i++) {
      await tabs.nth(i).tap();
      // a locator waits from the driver's own isolated script; a page function would first inject the
      // driver's script into the page, and that task would be counted as the tap's
      await tabs.nth(i).and(page.locator('.on')).waitFor();
    }
    await page.waitForTimeout(200);
    const tasks = await page.evaluate((from) => window.benchLongTasks.filter((t) => t.at >= from), since);
    return Math.max(0, ...tasks.map((t) => t.ms));
  } finally {
    await context.close();
  }
}

/** The rendered screen without anything that runs: no scripts, module preloads, data preloads or CSP. */
function staticCopy(html) {
  return (
    '<!doctype html>\n' +
    html
      .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
      .replace(/<link\b[^>]*rel="(?:modulepreload|preload)"[^>]*>/gi, '')
      .replace(/<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>/gi, '')
  );
}

// Each start is set against the same screen as a static page, taken from a first start that is not counted.
const sharedLink = '/?slug=taxi-service&role=rider&shot';
const targets = [
  { name: 'packaged', label: 'Tab bar of the packaged demo, /?shot', path: '/?shot', selector: 'nav.nav', budget: budget.ratio },
  { name: 'shared', label: `Tab bar of a shared link, ${sharedLink}`, path: sharedLink, selector: 'nav.nav', budget: budget.sharedRatio },
  { name: 'splash', label: 'First frame of the splash, /', path: '/', selector: 'main.splash' },
];
// Over the slow link: the packaged demo and, for every kit, the link a salesperson sends for its first
// sample business, opening the kit's first role app.
const slowTargets = [
  { name: 'packaged', path: '/?shot', selector: 'nav.nav', budget: budget.slowPackagedRatio },
  // BENCH_KITS=ride,school takes the shared links of those kits only
  ...kitKeys.filter((kit) => !process.env.BENCH_KITS || process.env.BENCH_KITS.split(',').includes(kit)).map((kit) => {
    const slug = knownCategories.find((category) => category.kit === kit).slug;
    const path = `/?shot&slug=${slug}&role=${kitRoles[kit][0].key}`;
    return { name: `shared-${kit}`, path, selector: 'nav.nav', budget: budget.slowSharedRatio };
  }),
];

const extraPages = new Map();
const server = await startServer(extraPages);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });

const round = (n, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;
const fixed = (n, digits = 1) => n.toFixed(digits);
const spread = (values) => `${fixed(Math.min(...values))}–${fixed(Math.max(...values))}`;

/** The static page of a target, from a first start on loopback that is not counted; what that start said. */
async function floorOf(target, kind) {
  const first = await measure(browser, origin + target.path, target.selector, { keep: true, listen: true });
  const floorPath = `/floor-${kind}-${target.name}.html`;
  extraPages.set(floorPath, staticCopy(first.html));
  // BENCH_KEEP_FLOOR=<folder> keeps the static pages for a look at what each floor shows
  if (process.env.BENCH_KEEP_FLOOR) writeFileSync(join(process.env.BENCH_KEEP_FLOOR, floorPath.slice(1)), extraPages.get(floorPath));
  return { floorPath, first };
}

/**
 * Cold starts of the app (and of the build under /before/), alternating with its static page, in an
 * order that turns each round, so that a change in the machine's load falls on all alike.
 */
async function timeTarget(target, floorPath, at, count, options = {}) {
  const kinds = { app: at + target.path, floor: at + floorPath, ...(before ? { before: `${at}/before${target.path}` } : {}) };
  const names = Object.keys(kinds);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let i = 0; i < count; i++) {
    for (let k = 0; k < names.length; k++) {
      const name = names[(i + k) % names.length];
      times[name].push((await measure(browser, kinds[name], target.selector, options)).ms);
    }
  }
  const ratio = median(times.app) / median(times.floor);
  const [pairLow, pairHigh] = quartiles(times.app.map((ms, i) => ms / times.floor[i]));
  const result = {
    path: target.path,
    appMs: round(median(times.app)),
    floorMs: round(median(times.floor)),
    ratio: round(ratio, 2),
    pairRatioQuartiles: [round(pairLow, 2), round(pairHigh, 2)],
    appRuns: times.app.map((n) => round(n)),
    floorRuns: times.floor.map((n) => round(n)),
    budget: target.budget ?? null,
    withinBudget: target.budget === undefined ? null : ratio <= target.budget,
  };
  if (before) Object.assign(result, { beforeMs: round(median(times.before)), beforeRatio: round(median(times.before) / median(times.floor), 2), beforeRuns: times.before.map((n) => round(n)) });
  return { result, times };
}

const verdict = (target, ratio) => (target.budget === undefined ? '' : ` (budget ${target.budget}) ${ratio <= target.budget ? 'OK' : 'OVER BUDGET'}`);

/** What the console said on a start, as one line for the report. */
const saidWords = (said) => (said.length === 0 ? 'nothing' : said.join(' | '));

try {
  const results = { date: new Date().toISOString(), runs, cpuSlowdown, budget, targets: {} };
  let packaged;
  const floors = new Map();
  for (const target of targets) {
    const { floorPath, first } = await floorOf(target, 'loopback');
    floors.set(target.path, floorPath);
    if (target.name === 'packaged') packaged = first;
    // BENCH_RUNS=0 leaves the loopback starts out, for a quicker look at the slow link
    if (runs === 0) continue;
    const { result, times } = await timeTarget(target, floorPath, origin, runs);
    results.targets[target.name] = { ...result, console: first.said };
    console.log(`${target.label}, median of ${runs} cold starts at ${cpuSlowdown}x CPU slowdown:`);
    console.log(`  app ${fixed(median(times.app))} ms (${spread(times.app)}), static page ${fixed(median(times.floor))} ms (${spread(times.floor)})`);
    if (before) console.log(`  before ${fixed(median(times.before))} ms (${spread(times.before)}), ratio ${fixed(result.beforeRatio, 2)}`);
    console.log(`  ratio ${fixed(result.ratio, 2)}, run by run ${fixed(result.pairRatioQuartiles[0], 2)}–${fixed(result.pairRatioQuartiles[1], 2)} (middle half)${verdict(target, result.ratio)}`);
    console.log(`  console: ${saidWords(first.said)}`);
  }

  if (slowRuns > 0) {
    // the bench's own slow link, or the same compressed files at loopback speed for Chromium's emulation
    const slowServer = await startSlowLink((path) => fileFor(path, extraPages), { link: chromiumLink ? noDelay : slow4G });
    const slowOrigin = `http://127.0.0.1:${slowServer.address().port}`;
    const how = chromiumLink ? "Chromium's network emulation" : 'the bench link';
    console.log(
      `Over slow 4G (${slow4G.roundTripMs} ms round trip, ${(slow4G.downBytesPerSecond * 8) / 1e6} Mbit/s down, ${(slow4G.upBytesPerSecond * 8) / 1e3} kbit/s up, ${how}), compressed, median of ${slowRuns} cold starts at ${cpuSlowdown}x CPU slowdown:`,
    );
    // a host keeps its files compressed: none is compressed while a start waits for it
    for (const folder of before ? [dist, before] : [dist]) warmCompression(folder);
    results.slow4G = { link: { ...slow4G, emulation: chromiumLink ? 'chromium' : 'bench' }, runs: slowRuns, targets: {} };
    try {
      for (const target of slowTargets) {
        const floorPath = floors.get(target.path) ?? (await floorOf(target, 'slow')).floorPath;
        for (const accepted of ['br', 'gzip']) encodeFor(accepted, contentTypes['.html'], Buffer.from(extraPages.get(floorPath)), floorPath);
        const { result, times } = await timeTarget(target, floorPath, slowOrigin, slowRuns, { emulateLink: chromiumLink });
        results.slow4G.targets[target.name] = result;
        const beforeWords = before ? `; before ${fixed(median(times.before))} (${spread(times.before)}), ratio ${fixed(result.beforeRatio, 2)}` : '';
        console.log(
          `  ${target.path.padEnd(58)} app ${fixed(median(times.app), 0)} ms (${spread(times.app)}), static ${fixed(median(times.floor), 0)} (${spread(times.floor)}), ratio ${fixed(result.ratio, 2)} [${fixed(result.pairRatioQuartiles[0], 2)}–${fixed(result.pairRatioQuartiles[1], 2)}]${verdict(target, result.ratio)}${beforeWords}`,
        );
      }
      // what a shared link fetches, and when, over the slow link
      const shared = await measure(browser, slowOrigin + sharedLink, 'nav.nav', { waterfall: true, emulateLink: chromiumLink });
      results.slow4G.waterfall = { path: sharedLink, tabBarMs: round(shared.ms), requests: shared.requests.map((r) => ({ ...r, start: round(r.start), end: round(r.end) })) };
      console.log(`  Requests of ${sharedLink} over slow 4G (tab bar at ${fixed(shared.ms, 0)} ms):`);
      for (const r of shared.requests.sort((x, y) => x.start - y.start)) {
        console.log(`    ${fixed(r.start, 0).padStart(5)}–${fixed(r.end, 0).padEnd(5)} ${(r.bytes / 1024).toFixed(1).padStart(5)} KB  ${r.name.replace(slowOrigin, '')}`);
      }
    } finally {
      slowServer.close();
    }
  }

  // Every built screen once, as the screen tests first open it: the longest task after a tab tap.
  const seen = new Set();
  const taps = [];
  // BENCH_TAPS=0 leaves the taps out, for quicker start-up comparisons
  for (const run of process.env.BENCH_TAPS === '0' ? [] : screenRuns) {
    if (seen.has(`${run.kit}:${run.role}`)) continue;
    seen.add(`${run.kit}:${run.role}`);
    const params = new URLSearchParams({ ...(run.slug === undefined ? {} : { slug: run.slug, role: run.role }), ...run.query });
    const path = `/?shot${params.size ? `&${params}` : ''}`;
    taps.push({ path, longestMs: round(await longestTapTask(browser, origin + path)) });
  }
  const slowTaps = taps.filter((t) => t.longestMs > budget.tapLongTaskMs);
  const longestTap = taps.reduce((a, b) => (b.longestMs > a.longestMs ? b : a), { path: '-', longestMs: 0 });
  results.tabTaps = { screens: taps.length, longest: longestTap, over: slowTaps, withinBudget: slowTaps.length === 0 };
  // the browser reports only tasks over 50 ms, so a longest of 0 means that no tap made one
  const longestWords = longestTap.longestMs === 0 ? 'no long task' : `longest task ${fixed(longestTap.longestMs)} ms on ${longestTap.path}`;
  if (taps.length > 0) console.log(
    `Tab taps on ${taps.length} built screens: ${longestWords} (budget ${budget.tapLongTaskMs} ms) ${slowTaps.length === 0 ? 'OK' : `OVER BUDGET on ${slowTaps.map((t) => t.path).join(', ')}`}`,
  );

  const scriptKB = packaged.scriptBytes / 1024;
  Object.assign(results, {
    scriptKBGzip9: round(scriptKB, 2),
    scriptBytesGzip9: packaged.scriptBytes,
    scriptFiles: packaged.scriptFiles,
    withinScriptBudget: scriptKB <= budget.scriptKB,
  });
  console.log(
    `Script loaded by /?shot: ${fixed(scriptKB, 2)} KB gzip -9 in ${packaged.scriptFiles} files (budget ${budget.scriptKB} KB) ${scriptKB <= budget.scriptKB ? 'OK' : 'OVER BUDGET'}`,
  );
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log('Written: bench-results/bench.json');
} finally {
  await browser.close();
  server.close();
}
