// Everything the app knows of its ten home cities, in one place.

/** The ten home cities, in the order the slug's hash picks from. */
export const cityNames: readonly string[] = ['Erode', 'Coimbatore', 'Salem', 'Tiruppur', 'Madurai', 'Chennai', 'Trichy', 'Namakkal', 'Karur', 'Gobi'];

/** Localities of the ten cities, in order. */
export const cityLocalities: Record<string, readonly string[]> = {
  Erode: ['Perundurai Road', 'Brough Road', 'Surampatti', 'Veerappanchatram', 'Bus Stand', 'Railway Station', 'Solar', 'Thindal', 'Moolapalayam', 'Kasipalayam'],
  Coimbatore: ['Gandhipuram', 'RS Puram', 'Peelamedu', 'Saibaba Colony', 'Ukkadam', 'Airport', 'Singanallur', 'Vadavalli', 'Town Hall', 'Saravanampatti'],
  Salem: ['New Bus Stand', 'Fairlands', 'Hasthampatti', 'Junction', 'Ammapet', 'Suramangalam', 'Five Roads', 'Kondalampatti'],
  Tiruppur: ['Old Bus Stand', 'Avinashi Road', 'Kumaran Road', 'Palladam Road', 'Railway Station', 'Velampalayam', 'Tharapuram Road'],
  Madurai: ['Periyar Bus Stand', 'Anna Nagar', 'KK Nagar', 'Mattuthavani', 'Airport', 'Thirunagar', 'Goripalayam', 'Simmakkal'],
  Chennai: ['T Nagar', 'Velachery', 'Anna Nagar', 'Airport', 'Central Station', 'Adyar', 'Tambaram', 'OMR Sholinganallur', 'Guindy', 'Porur'],
  Trichy: ['Central Bus Stand', 'Srirangam', 'Thillai Nagar', 'Chatram', 'Junction', 'KK Nagar', 'Airport', 'Woraiyur'],
  Namakkal: ['Bus Stand', 'Mohanur Road', 'Salem Road', 'Paramathi Road', 'Trichy Road'],
  Karur: ['Bus Stand', 'Jawahar Bazaar', 'Kovai Road', 'Thanthonimalai', 'Railway Station'],
  Gobi: ['Bus Stand', 'Kugalur Road', 'Modachur', 'Erode Road', 'Sathy Road'],
};

/** Registration prefix of each city's vehicles. */
export const cityPlateCodes: Record<string, string> = {
  Erode: 'TN 33',
  Coimbatore: 'TN 37',
  Salem: 'TN 30',
  Tiruppur: 'TN 39',
  Madurai: 'TN 58',
  Chennai: 'TN 09',
  Trichy: 'TN 45',
  Namakkal: 'TN 28',
  Karur: 'TN 47',
  Gobi: 'TN 36',
};

/** The city's localities; a city outside the table gets Erode's. */
export function localitiesOf(city: string): readonly string[] {
  return Object.hasOwn(cityLocalities, city) ? cityLocalities[city] : cityLocalities.Erode;
}

/** The registration prefix of the city's vehicles; a city outside the table gets Erode's. */
export function platePrefixOf(city: string): string {
  return Object.hasOwn(cityPlateCodes, city) ? cityPlateCodes[city] : cityPlateCodes.Erode;
}
