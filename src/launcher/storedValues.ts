import { kitKeys, kitRoles } from '../app/catalogue';
import { isValidSlug } from '../app/slug';
import { screenPrefixes } from '../app/storeKeys';

const prefixes = new Set<string>(screenPrefixes);
const roles = new Set<string>(kitKeys.flatMap((kit) => kitRoles[kit].map((role) => role.key)));

/**
 * The business of a key that the app writes, else undefined. The app writes `{slug}:{prefix}:{list}`
 * for a screen's lists and `{slug}:{role}:phone` for a login; nothing else on the origin is the app's.
 */
export function appKeySlug(key: string): string | undefined {
  const parts = key.split(':');
  if (parts.length !== 3) return undefined;
  const [slug, owner, list] = parts;
  if (!isValidSlug(slug) || !/^[a-z]+$/i.test(list)) return undefined;
  if (prefixes.has(owner) || (roles.has(owner) && list === 'phone')) return slug;
  return undefined;
}

/** The keys a reset of one business removes: the app's keys of exactly that slug. */
export function demoKeys(keys: readonly string[], slug: string): string[] {
  return keys.filter((key) => appKeySlug(key) === slug);
}

/** The keys "Reset all demos" removes: every key the app wrote, and no other. */
export function allDemoKeys(keys: readonly string[]): string[] {
  return keys.filter((key) => appKeySlug(key) !== undefined);
}

/**
 * The businesses whose stored values differ from what the app first wrote. A screen writes its
 * generated lists as soon as it is shown, so a stored value counts as a change only when it is not
 * the value first seen under its key; one never seen (written while the launcher was closed) counts too.
 */
export function changedSlugs(stored: Readonly<Record<string, string>>, generated: Readonly<Record<string, string>>): Set<string> {
  const changed = new Set<string>();
  for (const [key, value] of Object.entries(stored)) {
    const slug = appKeySlug(key);
    if (slug !== undefined && generated[key] !== value) changed.add(slug);
  }
  return changed;
}
