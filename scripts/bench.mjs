// Start-up benchmark of the built demo (run after `vite build`): how long the packaged demo takes to
// show its tab bar on a slowed phone-sized Chromium, against the same screen as plain HTML and CSS,
// and how many compressed script bytes it loads. Prints the figures and writes bench-results/bench.json.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, requireChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const runs = 5;
// BENCH_CPU_SLOWDOWN=1 measures without throttling, to tell script work from the throttle's effect
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const budget = { scriptKB: 30, ratio: 1.5 };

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
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Runs in the page before its own scripts: notes, on the page's own clock, the first frame in which
// the tab bar is there (a frame waits for the stylesheet, so both pages are timed alike).
function watchForTabBar() {
  const found = () => document.querySelector('nav.nav') !== null;
  const note = () => requestAnimationFrame(() => (window.tabBarAt = performance.now()));
  if (found()) return note();
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    note();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One cold start of `url` in a fresh profile: ms to the tab bar, gzip -9 bytes of its scripts, its HTML. */
async function measure(browser, url) {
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
    await page.addInitScript(watchForTabBar);
    const bodies = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.push(response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(url);
    await page.waitForFunction(() => window.tabBarAt !== undefined, null, { timeout: 30_000 });
    const ms = await page.evaluate(() => window.tabBarAt);
    await page.waitForLoadState('networkidle');
    const scripts = await Promise.all(bodies);
    const scriptBytes = scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    return { ms, scriptBytes, scriptFiles: scripts.length, html };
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

const extraPages = new Map();
const server = await startServer(extraPages);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });

try {
  const app = [];
  for (let i = 0; i < runs; i++) app.push(await measure(browser, `${origin}/?shot`));
  extraPages.set('/floor.html', staticCopy(app[0].html));
  // BENCH_KEEP_FLOOR=<file> keeps the static page for a look at what the floor shows
  if (process.env.BENCH_KEEP_FLOOR) writeFileSync(process.env.BENCH_KEEP_FLOOR, extraPages.get('/floor.html'));
  const floor = [];
  for (let i = 0; i < runs; i++) floor.push(await measure(browser, `${origin}/floor.html`));

  const round = (n) => Math.round(n * 10) / 10;
  const appMs = median(app.map((r) => r.ms));
  const floorMs = median(floor.map((r) => r.ms));
  const ratio = appMs / floorMs;
  const scriptKB = median(app.map((r) => r.scriptBytes)) / 1024;
  const within = { scriptKB: scriptKB <= budget.scriptKB, ratio: ratio <= budget.ratio };
  const results = {
    date: new Date().toISOString(),
    runs,
    cpuSlowdown,
    tabBarMs: { app: round(appMs), floor: round(floorMs), appRuns: app.map((r) => round(r.ms)), floorRuns: floor.map((r) => round(r.ms)) },
    ratio: Math.round(ratio * 100) / 100,
    scriptKBGzip9: Math.round(scriptKB * 100) / 100,
    scriptBytesGzip9: median(app.map((r) => r.scriptBytes)),
    scriptFiles: app[0].scriptFiles,
    budget,
    withinBudget: within,
  };

  const fixed = (n, digits = 1) => n.toFixed(digits);
  console.log(`Tab bar on /?shot, median of ${runs} cold starts at ${cpuSlowdown}x CPU slowdown: ${fixed(appMs)} ms`);
  console.log(`Same screen as static HTML + CSS (floor), median of ${runs}: ${fixed(floorMs)} ms`);
  console.log(`Ratio app / floor: ${fixed(ratio, 2)} (budget ${budget.ratio}) ${within.ratio ? 'OK' : 'OVER BUDGET'}`);
  console.log(
    `Script loaded by /?shot: ${fixed(scriptKB, 2)} KB gzip -9 in ${app[0].scriptFiles} files (budget ${budget.scriptKB} KB) ${within.scriptKB ? 'OK' : 'OVER BUDGET'}`,
  );
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log('Written: bench-results/bench.json');
} finally {
  await browser.close();
  server.close();
}
