/*
 * Checks what the shop's links do to the lists other roles keep. A table row names the links an
 * action sends, the key of one receiving list, that list's content before, if given, and its
 * content after; checkLinkRows takes the whole table. Expected lists come from the same catalogue
 * and order generators that links.ts uses for its starting lists. A last table covers placedOn,
 * the day filter behind the owner's bills.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkLinkRows, type LinkRow } from '../../test/linkRows';
import { sampleRecord } from '../../test/sampleRecord';
import { customerKeys, ownerKeys, shopCatalogue, shopOrders, staffKeys, type ShopItem, type ShopOrder } from './data';
import { customerOrderedLinks, placedOn, purchaseOrderLinks, reorderAskedLinks, staffMovedLinks, stockReceivedLinks } from './links';

// Wednesday 23 December 2026, 10:00 on the test's clock. The phone shop's tempered glass (SKU006) is sold out.
const now = Date.UTC(2026, 11, 23, 10, 0);
beforeEach(() => {
  vi.setSystemTime(now);
});

const shop = sampleRecord('shop', 'mobile-phone-store', 'customer');
/**
 * Customer, staff and owner keep separate lists under separate keys, so a row's key picks which of
 * the links sent is looked at.
 */
const key = {
  customerOrders: customerKeys(shop).orders,
  customerItems: customerKeys(shop).items,
  staffOrders: staffKeys(shop).orders,
  staffStock: staffKeys(shop).stock,
  ownerItems: ownerKeys(shop).items,
  ownerOrders: ownerKeys(shop).orders,
  reorders: ownerKeys(shop).reorders,
};

const order: ShopOrder = {
  id: 'SO1700',
  customer: 'You',
  phone: '98765 43210',
  lines: [{ name: 'Redmi 5G (6/128)', qty: 2, price: 10135 }],
  mode: 'Store pickup',
  status: 'new',
  pay: 'UPI',
  at: 'Just now',
  placedAt: now,
};
/** The same order as the shop lists it: known by the customer's number, at the time it came in. */
const listed: ShopOrder = { ...order, customer: '98765 43210', at: '10:00 am' };
/**
 * 86,400,000 ms is 24 hours, which puts this order at 10:00 UTC on 22 December.
 */
const yesterday: ShopOrder = { ...listed, id: 'SO1699', placedAt: now - 86_400_000 };

const catalogue = () => shopCatalogue(shop, shop.type);
/**
 * The arguments, including the 12, must match the init of staffOrderList in links.ts, or the
 * expected list would differ from the one a link starts from.
 */
const staffStart = () => shopOrders(shop, catalogue(), 12);
/**
 * Sets the stock outright instead of adding to it, so the expected figures below are written as
 * final totals and do not repeat the sum made by restocked.
 */
const withStock = (items: ShopItem[], sku: string, stock: number) => items.map((i) => (i.sku === sku ? { ...i, stock } : i));
const glass = () => catalogue().find((i) => i.sku === 'SKU006') as ShopItem;

const rows: LinkRow[] = [
  {
    name: "a customer's order goes first into a staff list never opened, with the number for a name and the clock time",
    links: () => customerOrderedLinks(shop, order),
    key: key.staffOrders,
    // The staff list has no before here, so the order goes in front of the twelve generated orders
    // that its init makes, not into an empty list.
    after: () => [listed, ...staffStart()],
  },
  {
    name: "a customer's order is one of the owner's bills of the day",
    links: () => customerOrderedLinks(shop, order),
    key: key.ownerOrders,
    after: () => [listed],
  },
  {
    name: "the owner's app orders of an earlier day make way for today's",
    links: () => customerOrderedLinks(shop, { ...order, id: 'SO1701' }),
    key: key.ownerOrders,
    before: () => [listed, yesterday],
    // placedOn runs before putFirst: yesterday's SO1699 drops out, SO1700 stays because it shares
    // the day, and SO1701 goes in front.
    after: () => [{ ...listed, id: 'SO1701' }, listed],
  },
  {
    name: 'an order whose id the staff already lists replaces that record rather than listing the id twice',
    links: () => customerOrderedLinks(shop, order),
    key: key.staffOrders,
    before: () => [{ ...listed, status: 'delivered' }],
    // putFirst matches on the id alone and does not compare statuses, so the delivered record
    // gives way to the new one.
    after: () => [listed],
  },
  {
    name: "the staff's packed reaches the customer's own order",
    links: () => staffMovedLinks(shop, 'SO1700', 'packed'),
    key: key.customerOrders,
    before: () => [order],
    // Only the status changes. The customer's copy still says 'You' and 'Just now', unlike the
    // shop's copies.
    after: () => [{ ...order, status: 'packed' }],
  },
  {
    name: "the staff's handed over reaches the owner's copy",
    links: () => staffMovedLinks(shop, 'SO1700', 'delivered'),
    key: key.ownerOrders,
    before: () => [{ ...listed, status: 'ready' }],
    after: () => [{ ...listed, status: 'delivered' }],
  },
  {
    name: 'a move that arrives after a later one changes nothing',
    links: () => staffMovedLinks(shop, 'SO1700', 'packed'),
    key: key.customerOrders,
    before: () => [{ ...order, status: 'ready' }],
    // advanced moves an order only to a later place in shopStatuses, so a late 'packed' cannot
    // pull a 'ready' order back.
    after: () => [{ ...order, status: 'ready' }],
  },
  {
    name: "a generated order's move leaves a customer's list never opened empty",
    links: () => staffMovedLinks(shop, 'SO1512', 'packed'),
    key: key.customerOrders,
    // The customer's list starts empty and advanced maps over existing records without adding one,
    // so an id the customer does not hold leaves nothing behind.
    after: () => [],
  },
  {
    name: "stock the staff received is in an owner's stock never opened",
    links: () => stockReceivedLinks(shop, 'SKU006', 10),
    key: key.ownerItems,
    after: () => withStock(catalogue(), 'SKU006', 10),
  },
  {
    name: 'stock the staff received is added to what the owner has',
    links: () => stockReceivedLinks(shop, 'SKU001', 10),
    key: key.ownerItems,
    before: () => withStock(catalogue(), 'SKU001', 3),
    // The units are added to the owner's own figure: 3 + 10 = 13.
    after: () => withStock(catalogue(), 'SKU001', 13),
  },
  {
    name: 'stock the staff received makes a sold-out item buyable in the customer app',
    links: () => stockReceivedLinks(shop, 'SKU006', 10),
    key: key.customerItems,
    after: () => withStock(catalogue(), 'SKU006', 10),
  },
  {
    name: "the staff's reorder request goes onto the owner's list",
    links: () => reorderAskedLinks(shop, 'SKU006'),
    key: key.reorders,
    after: () => ['SKU006'],
  },
  {
    name: 'a second request for the same item is not listed twice',
    links: () => reorderAskedLinks(shop, 'SKU006'),
    key: key.reorders,
    before: () => ['SKU006'],
    after: () => ['SKU006'],
  },
  {
    name: "the owner's purchase order puts the owner's price, MRP and stock on the customer's item",
    links: () => purchaseOrderLinks(shop, { ...glass(), price: 150, mrp: 200, stock: 20 }, 20),
    key: key.customerItems,
    // The customer's item takes the owner's stock figure as it stands, along with price and MRP;
    // the quantity argument plays no part in this link.
    after: () => catalogue().map((i) => (i.sku === 'SKU006' ? { ...i, price: 150, mrp: 200, stock: 20 } : i)),
  },
  {
    name: "the owner's purchase order adds its units to the staff's stock",
    links: () => purchaseOrderLinks(shop, { ...glass(), stock: 22 }, 20),
    key: key.staffStock,
    before: () => withStock(catalogue(), 'SKU006', 2),
    // The staff's link adds the quantity to the staff's own count, 2 + 20 = 22, and leaves their
    // price and MRP alone.
    after: () => withStock(catalogue(), 'SKU006', 22),
  },
];

describe('shop links', () => {
  checkLinkRows(rows);
});

describe('placedOn', () => {
  it.each([
    ['an order of today counts', [listed], [listed]],
    ['an order of yesterday does not', [yesterday], []],
    ['an order without its moment does not', [{ ...listed, placedAt: undefined }], []],
  ])('%s', (_, orders, today) => {
    expect(placedOn(orders, now)).toEqual(today);
  });
});
