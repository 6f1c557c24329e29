import type { KitKey } from '../src/app/catalogue';
import { isKitKey, unknownKitMessage } from '../src/app/catalogue';
import { isValidSlug } from '../src/app/slug';
import { knownCategory } from '../src/samples/knownCategories';
import type { PageIdentity } from '../src/app/pageIdentity';
import { badSlugMessage, readArgs } from './cliArgs';
import { readIdentityArgs } from './identityArgs';

/** What the packaging script is asked to build. */
export interface BrandRequest {
  slug: string;
  name: string;
  kit: KitKey;
  /** Empty when not given; the builder then takes the kit's first role. */
  role: string;
  type: string;
  /** The business's own name, colour and glyph over the generated ones. */
  identity: PageIdentity;
}

/** The request, or the one line that says what is wrong with the arguments. */
export type BrandArgs = { request: BrandRequest } | { error: string };

const brandUsage = 'Usage: npm run brand -- <slug> [role] [--name N] [--kit K] [--type T] [--brand B] [--color #rrggbb] [--glyph G]';

/**
 * Reads `<slug> [role] [--name N] [--kit K] [--type T] [--brand B] [--color C] [--glyph G]` (also
 * `--name=N`). A known slug brings its name and kit; any other slug is named after itself with spaces
 * and takes the `booking` kit. A malformed brand, colour or glyph is refused.
 */
export function parseBrandArgs(argv: readonly string[]): BrandArgs {
  const read = readArgs(argv, ['name', 'kit', 'type', 'brand', 'color', 'glyph'], brandUsage);
  if ('error' in read) return read;
  const { positional, given } = read;
  if (positional.length === 0) return { error: `A slug is needed. ${brandUsage}` };
  if (positional.length > 2) return { error: `Too many arguments: "${positional.slice(2).join(' ')}". ${brandUsage}` };
  const [slug, role = ''] = positional;
  if (!isValidSlug(slug)) {
    return { error: badSlugMessage(slug) };
  }
  const known = knownCategory(slug);
  const kit = given.kit ?? known?.kit ?? 'booking';
  if (!isKitKey(kit)) return { error: unknownKitMessage(kit) };
  const name = given.name ?? known?.name ?? slug.replace(/-/g, ' ');
  if (name.trim() === '') return { error: '--name needs a non-empty value.' };
  const identity = readIdentityArgs(given);
  if ('error' in identity) return identity;
  return { request: { slug, name, kit, role, type: given.type ?? '', identity: identity.identity } };
}
