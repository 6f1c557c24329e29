import type { CategoryConfig } from './config';

/** The prefix of each role screen's stored lists; the ride and booking owners share `owner`. */
export const screenPrefixes = [
  'rider', 'driver', 'owner',
  'customer', 'partner', 'hub',
  'food-customer', 'kitchen', 'food-owner',
  'shop-customer', 'shop-staff', 'shop-owner',
  'clinic-patient', 'clinic-doctor', 'clinic-reception',
  'proj-client', 'proj-team', 'proj-owner',
  'school-parent', 'school-teacher', 'school-admin',
  'mem-member', 'mem-trainer', 'mem-admin',
  'com-member', 'com-vol', 'com-admin',
  'cit-citizen', 'cit-officer',
  'stay-guest', 'stay-desk', 'stay-owner',
  'ev-visitor', 'ev-staff', 'ev-owner',
  'staff',
] as const;

export type ScreenPrefix = (typeof screenPrefixes)[number];

/** The store key of one of a screen's lists: `{slug}:{prefix}:{list}`. These texts are the stored format. */
export function storeKey(cfg: Pick<CategoryConfig, 'slug'>, prefix: ScreenPrefix, list: string): string {
  return `${cfg.slug}:${prefix}:${list}`;
}

/**
 * The store keys of one screen's lists, by list name, so that the screen and its tests name them
 * alike: `teacherKeys(cfg).students` is "co-ed-school:school-teacher:students".
 */
export function screenKeys<const L extends string>(prefix: ScreenPrefix, lists: readonly L[]) {
  return (cfg: Pick<CategoryConfig, 'slug'>): Readonly<Record<L, string>> =>
    Object.fromEntries(lists.map((list) => [list, storeKey(cfg, prefix, list)])) as Record<L, string>;
}

/** Where the login keeps the accepted number of a business's role app. */
export function phoneKey(cfg: Pick<CategoryConfig, 'slug' | 'role'>): string {
  return `${cfg.slug}:${cfg.role}:phone`;
}
