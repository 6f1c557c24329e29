/*
 * Pins down the generated data of the stay kit: wording, unit types, units, bookings, the board
 * worked out from bookings, and the checks on stored values. The generators draw from a record's
 * seed, so exact ids, names and statuses can be expected, and the same record must give the same
 * result at every call. Many expectations depend on the order of the draws: an extra or moved draw
 * changes later values even where the rules stay the same. The last group guards the storage
 * format, from key texts to the lists that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { platePrefixOf } from '../../app/sampling/cities';
import { sampleRecord } from '../../test/sampleRecord';
import {
  boardOf,
  deskKeys,
  guestKeys,
  isBookingList,
  isUnitList,
  isUnitTypeList,
  ownerKeys,
  stayBookings,
  stayUnits,
  stayUnitTypes,
  stayVariant,
  stayWords,
  type StayBooking,
  type StayUnit,
} from './data';
import { refusedValues } from '../../test/storedChecks';

/**
 * Takes an optional type, since a record's type can override what its slug suggests.
 */
const names = (slug: string, type = '') => stayUnitTypes(sampleRecord('stay', slug, 'guest', { type })).map((t) => t.name);

describe('stayVariant and stayWords', () => {
  // The word rental in a slug does not settle the matter: homes, apartments, houseboats and a bare
  // 'rental-shop' count as rooms. A type of 'rental' does settle it, even for a hotel.
  it.each([
    ['hotel', '', 'room'],
    ['car-rental-agency', '', 'item'],
    ['bicycle-rental', '', 'item'],
    ['equipment-rental-service', '', 'item'],
    ['party-hire', '', 'item'],
    ['rent-a-bike', '', 'item'],
    ['holiday-home-rental', '', 'room'],
    ['apartment-rental-agency', '', 'room'],
    ['houseboat-rental', '', 'room'],
    ['rental-shop', '', 'room'],
    ['hotel', 'rental', 'item'],
    ['holiday-home-rental', 'rental', 'item'],
  ])('%s (type %j) is %s', (slug, type, variant) => {
    expect(stayVariant(sampleRecord('stay', slug, 'guest', { type }))).toBe(variant);
  });

  it.each([
    ['hotel', { unit: 'Room', per: 'night', guest: 'Guest', checkin: 'Check in', checkout: 'Check out', checkedIn: 'Checked in', checkedOut: 'Checked out' }],
    ['car-rental-agency', { unit: 'Item', per: 'day', guest: 'Customer', checkin: 'Hand over', checkout: 'Return', checkedIn: 'Handed over', checkedOut: 'Returned' }],
  ])('%s speaks of %j', (slug, words) => {
    expect(stayWords(sampleRecord('stay', slug, 'guest'))).toEqual(words);
  });
});

describe('stayUnitTypes', () => {
  // Several slugs hold words that fit more than one list, and these rows fix which one wins.
  // 'party-equipment-rental' gets the party list and not the general equipment one, and
  // 'mobile-home-rental-agency' gets rooms although 'rv-rental' gets cars.
  it.each([
    ['car-rental-agency', 'Hatchback (self-drive)'],
    ['rv-rental', 'Hatchback (self-drive)'],
    ['recreational-vehicle-rental', 'Hatchback (self-drive)'],
    ['mobile-home-rental-agency', 'Standard room'],
    ['bicycle-rental', 'Scooter 110cc'],
    ['motorcycle-hire', 'Scooter 110cc'],
    ['boat-rental-service', 'Kayak (2 hours)'],
    ['sports-equipment-rental', 'Kayak (2 hours)'],
    ['costume-rental', 'Bridal lehenga'],
    ['party-equipment-rental', 'Shamiana / tent (100 people)'],
    ['office-space-rental-agency', 'Hot desk (day)'],
    ['equipment-rental-service', 'Standard unit (day)'],
    ['youth-hostel', 'Dorm bed (6 share)'],
    ['beach-resort', 'Cottage (2 adults)'],
    ['holiday-home-rental', 'Cottage (2 adults)'],
    ['serviced-apartment', 'Studio apartment'],
    ['hotel', 'Standard room'],
  ])('%s lets %s first', (slug, first) => {
    expect(names(slug)[0]).toBe(first);
  });

  it('gives a rental type the item lists whatever the slug', () => {
    expect(names('hotel', 'rental')).toEqual(['Standard unit (day)', 'Heavy unit (day)', 'Weekly plan', 'Delivery & pickup']);
  });

  // Other expectations build on these numbers: booking amounts come from the rates, and the size
  // of the board comes from the counts.
  it.each([
    [
      'hotel',
      [
        { name: 'Standard room', rate: 1800, count: 12, note: 'AC, Wi-Fi' },
        { name: 'Deluxe room', rate: 2600, count: 10, note: 'Breakfast included' },
        { name: 'Family suite', rate: 4200, count: 4, note: '4 guests' },
        { name: 'Executive room', rate: 3400, count: 6, note: 'City view' },
      ],
    ],
    [
      'car-rental-agency',
      [
        { name: 'Hatchback (self-drive)', rate: 1800, count: 6, note: 'Fuel not included · 250 km/day' },
        { name: 'Sedan (self-drive)', rate: 2600, count: 4, note: '250 km/day' },
        { name: 'SUV 7-seater', rate: 3800, count: 3, note: '250 km/day' },
        { name: 'Tempo traveller with driver', rate: 5500, count: 2, note: '300 km/day' },
      ],
    ],
    [
      'beach-resort',
      [
        { name: 'Cottage (2 adults)', rate: 3500, count: 6, note: 'Breakfast included' },
        { name: 'Family cottage (4)', rate: 5500, count: 4, note: 'Breakfast + campfire' },
        { name: 'Tent stay', rate: 1800, count: 8, note: 'Shared bath' },
        { name: 'Full villa', rate: 14000, count: 1, note: 'Private pool' },
      ],
    ],
  ])('%s lists rates, counts and notes', (slug, types) => {
    expect(stayUnitTypes(sampleRecord('stay', slug, 'guest'))).toEqual(types);
  });
});

describe('stayUnits', () => {
  it('numbers a hotel by floor: at most five rooms a type, four of the Family suite', () => {
    const units = stayUnits(sampleRecord('stay', 'hotel', 'guest'));
    // The first digit is the type's place in the list and the rest counts up within the type.
    // Counts of 12, 10, 4 and 6 are cut to 5, 5, 4 and 5, which makes 19 units.
    expect(units.map((u) => u.id)).toEqual([
      '101', '102', '103', '104', '105', '201', '202', '203', '204', '205', '301', '302', '303', '304', '401', '402', '403', '404', '405',
    ]);
    expect(units.slice(0, 6).map((u) => [u.type, u.status])).toEqual([
      ['Standard room', 'vacant'],
      ['Standard room', 'vacant'],
      ['Standard room', 'vacant'],
      ['Standard room', 'occupied'],
      ['Standard room', 'vacant'],
      ['Deluxe room', 'vacant'],
    ]);
  });

  // Plate and status come from one run of draws, so swapping the two would change both for the
  // cars that follow.
  it('plates every car of a rental agency for its city, each plate drawn before its status', () => {
    const cfg = sampleRecord('stay', 'car-rental-agency', 'guest');
    const units = stayUnits(cfg);
    // Counts of 6, 4, 3 and 2 with the first cut to five: 5 + 4 + 3 + 2 = 14.
    expect(units).toHaveLength(14);
    // The space after the prefix matters: it makes the whole district number match, so 'TN 3'
    // could not pass for 'TN 36'.
    expect(units.every((u) => u.id.startsWith(`${platePrefixOf(cfg.city)} `) && /^TN \d\d [A-Z]{2} \d{4}$/.test(u.id))).toBe(true);
    expect(units.slice(0, 3)).toEqual([
      { id: 'TN 36 OP 1432', type: 'Hatchback (self-drive)', status: 'vacant' },
      { id: 'TN 36 WF 1260', type: 'Hatchback (self-drive)', status: 'cleaning' },
      { id: 'TN 36 ZQ 3150', type: 'Hatchback (self-drive)', status: 'cleaning' },
    ]);
    expect(units.map((u) => u.type).filter((t) => t === 'Tempo traveller with driver')).toHaveLength(2);
  });

  // An id is up to four capitals from the first word of the type's name and a number that starts
  // again at 1 for each type. 'Hot desk (day)' gives only HOT, which is why the pattern below
  // allows three letters.
  it.each([
    ['bicycle-rental', ['SCOO-1', 'SCOO-5', 'BIKE-1', 'ROYA-4', 'BICY-5']],
    ['costume-rental', ['BRID-1', 'BRID-5', 'SHER-1', 'TUXE-4', 'KIDS-5']],
    ['office-space-rental-agency', ['HOT-1', 'HOT-5', 'PRIV-1', 'MEET-3', 'VIRT-4']],
  ])('codes the items of %s by their first word', (slug, some) => {
    const ids = stayUnits(sampleRecord('stay', slug, 'guest')).map((u) => u.id);
    expect(ids).toEqual(expect.arrayContaining(some));
    expect(ids.every((id) => /^[A-Z]{3,4}-[1-5]$/.test(id))).toBe(true);
  });

  it('gives each guest in a unit of their own, of another type when theirs are all held', () => {
    for (const slug of ['hotel', 'car-rental-agency', 'beach-resort', 'bicycle-rental', 'youth-hostel']) {
      const cfg = sampleRecord('stay', slug, 'desk');
      // Collects the units of the guests who are in. A booking without a unit would leave an
      // undefined here, which the last check in the loop turns down.
      const held = stayBookings(cfg, 20).flatMap((b) => (b.status === 'in' ? [b.unit] : []));
      expect(held, slug).toHaveLength(4);
      // A set drops repeats, so a size of 4 means that no two guests share a unit.
      expect(new Set(held).size, slug).toBe(4);
      const board = new Set(stayUnits(cfg).map((u) => u.id));
      expect(held.every((id) => id !== undefined && board.has(id)), slug).toBe(true);
    }
    // with this seed two guests are in the single Full villa's type: the second takes the first free unit
    const villa = stayBookings({ ...sampleRecord('stay', 'beach-resort', 'desk'), seed: 1 }).slice(0, 4);
    // The only villa, 401, goes to the second guest, so the third gets 101, a cottage, while the
    // booking still says Full villa. The fourth moves on to 202 because 201 is held.
    expect(villa.map((b) => [b.type, b.unit])).toEqual([
      ['Family cottage (4)', '201'],
      ['Full villa', '401'],
      ['Full villa', '101'],
      ['Family cottage (4)', '202'],
    ]);
  });

  it('puts the single Full villa on the board once', () => {
    const units = stayUnits(sampleRecord('stay', 'beach-resort', 'guest'));
    expect(units.filter((u) => u.type === 'Full villa')).toEqual([{ id: '401', type: 'Full villa', status: 'occupied' }]);
    // Counts of 6, 4, 8 and 1, cut at five a type, give 5 + 4 + 5 + 1 = 15.
    expect(units).toHaveLength(15);
  });

  it('draws statuses two in five vacant, two occupied, one cleaning, and the same board every time', () => {
    const cfg = sampleRecord('stay', 'youth-hostel', 'guest');
    const statuses = stayUnits(cfg).map((u) => u.status);
    // Comparing sets ignores order and repeats: each of the three statuses has to turn up at least
    // once, and no other may.
    expect(new Set(statuses)).toEqual(new Set(['vacant', 'occupied', 'cleaning']));
    expect(stayUnits(cfg)).toEqual(stayUnits(cfg));
  });
});

describe('stayBookings', () => {
  it('draws the hotel bookings: four in, each on a room of their type no one before holds, three arriving, three gone', () => {
    const ten = stayBookings(sampleRecord('stay', 'hotel', 'guest'));
    // Amounts are rate × nights, 3400 × 2 = 6800 and 4200 × 1 = 4200, while the advance is 30% of
    // a single night: 1020 and 1260.
    expect(ten.slice(0, 2)).toEqual([
      { id: 'RS8800', guest: 'Divya Natarajan', phone: '98337 15121', type: 'Executive room', unit: '401', from: 'Yesterday', nights: 2, amount: 6800, advance: 1020, status: 'in', source: 'OTA' },
      { id: 'RS8801', guest: 'Anitha Selvam', phone: '93223 40558', type: 'Family suite', unit: '301', from: 'Yesterday', nights: 1, amount: 4200, advance: 1260, status: 'in', source: 'Direct' },
    ]);
    // Status goes by position: the first four are in, the next three upcoming and the rest out.
    // The start day follows the status, so a guest who is in came yesterday and one who is
    // arriving comes today.
    expect(ten.map((b) => [b.id, b.status, b.from, b.unit])).toEqual([
      ['RS8800', 'in', 'Yesterday', '401'],
      ['RS8801', 'in', 'Yesterday', '301'],
      // a second Executive room guest takes the next one
      ['RS8802', 'in', 'Yesterday', '402'],
      ['RS8803', 'in', 'Yesterday', '101'],
      ['RS8804', 'upcoming', 'Today', undefined],
      ['RS8805', 'upcoming', 'Today', undefined],
      ['RS8806', 'upcoming', 'Today', undefined],
      ['RS8807', 'out', '2 days ago', undefined],
      ['RS8808', 'out', '2 days ago', undefined],
      ['RS8809', 'out', '2 days ago', undefined],
    ]);
    // The key itself must be absent. The mapped comparison above cannot tell a missing unit from
    // one set to undefined.
    expect(ten.slice(4).every((b) => !('unit' in b))).toBe(true);
  });

  // The rental's first booking is 2 days at 5500: 11000 in all, with an advance of 1650 from one
  // day's rate.
  it.each([
    // a Deluxe room of 2 nights at 2600, a Standard room of 4 at 1800
    ['hotel', 7, 5200, 780],
    ['hotel', 9, 7200, 540],
    ['car-rental-agency', 0, 11000, 1650],
  ])('%s booking %i costs %i with an advance of 30%% of one rate, %i', (slug, index, amount, advance) => {
    expect(stayBookings(sampleRecord('stay', slug, 'guest'))[index]).toMatchObject({ amount, advance });
  });

  it('charges rate × nights and 30% of one rate, rounded', () => {
    const cfg = sampleRecord('stay', 'bicycle-rental', 'guest');
    const rates = new Map(stayUnitTypes(cfg).map((t) => [t.name, t.rate]));
    for (const b of stayBookings(cfg, 20)) {
      // A booking whose type is not in the list would give undefined × nights, which is NaN, and
      // so fail here.
      expect(b.amount).toBe(rates.get(b.type)! * b.nights);
      expect(b.advance).toBe(Math.round(rates.get(b.type)! * 0.3));
      expect(b.nights).toBeGreaterThanOrEqual(1);
      expect(b.nights).toBeLessThanOrEqual(4);
    }
  });

  it('puts a car that is out on its plate, and a longer list begins with the shorter', () => {
    const cfg = sampleRecord('stay', 'car-rental-agency', 'guest');
    const ten = stayBookings(cfg);
    expect(ten[0]).toMatchObject({ guest: 'Meena Kumar', type: 'Tempo traveller with driver', unit: 'TN 36 CI 8757', source: 'App' });
    const twenty = stayBookings(cfg, 20);
    // The status and the draws of a booking must not depend on the length asked for, or the first
    // ten would differ between a short list and a long one.
    expect(twenty.slice(0, 10)).toEqual(ten);
    // From the eighth booking on every guest has left, however long the list: 20 - 7 = 13.
    expect(twenty.slice(7).map((b) => b.status)).toEqual(Array(13).fill('out'));
    // Asked again after the longer list, to show that no draw carries over from one call to the
    // next.
    expect(stayBookings(cfg)).toEqual(ten);
  });
});

// The bookings decide who holds a unit, not the status drawn for it. A guest who is in makes the
// unit occupied whatever it said before, and an occupied unit without such a guest falls back to
// vacant. Cleaning and vacant stay as they are when nobody holds the unit.
describe('boardOf', () => {
  const unit = (id: string, status: StayUnit['status']): StayUnit => ({ id, type: 'Standard room', status });
  // Leaves the unit key out altogether when there is none, as the generated bookings do.
  const guest = (unitId: string | undefined, status: StayBooking['status']): StayBooking => ({
    id: `RS${unitId ?? 'x'}${status}`, guest: 'Suresh Natarajan', phone: '98765 43210', type: 'Standard room', from: 'Yesterday', nights: 1, amount: 1800, advance: 540, status,
    source: 'Direct', ...(unitId === undefined ? {} : { unit: unitId }),
  });
  it.each([
    ['a vacant unit a guest in holds is occupied', unit('101', 'vacant'), [guest('101', 'in')], 'occupied'],
    ['a unit being cleaned that a guest in holds is occupied', unit('101', 'cleaning'), [guest('101', 'in')], 'occupied'],
    ['an occupied unit no guest holds is vacant', unit('104', 'occupied'), [guest('101', 'in')], 'vacant'],
    ['a unit of a guest who has left is not held', unit('104', 'occupied'), [guest('104', 'out')], 'vacant'],
    ['a unit being cleaned stays so', unit('204', 'cleaning'), [], 'cleaning'],
    ['a vacant unit stays so', unit('102', 'vacant'), [guest('101', 'in')], 'vacant'],
  ])('%s', (_, u, bookings, status) => {
    // Compares the whole unit, so the id and type must come through unchanged and only the status
    // may differ.
    expect(boardOf([u], bookings)).toEqual([{ ...u, status }]);
  });
});

describe('stored values', () => {
  // Saved data is found by these exact texts, so changing one would cut users off from what they
  // have stored. The slug in front keeps businesses apart, and the role keeps the guest's, desk's
  // and owner's copies apart.
  it('keep the key texts of the stored format', () => {
    expect(guestKeys({ slug: 'hotel' })).toEqual({ bookings: 'hotel:stay-guest:bookings', rates: 'hotel:stay-guest:rates' });
    expect(deskKeys({ slug: 'hotel' })).toEqual({ bookings: 'hotel:stay-desk:bookings', units: 'hotel:stay-desk:units' });
    expect(ownerKeys({ slug: 'hotel' })).toEqual({ rates: 'hotel:stay-owner:rates', bookings: 'hotel:stay-owner:bookings' });
  });

  it('accept the generated lists', () => {
    const cfg = sampleRecord('stay', 'car-rental-agency', 'guest');
    // An empty list has to pass as well, since a guest may have no bookings yet.
    expect([isBookingList(stayBookings(cfg, 20)), isUnitList(stayUnits(cfg)), isUnitTypeList(stayUnitTypes(cfg)), isBookingList([])]).toEqual([
      true, true, true, true,
    ]);
  });

  // A booking in the proper form, of which the cases below spoil one field at a time, so a refusal
  // can be traced to that field.
  const booking = { id: 'RS9100', guest: 'You', phone: '98765 43210', type: 'Deluxe room', from: 'Today', nights: 1, amount: 2600, advance: 780, status: 'upcoming', source: 'App' };
  const unit = { id: '101', type: 'Standard room', status: 'vacant' };
  // Wrong kinds of value matter as much as unknown words: an amount of '2600' as text would be
  // joined on to a sum instead of added. A list that holds the same id twice is refused too,
  // because bookings and units are told apart by id.
  it.each(refusedValues([
    ['bookings', [{ ...booking, status: 'cancelled' }], isBookingList],
    ['bookings', [{ ...booking, source: 'Phone' }], isBookingList],
    ['bookings', [{ ...booking, unit: 101 }], isBookingList],
    ['bookings', [{ ...booking, amount: '2600' }], isBookingList],
    ['bookings', [booking, booking], isBookingList],
    ['bookings', [{ ...booking, idUploaded: 'yes' }], isBookingList],
    ['units', [{ ...unit, status: 'servicing' }], isUnitList],
    ['units', [unit, unit], isUnitList],
    ['rates', [{ name: 'Standard room', rate: '1800', count: 12, note: 'AC' }], isUnitTypeList],
  ], { booking, unit }))('the %s check refuses %s', (_, __, check, value) => {
    // Asks for false itself; a check that returned undefined would not pass.
    expect(check(value)).toBe(false);
  });
});
