/*
 * Pins down the community sample data: how a record is sorted into a variant, what words,
 * services, hours and events follow from it, and which bookings and receipts are drawn. The drawn
 * values come from generators seeded by the record, so the exact names, places and amounts
 * expected here hold only while the seeds and the order of the draws stay the same. Other cases
 * vary the seed and check ranges instead of values. The last group feeds altered samples to the
 * checks for stored lists.
 */
import { describe, expect, it } from 'vitest';
import {
  communityBookings,
  communityEvents,
  communityMemberPlurals,
  communityReceipts,
  communityServices,
  communityTimings,
  communityVariant,
  communityWords,
  isBookingList,
  isReceiptList,
} from './data';
import { sampleRecord } from '../../test/sampleRecord';

/**
 * Sets no seed, so each call relies on the one sampleRecord supplies; the exact draws expected
 * below depend on it. Tests that vary the seed call sampleRecord directly.
 */
const record = (slug: string, type = '') => sampleRecord('community', slug, 'member', { type });

describe('communityVariant', () => {
  // The rows also fix the order of the rules. "temple-church-trust" contains a temple word, but
  // "church" in the slug rules that variant out. "hindu-temple" stays a temple when its type is
  // religious, because slug words for places of worship come before the type, yet the type funeral
  // beats them. "rotary-club" becomes worship since the religious type is tested before the
  // fallback. "Hindu-Temple" ends as club because matching is case-sensitive and no lower-case
  // word is found in it.
  it.each([
    ['hindu-temple', '', 'temple'],
    ['charity', '', 'ngo'],
    ['sports-club', '', 'club'],
    ['temple-church-trust', '', 'church'],
    ['hindu-temple', 'funeral', 'funeral'],
    ['cremation-ground', '', 'funeral'],
    ['memorial-park-trust', '', 'funeral'],
    ['meditation-centre', '', 'temple'],
    ['bahai-house', '', 'temple'],
    ['st-mary-cathedral', '', 'church'],
    ['mission-hospital-trust', '', 'church'],
    ['jama-masjid', '', 'mosque'],
    ['sikh-gurudwara', '', 'gurudwara'],
    ['prayer-hall', 'religious', 'worship'],
    ['hindu-temple', 'religious', 'temple'],
    ['youth-camp', '', 'ngo'],
    ['food-bank', '', 'ngo'],
    ['rotary-club', 'religious', 'worship'],
    ['Hindu-Temple', '', 'club'],
  ] as const)('%s with type "%s" is %s', (slug, type, variant) => {
    expect(communityVariant(record(slug, type))).toBe(variant);
  });
});

describe('words, services and hours', () => {
  // slug, type, words, plural, first and last service, service count, hours
  it.each([
    ['hindu-temple', '', ['Devotee', 'Donation (Kanikkai)', 'Poojas & sevas'], 'devotees', ['Archana', 50], ['Homam', 3001], 6, 'Open 6 AM - 12 PM, 4 PM - 8:30 PM · Evening aarti 6:30 PM'],
    ['prayer-hall', 'religious', ['Devotee', 'Donation (Kanikkai)', 'Poojas & sevas'], 'devotees', ['Prayer request', 0], ['Food offering sponsor', 3000], 4, 'Open 6 AM - 12 PM, 4 PM - 8:30 PM · Evening aarti 6:30 PM'],
    ['st-mary-church', '', ['Parishioner', 'Offering', 'Mass & sacraments'], 'parishioners', ['Mass intention', 200], ['Hall booking', 4000], 5, 'Sunday Mass 7 AM, 9 AM, 6 PM · Weekdays 6:15 AM'],
    ['jama-masjid', '', ['Jamaat member', 'Zakat / Sadaqah', 'Requests'], 'jamaat members', ['Nikah booking', 2500], ['Iftar sponsorship', 5000], 4, "Five daily prayers · Jumu'ah 1:15 PM"],
    ['sikh-gurudwara', '', ['Sangat member', 'Seva / Langar', 'Poojas & sevas'], 'sangat members', ['Ardas request', 0], ['Anand Karaj booking', 3100], 4, 'Open 5 AM - 9 PM · Langar 12 PM - 3 PM'],
    ['charity', '', ['Supporter', 'Donation', 'Volunteer'], 'supporters', ['Sponsor a meal', 50], ['Donate clothes pickup', 0], 4, 'Office 10 AM - 6 PM'],
    ['funeral-home', '', ['Family', 'Payment', 'Arrange services'], 'families', ['Freezer box (per day)', 1500], ['Flower decoration', 3000], 5, 'Open 24 hours, all days'],
    ['sports-club', '', ['Member', 'Membership dues', 'Facilities'], 'members', ['Court / hall booking', 500], ['Membership renewal', 3000], 4, 'Office 10 AM - 6 PM'],
  ] as const)('%s', (slug, type, [member, give, book], plural, [firstName, firstPrice], [lastName, lastPrice], count, hours) => {
    const cfg = record(slug, type);
    const words = communityWords(cfg);
    expect(words).toEqual({ member, give, book });
    // Looked up by the word the record really gets, so a member word and its plural cannot drift
    // apart unnoticed.
    expect(communityMemberPlurals[words.member]).toBe(plural);
    const services = communityServices(cfg);
    expect(services).toHaveLength(count);
    expect(services[0]).toEqual({ name: firstName, price: firstPrice });
    // The row's count doubles as the index of the last service: with 6 services it is services[5],
    // Homam for the temple.
    expect(services[count - 1]).toEqual({ name: lastName, price: lastPrice });
    expect(communityTimings(cfg)).toBe(hours);
  });

  // The table above compares only the first and last service, so this case covers the order and
  // prices in between for the temple.
  it('lists the temple services in order', () => {
    expect(communityServices(record('hindu-temple')).map((s) => `${s.name} ${s.price}`)).toEqual([
      'Archana 50',
      'Abhishekam 501',
      'Special pooja 1001',
      'Annadhanam (one day) 5001',
      'Marriage booking 7500',
      'Homam 3001',
    ]);
  });
});

describe('communityEvents', () => {
  // Monday 2 March 2026, mid-morning
  const monday = new Date(2026, 2, 2, 10, 30);

  // Event n falls 4n + 2 days after the given date: from 2 March, n = 0 gives 4 March and n = 3
  // gives 16 March. Even positions are at 9 AM, odd ones at 6 PM.
  it('draws the temple four events, dated 2, 6, 10 and 14 days on, mornings and evenings in turn', () => {
    // Each event draws its place and then its head count from one shared generator, so an extra
    // draw or a swapped order would change these values even with the dates still right.
    expect(communityEvents(record('hindu-temple'), monday)).toEqual([
      { id: 'EV0', title: 'Pradosham pooja', when: 'Wed, 4 Mar · 9 AM', place: 'Front lawn', going: 157 },
      { id: 'EV1', title: 'Monthly Karthigai deepam', when: 'Sun, 8 Mar · 6 PM', place: 'Community hall', going: 66 },
      { id: 'EV2', title: 'Annual festival (10 days)', when: 'Thu, 12 Mar · 9 AM', place: 'Community hall', going: 161 },
      { id: 'EV3', title: 'Bhajan evening', when: 'Mon, 16 Mar · 6 PM', place: 'Community hall', going: 213 },
    ]);
  });

  // The funeral row has three titles where the others have four, so the number of events follows
  // the titles and is not fixed.
  it.each([
    ['prayer-hall', 'religious', ['Weekly prayer meet', 'Community lunch', 'Festival celebration', 'Youth meet']],
    ['st-mary-church', '', ['Youth fellowship', 'Christmas carol practice', 'Parish feast', 'Bible study (Wed)']],
    ['jama-masjid', '', ['Friday bayan', 'Ramadan iftar', 'Quran class (kids)', 'Eid prayer']],
    ['sikh-gurudwara', '', ['Gurpurab kirtan', 'Sunday diwan', 'Langar seva day', 'Kids Gurmat class']],
    ['sports-club', '', ['Monthly general body meeting', 'Weekend tournament', 'Family day', 'Annual dinner']],
    ['charity', '', ['Blood donation camp', 'Free medical camp', 'Food distribution drive', 'Tree planting Sunday']],
    ['funeral-home', '', ['Memorial prayer service', '16th day ceremony arrangements', 'Annual remembrance day']],
  ])('%s has its own titles', (slug, type, titles) => {
    const events = communityEvents(record(slug, type), monday);
    expect(events.map((e) => e.title)).toEqual(titles);
    // The expected ids are built from the row's own titles, which checks the length and the
    // numbering from EV0 together.
    expect(events.map((e) => e.id)).toEqual(titles.map((_, n) => `EV${n}`));
  });

  // Adding days past the end of a month rolls over: 30 January plus 2 is 1 February, and plus 14
  // is 13 February. The late hour shows that whole calendar days are counted, whatever the time of
  // day.
  it('counts across a month end and keeps places and counts whatever the day', () => {
    const cfg = record('charity');
    const late = communityEvents(cfg, new Date(2026, 0, 30, 23, 59));
    expect(late.map((e) => e.when)).toEqual(['Sun, 1 Feb · 9 AM', 'Thu, 5 Feb · 6 PM', 'Mon, 9 Feb · 9 AM', 'Fri, 13 Feb · 6 PM']);
    // Drops the one field that depends on the date, so what remains must be equal for two
    // different days.
    const strip = (events: typeof late) => events.map(({ when: _when, ...rest }) => rest);
    expect(strip(late)).toEqual(strip(communityEvents(cfg, monday)));
  });

  // One seed could stay inside the limits by luck, so fifty are tried, from 0 up in wide steps.
  // Both ends of the range, 20 and 240, are allowed values.
  it('draws places from the four and counts from 20 to 240', () => {
    for (let seed = 0; seed < 50; seed++) {
      for (const e of communityEvents(sampleRecord('community', 'charity', 'member', { seed: seed * 104729 }), monday)) {
        expect(['Main hall', 'Ground', 'Community hall', 'Front lawn']).toContain(e.place);
        expect(e.going).toBeGreaterThanOrEqual(20);
        expect(e.going).toBeLessThanOrEqual(240);
      }
    }
  });
});

describe('communityBookings', () => {
  // Status, day and time follow from the position i: done below 2, today below 6, and the time is
  // entry i % 5 of five. BK705 therefore starts the times again at 6:30 AM while still being
  // today.
  it('draws the temple nine: two done, six today, then three tomorrow, times going round', () => {
    const bookings = communityBookings(record('hindu-temple'));
    expect(bookings).toHaveLength(9);
    // The first booking is compared whole because the table after it leaves out the name and
    // phone.
    expect(bookings[0]).toEqual({
      id: 'BK700',
      name: 'Prakash S',
      phone: '91785 30321',
      service: 'Abhishekam',
      date: 'Today',
      time: '6:30 AM',
      amount: 501,
      status: 'done',
    });
    expect(bookings.map((b) => [b.id, b.service, b.amount, b.date, b.time, b.status])).toEqual([
      ['BK700', 'Abhishekam', 501, 'Today', '6:30 AM', 'done'],
      ['BK701', 'Special pooja', 1001, 'Today', '8:00 AM', 'done'],
      ['BK702', 'Special pooja', 1001, 'Today', '10:00 AM', 'booked'],
      ['BK703', 'Archana', 50, 'Today', '5:30 PM', 'booked'],
      ['BK704', 'Archana', 50, 'Today', '6:30 PM', 'booked'],
      ['BK705', 'Marriage booking', 7500, 'Today', '6:30 AM', 'booked'],
      ['BK706', 'Annadhanam (one day)', 5001, 'Tomorrow', '8:00 AM', 'booked'],
      ['BK707', 'Abhishekam', 501, 'Tomorrow', '10:00 AM', 'booked'],
      ['BK708', 'Special pooja', 1001, 'Tomorrow', '5:30 PM', 'booked'],
    ]);
    // Generated bookings must pass the same check as stored ones, so a new field value has to be
    // added to both.
    expect(isBookingList(bookings)).toBe(true);
  });

  // The amount is copied from the service's price, and 0 has to survive as a number, not turn into
  // a missing value. Only the fields named here are compared.
  it('gives a free service an amount of 0', () => {
    const bookings = communityBookings(record('charity'));
    expect(bookings[1]).toMatchObject({ id: 'BK701', service: 'Donate clothes pickup', amount: 0, status: 'done' });
  });

  // Each booking takes its draws in turn and the count only decides when to stop, so a longer list
  // extends a shorter one. Drawing anything that depends on the count beforehand would break this.
  it('begins the twelve with the nine, and is the same every time', () => {
    const cfg = record('funeral-home');
    expect(communityBookings(cfg, 12).slice(0, 9)).toEqual(communityBookings(cfg));
    // Numbering starts at 700, so the twelfth booking, at position 11, is BK711.
    expect(communityBookings(cfg, 12).map((b) => b.id).at(-1)).toBe('BK711');
    // A second record and a second call give equal lists because every call makes its generator
    // afresh from the seed.
    expect(communityBookings(cfg)).toEqual(communityBookings(record('funeral-home')));
  });
});

describe('communityReceipts', () => {
  // Pins the order of the draws within a receipt: name, amount, purpose, mode, hour, minute.
  // Moving one of them would change this receipt and those after it.
  it('draws the temple eight in order', () => {
    const receipts = communityReceipts(record('hindu-temple'));
    expect(receipts.map((r) => [r.id, r.name, r.amount, r.purpose, r.mode, r.at])).toEqual([
      ['RC3100', 'Revathi Shankar', 5001, 'Annadhanam / food', 'Bank', '18:54'],
      ['RC3101', 'Suresh Pandian', 1001, 'General', 'UPI', '11:56'],
      ['RC3102', 'Ramesh R', 251, 'Building fund', 'Bank', '7:58'],
      ['RC3103', 'Bala Prabhu', 5001, 'General', 'UPI', '18:56'],
      ['RC3104', 'Manoj Kumar', 1001, 'General', 'Cash', '13:46'],
      ['RC3105', 'Anitha S', 101, 'Annadhanam / food', 'Cash', '17:39'],
      ['RC3106', 'Manoj Murugan', 2001, 'Building fund', 'Cash', '15:44'],
      ['RC3107', 'Lakshmi Pandian', 2001, 'General', 'Cash', '10:19'],
    ]);
    expect(isReceiptList(receipts)).toBe(true);
  });

  // The giving word is the first of the purposes to draw from, so it changes with the variant:
  // "Donation" for the charity, "Payment" for the funeral home.
  it('names the variant’s own giving word as a purpose', () => {
    expect(communityReceipts(record('charity'), 1)[0]).toEqual({ id: 'RC3100', name: 'Revathi R', amount: 101, purpose: 'Donation', mode: 'UPI', at: '10:56' });
    // Fourteen are needed here: the default eight end at RC3107, before the first receipt with
    // this purpose.
    expect(communityReceipts(record('funeral-home'), 14).filter((r) => r.purpose === 'Payment').map((r) => r.id)).toEqual(['RC3109', 'RC3111']);
  });

  it('pads the minute but not the hour, from 7:00 to 20:59', () => {
    const times = communityReceipts(record('funeral-home'), 14).map((r) => r.at);
    // "7:03" has both a one-digit hour and a minute below ten, so it shows the two rules at once.
    expect(times).toContain('7:03');
    for (let seed = 0; seed < 30; seed++) {
      for (const r of communityReceipts(sampleRecord('community', 'charity', 'member', { seed: seed * 7919 }), 14)) {
        // The pattern takes hours 7 to 9, 10 to 19 and 20, without a leading zero, and minutes 00
        // to 59 with two digits.
        expect(r.at).toMatch(/^(?:[7-9]|1\d|20):[0-5]\d$/);
        expect([101, 251, 501, 1001, 2001, 5001]).toContain(r.amount);
      }
    }
  });

  // As with bookings, a longer list must keep the shorter one as its beginning, so screens asking
  // for different counts agree on the receipts they share.
  it('begins the fourteen with the four', () => {
    const cfg = record('hindu-temple');
    expect(communityReceipts(cfg, 14).slice(0, 4)).toEqual(communityReceipts(cfg, 4));
  });
});

describe('stored-value checks', () => {
  // One valid sample of each kind is the base; a row changes a single field, so a refusal can be
  // traced to that change.
  const booking = communityBookings(record('hindu-temple'), 1)[0];
  const receipt = communityReceipts(record('hindu-temple'), 1)[0];
  // "This Sunday" is accepted although the generator gives only today and tomorrow, because the
  // check uses the full list of booking days. The two bookings with one id are each well formed,
  // so that row shows the list is refused for the repeated id alone. The last row passes a valid
  // receipt without its list.
  it.each([
    ['a booking for a day a member can pick', isBookingList, [{ ...booking, date: 'This Sunday' }], true],
    ['a booking for another day', isBookingList, [{ ...booking, date: 'Yesterday' }], false],
    ['a cancelled booking', isBookingList, [{ ...booking, status: 'cancelled' }], false],
    ['a booking with its amount as text', isBookingList, [{ ...booking, amount: '501' }], false],
    ['two bookings with one id', isBookingList, [booking, { ...booking, name: 'Meena' }], false],
    ['a receipt paid by card', isReceiptList, [{ ...receipt, mode: 'Card' }], false],
    ['a receipt without a name', isReceiptList, [{ ...receipt, name: undefined }], false],
    ['a receipt, not a list', isReceiptList, receipt, false],
  ])('%s', (_case, check: (value: unknown) => boolean, value, accepted) => {
    // Typing check as a plain test of an unknown value lets the booking and receipt checks share
    // one table and take malformed input.
    expect(check(value)).toBe(accepted);
  });
});
