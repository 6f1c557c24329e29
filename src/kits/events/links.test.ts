/*
 * Each row runs one link function and compares what ends up in another role's stored list with the
 * list expected. Where a row gives no list beforehand, the link starts from the one that role's
 * screen would make, and the expected value rebuilds it with the same seeded generators.
 */
import { beforeEach, describe, vi } from 'vitest';
import { checkLinkRows, type LinkRow } from '../../test/linkRows';
import { sampleRecord } from '../../test/sampleRecord';
import { eventsEnquiries, eventsItems, eventsTickets, ownerKeys, staffKeys, visitorKeys, type EventsTicket } from './data';
import { enquiryMovedLinks, hallBlockedLinks, pricesSavedLinks, ticketBoughtLinks, ticketLetInLinks } from './links';

// Enquiry dates count from the day the list is made.
beforeEach(() => {
  // Months count from zero, so this is 23 December 2026. The hall's generated enquiries are dated
  // from the current day, and the link and the expected list each make them afresh.
  vi.setSystemTime(Date.UTC(2026, 11, 23, 10, 0));
});

const zoo = sampleRecord('events', 'zoo', 'visitor');
const hall = sampleRecord('events', 'banquet-hall', 'visitor');
const key = {
  visitorTickets: visitorKeys(zoo).tickets,
  visitorPrices: visitorKeys(zoo).prices,
  staffTickets: staffKeys(zoo).tickets,
  staffPrices: staffKeys(zoo).prices,
  hallVisitor: visitorKeys(hall).tickets,
  hallEnquiries: ownerKeys(hall).enq,
};

const bought: EventsTicket = { id: 'TK123456', name: 'You', phone: '98765 43210', item: 'Adult entry ×2', qty: 2, when: 'Today', amount: 120, used: false };
/** The same ticket as the gate lists it: known by the buyer's number. */
const atGate = { ...bought, name: '98765 43210' };
/**
 * The block holds the guests only inside its item text, so hallBlockedLinks is given the option
 * and the 120 separately.
 */
const block: EventsTicket = { id: 'EQ12345', name: 'You', phone: '98765 43210', item: 'Full day · 120 guests', qty: 1, when: '14 Jan', amount: 6250, used: false };

const rows: LinkRow[] = [
  {
    name: "a visitor's ticket goes at the end of a gate list never opened, with the buyer's number for a name",
    links: () => ticketBoughtLinks(zoo, bought),
    key: key.staffTickets,
    // Generated tickets depend on the seed, so this call repeats the list the link started from.
    // TK123456 must not be among them, or put would replace that ticket instead of adding one.
    after: () => [...eventsTickets(zoo), atGate],
  },
  {
    name: 'a ticket whose id the gate already lists replaces that record rather than listing the id twice',
    links: () => ticketBoughtLinks(zoo, bought),
    key: key.staffTickets,
    // The quantity of 9 has to give way to 2, since the whole record is replaced.
    before: () => [{ ...atGate, qty: 9 }],
    after: () => [atGate],
  },
  {
    name: 'a ticket let in at the gate is used in the visitor app',
    links: () => ticketLetInLinks(zoo, 'TK123456'),
    key: key.visitorTickets,
    before: () => [bought, { ...bought, id: 'TK654321' }],
    after: () => [{ ...bought, used: true }, { ...bought, id: 'TK654321' }],
  },
  {
    name: "a generated ticket let in leaves a visitor's list never opened empty",
    // The fifth generated ticket is not yet let in, but it exists only at the gate, so the
    // visitor's empty list has nothing to mark.
    links: () => ticketLetInLinks(zoo, eventsTickets(zoo)[4].id),
    key: key.visitorTickets,
    after: () => [],
  },
  {
    name: "a hall date blocked is a new enquiry at the end of an owner's list never opened",
    links: () => hallBlockedLinks(hall, block, 'Full day', 120),
    key: key.hallEnquiries,
    after: () => [
      ...eventsEnquiries(hall),
      { id: 'EQ12345', name: '98765 43210', phone: '98765 43210', package: 'Full day', date: '14 Jan', guests: 120, status: 'new' },
    ],
  },
  {
    name: "the owner's quote shows on the visitor's hall block",
    links: () => enquiryMovedLinks(hall, 'EQ12345', 'quoted'),
    key: key.hallVisitor,
    before: () => [block],
    after: () => [{ ...block, status: 'quoted' }],
  },
  {
    name: "the owner's confirmation shows on the visitor's hall block",
    links: () => enquiryMovedLinks(hall, 'EQ12345', 'confirmed'),
    key: key.hallVisitor,
    before: () => [{ ...block, status: 'quoted' }],
    after: () => [{ ...block, status: 'confirmed' }],
  },
  {
    name: 'a late quote never takes a confirmed block back',
    links: () => enquiryMovedLinks(hall, 'EQ12345', 'quoted'),
    key: key.hallVisitor,
    // Quoted ranks 1 and confirmed 2, so the link leaves the block as it was. A block without a
    // status ranks 0, as new.
    before: () => [{ ...block, status: 'confirmed' }],
    after: () => [{ ...block, status: 'confirmed' }],
  },
  {
    name: "the owner's saved prices reach visitor prices never opened",
    links: () => pricesSavedLinks(zoo, eventsItems(zoo).map((item, i) => ({ ...item, price: 10 * i }))),
    key: key.visitorPrices,
    after: () => eventsItems(zoo).map((item, i) => ({ ...item, price: 10 * i })),
  },
  {
    name: 'the saved prices reach the counter, each only on the item of the same place and name',
    // Place 0 carries the second item's name and matches nothing, so the price of 1 is dropped;
    // place 1 matches and gets 2; later places have no saved price and keep their own.
    links: () => pricesSavedLinks(zoo, [{ ...eventsItems(zoo)[1], price: 1 }, { ...eventsItems(zoo)[1], price: 2 }]),
    key: key.staffPrices,
    after: () => eventsItems(zoo).map((item, i) => (i === 1 ? { ...item, price: 2 } : item)),
  },
];

describe('events links', () => {
  checkLinkRows(rows);
});
