/*
 * Holds the word lists that turn a slug into item names. `serviceItems` picks the table by kit: a
 * booking business with a specific type tries `slugServiceRules` first and falls through to
 * `generalItemRules` when none matches, while ride and delivery have their own rules and default
 * lists. Within a table the order is the priority, so a narrow word must stand above a broad one:
 * `wedding-photographer` gets the photo list because "wedding-photo" comes before the rule with
 * "wedding". `fillerNameWords` is joined into a regular expression without escaping, so a new
 * entry must be plain letters.
 */
import type { KitKey } from '../app/catalogue';
import type { SlugWord } from './slugWords';
import { wholePart } from './slugWords';

/** Items offered by a business whose slug holds any of the words. */
export interface ItemRule {
  /**
   * One hit is enough, and the order inside the list does not matter. A plain text is searched for
   * anywhere in the slug, which lets a stem cover several forms: "mov" finds `packers-and-movers`
   * and "agricultur" finds `agricultural-engineer`, which therefore gets the farm list before the
   * later rule with "engineer" is tried. The price is that a short word also hits inside longer
   * ones, so "tax" is wrapped in `wholePart` to leave `taxidermist` alone. Write the words in
   * lower case, because the slug is lowered before the ride, delivery and general rules. A rule
   * with no words matches nothing.
   */
  words: readonly SlugWord[];
  /**
   * Goes into the record in this order, as a copy, so the table stays as written. The list is used
   * whole: items of a later matching rule are not added, and the default list is not mixed in. An
   * empty list would still win, because an empty array is not undefined, and the business would
   * end up with no items instead of falling through to the next step.
   */
  items: readonly string[];
}

/** Booking types that keep the general rules even when a type is given. */
export const genericBookingTypes: readonly string[] = [
  'salon_spa',
  'home_services',
  'repair',
  'service_business',
  'consulting',
  'legal',
  'financial',
  'media_studio',
  'tailor',
];

/** Rules for booking businesses of a specific type; the first that the slug matches wins. */
export const slugServiceRules: readonly ItemRule[] = [
  { words: ['insurance'], items: ['Health policy consultation', 'Family floater plan', 'Policy renewal', 'Claim help', 'Top-up plan'] },
  { words: ['financial-planner'], items: ['Financial plan consultation', 'Retirement planning', 'Mutual fund review', 'Tax-saving plan', 'Child education plan'] },
  { words: ['real-estate', 'property', 'estate', 'mercantile', 'land-survey', 'surveyor', 'appraiser', 'roommate'], items: ['Site visit - 2 BHK flat', 'Site visit - villa plot', 'Rental home visit', 'Property valuation', 'Legal document check'] },
  { words: ['wedding-photo', 'photo-booth'], items: ['Wedding shoot (full day)', 'Engagement shoot', 'Candid photography', 'Photo booth (4 hours)', 'Album design'] },
  { words: ['video-conferencing'], items: ['Room setup (per hour)', 'Webinar hosting', 'Hybrid meeting setup', 'Monthly plan'] },
  { words: ['cater', 'buffet', 'personal-chef', 'bakery', 'bartending'], items: ['Tasting session', 'Veg menu (per plate)', 'Non-veg menu (per plate)', 'Live counter', 'Cake / dessert order'] },
  { words: ['dj', 'disco', 'singing', 'entertainer', 'magician', 'balloon-artist', 'children-s-party', 'party', 'event', 'meeting-planning', 'wedding', 'marriage-celebrant', 'florist', 'interior-decorator'], items: ['Planning meeting', 'Birthday party package', 'Wedding / reception package', 'Stage & decoration', 'DJ / entertainer (4 hours)'] },
  { words: ['software', 'web-hosting', 'e-commerce', 'computer', 'data', 'bpo', 'call-center', 'telemarketing', 'telephone-answering', 'internet', 'telecom', 'satellite', 'antenna', 'communications'], items: ['Free requirement call', 'Website / app quote', 'Support plan (monthly)', 'On-site visit', 'Annual maintenance'] },
  { words: ['locksmith'], items: ['Door unlock (emergency)', 'Lock change', 'Duplicate key', 'Digital lock fitting', 'Safe opening'] },
  { words: ['security', 'investigator', 'polygraph', 'fingerprint', 'fire-protection'], items: ['Site survey', 'Security guard (monthly)', 'CCTV / alarm check', 'Fire safety audit', 'Verification report'] },
  { words: ['agricultur', 'farm', 'forestry', 'farrier', 'shearer', 'livestock', 'interior-plant'], items: ['Farm visit', 'Soil / crop check', 'Machinery service', 'Annual contract', 'Consultation'] },
  { words: ['engineer', 'consultant', 'mining', 'power-plant', 'fabrication'], items: ['Site inspection', 'Design consultation', 'Structural drawing', 'Project report', 'Annual retainer'] },
  { words: ['music-producer', 'painting-studio'], items: ['Studio session (per hour)', 'Song recording', 'Mixing & mastering', 'Painting commission', 'Workshop'] },
  { words: ['dating', 'concierge', 'lost-property'], items: ['Consultation', 'Profile set-up', 'Premium plan', 'Personal assistance', 'Follow-up'] },
];

/** Vehicle classes of a ride business; the first rule that matches wins. */
export const rideItemRules: readonly ItemRule[] = [
  { words: ['limousine'], items: ['Sedan', 'Luxury limousine', 'Stretch limousine', 'SUV'] },
  { words: ['air-taxi'], items: ['4-seat helicopter', '6-seat helicopter', 'Charter jet'] },
  { words: ['minibus', 'shuttle'], items: ['Mini bus (12)', 'Tempo traveller (17)', 'Airport shuttle', 'Coach (35)'] },
  { words: ['auto'], items: ['Auto', 'Share auto', 'E-rickshaw'] },
];

/** Vehicle classes of a ride business that no rule matches. */
export const rideDefaultItems: readonly string[] = ['Auto', 'Mini', 'Sedan', 'SUV', 'Outstation'];

/** Delivery items; the first rule that matches wins. */
export const deliveryItemRules: readonly ItemRule[] = [
  { words: ['milk'], items: ['Cow milk 500 ml', 'Buffalo milk 1 L', 'Curd 500 g', 'Paneer 200 g', 'Ghee 500 ml'] },
  { words: ['flower'], items: ['Rose bouquet', 'Jasmine garland', 'Wedding car decoration', 'Birthday flower box'] },
  { words: ['grocery'], items: ['Rice 5 kg', 'Toor dal 1 kg', 'Sunflower oil 1 L', 'Vegetables combo', 'Fruits basket'] },
  { words: ['newspaper'], items: ['Daily newspaper', 'Weekly magazine', 'Monthly subscription'] },
  { words: ['shipping', 'freight'], items: ['Pallet', 'Container 20 ft', 'Carton box', 'Documents'] },
  { words: ['mov'], items: ['1 BHK shifting', '2 BHK shifting', 'Office shifting', 'Vehicle transport'] },
];

/** Delivery items of a business that no rule matches. */
export const deliveryDefaultItems: readonly string[] = [
  'Documents',
  'Small parcel (up to 2 kg)',
  'Medium parcel (2-10 kg)',
  'Large parcel (10-25 kg)',
  'Same-day express',
];

/** Services of the remaining kits (in practice booking); the first rule that matches wins. */
export const generalItemRules: readonly ItemRule[] = [
  { words: ['salon', 'beauty', 'spa', 'parlour', 'barber', 'hair'], items: ['Haircut', 'Beard trim', 'Facial', 'Hair spa', 'Bridal makeup', 'Manicure'] },
  { words: ['tailor', 'boutique', 'alteration'], items: ['Blouse stitching', 'Salwar stitching', 'Shirt stitching', 'Alteration', 'Bridal blouse'] },
  { words: ['lawyer', 'legal', 'attorney', 'notary', 'advocate'], items: ['Consultation', 'Agreement drafting', 'Property verification', 'Court filing', 'Notary'] },
  { words: ['account', wholePart('tax'), 'chartered', 'audit', 'financ', 'insurance', 'loan'], items: ['GST filing', 'Income tax return', 'Bookkeeping', 'Company registration', 'Consultation'] },
  { words: ['photo', 'studio', 'video'], items: ['Passport photos', 'Wedding shoot', 'Baby shoot', 'Product shoot', 'Album printing'] },
  { words: ['repair', 'service', 'mechanic', 'electric', 'plumb', 'ac-', 'appliance', 'mobile'], items: ['Inspection visit', 'General service', 'Repair (labour)', 'Spare part fitting', 'Annual maintenance'] },
  { words: ['clean', 'pest'], items: ['Home deep cleaning', 'Sofa cleaning', 'Bathroom cleaning', 'Pest control', 'Kitchen cleaning'] },
];

/** Kits whose data modules build their own catalogues; their single item is the category name. */
export const nameItemKits: readonly KitKey[] = ['food', 'shop', 'clinic', 'projects', 'school', 'membership', 'community', 'citizen', 'stay', 'events'];

/** Words taken out of a category name before it becomes the base of the fallback items. */
export const fillerNameWords: readonly string[] = ['service', 'services', 'shop', 'center', 'centre', 'agency', 'company', 'store'];
