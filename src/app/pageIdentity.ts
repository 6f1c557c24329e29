
// The checks only: start-up reads them on every address, and fetches the theme rules only for a colour.

/** Longest business name a page address may give. */
export const brandMaxLength = 60;

/** The business's own name, colour and logo glyph, as the page address gives them; each may be absent. */
export interface PageIdentity {
  brand?: string;
  color?: string;
  glyph?: string;
}

/**
 * A business name as typed, without the spaces at its ends: at most 60 characters, none of them a
 * control character; anything else is no name.
 */
export function checkBrand(value: string | null | undefined): string | undefined {
  const brand = value?.trim();
  if (!brand || [...brand].length > brandMaxLength || /\p{Cc}/u.test(brand)) return undefined;
  return brand;
}

/** A colour of six hexadecimal digits, with or without its "#", as "#rrggbb" in lower case. */
export function checkColour(value: string | null | undefined): string | undefined {
  const digits = /^#?([0-9a-f]{6})$/i.exec(value?.trim() ?? '')?.[1];
  return digits ? `#${digits.toLowerCase()}` : undefined;
}

// One emoji: a flag, a keycap, or pictographs with their presentation and skin-tone marks (and the
// tags of a subdivision flag), joined by zero-width joiners.
const pictograph = '\\p{Extended_Pictographic}(?:\\uFE0F|\\p{Emoji_Modifier})?(?:[\\u{E0020}-\\u{E007E}]+\\u{E007F})?';
const oneEmoji = new RegExp(`^(?:\\p{Regional_Indicator}{2}|[#*0-9]\\uFE0F?\\u20E3|${pictograph}(?:\\u200D${pictograph})*)$`, 'u');

/** One emoji, exactly; anything else (a letter, two emoji, an emoji with text) is no glyph. */
export function checkGlyph(value: string | null | undefined): string | undefined {
  const glyph = value?.trim() ?? '';
  return glyph.length <= 32 && oneEmoji.test(glyph) ? glyph : undefined;
}

/** The well-formed ones of `brand`, `color` and `glyph` among the parameters; the others are left out. */
export function readPageIdentity(params: URLSearchParams): PageIdentity {
  const identity: PageIdentity = {};
  const brand = checkBrand(params.get('brand'));
  const color = checkColour(params.get('color'));
  const glyph = checkGlyph(params.get('glyph'));
  if (brand !== undefined) identity.brand = brand;
  if (color !== undefined) identity.color = color;
  if (glyph !== undefined) identity.glyph = glyph;
  return identity;
}

