/*
 * Checks the generated booking data: services, staff, days, appointments and the guards for stored
 * lists. Some tests compare exact values for sample records, which catches any change in the order
 * or number of random draws; others run many seeds and check ranges and patterns. The clock is
 * fixed because day keys come from the current time, so appointments depend on it as well as on
 * the record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { sampleRecord } from '../../test/sampleRecord';
import {
  bookingAppointments,
  bookingDayLabel,
  bookingDays,
  bookingServices,
  bookingStaff,
  bookingTimeSlots,
  isAppointmentList,
  isServiceList,
  type Appointment,
} from './data';
import { judgedValues } from '../../test/storedChecks';

// Wednesday 23 December 2026, mid-morning in UTC.
const now = Date.UTC(2026, 11, 23, 10, 0);

// the fake clock starts on this day in every test
beforeEach(() => {
  vi.setSystemTime(now);
});

/**
 * Replaces the items and the seed of a sample record, the two fields `bookingServices` reads.
 */
const withItems = (items: string[], seed = 1): CategoryConfig => ({ ...sampleRecord('booking', 'beauty-salon', 'customer'), items, seed });

describe('bookingServices', () => {
  // Each expected text is name, icon, price and minutes. The exact prices depend on the seed and
  // on one draw per item, so an extra draw in the loop would shift the prices after it. Rule order
  // shows too: "Hair spa" gets the hair icon because that rule stands before the spa one, yet
  // takes 60 minutes from the separate minute rules.
  it.each([
    ['beauty-salon', {}, ['Haircut 💇 562 45', 'Beard trim 🧔 249 20', 'Facial 💆 1338 60', 'Hair spa 💇 1779 60', 'Bridal makeup 👰 16184 120', 'Manicure 💅 1095 45']],
    ['tailor', {}, ['Blouse stitching 🧵 312 60', 'Salwar stitching 🧵 722 60', 'Shirt stitching 🧵 1753 60', 'Alteration 👗 470 45', 'Bridal blouse 👰 11254 120']],
    ['lawyer', {}, ['Consultation ✂️ 147 20', 'Agreement drafting ⚖️ 1412 45', 'Property verification ⚖️ 1406 45', 'Court filing ⚖️ 4234 45', 'Notary ⚖️ 379 45']],
    ['tax-consultant', {}, ['GST filing 📑 1037 45', 'Income tax return 📑 745 45', 'Bookkeeping 📑 867 45', 'Company registration 📑 5961 45', 'Consultation 🧔 456 20']],
    ['photo-studio', {}, ['Passport photos 📸 425 20', 'Wedding shoot 📸 17445 120', 'Baby shoot 📸 1755 120', 'Product shoot 📸 405 120', 'Album printing 📸 824 45']],
    ['ac-repair', {}, ['Inspection visit 🛠️ 198 20', 'General service 🛠️ 1422 45', 'Repair (labour) 🛠️ 1185 45', 'Spare part fitting 💆 1020 60', 'Annual maintenance 🛠️ 1732 45']],
    ['home-cleaning', {}, ['Home deep cleaning 🧹 2403 120', 'Sofa cleaning 🧹 1166 45', 'Bathroom cleaning 🧹 520 45', 'Pest control 🧹 682 45', 'Kitchen cleaning 🧹 1062 45']],
    [
      'insurance-agency',
      { type: 'insurance_agency' },
      ['Health policy consultation ✂️ 153 20', 'Family floater plan 💇 696 45', 'Policy renewal 💆 1660 45', 'Claim help 💅 1765 45', 'Top-up plan 🧔 1528 45'],
    ],
    [
      'car-wash',
      { name: 'Car wash service' },
      ['Car wash consultation ✂️ 317 20', 'Car wash standard 💇 963 45', 'Car wash premium 💆 4983 45', 'Home visit 💅 615 45', 'Follow-up 🧔 1461 45'],
    ],
  ])('%s %o prices its own service list', (slug, params, services) => {
    expect(bookingServices(sampleRecord('booking', slug, 'customer', {}, params)).map((s) => `${s.name} ${s.icon} ${s.price} ${s.minutes}`)).toEqual(services);
  });

  // The rows cover rule order, letter case and the fallbacks. "Bridal blouse" takes the bridal
  // icon before the blouse one, and "PEDICURE" matches because names are lower-cased first. With
  // no icon rule the position decides: there are 15 fallback icons, so position 14 gets the last
  // and position 15 wraps round to the first.
  it.each([
    ['Haircut', 0, '💇', 250, 1800, 45],
    ['Beard trim', 0, '🧔', 100, 500, 20],
    ['Hair spa', 0, '💇', 250, 1800, 60],
    ['Bridal makeup', 0, '👰', 8000, 25000, 120],
    ['Bridal blouse', 0, '👰', 8000, 25000, 120],
    ['Blouse stitching', 0, '🧵', 250, 1800, 60],
    ['Court filing', 0, '⚖️', 1500, 6000, 45],
    ['Company registration', 0, '📑', 1500, 6000, 45],
    ['Passport photos', 0, '📸', 100, 500, 20],
    ['Wedding shoot', 0, '📸', 8000, 25000, 120],
    ['Baby shoot', 0, '📸', 250, 1800, 120],
    ['Spare part fitting', 0, '💆', 250, 1800, 60],
    ['Home deep cleaning', 0, '🧹', 1500, 6000, 120],
    ['PEDICURE', 0, '💅', 250, 1800, 45],
    ['Consultation', 0, '✂️', 100, 500, 20],
    ['Consultation', 4, '🧔', 100, 500, 20],
    ['Home visit', 3, '💅', 250, 1800, 45],
    ['Follow-up', 13, '🔌', 250, 1800, 45],
    ['Follow-up', 14, '📋', 250, 1800, 45],
    ['Follow-up', 15, '✂️', 250, 1800, 45],
  ])('%s at position %i: %s, %i to %i rupees, %i min', (name, position, icon, lo, hi, minutes) => {
    // Fillers push the name to the wanted position, which sets its fallback icon and also spends
    // one price draw for each filler before it.
    const items = [...Array.from({ length: position }, () => 'Filler'), name];
    const prices = new Set<number>();
    for (let seed = 0; seed < 300; seed++) {
      const service = bookingServices(withItems(items, seed * 104729))[position];
      // The price is left out of this match because it varies with the seed; name, icon and
      // minutes must not.
      expect(service).toMatchObject({ name, icon, minutes });
      prices.add(service.price);
    }
    // The bounds must hold for all 300 seeds. The spread check after them needs more than nine
    // tenths of the range: for 250 to 1800 the highest and lowest price must lie more than 1395
    // apart.
    expect(Math.min(...prices)).toBeGreaterThanOrEqual(lo);
    expect(Math.max(...prices)).toBeLessThanOrEqual(hi);
    // the whole range is drawn from, not a corner of it
    expect(Math.max(...prices) - Math.min(...prices)).toBeGreaterThan((hi - lo) * 0.9);
    expect([...prices].every(Number.isInteger)).toBe(true);
  });

  it('takes one draw per item, so a longer list begins with the shorter one', () => {
    // The same seed gives both lists the same sequence of draws, and the first three items keep
    // their positions, so their prices and icons agree.
    const five = bookingServices(withItems(['A', 'B', 'C', 'D', 'E'], 99));
    expect(bookingServices(withItems(['A', 'B', 'C'], 99))).toEqual(five.slice(0, 3));
  });
});

describe('bookingStaff', () => {
  it.each([
    ['beauty-salon', ['Nithya Selvam', 'Arun S', 'Anitha Kumar', 'Vignesh K']],
    ['tailor', ['Manoj Kumar', 'Karthik K', 'Meena Velu', 'Anitha R']],
    ['lawyer', ['Ramesh R', 'Saranya Velu', 'Dinesh S', 'Prakash Shankar']],
  ])('%s', (slug, staff) => {
    // The order matters as well as the names, since the first one is the member the staff app
    // plays.
    expect(bookingStaff(sampleRecord('booking', slug, 'customer'))).toEqual(staff);
  });
});

describe('bookingDays', () => {
  // The rows cross a year end and a leap day and separate UTC from local dates. In the last one
  // 23:00 UTC is 4:30 the next morning in India, so the third day has the key 2026-12-25 but the
  // label "Sat 26".
  it.each([
    ['UTC', now, ['2026-12-23 Today', '2026-12-24 Tomorrow', '2026-12-25 Fri 25', '2026-12-26 Sat 26', '2026-12-27 Sun 27', '2026-12-28 Mon 28', '2026-12-29 Tue 29']],
    [
      'UTC',
      Date.UTC(2026, 11, 29, 23, 59),
      ['2026-12-29 Today', '2026-12-30 Tomorrow', '2026-12-31 Thu 31', '2027-01-01 Fri 1', '2027-01-02 Sat 2', '2027-01-03 Sun 3', '2027-01-04 Mon 4'],
    ],
    ['UTC', Date.UTC(2028, 1, 27, 0, 0), ['2028-02-27 Today', '2028-02-28 Tomorrow', '2028-02-29 Tue 29', '2028-03-01 Wed 1', '2028-03-02 Thu 2', '2028-03-03 Fri 3', '2028-03-04 Sat 4']],
    // past midnight in India the keys still name the UTC dates, and each label its own moment's local day
    [
      'Asia/Kolkata',
      Date.UTC(2026, 11, 23, 23, 0),
      ['2026-12-23 Today', '2026-12-24 Tomorrow', '2026-12-25 Sat 26', '2026-12-26 Sun 27', '2026-12-27 Mon 28', '2026-12-28 Tue 29', '2026-12-29 Wed 30'],
    ],
  ])('in %s from %i', (zone, moment, days) => {
    // The zone belongs to the whole process, so it is kept here and put back in `finally`, even
    // when the comparison throws; otherwise later tests would run in this row's zone.
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      // Replaces the moment set before each test; the next test sets its own again.
      vi.setSystemTime(moment);
      expect(bookingDays().map((d) => `${d.key} ${d.label}`)).toEqual(days);
    } finally {
      // an unset zone must stay unset: assigning undefined would store the text "undefined"
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });

  it('labels a key among the seven days, and writes out one that has left them', () => {
    const days = bookingDays();
    expect(bookingDayLabel(days, '2026-12-25')).toBe('Fri 25');
    // The 20th lies before the first of the seven days, so no label is found and the key itself
    // comes back.
    expect(bookingDayLabel(days, '2026-12-20')).toBe('2026-12-20');
  });
});

describe('bookingAppointments', () => {
  // Restores the order of making, which the day-and-time sort hides. It sorts a copy because
  // `sort` works in place, and comparing ids as text is enough while they all have four digits.
  const byId = (list: Appointment[]) => [...list].sort((x, y) => x.id.localeCompare(y.id));
  // Gives the slot's index in the day, or -1 for a time that is no slot, which would fail the pair
  // checks below.
  const slotOf = (a: Appointment) => bookingTimeSlots.indexOf(a.time);

  it('draws the packaged salon list exactly, in day and time order', () => {
    const list = bookingAppointments(sampleRecord('booking', 'beauty-salon', 'customer'));
    // BK3309 comes after BK3312 because its drawn day is the 26th. Within a day the slot position
    // decides and not the text, so 2:00 follows 11:30 although it would sort before it as a
    // string.
    expect(list.map((a) => `${a.id} ${a.day} ${a.time}`)).toEqual([
      'BK3300 2026-12-23 9:30',
      'BK3301 2026-12-23 10:30',
      'BK3302 2026-12-23 11:30',
      'BK3303 2026-12-23 2:00',
      'BK3304 2026-12-23 3:00',
      'BK3305 2026-12-23 4:00',
      'BK3306 2026-12-23 4:30',
      'BK3307 2026-12-23 6:00',
      'BK3308 2026-12-23 7:00',
      'BK3314 2026-12-24 3:30',
      'BK3315 2026-12-24 4:30',
      'BK3310 2026-12-25 10:00',
      'BK3311 2026-12-25 11:00',
      'BK3312 2026-12-25 12:00',
      'BK3309 2026-12-26 9:00',
      'BK3313 2026-12-26 2:30',
    ]);
    // One whole record is compared, its price being the salon's Haircut price. `toEqual` passes
    // over fields that are undefined, so a missing note has to be checked through the object's
    // keys.
    expect(list[2]).toEqual({
      id: 'BK3302',
      customer: 'Revathi S',
      phone: '92817 87141',
      service: 'Haircut',
      staff: 'Anitha Kumar',
      day: '2026-12-23',
      time: '11:30',
      price: 562,
      status: 'done',
      paid: 'Paid',
      note: 'Regular customer',
    });
    // a record without a note has no note field at all
    expect(Object.keys(list[0])).toEqual(['id', 'customer', 'phone', 'service', 'staff', 'day', 'time', 'price', 'status', 'paid']);
    // The generator and the guard must agree on the shape, including ids that do not repeat.
    expect(isAppointmentList(list)).toBe(true);
  });

  it.each(['beauty-salon', 'tailor', 'lawyer', 'ac-repair', 'car-wash'])('%s keeps the fixed pattern of the first nine and the later days', (slug) => {
    const cfg = sampleRecord('booking', slug, 'customer');
    const services = bookingServices(cfg);
    const staff = bookingStaff(cfg);
    const days = bookingDays().map((d) => d.key);
    // Thirty appointments make 21 for the later days, enough to go round the 18 slots more than
    // once. Sorting by id makes `i` the generator's own loop index.
    const made = byId(bookingAppointments(cfg, 30));
    made.forEach((a, i) => {
      expect(a.id).toBe(`BK${3300 + i}`);
      expect(services.find((s) => s.name === a.service)?.price).toBe(a.price);
      expect(staff).toContain(a.staff);
      // Holds in both directions: a done appointment is paid, and no other status is, though it
      // may have an advance.
      expect(a.paid === 'Paid').toBe(a.status === 'done');
      if (i < 9) {
        expect(a.day).toBe(days[0]);
        // today's nine lie in nine different pairs of neighbouring slots
        expect(Math.floor(slotOf(a) / 2)).toBe(i);
      } else {
        expect(days.slice(1, 4)).toContain(a.day);
        // The slot index wraps at 18: the tenth appointment draws 18 or 19, which becomes 0 or 1,
        // so it falls in pair 0 again.
        expect(Math.floor(slotOf(a) / 2)).toBe(i % 9);
      }
    });
    expect(made.slice(0, 4).map((a) => a.status)).toEqual(['done', 'done', 'done', 'checked-in']);
    // The fifth status alone depends on a draw, so either outcome is accepted here and the next
    // test shows that both occur.
    expect(['no-show', 'booked']).toContain(made[4].status);
    expect(made.slice(5).every((a) => a.status === 'booked')).toBe(true);
  });

  it('makes both outcomes of the fifth appointment and every note, over many businesses', () => {
    const fifth = new Set<string>();
    const notes = new Set<string | undefined>();
    // Sixty seeds with twenty appointments each give 1200 chances, so every note and both outcomes
    // should turn up.
    for (let seed = 0; seed < 60; seed++) {
      const made = byId(bookingAppointments(withItems(['Haircut', 'Facial'], seed * 7919), 20));
      fifth.add(made[4].status);
      made.forEach((a) => notes.add(a.note));
    }
    expect([...fifth].sort()).toEqual(['booked', 'no-show']);
    // `sort` places undefined last whatever the other values are, so the appointments without a
    // note end the expected list.
    expect([...notes].sort()).toEqual(['Allergic to some products', 'Bring previous bill', 'First visit', 'Prefers evening', 'Regular customer', undefined]);
  });

  // Nine is the largest count that stays within today; a tenth would draw one of the next three
  // days.
  it.each([1, 9])('with count %i every appointment is today', (count) => {
    const list = bookingAppointments(sampleRecord('booking', 'tailor', 'customer'), count);
    expect(list).toHaveLength(count);
    expect(list.every((a) => a.day === '2026-12-23')).toBe(true);
  });

  it('is the same for the same record, and the 22 begin with the 14 as made', () => {
    const cfg = sampleRecord('booking', 'tailor', 'customer');
    expect(bookingAppointments(cfg)).toEqual(bookingAppointments(cfg));
    expect(bookingAppointments(cfg)).toHaveLength(16);
    // A longer run must not alter the earlier records, because different counts are used for
    // different apps' start lists and an id has to mean the same appointment in each. The lists
    // are compared by id, since sorting by day mixes later ones in between.
    expect(byId(bookingAppointments(cfg, 22)).slice(0, 14)).toEqual(byId(bookingAppointments(cfg, 14)));
  });
});

describe('stored checks', () => {
  // One valid record serves as the base, and each refused row but the last spoils a single field
  // of it.
  const appt = bookingAppointments(sampleRecord('booking', 'tailor', 'customer'), 1)[0];
  it.each(judgedValues([
    ['a generated list', [appt], true],
    ['a note', [{ ...appt, note: 'Likes tea' }], true],
    ['an unknown status', [{ ...appt, status: 'lost' }], false],
    ['an unknown payment', [{ ...appt, paid: 'Later' }], false],
    ['a price as text', [{ ...appt, price: '500' }], false],
    ['a numeric note', [{ ...appt, note: 5 }], false],
    ['one id twice', [appt, appt], false],
  ]))('the appointment list %s %s', (_, __, value, ok) => {
    // A repeated id is refused although both records are valid: changes are made by id, so one
    // move would alter both.
    expect(isAppointmentList(value)).toBe(ok);
  });

  const service = bookingServices(sampleRecord('booking', 'tailor', 'customer'))[0];
  // The guard is wider than the generator on price, as 312.5 is accepted where only whole rupees
  // are drawn, but it keeps the durations to 20, 45, 60 and 120 and refuses a list with nothing to
  // book.
  it.each(judgedValues([
    ['the generated list', bookingServices(sampleRecord('booking', 'tailor', 'customer')), true],
    ['an edited decimal price', [{ ...service, price: 312.5 }], true],
    ['an empty list', [], false],
    ['a duration outside the four', [{ ...service, minutes: 30 }], false],
  ]))('the service list %s %s', (_, __, value, ok) => {
    expect(isServiceList(value)).toBe(ok);
  });
});
