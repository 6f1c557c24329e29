import type { KitKey, RoleEntry } from '../src/app/catalogue';
import { isKitKey, kitRoles, unknownKitMessage } from '../src/app/catalogue';
import { isValidSlug } from '../src/app/slug';
import { knownCategory } from '../src/samples/knownCategories';
import { badSlugMessage, readArgs } from './cliArgs';
import { readIdentityArgs } from './identityArgs';

/** Which business to photograph, which of its role apps, and where the pictures go. */
export interface ShotsRequest {
  slug: string;
  kit: KitKey;
  /** The page parameters after `slug` that make the app open this business as asked. */
  query: Record<string, string>;
  /** In the order asked for; every role of the kit when not narrowed. */
  roles: readonly RoleEntry[];
  /** The folder as given, or undefined for the default. */
  out: string | undefined;
}

export type ShotsArgs = { request: ShotsRequest } | { error: string };

const shotsUsage = 'Usage: npm run shots -- <slug> [--name N] [--kit K] [--type T] [--brand B] [--color #rrggbb] [--glyph G] [--roles r1,r2] [--out DIR]';

export function unknownRoleMessage(kit: KitKey, role: string): string {
  return `Unknown role "${role}" for the ${kit} kit. Use one of: ${kitRoles[kit].map((r) => r.key).join(', ')}.`;
}

/**
 * Reads `<slug> [--name N] [--kit K] [--type T] [--brand B] [--color C] [--glyph G] [--roles r1,r2] [--out DIR]` as the app reads its
 * page parameters: a known slug keeps its own name and kit, so a different `--name` or `--kit` is
 * refused rather than silently ignored by the app.
 */
export function parseShotsArgs(argv: readonly string[]): ShotsArgs {
  const read = readArgs(argv, ['name', 'kit', 'type', 'brand', 'color', 'glyph', 'roles', 'out'], shotsUsage);
  if ('error' in read) return read;
  const { positional, given } = read;
  if (positional.length === 0) return { error: `A slug is needed. ${shotsUsage}` };
  if (positional.length > 1) return { error: `Too many arguments: "${positional.slice(1).join(' ')}". ${shotsUsage}` };
  const [slug] = positional;
  if (!isValidSlug(slug)) return { error: badSlugMessage(slug) };

  const known = knownCategory(slug);
  const kit = given.kit ?? known?.kit ?? 'booking';
  if (!isKitKey(kit)) return { error: unknownKitMessage(kit) };
  if (known && kit !== known.kit) return { error: `"${slug}" is a sample business of the ${known.kit} kit; --kit cannot change it.` };
  if (given.name !== undefined && given.name.trim() === '') return { error: '--name needs a non-empty value.' };
  if (known && given.name !== undefined && given.name !== known.name) {
    return { error: `"${slug}" is a sample business named "${known.name}"; --name cannot change it.` };
  }
  if (given.out !== undefined && given.out.trim() === '') return { error: '--out needs a non-empty value.' };
  const identity = readIdentityArgs(given);
  if ('error' in identity) return identity;

  const kitEntries: readonly RoleEntry[] = kitRoles[kit];
  let roles = kitEntries;
  if (given.roles !== undefined) {
    const keys = [...new Set(given.roles.split(',').map((key) => key.trim()).filter((key) => key !== ''))];
    if (keys.length === 0) return { error: `--roles needs at least one role of the ${kit} kit.` };
    const unknown = keys.find((key) => !kitEntries.some((entry) => entry.key === key));
    if (unknown !== undefined) return { error: unknownRoleMessage(kit, unknown) };
    roles = keys.map((key) => kitEntries.find((entry) => entry.key === key) as RoleEntry);
  }

  const query: Record<string, string> = { kit };
  if (given.name !== undefined) query.name = given.name;
  if (given.type !== undefined) query.type = given.type;
  Object.assign(query, identity.identity);
  return { request: { slug, kit, query, roles, out: given.out } };
}
