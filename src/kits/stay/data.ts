import type { CategoryConfig } from '../../app/config';
import { makeRandom, personName, phoneNumber, pickOne, randomInt, vehiclePlate } from '../../app/sampling/random';
import { screenKeys } from '../../app/storeKeys';
import type { BadgeTone } from '../../app/frame/widgets';
import { isFlag, isNumber, isText, listOf, oneOf, optional, recordOf } from '../../app/storedShape';

/** Rooms let by the night, or rental items handed out by the day. */
export type StayVariant = 'room' | 'item';

/** The words the screens use for the business's units and people. */
export interface StayWords {
  unit: string;
  per: string;
  guest: string;
  checkin: string;
  checkout: string;
  /** How a booking reads once the guest is in, and once gone. */
  checkedIn: string;
  checkedOut: string;
}

/** A kind of room or item the business lets. */
export interface StayUnitType {
  name: string;
  /** Whole rupees per night or day. */
  rate: number;
  /** How many the business has. */
  count: number;
  note: string;
}

export const isUnitTypeList = listOf(recordOf<StayUnitType>({ name: isText, rate: isNumber, count: isNumber, note: isText }));

export const unitStatuses = ['vacant', 'occupied', 'cleaning'] as const;
export type UnitStatus = (typeof unitStatuses)[number];

/** The badge tone of a unit's status, on every screen that shows one. */
export const unitStatusTone: Record<UnitStatus, BadgeTone> = { vacant: 'ok', occupied: 'bad', cleaning: 'warn' };

/** One room or item on the status board; stored as JSON under these field names. */
export interface StayUnit {
  /** A room number (101), an item code (HATC-1) or a registration plate. */
  id: string;
  /** The unit type's name. */
  type: string;
  status: UnitStatus;
}

export const isUnitList = listOf(recordOf<StayUnit>({ id: isText, type: isText, status: oneOf(unitStatuses) }));

export const bookingStatuses = ['upcoming', 'in', 'out'] as const;
export type BookingStatus = (typeof bookingStatuses)[number];

export const bookingSources = ['Direct', 'App', 'OTA', 'Walk-in'] as const;
export type BookingSource = (typeof bookingSources)[number];

/** One booking of a room or item; stored as JSON under these field names. */
export interface StayBooking {
  /** "RS8800" onwards when generated, "RS9100" onwards when made in the guest app. */
  id: string;
  guest: string;
  /** "98765 43210" form. */
  phone: string;
  /** The unit type's name. */
  type: string;
  /** The id of the unit in use; present only while the guest is in. */
  unit?: string;
  /** "Today", "Yesterday", "2 days ago", or the start day the guest chose. */
  from: string;
  /** Whole nights or days. */
  nights: number;
  /** Whole rupees for the whole stay. */
  amount: number;
  /** Whole rupees paid in advance. */
  advance: number;
  status: BookingStatus;
  source: BookingSource;
  /** Set at the desk once the guest has uploaded an ID in the guest app. */
  idUploaded?: boolean;
}

export const isBookingList = listOf(
  recordOf<StayBooking>({
    id: isText,
    guest: isText,
    phone: isText,
    type: isText,
    unit: optional(isText),
    from: isText,
    nights: isNumber,
    amount: isNumber,
    advance: isNumber,
    status: oneOf(bookingStatuses),
    source: oneOf(bookingSources),
    idUploaded: optional(isFlag),
  }),
);

export const guestKeys = screenKeys('stay-guest', ['bookings', 'rates']);
export const deskKeys = screenKeys('stay-desk', ['bookings', 'units']);
export const ownerKeys = screenKeys('stay-owner', ['rates', 'bookings']);

const rentalWords = ['rental-service', 'rental-agency', 'hire', 'rent-'];
const homeWords = ['holiday', 'vacation', 'cottage', 'cabin', 'apartment', 'home', 'house', 'villa', 'suite', 'room', 'condominium', 'houseboat'];

/** `item` for a rental business (by its type, or by its slug unless the slug names a home), else `room`. */
export function stayVariant(cfg: Pick<CategoryConfig, 'slug' | 'type'>): StayVariant {
  if (cfg.type === 'rental') return 'item';
  const slug = cfg.slug;
  const rental = rentalWords.some((word) => slug.includes(word)) || slug.endsWith('-rental');
  return rental && !homeWords.some((word) => slug.includes(word)) ? 'item' : 'room';
}

const words: Record<StayVariant, StayWords> = {
  room: { unit: 'Room', per: 'night', guest: 'Guest', checkin: 'Check in', checkout: 'Check out', checkedIn: 'Checked in', checkedOut: 'Checked out' },
  item: { unit: 'Item', per: 'day', guest: 'Customer', checkin: 'Hand over', checkout: 'Return', checkedIn: 'Handed over', checkedOut: 'Returned' },
};

export function stayWords(cfg: Pick<CategoryConfig, 'slug' | 'type'>): StayWords {
  return words[stayVariant(cfg)];
}

type TypeRow = [name: string, rate: number, count: number, note: string];

interface TypeRule {
  /** Substrings of the slug; the empty list is the variant's default. */
  words: readonly string[];
  /** Words that must be a whole hyphen-separated part of the slug. */
  parts?: readonly string[];
  types: readonly TypeRow[];
}

const itemRules: readonly TypeRule[] = [
  {
    words: ['car', 'van', 'truck', 'recreational', 'mobile-home'],
    // "rv" as a bare substring would catch every "-service" slug
    parts: ['rv'],
    types: [
      ['Hatchback (self-drive)', 1800, 6, 'Fuel not included · 250 km/day'],
      ['Sedan (self-drive)', 2600, 4, '250 km/day'],
      ['SUV 7-seater', 3800, 3, '250 km/day'],
      ['Tempo traveller with driver', 5500, 2, '300 km/day'],
    ],
  },
  {
    words: ['bicycle', 'bike', 'motorcycle', 'scooter', 'atv', 'snowmobile'],
    types: [
      ['Scooter 110cc', 450, 10, 'Helmet included'],
      ['Bike 150cc', 700, 6, 'Helmet included'],
      ['Royal Enfield 350', 1200, 4, 'Riding gear extra'],
      ['Bicycle', 150, 12, 'Lock included'],
    ],
  },
  {
    words: ['boat', 'canoe', 'kayak', 'water-sports', 'ski', 'snowboard', 'sports-equipment'],
    types: [
      ['Kayak (2 hours)', 600, 8, 'Life jacket included'],
      ['Pedal boat', 400, 6, '30 minutes'],
      ['Equipment set (day)', 900, 10, 'Size fitting at counter'],
      ['Guided trip', 1500, 4, 'With instructor'],
    ],
  },
  {
    words: ['dress', 'tuxedo', 'costume', 'wedding-dress', 'kilt', 'full-dress'],
    types: [
      ['Bridal lehenga', 6500, 5, '3 days · trial included'],
      ['Sherwani', 3200, 8, '3 days'],
      ['Tuxedo / suit', 2200, 10, '2 days'],
      ['Kids costume', 600, 15, 'School events'],
    ],
  },
  {
    words: ['party', 'tent', 'marquee', 'bouncy', 'catering', 'karaoke', 'audiovisual', 'photo'],
    types: [
      ['Shamiana / tent (100 people)', 8000, 4, 'Setup included'],
      ['Chairs (100)', 1500, 10, 'Delivery extra'],
      ['Sound system + DJ lights', 5000, 3, '6 hours'],
      ['Bouncy castle', 3500, 2, '4 hours'],
    ],
  },
  {
    words: ['office', 'executive-suite', 'retail-space', 'mailbox'],
    types: [
      ['Hot desk (day)', 350, 20, 'Wi-Fi, tea'],
      ['Private cabin (month)', 12000, 6, '4 seats'],
      ['Meeting room (hour)', 600, 3, 'Projector'],
      ['Virtual office (month)', 1500, 30, 'GST address'],
    ],
  },
  {
    words: [],
    types: [
      ['Standard unit (day)', 800, 8, 'Deposit refundable'],
      ['Heavy unit (day)', 2500, 4, 'Operator optional'],
      ['Weekly plan', 4500, 6, 'Best value'],
      ['Delivery & pickup', 500, 10, 'Within city'],
    ],
  },
];

const roomRules: readonly TypeRule[] = [
  {
    words: ['hostel', 'dormitory', 'capsule', 'student', 'working-women', 'boarding', 'pilgrim'],
    types: [
      ['Dorm bed (6 share)', 450, 24, 'Locker, Wi-Fi'],
      ['Twin share room', 1200, 8, 'Attached bath'],
      ['Single room', 1600, 6, 'AC'],
      ['Monthly stay', 7500, 10, 'With food'],
    ],
  },
  {
    words: [
      'camp', 'tent', 'cabin', 'cottage', 'chalet', 'log', 'farmstay', 'villa', 'holiday', 'homestay', 'house', 'manor',
      'country', 'retreat', 'resort', 'houseboat',
    ],
    types: [
      ['Cottage (2 adults)', 3500, 6, 'Breakfast included'],
      ['Family cottage (4)', 5500, 4, 'Breakfast + campfire'],
      ['Tent stay', 1800, 8, 'Shared bath'],
      ['Full villa', 14000, 1, 'Private pool'],
    ],
  },
  {
    words: ['apartment', 'serviced', 'extended-stay', 'suite'],
    types: [
      ['Studio apartment', 2800, 6, 'Kitchenette'],
      ['1 BHK apartment', 3800, 5, 'Weekly discount 15%'],
      ['2 BHK apartment', 5200, 3, 'Family'],
      ['Monthly stay', 45000, 4, 'Housekeeping twice a week'],
    ],
  },
  {
    words: [],
    types: [
      ['Standard room', 1800, 12, 'AC, Wi-Fi'],
      ['Deluxe room', 2600, 10, 'Breakfast included'],
      ['Family suite', 4200, 4, '4 guests'],
      ['Executive room', 3400, 6, 'City view'],
    ],
  },
];

function ruleHolds(rule: TypeRule, slug: string): boolean {
  if (rule.words.length === 0 && !rule.parts) return true;
  const parts = slug.split('-');
  return rule.words.some((word) => slug.includes(word)) || (rule.parts ?? []).some((part) => parts.includes(part));
}

/** The four room or item types with their rates: the first rule of the variant whose words occur in the slug. */
export function stayUnitTypes(cfg: Pick<CategoryConfig, 'slug' | 'type'>): StayUnitType[] {
  const rules = stayVariant(cfg) === 'item' ? itemRules : roomRules;
  const rule = rules.find((r) => ruleHolds(r, cfg.slug)) ?? rules[rules.length - 1];
  return rule.types.map(([name, rate, count, note]) => ({ name, rate, count, note }));
}

/** Rental items that carry a registration plate instead of a word code. */
const plateWords = ['car', 'van', 'truck', 'bike', 'scooter', 'motorcycle'];

/** At most this many units of a type stand on the board. */
const boardPerType = 5;

const boardStatuses: readonly UnitStatus[] = ['vacant', 'occupied', 'occupied', 'cleaning', 'vacant'];

/** The board of rooms or items, type by type, each with a drawn status. */
export function stayUnits(cfg: CategoryConfig): StayUnit[] {
  const item = stayVariant(cfg) === 'item';
  const plates = item && plateWords.some((word) => cfg.slug.includes(word));
  const rnd = makeRandom(cfg.seed + 1001);
  return stayUnitTypes(cfg).flatMap((type, o) =>
    Array.from({ length: Math.min(type.count, boardPerType) }, (_, s) => {
      let id: string;
      if (!item) id = `${o + 1}0${s + 1}`;
      else if (plates) id = vehiclePlate(rnd, cfg.city);
      else id = `${type.name.split(' ')[0].toUpperCase().slice(0, 4)}-${s + 1}`;
      return { id, type: type.name, status: pickOne(rnd, boardStatuses) };
    }),
  );
}

/** How a booking's state follows from its place in a generated list: four in, three to come, the rest gone. */
function generatedStatus(index: number): BookingStatus {
  if (index < 4) return 'in';
  return index < 7 ? 'upcoming' : 'out';
}

const fromTexts: Record<BookingStatus, string> = { in: 'Yesterday', upcoming: 'Today', out: '2 days ago' };

/** The advance on a rate: 30%, rounded to whole rupees. */
export function stayAdvance(amount: number): number {
  return Math.round(amount * 0.3);
}

/** Bookings of the business; each guest who is in holds a unit of their own: the first of their type
 *  that no guest before holds, or else the first free unit on the board. */
export function stayBookings(cfg: CategoryConfig, count = 10): StayBooking[] {
  const types = stayUnitTypes(cfg);
  const units = stayUnits(cfg);
  const rnd = makeRandom(cfg.seed + 1011);
  const held = new Set<string>();
  return Array.from({ length: count }, (_, a) => {
    const type = pickOne(rnd, types);
    const nights = randomInt(rnd, 1, 4);
    const guest = personName(rnd);
    const phone = phoneNumber(rnd);
    const source = pickOne(rnd, bookingSources);
    const status = generatedStatus(a);
    const booking: StayBooking = {
      id: `RS${8800 + a}`,
      guest,
      phone,
      type: type.name,
      from: fromTexts[status],
      nights,
      amount: type.rate * nights,
      // 30% of one night's or day's rate, not of the whole stay
      advance: stayAdvance(type.rate),
      status,
      source,
    };
    if (status === 'in') {
      const unit = units.find((u) => u.type === type.name && !held.has(u.id)) ?? units.find((u) => !held.has(u.id));
      if (unit) {
        booking.unit = unit.id;
        held.add(unit.id);
      }
    }
    return booking;
  });
}

/**
 * The board as the bookings have it: a unit held by a guest who is in is occupied, and a unit
 * marked occupied that no guest in holds is vacant. Cleaning stays as it is.
 */
export function boardOf(units: readonly StayUnit[], bookings: readonly StayBooking[]): StayUnit[] {
  const held = new Set(bookings.flatMap((b) => (b.status === 'in' && b.unit !== undefined ? [b.unit] : [])));
  return units.map((u) => {
    const status: UnitStatus = held.has(u.id) ? 'occupied' : u.status === 'occupied' ? 'vacant' : u.status;
    return status === u.status ? u : { ...u, status };
  });
}
