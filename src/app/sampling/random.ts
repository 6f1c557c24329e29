import { platePrefixOf } from './cities';
import { firstNames, lastNames } from './names';

/** A seeded source of fractions in [0, 1), each a whole multiple of 0.00001. */
export type Random = () => number;

/** Xorshift over a 32-bit state; the same seed always yields the same sequence. */
export function makeRandom(seed: number): Random {
  // Only the low 32 bits count, so `seed + 601` past 2^32 - 1 wraps to a small state.
  // A zero state would make xorshift yield 0 for ever, so it starts at 1 instead.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 100000) / 100000;
  };
}

/** The element at floor(draw × length); undefined for an empty list (the draw is still taken). */
export function pickOne<T>(rnd: Random, list: readonly T[]): T {
  return list[Math.floor(rnd() * list.length)];
}

/** A whole number from lo to hi; both ends occur about half as often as inner values. */
export function randomInt(rnd: Random, lo: number, hi: number): number {
  return Math.round(lo + rnd() * (hi - lo));
}

/** "{first} {last}", two draws. */
export function personName(rnd: Random): string {
  const first = pickOne(rnd, firstNames);
  return `${first} ${pickOne(rnd, lastNames)}`;
}

/** A ten-digit mobile number starting with 9, written "9xxxx xxxxx"; two draws. */
export function phoneNumber(rnd: Random): string {
  const digits = `9${randomInt(rnd, 1000, 9999)}${randomInt(rnd, 10000, 99999)}`;
  return `${digits.slice(0, 5)} ${digits.slice(5)}`;
}

/** "TN 33 AB 1234" style plate of the city; three draws. */
export function vehiclePlate(rnd: Random, city: string): string {
  const prefix = platePrefixOf(city);
  const letter = () => String.fromCharCode(65 + randomInt(rnd, 0, 25));
  const first = letter();
  const second = letter();
  return `${prefix} ${first}${second} ${randomInt(rnd, 1000, 9999)}`;
}
