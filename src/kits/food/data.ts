import type { CategoryConfig } from '../../app/config';
import { clockTime } from '../../app/frame/dates';
import type { BadgeTone } from '../../app/frame/widgets';
import { makeRandom, personName, pickOne, randomInt } from '../../app/sampling/random';
import { screenKeys } from '../../app/storeKeys';
import { baseRange, isSpicy, menuOf, priceTenths } from './menus';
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

/** The badge tone of each status, the same on every screen: waiting, under way, then done. */
export const ticketStatusTone: Readonly<Record<TicketStatus, BadgeTone>> = {
  new: 'warn',
  cooking: 'info',
  ready: 'ok',
  served: 'ok',
  paid: 'ok',
};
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
  /** When a customer-app order was placed (ms since 1970), so its cooking carries on after the
   *  screen was left; absent on the kitchen's tickets and on orders stored before it was kept. */
  startedAt?: number;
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
    startedAt: optional(isNumber),
  }),
);

// Each app keeps its own copy of the menu, and the owner's orders are those placed in the customer app;
// the kit's links keep the copies in step with what the other apps do.
export const customerKeys = screenKeys('food-customer', ['orders', 'menu']);
export const kitchenKeys = screenKeys('kitchen', ['tickets', 'menu']);
export const ownerKeys = screenKeys('food-owner', ['menu', 'orders']);

/** The table names, in floor order. */
export const foodTables: readonly string[] = ['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'T8', 'F1', 'F2'];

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
        spicy: isSpicy(lower),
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
  return clockTime(moment);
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
