/*
 * Drives the customer's ordering app through its tabs, from the menu to the cart, the order under
 * way and past orders, and compares both the page and the orders kept in localStorage. The clock
 * is faked, so waiting moves the simulated kitchen on by exact amounts. Tests that need older
 * orders store them before showing the screen. The last group plays the kitchen and owner apps by
 * writing to the shared storage and sending the event that another frame's write would cause.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { openTab, showScreen, stored, title, toast, wait } from '../../test/screen';
import Customer from './Customer';
import { customerKeys, kitchenKeys, ownerKeys, type Dish, type KitchenTicket } from './data';
import { button, group, tap } from './testQueries';
import { sampleRecord } from '../../test/sampleRecord';

const pizza = sampleRecord('food', 'pizza-restaurant', 'customer');
const ordersKey = customerKeys(pizza).orders;

/**
 * The rendered screen is handed back so that a test can unmount it and open the app again.
 */
const show = (cfg: CategoryConfig = pizza) => showScreen(Customer, cfg);

const dishCard = group;
/**
 * Names come in page order, so comparing the list checks the order of the dishes too.
 */
const dishNames = () => [...document.querySelectorAll('.card[role="group"]')].map((g) => g.getAttribute('aria-label'));
const add = (name: string) => tap('Add', dishCard(name));
const more = (name: string) => tap(`One more ${name}`);
/**
 * A row's label and value run together without a space, as in "GST 5%₹33".
 */
const billRows = () => [...document.querySelectorAll('.food-bill-row')].map((r) => r.textContent);
/**
 * Takes the first badge on the page. That is the order's stage on the order tab, but on the menu
 * it could be a dish's "Bestseller".
 */
const badge = () => document.querySelector('.badge')?.textContent;
const doneSteps = () => [...document.querySelectorAll('.steps .done')].map((s) => s.textContent);

beforeEach(() => {
  // The clock must be faked before the screen is shown, so that its timers and the order's start
  // time both run on it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ordering', () => {
  it('goes from the menu through the cart and payment to the order served at the table', () => {
    show();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(pizza.brand);
    // The remainder is 0 to 4, so the rating shown runs from 4.4 to 4.8.
    expect(screen.getByText(`${pizza.tagline} · ⭐ 4.${(pizza.seed % 5) + 4} · ${pizza.city}`)).toBeInTheDocument();
    expect(dishNames()).toEqual(['Margherita', 'Farmhouse', 'Pepperoni', 'BBQ chicken']);
    expect(within(dishCard('BBQ chicken')).getByText('Bestseller')).toHaveClass('badge', 'warn');
    expect(within(dishCard('Pepperoni')).getByRole('img', { name: 'Non-veg' })).toHaveAttribute('title', 'Non-veg');

    add('Margherita');
    more('Margherita');
    add('Pepperoni');
    // Taking the only Pepperoni away brings its Add button back and leaves two Margheritas at
    // ₹325, hence 2 items and ₹650.
    tap('One less Pepperoni');
    expect(button('Add', dishCard('Pepperoni'))).toBeInTheDocument();
    expect(within(dishCard('Margherita')).getByText('2')).toBeInTheDocument();
    tap('View cart · 2 items · ₹650');

    expect(title()).toBe('Cart (2)');
    // 5 % of ₹650 is 32.5, which rounds up
    expect(billRows()).toEqual(['Margherita × 2₹650', 'GST 5%₹33', 'Total₹683']);
    // T4 is chosen to begin with, so T7 in the stored order proves that the tap counted.
    expect(button('T4')).toHaveAttribute('aria-pressed', 'true');
    tap('T7');
    // The faked clock stands still while the button is tapped, so the order's start can be
    // compared exactly.
    const placed = Date.now();
    tap('Place order · ₹683');
    expect(toast()).toBe('Paid ₹683 by UPI. Order sent to the kitchen.');
    expect(title()).toBe('My order');
    // The lookahead refuses "Cart (", so this passes only if the tab has lost its count, that is,
    // if placing the order emptied the cart.
    expect(screen.getByRole('navigation')).toHaveTextContent(/Cart(?! \()/);
    // The first order in an empty list is numbered 560.
    expect(stored<KitchenTicket[]>(ordersKey)).toEqual([
      { id: 'ORD560', table: 'T7', mode: 'Dine-in', customer: 'You', lines: [{ name: 'Margherita', qty: 2, price: 325 }], status: 'new', at: 'Just now', pay: 'UPI', startedAt: placed },
    ]);

    expect(screen.getByText('ORD560 · Table T7')).toBeInTheDocument();
    expect(screen.getByText('Margherita ×2')).toBeInTheDocument();
    // accepted for 2.4 s, cooking until 10.4 s, ready until 14.4 s, then serving
    const stages: [number, string, string, number][] = [
      [0, 'Accepted', '✅', 1],
      [2520, 'Cooking', '👨‍🍳', 2],
      [8040, 'Ready', '🛎️', 3],
      [4080, 'Serving', '🍽️', 4],
    ];
    // Each wait adds to those before it: the stages are read at 0, 2.52, 10.56 and 14.64 s, just
    // past each change and on whole ticks of 120 ms.
    for (const [ms, label, picture, steps] of stages) {
      wait(ms);
      expect([badge(), document.querySelector('.food-customer-stage-picture')?.textContent, doneSteps().length]).toEqual([label, picture, steps]);
    }
    // The stages shown are worked out from the time gone by; the stored status stays "new" until
    // the order is served.
    expect(stored<KitchenTicket[]>(ordersKey)[0].status).toBe('new');
    wait(1600);
    expect(toast()).toBe('Served at your table. Enjoy!');
    expect(screen.getByText('No order in progress. Order from the menu and watch it cook here.')).toBeInTheDocument();
    expect(stored<KitchenTicket[]>(ordersKey)[0].status).toBe('served');

    openTab('Past orders');
    expect(within(dishCardOf('ORD560')).getByText('Completed')).toHaveClass('badge', 'ok');
    expect(dishCardOf('ORD560')).toHaveTextContent('ORD560 · Dine-inCompletedMargherita ×2Order again');
  });

  // GST is 5 % of the dishes alone: ₹15 on ₹300, with the ₹35 delivery charge added untaxed to
  // make ₹350. The last three values in each row are the final stage, its picture and the closing
  // toast.
  it.each([
    ['Delivery', '🛵 Delivery', ['Farmhouse × 1₹300', 'GST 5%₹15', 'Delivery₹35', 'Total₹350'], 'On the way', '🛵', 'Delivered. Enjoy your meal!'],
    ['Takeaway', '🥡 Takeaway', ['Farmhouse × 1₹300', 'GST 5%₹15', 'Total₹315'], 'Serving', '🍽️', 'Your order is ready at the counter'],
  ])('a %s order bills, pays at the counter and ends by its own mode', (mode, chip, rows, last, picture, done) => {
    show();
    add('Farmhouse');
    tap(chip);
    openTab('Cart (1)');
    expect(billRows()).toEqual(rows);
    expect(screen.queryByRole('group', { name: 'Your table' })).toBeNull();
    // A count of 1 or 0 lets one line check that the address shows for delivery and is missing for
    // takeaway. The pattern leaves the locality open because it depends on the city.
    expect(screen.queryAllByText(/^🏠 Deliver to 12, Main Road, .* · 30-40 min$/)).toHaveLength(mode === 'Delivery' ? 1 : 0);
    tap('Pay at counter');
    tap(/^Place order/);
    expect(toast()).toBe('Order sent to the kitchen. Pay at the counter.');
    expect(screen.getByText(`ORD560 · ${mode}`)).toBeInTheDocument();
    // With no table to name, the order's table field holds the mode itself.
    expect(stored<KitchenTicket[]>(ordersKey)[0]).toMatchObject({ table: mode, mode, pay: 'Cash' });

    // the menu's chips no longer touch the order under way
    openTab('Menu');
    // This switches the menu to dine-in. The order keeps the mode it was placed with, so its final
    // stage and closing toast must not change.
    tap('🍽️ Table T4');
    openTab('My order');
    wait(14400);
    expect([badge(), document.querySelector('.food-customer-stage-picture')?.textContent]).toEqual([last, picture]);
    // the first tick at or past 16 s comes at 16.08 s
    wait(1680);
    expect(toast()).toBe(done);
  });

  it('names the delivery address by the second locality of the city', () => {
    // The city is fixed here so that the whole address can be compared word for word.
    show(sampleRecord('food', 'pizza-restaurant', 'customer', { city: 'Erode' }));
    add('Farmhouse');
    tap('🛵 Delivery');
    tap('View cart · 1 item · ₹300');
    expect(screen.getByText('🏠 Deliver to 12, Main Road, Brough Road · 30-40 min')).toBeInTheDocument();
  });

  it('shows an empty cart with nothing to place', () => {
    show();
    openTab('Cart');
    expect(screen.getByText('Your cart is empty.')).toHaveClass('card', 'muted');
    expect(screen.queryByRole('button', { name: /^Place order/ })).toBeNull();
  });

  it('finishes both of two orders placed close together, each on its own time, showing the newer', () => {
    show();
    add('Margherita');
    openTab('Cart (1)');
    tap(/^Place order/);
    // The second order is placed 9 s after the first, while the first is still cooking.
    wait(9000);
    openTab('Menu');
    add('Farmhouse');
    openTab('Cart (1)');
    tap(/^Place order/);
    expect(screen.getByText('ORD561 · Table T4')).toBeInTheDocument();
    expect(badge()).toBe('Accepted');
    // Newer orders stand first in the stored list, so ORD561 comes before ORD560.
    const statuses = () => stored<KitchenTicket[]>(ordersKey).map((o) => [o.id, o.status]);
    // the first order's first tick past 16 s is at 16.08 s, 7.08 s after the second was placed
    wait(7080);
    expect(statuses()).toEqual([
      ['ORD561', 'new'],
      ['ORD560', 'served'],
    ]);
    expect(screen.getByText('ORD561 · Table T4')).toBeInTheDocument();
    // This brings the clock to 25.08 s, when the second order is 16.08 s old and is served on its
    // own time.
    wait(9000);
    expect(statuses()).toEqual([
      ['ORD561', 'served'],
      ['ORD560', 'served'],
    ]);
    expect(screen.getByText('No order in progress. Order from the menu and watch it cook here.')).toBeInTheDocument();
  });

  it('counts both of two taps on a dish stepper made before the screen redraws', () => {
    show();
    add('Margherita');
    // Both buttons are found once, before any tap, and these names hide the file's helper of the
    // same name within this test.
    const more = button('One more Margherita');
    const less = button('One less Margherita');
    // Both clicks fall inside one act, so the screen is not redrawn between them. A stepper that
    // counted from the quantity last drawn would reach 2 instead of 3.
    act(() => {
      more.click();
      more.click();
    });
    expect(within(dishCard('Margherita')).getByText('3')).toBeInTheDocument();
    // The same holds on the way down: 3 less 2 leaves 1, where counting from the drawn quantity
    // would leave 2.
    act(() => {
      less.click();
      less.click();
    });
    expect(within(dishCard('Margherita')).getByText('1')).toBeInTheDocument();
  });

  it('answers the waiter call', () => {
    show();
    add('Margherita');
    openTab('Cart (1)');
    tap(/^Place order/);
    tap('🔔 Call waiter');
    expect(toast()).toBe('Waiter called to your table');
  });
});

/**
 * Past orders are groups named by their id, so the query for dish cards finds them too. Tests
 * further up can use this constant because their bodies run only after the whole module has
 * loaded.
 */
const dishCardOf = group;

describe('the menu', () => {
  it('filters to vegetarian dishes, and a section of only non-vegetarian dishes goes empty', () => {
    show(sampleRecord('food', 'seafood-restaurant', 'customer'));
    expect(dishNames()).toEqual(['Crab masala', 'Fish fry', 'Prawn ghee roast', 'Grilled pomfret']);
    fireEvent.click(screen.getByLabelText('Veg only'));
    expect(dishNames()).toEqual([]);
    tap('Meals');
    expect(dishNames()).toEqual(['Veg meals']);
    // The second click turns the filter off again, and the Meals section stays chosen.
    fireEvent.click(screen.getByLabelText('Veg only'));
    expect(dishNames()).toEqual(['Fish curry meals', 'Veg meals']);
  });

  it('shows a sold-out dish dimmed, without an add button, and marks spicy dishes', () => {
    show(sampleRecord('food', 'south-indian-restaurant', 'customer'));
    tap('Meals');
    const thali = dishCard('South Indian thali');
    expect(thali).toHaveClass('food-customer-sold-out');
    expect(thali).toHaveAttribute('aria-disabled', 'true');
    expect(within(thali).getByText('Sold out')).toHaveClass('muted');
    expect(within(thali).queryByRole('button')).toBeNull();
    expect(within(dishCard('Chettinad chicken curry')).getByText('₹295 · 🌶️ spicy')).toBeInTheDocument();
  });

  it('leaves the banner out of the list layout', () => {
    // Only the layout is changed; the rest of the theme is copied, since replacing the whole theme
    // would drop its other settings.
    show({ ...pizza, theme: { ...pizza.theme, layout: 'list' } });
    expect(document.querySelector('.hero')).toBeNull();
    expect(dishNames()).toHaveLength(4);
  });
});

describe('past orders', () => {
  // The stored price of 10 is deliberately unlike the menu's, so a bill made from old prices would
  // stand out. There is no start time unless a test adds one.
  const past = (id: string, name: string, qty: number): KitchenTicket => ({
    id,
    table: 'Takeaway',
    mode: 'Takeaway',
    customer: 'You',
    lines: [{ name, qty, price: 10 }],
    status: 'new',
    at: 'Just now',
    pay: 'UPI',
  });

  it('orders again with exactly that order’s lines, at today’s prices', () => {
    // The orders must be stored before the screen is shown, as that is when it first reads them.
    localStorage.setItem(ordersKey, JSON.stringify([past('ORD561', 'Tiramisu', 3), past('ORD560', 'Lost dish', 1)]));
    show();
    // This Margherita must be gone after ordering again: the cart then holds 3 items, not 4.
    add('Margherita');
    openTab('Past orders');
    expect(within(dishCardOf('ORD561')).getByText('new')).toHaveClass('badge', 'warn');
    tap('Order again', dishCardOf('ORD561'));
    expect(title()).toBe('Cart (3)');
    // Three at today's ₹165 make ₹495; 5 % is 24.75, which rounds to ₹25. The stored price would
    // have given only ₹30.
    expect(billRows()).toEqual(['Tiramisu × 3₹495', 'GST 5%₹25', 'Total₹520']);

    // a dish that is no longer on the menu leaves nothing to order
    openTab('Past orders');
    tap('Order again', dishCardOf('ORD560'));
    expect(screen.getByText('Your cart is empty.')).toBeInTheDocument();
  });

  it('carries an order left cooking on from when it was placed, and numbers on from the list', () => {
    const first = show();
    add('Margherita');
    openTab('Cart (1)');
    tap(/^Place order/);
    wait(8000);
    // The app is closed at 8 s and the clock runs on for 4 s without it, so the stage on return
    // can come only from the stored start time.
    first.unmount();
    wait(4000);
    show();
    openTab('My order');
    expect(screen.getByText('ORD560 · Table T4')).toBeInTheDocument();
    // 12 of 16 s gone: ready
    expect(badge()).toBe('Ready');
    wait(4080);
    expect(toast()).toBe('Served at your table. Enjoy!');
    expect(stored<KitchenTicket[]>(ordersKey)[0].status).toBe('served');
    openTab('Menu');
    add('Farmhouse');
    openTab('Cart (1)');
    tap(/^Place order/);
    // The new number is one above the order already stored, although the screen has been opened
    // afresh since.
    expect(stored<KitchenTicket[]>(ordersKey).map((o) => o.id)).toEqual(['ORD561', 'ORD560']);
  });

  // The second value is the start relative to now and the third is when the order should be
  // served, both in milliseconds. An order begun 60 s ago is already past its 16 s, so the first
  // tick, at 120 ms, serves it.
  it.each([
    ['placed long ago', -60_000, 120],
    ['stored without its start, which cooks from the opening', undefined, 16_080],
  ])('finishes an order %s', (_, ago, endsAfter) => {
    const order = past('ORD560', 'Margherita', 1);
    localStorage.setItem(ordersKey, JSON.stringify([ago === undefined ? order : { ...order, startedAt: Date.now() + ago }]));
    show();
    // One tick before the end the order must still be "new". For the old order this is a wait of
    // 0, which shows that opening the screen does not serve it by itself.
    wait(endsAfter - 120);
    expect(stored<KitchenTicket[]>(ordersKey)[0].status).toBe('new');
    wait(120);
    expect(stored<KitchenTicket[]>(ordersKey)[0].status).toBe('served');
  });

  it('says so when there are none', () => {
    show();
    openTab('Past orders');
    expect(screen.getByText('No past orders yet.')).toHaveClass('card', 'muted');
  });
});

describe('with the other apps of the business', () => {
  const kitchenKey = kitchenKeys(pizza).tickets;
  /** Another app of the device writes `key`, as the kitchen or the owner app in another frame does. */
  const arrive = (key: string, value: unknown) =>
    act(() => {
      // The value is written before the event is sent, so a listener that reads storage finds it.
      // The event is sent by hand because a browser does not raise it in the window that made the
      // change.
      localStorage.setItem(key, JSON.stringify(value));
      window.dispatchEvent(new StorageEvent('storage', { key }));
    });
  /** The kitchen app moves an order on: its own board, and the customer's orders through the kitchen's link. */
  const kitchenMoves = (status: KitchenTicket['status']) => {
    const board = stored<KitchenTicket[]>(kitchenKey).map((t) => (t.id === 'ORD560' ? { ...t, status } : t));
    // The board is written without an event, so the customer app is told only of the change to its
    // own orders.
    localStorage.setItem(kitchenKey, JSON.stringify(board));
    arrive(ordersKey, stored<KitchenTicket[]>(ordersKey).map((o) => (o.id === 'ORD560' ? { ...o, status } : o)));
  };
  const placeMargherita = () => {
    show();
    add('Margherita');
    openTab('Cart (1)');
    tap(/^Place order/);
  };

  it('sends the order to the kitchen’s board, and served by the simulated kitchen it leaves the board', () => {
    placeMargherita();
    // The same order goes by "Online order" on the kitchen's board and "You" in the customer's own
    // list.
    expect(stored<KitchenTicket[]>(kitchenKey)[0]).toMatchObject({ id: 'ORD560', table: 'T4', customer: 'Online order', status: 'new', pay: 'UPI' });
    expect(stored<KitchenTicket[]>(ownerKeys(pizza).orders).map((o) => o.id)).toEqual(['ORD560']);
    wait(16_080);
    expect(toast()).toBe('Served at your table. Enjoy!');
    // Serving by the simulated timer is written back to the kitchen's board too, or the order
    // would stay open there.
    expect(stored<KitchenTicket[]>(kitchenKey)[0]).toMatchObject({ id: 'ORD560', status: 'served' });
  });

  it('follows the kitchen once it has started the order, its own timer stopped, and toasts when the kitchen serves it', () => {
    placeMargherita();
    // At 1.2 s the app's own timer would still say "Accepted", so "Cooking" can come only from the
    // kitchen.
    wait(1200);
    kitchenMoves('cooking');
    expect([badge(), doneSteps()]).toEqual(['Cooking', ['Accepted', 'Cooking']]);
    // the simulated 16 s would have served it by now; the kitchen has not
    wait(20_000);
    expect(badge()).toBe('Cooking');
    expect(stored<KitchenTicket[]>(ordersKey)[0].status).toBe('cooking');
    kitchenMoves('ready');
    expect([badge(), document.querySelector('.food-customer-stage-picture')?.textContent]).toEqual(['Ready', '🛎️']);
    // Here the change arriving from storage ends the order, and it must give the same toast as the
    // timer does.
    kitchenMoves('served');
    expect(toast()).toBe('Served at your table. Enjoy!');
    expect(screen.getByText('No order in progress. Order from the menu and watch it cook here.')).toBeInTheDocument();
    openTab('Past orders');
    expect(within(dishCardOf('ORD560')).getByText('Completed')).toBeInTheDocument();
  });

  it('shows the owner’s sold-out switch and price as they arrive, keeping the cart', () => {
    show();
    add('Farmhouse');
    const menuKey = customerKeys(pizza).menu;
    // The list is read back from storage, so the screen must have been shown first for the menu to
    // be there.
    arrive(menuKey, stored<Dish[]>(menuKey).map((d) => (d.name === 'Margherita' ? { ...d, available: false } : d.name === 'Farmhouse' ? { ...d, price: 410 } : d)));
    expect(within(dishCard('Margherita')).getByText('Sold out')).toBeInTheDocument();
    expect(within(dishCard('Farmhouse')).getByText('₹410')).toBeInTheDocument();
    // The cart takes its prices from the current menu: the Farmhouse added at ₹300 now counts as
    // ₹410.
    expect(screen.getByRole('button', { name: 'View cart · 1 item · ₹410' })).toBeInTheDocument();
  });
});
