import type { CategoryConfig } from '../../app/config';
import { weekdayDayMonth } from '../../app/frame/dates';
import type { BadgeTone } from '../../app/frame/widgets';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import { screenKeys } from '../../app/storeKeys';
import { isNumber, isText, listOf, oneOf, optional, recordOf } from '../../app/storedShape';

/** The kind of community; it decides the words, services, hours and events. */
export type CommunityVariant = 'temple' | 'worship' | 'church' | 'mosque' | 'gurudwara' | 'ngo' | 'funeral' | 'club';

/** What one person of the community is called. */
export type MemberWord = 'Devotee' | 'Parishioner' | 'Jamaat member' | 'Sangat member' | 'Supporter' | 'Family' | 'Member';

/** The words the community screens use for a person, for giving and for booking. */
export interface CommunityWords {
  /** What one person of the community is called, e.g. "Devotee". */
  member: MemberWord;
  /** What a gift or payment is called, e.g. "Offering". */
  give: string;
  /** The name of the booking section, e.g. "Poojas & sevas". */
  book: string;
}

/** One service the community offers. */
export interface CommunityService {
  name: string;
  /** Whole rupees; 0 is a free request, made without payment. */
  price: number;
}

export const isServiceList = listOf(recordOf<CommunityService>({ name: isText, price: isNumber }));

/** One upcoming event; stored as JSON under these field names. */
export interface CommunityEvent {
  /** "EV" and the event's position: EV0, EV1, … (events added later count on from the sample's length + 9: EV13, or EV12 with three). */
  id: string;
  title: string;
  /** A date and a time of day, e.g. "Tue, 4 Mar · 9 AM". */
  when: string;
  place: string;
  /** How many people registered. */
  going: number;
}

export const isEventList = listOf(recordOf<CommunityEvent>({ id: isText, title: isText, when: isText, place: isText, going: isNumber }));

/** The days a booking can be for: the generated ones are today or tomorrow, a member picks one of the others. */
export const bookingDays = ['Today', 'Tomorrow', 'This Friday', 'This Sunday', 'Pick a date'] as const;
export type BookingDay = (typeof bookingDays)[number];

export type BookingStatus = 'done' | 'booked';

/** The badge tone of each booking status, the same on every screen: a booking stands, and is then done. */
export const bookingStatusTone: Record<BookingStatus, BadgeTone> = { booked: 'ok', done: 'ok' };

/** One booking of a service; stored as JSON under these field names. */
export interface CommunityBooking {
  /** "BK" and a number: 700 on for the generated ones, 900 on for a member's own. */
  id: string;
  /** Who the service is for. */
  name: string;
  /** The booker's mobile number, "98765 43210" form. */
  phone: string;
  /** The service's name. */
  service: string;
  date: BookingDay;
  time: string;
  /** The service's price in rupees. */
  amount: number;
  status: BookingStatus;
}

export const isBookingList = listOf(
  recordOf<CommunityBooking>({
    id: isText,
    name: isText,
    phone: isText,
    service: isText,
    date: oneOf(bookingDays),
    time: isText,
    amount: isNumber,
    status: oneOf(['done', 'booked']),
  }),
);

export type PayMode = 'UPI' | 'Cash' | 'Bank';

/** One receipt of a gift; stored as JSON under these field names. */
export interface CommunityReceipt {
  /** "RC" and a number: 3100 on for the generated ones, 3200 on for counter receipts. */
  id: string;
  /** The giver. */
  name: string;
  /** Whole rupees. */
  amount: number;
  purpose: string;
  mode: PayMode;
  /** Time of day, "7:05"; "Now" for a receipt just written. */
  at: string;
}

export const isReceiptList = listOf(
  recordOf<CommunityReceipt>({
    id: isText,
    name: isText,
    amount: isNumber,
    purpose: isText,
    mode: oneOf(['UPI', 'Cash', 'Bank']),
    at: isText,
  }),
);

/** A member's own gift, as their receipts list keeps it; stored as JSON under these field names. */
export interface MemberGift {
  /** The receipt's number, as the admin's accounts know it too; absent on gifts kept before it was. */
  id?: string;
  amount: number;
  purpose: string;
  /** "Today" for a gift given on this screen. */
  at: string;
}

export const isGiftList = listOf(recordOf<MemberGift>({ id: optional(isText), amount: isNumber, purpose: isText, at: isText }));

/** A volunteer's report on the next event's duties; stored as JSON under these field names. */
export interface DutyUpdate {
  /** "{title} · {when}" of the event. */
  event: string;
  done: number;
  total: number;
}

export const isDutyUpdateList = listOf(recordOf<DutyUpdate>({ event: isText, done: isNumber, total: isNumber }));

/** The ids of events, or the texts of duties: a plain list of texts. */
export const isTextList = listOf(isText);

// The member's services and notices are the admin's, as last saved or sent there.
export const memberKeys = screenKeys('com-member', ['events', 'going', 'bookings', 'receipts', 'services', 'notices']);
export const volunteerKeys = screenKeys('com-vol', ['bookings', 'gifts', 'duties']);
// The accounts' receipts and bookings start as the sample's and take in what the other apps take.
export const adminKeys = screenKeys('com-admin', ['events', 'services', 'receipts', 'bookings', 'duties']);

const funeralWords = ['funeral', 'cremat', 'cemetery', 'mortuary', 'casket', 'memorial-park', 'remembrance'];
const templeWords = [
  'hindu', 'temple', 'ashram', 'shrine', 'pagoda', 'jain', 'astrolog', 'numerolog', 'priest', 'pilgrim', 'parsi', 'taoist',
  'shinto', 'botanica', 'psychic', 'meditation', 'spiritist', 'baha',
];
const churchWords = [
  'church', 'chapel', 'cathedral', 'basilica', 'parish', 'abbey', 'convent', 'monastery', 'congregation', 'clergy', 'rectory',
  'seminary', 'mission', 'wedding-chapel',
];
const mosqueWords = ['mosque', 'musalla', 'masjid'];
const ngoWords = [
  'charity', 'ngo', 'non-profit', 'non-governmental', 'shelter', 'food-bank', 'donation', 'welfare', 'support', 'homeless',
  'refugee', 'asylum', 'missing', 'protection', 'volunteer', 'social-service', 'halfway', 'disability', 'deaf-service', 'relief',
  'camp', 'foundation', 'organization', 'organisation',
];

const containsAny = (slug: string, words: readonly string[]) => words.some((w) => slug.includes(w));

/** Sorts the community into a variant by words in its slug and by its type; the first rule that holds wins. */
export function communityVariant(cfg: CategoryConfig): CommunityVariant {
  const slug = cfg.slug;
  if (cfg.type === 'funeral' || containsAny(slug, funeralWords)) return 'funeral';
  if (containsAny(slug, templeWords) && !slug.includes('church')) return 'temple';
  if (containsAny(slug, churchWords)) return 'church';
  if (containsAny(slug, mosqueWords)) return 'mosque';
  if (slug.includes('gurudwara')) return 'gurudwara';
  if (cfg.type === 'religious') return 'worship';
  if (containsAny(slug, ngoWords)) return 'ngo';
  return 'club';
}

const templeWordSet: CommunityWords = { member: 'Devotee', give: 'Donation (Kanikkai)', book: 'Poojas & sevas' };

const wordsByVariant: Record<CommunityVariant, CommunityWords> = {
  temple: templeWordSet,
  worship: templeWordSet,
  church: { member: 'Parishioner', give: 'Offering', book: 'Mass & sacraments' },
  mosque: { member: 'Jamaat member', give: 'Zakat / Sadaqah', book: 'Requests' },
  gurudwara: { member: 'Sangat member', give: 'Seva / Langar', book: 'Poojas & sevas' },
  ngo: { member: 'Supporter', give: 'Donation', book: 'Volunteer' },
  funeral: { member: 'Family', give: 'Payment', book: 'Arrange services' },
  club: { member: 'Member', give: 'Membership dues', book: 'Facilities' },
};

/** The member, giving and booking words of the record's variant. */
export function communityWords(cfg: CategoryConfig): CommunityWords {
  return wordsByVariant[communityVariant(cfg)];
}

/** The plural of each member word, in lower case: "devotees", "jamaat members", "families". */
export const communityMemberPlurals: Record<MemberWord, string> = {
  Devotee: 'devotees',
  Parishioner: 'parishioners',
  'Jamaat member': 'jamaat members',
  'Sangat member': 'sangat members',
  Supporter: 'supporters',
  Family: 'families',
  Member: 'members',
};

const servicesByVariant: Record<CommunityVariant, readonly (readonly [string, number])[]> = {
  temple: [['Archana', 50], ['Abhishekam', 501], ['Special pooja', 1001], ['Annadhanam (one day)', 5001], ['Marriage booking', 7500], ['Homam', 3001]],
  worship: [['Prayer request', 0], ['Special prayer', 501], ['Hall booking for function', 5000], ['Food offering sponsor', 3000]],
  church: [['Mass intention', 200], ['Baptism booking', 0], ['Marriage banns & booking', 2000], ['Thanksgiving mass', 500], ['Hall booking', 4000]],
  mosque: [['Nikah booking', 2500], ['Janazah arrangements', 0], ['Quran class registration', 300], ['Iftar sponsorship', 5000]],
  gurudwara: [['Ardas request', 0], ['Akhand Path booking', 5100], ['Langar seva sponsor', 2100], ['Anand Karaj booking', 3100]],
  club: [['Court / hall booking', 500], ['Guest pass', 200], ['Event ticket', 300], ['Membership renewal', 3000]],
  ngo: [['Sponsor a meal', 50], ['Sponsor a child (month)', 1500], ['Volunteer slot (Sat)', 0], ['Donate clothes pickup', 0]],
  funeral: [
    ['Freezer box (per day)', 1500], ['Hearse van', 2500], ['Cremation booking', 4500], ['Full funeral arrangement', 18000],
    ['Flower decoration', 3000],
  ],
};

/** The services of the record's variant with their prices, in order. */
export function communityServices(cfg: CategoryConfig): CommunityService[] {
  return servicesByVariant[communityVariant(cfg)].map(([name, price]) => ({ name, price }));
}

const templeHours = 'Open 6 AM - 12 PM, 4 PM - 8:30 PM · Evening aarti 6:30 PM';
const officeHours = 'Office 10 AM - 6 PM';

const timingsByVariant: Record<CommunityVariant, string> = {
  temple: templeHours,
  worship: templeHours,
  church: 'Sunday Mass 7 AM, 9 AM, 6 PM · Weekdays 6:15 AM',
  mosque: "Five daily prayers · Jumu'ah 1:15 PM",
  gurudwara: 'Open 5 AM - 9 PM · Langar 12 PM - 3 PM',
  funeral: 'Open 24 hours, all days',
  club: officeHours,
  ngo: officeHours,
};

/** The one line of opening hours of the record's variant. */
export function communityTimings(cfg: CategoryConfig): string {
  return timingsByVariant[communityVariant(cfg)];
}

const eventTitles: Record<CommunityVariant, readonly string[]> = {
  temple: ['Pradosham pooja', 'Monthly Karthigai deepam', 'Annual festival (10 days)', 'Bhajan evening'],
  worship: ['Weekly prayer meet', 'Community lunch', 'Festival celebration', 'Youth meet'],
  church: ['Youth fellowship', 'Christmas carol practice', 'Parish feast', 'Bible study (Wed)'],
  mosque: ['Friday bayan', 'Ramadan iftar', 'Quran class (kids)', 'Eid prayer'],
  gurudwara: ['Gurpurab kirtan', 'Sunday diwan', 'Langar seva day', 'Kids Gurmat class'],
  club: ['Monthly general body meeting', 'Weekend tournament', 'Family day', 'Annual dinner'],
  ngo: ['Blood donation camp', 'Free medical camp', 'Food distribution drive', 'Tree planting Sunday'],
  funeral: ['Memorial prayer service', '16th day ceremony arrangements', 'Annual remembrance day'],
};

const eventPlaces = ['Main hall', 'Ground', 'Community hall', 'Front lawn'];

/**
 * The variant's upcoming events: event n falls 4n + 2 days after `now`, in the morning when n is
 * even and the evening when odd. Only the dates depend on `now`.
 */
export function communityEvents(cfg: CategoryConfig, now: Date = new Date()): CommunityEvent[] {
  const rnd = makeRandom(cfg.seed + 811);
  return eventTitles[communityVariant(cfg)].map((title, n) => {
    const day = new Date(now);
    day.setDate(day.getDate() + 4 * n + 2);
    const when = `${weekdayDayMonth(day)} · ${n % 2 === 0 ? '9 AM' : '6 PM'}`;
    const place = pickOne(rnd, eventPlaces);
    const going = randomInt(rnd, 20, 240);
    return { id: `EV${n}`, title, when, place, going };
  });
}

const bookingTimes = ['6:30 AM', '8:00 AM', '10:00 AM', '5:30 PM', '6:30 PM'];

/** Today's and tomorrow's service bookings; a larger count begins with a smaller count's list. */
export function communityBookings(cfg: CategoryConfig, count = 9): CommunityBooking[] {
  const rnd = makeRandom(cfg.seed + 821);
  const services = communityServices(cfg);
  return Array.from({ length: count }, (_, i) => {
    const service = pickOne(rnd, services);
    const name = personName(rnd);
    const phone = phoneNumber(rnd);
    return {
      id: `BK${700 + i}`,
      name,
      phone,
      service: service.name,
      date: i < 6 ? 'Today' : 'Tomorrow',
      time: bookingTimes[i % bookingTimes.length],
      amount: service.price,
      status: i < 2 ? 'done' : 'booked',
    };
  });
}

const giftAmounts = [101, 251, 501, 1001, 2001, 5001];
const payModes: readonly PayMode[] = ['UPI', 'Cash', 'Bank'];

/** Receipts of gifts given today; a larger count begins with a smaller count's list. */
export function communityReceipts(cfg: CategoryConfig, count = 8): CommunityReceipt[] {
  const rnd = makeRandom(cfg.seed + 829);
  const purposes = [communityWords(cfg).give, 'Building fund', 'Annadhanam / food', 'Festival', 'General'];
  return Array.from({ length: count }, (_, i) => {
    const name = personName(rnd);
    const amount = pickOne(rnd, giftAmounts);
    const purpose = pickOne(rnd, purposes);
    const mode = pickOne(rnd, payModes);
    const hour = randomInt(rnd, 7, 20);
    const minute = randomInt(rnd, 0, 59);
    return { id: `RC${3100 + i}`, name, amount, purpose, mode, at: `${hour}:${String(minute).padStart(2, '0')}` };
  });
}
