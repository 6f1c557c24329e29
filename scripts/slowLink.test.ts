/*
 * Runs the simulated link on a fake clock and checks the encoder by decoding what it returns. In
 * the link tests a response is a list of pieces, and a piece notes the clock when its `arrive`
 * runs, so the expected lists fix both order and timing.
 */
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeFor, makeLink } from './slowLink.mjs';

describe('makeLink', () => {
  // Faking the clock also replaces `Date`, so the clock handed to the link and the noted arrivals
  // both count from 0.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('takes each piece through at the link rate, in turn with the other responses, and across in half a round trip', () => {
    // 1000 bytes a second: a piece of 100 bytes takes 100 ms on the link
    const send = makeLink(1000, 75, () => Date.now());
    // a1 holds the link from 0 to 100 ms and lands 75 ms later, at 175; b1 holds it from 100 to
    // 200 and lands at 275.
    const arrived: [string, number][] = [];
    const piece = (name: string) => ({ bytes: 100, arrive: () => arrived.push([name, Date.now()]) });
    send([piece('a1'), piece('a2'), piece('a3')]);
    vi.advanceTimersByTime(50);
    send([piece('b1')]);
    vi.advanceTimersByTime(1000);
    // round robin: b1, come while a1 is on the link, goes next, and nothing arrives before its bytes are through
    expect(arrived).toEqual([
      ['a1', 175],
      ['b1', 275],
      ['a2', 375],
      ['a3', 475],
    ]);
  });

  // The link is free from 100 ms on, so the second piece counts from its own send: 1000 + 100 + 75
  // = 1175.
  it('starts again when the link has stood idle', () => {
    const send = makeLink(1000, 75, () => Date.now());
    const arrived: number[] = [];
    send([{ bytes: 100, arrive: () => arrived.push(Date.now()) }]);
    vi.advanceTimersByTime(1000);
    send([{ bytes: 100, arrive: () => arrived.push(Date.now()) }]);
    vi.advanceTimersByTime(1000);
    expect(arrived).toEqual([175, 1175]);
  });
});

describe('encodeFor', () => {
  const script = Buffer.from('export const answer = 42;\n'.repeat(100));

  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('compresses text for a browser that accepts %s with %s, as a host does', (accepted, encoding, decode) => {
    const sent = encodeFor(accepted, 'text/javascript; charset=utf-8', script);
    expect(sent.encoding).toBe(encoding);
    // The script is 26 bytes a hundred times, 2600 in all, so the result must stay under 520.
    expect(sent.body.length).toBeLessThan(script.length / 5);
    expect(decode(sent.body)).toEqual(script);
  });

  // The image row carries the same compressible bytes as the last one, so its type alone keeps it
  // uncompressed.
  it.each([
    ['an image', 'image/png', script, 'gzip, br'],
    ['a tiny file', 'text/css', Buffer.from('a{}'), 'gzip, br'],
    ['a browser that takes neither', 'text/javascript', script, 'identity'],
  ])('sends %s as it is', (_, type, body, accepted) => {
    expect(encodeFor(accepted, type, body)).toEqual({ body });
  });
});
