import type { CategoryConfig } from '../../app/config';
import { clockTime } from '../../app/frame/dates';
import type { BadgeTone } from '../../app/frame/widgets';
import { localitiesOf } from '../../app/sampling/cities';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import { screenKeys } from '../../app/storeKeys';
import { isFlag, isNumber, isText, isWholeNumber, listOf, oneOf, optional, recordOf } from '../../app/storedShape';
import { slugHash } from '../../identity/slugHash';

/** How an item is sold. */
export type DeliveryUnit = 'per day' | 'per parcel' | 'each';

/** One priced entry of the business's items, in item order; stored as JSON under these names. */
export interface DeliveryItem {
  /** The item text unchanged. */
  name: string;
  /** Rupees per unit: whole when generated, as typed once the hub owner edits it. */
  price: number;
  /** List and tile icon. */
  icon: string;
  unit: DeliveryUnit;
}

// The hub owner may type a price with paise; it is kept as typed rather than refused on reload.
export const isDeliveryItemList = listOf(
  recordOf<DeliveryItem>({ name: isText, price: isNumber, icon: isText, unit: oneOf(['per day', 'per parcel', 'each']) }),
);

/** One line of an order; the price is copied from the item when the line is made. */
export interface OrderLine {
  name: string;
  /** At least 1. */
  qty: number;
  /** Whole rupees per unit. */
  price: number;
}

const isOrderLine = recordOf<OrderLine>({
  name: isText,
  qty: (value): value is number => isWholeNumber(value) && value >= 1,
  price: isWholeNumber,
});

/** Status keys, in life order. */
export const deliveryStatuses = ['placed', 'assigned', 'picked', 'out', 'delivered', 'failed'] as const;

export type DeliveryStatus = (typeof deliveryStatuses)[number];

export const deliveryStatusLabels: Readonly<Record<DeliveryStatus, string>> = {
  placed: 'Placed',
  assigned: 'Rider assigned',
  picked: 'Picked up',
  out: 'Out for delivery',
  delivered: 'Delivered',
  failed: 'Not delivered',
};

/** The badge tone of each status, the same on every screen: waiting for a rider, on its way, done or not. */
export const deliveryStatusTone: Readonly<Record<DeliveryStatus, BadgeTone>> = {
  placed: 'warn',
  assigned: 'info',
  picked: 'info',
  out: 'info',
  delivered: 'ok',
  failed: 'bad',
};

export type DeliveryPay = 'COD' | 'UPI' | 'Card';

/** Delivery slots, in order. */
export const deliverySlots = ['7-9 AM', '9-11 AM', '11 AM-1 PM', '4-6 PM', '6-8 PM'] as const;

export type DeliverySlot = (typeof deliverySlots)[number];

/** One order of the hub; stored as JSON under these names. */
export interface DeliveryOrder {
  /** "OD" and a number. */
  id: string;
  /** A person's name, or "You" for the customer app's own orders. */
  customer: string;
  /** "98765 43210" form. */
  phone: string;
  /** Locality of the record's city. */
  area: string;
  /** "{house number}, {street}, {area}". */
  address: string;
  /** One to three lines. */
  lines: OrderLine[];
  /** Lines plus the delivery fee, whole rupees. */
  total: number;
  pay: DeliveryPay;
  status: DeliveryStatus;
  /** The delivery partner; absent while the order is `placed`. */
  rider?: string;
  slot: DeliverySlot;
  /** Display time, or "Just now" for orders the customer app makes. */
  placedAt: string;
  /** When the customer app placed it (ms since 1970), so its tracking carries on after the screen
   *  was left; absent on generated orders and on orders stored before it was kept. */
  startedAt?: number;
  /** On the customer's own order: the hub gave it to the rider the partner app plays, so that app's
   *  moves bring it, not the customer screen's timer; absent otherwise. */
  onPartnerRun?: boolean;
}

export const isDeliveryOrderList = listOf(
  recordOf<DeliveryOrder>({
    id: isText,
    customer: isText,
    phone: isText,
    area: isText,
    address: isText,
    lines: listOf(isOrderLine),
    total: isWholeNumber,
    pay: oneOf(['COD', 'UPI', 'Card']),
    status: oneOf(deliveryStatuses),
    rider: optional(isText),
    slot: oneOf(deliverySlots),
    placedAt: isText,
    startedAt: optional(isNumber),
    onPartnerRun: optional(isFlag),
  }),
);

// The customer's rates are the hub's, as last saved there; the orders are the customer's own.
export const customerKeys = screenKeys('customer', ['orders', 'rates']);
export const partnerKeys = screenKeys('partner', ['orders']);
export const hubKeys = screenKeys('hub', ['orders', 'rates']);

/** The rider the partner app plays, the one draw of its generator; one of the hub's riders too. */
export function partnerName(cfg: CategoryConfig): string {
  return personName(makeRandom(cfg.seed + 77));
}

const has = (name: string, words: readonly string[]) => words.some((w) => name.includes(w));

function itemIcon(name: string, n: number): string {
  if (has(name, ['milk', 'curd', 'ghee', 'paneer'])) return name.includes('paneer') ? '🧀' : '🥛';
  if (has(name, ['rose', 'jasmine', 'flower', 'bouquet', 'garland'])) return '🌹';
  if (has(name, ['rice', 'dal', 'oil', 'vegetable', 'fruit'])) return name.includes('fruit') ? '🍎' : '🛒';
  if (has(name, ['paper', 'magazine'])) return '📰';
  if (has(name, ['bhk', 'office', 'shifting', 'vehicle'])) return '🏠';
  if (name.includes('express')) return '⚡';
  if (name.includes('document')) return '📄';
  return ['📦', '📄', '🧳', '🚚'][n % 4];
}

/** Price ranges in rupees, the first whose words the name contains wins. */
const priceRanges: readonly [words: readonly string[], lo: number, hi: number][] = [
  [['bhk', 'office shifting'], 6000, 15000],
  [['container', 'pallet', 'vehicle'], 2500, 9000],
  [['milk', 'curd', 'paper'], 25, 70],
  [['ghee'], 320, 450],
  [['bouquet', 'decoration', 'box'], 350, 1800],
  [['garland'], 80, 250],
  [['rice'], 280, 420],
  [['express'], 150, 250],
  [['large'], 220, 320],
  [['medium'], 120, 190],
  [['small'], 60, 110],
  [['document'], 40, 70],
];

function priceRange(name: string): [number, number] {
  const rule = priceRanges.find(([words]) => has(name, words));
  return rule ? [rule[1], rule[2]] : [45, 220];
}

function itemUnit(name: string): DeliveryUnit {
  if (has(name, ['milk', 'curd', 'paper'])) return 'per day';
  if (has(name, ['parcel', 'document', 'express'])) return 'per parcel';
  return 'each';
}

/** One priced item per entry of the record's items, in item order; one draw each, for the price. */
export function deliveryCatalogue(cfg: CategoryConfig): DeliveryItem[] {
  const rnd = makeRandom(cfg.seed + 41);
  return cfg.items.map((name, n) => {
    const lower = name.toLowerCase();
    const [lo, hi] = priceRange(lower);
    return { name, price: randomInt(rnd, lo, hi), icon: itemIcon(lower, n), unit: itemUnit(lower) };
  });
}

/** The generated orders' statuses: delivered three times as likely as each other status. */
const statusPool: readonly DeliveryStatus[] = ['placed', 'assigned', 'picked', 'out', 'delivered', 'delivered', 'delivered', 'failed'];
const streets = ['North Street', 'Gandhi Road', 'Nehru Street', 'Main Road', '2nd Cross', 'Temple Street'];
const payPool: readonly DeliveryPay[] = ['COD', 'UPI', 'UPI', 'Card'];
/** Every order pays this, whatever its size. */
export const deliveryFee = 30;
const minuteMs = 60_000;

/** "9:05 am": the 12-hour time as the device's Indian English format writes it. */
export function deliveryClock(moment: Date): string {
  return clockTime(moment);
}

/**
 * `count` orders, newest first, their ids counting down from OD{7100 + count}; the first four are
 * placed, assigned, picked and out. An order is drawn alike whatever the count; only its id differs.
 */
export function deliveryOrders(cfg: CategoryConfig, count = 16): DeliveryOrder[] {
  const rnd = makeRandom(cfg.seed + 59);
  const catalogue = deliveryCatalogue(cfg);
  const places = localitiesOf(cfg.city);
  const now = Date.now();
  return Array.from({ length: count }, (_, a): DeliveryOrder => {
    const lineCount = randomInt(rnd, 1, 3);
    const lines = Array.from({ length: lineCount }, (): OrderLine => {
      const item = pickOne(rnd, catalogue);
      return { name: item.name, qty: randomInt(rnd, 1, 3), price: item.price };
    });
    const area = pickOne(rnd, places);
    const status = a < 4 ? statusPool[a] : pickOne(rnd, statusPool);
    const customer = personName(rnd);
    const phone = phoneNumber(rnd);
    const house = randomInt(rnd, 2, 180);
    const street = pickOne(rnd, streets);
    const pay = pickOne(rnd, payPool);
    const rider = status === 'placed' ? undefined : personName(rnd);
    const slot = pickOne(rnd, deliverySlots);
    const order: DeliveryOrder = {
      id: `OD${7100 + count - a}`,
      customer,
      phone,
      area,
      address: `${house}, ${street}, ${area}`,
      lines,
      total: lines.reduce((sum, l) => sum + l.qty * l.price, 0) + deliveryFee,
      pay,
      status,
      slot,
      placedAt: deliveryClock(new Date(now - a * 47 * minuteMs)),
    };
    // A placed order carries no rider field at all, as it is stored.
    return rider === undefined ? order : { ...order, rider };
  });
}

/** The four-digit delivery code of an order, the same wherever it is shown or checked. */
export function deliveryOtp(orderId: string): string {
  return String(1000 + (slugHash(`otp:${orderId}`) % 9000));
}

/** "Cow milk 500 ml ×2, Curd 500 g ×1". */
export function deliveryLinesText(lines: readonly OrderLine[]): string {
  return lines.map((l) => `${l.name} ×${l.qty}`).join(', ');
}

/** Milk and newspaper businesses sell subscriptions rather than one-off orders. */
export function deliverySubscription(cfg: Pick<CategoryConfig, 'slug'>): boolean {
  const slug = cfg.slug.toLowerCase();
  return slug.includes('milk') || slug.includes('paper');
}
