import { cityOf } from './cities';
import { slugHash } from './slugHash';

// A letter starts a word unless it follows a letter, a mark, a digit or the underscore.
const wordStart = /(?<![\p{L}\p{M}\p{N}_])[a-z]/gu;

/** The text with each word-initial letter a to z made a capital; nothing else changes. */
export function titleCase(text: string): string {
  return text.replace(wordStart, (letter) => letter.toUpperCase());
}

/** The business name: the title-cased category name with the home city or "Kongu", by the slug's hash. */
export function brandOf(slug: string, name: string): string {
  const city = cityOf(slug);
  const title = titleCase(name);
  switch ((slugHash(slug) >>> 17) % 3) {
    case 0:
      return `${city} ${title}`;
    case 1:
      return `Kongu ${title}`;
    default:
      return `${title} ${city}`;
  }
}
