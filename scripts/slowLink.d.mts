import type { Server } from 'node:http';

/** The slow 4G link the bench emulates: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const slow4G: { roundTripMs: number; downBytesPerSecond: number; upBytesPerSecond: number };
/** One link shared by every response; hands each piece over when it is through and across. */
export function makeLink(bytesPerSecond: number, halfMs: number, now?: () => number): (pieces: { bytes: number; arrive: () => void }[]) => void;
/** The body as a host would send it to a browser that accepts `accepted`: brotli, else gzip, else as is. */
export function encodeFor(accepted: string, type: string, body: Buffer, cacheKey?: string): { body: Buffer; encoding?: 'br' | 'gzip' };
/** Serves `handle(path)` on loopback behind the slow link. */
export function startSlowLink(
  handle: (path: string) => { status: number; type: string; body: Buffer; headers?: Record<string, string> } | undefined,
  options?: { port?: number; link?: typeof slow4G },
): Promise<Server>;
