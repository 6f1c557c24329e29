import type { KitKey } from '../app/catalogue';
import type { Theme } from '../app/config';
import { isLightColour } from './colour';
import { kitGlyphs } from './glyphs';
import { kitPalettes } from './palettes';
import { slugHash } from './slugHash';
import { cornerRadii, darkColours, fontStacks, layoutStyles, lightColours } from './styleTables';

/**
 * The look of a business, all picked from the slug's hash: each choice reads its own bits,
 * so palette, darkness, font, radius, layout, navigation and glyph vary independently.
 * A given glyph wins over the kit's default glyphs.
 */
export function makeTheme(slug: string, kit: KitKey, glyph?: string): Theme {
  const h = slugHash(slug);
  const palettes = kitPalettes[kit];
  const palette = palettes[h % palettes.length];
  const dark = (h >>> 7) % 9 === 0;
  const colours = dark ? darkColours : { ...lightColours, bg: palette.bg };
  const glyphs = kitGlyphs[kit];
  return {
    primary: palette.primary,
    primaryDark: palette.primaryDark,
    accent: palette.accent,
    bg: colours.bg,
    surface: colours.surface,
    text: colours.text,
    muted: colours.muted,
    onPrimary: isLightColour(palette.primary) ? '#111827' : '#ffffff',
    font: fontStacks[(h >>> 3) % fontStacks.length],
    radius: cornerRadii[(h >>> 5) % cornerRadii.length],
    layout: layoutStyles[(h >>> 9) % layoutStyles.length],
    nav: (h >>> 11) % 3 === 0 ? 'top' : 'bottom',
    glyph: glyph ?? glyphs[(h >>> 13) % glyphs.length],
  };
}
