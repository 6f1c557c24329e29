import type { CategoryConfig } from '../../app/config';
import { clockTime } from '../../app/frame/dates';
import { nextId } from '../../app/frame/nextId';
import type { BadgeTone } from '../../app/frame/widgets';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import { wholeWords } from '../../app/sampling/wholeWords';
import { screenKeys } from '../../app/storeKeys';
import { isNumber, isText, listOf, oneOf, optional, recordOf, type Guard } from '../../app/storedShape';

/** One catalogue entry; stored as JSON under these field names. */
export interface ShopItem {
  /** "SKU" and a three-digit running number over the whole catalogue: SKU001, SKU002, … */
  sku: string;
  name: string;
  /** The catalogue group, e.g. "Phones". */
  group: string;
  /** Selling price, whole rupees, a multiple of 5. */
  price: number;
  /** Maximum retail price, a multiple of 5, never below `price`. */
  mrp: number;
  /** Units in stock. */
  stock: number;
  unit: ShopUnit;
}

export const shopUnits = ['pack', 'pc'] as const;
export type ShopUnit = (typeof shopUnits)[number];

export const isShopItem = recordOf<ShopItem>({
  sku: isText,
  name: isText,
  group: isText,
  price: isNumber,
  mrp: isNumber,
  stock: isNumber,
  unit: oneOf(shopUnits),
});

/** Items whose own field is `sku`; two records with one sku are refused, as rows are keyed by it. */
export const isShopItemList: Guard<ShopItem[]> = (value): value is ShopItem[] =>
  listOf(isShopItem)(value) && new Set(value.map((item) => item.sku)).size === value.length;

/** One line of an order; the price is copied from the item when the line is made. */
export interface ShopOrderLine {
  name: string;
  qty: number;
  /** Unit price, whole rupees. */
  price: number;
}

export const isShopOrderLine = recordOf<ShopOrderLine>({ name: isText, qty: isNumber, price: isNumber });

export const shopModes = ['Home delivery', 'Store pickup'] as const;
export type ShopMode = (typeof shopModes)[number];

/** In order of progress. */
export const shopStatuses = ['new', 'packed', 'ready', 'delivered'] as const;
export type ShopStatus = (typeof shopStatuses)[number];

/** The badge tone of each status, the same on every screen of the kit: a new order still wants packing. */
export const shopStatusTone: Readonly<Record<ShopStatus, BadgeTone>> = { new: 'warn', packed: 'info', ready: 'info', delivered: 'info' };

export const shopPayModes = ['UPI', 'Cash', 'Card', 'Credit'] as const;
export type ShopPay = (typeof shopPayModes)[number];

/** One customer order; stored as JSON under these field names. */
export interface ShopOrder {
  /** "SO" and a number. */
  id: string;
  /** The customer's name; "You" on the customer's own app. */
  customer: string;
  /** "98765 43210" form. */
  phone: string;
  /** At least one. */
  lines: ShopOrderLine[];
  mode: ShopMode;
  status: ShopStatus;
  pay: ShopPay;
  /** The time of day it came in ("9:05 am"), or "Just now". */
  at: string;
  /** When an order of the customer app was placed (ms since 1970), so the owner counts it on its own day only. */
  placedAt?: number;
}

const isOrderLines: Guard<ShopOrderLine[]> = (value): value is ShopOrderLine[] => listOf(isShopOrderLine)(value) && value.length > 0;

export const isShopOrderList = listOf(
  recordOf<ShopOrder>({
    id: isText,
    customer: isText,
    phone: isText,
    lines: isOrderLines,
    mode: oneOf(shopModes),
    status: oneOf(shopStatuses),
    pay: oneOf(shopPayModes),
    at: isText,
    placedAt: optional(isNumber),
  }),
);

/** The `sku` texts a shopper saved, in the order they were saved. */
export const isSkuList = listOf(isText);

/** A customer who buys on credit (the khata); stored as JSON under these field names. */
export interface CreditEntry {
  name: string;
  /** "98765 43210" form. */
  phone: string;
  /** Whole rupees owed. */
  due: number;
  /** Days since the oldest unpaid bill. */
  days: number;
}

export const isCreditList = listOf(recordOf<CreditEntry>({ name: isText, phone: isText, due: isNumber, days: isNumber }));

export const customerKeys = screenKeys('shop-customer', ['orders', 'wish', 'items']);
export const staffKeys = screenKeys('shop-staff', ['stock', 'orders']);
export const ownerKeys = screenKeys('shop-owner', ['items', 'credit', 'orders', 'reorders']);

/** A catalogue as groups in order, each with its item names in order. */
type Groups = readonly (readonly [group: string, items: readonly string[]])[];

const phones: Groups = [
  ['Phones', ['Redmi 5G (6/128)', 'Samsung Galaxy A-series', 'Vivo Y-series', 'iPhone 15 (128 GB)']],
  ['Accessories', ['Fast charger 33W', 'Tempered glass', 'Back cover', 'Bluetooth earbuds']],
  ['Service', ['Screen replacement', 'Battery replacement']],
];
const electronics: Groups = [
  ['Laptops', ['Laptop i5 / 16 GB', 'Laptop i3 / 8 GB']],
  ['Appliances', ['LED TV 43"', 'Refrigerator 260 L', 'Washing machine 7 kg', 'Mixer grinder 750W']],
  ['Accessories', ['Wireless mouse', 'Extension board', 'Pen drive 64 GB']],
];
const fashion: Groups = [
  ['Women', ['Silk saree', 'Cotton saree', 'Kurti', 'Churidar set']],
  ['Men', ['Formal shirt', 'Dhoti (veshti)', 'Jeans', 'T-shirt']],
  ['Kids', ['Kids frock', 'School uniform set']],
];
const footwear: Groups = [
  ['Men', ['Leather formal shoes', 'Sports shoes', 'Sandals']],
  ['Women', ['Heels', 'Flats', 'Slippers']],
  ['Kids', ['School shoes', 'Kids sandals']],
];
const jewellery: Groups = [
  ['Gold', ['22K gold chain (8 g)', 'Gold ring (4 g)', 'Gold bangles (pair)']],
  ['Silver', ['Silver anklets', 'Silver pooja set']],
  ['Diamond', ['Diamond studs']],
];
const pharmacy: Groups = [
  ['Medicines', ['Paracetamol 650 (strip)', 'BP tablets (strip)', 'Diabetes tablets (strip)', 'Cough syrup']],
  ['Wellness', ['Protein powder', 'Vitamin C tablets', 'BP monitor', 'Glucometer strips']],
  ['Baby', ['Baby diapers', 'Baby lotion']],
];
const grocery: Groups = [
  ['Staples', ['Ponni rice 25 kg', 'Toor dal 1 kg', 'Sunflower oil 1 L', 'Sugar 1 kg']],
  ['Fresh', ['Tomato 1 kg', 'Onion 1 kg', 'Banana (dozen)']],
  ['Daily', ['Milk 500 ml', 'Bread', 'Eggs (12)']],
  ['Home', ['Detergent 1 kg', 'Dishwash bar']],
];
const hardware: Groups = [
  ['Building', ['Cement bag (50 kg)', 'TMT bar 12 mm', 'Floor tiles (box)']],
  ['Plumbing', ['PVC pipe 1"', 'Tap (brass)', 'Water tank 1000 L']],
  ['Electrical', ['Copper wire 1.5 sqmm', 'LED bulb 9W', 'Switch board']],
  ['Paint', ['Emulsion paint 10 L', 'Primer 4 L']],
];
const furniture: Groups = [
  ['Furniture', ['3-seater sofa', 'Queen bed with storage', 'Dining table (6 seat)', 'Office chair']],
  ['Mattress', ['Orthopaedic mattress', 'Pillow pair']],
  ['Decor', ['Curtains (pair)', 'Wall clock']],
];
const books: Groups = [
  ['Books', ['NCERT set', 'Novel', 'Competitive exam guide']],
  ['Stationery', ['Notebook (pack of 6)', 'Pen set', 'Geometry box', 'A4 paper ream']],
  ['Gifts', ['Gift hamper', 'Soft toy', 'Board game']],
];
const vehicles: Groups = [
  ['Vehicles', ['Scooter 110cc', 'Bike 125cc', 'Electric scooter']],
  ['Parts', ['Engine oil 1 L', 'Brake pads', 'Battery', 'Tyre (front)']],
  ['Service', ['General service', 'Insurance renewal']],
];
const eyewear: Groups = [
  ['Eyewear', ['Single vision glasses', 'Progressive lenses', 'Sunglasses', 'Contact lenses (box)']],
  ['Watches', ['Analog watch', 'Smart watch']],
];
const sports: Groups = [
  ['Sports', ['Cricket bat', 'Football', 'Badminton racquet', 'Shuttle cock (tube)']],
  ['Fitness', ['Dumbbell set', 'Yoga mat', 'Treadmill']],
];
const pets: Groups = [
  ['Food', ['Dog food 3 kg', 'Cat food 1 kg', 'Fish food']],
  ['Care', ['Pet shampoo', 'Collar and leash']],
  ['Aquarium', ['Aquarium tank 2 ft', 'Filter pump']],
];
const plants: Groups = [
  ['Plants', ['Rose plant', 'Mango sapling', 'Indoor money plant']],
  ['Garden', ['Organic manure 5 kg', 'Pot (12 inch)', 'Seeds pack']],
  ['Tools', ['Garden sprayer']],
];
const cosmetics: Groups = [
  ['Skin', ['Face wash', 'Sunscreen SPF 50', 'Moisturiser']],
  ['Makeup', ['Lipstick', 'Kajal']],
  ['Fragrance', ['Perfume 100 ml', 'Deodorant']],
];
const music: Groups = [
  ['Instruments', ['Acoustic guitar', 'Keyboard 61 keys', 'Tabla set', 'Violin']],
  ['Accessories', ['Guitar strings', 'Keyboard stand']],
];
const fuel: Groups = [
  ['Fuel', ['Petrol (litre)', 'Diesel (litre)']],
  ['Lubes', ['Engine oil 1 L', 'Coolant']],
  ['Store', ['Car air freshener']],
];

/** Slug words and the catalogue they choose, in order; the first rule with any word in the slug wins. */
const shopCatalogueRules: readonly (readonly [words: readonly string[], groups: Groups])[] = [
  [['mobile', 'phone', 'cell'], phones],
  [['computer', 'laptop', 'electronics', 'appliance', 'tv', 'camera', 'audio'], electronics],
  [
    ['textile', 'cloth', 'fashion', 'boutique', 'saree', 'sari', 'garment', 'apparel', 'dress', 'uniform', 'kids-wear', 'menswear', 'women'],
    fashion,
  ],
  [['shoe', 'footwear', 'sandal', 'sneaker'], footwear],
  [['jewel', 'gold', 'silver', 'diamond', 'pawn'], jewellery],
  [['pharma', 'medical', 'chemist', 'drug', 'ayurved', 'homeo'], pharmacy],
  [['grocery', 'supermarket', 'provision', 'kirana', 'department', 'mart', 'vegetable', 'fruit'], grocery],
  [
    ['hardware', 'tool', 'paint', 'plumbing', 'electrical', 'sanitary', 'tile', 'cement', 'steel', 'building', 'lumber', 'timber', 'glass'],
    hardware,
  ],
  [['furniture', 'mattress', 'furnishing', 'interior', 'curtain', 'carpet', 'kitchen', 'home-goods', 'decor'], furniture],
  [['book', 'stationery', 'office-supply', 'school-supply', 'art-supply', 'toy', 'gift', 'novelty'], books],
  [
    ['bike', 'motorcycle', 'scooter', 'cycle', 'bicycle', 'tyre', 'tire', 'auto-parts', 'spare', 'car', 'dealer', 'automobile', 'vehicle', 'tractor'],
    vehicles,
  ],
  [['optical', 'spectacle', 'eyewear', 'watch', 'clock'], eyewear],
  [['sport', 'fitness', 'gym-equipment', 'outdoor', 'fishing', 'camping'], sports],
  [['pet', 'aquarium', 'fish-store', 'bird'], pets],
  [['plant', 'nursery', 'garden', 'seed', 'fertil', 'agro'], plants],
  [['cosmetic', 'beauty-supply', 'perfume', 'cosmetics'], cosmetics],
  [['music', 'instrument', 'piano', 'guitar'], music],
];

/** Business types and their catalogues, compared exactly. */
const shopTypeCatalogues: Readonly<Record<string, Groups>> = {
  grocery,
  fashion,
  electronics,
  jewelry: jewellery,
  pharmacy,
  home_furnishing: furniture,
  auto_dealer: vehicles,
  fuel_station: fuel,
};

const genericFillers = ['store', 'shop', 'dealer', 'supplier', 'wholesaler', 'retailer', 'showroom', 'outlet', 'centre', 'center', 'mart'];
// A filler counts only as a whole word, so "Smartphone" keeps its "mart" and "Shopé" its "Shop".
const fillerPattern = wholeWords(genericFillers);

/** The catalogue of a shop no rule recognises, named after its category. */
function shopGenericCatalogue(name: string): Groups {
  const base = name.replace(fillerPattern, '').trim() || name;
  return [
    ['Popular', [`${base} - standard`, `${base} - premium`, `${base} - value pack`]],
    ['New', [`${base} - new arrival`, `${base} - combo offer`]],
    ['Services', ['Home delivery', 'Installation / fitting']],
  ];
}

function shopGroups(cfg: CategoryConfig, type: string): Groups {
  const rule = shopCatalogueRules.find(([words]) => words.some((w) => cfg.slug.includes(w)));
  if (rule) return rule[1];
  return Object.hasOwn(shopTypeCatalogues, type) ? shopTypeCatalogues[type] : shopGenericCatalogue(cfg.name);
}

/** Item-name words (lower case) and the base-price range they give, in order; the first match decides. */
const shopPriceRules: readonly (readonly [words: readonly string[], low: number, high: number])[] = [
  [['iphone'], 62000, 76000],
  [['redmi', 'galaxy', 'vivo'], 9500, 24000],
  [['charger'], 399, 899],
  [['tempered glass'], 99, 299],
  [['back cover'], 149, 399],
  [['earbuds'], 999, 2999],
  [['screen replacement'], 1500, 4500],
  [['battery replacement'], 799, 1799],
  [['laptop i5'], 52000, 68000],
  [['laptop i3'], 34000, 42000],
  [['tv 43'], 21000, 32000],
  [['refrigerator'], 22000, 30000],
  [['washing machine'], 16000, 24000],
  [['mixer'], 2800, 4500],
  [['mouse'], 349, 799],
  [['extension board'], 299, 599],
  [['pen drive'], 449, 699],
  [['rice 25 kg'], 1250, 1700],
  [['dal 1 kg'], 140, 185],
  [['oil 1 l'], 140, 190],
  [['sugar 1 kg'], 42, 52],
  [['tomato', 'onion'], 25, 60],
  [['banana'], 50, 80],
  [['milk 500'], 25, 32],
  [['bread'], 35, 55],
  [['eggs'], 72, 95],
  [['detergent'], 95, 160],
  [['dishwash'], 10, 25],
  [['silk saree'], 6000, 22000],
  [['cotton saree'], 900, 2500],
  [['kurti'], 450, 1200],
  [['churidar'], 900, 2400],
  [['formal shirt'], 650, 1600],
  [['dhoti', 'veshti'], 300, 900],
  [['jeans'], 900, 2200],
  [['t-shirt'], 299, 799],
  [['frock'], 450, 1200],
  [['uniform'], 600, 1400],
  [['gold chain'], 52000, 62000],
  [['gold ring'], 26000, 31000],
  [['bangles'], 90000, 120000],
  [['anklets'], 3500, 7000],
  [['pooja set'], 4500, 9000],
  [['diamond studs'], 25000, 60000],
  [['paracetamol'], 20, 35],
  [['bp tablets', 'diabetes tablets'], 60, 180],
  [['cough syrup'], 90, 160],
  [['protein powder'], 900, 2400],
  [['vitamin c'], 120, 300],
  [['bp monitor'], 1400, 2400],
  [['glucometer'], 600, 1200],
  [['diapers'], 350, 900],
  [['baby lotion'], 150, 350],
  [['cement'], 380, 450],
  [['tmt bar'], 650, 900],
  [['tiles'], 900, 2200],
  [['pvc pipe'], 180, 420],
  [['tap'], 350, 1200],
  [['water tank'], 6500, 9500],
  [['copper wire'], 1600, 2600],
  [['led bulb'], 80, 160],
  [['switch board'], 250, 700],
  [['emulsion'], 2800, 4200],
  [['primer'], 700, 1200],
  [['scooter 110'], 78000, 92000],
  [['bike 125'], 88000, 105000],
  [['electric scooter'], 95000, 140000],
  [['engine oil'], 350, 650],
  [['brake pads'], 450, 1200],
  [['battery'], 1800, 5500],
  [['tyre'], 1600, 4200],
  [['general service'], 800, 2500],
  [['insurance'], 1500, 6000],
];

const bigTicketWords = [
  'scooter', 'bike 1', 'tv', 'refrigerator', 'washing', 'laptop', 'sofa', 'bed', 'dining', 'treadmill', 'iphone', 'gold', 'diamond',
  'mattress', 'tractor', 'keyboard 61', 'guitar', 'water tank', 'piano',
];
const midPriceWords = [
  'phone', 'galaxy', 'redmi', 'vivo', 'saree', 'shoes', 'chair', 'tyre', 'battery', 'glasses', 'lenses', 'watch', 'cement', 'tiles',
  'paint', 'hamper', 'mixer', 'wire', 'dumbbell', 'violin', 'tabla',
];

/** The inclusive range an item's base price is drawn from. */
function priceRange(name: string): readonly [number, number] {
  const lower = name.toLowerCase();
  const has = (w: string) => lower.includes(w);
  const rule = shopPriceRules.find(([words]) => words.some(has));
  if (rule) return [rule[1], rule[2]];
  if (bigTicketWords.some(has)) return [9000, 75000];
  if (midPriceWords.some(has)) return [600, 9000];
  return [30, 600];
}

/** To the nearest multiple of 5, halves up. */
const roundToFive = (amount: number) => Math.round(amount / 5) * 5;

/** "pack" for names with "litre", "kg" or a bracket (case-sensitive), else "pc". */
function unitOf(name: string): ShopUnit {
  return name.includes('litre') || name.includes('kg') || name.includes('(') ? 'pack' : 'pc';
}

/**
 * The shop's catalogue in order: chosen by slug words, then by the business type, else named after
 * the category. Names, groups and sku numbers follow from the slug alone; prices and stock from the seed.
 */
export function shopCatalogue(cfg: CategoryConfig, type: string): ShopItem[] {
  const rnd = makeRandom(cfg.seed + 307);
  const items: ShopItem[] = [];
  for (const [group, names] of shopGroups(cfg, type)) {
    for (const name of names) {
      const [low, high] = priceRange(name);
      const base = randomInt(rnd, low, high);
      const mrp = roundToFive(base * (1.05 + 0.2 * rnd()));
      const stock = randomInt(rnd, 0, 60);
      const sku = nextId('SKU', items.map((item) => ({ id: item.sku })), 1, 3);
      items.push({ sku, name, group, price: roundToFive(base), mrp, stock, unit: unitOf(name) });
    }
  }
  return items;
}

const statusCycle: readonly ShopStatus[] = ['new', 'new', 'packed', 'ready', 'delivered', 'delivered'];
const minute = 60_000;

/** The time of day as the Indian English clock writes it: "9:05 am". */
export function shopClock(moment: Date): string {
  return clockTime(moment);
}

/**
 * `count` orders drawn from `items`, newest first: SO(1500 + count) down to SO1501, 53 minutes
 * apart. Only the items' names and prices count, so stock changes leave the orders alone. With no
 * items to draw lines from there are no orders.
 */
export function shopOrders(cfg: CategoryConfig, items: readonly ShopItem[], count = 12, now = Date.now()): ShopOrder[] {
  if (items.length === 0) return [];
  const rnd = makeRandom(cfg.seed + 331);
  const orders: ShopOrder[] = [];
  for (let i = 0; i < count; i++) {
    const customer = personName(rnd);
    const phone = phoneNumber(rnd);
    const lineCount = randomInt(rnd, 1, 3);
    const lines: ShopOrderLine[] = [];
    for (let l = 0; l < lineCount; l++) {
      const item = pickOne(rnd, items);
      lines.push({ name: item.name, qty: randomInt(rnd, 1, 2), price: item.price });
    }
    const mode: ShopMode = rnd() > 0.5 ? 'Home delivery' : 'Store pickup';
    const pay = pickOne(rnd, shopPayModes);
    orders.push({
      id: `SO${1500 + count - i}`,
      customer,
      phone,
      lines,
      mode,
      status: statusCycle[i % statusCycle.length],
      pay,
      at: shopClock(new Date(now - i * 53 * minute)),
    });
  }
  return orders;
}

/** The sum of quantity × price over the order's lines; no delivery charge. */
export function shopOrderTotal(order: Pick<ShopOrder, 'lines'>): number {
  return order.lines.reduce((sum, line) => sum + line.qty * line.price, 0);
}

/** The six customers on credit: dues from the seed's bits, 5 to 50 days old. */
export function shopCredit(cfg: CategoryConfig): CreditEntry[] {
  const rnd = makeRandom(cfg.seed + 347);
  return Array.from({ length: 6 }, (_, i) => {
    const name = personName(rnd);
    const phone = phoneNumber(rnd);
    return { name, phone, due: 500 + 150 * ((cfg.seed >>> i) % 40), days: 5 + 9 * i };
  });
}

/** The one supplier the owner orders from, by first and last name. */
export function shopSupplier(cfg: CategoryConfig): string {
  return personName(makeRandom(cfg.seed + 5));
}
