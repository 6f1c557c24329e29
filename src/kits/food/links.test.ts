/*
 * Checks that a change made in one role's app reaches the lists the other roles keep in
 * localStorage. A table case writes its starting lists, builds the links, runs them through
 * `applyLinks` and reads the stored JSON back, so no screen is drawn. Cases with an empty starting
 * record need storage without those keys, because they expect the list's own first content to be
 * used. Expected lists are given in stored order, so position counts as well as status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyLinks, type Link } from '../../app/links';
import { sampleRecord } from '../../test/sampleRecord';
import { customerKeys, foodMenu, foodTickets, kitchenKeys, ownerKeys, type Dish, type KitchenTicket } from './data';
import { customerOrderedLinks, customerServedLinks, kitchenMovedLinks, ownerDishLinks, placedToday } from './links';

const pizza = sampleRecord('food', 'pizza-restaurant', 'customer');
/**
 * Built from local date parts because `placedToday` compares local calendar days. From noon, an
 * hour back is still the same day.
 */
const noon = new Date(2026, 11, 23, 12, 0).getTime();
const yesterday = noon - 24 * 3600_000;

const order = (id: string, status: KitchenTicket['status'] = 'new', startedAt = noon): KitchenTicket => ({
  id,
  table: 'T4',
  mode: 'Dine-in',
  customer: 'You',
  lines: [{ name: 'Margherita', qty: 2, price: 325 }],
  status,
  at: 'Just now',
  pay: 'UPI',
  startedAt,
});
/**
 * Differs from `order` only in `customer`, the one field `customerOrderedLinks` replaces for the
 * kitchen and the owner.
 */
const ticket = (id: string, status: KitchenTicket['status'] = 'new', startedAt = noon): KitchenTicket => ({ ...order(id, status, startedAt), customer: 'Online order' });

const keys = { customer: customerKeys(pizza), kitchen: kitchenKeys(pizza), owner: ownerKeys(pizza) };
/**
 * A key that was not written reads as null, so `statuses` throws on it. Expecting an empty list
 * therefore also proves that the list was stored.
 */
const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;
const write = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
const statuses = (key: string) => (read(key) as KitchenTicket[]).map((t) => `${t.id} ${t.status}`);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(noon);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a customer order', () => {
  // Columns are the title, the lists stored beforehand, the key to read and the expected list. In
  // the last row the new order starts at noon, so ORD559, from over 24 hours earlier, is dropped
  // and ORD558, also from noon, stays.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['reaches a kitchen never opened as a ticket on top of its nine', {}, keys.kitchen.tickets, ['ORD560 new', ...foodTickets(pizza).map((t) => `${t.id} ${t.status}`)]],
    ['reaches a stored board on top, replacing a stale ticket of its number', { [keys.kitchen.tickets]: [ticket('KOT300', 'cooking'), ticket('ORD560', 'paid')] }, keys.kitchen.tickets, ['ORD560 new', 'KOT300 cooking']],
    ['reaches an owner never opened', {}, keys.owner.orders, ['ORD560 new']],
    ['joins today’s orders of the owner and drops the ones of earlier days', { [keys.owner.orders]: [order('ORD559', 'served', yesterday - 1), order('ORD558', 'served')] }, keys.owner.orders, ['ORD560 new', 'ORD558 served']],
  ])('%s', (_, before, key, after) => {
    for (const [k, v] of Object.entries(before)) write(k, v);
    applyLinks(customerOrderedLinks(pizza, order('ORD560')));
    expect(statuses(key)).toEqual(after);
  });

  it('is the kind of ticket the board shows for online orders, its lines and pay kept', () => {
    applyLinks(customerOrderedLinks(pizza, order('ORD560')));
    // The whole ticket is compared, so a link that lost the lines, the pay or `startedAt` would
    // fail here.
    expect((read(keys.kitchen.tickets) as KitchenTicket[])[0]).toEqual(ticket('ORD560'));
  });
});

describe('an order moved on', () => {
  // Holds no kitchen board, so a case using it starts the kitchen from `foodTickets`.
  const stock = { [keys.customer.orders]: [order('ORD561', 'new'), order('ORD560', 'ready')], [keys.owner.orders]: [order('ORD561'), order('ORD560', 'ready')] };
  // Links come as a function so that they are built after the lists are written. Statuses rank
  // new, cooking, ready, served, paid: cooking (1) does not replace ready (2), and served (3) does
  // not replace paid (4).
  it.each<[string, () => Link[], Record<string, unknown>, Record<string, string[]>]>([
    ['by the kitchen reaches the customer and the owner', () => kitchenMovedLinks(pizza, [ticket('ORD561', 'cooking')]), stock, {
      [keys.customer.orders]: ['ORD561 cooking', 'ORD560 ready'],
      [keys.owner.orders]: ['ORD561 cooking', 'ORD560 ready'],
    }],
    ['by a settled table reaches both as paid', () => kitchenMovedLinks(pizza, [ticket('ORD561', 'paid'), ticket('ORD560', 'paid')]), stock, {
      [keys.customer.orders]: ['ORD561 paid', 'ORD560 paid'],
      [keys.owner.orders]: ['ORD561 paid', 'ORD560 paid'],
    }],
    ['never moves an order back', () => kitchenMovedLinks(pizza, [ticket('ORD560', 'cooking')]), stock, {
      [keys.customer.orders]: ['ORD561 new', 'ORD560 ready'],
    }],
    ['by the kitchen reaches a customer never opened as the empty list it starts from', () => kitchenMovedLinks(pizza, [ticket('ORD561', 'cooking')]), {}, {
      [keys.customer.orders]: [],
      [keys.owner.orders]: [],
    }],
    ['by the customer’s simulated kitchen takes it off a board never opened and serves it for the owner', () => customerServedLinks(pizza, order('ORD561')), stock, {
      [keys.kitchen.tickets]: foodTickets(pizza).map((t) => `${t.id} ${t.status}`),
      [keys.owner.orders]: ['ORD561 served', 'ORD560 ready'],
    }],
    ['by the customer’s simulated kitchen leaves a ticket the kitchen served as it is', () => customerServedLinks(pizza, order('ORD561')), { [keys.kitchen.tickets]: [ticket('ORD561', 'paid'), ticket('ORD560', 'cooking')] }, {
      [keys.kitchen.tickets]: ['ORD561 paid', 'ORD560 cooking'],
    }],
  ])('%s', (_, links, before, after) => {
    for (const [k, v] of Object.entries(before)) write(k, v);
    applyLinks(links());
    for (const [k, v] of Object.entries(after)) expect(statuses(k)).toEqual(v);
  });

  it('makes no link for the kitchen’s own tickets', () => {
    // Only ids starting with "ORD" belong to the customer app, so a KOT ticket is filtered out
    // before a link is made.
    expect(kitchenMovedLinks(pizza, [ticket('KOT219', 'cooking')])).toEqual([]);
  });
});

describe('the owner’s dish', () => {
  // The name must stay that of the first dish, because `ownerDishLinks` finds the dish to change
  // by name.
  const margherita = (change: Partial<Dish>): Dish => ({ ...foodMenu(pizza)[0], ...change });
  it.each<[string, Record<string, unknown>, Partial<Dish>]>([
    ['switched sold out reaches menus never opened', {}, { available: false }],
    ['priced anew reaches stored menus, their other dishes as they were', { [keys.customer.menu]: foodMenu(pizza), [keys.kitchen.menu]: foodMenu(pizza) }, { price: 410 }],
  ])('%s', (_, before, change) => {
    for (const [k, v] of Object.entries(before)) write(k, v);
    applyLinks(ownerDishLinks(pizza, margherita(change)));
    const [first, ...rest] = foodMenu(pizza);
    // Comparing the full menu shows that the other dishes and their order are untouched.
    for (const key of [keys.customer.menu, keys.kitchen.menu]) expect(read(key)).toEqual([{ ...first, ...change }, ...rest]);
  });
});

describe('placedToday', () => {
  it('keeps the orders placed on the same day, not those of yesterday nor those without a start', () => {
    // Set by spreading, since passing undefined to `order` would bring in its default of noon.
    const undated: KitchenTicket = { ...order('ORD557'), startedAt: undefined };
    // The order from 11:00 stays; the one exactly 24 hours before noon falls on the day before.
    expect(placedToday([order('ORD560', 'new', noon - 3600_000), order('ORD559', 'served', yesterday), undated], noon).map((o) => o.id)).toEqual(['ORD560']);
  });
});
