import type { Theme } from '../app/config';
import { channels } from '../app/contrast';
import { isLightColour } from './colour';
import { darkColours } from './styleTables';

function hex(rgb: readonly number[]): string {
  return `#${rgb.map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('')}`;
}

function mix(colour: string, toward: string, share: number): string {
  const a = channels(colour);
  const b = channels(toward);
  return hex(a.map((v, i) => v + (b[i] - v) * share));
}

/** Hue in degrees, saturation and lightness from 0 to 1. */
function toHsl(colour: string): [number, number, number] {
  const [r, g, b] = channels(colour).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? ((g - b) / d + (g < b ? 6 : 0)) * 60 : max === g ? ((b - r) / d + 2) * 60 : ((r - g) / d + 4) * 60;
  return [h, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return hex([f(0), f(8), f(4)].map((v) => v * 255));
}

/**
 * The theme in the business's own colour: its dark shade a third of the way to black, the accent
 * across the colour wheel from it (a grey gets the accent of its lightness in amber), and the page a
 * faint tint of it, a dark one on a dark theme. Fonts, shape, layout and glyph stay as they were.
 */
export function colourTheme(theme: Theme, colour: string): Theme {
  const [h, s] = toHsl(colour);
  const dark = theme.bg === darkColours.bg;
  return {
    ...theme,
    primary: colour,
    primaryDark: mix(colour, '#000000', 0.35),
    accent: s < 0.1 ? '#f59e0b' : fromHsl((h + 150) % 360, Math.max(s, 0.7), 0.5),
    bg: dark ? mix(colour, darkColours.bg, 0.88) : mix(colour, '#ffffff', 0.94),
    onPrimary: isLightColour(colour) ? '#111827' : '#ffffff',
  };
}
