import type { KitKey } from '../app/catalogue';
import { wholeWords } from '../app/sampling/wholeWords';
import type { ItemRule } from './serviceRules';
import {
  deliveryDefaultItems,
  deliveryItemRules,
  fillerNameWords,
  generalItemRules,
  genericBookingTypes,
  nameItemKits,
  rideDefaultItems,
  rideItemRules,
  slugServiceRules,
} from './serviceRules';
import { slugHasAnyWord } from './slugWords';

const fillerWordPattern = wholeWords(fillerNameWords);

function firstMatch(slug: string, rules: readonly ItemRule[]): readonly string[] | undefined {
  return rules.find((rule) => slugHasAnyWord(slug, rule.words))?.items;
}

/** The category name without filler words such as "service" or "store"; the name itself when nothing is left. */
function itemBase(name: string): string {
  const base = name.replace(fillerWordPattern, '').trim();
  return base === '' ? name : base;
}

/**
 * What a business sells or offers, as item names, from its kit, slug, display name and
 * type (empty when not given). Ride, delivery and booking businesses get lists chosen by
 * words in the slug; the other kits build their own catalogues and get the name alone.
 */
export function serviceItems(kit: KitKey, slug: string, name: string, type: string): string[] {
  if (kit === 'booking' && type !== '' && !genericBookingTypes.includes(type)) {
    const typed = firstMatch(slug, slugServiceRules);
    if (typed) return [...typed];
  }
  const lower = slug.toLowerCase();
  if (kit === 'ride') return [...(firstMatch(lower, rideItemRules) ?? rideDefaultItems)];
  if (nameItemKits.includes(kit)) return [name];
  if (kit === 'delivery') return [...(firstMatch(lower, deliveryItemRules) ?? deliveryDefaultItems)];
  const general = firstMatch(lower, generalItemRules);
  if (general) return [...general];
  const base = itemBase(name);
  return [`${base} consultation`, `${base} standard`, `${base} premium`, 'Home visit', 'Follow-up'];
}
