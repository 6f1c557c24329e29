// Start-up benchmark of the built demo (run after `vite build`): how long the packaged demo takes to
// show its tab bar on a slowed phone-sized Chromium, against the same screen as plain HTML and CSS,
// and how many compressed script bytes it loads. Prints the figures and writes bench-results/bench.json.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { screenRuns } from '../src/test/screenRuns.ts';
import { chromiumArgs, requireChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// BENCH_DIST serves another build than dist, for a comparison while dist is in use
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist');
// BENCH_RUNS sets the starts of each kind; alternating app and floor, eleven of each by default
const runs = Number(process.env.BENCH_RUNS ?? 11);
// BENCH_CPU_SLOWDOWN=1 measures without throttling, to tell script work from the throttle's effect
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const budget = { scriptKB: 30, ratio: 1.3, tapLongTaskMs: 50 };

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

/** Serves dist as it lies, uncompressed and uncached, plus the pages handed to `extraPages`. */
function startServer(extraPages) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const send = (status, type, body) => {
      response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
      response.end(body);
    };
    if (extraPages.has(path)) return send(200, contentTypes['.html'], extraPages.get(path));
    const file = normalize(join(dist, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dist + sep)) return send(403, contentTypes['.txt'], 'forbidden');
    try {
      if (!statSync(file).isFile()) return send(404, contentTypes['.txt'], 'not found');
      send(200, contentTypes[extname(file)] ?? 'application/octet-stream', readFileSync(file));
    } catch {
      send(404, contentTypes['.txt'], 'not found');
    }
  });
  // BENCH_PORT picks the loopback port, for a machine where others serve too; by default any free one
  return new Promise((resolve) => server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', () => resolve(server)));
}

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
 * that shows `selector`; with `keep`, also the gzip -9 bytes of the scripts it loads and its HTML.
 */
async function measure(browser, url, selector, keep = false) {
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
    await page.addInitScript(stampWhenShown, selector);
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
    if (!keep) return { ms };
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    await page.waitForLoadState('networkidle');
    const scripts = await Promise.all(bodies);
    const scriptBytes = scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
    return { ms, scriptBytes, scriptFiles: scripts.length, html };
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
const targets = [
  { name: 'packaged', label: 'Tab bar of the packaged demo, /?shot', path: '/?shot', selector: 'nav.nav', budget: budget.ratio },
  { name: 'shared', label: 'Tab bar of a shared link, /?slug=taxi-service&role=rider&shot', path: '/?slug=taxi-service&role=rider&shot', selector: 'nav.nav' },
  { name: 'splash', label: 'First frame of the splash, /', path: '/', selector: 'main.splash' },
];

const extraPages = new Map();
const server = await startServer(extraPages);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });

try {
  const round = (n, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;
  const fixed = (n, digits = 1) => n.toFixed(digits);
  const results = { date: new Date().toISOString(), runs, cpuSlowdown, budget, targets: {} };
  let packaged;
  for (const target of targets) {
    const first = await measure(browser, origin + target.path, target.selector, true);
    const floorPath = `/floor-${target.name}.html`;
    extraPages.set(floorPath, staticCopy(first.html));
    // BENCH_KEEP_FLOOR=<folder> keeps the static pages for a look at what each floor shows
    if (process.env.BENCH_KEEP_FLOOR) writeFileSync(join(process.env.BENCH_KEEP_FLOOR, `floor-${target.name}.html`), extraPages.get(floorPath));
    if (target.name === 'packaged') packaged = first;
    // App and floor runs alternate, so that a change in the machine's load falls on both alike.
    const app = [];
    const floor = [];
    for (let i = 0; i < runs; i++) {
      app.push((await measure(browser, origin + target.path, target.selector)).ms);
      floor.push((await measure(browser, origin + floorPath, target.selector)).ms);
    }
    const ratio = median(app) / median(floor);
    const [pairLow, pairHigh] = quartiles(app.map((ms, i) => ms / floor[i]));
    results.targets[target.name] = {
      path: target.path,
      appMs: round(median(app)),
      floorMs: round(median(floor)),
      ratio: round(ratio, 2),
      pairRatioQuartiles: [round(pairLow, 2), round(pairHigh, 2)],
      appRuns: app.map((n) => round(n)),
      floorRuns: floor.map((n) => round(n)),
      budget: target.budget ?? null,
      withinBudget: target.budget === undefined ? null : ratio <= target.budget,
    };
    const spread = (values) => `${fixed(Math.min(...values))}–${fixed(Math.max(...values))}`;
    console.log(`${target.label}, median of ${runs} cold starts at ${cpuSlowdown}x CPU slowdown:`);
    console.log(`  app ${fixed(median(app))} ms (${spread(app)}), static page ${fixed(median(floor))} ms (${spread(floor)})`);
    const verdict = target.budget === undefined ? '' : ` (budget ${target.budget}) ${ratio <= target.budget ? 'OK' : 'OVER BUDGET'}`;
    console.log(`  ratio ${fixed(ratio, 2)}, run by run ${fixed(pairLow, 2)}–${fixed(pairHigh, 2)} (middle half)${verdict}`);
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
