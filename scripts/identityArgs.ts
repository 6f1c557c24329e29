/*
 * Runs each given identity option through its checker and keeps what the checker returns, not the
 * raw text. Options are tried in the order brand, colour, glyph, and the first one refused ends
 * the reading with its message.
 */
import { brandMaxLength, checkBrand, checkColour, checkGlyph, type PageIdentity } from '../src/app/pageIdentity';

/** The business's own name, colour and glyph from `--brand`, `--color` and `--glyph`; or what is wrong with one. */
export function readIdentityArgs(given: { brand?: string; color?: string; glyph?: string }): { identity: PageIdentity } | { error: string } {
  const identity: PageIdentity = {};
  // Compared with undefined, so an empty `--brand ""` still reaches its check; an option left out
  // adds no key to the result.
  if (given.brand !== undefined) {
    identity.brand = checkBrand(given.brand);
    if (identity.brand === undefined) return { error: `--brand needs a name of 1 to ${brandMaxLength} characters, without line breaks.` };
  }
  if (given.color !== undefined) {
    identity.color = checkColour(given.color);
    if (identity.color === undefined) return { error: `--color needs six hexadecimal digits such as "#1b5e20", not "${given.color}".` };
  }
  if (given.glyph !== undefined) {
    identity.glyph = checkGlyph(given.glyph);
    if (identity.glyph === undefined) return { error: `--glyph needs one emoji, not "${given.glyph}".` };
  }
  return { identity };
}
