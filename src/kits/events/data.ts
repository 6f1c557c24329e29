import type { CategoryConfig } from '../../app/config';
import { dayMonth } from '../../app/frame/dates';
import type { BadgeTone } from '../../app/frame/widgets';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import { screenKeys } from '../../app/storeKeys';
import { isFlag, isNumber, isText, isWholeNumber, listOf, oneOf, optional, recordOf } from '../../app/storedShape';

/** Halls booked by date, trips and packages, seated shows or screenings, entry tickets. */
export type EventsVariant = 'venue' | 'tour' | 'shows' | 'tickets';

/** One thing the business sells: a ticket type, a package or a hall option. */
export interface EventsItem {
  name: string;
  /** Whole rupees. */
  price: number;
  /** May be empty. */
  note: string;
}

export const isItemList = listOf(recordOf<EventsItem>({ name: isText, price: isNumber, note: isText }));

/** One of the day's four sessions (a show, a departure, a slot of the hall). */
export interface EventsSession {
  /** "SH0" to "SH3". */
  id: string;
  title: string;
  /** "10:30 AM" and so on. */
  time: string;
  seats: number;
  sold: number;
}

/** A ticket sold, or a hall date blocked; stored as JSON under these field names. */
export interface EventsTicket {
  /** "TK" and six digits; "EQ" and five digits for a hall date blocked in the visitor app. */
  id: string;
  name: string;
  /** "98765 43210" form. */
  phone: string;
  /** The item's name, or what the visitor bought spelt out. */
  item: string;
  /** People or tickets. */
  qty: number;
  /** "Today", "Tomorrow", a weekday or a hall date. */
  when: string;
  /** Whole rupees. */
  amount: number;
  /** Let in at the gate. */
  used: boolean;
  /** A hall date blocked in the visitor app: where the owner has taken its enquiry; absent until then. */
  status?: EnquiryStatus;
}

export const isTicketList = listOf(
  recordOf<EventsTicket>({
    id: isText,
    name: isText,
    phone: isText,
    item: isText,
    qty: isWholeNumber,
    when: isText,
    amount: isNumber,
    used: isFlag,
    status: optional(oneOf(['new', 'quoted', 'confirmed'])),
  }),
);

export type EnquiryStatus = 'new' | 'quoted' | 'confirmed';

/** The badge tone of an enquiry's status. */
export const enquiryStatusTone: Record<EnquiryStatus, BadgeTone> = { new: 'warn', quoted: 'info', confirmed: 'ok' };

/** The badge of a ticket at the gate: in once used, booked until then. */
export const ticketBadge = (used: boolean): { tone: BadgeTone; text: string } => (used ? { tone: 'ok', text: 'In' } : { tone: 'info', text: 'Booked' });

/** Someone asking about a package or a hall; stored as JSON under these field names. */
export interface EventsEnquiry {
  /** "EQ300" to "EQ304". */
  id: string;
  name: string;
  phone: string;
  /** An item's name. */
  package: string;
  /** "14 Mar". */
  date: string;
  guests: number;
  status: EnquiryStatus;
}

export const isEnquiryList = listOf(
  recordOf<EventsEnquiry>({
    id: isText,
    name: isText,
    phone: isText,
    package: isText,
    date: isText,
    guests: isWholeNumber,
    status: oneOf(['new', 'quoted', 'confirmed']),
  }),
);

export const visitorKeys = screenKeys('ev-visitor', ['tickets', 'prices']);
export const staffKeys = screenKeys('ev-staff', ['tickets', 'prices']);
export const ownerKeys = screenKeys('ev-owner', ['prices', 'enq']);

const has = (slug: string, words: readonly string[]) => words.some((word) => slug.includes(word));

const venueWords = [
  'hall', 'venue', 'auditorium', 'convention', 'conference', 'banquet', 'function', 'coworking', 'exhibition', 'fairground',
  'wedding-chapel', 'stage', 'sambodrome', 'business-park', 'technology-park', 'makerspace', 'virtual-office',
];
const tourWords = [
  'tour', 'cruise', 'safari', 'charter', 'trip', 'travel', 'ticket-office', 'sightseeing', 'balloon-ride', 'dogsled', 'cable-car',
  'guide', 'outfitter', 'whale', 'visa',
];
const showWords = [
  'theat', 'cinema', 'movie', 'opera', 'ballet', 'orchestra', 'concert', 'music-venue', 'karaoke', 'comedy', 'circus', 'puppet',
  'dinner-theater', 'imax', 'drive-in', 'planetarium', 'philharmonic', 'flamenco', 'rodeo', 'bullring',
];

/** The first rule that holds: a hall, a trip, a show, else entry tickets. */
export function eventsVariant(cfg: Pick<CategoryConfig, 'slug' | 'type'>): EventsVariant {
  if (cfg.type === 'venue' || has(cfg.slug, venueWords)) return 'venue';
  if (cfg.type === 'travel' || has(cfg.slug, tourWords)) return 'tour';
  if (has(cfg.slug, showWords)) return 'shows';
  return 'tickets';
}

type ItemRow = [name: string, price: number, note: string];
type ItemRule = { words: readonly string[]; items: readonly ItemRow[] };

const venueItems: readonly ItemRow[] = [
  ['Half day (4 hours)', 15000, 'Up to 150 guests'],
  ['Full day', 25000, 'Up to 300 guests'],
  ['Wedding package (2 days)', 95000, 'Hall + dining + decoration'],
  ['Meeting room (per hour)', 1500, '20 people · projector'],
];

const tourRules: readonly ItemRule[] = [
  {
    words: ['visa'],
    items: [
      ['Tourist visa assistance', 2500, 'Documents + appointment'],
      ['Student visa guidance', 8000, 'Full support'],
      ['Travel insurance', 900, 'Per traveller'],
    ],
  },
  {
    words: ['boat', 'cruise', 'canoe', 'kayak', 'raft', 'whale', 'fishing', 'scuba'],
    items: [
      ['Boat ride (1 hour)', 450, 'Life jacket included'],
      ['Sunset cruise', 1200, 'Snacks included'],
      ['Full-day trip', 3500, 'Lunch + guide'],
      ['Private charter', 12000, 'Up to 8 people'],
    ],
  },
];
const tourItems: readonly ItemRow[] = [
  ['Ooty 2D/1N', 6500, 'Per person · hotel + sightseeing'],
  ['Kodaikanal 3D/2N', 8900, 'Per person · twin share'],
  ['Madurai-Rameswaram 2D', 5400, 'Temple tour · AC car'],
  ['Kerala houseboat 2D/1N', 11500, 'All meals'],
  ['City tour (1 day)', 1200, 'AC coach + guide'],
];

const showItems: readonly ItemRow[] = [
  ['Balcony', 350, 'Best view'],
  ['First class', 250, 'Centre rows'],
  ['Second class', 150, 'Front rows'],
  ['Box (4 seats)', 1600, 'Private'],
];

const ticketRules: readonly ItemRule[] = [
  {
    words: ['museum', 'gallery', 'heritage', 'fort', 'castle', 'palace', 'memorial', 'landmark', 'archive', 'library', 'exhibit', 'observatory', 'monument'],
    items: [
      ['Adult entry', 50, 'Indian citizens'],
      ['Child (5-12)', 20, 'Under 5 free'],
      ['Foreign national', 300, ''],
      ['Camera / video', 100, 'Mobile free'],
      ['Guided tour', 250, 'Every hour from 10 AM'],
    ],
  },
  {
    words: ['zoo', 'wildlife', 'park', 'garden', 'arboretum', 'aquarium', 'botanical', 'nature', 'reserve', 'beach', 'lake', 'scenic', 'hiking', 'bird'],
    items: [
      ['Adult entry', 60, ''],
      ['Child entry', 30, '3-12 years'],
      ['Battery car ride', 80, 'Round trip'],
      ['Camera', 50, ''],
      ['Annual family pass', 1500, '2 adults + 2 kids'],
    ],
  },
  {
    words: [
      'amusement', 'theme', 'water-park', 'roller', 'ferris', 'playground', 'arcade', 'bowling', 'escape', 'laser', 'paintball', 'trampoline',
      'go-kart', 'play',
    ],
    items: [
      ['Day pass (adult)', 899, 'All rides'],
      ['Day pass (child)', 699, 'Below 4 ft'],
      ['Express pass', 1499, 'Skip queues'],
      ['Game card ₹500', 500, '+₹100 bonus'],
      ['Birthday party package', 7999, '10 kids + cake'],
    ],
  },
];
const ticketItems: readonly ItemRow[] = [
  ['Entry ticket', 100, ''],
  ['Child ticket', 50, ''],
  ['Group (10+)', 800, 'Save 20%'],
  ['Annual pass', 1500, ''],
];

const firstRule = (slug: string, rules: readonly ItemRule[], otherwise: readonly ItemRow[]) =>
  rules.find((rule) => has(slug, rule.words))?.items ?? otherwise;

/** What the business sells, three to five items by variant and slug words. */
export function eventsItems(cfg: Pick<CategoryConfig, 'slug' | 'type'>): EventsItem[] {
  const rows = {
    venue: venueItems,
    tour: firstRule(cfg.slug, tourRules, tourItems),
    shows: showItems,
    tickets: firstRule(cfg.slug, ticketRules, ticketItems),
  }[eventsVariant(cfg)];
  return rows.map(([name, price, note]) => ({ name, price, note }));
}

const filmWords = ['movie', 'cinema', 'imax', 'drive-in'];
const filmTitles = ['New Tamil release', 'Hollywood action (3D)', 'Family animation', 'Classic re-release'];
const stageTitles = ['Tamil drama: Kalyana Kanavu', 'Bharatanatyam evening', 'Music concert', 'Kids puppet show'];
const dayPartTitles = ['Morning session', 'Afternoon session', 'Evening session', 'Night session'];

/** The day's four session times, in order. */
export const eventsSessionTimes: readonly string[] = ['10:30 AM', '2:00 PM', '6:15 PM', '9:30 PM'];

function sessionTitles(cfg: Pick<CategoryConfig, 'slug' | 'type'>, variant: EventsVariant): readonly string[] {
  if (variant === 'shows') return has(cfg.slug, filmWords) ? filmTitles : stageTitles;
  if (variant === 'tour') return eventsItems(cfg).map((item) => item.name);
  return dayPartTitles;
}

/** The day's four sessions; a trip has 12 to 40 places, anything else 80 to 240, 30% to 90% sold. */
export function eventsSessions(cfg: Pick<CategoryConfig, 'slug' | 'type' | 'seed'>): EventsSession[] {
  const variant = eventsVariant(cfg);
  const titles = sessionTitles(cfg, variant);
  const [lo, hi] = variant === 'tour' ? [12, 40] : [80, 240];
  const rnd = makeRandom(cfg.seed + 1101);
  return eventsSessionTimes.map((time, i) => {
    const seats = randomInt(rnd, lo, hi);
    const sold = Math.round(seats * (0.3 + rnd() * 0.6));
    return { id: `SH${i}`, title: titles[i % titles.length], time, seats, sold };
  });
}

/** Tickets sold for today (the first seven) and tomorrow; the first three have been let in. */
export function eventsTickets(cfg: Pick<CategoryConfig, 'slug' | 'type' | 'seed'>, count = 10): EventsTicket[] {
  const items = eventsItems(cfg);
  const rnd = makeRandom(cfg.seed + 1111);
  const tickets: EventsTicket[] = [];
  for (let a = 0; a < count; a++) {
    const item = pickOne(rnd, items);
    const qty = randomInt(rnd, 1, 4);
    let number = randomInt(rnd, 100000, 999999);
    const name = personName(rnd);
    const phone = phoneNumber(rnd);
    // The draws give about 100000 numbers, so a list of ten repeats one now and then; the gate
    // looks tickets up by id and the stored list must hold each id once, so a repeat counts on.
    while (tickets.some((t) => t.id === `TK${number}`)) number = number === 999999 ? 100000 : number + 1;
    tickets.push({ id: `TK${number}`, name, phone, item: item.name, qty, when: a < 7 ? 'Today' : 'Tomorrow', amount: item.price * qty, used: a < 3 });
  }
  return tickets;
}

/** "14 Mar": the day of the month and the short month, as the Indian English locale writes them. */
export function eventsDay(moment: Date): string {
  return dayMonth(moment);
}

const dayMs = 24 * 60 * 60 * 1000;
const enquiryStatuses: readonly EnquiryStatus[] = ['new', 'new', 'quoted', 'confirmed', 'new'];

/** Five enquiries for dates 5 to 60 days from `now`, for 2 to 300 guests. */
export function eventsEnquiries(cfg: Pick<CategoryConfig, 'slug' | 'type' | 'seed'>, now: Date = new Date()): EventsEnquiry[] {
  const items = eventsItems(cfg);
  const rnd = makeRandom(cfg.seed + 1121);
  return enquiryStatuses.map((status, a) => {
    const name = personName(rnd);
    const phone = phoneNumber(rnd);
    const item = pickOne(rnd, items);
    const days = randomInt(rnd, 5, 60);
    const guests = randomInt(rnd, 2, 300);
    return { id: `EQ${300 + a}`, name, phone, package: item.name, date: eventsDay(new Date(now.getTime() + days * dayMs)), guests, status };
  });
}
