/*
 * Checks the links between the three delivery apps without mounting a screen: each link pairs a
 * stored list with a change, and `applyLinks` carries the changes out in local storage. A table of
 * cases stores some lists, applies the links of one action and compares all three roles' lists
 * afterwards, including those that should stay untouched. Separate tests cover the hub's rates
 * reaching the customer's items, and the hub's riders including the one the partner app plays. The
 * expected lists are built from the same generators that fill a list never opened, so the clock
 * has to be fixed before they are made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyLinks, type Link } from '../../app/links';
import { stored } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import { deliveryCatalogue, deliveryOrders, partnerName, type DeliveryItem, type DeliveryOrder } from './data';
import {
  customerOrderedLinks,
  customerOrdersList,
  customerRatesList,
  customerTripEndedLinks,
  hubAssignedLinks,
  hubOrdersList,
  hubSavedRatesLinks,
  partnerMovedLinks,
  partnerOrdersList,
  startingCustomerOrders,
} from './links';
import { hubRiders } from './Hub/hub';
import { partnerOrders } from './Partner/run';

// The sample lists tell their times from the clock: one moment for the fixtures and for each test.
const moment = new Date(2026, 11, 23, 9, 5);
vi.setSystemTime(moment);
beforeEach(() => {
  vi.setSystemTime(moment);
});

const cfg = sampleRecord('delivery', 'courier-service', 'customer');
const partner = partnerName(cfg);
/**
 * The keys of this object also form the `Role` type, so a role added here is read and compared in
 * every case.
 */
const lists = { customer: customerOrdersList(cfg), hub: hubOrdersList(cfg), partner: partnerOrdersList(cfg) };
type Role = keyof typeof lists;

/** The customer's order as placed: on its way with the customer screen's own rider. */
const placed: DeliveryOrder = {
  id: 'OD7304',
  customer: 'You',
  phone: '98765 43210',
  area: 'Kumaran Road',
  address: '12, Main Road, Kumaran Road',
  lines: [{ name: 'Documents', qty: 2, price: 61 }],
  total: 152,
  pay: 'UPI',
  status: 'assigned',
  rider: 'Anitha Raj',
  slot: '9-11 AM',
  placedAt: 'Just now',
  startedAt: 1_000,
};
/** The same order in the hub, waiting for its rider. */
const waitingFields: DeliveryOrder = { ...placed };
// The spread made a copy, so `placed` keeps its rider and start time for the cases that need the
// customer's side.
delete waitingFields.rider;
delete waitingFields.startedAt;
/**
 * A placed order carries no rider, which is why the fields are removed before the status is set
 * back.
 */
const waiting: DeliveryOrder = { ...waitingFields, status: 'placed' };
/**
 * What both the hub and the partner's run hold once the hub has chosen the partner; the start time
 * and `onPartnerRun` belong to the customer's copy only.
 */
const givenToPartner: DeliveryOrder = { ...waiting, status: 'assigned', rider: partner };

/**
 * These must match what each list starts with when its app was never opened. The hub's 18 orders
 * run from OD7118 down to OD7101, so OD7108 is the eleventh of them.
 */
const generated = { customer: startingCustomerOrders(cfg), hub: deliveryOrders(cfg, 18), partner: partnerOrders(cfg) };
/** The hub's own order under an id that the partner's sample run also uses for another order. */
const hubOD7108 = generated.hub.find((o) => o.id === 'OD7108') as DeliveryOrder;

interface Case {
  name: string;
  /** Each list as it is stored before; a list left out was never opened. */
  before: Partial<Record<Role, DeliveryOrder[]>>;
  /**
   * Built while the table is made, before a test has stored its lists; the changes see those lists
   * only when `applyLinks` runs.
   */
  links: Link[];
  /**
   * A role left out here is expected to be as it was in `before`, or still not stored at all.
   */
  after: Partial<Record<Role, DeliveryOrder[]>>;
}

/**
 * Together the cases fix which changes may overwrite which. A delivered customer order is final,
 * but a failed one comes back when the hub assigns it again. A partner's step changes the hub's
 * order only while the hub still has it with that rider. With the partner as rider the customer's
 * order loses `startedAt` and gains `onPartnerRun`; with another rider `startedAt` moves from 1000
 * to the 9000 of the hub's choice and the flag goes.
 */
const cases: Case[] = [
  {
    name: 'a customer order reaches a hub never opened as a new order, without the customer screen\'s rider',
    before: {},
    links: customerOrderedLinks(cfg, placed),
    after: { hub: [waiting, ...generated.hub] },
  },
  {
    name: 'a customer order takes the place of an older one under its id in the hub',
    before: { hub: [{ ...waiting, customer: 'Old' }, hubOD7108] },
    links: customerOrderedLinks(cfg, placed),
    after: { hub: [waiting, hubOD7108] },
  },
  {
    name: 'the customer screen\'s trip ending delivers the hub\'s order by the customer\'s rider',
    before: { hub: [waiting, hubOD7108] },
    links: customerTripEndedLinks(cfg, placed),
    after: { hub: [{ ...waiting, status: 'delivered', rider: 'Anitha Raj' }, hubOD7108] },
  },
  {
    name: 'the trip ending leaves an order the partner already marked not delivered',
    before: { hub: [{ ...givenToPartner, status: 'failed' }] },
    links: customerTripEndedLinks(cfg, placed),
    after: { hub: [{ ...givenToPartner, status: 'failed' }] },
  },
  {
    name: 'the hub\'s rider played by the partner app takes the customer\'s order off the timer and onto a partner run never opened',
    before: { customer: [placed, ...generated.customer] },
    links: hubAssignedLinks(cfg, waiting, partner, 9_000),
    after: {
      customer: [{ ...waitingFields, status: 'assigned', rider: partner, onPartnerRun: true }, ...generated.customer],
      partner: [givenToPartner, ...generated.partner],
    },
  },
  {
    name: 'another hub rider\'s trip is played by the customer\'s timer from the hub\'s choice on; the partner app is left alone',
    before: { customer: [placed] },
    links: hubAssignedLinks(cfg, waiting, 'Manoj Velu', 9_000),
    after: { customer: [{ ...placed, rider: 'Manoj Velu', startedAt: 9_000 }] },
  },
  {
    name: 'a hub order under an id the partner\'s run already uses for another order replaces it there',
    before: { partner: generated.partner },
    links: hubAssignedLinks(cfg, hubOD7108, partner, 9_000),
    after: {
      customer: generated.customer,
      partner: [{ ...hubOD7108, rider: partner, status: 'assigned' }, ...generated.partner.filter((o) => o.id !== 'OD7108')],
    },
  },
  {
    name: 'a re-assignment after a failed delivery brings the customer\'s order back on its way',
    before: { customer: [{ ...placed, status: 'failed', rider: partner, onPartnerRun: true }] },
    links: hubAssignedLinks(cfg, { ...givenToPartner, status: 'failed' }, 'Manoj Velu', 9_000),
    after: { customer: [{ ...placed, rider: 'Manoj Velu', startedAt: 9_000 }] },
  },
  {
    name: 'an order the customer already has delivered stays delivered',
    before: { customer: [{ ...placed, status: 'delivered' }] },
    links: hubAssignedLinks(cfg, waiting, 'Manoj Velu', 9_000),
    after: { customer: [{ ...placed, status: 'delivered' }] },
  },
  ...(['picked', 'out', 'delivered', 'failed'] as const).map(
    (status): Case => ({
      name: `the partner's step to ${status} reaches the hub and the customer`,
      before: { hub: [givenToPartner], customer: [{ ...placed, rider: partner, onPartnerRun: true }] },
      links: partnerMovedLinks(cfg, givenToPartner, status),
      after: { hub: [{ ...givenToPartner, status }], customer: [{ ...placed, rider: partner, onPartnerRun: true, status }] },
    }),
  ),
  {
    name: 'a step on the partner\'s own sample order leaves the hub\'s other order under that id, and lists never opened as made',
    before: {},
    links: partnerMovedLinks(cfg, generated.partner[0], 'delivered'),
    after: { hub: generated.hub, customer: generated.customer },
  },
  {
    name: 'a step on an order the hub has since given to another rider leaves the hub\'s order',
    before: { hub: [{ ...givenToPartner, rider: 'Manoj Velu' }] },
    links: partnerMovedLinks(cfg, givenToPartner, 'delivered'),
    after: { hub: [{ ...givenToPartner, rider: 'Manoj Velu' }], customer: generated.customer },
  },
];

describe('delivery links', () => {
  it.each(cases)('$name', ({ before, links, after }) => {
    // A list missing from `before` gets no key, so its change has to start from the generated
    // orders. This relies on storage being empty when each test begins.
    for (const [role, list] of Object.entries(before)) localStorage.setItem(lists[role as Role].key, JSON.stringify(list));
    applyLinks(links);
    for (const role of Object.keys(lists) as Role[]) {
      // The final null is what `stored` gives for a key never written, so a link that wrongly
      // opens another app's list fails the case.
      const expected = after[role] ?? before[role] ?? null;
      // The role is passed as the message, to tell which of the three lists differs.
      expect(stored<DeliveryOrder[] | null>(lists[role].key), role).toEqual(expected);
    }
  });

  // The hub keeps a price as typed, but the stored shape of an order line takes whole rupees only.
  // A rate of 75.5 copied into an order would fail that check, so the customer's list gets 76.
  it.each([
    ['as saved', 75, 75],
    ['rounded to whole rupees', 75.5, 76],
    ['never below zero', -20, 0],
  ])('the hub\'s saved rates reach the customer\'s items, %s, also when the customer app was never opened', (_, typed, shown) => {
    // Only the first item gets the typed price; the others keep their generated whole prices,
    // which rounding leaves as they are.
    const rates: DeliveryItem[] = deliveryCatalogue(cfg).map((item, i) => (i === 0 ? { ...item, price: typed } : item));
    applyLinks(hubSavedRatesLinks(cfg, rates));
    const customer = stored<DeliveryItem[]>(customerRatesList(cfg).key);
    expect(customer[0]).toEqual({ ...rates[0], price: shown });
    // The rest must arrive unchanged and in the same order.
    expect(customer.slice(1)).toEqual(rates.slice(1));
  });
});

describe('the hub\'s riders', () => {
  it.each([
    ['courier-service', {}, ['Gowtham S', 'Manoj Velu', 'Priya Selvam', 'Muthu Raj', 'Senthil Prabhu', 'Kavya Pandian']],
    ['milk-delivery-service', {}, ['Keerthana Raj', 'Keerthana Pandian', 'Muthu Kumar', 'Nithya S', 'Ramesh Prabhu', 'Karthik Velu']],
    // the partner's name is drawn sixth: the six stay as drawn, with no name twice
    ['courier-service', { seed: 110 }, ['Suresh Shankar', 'Manoj Raj', 'Keerthana Selvam', 'Bala Selvam', 'Nithya Raj', 'Prakash R']],
  ])('of %s %j include the rider the partner app plays, so the hub can give that app an order', (slug, changes, riders) => {
    // `changes` overrides fields of the sample record; a different seed gives different riders and
    // a different partner.
    const record = sampleRecord('delivery', slug, 'hub', changes);
    // Compares the exact names in order, so a change in how or when the names are drawn shows
    // here.
    expect(hubRiders(record)).toEqual(riders);
    // The partner's name comes from a generator of its own, seeded with the record's seed plus 77,
    // so its place among the hub's riders has to be checked separately.
    expect(riders).toContain(partnerName(record));
  });
});
