import { kitKeys, kitRoles, type KitKey, type RoleEntry } from '../app/catalogue';
import type { CategoryConfig } from '../app/config';
import { knownCategories } from '../samples/knownCategories';
import { sampleConfig } from '../samples/sampleConfig';
import type { Demo } from './address';

/** A business the launcher lists: its record as the app builds it, and what its address must carry. */
export interface Business {
  cfg: CategoryConfig;
  /** The form's fields of a made business; a known one needs only its slug. */
  made?: { kit: KitKey; name: string; type: string };
}

/** The known sample businesses, as the app builds them. */
export const knownBusinesses: readonly Business[] = knownCategories.map((category) => ({ cfg: sampleConfig(category.slug, '', new URLSearchParams()) }));

/** A business made with the form, built from the same parameters that its address carries. */
export function madeBusiness(slug: string, kit: KitKey, name: string, type: string): Business {
  const made = { kit, name: name.trim(), type: type.trim() };
  const params = new URLSearchParams({ kit });
  if (made.name) params.set('name', made.name);
  if (made.type) params.set('type', made.type);
  return { cfg: sampleConfig(slug, '', params), made };
}

/** The role apps of a business's kit, in catalogue order. */
export function rolesOf(business: Business): readonly RoleEntry[] {
  return kitRoles[business.cfg.kit as KitKey];
}

export function demoOf(business: Business, role: string): Demo {
  return { slug: business.cfg.slug, role, ...business.made };
}

/** The kits in catalogue order, each with those of the businesses that match the search. */
export function kitSections(businesses: readonly Business[], search: string): { kit: KitKey; businesses: Business[] }[] {
  const words = search.trim().toLowerCase();
  const matches = (b: Business) => !words || [b.cfg.brand, b.cfg.slug, b.cfg.kit].some((text) => text.toLowerCase().includes(words));
  return kitKeys.map((kit) => ({ kit, businesses: businesses.filter((b) => b.cfg.kit === kit && matches(b)) }));
}
