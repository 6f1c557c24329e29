// The eatery's menu follows from its slug alone: fourteen cuisine menus and a default, a price
// level, and the base price range and spice of each dish by words in its name.

/** A section of a menu: dishes are vegetarian unless named in `nonVeg`. */
export interface MenuSection {
  /**
   * Copied onto each dish by foodMenu; foodSections later rebuilds the section list from those
   * copies, so two sections of one menu with the same text would merge into one.
   */
  section: string;
  /**
   * Order matters beyond display: foodMenu takes three random draws per dish in this order, so
   * adding, removing or moving a dish changes the prices and marks of the dishes after it. Names
   * should be unique within a menu, since carts hold their quantities by dish name.
   */
  dishes: readonly string[];
  /**
   * Compared with the whole dish name, so an entry must repeat it exactly, including any bracketed
   * part such as "Fried chicken (4 pc)". A name that does not match leaves its dish marked
   * vegetarian. Leaving the list out means the whole section is vegetarian.
   */
  nonVeg?: readonly string[];
}

/**
 * Pairs slug words with the menu they select. One word is enough to choose the rule, and the
 * rule's place in the list decides between several that match.
 */
interface MenuRule {
  /**
   * Written in lower case with hyphens, as in a slug, because the slug is searched as it is given,
   * without changing its case. A short word also matches inside longer ones, so check what else
   * contains it before adding it.
   */
  words: readonly string[];
  sections: readonly MenuSection[];
}

// Tested in this order against the slug; the first rule with any of its words anywhere wins.
const foodMenus: readonly MenuRule[] = [
  {
    words: ['pizza', 'neapolitan', 'italian', 'pasta', 'ligurian'],
    sections: [
      { section: 'Pizzas', dishes: ['Margherita', 'Farmhouse', 'Pepperoni', 'BBQ chicken'], nonVeg: ['Pepperoni', 'BBQ chicken'] },
      { section: 'Pasta', dishes: ['Penne arrabbiata', 'Alfredo', 'Lasagne'], nonVeg: ['Lasagne'] },
      { section: 'Sides', dishes: ['Garlic bread', 'Tiramisu'] },
    ],
  },
  {
    words: ['chinese', 'sichuan', 'hunan', 'cantonese', 'guizhou', 'dim-sum', 'noodle'],
    sections: [
      { section: 'Starters', dishes: ['Veg spring rolls', 'Chilli chicken', 'Dim sum basket'], nonVeg: ['Chilli chicken'] },
      { section: 'Mains', dishes: ['Hakka noodles', 'Schezwan fried rice', 'Kung pao chicken', 'Mapo tofu'], nonVeg: ['Kung pao chicken'] },
      { section: 'Soups', dishes: ['Hot and sour soup', 'Sweet corn soup'] },
    ],
  },
  {
    words: ['japanese', 'sushi', 'ramen', 'temaki', 'ryotei', 'okonomiyaki', 'izakaya', 'teppanyaki'],
    sections: [
      { section: 'Sushi', dishes: ['Veg maki', 'Salmon nigiri', 'Temaki hand roll'], nonVeg: ['Salmon nigiri', 'Temaki hand roll'] },
      { section: 'Hot', dishes: ['Chicken ramen', 'Okonomiyaki', 'Vegetable tempura'], nonVeg: ['Chicken ramen', 'Okonomiyaki'] },
      { section: 'Sides', dishes: ['Miso soup', 'Edamame'] },
    ],
  },
  {
    words: ['thai', 'vietnamese', 'cambodian', 'javanese', 'indonesian', 'malay', 'ikan', 'filipino', 'burmese'],
    sections: [
      { section: 'Mains', dishes: ['Green curry', 'Pad thai', 'Pho bo', 'Nasi goreng'], nonVeg: ['Green curry', 'Pho bo', 'Nasi goreng'] },
      { section: 'Starters', dishes: ['Satay skewers', 'Fresh spring rolls'], nonVeg: ['Satay skewers'] },
      { section: 'Desserts', dishes: ['Mango sticky rice'] },
    ],
  },
  {
    words: ['mexican', 'burrito', 'taco', 'salsa', 'tex-mex', 'pozole', 'tabascan', 'salvadoran', 'guatemalan'],
    sections: [
      { section: 'Mains', dishes: ['Chicken burrito', 'Bean burrito', 'Fish tacos', 'Veg quesadilla'], nonVeg: ['Chicken burrito', 'Fish tacos'] },
      { section: 'Sides', dishes: ['Nachos with salsa', 'Guacamole'] },
      { section: 'Drinks', dishes: ['Horchata'] },
    ],
  },
  {
    words: ['biryani', 'hyderabadi', 'mughlai', 'kashmiri', 'afghan', 'north-indian', 'punjabi', 'dhaba', 'tandoor'],
    sections: [
      { section: 'Biryani', dishes: ['Chicken dum biryani', 'Mutton biryani', 'Veg biryani'], nonVeg: ['Chicken dum biryani', 'Mutton biryani'] },
      { section: 'Tandoor', dishes: ['Paneer tikka', 'Tandoori chicken'], nonVeg: ['Tandoori chicken'] },
      { section: 'Curries', dishes: ['Butter chicken', 'Dal makhani', 'Rogan josh'], nonVeg: ['Butter chicken', 'Rogan josh'] },
      { section: 'Breads', dishes: ['Butter naan', 'Tandoori roti'] },
    ],
  },
  {
    words: [
      'south-indian', 'kerala', 'chettinad', 'udupi', 'tamil', 'andhra', 'karnataka', 'vegetarian', 'tiffin', 'breakfast', 'idli', 'dosa',
      'marathi', 'gujarati', 'sri-lankan',
    ],
    sections: [
      { section: 'Tiffin', dishes: ['Idli (2)', 'Masala dosa', 'Ghee roast', 'Pongal', 'Vada (2)'] },
      {
        section: 'Meals',
        dishes: ['South Indian thali', 'Chettinad chicken curry', 'Parotta with salna'],
        nonVeg: ['Chettinad chicken curry', 'Parotta with salna'],
      },
      { section: 'Drinks', dishes: ['Filter coffee', 'Badam milk'] },
    ],
  },
  {
    words: ['seafood', 'fish', 'crab', 'oyster', 'lobster'],
    sections: [
      {
        section: 'Fresh',
        dishes: ['Crab masala', 'Fish fry', 'Prawn ghee roast', 'Grilled pomfret'],
        nonVeg: ['Crab masala', 'Fish fry', 'Prawn ghee roast', 'Grilled pomfret'],
      },
      { section: 'Meals', dishes: ['Fish curry meals', 'Veg meals'], nonVeg: ['Fish curry meals'] },
      { section: 'Sides', dishes: ['Appam (2)'] },
    ],
  },
  {
    words: ['bakery', 'cake', 'patisserie', 'pastry', 'donut', 'bagel', 'pancake', 'waffle'],
    sections: [
      { section: 'Cakes', dishes: ['Black forest (500 g)', 'Red velvet slice', 'Custom birthday cake (1 kg)'] },
      { section: 'Bakes', dishes: ['Veg puff', 'Egg puff', 'Butter croissant'], nonVeg: ['Egg puff'] },
      { section: 'Sweets', dishes: ['Brownie', 'Honey cake'] },
    ],
  },
  {
    words: ['coffee', 'cafe', 'tea', 'chai', 'espresso', 'bistro'],
    sections: [
      { section: 'Coffee', dishes: ['Filter coffee', 'Cappuccino', 'Cold coffee'] },
      { section: 'Tea', dishes: ['Masala chai', 'Lemon tea'] },
      { section: 'Bites', dishes: ['Grilled sandwich', 'Chicken wrap', 'Chocolate muffin'], nonVeg: ['Chicken wrap'] },
    ],
  },
  {
    words: ['juice', 'smoothie', 'ice-cream', 'dessert', 'frozen-yogurt', 'gelato', 'falooda'],
    sections: [
      { section: 'Juices', dishes: ['Fresh orange juice', 'Watermelon juice', 'Mango smoothie'] },
      { section: 'Desserts', dishes: ['Falooda', 'Sundae', 'Kulfi'] },
    ],
  },
  {
    words: ['bar', 'pub', 'brew', 'tavern', 'lounge', 'wine', 'beer', 'cocktail', 'tapas'],
    sections: [
      { section: 'Mocktails', dishes: ['Virgin mojito', 'Fresh lime soda'] },
      { section: 'Bar', dishes: ['Draught (pint)', 'House cocktail'] },
      { section: 'Bites', dishes: ['Chicken wings', 'Peri peri fries', 'Tapas platter'], nonVeg: ['Chicken wings', 'Tapas platter'] },
    ],
  },
  {
    words: ['burger', 'fast-food', 'fried-chicken', 'sandwich', 'hot-dog', 'takeaway', 'snack', 'chicken'],
    sections: [
      {
        section: 'Burgers',
        dishes: ['Veg burger', 'Crispy chicken burger', 'Double cheese burger'],
        nonVeg: ['Crispy chicken burger', 'Double cheese burger'],
      },
      { section: 'Chicken', dishes: ['Fried chicken (4 pc)', 'Chicken nuggets'], nonVeg: ['Fried chicken (4 pc)', 'Chicken nuggets'] },
      { section: 'Sides', dishes: ['French fries', 'Cold drink'] },
    ],
  },
  {
    words: [
      'grill', 'bbq', 'barbecue', 'steak', 'sizzler', 'kebab', 'shawarma', 'arab', 'lebanese', 'turkish', 'middle-eastern', 'moroccan', 'israeli',
      'couscous', 'persian', 'armenian',
    ],
    sections: [
      { section: 'Grill', dishes: ['Chicken shawarma', 'Mixed grill platter', 'Paneer sizzler'], nonVeg: ['Chicken shawarma', 'Mixed grill platter'] },
      { section: 'Mezze', dishes: ['Hummus with pita', 'Falafel', 'Fattoush'] },
      { section: 'Mains', dishes: ['Chicken kabsa', 'Couscous with vegetables'], nonVeg: ['Chicken kabsa'] },
    ],
  },
];

/**
 * Used when no rule matches, as for "family-restaurant" or "fine-dining". Its dishes are priced by
 * the same name rules as the others: "Vegetable platter" falls in the 220 to 480 range through
 * "platter", while "Chef special soup" takes the fallback range.
 */
const foodDefaultMenu: readonly MenuSection[] = [
  { section: 'Starters', dishes: ['Chef special soup', 'Crispy chicken', 'Paneer starter'], nonVeg: ['Crispy chicken'] },
  { section: 'Mains', dishes: ['House special curry', 'Vegetable platter', 'Grilled fish'], nonVeg: ['House special curry', 'Grilled fish'] },
  { section: 'Desserts', dishes: ['Chef dessert', 'Ice cream'] },
];

/**
 * Plain substring search that respects case and ignores word boundaries, so "tea" is also found
 * inside "steak". This is why the order of the rules and checks that use it matters. An empty word
 * list gives false.
 */
const containsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

/** The menu of the first rule with one of its words in the slug, else the default menu. */
export function menuOf(slug: string): readonly MenuSection[] {
  // find stops at the first match, so "juice-bar" gets the juice menu although "bar" belongs to a
  // later rule. The result is the shared table itself, not a copy, and is typed read-only for that
  // reason.
  return foodMenus.find((rule) => containsAny(slug, rule.words))?.sections ?? foodDefaultMenu;
}

/** The eatery's price level in tenths, so that prices are worked out in whole numbers: 22, 6 or 10. */
export function priceTenths(slug: string): number {
  // Must come before the check for 6: "steakhouse" contains both "steak" and "tea", and this order
  // gives it 22. foodMenu then computes round(base × 22 / 50) × 5, so a base of 220 becomes 97 × 5
  // = 485.
  if (containsAny(slug, ['fine', 'ryotei', 'steak', 'lobster', 'wine', 'lounge', 'continental', 'sizzler'])) return 22;
  // At this level a base of 20 gives 20 × 6 / 50 = 2.4, rounded to 2, and so a price of 10. That
  // is the lowest price the table can produce, since 20 is its smallest base.
  if (containsAny(slug, ['dhaba', 'tiffin', 'tea', 'chai', 'stand', 'takeaway'])) return 6;
  // Level 1 leaves the base as drawn apart from rounding to a multiple of 5: 122 becomes 120 and
  // 123 becomes 125.
  return 10;
}

// The first rule whose words occur in the lower-case dish name sets its base price range.
const priceRanges: readonly { words: readonly string[]; lo: number; hi: number }[] = [
  { words: ['cake (1 kg)', 'platter', 'thali', 'biryani', 'kabsa', 'mixed grill'], lo: 220, hi: 480 },
  { words: ['filter coffee', 'tea', 'chai', 'idli', 'vada', 'puff'], lo: 20, hi: 60 },
  {
    words: ['dosa', 'pongal', 'parotta', 'appam', 'roast', 'sandwich', 'muffin', 'croissant', 'naan', 'roti', 'brownie', 'fries', 'garlic bread'],
    lo: 40,
    hi: 140,
  },
  {
    words: ['cappuccino', 'cold coffee', 'juice', 'smoothie', 'mojito', 'soda', 'badam', 'horchata', 'kulfi', 'falooda', 'cold drink'],
    lo: 60,
    hi: 180,
  },
];

/**
 * Lower case, to match the lowered dish name. Entries of two words need the whole phrase, so
 * "green curry" marks the Thai dish but leaves "House special curry" and "Fish curry meals"
 * unmarked.
 */
const spicyWords = ['chilli', 'schezwan', 'chettinad', 'peri', 'green curry', 'sichuan', 'kung pao', 'arrabbiata'];

/**
 * The caller lowers the name first; "Chilli chicken" passed as written would not match "chilli".
 * No random draw is involved, so a change to the word list leaves prices and the other marks as
 * they were.
 */
export const isSpicy = (lowerName: string) => containsAny(lowerName, spicyWords);

/** The base price range of a dish, by the first rule with one of its words in the lower-case name. */
export function baseRange(lowerName: string): { lo: number; hi: number } {
  // Expects the lower-case name too, and gives the range before the price level is applied.
  // "custom birthday cake (1 kg)" matches "cake (1 kg)" and gets 220 to 480, while "honey cake"
  // matches no rule and falls back to 120 to 340. A matched range is the table's own entry, so
  // callers should read it and not change it.
  return priceRanges.find((r) => containsAny(lowerName, r.words)) ?? { lo: 120, hi: 340 };
}
