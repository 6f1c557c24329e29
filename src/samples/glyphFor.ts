import type { KitKey } from '../app/catalogue';
import type { GlyphRule } from './glyphRules';
import { glyphRules, kitGlyphRules } from './glyphRules';
import { slugHasAnyWord } from './slugWords';

function firstGlyph(slug: string, rules: readonly GlyphRule[]): string | undefined {
  return rules.find((rule) => slugHasAnyWord(slug, rule.words))?.glyph;
}

/**
 * The logo glyph that the slug's words call for: the kit's own rules first, then the general
 * ones; undefined when none matches, and the theme then takes the kit's default glyph.
 */
export function glyphFor(slug: string, kit: KitKey): string | undefined {
  return firstGlyph(slug, kitGlyphRules[kit] ?? []) ?? firstGlyph(slug, glyphRules);
}
