/*
 * Checks how an action by a member, volunteer or admin of a community changes a list that another
 * role's screen keeps. Each row gives the links the action makes, the storage key of one receiving
 * list, and the records expected there afterwards. A row with no before stands for a list never
 * opened, so its result builds on what the list's init gives. The rows are made when the module
 * loads, but their links and lists are functions, so they can run once the clock is set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkLinkRows, type LinkRow } from '../../test/linkRows';
import { sampleRecord } from '../../test/sampleRecord';
import {
  adminKeys,
  communityBookings,
  communityEvents,
  communityReceipts,
  communityServices,
  isGiftList,
  memberKeys,
  volunteerKeys,
  type CommunityBooking,
  type CommunityEvent,
  type CommunityReceipt,
} from './data';
import {
  counterReceiptLinks,
  dutyUpdateLinks,
  eventPublishedLinks,
  memberBookedLinks,
  memberGaveLinks,
  memberJoinedLinks,
  noticeSentLinks,
  pricesSavedLinks,
} from './links';

// Wednesday 23 December 2026, the day the event dates count from.
beforeEach(() => {
  vi.setSystemTime(Date.UTC(2026, 11, 23, 10, 0));
});

const temple = sampleRecord('community', 'hindu-temple', 'member');
const key = {
  events: memberKeys(temple).events,
  services: memberKeys(temple).services,
  notices: memberKeys(temple).notices,
  volunteer: volunteerKeys(temple).bookings,
  adminEvents: adminKeys(temple).events,
  receipts: adminKeys(temple).receipts,
  bookings: adminKeys(temple).bookings,
};
const phone = '98765 43210';

/**
 * The id must not be among the sample bookings, or the rows that expect an added record would get
 * a replaced one.
 */
const booking: CommunityBooking = {
  id: 'BK900',
  name: 'Ramesh · Rohini',
  phone,
  service: 'Abhishekam',
  date: 'Tomorrow',
  time: '6:30 AM',
  amount: 501,
  status: 'booked',
};
const counter: CommunityReceipt = { id: 'RC3204', name: 'Lakshmi', amount: 1001, purpose: 'Donation (Kanikkai)', mode: 'Cash', at: 'Now' };
const published: CommunityEvent = { id: 'EV13', title: 'Navaratri', when: 'This Sunday · 9 AM', place: 'Main hall', going: 0 };

const rows: LinkRow[] = [
  {
    name: "a member's booking goes after today's and tomorrow's in a volunteer's list never opened",
    // One booking makes two links, to the volunteer's list and to the admin's accounts. This row
    // reads the volunteer's, where a new id is added at the end.
    links: () => memberBookedLinks(temple, booking),
    key: key.volunteer,
    after: () => [...communityBookings(temple), booking],
  },
  {
    name: 'a booking left without a name is known by the booker\'s number',
    links: () => memberBookedLinks(temple, { ...booking, name: 'You' }),
    key: key.volunteer,
    // A stored empty list is not a list never opened: no sample bookings are filled in, so the
    // renamed booking stands alone.
    before: () => [],
    after: () => [{ ...booking, name: phone }],
  },
  {
    name: "a member's booking is first among the bookings of accounts never opened",
    links: () => memberBookedLinks(temple, booking),
    key: key.bookings,
    after: () => [booking, ...communityBookings(temple, 12)],
  },
  {
    name: 'a booking whose id the volunteer already lists replaces that record',
    links: () => memberBookedLinks(temple, booking),
    key: key.volunteer,
    // Same id, other service and status: the whole record is swapped, so nothing of 'Archana' or
    // 'done' is left.
    before: () => [{ ...booking, service: 'Archana', status: 'done' }],
    after: () => [booking],
  },
  {
    name: "the member's registration counts in the admin's events never opened",
    links: () => memberJoinedLinks(temple, 'EV1'),
    key: key.adminEvents,
    after: () => communityEvents(temple).map((e) => (e.id === 'EV1' ? { ...e, going: e.going + 1 } : e)),
  },
  {
    name: "a member's gift is a UPI receipt first in accounts never opened, under the giver's number",
    links: () => memberGaveLinks(temple, { id: 'RC5000', amount: 251, purpose: 'Festival' }, phone),
    key: key.receipts,
    after: () => [{ id: 'RC5000', name: phone, amount: 251, purpose: 'Festival', mode: 'UPI', at: 'Now' }, ...communityReceipts(temple, 14)],
  },
  {
    name: 'a counter receipt whose id the accounts already list replaces that record in its place',
    links: () => counterReceiptLinks(temple, counter),
    key: key.receipts,
    // RC3204 stands second with amount 1 and comes out second with 1001, as a known id is replaced
    // where it is and not moved to the front.
    before: () => [{ ...counter, id: 'RC5000' }, { ...counter, amount: 1 }],
    after: () => [{ ...counter, id: 'RC5000' }, counter],
  },
  {
    name: "a volunteer's counter receipt goes first in accounts never opened",
    links: () => counterReceiptLinks(temple, counter),
    key: key.receipts,
    after: () => [counter, ...communityReceipts(temple, 14)],
  },
  {
    name: "the admin's new event goes first in a member's events never opened",
    links: () => eventPublishedLinks(temple, published),
    key: key.events,
    after: () => [published, ...communityEvents(temple)],
  },
  {
    name: "the admin's notice goes first in the member's notices",
    links: () => noticeSentLinks(temple, 'Temple closed at noon on Friday'),
    key: key.notices,
    before: () => ['Festival on Sunday'],
    after: () => ['Temple closed at noon on Friday', 'Festival on Sunday'],
  },
  {
    name: "the admin's notice is the first in notices never opened",
    links: () => noticeSentLinks(temple, 'Festival on Sunday'),
    key: key.notices,
    after: () => ['Festival on Sunday'],
  },
  {
    name: "the volunteer's duty update is the first in the admin's updates never opened",
    links: () => dutyUpdateLinks(temple, { event: 'Pradosham pooja · Fri, 25 Dec · 9 AM', done: 2, total: 5 }),
    key: adminKeys(temple).duties,
    after: () => [{ event: 'Pradosham pooja · Fri, 25 Dec · 9 AM', done: 2, total: 5 }],
  },
  {
    name: 'a later duty update goes above the earlier one',
    links: () => dutyUpdateLinks(temple, { event: 'Pradosham pooja · Fri, 25 Dec · 9 AM', done: 4, total: 5 }),
    key: adminKeys(temple).duties,
    // Updates carry no id, so two for the same event are not merged: 4 of 5 goes above 2 of 5 and
    // both stay.
    before: () => [{ event: 'Pradosham pooja · Fri, 25 Dec · 9 AM', done: 2, total: 5 }],
    after: () => [
      { event: 'Pradosham pooja · Fri, 25 Dec · 9 AM', done: 4, total: 5 },
      { event: 'Pradosham pooja · Fri, 25 Dec · 9 AM', done: 2, total: 5 },
    ],
  },
  {
    name: "the admin's saved prices reach a member's services never opened",
    // Prices 0, 10, 20 and so on differ by position, so a price put on the wrong service would
    // show. The first also proves that 0 is saved like other prices.
    links: () => pricesSavedLinks(temple, communityServices(temple).map((s, i) => ({ ...s, price: 10 * i }))),
    key: key.services,
    after: () => communityServices(temple).map((s, i) => ({ ...s, price: 10 * i })),
  },
  {
    name: 'a saved price reaches only the service of the same place and name',
    // Position 0 names another service than the member's first, so price 1 is dropped. Position 1
    // matches and takes 2. Later positions have no saved entry and keep their price.
    links: () => pricesSavedLinks(temple, [{ name: 'Homam', price: 1 }, { ...communityServices(temple)[1], price: 2 }]),
    key: key.services,
    after: () => communityServices(temple).map((s, i) => (i === 1 ? { ...s, price: 2 } : s)),
  },
];

describe('community links', () => {
  checkLinkRows(rows);

  // The id may be missing from a stored gift, but has to be text when it is there, so the number
  // 5000 makes the whole list refused.
  it('a member keeps gifts stored before they had a number, and refuses a number that is no text', () => {
    expect(isGiftList([{ amount: 501, purpose: 'Festival', at: 'Today' }])).toBe(true);
    expect(isGiftList([{ id: 5000, amount: 501, purpose: 'Festival', at: 'Today' }])).toBe(false);
  });
});
