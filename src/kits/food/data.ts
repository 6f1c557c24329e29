import type { CategoryConfig } from '../../app/config';
import { makeRandom, personName, pickOne, randomInt } from '../../app/sampling/random';
import { screenKeys } from '../../app/storeKeys';
import { isFlag, isNumber, isText, isWholeNumber, listOf, oneOf, optional, recordOf, type Guard } from '../../app/storedShape';

/** One dish of the eatery's menu; stored as JSON under these names. */
export interface Dish {
  name: string;
  /** The menu section it is listed under. */
  section: string;
  veg: boolean;
  /** Whole rupees, a multiple of 5. */
  price: number;
  spicy: boolean;
  bestseller: boolean;
  /** False means sold out. */
  available: boolean;
}

export const isDishList = listOf(
  recordOf<Dish>({ name: isText, section: isText, veg: isFlag, price: isNumber, spicy: isFlag, bestseller: isFlag, available: isFlag }),
);

/** One line of a ticket; stored as JSON under these names. */
export interface TicketLine {
  /** The dish name. */
  name: string;
  /** One or more. */
  qty: number;
  /** Whole rupees, copied from the dish when the line was made. */
  price: number;
  /** Absent when there is none. */
  note?: string;
}

const isTicketLine = recordOf<TicketLine>({
  name: isText,
  qty: (value): value is number => isWholeNumber(value) && value >= 1,
  price: isNumber,
  note: optional(isText),
});

export type OrderMode = 'Dine-in' | 'Takeaway' | 'Delivery';
export type TicketStatus = 'new' | 'cooking' | 'ready' | 'served' | 'paid';
export type TicketPay = 'Cash' | 'UPI' | 'Card';

/** A kitchen order ticket, and equally the customer app's order; stored as JSON under these names. */
export interface KitchenTicket {
  /** "KOT" and a number; "ORD" and a number for orders made in the customer app. */
  id: string;
  /** A table name for dine-in, otherwise "Takeaway" or "Delivery". */
  table: string;
  mode: OrderMode;
  /** A person's name, "You", "Walk-in" or "Online order". */
  customer: string;
  /** One or more lines. */
  lines: TicketLine[];
  status: TicketStatus;
  /** Display time, or "Just now" for tickets made on a screen. */
  at: string;
  /** Absent on tickets the waiter sends until their table is settled. */
  pay?: TicketPay;
}

const isLines: Guard<TicketLine[]> = (value): value is TicketLine[] => listOf(isTicketLine)(value) && value.length > 0;

export const isTicketList = listOf(
  recordOf<KitchenTicket>({
    id: isText,
    table: isText,
    mode: oneOf(['Dine-in', 'Takeaway', 'Delivery']),
    customer: isText,
    lines: isLines,
    status: oneOf(['new', 'cooking', 'ready', 'served', 'paid']),
    at: isText,
    pay: optional(oneOf(['Cash', 'UPI', 'Card'])),
  }),
);

export const customerKeys = screenKeys('food-customer', ['orders']);
export const kitchenKeys = screenKeys('kitchen', ['tickets']);
export const ownerKeys = screenKeys('food-owner', ['menu']);

/** The table names, in floor order. */
export const foodTables: readonly string[] = ['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'F1', 'F2'];

/** A section of a menu: dishes are vegetarian unless named in `nonVeg`. */
interface MenuSection {
  section: string;
  dishes: readonly string[];
  nonVeg?: readonly string[];
}

interface MenuRule {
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

const foodDefaultMenu: readonly MenuSection[] = [
  { section: 'Starters', dishes: ['Chef special soup', 'Crispy chicken', 'Paneer starter'], nonVeg: ['Crispy chicken'] },
  { section: 'Mains', dishes: ['House special curry', 'Vegetable platter', 'Grilled fish'], nonVeg: ['House special curry', 'Grilled fish'] },
  { section: 'Desserts', dishes: ['Chef dessert', 'Ice cream'] },
];

const containsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

function menuOf(slug: string): readonly MenuSection[] {
  return foodMenus.find((rule) => containsAny(slug, rule.words))?.sections ?? foodDefaultMenu;
}

/** The eatery's price level in tenths, so that prices are worked out in whole numbers: 22, 6 or 10. */
function priceTenths(slug: string): number {
  if (containsAny(slug, ['fine', 'ryotei', 'steak', 'lobster', 'wine', 'lounge', 'continental', 'sizzler'])) return 22;
  if (containsAny(slug, ['dhaba', 'tiffin', 'tea', 'chai', 'stand', 'takeaway'])) return 6;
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

const spicyWords = ['chilli', 'schezwan', 'chettinad', 'peri', 'green curry', 'sichuan', 'kung pao', 'arrabbiata'];

function baseRange(lowerName: string): { lo: number; hi: number } {
  return priceRanges.find((r) => containsAny(lowerName, r.words)) ?? { lo: 120, hi: 340 };
}

/** The eatery's dishes in menu order, priced by the slug's price level; the config's items play no part. */
export function foodMenu(cfg: CategoryConfig): Dish[] {
  const rnd = makeRandom(cfg.seed + 211);
  const tenths = priceTenths(cfg.slug);
  return menuOf(cfg.slug).flatMap(({ section, dishes, nonVeg = [] }) =>
    dishes.map((name): Dish => {
      const lower = name.toLowerCase();
      const { lo, hi } = baseRange(lower);
      const base = randomInt(rnd, lo, hi);
      const bestseller = rnd() > 0.7;
      const available = rnd() > 0.08;
      return {
        name,
        section,
        veg: !nonVeg.includes(name),
        // base × level to the nearest multiple of 5, in whole numbers: base × tenths / 10 / 5
        price: Math.round((base * tenths) / 50) * 5,
        spicy: containsAny(lower, spicyWords),
        bestseller,
        available,
      };
    }),
  );
}

const modes: readonly OrderMode[] = ['Dine-in', 'Dine-in', 'Dine-in', 'Takeaway', 'Delivery'];
const lineNotes = ['Less spicy', 'No onion', 'Extra gravy', 'Parcel separately'];
const payModes: readonly TicketPay[] = ['Cash', 'UPI', 'UPI', 'Card'];
// Taken by position, so nine tickets show each status as often as a busy kitchen would.
const statusPool: readonly TicketStatus[] = ['new', 'new', 'cooking', 'cooking', 'cooking', 'ready', 'served', 'paid', 'paid'];
const minuteMs = 60_000;

/** "7:05 pm": the time alone, on the 12-hour clock. */
export function foodClockTime(moment: Date): string {
  return moment.toLocaleTimeString('en-IN', { hour: 'numeric', minute: '2-digit', hour12: true });
}

/** `count` tickets of the day, KOT{210 + count} first; they are six minutes apart and the last is six minutes old. */
export function foodTickets(cfg: CategoryConfig, count = 9): KitchenTicket[] {
  const rnd = makeRandom(cfg.seed + 223);
  const dishes = foodMenu(cfg);
  const now = Date.now();
  return Array.from({ length: count }, (_, i): KitchenTicket => {
    const mode = pickOne(rnd, modes);
    const customer = personName(rnd);
    const lineCount = randomInt(rnd, 1, 4);
    const lines = Array.from({ length: lineCount }, (): TicketLine => {
      const dish = pickOne(rnd, dishes);
      const qty = randomInt(rnd, 1, 3);
      const noted = rnd() > 0.8;
      return noted ? { name: dish.name, qty, price: dish.price, note: pickOne(rnd, lineNotes) } : { name: dish.name, qty, price: dish.price };
    });
    const pay = pickOne(rnd, payModes);
    return {
      id: `KOT${210 + count - i}`,
      table: mode === 'Dine-in' ? foodTables[i % foodTables.length] : mode,
      mode,
      customer,
      lines,
      status: statusPool[i % statusPool.length],
      at: foodClockTime(new Date(now - (count - i) * 6 * minuteMs)),
      pay,
    };
  });
}

/** The sum of quantity × price over the ticket's lines, whole rupees; no tax, no fee. */
export function foodTicketTotal(ticket: Pick<KitchenTicket, 'lines'>): number {
  return ticket.lines.reduce((sum, line) => sum + line.qty * line.price, 0);
}

/** The menu's sections in order of first appearance. */
export function foodSections(dishes: readonly Dish[]): string[] {
  return [...new Set(dishes.map((d) => d.section))];
}
