/*
 * Looks up the sample categories whose name and kit are fixed in a table, so that a page address
 * needs the slug alone. `sampleConfig` asks here first and reads the `name` and `kit` parameters
 * when the answer is undefined. The lookup function stands above the table it reads, which works
 * because it runs after the module has loaded; a call made while the module is still loading would
 * throw.
 */
import type { KitKey } from '../app/catalogue';

/** A sample category whose display name and kit are fixed. */
export interface KnownCategory {
  /**
   * Must be unique in the table, since the lookup stops at the first match and a second entry
   * would never be reached.
   */
  slug: string;
  /** Display name, in sentence case. */
  name: string;
  /**
   * Wins over a `kit` parameter, which is not even checked for a known category: `hotel` stays a
   * `stay` business with `kit=xyz` in the address.
   */
  kit: KitKey;
}

/** The known sample category of a slug, if it is one. */
export function knownCategory(slug: string): KnownCategory | undefined {
  // The match is exact, so `Gym` or `gym-` finds nothing and is then handled as an ordinary slug
  // of the `booking` kit unless the parameters say otherwise.
  return knownCategories.find((category) => category.slug === slug);
}

/** The sample categories that need no page-address parameters. */
export const knownCategories: readonly KnownCategory[] = [
  { slug: 'taxi-service', name: 'Taxi service', kit: 'ride' },
  { slug: 'limousine-service', name: 'Limousine service', kit: 'ride' },
  { slug: 'courier-service', name: 'Courier service', kit: 'delivery' },
  { slug: 'milk-delivery-service', name: 'Milk delivery service', kit: 'delivery' },
  { slug: 'beauty-salon', name: 'Beauty salon', kit: 'booking' },
  { slug: 'tailor', name: 'Tailor', kit: 'booking' },
  { slug: 'pizza-restaurant', name: 'Pizza restaurant', kit: 'food' },
  { slug: 'south-indian-restaurant', name: 'South Indian restaurant', kit: 'food' },
  { slug: 'coffee-shop', name: 'Coffee shop', kit: 'food' },
  { slug: 'mobile-phone-store', name: 'Mobile phone store', kit: 'shop' },
  { slug: 'saree-shop', name: 'Saree shop', kit: 'shop' },
  { slug: 'grocery-store', name: 'Grocery store', kit: 'shop' },
  { slug: 'dental-clinic', name: 'Dental clinic', kit: 'clinic' },
  { slug: 'veterinarian', name: 'Veterinarian', kit: 'clinic' },
  { slug: 'physiotherapy-center', name: 'Physiotherapy center', kit: 'clinic' },
  { slug: 'medical-clinic', name: 'Medical clinic', kit: 'clinic' },
  { slug: 'construction-company', name: 'Construction company', kit: 'projects' },
  { slug: 'electrician', name: 'Electrician', kit: 'projects' },
  { slug: 'textile-mill', name: 'Textile mill', kit: 'projects' },
  { slug: 'machine-shop', name: 'Machine shop', kit: 'projects' },
  { slug: 'cbse-school', name: 'CBSE school', kit: 'school' },
  { slug: 'driving-school', name: 'Driving school', kit: 'school' },
  { slug: 'gym', name: 'Gym', kit: 'membership' },
  { slug: 'badminton-court', name: 'Badminton court', kit: 'membership' },
  { slug: 'hindu-temple', name: 'Hindu temple', kit: 'community' },
  { slug: 'charity', name: 'Charity', kit: 'community' },
  { slug: 'passport-office', name: 'Passport office', kit: 'citizen' },
  { slug: 'water-utility-company', name: 'Water utility company', kit: 'citizen' },
  { slug: 'hotel', name: 'Hotel', kit: 'stay' },
  { slug: 'car-rental-agency', name: 'Car rental agency', kit: 'stay' },
  { slug: 'zoo', name: 'Zoo', kit: 'events' },
  { slug: 'movie-theater', name: 'Movie theater', kit: 'events' },
  { slug: 'banquet-hall', name: 'Banquet hall', kit: 'events' },
];
