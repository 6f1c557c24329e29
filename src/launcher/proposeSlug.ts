import { slugMaxLength } from '../app/slug';

/**
 * The web-address name proposed for a business name: accents dropped, apostrophes closed up
 * ("Ravi's" gives "ravis"), "&" read as "and", every other run of signs and spaces one hyphen, cut
 * at a hyphen to the app's 60 characters. A name with no Latin letter or digit proposes nothing.
 */
export function proposeSlug(name: string): string {
  const words = name
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/['’‘`]/g, '')
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (words.length <= slugMaxLength) return words;
  const cut = words.slice(0, slugMaxLength + 1);
  const lastHyphen = cut.lastIndexOf('-');
  // one word longer than the limit is cut inside the word rather than dropped
  return (lastHyphen > 0 ? cut.slice(0, lastHyphen) : words.slice(0, slugMaxLength)).replace(/-+$/, '');
}
