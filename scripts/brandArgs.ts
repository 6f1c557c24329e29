import type { KitKey } from '../src/app/catalogue';
import { isKitKey, unknownKitMessage } from '../src/app/catalogue';
import { isValidSlug, slugMaxLength } from '../src/app/slug';
import { knownCategory } from '../src/samples/knownCategories';

/** What the packaging script is asked to build. */
export interface BrandRequest {
  slug: string;
  name: string;
  kit: KitKey;
  /** Empty when not given; the builder then takes the kit's first role. */
  role: string;
  type: string;
}

/** The request, or the one line that says what is wrong with the arguments. */
export type BrandArgs = { request: BrandRequest } | { error: string };

const brandUsage = 'Usage: npm run brand -- <slug> [role] [--name N] [--kit K] [--type T]';

const options = ['name', 'kit', 'type'] as const;
type Option = (typeof options)[number];

function isOption(text: string): text is Option {
  return (options as readonly string[]).includes(text);
}

/**
 * Reads `<slug> [role] [--name N] [--kit K] [--type T]` (also `--name=N`). A known slug brings
 * its name and kit; any other slug is named after itself with spaces and takes the `booking` kit.
 */
export function parseBrandArgs(argv: readonly string[]): BrandArgs {
  const positional: string[] = [];
  const given: Partial<Record<Option, string>> = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (!arg.startsWith('--')) {
      positional.push(arg);
      continue;
    }
    const eq = arg.indexOf('=');
    const key = eq === -1 ? arg.slice(2) : arg.slice(2, eq);
    if (!isOption(key)) return { error: `Unknown option "${arg}". ${brandUsage}` };
    if (given[key] !== undefined) return { error: `--${key} is given twice.` };
    let value: string | undefined;
    if (eq !== -1) value = arg.slice(eq + 1);
    else {
      value = argv[i + 1];
      i++;
    }
    if (value === undefined) return { error: `--${key} needs a value.` };
    given[key] = value;
  }
  if (positional.length === 0) return { error: `A slug is needed. ${brandUsage}` };
  if (positional.length > 2) return { error: `Too many arguments: "${positional.slice(2).join(' ')}". ${brandUsage}` };
  const [slug, role = ''] = positional;
  if (!isValidSlug(slug)) {
    return { error: `Bad slug "${slug}": use lower-case letters and digits joined by single hyphens, at most ${slugMaxLength} characters.` };
  }
  const known = knownCategory(slug);
  const kit = given.kit ?? known?.kit ?? 'booking';
  if (!isKitKey(kit)) return { error: unknownKitMessage(kit) };
  const name = given.name ?? known?.name ?? slug.replace(/-/g, ' ');
  if (name.trim() === '') return { error: '--name needs a non-empty value.' };
  return { request: { slug, name, kit, role, type: given.type ?? '' } };
}
