import type { KitKey } from '../app/catalogue.ts';
import { kitRoles, roleEntry } from '../app/catalogue.ts';
import type { CategoryConfig } from '../app/config.ts';
import { catalogueBaseAddress } from '../app/settings.ts';
import { brandOf } from '../identity/brand.ts';
import { cityOf } from '../identity/cities.ts';
import { slugHash } from '../identity/slugHash.ts';
import { makeTheme } from '../identity/theme.ts';
import { glyphFor } from './glyphFor.ts';
import { serviceItems } from './serviceItems.ts';
import { kitTaglines } from './taglines.ts';

/**
 * The whole configuration record of a business, derived from its slug, display name, kit,
 * role and type (empty when not given). A role the kit does not have becomes its first role.
 */
export function buildConfig(slug: string, name: string, kit: KitKey, role: string, type: string): CategoryConfig {
  const h = slugHash(slug);
  const taglines = kitTaglines[kit];
  return {
    slug,
    name,
    kit,
    role: roleEntry(kit, role)?.key ?? kitRoles[kit][0].key,
    brand: brandOf(slug, name),
    tagline: taglines[h % taglines.length],
    city: cityOf(slug),
    theme: makeTheme(slug, kit, glyphFor(slug, kit)),
    items: serviceItems(kit, slug, name, type),
    seed: h,
    type,
    pageUrl: `${catalogueBaseAddress}/business/${slug}`,
  };
}
