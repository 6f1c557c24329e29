// Brand colours come from fixed palettes, and some of them are too faint as text on the surfaces
// they meet (white on a light green button, violet on a dark card). These helpers pick, for text
// only, the nearest colour that reads at 4.5:1, the contrast that small text needs.

const readable = 4.5;
const white = '#ffffff';
const ink = '#111827';

/** Red, green and blue of a "#rrggbb" colour, 0 to 255 each. */
export function channels(colour: string): [number, number, number] {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** sRGB channel value, 0 to 255, as linear light. */
function linear(v: number): number {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two luminances. */
function ratioOf(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  return ratioOf(luminance(a), luminance(b));
}

/**
 * `preferred` as text on `fill` when it reads; otherwise white or ink, whichever reads better, and
 * black on a mid-tone fill (a sky blue, a teal) where neither of them reaches a readable contrast.
 */
export function textOn(fill: string, preferred: string): string {
  if (contrastRatio(preferred, fill) >= readable) return preferred;
  const better = contrastRatio(white, fill) >= contrastRatio(ink, fill) ? white : ink;
  return contrastRatio(better, fill) >= readable ? better : '#000000';
}

function mix(colour: string, toward: string, share: number): string {
  const a = channels(colour);
  const b = channels(toward);
  const out = a.map((v, i) => Math.round(v + (b[i] - v) * share));
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * `colour` as text on every one of `grounds`: unchanged when it reads on all of them, else moved
 * step by step toward white (on dark grounds) or black (on light ones) until it does.
 */
export function textColourOn(colour: string, grounds: readonly string[]): string {
  const groundLight = grounds.map(luminance);
  const darkGround = groundLight.some((l) => l < 0.18);
  const toward = darkGround ? white : '#000000';
  for (let share = 0; share <= 1; share += 0.05) {
    const candidate = mix(colour, toward, share);
    const light = luminance(candidate);
    if (groundLight.every((l) => ratioOf(light, l) >= readable)) return candidate;
  }
  return toward;
}
