function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Finds each of the words, ignoring case, where it stands as a whole word: not joined to a letter
 * (accented ones too), a mark, a digit or the underscore on either side. `\b` would not do: it
 * counts only a to z as letters, so "Shop" in "Shopé" would pass for a whole word.
 */
export function wholeWords(words: readonly string[]): RegExp {
  const edge = '[\\p{L}\\p{M}\\p{N}_]';
  return new RegExp(`(?<!${edge})(?:${words.map(escapeRegExp).join('|')})(?!${edge})`, 'giu');
}
