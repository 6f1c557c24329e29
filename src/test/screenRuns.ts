/*
 * Lists the businesses that the shared screen tests open, as plain data with no logic of its own.
 * A kit and a role together name a screen, and several rows may share that pair when the slug
 * changes what the screen shows. For a rider, `taxi-service` matches no ride rule and offers the
 * five default vehicle classes, while `air-taxi-service` matches "air-taxi" and offers two
 * helicopters and a charter jet. The order of rows with the same pair matters, because the first
 * one has an extra use; add a further variant below it.
 */
import type { KitKey } from '../app/catalogue';

/** One business's role screen, as the shared screen tests open it. */
export interface ScreenRun {
  /**
   * Has to agree with the kit the business is really built with. A known slug brings its kit from
   * the known categories, and a `kit` in `query` changes nothing there. For any other slug `query`
   * must name the same kit as this field: without it `toy-store` would be built as a `booking`
   * business, and a misspelt kit makes `sampleConfig` throw. The row without a slug stands for the
   * packaged record, which is a `school` business opened as `teacher`, so its kit and role have to
   * stay those two.
   */
  kit: KitKey;
  /**
   * Must be a role key of this row's kit. A wrong one does not fail when the record is built:
   * `buildConfig` quietly takes the kit's first role, so `teacher` on a `ride` row would give a
   * `rider` record. The key alone does not tell screens apart, since `owner`, `admin`, `staff`,
   * `customer` and `member` each occur under more than one kit; look for a row by kit and role
   * together.
   */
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
  { kit: 'citizen', role: 'citizen', slug: 'passport-office', seed: 1301, actions: 300 },
  { kit: 'citizen', role: 'citizen', slug: 'water-utility-company', seed: 1302, actions: 200 },
  { kit: 'citizen', role: 'officer', slug: 'passport-office', seed: 1303, actions: 300 },
  { kit: 'citizen', role: 'admin', slug: 'passport-office', seed: 1304, actions: 200 },
  { kit: 'citizen', role: 'admin', slug: 'water-utility-company', seed: 1305, actions: 200 },
  { kit: 'community', role: 'member', slug: 'hindu-temple', seed: 1201, actions: 300 },
  { kit: 'community', role: 'member', slug: 'funeral-home', query: { kit: 'community' }, seed: 1202, actions: 200 },
  { kit: 'community', role: 'volunteer', slug: 'hindu-temple', seed: 1211, actions: 300 },
  { kit: 'community', role: 'volunteer', slug: 'charity', seed: 1212, actions: 200 },
  { kit: 'community', role: 'admin', slug: 'hindu-temple', seed: 1221, actions: 300 },
  { kit: 'community', role: 'admin', slug: 'jama-masjid', query: { kit: 'community' }, seed: 1222, actions: 200 },
  { kit: 'shop', role: 'customer', slug: 'mobile-phone-store', seed: 7201, actions: 300 },
  { kit: 'shop', role: 'customer', slug: 'toy-store', query: { kit: 'shop' }, seed: 7202, actions: 200 },
  { kit: 'shop', role: 'customer', slug: 'book-store', query: { kit: 'shop' }, seed: 7205, actions: 100 },
  { kit: 'shop', role: 'customer', slug: 'sports-shop', query: { kit: 'shop' }, seed: 7203, actions: 200 },
  { kit: 'shop', role: 'customer', slug: 'pet-store', query: { kit: 'shop' }, seed: 7204, actions: 200 },
  { kit: 'shop', role: 'staff', slug: 'mobile-phone-store', seed: 7301, actions: 300 },
  { kit: 'shop', role: 'staff', slug: 'shoe-store', query: { kit: 'shop' }, seed: 7302, actions: 200 },
  { kit: 'shop', role: 'owner', slug: 'grocery-store', seed: 7401, actions: 300 },
  { kit: 'shop', role: 'owner', slug: 'saree-shop', seed: 7402, actions: 200 },
  { kit: 'projects', role: 'client', slug: 'construction-company', seed: 9201, actions: 300 },
  { kit: 'projects', role: 'client', slug: 'textile-mill', seed: 9202, actions: 200 },
  { kit: 'projects', role: 'client', slug: 'plumbing-contractor', query: { kit: 'projects' }, seed: 9203, actions: 200 },
  { kit: 'projects', role: 'team', slug: 'construction-company', seed: 9301, actions: 400 },
  { kit: 'projects', role: 'team', slug: 'machine-shop', seed: 9302, actions: 200 },
  { kit: 'projects', role: 'owner', slug: 'construction-company', seed: 9401, actions: 400 },
  { kit: 'projects', role: 'owner', slug: 'electrician', seed: 9402, actions: 200 },
  { kit: 'projects', role: 'owner', slug: 'leather-goods-factory', query: { kit: 'projects' }, seed: 9403, actions: 200 },
  { kit: 'booking', role: 'customer', slug: 'beauty-salon', seed: 1621, actions: 300 },
  { kit: 'booking', role: 'customer', slug: 'yoga-studio', query: { kit: 'booking' }, seed: 1622, actions: 200 },
  { kit: 'booking', role: 'staff', slug: 'beauty-salon', seed: 1631, actions: 300 },
  { kit: 'booking', role: 'staff', slug: 'tailor', seed: 1632, actions: 200 },
  { kit: 'booking', role: 'owner', slug: 'beauty-salon', seed: 1641, actions: 300 },
  { kit: 'booking', role: 'owner', slug: 'tailor', seed: 1642, actions: 200 },
  { kit: 'membership', role: 'member', slug: 'gym', seed: 1102, actions: 300 },
  { kit: 'membership', role: 'member', slug: 'badminton-court', seed: 1103, actions: 300 },
  { kit: 'membership', role: 'member', slug: 'ice-hockey-rink', query: { kit: 'membership' }, seed: 1104, actions: 200 },
  { kit: 'membership', role: 'trainer', slug: 'gym', seed: 1112, actions: 300 },
  { kit: 'membership', role: 'trainer', slug: 'badminton-court', seed: 1113, actions: 300 },
  { kit: 'membership', role: 'admin', slug: 'gym', seed: 1122, actions: 300 },
  { kit: 'membership', role: 'admin', slug: 'badminton-court', seed: 1123, actions: 300 },
  { kit: 'stay', role: 'guest', slug: 'hotel', seed: 1421, actions: 300 },
  { kit: 'stay', role: 'guest', slug: 'car-rental-agency', seed: 1422, actions: 200 },
  { kit: 'stay', role: 'guest', slug: 'beach-resort', query: { kit: 'stay' }, seed: 1423, actions: 200 },
  { kit: 'stay', role: 'desk', slug: 'hotel', seed: 1431, actions: 400 },
  { kit: 'stay', role: 'desk', slug: 'car-rental-agency', seed: 1432, actions: 300 },
  { kit: 'stay', role: 'owner', slug: 'hotel', seed: 1441, actions: 300 },
  { kit: 'stay', role: 'owner', slug: 'car-rental-agency', seed: 1442, actions: 200 },
  { kit: 'clinic', role: 'patient', slug: 'dental-clinic', seed: 4501, actions: 300 },
  { kit: 'clinic', role: 'patient', slug: 'veterinarian', seed: 4502, actions: 200 },
  { kit: 'clinic', role: 'patient', slug: 'counselling-centre', query: { kit: 'clinic' }, seed: 8205, actions: 100 },
  { kit: 'clinic', role: 'doctor', slug: 'dental-clinic', seed: 4511, actions: 300 },
  { kit: 'clinic', role: 'doctor', slug: 'veterinarian', seed: 4512, actions: 200 },
  { kit: 'clinic', role: 'doctor', slug: 'counselling-center', query: { kit: 'clinic' }, seed: 4513, actions: 200 },
  { kit: 'clinic', role: 'reception', slug: 'dental-clinic', seed: 4521, actions: 300 },
  { kit: 'clinic', role: 'reception', slug: 'veterinarian', seed: 4522, actions: 200 },
  { kit: 'events', role: 'visitor', slug: 'zoo', seed: 1501, actions: 300 },
  { kit: 'events', role: 'visitor', slug: 'movie-theater', seed: 1502, actions: 300 },
  { kit: 'events', role: 'visitor', slug: 'banquet-hall', seed: 1503, actions: 200 },
  { kit: 'events', role: 'visitor', slug: 'visa-consultant', query: { kit: 'events' }, seed: 1504, actions: 200 },
  { kit: 'events', role: 'staff', slug: 'zoo', seed: 1511, actions: 300 },
  { kit: 'events', role: 'staff', slug: 'banquet-hall', seed: 1512, actions: 200 },
  { kit: 'events', role: 'owner', slug: 'zoo', seed: 1521, actions: 300 },
  { kit: 'events', role: 'owner', slug: 'banquet-hall', seed: 1522, actions: 200 },
  { kit: 'events', role: 'owner', slug: 'visa-consultant', query: { kit: 'events' }, seed: 1523, actions: 200 },
  { kit: 'delivery', role: 'customer', slug: 'courier-service', seed: 5201, actions: 300 },
  { kit: 'delivery', role: 'customer', slug: 'milk-delivery-service', seed: 5202, actions: 300 },
  { kit: 'delivery', role: 'customer', slug: 'grocery-delivery', query: { kit: 'delivery' }, seed: 5203, actions: 200 },
  { kit: 'delivery', role: 'customer', slug: 'packers-and-movers', query: { kit: 'delivery' }, seed: 5204, actions: 200 },
  { kit: 'delivery', role: 'partner', slug: 'courier-service', seed: 5301, actions: 300 },
  { kit: 'delivery', role: 'partner', slug: 'milk-delivery', query: { kit: 'delivery' }, seed: 5302, actions: 300 },
  { kit: 'delivery', role: 'partner', slug: 'flower-delivery', query: { kit: 'delivery' }, seed: 5303, actions: 200 },
  { kit: 'delivery', role: 'hub', slug: 'courier-service', seed: 5401, actions: 300 },
  { kit: 'delivery', role: 'hub', slug: 'a2-milk-delivery', query: { kit: 'delivery' }, seed: 5402, actions: 300 },
  { kit: 'delivery', role: 'hub', slug: 'packers-and-movers', query: { kit: 'delivery' }, seed: 5403, actions: 200 },
  { kit: 'food', role: 'customer', slug: 'pizza-restaurant', seed: 6201, actions: 300 },
  { kit: 'food', role: 'customer', slug: 'family-restaurant', query: { kit: 'food' }, seed: 6202, actions: 200 },
  { kit: 'food', role: 'kitchen', slug: 'pizza-restaurant', seed: 6301, actions: 300 },
  { kit: 'food', role: 'kitchen', slug: 'south-indian-restaurant', seed: 6302, actions: 200 },
  { kit: 'food', role: 'owner', slug: 'pizza-restaurant', seed: 6401, actions: 300 },
  { kit: 'food', role: 'owner', slug: 'coffee-shop', seed: 6402, actions: 200 },
];
