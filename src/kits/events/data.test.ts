/*
 * Pins down the sample data drawn for an events business and the checks on stored lists. The
 * variant, items, sessions, tickets and enquiries all come from a sample record, so most tests
 * compare against exact values; a change in the order or number of random draws shows up as
 * changed names, counts or ids. The last group holds the storage keys and the list checks to the
 * format already in use.
 */
import { describe, expect, it } from 'vitest';
import { sampleRecord } from '../../test/sampleRecord';
import {
  eventsDay,
  eventsEnquiries,
  eventsItems,
  eventsSessions,
  eventsTickets,
  eventsVariant,
  isEnquiryList,
  isItemList,
  isTicketList,
  ownerKeys,
  staffKeys,
  visitorKeys,
} from './data';
import { refusedValues } from '../../test/storedChecks';

const names = (slug: string, type = '') => eventsItems(sampleRecord('events', slug, 'visitor', { type })).map((i) => i.name);

describe('eventsVariant', () => {
  // "tour-hall" names two kinds, and the hall wins. "shaadi-planners" is decided by its type
  // alone, once as a venue and once as a tour. The zoo, water park and museum rows end in plain
  // tickets.
  it.each([
    ['banquet-hall', '', 'venue'],
    ['tour-hall', '', 'venue'],
    ['music-hall', '', 'venue'],
    ['coworking-space', '', 'venue'],
    ['shaadi-planners', 'venue', 'venue'],
    ['visa-consultant', '', 'tour'],
    ['whale-watching', '', 'tour'],
    ['shaadi-planners', 'travel', 'tour'],
    ['movie-theater', '', 'shows'],
    ['drama-theatre', '', 'shows'],
    ['karaoke-bar', '', 'shows'],
    ['zoo', '', 'tickets'],
    ['water-park', '', 'tickets'],
    ['museum', '', 'tickets'],
  ])('%s (type %j) is %s', (slug, type, variant) => {
    expect(eventsVariant(sampleRecord('events', slug, 'visitor', { type }))).toBe(variant);
  });
});

describe('eventsItems', () => {
  // Items are split more finely than variants: the visa consultant, the whale watching and the
  // city tours are all of the tour variant, yet each sells a list of its own. The zoo, water park
  // and amusement park share one.
  it.each([
    ['banquet-hall', ['Half day (4 hours)', 'Full day', 'Wedding package (2 days)', 'Meeting room (per hour)']],
    ['visa-consultant', ['Tourist visa assistance', 'Student visa guidance', 'Travel insurance']],
    ['whale-watching', ['Boat ride (1 hour)', 'Sunset cruise', 'Full-day trip', 'Private charter']],
    ['city-tour-operator', ['Ooty 2D/1N', 'Kodaikanal 3D/2N', 'Madurai-Rameswaram 2D', 'Kerala houseboat 2D/1N', 'City tour (1 day)']],
    ['movie-theater', ['Balcony', 'First class', 'Second class', 'Box (4 seats)']],
    ['museum', ['Adult entry', 'Child (5-12)', 'Foreign national', 'Camera / video', 'Guided tour']],
    ['zoo', ['Adult entry', 'Child entry', 'Battery car ride', 'Camera', 'Annual family pass']],
    ['water-park', ['Adult entry', 'Child entry', 'Battery car ride', 'Camera', 'Annual family pass']],
    ['amusement-park', ['Adult entry', 'Child entry', 'Battery car ride', 'Camera', 'Annual family pass']],
    ['bowling-alley', ['Day pass (adult)', 'Day pass (child)', 'Express pass', 'Game card ₹500', 'Birthday party package']],
    ['snow-world', ['Entry ticket', 'Child ticket', 'Group (10+)', 'Annual pass']],
  ])('%s sells %j', (slug, expected) => {
    expect(names(slug)).toEqual(expected);
  });

  it('gives each item its price and note, an empty note where it has none', () => {
    // Order matters as well as content, since the show screen takes its seat price from the second
    // place in this list.
    expect(eventsItems(sampleRecord('events', 'zoo', 'visitor'))).toEqual([
      { name: 'Adult entry', price: 60, note: '' },
      { name: 'Child entry', price: 30, note: '3-12 years' },
      { name: 'Battery car ride', price: 80, note: 'Round trip' },
      { name: 'Camera', price: 50, note: '' },
      { name: 'Annual family pass', price: 1500, note: '2 adults + 2 kids' },
    ]);
    // The ₹ amount in the name is only text; the price is a field of its own, and the bonus goes
    // in the note.
    expect(eventsItems(sampleRecord('events', 'bowling-alley', 'visitor'))[3]).toEqual({ name: 'Game card ₹500', price: 500, note: '+₹100 bonus' });
    expect(eventsItems(sampleRecord('events', 'banquet-hall', 'visitor'))[1]).toEqual({ name: 'Full day', price: 25000, note: 'Up to 300 guests' });
  });
});

describe('eventsSessions', () => {
  // Each pair is seats, then seats sold. The visa consultant has three items for four sessions, so
  // the fourth session begins the list again.
  it.each([
    ['zoo', ['Morning session', 'Afternoon session', 'Evening session', 'Night session'], [[158, 127], [109, 83], [151, 68], [138, 104]]],
    ['movie-theater', ['New Tamil release', 'Hollywood action (3D)', 'Family animation', 'Classic re-release'], [[206, 143], [208, 101], [211, 71], [144, 115]]],
    ['drama-theatre', ['Tamil drama: Kalyana Kanavu', 'Bharatanatyam evening', 'Music concert', 'Kids puppet show'], [[120, 48], [154, 73], [209, 124], [177, 158]]],
    ['visa-consultant', ['Tourist visa assistance', 'Student visa guidance', 'Travel insurance', 'Tourist visa assistance'], [[25, 12], [12, 10], [37, 15], [36, 11]]],
    ['city-tour-operator', ['Ooty 2D/1N', 'Kodaikanal 3D/2N', 'Madurai-Rameswaram 2D', 'Kerala houseboat 2D/1N'], [[31, 9], [17, 7], [37, 22], [22, 15]]],
  ])('%s has sessions %j with seats and sold %j', (slug, titles, counts) => {
    // Times and ids are the same for each business, SH0 to SH3 in order of time; only the titles
    // and counts vary.
    expect(eventsSessions(sampleRecord('events', slug, 'visitor'))).toEqual(
      ['10:30 AM', '2:00 PM', '6:15 PM', '9:30 PM'].map((time, i) => ({ id: `SH${i}`, title: titles[i], time, seats: counts[i][0], sold: counts[i][1] })),
    );
  });

  it.each([
    ['tour', 'city-tour-operator', 12, 40],
    ['venue', 'banquet-hall', 80, 240],
  ])('over many seeds a %s session has %i to %i places, 30%% to 90%% sold', (_, slug, lo, hi) => {
    // Steps through 400 seeds spread from 0 to 3,159,681, to check the range itself where the
    // exact values above show single draws.
    for (let seed = 0; seed < 400; seed += 1) {
      for (const s of eventsSessions(sampleRecord('events', slug, 'visitor', { seed: seed * 7919 }))) {
        expect(s.seats).toBeGreaterThanOrEqual(lo);
        expect(s.seats).toBeLessThanOrEqual(hi);
        // The limits are rounded in the same way as a count of places: 30% of 12 is 3.6, so at
        // least 4 are sold.
        expect(s.sold).toBeGreaterThanOrEqual(Math.round(s.seats * 0.3));
        expect(s.sold).toBeLessThanOrEqual(Math.round(s.seats * 0.9));
      }
    }
  });
});

describe('eventsTickets', () => {
  it('draws item, count, number, name and phone per ticket, for the zoo', () => {
    // The amount is price times count: four battery car rides at ₹80 make ₹320.
    expect(eventsTickets(sampleRecord('events', 'zoo', 'visitor'), 4)).toEqual([
      { id: 'TK948348', name: 'Divya S', phone: '92800 73243', item: 'Annual family pass', qty: 2, when: 'Today', amount: 3000, used: true },
      { id: 'TK720603', name: 'Keerthana Velu', phone: '92403 59781', item: 'Annual family pass', qty: 4, when: 'Today', amount: 6000, used: true },
      { id: 'TK917244', name: 'Arun Selvam', phone: '97058 88650', item: 'Annual family pass', qty: 2, when: 'Today', amount: 3000, used: true },
      { id: 'TK881739', name: 'Senthil Shankar', phone: '91564 35211', item: 'Battery car ride', qty: 4, when: 'Today', amount: 320, used: false },
    ]);
  });

  it('lets the first three in, sells 0 to 6 for today and the rest for tomorrow; 24 begin with the 10', () => {
    const cfg = sampleRecord('events', 'banquet-hall', 'visitor');
    const ten = eventsTickets(cfg);
    // The pattern goes by place in the list: 0 to 2 are used, 3 to 6 are for today and unused, and
    // 7 to 9 are for tomorrow.
    expect(ten.map((t) => [t.when, t.used])).toEqual([
      ...Array.from({ length: 3 }, () => ['Today', true]),
      ...Array.from({ length: 4 }, () => ['Today', false]),
      ...Array.from({ length: 3 }, () => ['Tomorrow', false]),
    ]);
    const prices = new Map(eventsItems(cfg).map((i) => [i.name, i.price]));
    // An item missing from the price map would make the product NaN, which equals nothing, so the
    // test would fail and not pass by chance.
    expect(ten.every((t) => /^TK\d{6}$/.test(t.id) && t.amount === prices.get(t.item)! * t.qty && t.qty >= 1 && t.qty <= 4)).toBe(true);
    // A longer list must only add to the end. If the count changed the draws, lists of different
    // lengths would disagree about the same tickets.
    expect(eventsTickets(cfg, 24).slice(0, 10)).toEqual(ten);
    // Called again with no count, it gives the same ten, so the draw depends on the record and not
    // on earlier calls.
    expect(eventsTickets(cfg)).toEqual(ten);
  });

  it('counts a drawn number on when an earlier ticket holds it, so the list keeps one id per ticket', () => {
    // this seed draws 346285 for tickets 4 and 6
    const tickets = eventsTickets(sampleRecord('events', 'zoo', 'staff', { seed: 179445171 }));
    // Tickets are counted from 0 here. Ticket 6 draws the number ticket 4 already holds and moves
    // on by one, to 346286.
    expect(tickets.map((t) => t.id).slice(4, 7)).toEqual(['TK346285', 'TK466030', 'TK346286']);
    // The check refuses a list with a repeated id, so without that step the generated list would
    // fail its own check.
    expect(isTicketList(tickets)).toBe(true);
  });
});

describe('eventsEnquiries', () => {
  it('draws five from the current date, one quoted and one confirmed', () => {
    // Months count from 0 in this constructor, so this is 2 March. The first enquiry lies 54 days
    // ahead, which gives 25 April.
    expect(eventsEnquiries(sampleRecord('events', 'zoo', 'visitor'), new Date(2026, 2, 2, 10, 30))).toEqual([
      { id: 'EQ300', name: 'Suresh Prabhu', phone: '95290 99669', package: 'Annual family pass', date: '25 Apr', guests: 269, status: 'new' },
      { id: 'EQ301', name: 'Divya K', phone: '97566 24443', package: 'Battery car ride', date: '30 Mar', guests: 2, status: 'new' },
      { id: 'EQ302', name: 'Meena Kumar', phone: '93079 98380', package: 'Child entry', date: '4 Apr', guests: 22, status: 'quoted' },
      { id: 'EQ303', name: 'Suresh Shankar', phone: '96839 33853', package: 'Camera', date: '26 Apr', guests: 235, status: 'confirmed' },
      { id: 'EQ304', name: 'Kavya Selvam', phone: '97848 29388', package: 'Child entry', date: '14 Mar', guests: 87, status: 'new' },
    ]);
  });

  it('counts the dates on from whatever day it is made', () => {
    // The same seed gives the same distances, so only the starting day differs. From 20 December
    // all five dates fall in the next year: 12 days on is 1 January.
    const later = eventsEnquiries(sampleRecord('events', 'zoo', 'visitor'), new Date(2026, 11, 20));
    // 54, 28, 33, 55 and 12 days ahead, as on 2 Mar
    expect(later.map((e) => e.date)).toEqual(['12 Feb', '17 Jan', '22 Jan', '13 Feb', '1 Jan']);
    // The pattern is left open at its end, so a longer short form of the month, such as "Sept",
    // passes too.
    expect(eventsDay(new Date(2026, 8, 4))).toMatch(/^4 Sep/);
  });
});

describe('stored values', () => {
  it('keep the key texts of the stored format', () => {
    // Saved data is found by these exact texts, so changing one would leave what is already stored
    // unread. Each role has its own keys, even for the same kind of list.
    expect(visitorKeys({ slug: 'zoo' })).toEqual({ tickets: 'zoo:ev-visitor:tickets', prices: 'zoo:ev-visitor:prices' });
    expect(staffKeys({ slug: 'zoo' })).toEqual({ tickets: 'zoo:ev-staff:tickets', prices: 'zoo:ev-staff:prices' });
    expect(ownerKeys({ slug: 'zoo' })).toEqual({ prices: 'zoo:ev-owner:prices', enq: 'zoo:ev-owner:enq' });
  });

  it('accept the generated lists', () => {
    const cfg = sampleRecord('events', 'zoo', 'visitor');
    // What the generators make must pass the checks used on stored lists. An empty ticket list
    // counts as valid, as for a visitor who has bought nothing.
    expect([isTicketList(eventsTickets(cfg, 24)), isItemList(eventsItems(cfg)), isEnquiryList(eventsEnquiries(cfg)), isTicketList([])]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  // A well-formed ticket and enquiry; the rows below each spoil one thing, so a row that is
  // accepted points to the rule that is missing.
  const ticket = { id: 'TK123456', name: 'You', phone: '98765 43210', item: 'Camera ×1', qty: 1, when: 'Today', amount: 50, used: false };
  const enquiry = { id: 'EQ300', name: 'Divya K', phone: '97566 24443', package: 'Camera', date: '4 Apr', guests: 22, status: 'new' };
  // Covers a wrong type, a fractional count, a repeated id and a status outside the known ones.
  // Numbers held as text, such as '50' or '22', are refused and not converted.
  it.each(refusedValues([
    ['tickets', isTicketList, [{ ...ticket, used: 'no' }]],
    ['tickets', isTicketList, [{ ...ticket, qty: 1.5 }]],
    ['tickets', isTicketList, [ticket, ticket]],
    ['items', isItemList, [{ name: 'Camera', price: '50', note: '' }]],
    ['enquiries', isEnquiryList, [{ ...enquiry, status: 'paid' }]],
    ['enquiries', isEnquiryList, [{ ...enquiry, guests: '22' }]],
  ], { ticket, enquiry }))('the %s check refuses %s', (_, __, check, value) => {
    expect(check(value)).toBe(false);
  });
});
