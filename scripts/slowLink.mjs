// A phone's slow 4G link on loopback, for the start-up bench: a Node http server that serves what a
// handler gives it compressed, as a host does, and hands every response over as such a link would.
// Each request reaches the handler half a round trip after it was sent (plus its bytes at the upload
// rate), and each response's bytes leave one after another at the download rate, over one link that
// all connections share, and arrive half a round trip later. Connection set-up is not slowed.
import { createServer } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The slow 4G link the bench emulates: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const slow4G = { roundTripMs: 150, downBytesPerSecond: 200_000, upBytesPerSecond: 93_750 };

const compressible = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg)/;
// bytes handed to the socket at once: about a TCP segment, so that parallel responses interleave
const piece = 1460;

/**
 * One link that every connection shares, `bytesPerSecond` wide and `halfMs` long: `send(pieces)`
 * puts each piece ({ bytes, arrive }) on the link in turn with the pieces of the other responses on
 * it, round robin as TCP flows share a link, and calls its `arrive` when it is through and across.
 */
export function makeLink(bytesPerSecond, halfMs, now = () => performance.now()) {
  const flows = [];
  let clock = 0;
  let pumping = false;
  // the flow whose piece is on the link: it queues again behind any flow that came meanwhile
  let onLink = null;
  const pump = () => {
    if (onLink && onLink.pieces.length > 0) flows.push(onLink);
    onLink = null;
    if (flows.length === 0) {
      pumping = false;
      return;
    }
    pumping = true;
    clock = Math.max(clock, now());
    const flow = flows.shift();
    const next = flow.pieces.shift();
    clock += (next.bytes / bytesPerSecond) * 1000;
    // a flow's pieces arrive in order: timers of a millisecond's rounding could swap two of them
    const due = clock + halfMs;
    flow.landing.push({ due, arrive: next.arrive });
    const land = () => {
      while (flow.landing.length > 0 && flow.landing[0].due <= now() + 1) flow.landing.shift().arrive();
      // a timer can fire a little early; the piece it was set for then waits a millisecond more
      if (flow.landing.length > 0 && flow.landing[0].due <= due) setTimeout(land, 1);
    };
    setTimeout(land, Math.max(0, due - now()));
    onLink = flow;
    setTimeout(pump, Math.max(0, clock - now()));
  };
  return (pieces) => {
    if (pieces.length === 0) return;
    flows.push({ pieces: [...pieces], landing: [] });
    if (!pumping) pump();
  };
}

const compressedCache = new Map();

/** The body as a host would send it to a browser that accepts `accepted`: brotli, else gzip, else as is. */
export function encodeFor(accepted, type, body, cacheKey) {
  if (!compressible.test(type) || body.length < 256) return { body };
  const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : undefined;
  if (!encoding) return { body };
  const key = cacheKey === undefined ? undefined : `${encoding} ${cacheKey}`;
  const kept = key === undefined ? undefined : compressedCache.get(key);
  if (kept && kept.source.equals(body)) return { body: kept.body, encoding };
  const encoded =
    encoding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : gzipSync(body, { level: 9 });
  if (key !== undefined) compressedCache.set(key, { source: body, body: encoded });
  return { body: encoded, encoding };
}

/**
 * Serves `handle(path)` → `{ status, type, body, headers? }` (or undefined for 404) on loopback behind
 * the slow link; resolves with the listening server. `port` 0 takes any free one.
 */
export function startSlowLink(handle, { port = 0, link = slow4G } = {}) {
  const half = link.roundTripMs / 2;
  const down = makeLink(link.downBytesPerSecond, half);
  const up = makeLink(link.upBytesPerSecond, half);
  const server = createServer(async (request, response) => {
    // the request crosses the upload link first: its line and headers, at the upload rate
    const requestBytes = request.rawHeaders.reduce((sum, text) => sum + text.length + 2, (request.url ?? '').length + 20);
    await new Promise((arrive) => up([{ bytes: requestBytes, arrive }]));
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const found = handle(path) ?? { status: 404, type: 'text/plain; charset=utf-8', body: Buffer.from('not found') };
    const { body, encoding } = encodeFor(String(request.headers['accept-encoding'] ?? ''), found.type, found.body, path);
    const headers = { 'content-type': found.type, 'cache-control': 'no-store', 'content-length': body.length, vary: 'accept-encoding', ...found.headers };
    if (encoding) headers['content-encoding'] = encoding;
    const headerBytes = Object.entries(headers).reduce((sum, [k, v]) => sum + k.length + String(v).length + 4, 17);
    const pieces = [{ bytes: headerBytes, arrive: () => response.writeHead(found.status, headers) }];
    for (let at = 0; at < body.length; at += piece) {
      const part = body.subarray(at, at + piece);
      pieces.push({ bytes: part.length, arrive: () => response.write(part) });
    }
    pieces.push({ bytes: 0, arrive: () => response.end() });
    down(pieces);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
