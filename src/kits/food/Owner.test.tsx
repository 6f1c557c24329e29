/*
 * Renders the owner's screen for one sample restaurant under a fixed clock, works it through its
 * tabs, and checks both the visible text and what lands in storage. The expected figures belong
 * together: sales, channels, the week's chart and GST all follow from the same sampled day. The
 * last group adds the other apps, first by writing an order into the owner's stored list, then by
 * reading the menus that an edit has reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTab, showScreen, stat, stored, toast } from '../../test/screen';
import { customerKeys, foodMenu, kitchenKeys, ownerKeys, type Dish, type KitchenTicket } from './data';
import Owner from './Owner';
import { group, sectionOf, tap } from './testQueries';
import { sampleRecord } from '../../test/sampleRecord';

const pizza = sampleRecord('food', 'pizza-restaurant', 'owner');
const menuKey = ownerKeys(pizza).menu;

const show = () => showScreen(Owner, pizza);

const section = sectionOf;
/**
 * Reads each row's whole text, so label and value run together without a space, as in
 * 'Dine-in₹61,980'.
 */
const rowTexts = (heading: string) => [...section(heading).querySelectorAll('.row, .list-item')].map((r) => r.textContent);
const dishCard = group;
const priceField = (name: string) => screen.getByLabelText(`${name} price`);
/**
 * Looks the switch up afresh on each call, so an assertion after a click sees the current element.
 */
const switchOf = (name: string) => dishCard(name).querySelector<HTMLElement>('[role="switch"][aria-label="Available"]')!;
/**
 * Reads the stored menu rather than the screen, which shows that an edit was really saved.
 */
const savedMenu = () => stored<Dish[]>(menuKey);

beforeEach(() => {
  // The fake timers have to be in place before the system time is set. Months count from 0, so 11
  // is December and the clock stands at 13:05 local time on the 23rd.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 13, 5));
});

afterEach(() => {
  // Gives the real clock back, so the fixed date does not leak into later tests.
  vi.useRealTimers();
});

describe('today', () => {
  it('shows the day four times over the eighteen tickets, by channel, best sellers and live orders', () => {
    show();
    // Eighteen tickets times four make the 72 orders, and 95,360 / 72 = 1,324.4 is shown as
    // ₹1,324.
    expect([stat('Sales today'), stat('Orders'), stat('Avg bill'), stat('Running tables')]).toEqual(['₹95,360', '72', '₹1,324', '9']);
    expect(screen.getByText('+11% vs last week')).toHaveClass('stat-hint');
    // The three channels add up to the day's sales: 61,980 + 20,780 + 12,600 = 95,360.
    expect(rowTexts('Sales by channel')).toEqual(['Dine-in₹61,980', 'Takeaway₹20,780', 'Delivery₹12,600']);
    expect(rowTexts('Best sellers today')).toEqual(['Lasagne68 sold', 'Farmhouse56 sold', 'BBQ chicken56 sold', 'Pepperoni52 sold', 'Tiramisu40 sold']);
    expect(rowTexts('Live orders')).toEqual([
      'KOT228 · Takeaway1 item · 11:17 amnew',
      'KOT227 · T22 items · 11:23 amnew',
      'KOT226 · T34 items · 11:29 amcooking',
      'KOT225 · T43 items · 11:35 amcooking',
      'KOT224 · Takeaway2 items · 11:41 amcooking',
      'KOT223 · Delivery2 items · 11:47 amready',
    ]);
    expect(within(section('Live orders')).getByText('ready')).toHaveClass('badge', 'ok');
    expect(within(section('Live orders')).getAllByText('cooking')[0]).toHaveClass('badge', 'info');
    // a new ticket waits, in the same tone as on the kitchen's board
    expect(within(section('Live orders')).getAllByText('new')[0]).toHaveClass('badge', 'warn');
  });
});

describe('the menu', () => {
  it('stores every price edit at once, an emptied field as 0, and keeps it across a remount', () => {
    const first = show();
    openTab('Menu');
    expect(within(dishCard('Pepperoni')).getByText('Pizzas')).toHaveClass('muted');
    expect(dishCard('Pepperoni')).toHaveTextContent('🔴');
    expect(priceField('Margherita')).toHaveValue(325);
    fireEvent.input(priceField('Margherita'), { target: { value: '' } });
    expect(savedMenu()[0].price).toBe(0);
    fireEvent.input(priceField('Margherita'), { target: { value: '349' } });
    expect(savedMenu()[0]).toMatchObject({ name: 'Margherita', price: 349 });
    // a negative price is refused: the field and the store keep the last one
    fireEvent.input(priceField('Margherita'), { target: { value: '-50' } });
    expect(toast()).toBe('Type 0 or more');
    expect(savedMenu()[0].price).toBe(349);
    expect(priceField('Margherita')).toHaveValue(349);

    // Mounting a second time starts the component state from nothing, so the 349 found afterwards
    // must come from storage.
    first.unmount();
    show();
    // the day's figures come from the tickets, not from the menu
    expect(stat('Sales today')).toBe('₹95,360');
    openTab('Menu');
    expect(priceField('Margherita')).toHaveValue(349);
  });

  it('switches a dish sold out and back with a toast for each, its price still editable', () => {
    show();
    openTab('Menu');
    expect(switchOf('Lasagne')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(switchOf('Lasagne'));
    expect(toast()).toBe('Lasagne marked sold out on all apps');
    expect(switchOf('Lasagne')).toHaveAttribute('aria-checked', 'false');
    expect(savedMenu().find((d) => d.name === 'Lasagne')?.available).toBe(false);

    fireEvent.input(priceField('Lasagne'), { target: { value: '240' } });
    // Checks both fields together, since a price edit that rebuilt the dish could put it back on
    // sale by mistake.
    expect(savedMenu().find((d) => d.name === 'Lasagne')).toMatchObject({ available: false, price: 240 });

    fireEvent.click(switchOf('Lasagne'));
    expect(toast()).toBe('Lasagne back on the menu');
    expect(savedMenu().find((d) => d.name === 'Lasagne')).toMatchObject({ available: true, price: 240 });
  });
});

describe('stock', () => {
  it('offers a reorder for levels below 4 and shows the gas cylinder without a unit', () => {
    show();
    openTab('Stock');
    const rows = [...document.querySelectorAll('.list-item')];
    expect(rows.map((r) => r.textContent)).toEqual([
      '📦Rice21 kg leftOK',
      '📦Cooking oil24 kg leftOK',
      '📦Onion12 kg leftOK',
      '📦Chicken6 kg leftReorder',
      '📦Paneer3 kg leftReorder',
      '📦Milk15 kg leftOK',
      '📦Gas cylinder9 leftReorder',
    ]);
    // Three rows offer a Reorder button, so the tap is confined to the seventh, the gas cylinder.
    tap('Reorder', rows[6]);
    expect(toast()).toBe('Order for Gas cylinder sent to supplier on WhatsApp');
  });
});

describe('reports', () => {
  it('charts the week, shows the tax and online share, and downloads the GST report', () => {
    show();
    openTab('Reports');
    // Wednesday's bar equals the day's sales and the others are fractions or multiples of it:
    // Monday's 66,752 is 0.7 times 95,360, Thursday's 104,896 is 1.1 times.
    expect(screen.getByRole('img')).toHaveAccessibleName('Mon: 66752, Tue: 76288, Wed: 95360, Thu: 104896, Fri: 85824, Sat: 104896, Sun: 104896');
    // GST is 5% of the day's sales: 95,360 × 5 / 100 = 4,768. The online share of 13% agrees with
    // the delivery sales, 12,600 of 95,360.
    expect([stat('Food cost'), stat('GST collected'), stat('Online share'), stat('Repeat guests')]).toEqual(['31%', '₹4,768', '13%', '58%']);
    tap('Download GST report');
    expect(toast()).toBe('GST report downloaded');
  });
});

it('names the owner by the brand', () => {
  show();
  openTab('Me');
  expect(screen.getByText(`${pizza.brand} (Owner)`)).toBeInTheDocument();
});

describe('with the other apps of the business', () => {
  // Builds a customer app order worth 2 × 325 = 650. The tests vary its id and its start time,
  // which decides whether it belongs to today.
  const placed = (id: string, startedAt: number): KitchenTicket => ({
    id,
    table: 'T4',
    mode: 'Dine-in',
    customer: 'Online order',
    lines: [{ name: 'Margherita', qty: 2, price: 325 }],
    status: 'new',
    at: 'Just now',
    pay: 'UPI',
    startedAt,
  });

  it('counts today’s orders from the customer app once each, drawn as they arrive', () => {
    show();
    // Exactly 24 hours before the fixed clock, so this order must stay out of the day's figures
    // although it sits in the same stored list.
    const yesterday = placed('ORD560', Date.now() - 24 * 3600_000);
    act(() => {
      localStorage.setItem(ownerKeys(pizza).orders, JSON.stringify([placed('ORD561', Date.now()), yesterday]));
      // A browser does not send a storage event to the window that made the change, so the test
      // dispatches one itself to stand for a write from another app.
      window.dispatchEvent(new StorageEvent('storage', { key: ownerKeys(pizza).orders }));
    });
    // Just today's order is added: 95,360 + 650 = 96,010, 72 + 1 = 73 orders and 9 + 1 = 10
    // running tables.
    expect([stat('Sales today'), stat('Orders'), stat('Running tables')]).toEqual(['₹96,010', '73', '10']);
    expect(rowTexts('Sales by channel')[0]).toBe('Dine-in₹62,630');
    // The text joins table T4 and '1 item': the count is of order lines, not of the two portions.
    // Today's customer orders are listed ahead of the sampled tickets.
    expect(rowTexts('Live orders')[0]).toBe('ORD561 · T41 item · Just nownew');
  });

  it('sends a sold-out switch and a price to the customer’s menu and the kitchen’s', () => {
    show();
    openTab('Menu');
    fireEvent.click(switchOf('Margherita'));
    fireEvent.input(priceField('Farmhouse'), { target: { value: '410' } });
    const [margherita, farmhouse, ...rest] = foodMenu(pizza);
    for (const key of [customerKeys(pizza).menu, kitchenKeys(pizza).menu]) {
      // Comparing the whole list also proves that the other dishes and the order of the menu are
      // unchanged in both apps.
      expect(stored<Dish[]>(key)).toEqual([{ ...margherita, available: false }, { ...farmhouse, price: 410 }, ...rest]);
    }
  });
});
