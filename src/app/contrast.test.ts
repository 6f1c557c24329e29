/*
 * Pins the contrast helpers from the bottom up: contrastRatio is held to fixed ratios, then serves
 * as the measure for textOn and textColourOn. Both are checked from two sides, that a colour which
 * already reads is returned untouched and that any replacement reaches 4.5.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, textColourOn, textOn } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#b91c1c', '#ffffff', 6.47],
    ['#ffffff', '#16a34a', 3.3],
  ])('%s on %s is %d', (a, b, ratio) => {
    // One decimal means a difference below 0.05 passes, enough for ratios written with two
    // decimals.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});

describe('textOn', () => {
  it.each([
    ['white on a deep red stays', '#b91c1c', '#ffffff', '#ffffff'],
    ['dark text on the yellow ride brand stays', '#f5b800', '#111827', '#111827'],
    ['white on a light green turns to ink', '#16a34a', '#ffffff', '#111827'],
    ['white on amber turns to ink', '#fbbf24', '#ffffff', '#111827'],
    ['white on a sky blue, where ink reads no better, turns to black', '#0284c7', '#ffffff', '#000000'],
  ])('%s', (_, fill, preferred, expected) => {
    // For the sky blue, white reaches about 4.1 and ink about 4.3, both short of 4.5, so black at
    // about 5.1 is the answer.
    expect(textOn(fill, preferred)).toBe(expected);
  });

  it.each(['#0284c7', '#0d9488', '#059669', '#0891b2', '#2563eb', '#7c3aed', '#f59e0b', '#6b7280'])('reads on %s', (fill) => {
    expect(contrastRatio(textOn(fill, '#ffffff'), fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('textColourOn', () => {
  it.each([
    ['the packaged brand on its page and cards', '#b91c1c', ['#fef2f2', '#ffffff']],
    ['the grey of muted text on white', '#6b7280', ['#ffffff']],
  ])('leaves %s as it is', (_, colour, grounds) => {
    expect(textColourOn(colour, grounds)).toBe(colour);
  });

  it.each([
    ['muted grey on a tinted page', '#6b7280', ['#fef2f2', '#ffffff']],
    ['a light green brand on white', '#16a34a', ['#f0fdf4', '#ffffff']],
    ['a violet brand on the dark theme', '#7c3aed', ['#0b1120', '#111a2e']],
  ])('moves %s just far enough to read', (_, colour, grounds) => {
    const text = textColourOn(colour, grounds);
    // Proves that the sample really needed moving.
    expect(text).not.toBe(colour);
    for (const ground of grounds) expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
    expect(text).toMatch(/^#[0-9a-f]{6}$/);
  });
});
