/*
 * Checks the item names that `serviceItems` picks for a business, with one table whose rows hold
 * its four arguments and the exact list expected. Between them the rows reach the typed booking
 * rules, the slug rules for ride, delivery and booking, and the lists built from the display name.
 * A last test covers who owns the returned array.
 */
import { describe, expect, it } from 'vitest';
import type { KitKey } from '../app/catalogue';
import { serviceItems } from './serviceItems';

const salon = ['Haircut', 'Beard trim', 'Facial', 'Hair spa', 'Bridal makeup', 'Manicure'];
const accounts = ['GST filing', 'Income tax return', 'Bookkeeping', 'Company registration', 'Consultation'];
/**
 * Expected only with the type `insurance_agency`: the same slug with an empty type skips the typed
 * rules and gets `accounts` from the general ones.
 */
const insurance = ['Health policy consultation', 'Family floater plan', 'Policy renewal', 'Claim help', 'Top-up plan'];
const parcels = ['Documents', 'Small parcel (up to 2 kg)', 'Medium parcel (2-10 kg)', 'Large parcel (10-25 kg)', 'Same-day express'];

describe('serviceItems', () => {
  // The tuple follows the parameter order of `serviceItems`, with the expected list last. In the
  // name-built lists filler words go whatever their case: "Pet grooming SHOP" gives "Pet
  // grooming", while "Service Centre" loses both words, so the empty remainder falls back to the
  // full name. "Auto-Rickshaw" is lowercased before the ride rules see it, and `taxidermist` must
  // not match the rule that gives `tax-consultant` its list.
  it.each<[KitKey, string, string, string, string[]]>([
    ['school', 'co-ed-school', 'Co-ed school', 'school', ['Co-ed school']],
    ['school', 'limousine-school', 'Co-ed school', '', ['Co-ed school']],
    ['ride', 'taxi-service', 'Taxi service', '', ['Auto', 'Mini', 'Sedan', 'SUV', 'Outstation']],
    ['ride', 'limousine-service', 'Limousine service', '', ['Sedan', 'Luxury limousine', 'Stretch limousine', 'SUV']],
    ['ride', 'Auto-Rickshaw', 'Auto rickshaw', '', ['Auto', 'Share auto', 'E-rickshaw']],
    ['delivery', 'milk-delivery-service', 'Milk delivery service', '', ['Cow milk 500 ml', 'Buffalo milk 1 L', 'Curd 500 g', 'Paneer 200 g', 'Ghee 500 ml']],
    ['delivery', 'courier-service', 'Courier service', '', parcels],
    ['booking', 'beauty-salon', 'Beauty salon', '', salon],
    ['booking', 'beauty-salon', 'Beauty salon', 'salon_spa', salon],
    ['booking', 'insurance-agency', 'Insurance agency', 'insurance_agency', insurance],
    ['booking', 'insurance-agency', 'Insurance agency', '', accounts],
    // a specific type whose slug matches no typed rule falls through to the general rules
    ['booking', 'beauty-salon', 'Beauty salon', 'nail_salon', salon],
    ['booking', 'tax-consultant', 'Tax consultant', '', accounts],
    ['booking', 'taxidermist', 'Taxidermist', '', ['Taxidermist consultation', 'Taxidermist standard', 'Taxidermist premium', 'Home visit', 'Follow-up']],
    ['booking', 'car-wash', 'Car wash service', '', ['Car wash consultation', 'Car wash standard', 'Car wash premium', 'Home visit', 'Follow-up']],
    ['booking', 'general-centre', 'Service Centre', '', ['Service Centre consultation', 'Service Centre standard', 'Service Centre premium', 'Home visit', 'Follow-up']],
    ['booking', 'pet-grooming', 'Pet grooming SHOP', '', ['Pet grooming consultation', 'Pet grooming standard', 'Pet grooming premium', 'Home visit', 'Follow-up']],
    // an accented letter is a letter: "Shop" joined to it is no whole word
    ['booking', 'candle-maker', 'Shopé Candle', '', ['Shopé Candle consultation', 'Shopé Candle standard', 'Shopé Candle premium', 'Home visit', 'Follow-up']],
    ['booking', 'candle-maker', 'Café Shop', '', ['Café consultation', 'Café standard', 'Café premium', 'Home visit', 'Follow-up']],
    ['booking', 'wedding-planner', 'Wedding planner', 'event_planner', ['Planning meeting', 'Birthday party package', 'Wedding / reception package', 'Stage & decoration', 'DJ / entertainer (4 hours)']],
  ])('%s %s "%s" type %j', (kit, slug, name, type, items) => {
    expect(serviceItems(kit, slug, name, type)).toEqual(items);
  });

  it('hands out a fresh list each time, so no record shares the table', () => {
    const first = serviceItems('ride', 'taxi-service', 'Taxi service', '');
    // Changes the returned array in place; if it were the rule table's own list, the second call
    // would return six names instead of five.
    first.push('Helicopter');
    expect(serviceItems('ride', 'taxi-service', 'Taxi service', '')).toHaveLength(5);
  });
});
