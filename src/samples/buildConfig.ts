import type { KitKey } from '../app/catalogue';
import { kitRoles, roleEntry } from '../app/catalogue';
import type { CategoryConfig } from '../app/config';
import { catalogueBaseAddress } from '../app/frame/settings';
import { brandOf } from '../identity/brand';
import { cityOf } from '../identity/cities';
import { slugHash } from '../identity/slugHash';
import { makeTheme } from '../identity/theme';
import { glyphFor } from './glyphFor';
import { serviceItems } from './serviceItems';
import { kitTaglines } from './taglines';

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
