import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import type { CategoryConfig } from '../src/app/config';
import { textOn } from '../src/app/contrast.ts';

// A font shipped in a package: the icons come out the same on every machine, with no system fonts
// and no network. An emoji glyph would be drawn differently by each machine's emoji font, so the
// icon shows the brand's initial instead.
const fontFile = createRequire(import.meta.url).resolve('dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf');
// DejaVu Sans Bold's capital height, as a share of the font size: centres a capital on the icon.
const capHeight = 0.73;

/** The letter the icon shows: the brand's first letter or digit, as a capital; else the slug's. */
export function iconInitial(record: Pick<CategoryConfig, 'brand' | 'slug'>): string {
  const first = /[\p{L}\p{N}]/u.exec(record.brand)?.[0] ?? record.slug.charAt(0);
  return [...first.toUpperCase()][0] ?? '';
}

/**
 * The icon as SVG: the initial on the brand colour. A maskable icon fills its square and keeps the
 * letter inside the middle circle that every launcher's mask leaves visible.
 */
export function iconSvg(record: CategoryConfig, size: number, purpose: 'any' | 'maskable'): string {
  const { primary, onPrimary } = record.theme;
  const fontSize = size * (purpose === 'maskable' ? 0.4 : 0.56);
  const corner = purpose === 'maskable' ? 0 : size * 0.18;
  const baseline = size / 2 + (fontSize * capHeight) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" rx="${corner}" fill="${primary}"/>`,
    `<text x="${size / 2}" y="${baseline}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${fontSize}" fill="${textOn(primary, onPrimary)}">${iconInitial(record)}</text>`,
    '</svg>',
  ].join('');
}

/** The icon drawn at `size` pixels square: its RGBA pixels, and `asPng()` for the file. */
export function drawIcon(record: CategoryConfig, size: number, purpose: 'any' | 'maskable') {
  const svg = new Resvg(iconSvg(record, size, purpose), {
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  });
  return svg.render();
}

/** The icon as PNG of `size` pixels square. */
export function renderIcon(record: CategoryConfig, size: number, purpose: 'any' | 'maskable'): Buffer {
  return drawIcon(record, size, purpose).asPng();
}
