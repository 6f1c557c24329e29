import type { KitKey } from '../app/catalogue';

/** One business's role screen, as the shared screen tests open it. */
export interface ScreenRun {
  kit: KitKey;
  role: string;
  /** A known sample slug, or any slug with `query` naming its kit; absent for the packaged demo. */
  slug?: string;
  /** Further page parameters (`name`, `kit`, `type`). */
  query?: Record<string, string>;
  /** Seeds the browser monkey, so that a failing run can be repeated. */
  seed: number;
  /** How many random actions the browser monkey takes. */
  actions: number;
  /** Bar titles that differ from their tab's label, by label ("Ride" → "Hi, where to?"). */
  titles?: Record<string, string>;
}

/**
 * Every built role screen, once or more (for businesses whose variant changes the screen). The
 * first row of a screen is the business its component contract test opens; every row is walked
 * tab by tab, checked with axe and let loose with a monkey in the browser.
 */
export const screenRuns: readonly ScreenRun[] = [
  { kit: 'ride', role: 'rider', slug: 'taxi-service', seed: 4242, actions: 300, titles: { Ride: 'Hi, where to?' } },
  { kit: 'ride', role: 'rider', slug: 'air-taxi-service', query: { kit: 'ride' }, seed: 77, actions: 300, titles: { Ride: 'Hi, where to?' } },
  { kit: 'ride', role: 'driver', slug: 'taxi-service', seed: 4303, actions: 500 },
  { kit: 'ride', role: 'driver', slug: 'auto-service', query: { kit: 'ride' }, seed: 4317, actions: 500 },
  { kit: 'ride', role: 'owner', slug: 'taxi-service', seed: 4404, actions: 300 },
  { kit: 'ride', role: 'owner', slug: 'limousine-service', seed: 4405, actions: 300 },
  { kit: 'ride', role: 'owner', slug: 'air-taxi-service', query: { kit: 'ride' }, seed: 4406, actions: 200 },
  { kit: 'school', role: 'parent', slug: 'co-ed-school', query: { kit: 'school' }, seed: 4204, actions: 300 },
  { kit: 'school', role: 'parent', slug: 'driving-school', query: { kit: 'school' }, seed: 17, actions: 200 },
  { kit: 'school', role: 'teacher', seed: 1830, actions: 300 },
  { kit: 'school', role: 'teacher', slug: 'driving-school', seed: 7, actions: 200 },
  { kit: 'school', role: 'teacher', slug: 'cbse-school', seed: 7, actions: 200 },
  { kit: 'school', role: 'admin', slug: 'cbse-school', seed: 4205, actions: 300 },
  { kit: 'school', role: 'admin', slug: 'driving-school', seed: 23, actions: 200 },
  { kit: 'food', role: 'customer', slug: 'south-indian-restaurant', seed: 6201, actions: 300 },
  { kit: 'food', role: 'customer', slug: 'family-restaurant', query: { kit: 'food' }, seed: 6202, actions: 200 },
  { kit: 'food', role: 'kitchen', slug: 'south-indian-restaurant', seed: 6301, actions: 300 },
  { kit: 'food', role: 'kitchen', slug: 'family-restaurant', query: { kit: 'food' }, seed: 6302, actions: 200 },
  { kit: 'food', role: 'owner', slug: 'south-indian-restaurant', seed: 6401, actions: 300 },
  { kit: 'food', role: 'owner', slug: 'family-restaurant', query: { kit: 'food' }, seed: 6402, actions: 200 },
];
