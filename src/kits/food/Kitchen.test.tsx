/*
 * Drives the kitchen screen as staff would, by tapping its buttons, and checks both what is drawn
 * and what is saved in storage. The groups cover the ticket board, the tables with their order and
 * bill sheets, and the storage shared with the customer and owner apps. The small helpers at the
 * top find columns, tiles and the open sheet, so the tests can speak in ticket ids and table
 * names. Time is faked throughout, because online orders arrive on a timer. Tests that need other
 * stored data write it before the screen is shown.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { openTab, showScreen, stored, title, toast, wait } from '../../test/screen';
import { customerKeys, foodMenu, kitchenKeys, type KitchenTicket } from './data';
import Kitchen from './Kitchen';
import { button, group, sectionOf, tap } from './testQueries';
import { sampleRecord } from '../../test/sampleRecord';

// The pizza place's nine tickets: new KOT219 (takeaway) and KOT218 (T2); cooking KOT217 (T3), KOT216 (T4)
// and KOT215 (takeaway); ready KOT214 (delivery); served KOT213 (T7); paid KOT212 and KOT211 (takeaway).
const pizza = sampleRecord('food', 'pizza-restaurant', 'kitchen');
/**
 * The tickets are read and seeded under this key, which belongs to the pizza record; a test that
 * shows another business cannot use it to look at that screen's tickets.
 */
const ticketsKey = kitchenKeys(pizza).tickets;

const show = (cfg: CategoryConfig = pizza) => showScreen(Kitchen, cfg);

const column = sectionOf;
/**
 * Ids come in document order, so comparing them also checks how the cards are sorted within a
 * column.
 */
const columnIds = (heading: string) => [...column(heading).querySelectorAll('[role="group"]')].map((g) => g.getAttribute('aria-label'));
const columnCount = (heading: string) => column(heading).querySelector('.section-head .badge')?.textContent;
const ticketCard = group;
/**
 * Reads what was saved, not what is drawn, so an assertion on it shows that a change reached
 * storage.
 */
const savedTickets = () => stored<KitchenTicket[]>(ticketsKey);
/**
 * The table name sits in a strong element inside the tile, so the search climbs to the button,
 * which takes the click and carries the busy class.
 */
const tile = (table: string) => screen.getByText(table, { selector: '.tile strong' }).closest('button')!;
const tileTexts = () => [...document.querySelectorAll('.tile')].map((t) => t.textContent);
const sheet = () => document.querySelector<HTMLElement>('[role="dialog"]')!;
/**
 * Gives null when no sheet is open, which is how the tests check that one has closed.
 */
const sheetName = () => document.querySelector('[role="dialog"]')?.getAttribute('aria-label') ?? null;
const inSheet = (name: string) => tap(name, sheet());
/**
 * The quantity has no label of its own, so it is found as the element just before the plus button.
 * A change to the stepper's layout would break this.
 */
const padQty = (name: string) => button(`One more ${name}`, sheet()).previousElementSibling?.textContent;
const billRows = () => [...document.querySelectorAll('.food-bill-row')].map((r) => r.textContent);

beforeEach(() => {
  // Without fake timers the 25 s waits would take real time and the moment an order arrives could
  // not be checked to the millisecond.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 13, 5));
});

afterEach(() => {
  // Puts the real clock back so that the faked one does not carry over into later tests.
  vi.useRealTimers();
});

describe('the KOT board', () => {
  it('shows new, cooking and ready tickets and moves each on, kept across a remount', () => {
    const first = show();
    expect(title()).toBe('Kitchen');
    expect(['New', 'Cooking', 'Ready'].map((h) => [columnIds(h), columnCount(h)])).toEqual([
      [['KOT219', 'KOT218'], '2'],
      [['KOT217', 'KOT216', 'KOT215'], '3'],
      [['KOT214'], '1'],
    ]);
    expect(within(column('New')).getByText('2')).toHaveClass('badge', 'warn');
    expect(within(column('Cooking')).getByText('3')).toHaveClass('badge', 'info');
    expect(within(column('Ready')).getByText('1')).toHaveClass('badge', 'ok');
    // Text content joins neighbouring elements without spaces, so the table T2 runs straight into
    // the time 12:17 pm.
    expect(ticketCard('KOT218')).toHaveTextContent('KOT218 · Table T212:17 pm3 × Garlic bread3 × PepperoniStart cooking');
    expect(within(ticketCard('KOT215')).getByText('KOT215 · Takeaway')).toBeInTheDocument();
    expect(within(ticketCard('KOT215')).getByText('· Parcel separately')).toHaveClass('muted');

    tap('Start cooking', ticketCard('KOT219'));
    tap('Mark ready', ticketCard('KOT216'));
    tap('Served', ticketCard('KOT214'));
    const moved = [columnIds('New'), columnIds('Cooking'), columnIds('Ready')];
    expect(moved).toEqual([['KOT218'], ['KOT219', 'KOT217', 'KOT215'], ['KOT216']]);
    // The saved list keeps its order when statuses change: KOT219 is still first, now cooking, and
    // KOT216 is still fourth, now ready.
    expect(savedTickets().map((t) => t.status)).toEqual(['cooking', 'new', 'cooking', 'ready', 'cooking', 'served', 'served', 'paid', 'paid']);

    first.unmount();
    show();
    expect([columnIds('New'), columnIds('Cooking'), columnIds('Ready')]).toEqual(moved);
  });

  it('drops an online order in every 25 s until four tickets are new, and again once one is cooking', () => {
    show();
    // One millisecond short of the interval nothing may have arrived; the next wait completes it.
    wait(24_999);
    expect(savedTickets()).toHaveLength(9);
    wait(1);
    expect(toast()).toBe('🔔 New online order');
    // Nine tickets are saved at this point, and 9 × 7 modulo nine is 0, which picks the first
    // dish. The whole ticket is compared, so an unexpected extra field with a value would fail
    // too.
    expect(savedTickets()[0]).toEqual({
      id: 'KOT309',
      table: 'Delivery',
      mode: 'Delivery',
      customer: 'Online order',
      lines: [{ name: 'Margherita', qty: 2, price: 325 }],
      status: 'new',
      at: 'Just now',
      pay: 'UPI',
    });
    expect(ticketCard('KOT309')).toHaveTextContent('KOT309 · DeliveryJust now2 × Margherita');
    wait(25_000);
    // the dish at 10 × 7 modulo the nine dishes
    expect(savedTickets()[0]).toMatchObject({ id: 'KOT310', lines: [{ name: 'Garlic bread', qty: 2, price: 130 }] });
    // Two tickets were new at the start and two have arrived, which reaches the limit.
    expect(columnCount('New')).toBe('4');

    // Two further intervals pass with four tickets new, and the list stays at 11.
    wait(50_000);
    expect(savedTickets()).toHaveLength(11);
    // Starting one leaves three new, so the next interval adds a ticket again. With 11 saved, 11 ×
    // 7 modulo nine is 5, which is Alfredo.
    tap('Start cooking', ticketCard('KOT310'));
    wait(25_000);
    expect(savedTickets()[0]).toMatchObject({ id: 'KOT311', lines: [{ name: 'Alfredo', qty: 2 }] });
  });
});

describe('the tables', () => {
  it('shows each table free or busy with its running amount, served tickets still busy', () => {
    show();
    openTab('Tables');
    // Amounts are before GST. T2 has 3 garlic breads at 130 and 3 Pepperoni at 230, so 390 + 690 =
    // 1,080. T7's only unpaid ticket is already served and still counts.
    expect(tileTexts()).toEqual(['🪑T1Free', '🍽️T2₹1,080', '🍽️T3₹2,570', '🍽️T4₹2,145', '🪑T5Free', '🪑T6Free', '🍽️T7₹1,345', '🪑T8Free', '🪑F1Free', '🪑F2Free']);
    expect(tile('T7')).toHaveClass('busy');
    expect(tile('T1')).not.toHaveClass('busy');
  });

  it('takes an order at a free table, adds more to it, bills both tickets and settles the table', () => {
    show();
    openTab('Tables');
    fireEvent.click(tile('T1'));
    expect(sheetName()).toBe('New order · T1');
    // Sending an empty pad saves no ticket and leaves the sheet open, so the waiter can go on
    // adding.
    inSheet('Send KOT to kitchen');
    expect(toast()).toBe('Add items for this table');
    expect(savedTickets()).toHaveLength(9);
    expect(sheetName()).toBe('New order · T1');

    inSheet('One more Margherita');
    inSheet('One more Margherita');
    inSheet('One more Alfredo');
    inSheet('One less Alfredo');
    // Pepperoni was never added, so this step down from 0 checks that a quantity cannot go
    // negative.
    inSheet('One less Pepperoni');
    expect([padQty('Margherita'), padQty('Alfredo'), padQty('Pepperoni')]).toEqual(['2', '0', '0']);
    inSheet('Send KOT to kitchen');
    expect(toast()).toBe('KOT sent to kitchen for T1');
    expect(sheetName()).toBeNull();
    const sent = savedTickets()[0];
    expect(sent).toEqual({ id: 'KOT309', table: 'T1', mode: 'Dine-in', customer: 'Walk-in', lines: [{ name: 'Margherita', qty: 2, price: 325 }], status: 'new', at: 'Just now' });
    // The comparison above treats a key set to undefined like a missing one; this line checks that
    // the key itself is absent until the table is settled.
    expect('pay' in sent).toBe(false);
    expect(tile('T1')).toHaveTextContent('T1₹650');

    fireEvent.click(tile('T1'));
    expect(sheetName()).toBe('Bill · T1');
    inSheet('+ Add more items');
    expect(sheetName()).toBe('New order · T1');
    // Sending emptied the pad, so adding more starts from 0 and the second ticket holds only the
    // Tiramisu.
    expect(padQty('Margherita')).toBe('0');
    inSheet('One more Tiramisu');
    inSheet('Send KOT to kitchen');
    fireEvent.click(tile('T1'));
    // 5 % of ₹815 is 40.75 and the total 855.75, each rounded only as shown
    expect(billRows()).toEqual(['1 × Tiramisu₹165', '2 × Margherita₹650', 'GST 5%₹41', 'Total₹856']);

    inSheet('UPI');
    expect(toast()).toBe('T1 settled by UPI. Bill sent on WhatsApp.');
    expect(sheetName()).toBeNull();
    // One tap pays both tickets of the table, the later one first in the list.
    expect(savedTickets().slice(0, 2).map((t) => [t.id, t.status, t.pay])).toEqual([
      ['KOT310', 'paid', 'UPI'],
      ['KOT309', 'paid', 'UPI'],
    ]);
    expect(tile('T1')).toHaveTextContent('T1Free');
  });

  it.each(['Cash', 'Card'])('settles a table of served and cooking tickets by %s, leaving the others', (pay) => {
    show();
    openTab('Tables');
    fireEvent.click(tile('T7'));
    // The dishes add up to 1,345. GST is 67.25 and the total 1,412.25, shown as 67 and 1,412.
    expect(billRows()).toEqual(['2 × Tiramisu₹330', '3 × Pepperoni₹690', '1 × Margherita₹325', 'GST 5%₹67', 'Total₹1,412']);
    inSheet(pay);
    expect(toast()).toBe(`T7 settled by ${pay}. Bill sent on WhatsApp.`);
    expect(savedTickets().map((t) => [t.id, t.status, t.pay])).toContainEqual(['KOT213', 'paid', pay]);
    // Two tickets were paid beforehand, so a count of three shows that only T7's was settled.
    expect(savedTickets().filter((t) => t.status === 'paid')).toHaveLength(3);
    expect(tile('T7')).toHaveTextContent('T7Free');
  });

  // Closing a sheet differs from sending it: the pad is shared between tables and is only cleared
  // by a sent order, so T5's Farmhouse turns up at T6.
  it('keeps the order pad of a closed sheet for the next table', () => {
    show();
    openTab('Tables');
    fireEvent.click(tile('T5'));
    inSheet('One more Farmhouse');
    inSheet('Close');
    fireEvent.click(tile('T6'));
    expect(sheetName()).toBe('New order · T6');
    expect(padQty('Farmhouse')).toBe('1');
  });

  it('leaves sold-out dishes off the order sheet', () => {
    show(sampleRecord('food', 'south-indian-restaurant', 'kitchen'));
    openTab('Tables');
    fireEvent.click(tile('T2'));
    expect(sheetName()).toBe('New order · T2');
    const names = [...sheet().querySelectorAll('button[aria-label^="One more "]')].map((b) => b.getAttribute('aria-label'));
    expect(names).toHaveLength(9);
    // A sold-out dish has no plus button at all, so its name must be missing from these labels.
    expect(names).not.toContain('One more South Indian thali');
    expect(within(sheet()).getByText('Chettinad chicken curry').closest('.list-item')).toHaveTextContent('🔴Chettinad chicken curry₹295');
  });
});

describe('with the other apps of the business', () => {
  const ordersKey = customerKeys(pizza).orders;
  // Orders from the customer app for T1: one paid there by UPI, one to pay at the counter.
  const fromApp = (id: string, pay: KitchenTicket['pay'], price: number): KitchenTicket => ({
    id,
    table: 'T1',
    mode: 'Dine-in',
    customer: 'Online order',
    lines: [{ name: 'Margherita', qty: 1, price }],
    status: 'new',
    at: 'Just now',
    pay,
    startedAt: Date.now(),
  });
  // Saves the same two orders in the board's list and in the customer's, differing only in the
  // customer name, so that the tests can follow one id through both. It runs before the screen is
  // shown, so the first render already finds them.
  const seat = () => {
    const board = [fromApp('ORD561', 'Cash', 100), fromApp('ORD560', 'UPI', 325)];
    localStorage.setItem(ticketsKey, JSON.stringify(board));
    localStorage.setItem(ordersKey, JSON.stringify(board.map((t) => ({ ...t, customer: 'You' }))));
  };
  const customerStatuses = () => stored<KitchenTicket[]>(ordersKey).map((o) => `${o.id} ${o.status}`);

  it('moves a customer’s order on in the customer app as on the board', () => {
    seat();
    show();
    tap('Start cooking', ticketCard('ORD560'));
    // The one tap changed the matching order in the customer's list and left the other alone.
    expect(customerStatuses()).toEqual(['ORD561 new', 'ORD560 cooking']);
    tap('Mark ready', ticketCard('ORD560'));
    tap('Served', ticketCard('ORD560'));
    expect(customerStatuses()).toEqual(['ORD561 new', 'ORD560 served']);
  });

  it('leaves a card the customer app has served meanwhile as served', () => {
    seat();
    show();
    // The button is fetched while the ticket is still new, so the later click goes to a control
    // drawn from the old status.
    const start = button('Start cooking', ticketCard('ORD560'));
    // the customer app's simulated kitchen serves ORD560, and the tap comes before the board redraws
    localStorage.setItem(ticketsKey, JSON.stringify(savedTickets().map((t) => (t.id === 'ORD560' ? { ...t, status: 'served' } : t))));
    // A browser sends no storage event to the window that did the writing, so the test raises it
    // by hand to stand for a change from another tab.
    window.dispatchEvent(new StorageEvent('storage', { key: ticketsKey }));
    fireEvent.click(start);
    // The late tap must not pull a served order back to cooking.
    expect(savedTickets().find((t) => t.id === 'ORD560')?.status).toBe('served');
  });

  it('bills a table only for what was not paid in the customer app, and settles both orders', () => {
    seat();
    show();
    openTab('Tables');
    // Only the order to be paid in cash counts, 100; the 325 already paid by UPI is left out,
    // though both tickets are new.
    expect(tile('T1')).toHaveTextContent('T1₹100');
    fireEvent.click(tile('T1'));
    expect(billRows()).toEqual(['1 × Margherita₹100', 'GST 5%₹5', 'Total₹105']);
    inSheet('Cash');
    // Settling by cash marks both orders paid, but the one paid in the app keeps UPI as its way of
    // paying.
    expect(savedTickets().map((t) => [t.id, t.status, t.pay])).toEqual([
      ['ORD561', 'paid', 'Cash'],
      ['ORD560', 'paid', 'UPI'],
    ]);
    expect(customerStatuses()).toEqual(['ORD561 paid', 'ORD560 paid']);
  });

  it('takes the owner’s sold-out switch and price on the order sheet, and drops no online order of a sold-out dish', () => {
    const menuKey = kitchenKeys(pizza).menu;
    // The changed menu is saved before the screen is shown: Margherita is sold out and Farmhouse
    // costs 410, while the other dishes stay as they were.
    localStorage.setItem(menuKey, JSON.stringify(foodMenu(pizza).map((d) => (d.name === 'Margherita' ? { ...d, available: false } : d.name === 'Farmhouse' ? { ...d, price: 410 } : d))));
    show();
    // the dish at 9 × 7 modulo the nine dishes is Margherita: the next one on sale comes instead
    wait(25_000);
    // The new price has to appear in the arriving ticket as well, which shows that online orders
    // are built from the saved menu.
    expect(savedTickets()[0]).toMatchObject({ id: 'KOT309', lines: [{ name: 'Farmhouse', qty: 2, price: 410 }] });
    openTab('Tables');
    fireEvent.click(tile('T1'));
    expect(within(sheet()).queryByText('Margherita')).toBeNull();
    expect(within(sheet()).getByText('Farmhouse').closest('.list-item')).toHaveTextContent('Farmhouse₹410');
  });
});
