import { kitKeys, kitRoles, type KitKey, type RoleEntry } from '../app/catalogue';
import type { CategoryConfig } from '../app/config';
import { readPageIdentity } from '../app/pageIdentity';
import { withIdentity } from '../identity/ownIdentity';
import { isValidSlug, slugProblemMessage } from '../app/slug';
import { knownCategories, knownCategory } from '../samples/knownCategories';
import { sampleConfig } from '../samples/sampleConfig';
import type { Demo } from './address';
import { kitNames } from './kitNames';
import type { MadeRecord } from './madeBusinesses';

/** A business the launcher lists: its record as the app builds it, and how it came to the list. */
export interface Business {
  cfg: CategoryConfig;
  /** `packaged`: the build's own demo, opened without a slug; `known`: a sample; `made`: made with the form. */
  source: 'packaged' | 'known' | 'made';
  /** The form's fields of a made business. */
  made?: MadeRecord;
}

/** The known sample businesses, as the app builds them. */
export const knownBusinesses: readonly Business[] = knownCategories.map((category) => ({ cfg: sampleConfig(category.slug, '', new URLSearchParams()), source: 'known' }));

/** The build's packaged record as a business of the list. */
export function packagedBusiness(cfg: CategoryConfig): Business {
  return { cfg, source: 'packaged' };
}

/** A business made with the form, built from the same parameters that its address carries. */
export function madeBusiness(record: MadeRecord): Business {
  const { slug, ...fields } = demoFields(record);
  const params = new URLSearchParams(Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined));
  return { cfg: withIdentity(sampleConfig(slug, '', params), readPageIdentity(params)), source: 'made', made: record };
}

type DemoFields = Omit<Demo, 'role'> & { slug: string };

/** The page parameters of a made business that the app reads: a known sample keeps its own name and kit. */
function demoFields(record: MadeRecord): DemoFields {
  const known = knownCategory(record.slug) !== undefined;
  const given = (text: string | undefined) => (text?.trim() ? text.trim() : undefined);
  return {
    slug: record.slug,
    kit: known ? undefined : record.kit,
    name: known ? undefined : given(record.name),
    type: given(record.type),
    brand: given(record.brand),
    color: given(record.color),
    glyph: given(record.glyph),
  };
}

/** The role apps of a business: the packaged demo opens only in its own role. */
export function rolesOf(business: Business): readonly RoleEntry[] {
  const roles: readonly RoleEntry[] = kitRoles[business.cfg.kit as KitKey];
  return business.source === 'packaged' ? roles.filter((role) => role.key === business.cfg.role) : roles;
}

/** The role, or the business's first when it has no such role, as the app falls back. */
export function roleOf(business: Business, role: string | undefined): string {
  const roles = rolesOf(business);
  return (roles.find((entry) => entry.key === role) ?? roles[0]).key;
}

export function demoOf(business: Business, role: string): Demo {
  if (business.source === 'packaged') return { role };
  if (business.made) return { ...demoFields(business.made), role };
  return { slug: business.cfg.slug, role };
}

/** The same business: the packaged demo is one of its own, the others are told apart by slug. */
export function sameBusiness(a: Business, b: Business): boolean {
  return a.source === 'packaged' || b.source === 'packaged' ? a.source === b.source : a.cfg.slug === b.cfg.slug;
}

/** Why the form cannot make this business, in the words the picture tool uses; undefined when it can. */
export function makeProblem(slug: string, kit: KitKey, name: string): string | undefined {
  if (!isValidSlug(slug)) return slugProblemMessage;
  const known = knownCategory(slug);
  if (!known) return undefined;
  if (kit !== known.kit) return `"${slug}" is a sample business of the ${known.kit} kit; the kit cannot change it.`;
  const words = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();
  if (name.trim() && words(name) !== words(known.name)) return `"${slug}" is a sample business named "${known.name}"; the name cannot change it.`;
  return undefined;
}

export interface Section {
  key: string;
  title: string;
  businesses: Business[];
}

/** The packaged demo, then what was made here, then each kit's samples, each with the businesses that match the search. */
export function listSections(packaged: Business | null, made: readonly Business[], search: string): Section[] {
  const words = search.trim().toLowerCase();
  const matches = (b: Business) =>
    !words || [b.cfg.brand, b.cfg.slug, b.cfg.kit, kitNames[b.cfg.kit as KitKey].name, b.cfg.type].some((text) => text.toLowerCase().includes(words));
  return [
    { key: 'packaged', title: 'The packaged demo', businesses: packaged ? [packaged] : [] },
    { key: 'made', title: 'Made here', businesses: [...made] },
    ...kitKeys.map((kit) => ({ key: kit, title: kitNames[kit].name, businesses: knownBusinesses.filter((b) => b.cfg.kit === kit) })),
  ].map((section) => ({ ...section, businesses: section.businesses.filter(matches) }));
}
