// Checks the bench's slow 4G link against what such a link takes in theory, beside Chromium's own
// network emulation (CDP Network.emulateNetworkConditions with the same figures), in headless
// Chromium without CPU throttling: one page, then one file, then six files at once, of random bytes.
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import { chromium } from '@playwright/test';
import { chromiumArgs, requireChromium } from './chromium.mjs';
import { encodeFor, slow4G, startSlowLink } from './slowLink.mjs';

const files = new Map([['/', Buffer.from('<!doctype html><title>link</title>')]]);
for (let i = 0; i < 6; i++) files.set(`/f${i}.bin`, randomBytes(100_000));
// text that compresses well: the link should carry its compressed bytes, not the text's
const text = Buffer.from(Array.from({ length: 6000 }, (_, i) => `export const v${i} = ${i * 7};\n`).join(''));
files.set('/text.js', text);
const typeOf = (path) => (path === '/' ? 'text/html' : path.endsWith('.js') ? 'text/javascript' : 'application/octet-stream');
const handle = (path) => (files.has(path) ? { status: 200, type: typeOf(path), body: files.get(path) } : undefined);

// compressed ahead, as a host keeps its files
for (const accepted of ['br', 'gzip']) encodeFor(accepted, 'text/javascript', text, '/text.js');
const slow = await startSlowLink(handle, { port: Number(process.env.BENCH_PORT ?? 0) });
// the same files, compressed as the slow link does, but at loopback speed, for Chromium's emulation
const plain = createServer((request, response) => {
  const found = handle(new URL(request.url, 'http://localhost').pathname);
  if (!found) return response.writeHead(404).end();
  const path = new URL(request.url, 'http://localhost').pathname;
  const { body, encoding } = encodeFor(String(request.headers['accept-encoding'] ?? ''), found.type, found.body, path);
  response.writeHead(200, { 'content-type': found.type, 'cache-control': 'no-store', ...(encoding ? { 'content-encoding': encoding } : {}) }).end(body);
});
await new Promise((done) => plain.listen(0, '127.0.0.1', done));

const rtt = slow4G.roundTripMs;
const transfer = (bytes) => (bytes / slow4G.downBytesPerSecond) * 1000;
const textBytes = encodeFor('gzip, deflate, br', 'text/javascript', text).body.length;
const theory = { page: rtt, one: rtt + transfer(100_000), six: rtt + transfer(600_000), text: rtt + transfer(textBytes) };

async function probe(origin, emulate) {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    if (emulate) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: rtt,
        downloadThroughput: slow4G.downBytesPerSecond,
        uploadThroughput: slow4G.upBytesPerSecond,
      });
    }
    await page.goto(`${origin}/`);
    const pageMs = await page.evaluate(() => performance.getEntriesByType('navigation')[0].responseEnd);
    const timed = (paths) =>
      page.evaluate(async (list) => {
        const t0 = performance.now();
        await Promise.all(list.map((p) => fetch(`${p}?${Math.random()}`, { cache: 'no-store' }).then((r) => r.arrayBuffer())));
        return performance.now() - t0;
      }, paths);
    const one = await timed(['/f0.bin']);
    const six = await timed([...files.keys()].filter((p) => p.endsWith('.bin')));
    const compressed = await timed(['/text.js']);
    return { page: pageMs, one, six, text: compressed };
  } finally {
    await browser.close();
  }
}

const rows = { theory, 'slow link (scripts/slowLink.mjs)': await probe(`http://127.0.0.1:${slow.address().port}`, false) };
rows['Chromium emulation (CDP)'] = await probe(`http://127.0.0.1:${plain.address().port}`, true);
console.log(`ms to: the page (navigation to its response end) | one 100 kB file | six 100 kB files at once | ${(text.length / 1000).toFixed(0)} kB of script, ${(textBytes / 1000).toFixed(1)} kB compressed`);
for (const [name, r] of Object.entries(rows)) console.log(`${name.padEnd(34)} ${r.page.toFixed(0).padStart(5)} | ${r.one.toFixed(0).padStart(5)} | ${r.six.toFixed(0).padStart(5)} | ${r.text.toFixed(0).padStart(5)}`);
slow.close();
plain.close();
