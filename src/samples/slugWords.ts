/**
 * A word that a slug rule looks for. A plain text matches anywhere in the slug; the tagged
 * forms tie the word to the slug's hyphen-separated parts, for short words such as "tax" or
 * "bar" that would otherwise match inside longer ones ("taxi", "barber").
 */
export type SlugWord = string | PartWord;

/** A word bound to the edges of a hyphen-separated part of the slug. */
export interface PartWord {
  /** `whole`: the word is a whole part; `start`: it begins a part; `end`: it ends a part. */
  bound: 'whole' | 'start' | 'end';
  word: string;
}

/** The word as a whole part: at the start or after a hyphen, and at the end or before a hyphen. */
export function wholePart(word: string): PartWord {
  return { bound: 'whole', word };
}

/** The word at the start of the slug or right after a hyphen; anything may follow. */
export function partStarting(word: string): PartWord {
  return { bound: 'start', word };
}

/** The word at the end of the slug or right before a hyphen; anything may come before. */
export function partEnding(word: string): PartWord {
  return { bound: 'end', word };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function partPattern({ bound, word }: PartWord): RegExp {
  const before = bound === 'end' ? '' : '(?:^|-)';
  const after = bound === 'start' ? '' : '(?:-|$)';
  return new RegExp(`${before}${escapeRegExp(word)}${after}`);
}

/** Whether the slug holds the word, by the word's own test. */
export function slugHasWord(slug: string, word: SlugWord): boolean {
  return typeof word === 'string' ? slug.includes(word) : partPattern(word).test(slug);
}

/** Whether the slug holds any of the words. */
export function slugHasAnyWord(slug: string, words: readonly SlugWord[]): boolean {
  return words.some((word) => slugHasWord(slug, word));
}
