import type { CategoryConfig } from '../../app/config';
import { weekdayDay } from '../../app/frame/dates';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import { screenKeys } from '../../app/storeKeys';
import type { BadgeTone } from '../../app/frame/widgets';
import { isNumber, isText, listOf, oneOf, optional, recordOf, type Guard } from '../../app/storedShape';

/** How long a service takes, in minutes. */
export type BookingMinutes = 20 | 45 | 60 | 120;

/** One priced service, made from one entry of the record's items; stored as JSON under these names. */
export interface BookingService {
  /** The item text unchanged. */
  name: string;
  /** Whole rupees. */
  price: number;
  minutes: BookingMinutes;
  /** List and tile icon, an emoji. */
  icon: string;
}

const isServiceRecords = listOf(
  recordOf<BookingService>({ name: isText, price: isNumber, minutes: oneOf([20, 45, 60, 120]), icon: isText }),
);

/** A stored service list; an empty one is refused, since a booking needs a service to book. */
export const isServiceList: Guard<BookingService[]> = (value): value is BookingService[] => isServiceRecords(value) && value.length > 0;

/** One of the seven bookable days. */
export interface BookingDay {
  /** The day's date in UTC, "2026-12-21". */
  key: string;
  /** "Today", "Tomorrow", then "Sun 21" style. */
  label: string;
}

export type AppointmentStatus = 'booked' | 'checked-in' | 'done' | 'no-show' | 'cancelled';

/** The badge tone of an appointment's status, the same on every screen. */
export const appointmentStatusTone: Readonly<Record<AppointmentStatus, BadgeTone>> = {
  done: 'ok',
  'checked-in': 'warn',
  booked: 'info',
  'no-show': 'bad',
  cancelled: 'bad',
};
export type Payment = 'Paid' | 'Advance' | 'Due';

/** One appointment, generated or booked on a screen; stored as JSON under these names. */
export interface Appointment {
  /** "BK" and a number. */
  id: string;
  /** A person's name, or "You" for the customer's own bookings. */
  customer: string;
  /** "98765 43210" form. */
  phone: string;
  /** Service name. */
  service: string;
  /** Staff member's name. */
  staff: string;
  /** A `BookingDay` key. */
  day: string;
  /** One of `bookingTimeSlots`. */
  time: string;
  /** The service's price when booked, whole rupees. */
  price: number;
  status: AppointmentStatus;
  paid: Payment;
  /** About the customer; absent when there is none. */
  note?: string;
}

export const isAppointmentList = listOf(
  recordOf<Appointment>({
    id: isText,
    customer: isText,
    phone: isText,
    service: isText,
    staff: isText,
    day: isText,
    time: isText,
    price: isNumber,
    status: oneOf(['booked', 'checked-in', 'done', 'no-show', 'cancelled']),
    paid: oneOf(['Paid', 'Advance', 'Due']),
    note: optional(isText),
  }),
);

export const customerKeys = screenKeys('customer', ['bookings', 'services']);
export const staffKeys = screenKeys('staff', ['appts']);
export const ownerKeys = screenKeys('owner', ['appts', 'services']);

/** The day's slots in clock order; none over the lunch break, and no am or pm. */
export const bookingTimeSlots: readonly string[] = [
  '9:00', '9:30', '10:00', '10:30', '11:00', '11:30', '12:00',
  '2:00', '2:30', '3:00', '3:30', '4:00', '4:30', '5:00', '5:30', '6:00', '6:30', '7:00',
];

interface NameRule<T> {
  words: readonly string[];
  value: T;
}

/** The value of the first rule with a word inside the lower-cased name. */
function firstRule<T>(name: string, rules: readonly NameRule<T>[]): T | undefined {
  const lower = name.toLowerCase();
  return rules.find((rule) => rule.words.some((w) => lower.includes(w)))?.value;
}

const iconRules: readonly NameRule<string>[] = [
  { words: ['hair', 'cut'], value: '💇' },
  { words: ['beard'], value: '🧔' },
  { words: ['facial', 'spa'], value: '💆' },
  { words: ['manicure', 'pedicure'], value: '💅' },
  { words: ['bridal', 'makeup'], value: '👰' },
  { words: ['stitch', 'blouse', 'salwar', 'shirt'], value: '🧵' },
  { words: ['alteration'], value: '👗' },
  { words: ['court', 'agreement', 'notary', 'legal', 'property'], value: '⚖️' },
  { words: ['gst', 'tax', 'book', 'registration'], value: '📑' },
  { words: ['photo', 'shoot', 'album'], value: '📸' },
  { words: ['clean', 'pest'], value: '🧹' },
  { words: ['repair', 'service', 'fitting', 'maintenance', 'inspection'], value: '🛠️' },
];

/** Icons by position for a service that no rule names. */
const fallbackIcons = ['✂️', '💇', '💆', '💅', '🧔', '👰', '🧵', '👗', '⚖️', '📑', '📸', '🛠️', '🧹', '🔌', '📋'];

const priceRules: readonly NameRule<readonly [number, number]>[] = [
  { words: ['bridal', 'wedding'], value: [8000, 25000] },
  { words: ['premium', 'deep', 'annual', 'registration', 'court'], value: [1500, 6000] },
  { words: ['consult', 'inspection', 'passport', 'trim'], value: [100, 500] },
];

const minuteRules: readonly NameRule<BookingMinutes>[] = [
  { words: ['bridal', 'wedding', 'deep', 'shoot'], value: 120 },
  { words: ['consult', 'trim', 'passport', 'inspection'], value: 20 },
  { words: ['spa', 'facial', 'stitch'], value: 60 },
];

/** One priced service per item, in item order; one draw per item, for its price. */
export function bookingServices(cfg: CategoryConfig): BookingService[] {
  const rnd = makeRandom(cfg.seed + 101);
  return cfg.items.map((name, n) => {
    const [lo, hi] = firstRule(name, priceRules) ?? [250, 1800];
    return {
      name,
      price: randomInt(rnd, lo, hi),
      minutes: firstRule(name, minuteRules) ?? 45,
      icon: firstRule(name, iconRules) ?? fallbackIcons[n % fallbackIcons.length],
    };
  });
}

/** Four staff names; the first is the staff app's own and stands in for "Any available". */
export function bookingStaff(cfg: CategoryConfig): string[] {
  const rnd = makeRandom(cfg.seed + 113);
  return Array.from({ length: 4 }, () => personName(rnd));
}

const dayMs = 24 * 60 * 60 * 1000;

/** The seven bookable days from today: keys are UTC dates, labels the local day of the same moment. */
export function bookingDays(now: number = Date.now()): BookingDay[] {
  return Array.from({ length: 7 }, (_, t) => {
    const moment = new Date(now + t * dayMs);
    const label = t === 0 ? 'Today' : t === 1 ? 'Tomorrow' : weekdayDay(moment);
    return { key: moment.toISOString().slice(0, 10), label };
  });
}

/** The label of a day key among the seven days, or the key itself once it has left them. */
export function bookingDayLabel(days: readonly BookingDay[], key: string): string {
  return days.find((d) => d.key === key)?.label ?? key;
}

const appointmentNotes = ['Prefers evening', 'Regular customer', 'First visit', 'Allergic to some products', 'Bring previous bill'];

/** Position of a time in the day's slots; a time that is no slot goes last. */
function slotOrder(time: string): number {
  const i = bookingTimeSlots.indexOf(time);
  return i < 0 ? bookingTimeSlots.length : i;
}

/**
 * `count` appointments in day-and-time order. The first nine made are today's: three done, one
 * checked in, one booked or a no-show, four booked; later ones fall on the next three days.
 */
export function bookingAppointments(cfg: CategoryConfig, count = 16): Appointment[] {
  const rnd = makeRandom(cfg.seed + 127);
  const services = bookingServices(cfg);
  const staff = bookingStaff(cfg);
  const days = bookingDays();
  const later = days.slice(1, 4);
  const made: Appointment[] = [];
  for (let a = 0; a < count; a++) {
    const service = pickOne(rnd, services);
    const day = a < 9 ? days[0].key : pickOne(rnd, later).key;
    let status: AppointmentStatus = a < 3 ? 'done' : a === 3 ? 'checked-in' : 'booked';
    if (a === 4 && rnd() > 0.5) status = 'no-show';
    const customer = personName(rnd);
    const phone = phoneNumber(rnd);
    const member = pickOne(rnd, staff);
    const time = bookingTimeSlots[(2 * a + randomInt(rnd, 0, 1)) % bookingTimeSlots.length];
    const paid: Payment = status === 'done' ? 'Paid' : rnd() > 0.5 ? 'Advance' : 'Due';
    const note = rnd() > 0.7 ? pickOne(rnd, appointmentNotes) : undefined;
    made.push({
      id: `BK${3300 + a}`,
      customer,
      phone,
      service: service.name,
      staff: member,
      day,
      time,
      price: service.price,
      status,
      paid,
      ...(note === undefined ? {} : { note }),
    });
  }
  // Array sort is stable, so appointments of one day and time keep the order they were made in.
  return made.sort((x, y) => (x.day === y.day ? slotOrder(x.time) - slotOrder(y.time) : x.day < y.day ? -1 : 1));
}
