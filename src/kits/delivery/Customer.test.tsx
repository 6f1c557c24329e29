/*
 * Drives the delivery customer's screen as a user would, from picking items through the cart and
 * payment to live tracking, past orders and saved addresses. The tests read the page by its
 * accessible names and compare the orders kept in local storage under one key. Time is faked: a
 * trip lasts 14 s and moves in steps of 120 ms, so it ends on step 117, at 14,040 ms, and the
 * waits are chosen to stop one step before a change and then cross it. Stored orders have to be
 * written before the screen is shown.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { placePoint } from '../../map/geometry';
import { click, openTab, showScreen, stored, title, toast, wait } from '../../test/screen';
import Customer from './Customer';
import { customerKeys, deliveryOrders, type DeliveryOrder } from './data';
import { sampleRecord } from '../../test/sampleRecord';

const courier = sampleRecord('delivery', 'courier-service', 'customer');
const ordersKey = customerKeys(courier).orders;

const show = (cfg: CategoryConfig = courier) => showScreen(Customer, cfg);

const itemCard = (name: string) => within(screen.getByRole('group', { name }));
const cartRows = () => within(screen.getByRole('list', { name: 'Cart' })).getAllByRole('listitem').map((li) => li.textContent);
/**
 * Reads the label element alone, so that nothing else inside a tab's button gets into the
 * comparison.
 */
const navLabels = () => within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.querySelector('.nav-label')?.textContent);
const orderCard = (id: string) => within(screen.getByRole('article', { name: id }));
const badge = () => document.querySelector('.card .badge')?.textContent;
const doneSteps = () => [...document.querySelectorAll('.steps .done')].map((s) => s.textContent);
const routePath = () => document.querySelector('path.route')?.getAttribute('d');
/**
 * The rider is taken to be the third marker on the map, and the position is read from its inline
 * transform. Gives null when that marker is missing or its transform is not a plain translate in
 * px, so a change of marker order or of units breaks the tests here.
 */
function riderAt() {
  const group = [...document.querySelectorAll<SVGGElement>('g.marker')][2];
  const match = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(group?.style.transform ?? '');
  return match ? { x: Number(match[1]), y: Number(match[2]) } : null;
}

/** Two documents and an express parcel in the cart, then the cart tab. */
function fillCart() {
  // The first tap is on Add; from then on the card offers More and Less instead. The cart comes to
  // 2 × 61 + 189 = ₹311, or ₹341 with the ₹30 delivery fee.
  fireEvent.click(itemCard('Documents').getByRole('button', { name: 'Add' }));
  fireEvent.click(itemCard('Documents').getByRole('button', { name: 'More Documents' }));
  fireEvent.click(itemCard('Same-day express').getByRole('button', { name: 'Add' }));
  // The tab is found by its label with the count, so this also fails if an earlier order left
  // items in the cart.
  openTab('Cart (3)');
}

beforeEach(() => {
  // Built from local time, and set again before each test, so that time passed in one test does
  // not carry into the next.
  vi.setSystemTime(new Date(2026, 11, 23, 9, 5));
});

describe('an order', () => {
  it('goes from the items through the cart to a live delivery that ends delivered', () => {
    show();
    expect(title()).toBe('Order');
    expect(navLabels()).toEqual(['Order', 'Cart', 'Track', 'My orders', 'Account']);
    expect(screen.getByRole('heading', { level: 2, name: courier.tagline }).closest('.hero')).toHaveTextContent(
      'Delivering across Tiruppur · Old Bus Stand, Avinashi Road, Kumaran Road and more',
    );
    expect(itemCard('Documents').getByText('₹61 per parcel')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^View cart/ })).toBeNull();

    fireEvent.click(itemCard('Documents').getByRole('button', { name: 'Add' }));
    fireEvent.click(itemCard('Documents').getByRole('button', { name: 'More Documents' }));
    fireEvent.click(itemCard('Documents').getByRole('button', { name: 'More Documents' }));
    // Three taps up and one down leave 2.
    fireEvent.click(itemCard('Documents').getByRole('button', { name: 'Less Documents' }));
    expect(itemCard('Documents').getByText('2')).toBeInTheDocument();
    fireEvent.click(itemCard('Same-day express').getByRole('button', { name: 'Add' }));
    expect(navLabels()[1]).toBe('Cart (3)');
    // The button shows the items alone, 2 × 61 + 189 = 311; the delivery fee is added in the cart.
    click('View cart · ₹311');
    expect(title()).toBe('Cart (3)');
    // The text of a row's parts runs together without a space, hence '× 2₹122'.
    expect(cartRows()).toEqual(['Documents × 2₹122', 'Same-day express × 1₹189', 'Delivery fee ₹30', 'Total₹341']);
    expect(screen.getByRole('combobox', { name: 'Deliver to' })).toHaveValue('Avinashi Road');
    expect(screen.getByRole('button', { name: '9-11 AM' })).toHaveClass('slot', 'on');
    expect(screen.getByRole('button', { name: 'UPI' })).toHaveClass('chip', 'on');

    fireEvent.change(screen.getByRole('combobox', { name: 'Deliver to' }), { target: { value: 'Kumaran Road' } });
    click('6-8 PM');
    expect(screen.getByRole('button', { name: '9-11 AM' })).not.toHaveClass('on');
    click('Card');
    // The faked clock stands still between here and the click, so the order's start can be
    // compared exactly.
    const placedMs = Date.now();
    click('Place order · ₹341');
    expect(toast()).toBe('Paid ₹341 by Card. Order placed.');
    expect(title()).toBe('Track');
    expect(navLabels()[1]).toBe('Cart');
    const placed: DeliveryOrder = {
      id: 'OD7304',
      customer: 'You',
      phone: '98765 43210',
      area: 'Kumaran Road',
      address: '12, Main Road, Kumaran Road',
      lines: [
        { name: 'Documents', qty: 2, price: 61 },
        { name: 'Same-day express', qty: 1, price: 189 },
      ],
      total: 341,
      pay: 'Card',
      status: 'assigned',
      rider: 'Ramesh Pandian',
      slot: '6-8 PM',
      placedAt: 'Just now',
      startedAt: placedMs,
    };
    // The four sample orders and the new one, which goes first.
    expect(stored<DeliveryOrder[]>(ordersKey)).toHaveLength(5);
    expect(stored<DeliveryOrder[]>(ordersKey)[0]).toEqual(placed);

    // the rider waits at the hub, then rides across and up to the door
    const hub = placePoint('Old Bus Stand');
    const home = placePoint('Kumaran Road');
    // The road runs level from the hub to the customer's x, then straight up or down to the door,
    // so the rider moves along one axis at a time.
    expect(routePath()).toBe(`M${hub.x} ${hub.y} H${home.x} V${home.y}`);
    expect(screen.getByText('OD7304')).toBeInTheDocument();
    expect(screen.getByText(/^Delivery OTP:/)).toHaveTextContent('Delivery OTP: 1401 (share only with the rider)');
    expect(screen.getByText(/^🛵 Ramesh Pandian/)).toHaveTextContent('🛵 Ramesh Pandian · arriving in 18 min');
    expect(screen.getByRole('link', { name: 'Call' })).toHaveAttribute('href', 'tel:9876543210');
    expect([badge(), doneSteps(), riderAt()]).toEqual(['Rider assigned', ['Placed', 'Assigned'], hub]);
    // 2,760 ms is 23 steps, just short of a fifth of the trip (2,800 ms). The next step, at 2,880
    // ms, is past it and the order is picked up.
    wait(2760);
    expect(badge()).toBe('Rider assigned');
    wait(120);
    expect([badge(), doneSteps()]).toEqual(['Picked up', ['Placed', 'Assigned', 'Picked']]);
    expect(screen.getByText(/arriving in/)).toHaveTextContent('arriving in 14 min');
    // Now at 6,240 ms, the last step before the rider leaves. A picked-up order does not move on
    // the map; the ride starts with the next step, at 6,360 ms.
    wait(3360);
    expect(riderAt()).toEqual(hub);
    wait(120);
    expect([badge(), doneSteps()]).toEqual(['Out for delivery', ['Placed', 'Assigned', 'Picked', 'On the way']]);
    // Now at 13,920 of 14,000 ms, 99.4% of the trip: the rider is on the last leg, so x is already
    // the customer's and y is nearly there. The minutes read 1 and not 0 while the order is still
    // on its way.
    wait(7560);
    expect(riderAt()?.x).toBe(home.x);
    expect(riderAt()?.y).toBeCloseTo(42.64, 1);
    expect(screen.getByText(/arriving in/)).toHaveTextContent('arriving in 1 min');
    expect(screen.getByRole('progressbar', { name: 'Delivery progress' })).toHaveAttribute('aria-valuenow', '99');

    wait(120);
    expect(toast()).toBe('Delivered! Rate your delivery in My orders.');
    expect(screen.getByText('No active delivery. Place an order to track it live here.')).toBeInTheDocument();
    // Delivery changes the status alone; the rest of the record, its start included, stays as it
    // was placed.
    expect(stored<DeliveryOrder[]>(ordersKey)[0]).toEqual({ ...placed, status: 'delivered' });
    openTab('My orders');
    expect(orderCard('OD7304').getByText('Delivered')).toHaveClass('badge', 'ok');
  });

  it('keeps the delivery running on other tabs, and the next order numbers on with the same choices', () => {
    show();
    fillCart();
    click('Cash on delivery');
    click('Place order · ₹341');
    expect(toast()).toBe('Order placed. Pay cash on delivery.');
    openTab('My orders');
    expect(orderCard('OD7304').getByText('Rider assigned')).toHaveClass('badge', 'info');
    // The whole trip passes on a tab without the map, so the delivery cannot depend on the
    // tracking tab being shown.
    wait(14040);
    expect(toast()).toBe('Delivered! Rate your delivery in My orders.');
    expect(orderCard('OD7304').getByText('Delivered')).toBeInTheDocument();
    openTab('Order');
    fillCart();
    click('Place order · ₹341');
    // Cash on delivery was tapped for the first order only; the second has it because the choice
    // is kept. The new orders stand above the samples, newest first.
    expect(stored<DeliveryOrder[]>(ordersKey).map((o) => [o.id, o.rider, o.pay])).toEqual([
      ['OD7305', 'Priya Velu', 'COD'],
      ['OD7304', 'Ramesh Pandian', 'COD'],
      ...deliveryOrders(courier, 4).map((o) => [o.id, o.rider, o.pay]),
    ]);
  });

  it('delivers both of two orders placed close together, each on its own time, tracking the newer', () => {
    show();
    fillCart();
    click('Place order · ₹341');
    // 59 steps, about half of the first trip, so both orders are under way after the second is
    // placed.
    wait(7080);
    openTab('Order');
    fillCart();
    click('Place order · ₹341');
    expect(screen.getByText('OD7305')).toBeInTheDocument();
    expect(badge()).toBe('Rider assigned');
    // A function, so that storage is read afresh at each check.
    const statuses = () => stored<DeliveryOrder[]>(ordersKey).slice(0, 2).map((o) => [o.id, o.status]);
    // 7,080 + 6,960 = 14,040 ms for the first order, while the second has run for 6,960 ms and
    // must stay assigned.
    wait(6960);
    expect(toast()).toBe('Delivered! Rate your delivery in My orders.');
    expect(statuses()).toEqual([
      ['OD7305', 'assigned'],
      ['OD7304', 'delivered'],
    ]);
    expect(screen.getByText('OD7305')).toBeInTheDocument();
    // The second order now reaches its own 14,040 ms, 21,120 ms after the first was placed.
    wait(7080);
    expect(statuses()).toEqual([
      ['OD7305', 'delivered'],
      ['OD7304', 'delivered'],
    ]);
    expect(screen.getByText('No active delivery. Place an order to track it live here.')).toBeInTheDocument();
  });

  it('stops the trip when the screen goes away, and carries it on from when it was placed when the screen opens again', () => {
    const first = show();
    fillCart();
    click('Place order · ₹341');
    wait(5000);
    first.unmount();
    // Time goes on while the screen is closed, and these 100 ms count towards the trip, because
    // progress is worked out from the stored start. No timer may outlive the screen.
    wait(100);
    expect(vi.getTimerCount()).toBe(0);
    show();
    openTab('Track');
    // 5.1 of 14 s gone: picked up, 11.6 minutes to go
    expect(screen.getByText('OD7304')).toBeInTheDocument();
    expect(badge()).toBe('Picked up');
    expect(screen.getByText(/arriving in/)).toHaveTextContent('arriving in 11 min');
    openTab('My orders');
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['OD7304', 'OD7104', 'OD7103', 'OD7102', 'OD7101']);
    expect(orderCard('OD7304').getByText('Just now · UPI')).toBeInTheDocument();
    // Steps start again from the opening, at 5,100 ms: 74 of them reach 13,980 ms, still short of
    // 14,000, and the 75th, at 14,100 ms, delivers.
    wait(9000);
    expect(toast()).toBe('Delivered! Rate your delivery in My orders.');
    expect(orderCard('OD7304').getByText('Delivered')).toBeInTheDocument();
  });

  // Each row has the start relative to now in ms, or undefined for none, and the time from opening
  // to delivery. An order an hour old is overdue at once, yet is delivered by the first step and
  // not by the opening itself.
  it.each([
    ['placed long ago', -3_600_000, 120],
    ['stored without its start, which runs from the opening', undefined, 14_040],
  ])('delivers an order %s', (_, ago, endsAfter) => {
    // The sample orders are all set to delivered, so that OD7304 is the one order that can run.
    const [order, ...rest] = deliveryOrders(courier, 4).map((o): DeliveryOrder => ({ ...o, customer: 'You', status: 'delivered' }));
    const assigned: DeliveryOrder = { ...order, id: 'OD7304', status: 'assigned', placedAt: 'Just now' };
    localStorage.setItem(ordersKey, JSON.stringify([ago === undefined ? assigned : { ...assigned, startedAt: Date.now() + ago }, order, ...rest]));
    show();
    // A wait of 0 for the overdue order and of 13,920 ms for the other, one step before the end in
    // both cases.
    wait(endsAfter - 120);
    expect(stored<DeliveryOrder[]>(ordersKey)[0].status).toBe('assigned');
    wait(120);
    expect(stored<DeliveryOrder[]>(ordersKey)[0].status).toBe('delivered');
  });

  it('delivers free above ₹499 and says so', () => {
    show();
    // Each card has one button that matches, Add at first and More after a tap, so index 3 stays
    // on the fourth item. It is looked up again on each pass because the name changes. 3 × 241 =
    // ₹723, above the free delivery limit.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getAllByRole('button', { name: /^(Add|More .*)$/ })[3]);
    openTab('Cart (3)');
    expect(cartRows()).toEqual(['Large parcel (10-25 kg) × 3₹723', 'Delivery fee (free above ₹499)₹0', 'Total₹723']);
    expect(screen.getByRole('button', { name: 'Place order · ₹723' })).toBeInTheDocument();
  });
});

describe('the home tab', () => {
  it('filters the items by name, ignoring case, and keeps the cart when nothing matches', () => {
    show();
    fireEvent.click(itemCard('Documents').getByRole('button', { name: 'Add' }));
    const search = screen.getByRole('textbox', { name: 'Search courier service...' });
    // Documents is filtered out although it is in the cart; the filter touches what is listed, not
    // what was picked.
    fireEvent.input(search, { target: { value: 'PARCEL' } });
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual([
      'Small parcel (up to 2 kg)',
      'Medium parcel (2-10 kg)',
      'Large parcel (10-25 kg)',
    ]);
    fireEvent.input(search, { target: { value: 'pizza' } });
    expect(screen.queryAllByRole('group')).toEqual([]);
    expect(screen.getByRole('button', { name: 'View cart · ₹61' })).toBeInTheDocument();
  });

  it('shows tiles that add one per tap with a badge of the quantity, for a tiles business', () => {
    show(sampleRecord('delivery', 'grocery-delivery', 'customer'));
    const rice = screen.getByRole('button', { name: /^Rice 5 kg/ });
    expect(rice).toHaveClass('tile');
    // A tile is itself the button and has no Add or More, so the same element is tapped twice and
    // then shows the quantity.
    fireEvent.click(rice);
    fireEvent.click(rice);
    expect(rice.querySelector('.badge.ok')).toHaveTextContent('×2');
    expect(screen.getByRole('button', { name: /^Toor dal/ }).querySelector('.badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'View cart · ₹562' })).toBeInTheDocument();
  });

  it('leaves the banner out for a list business', () => {
    const cfg = sampleRecord('delivery', 'packers-and-movers', 'customer');
    // Checks the sample first: with another layout the missing banner would prove nothing about
    // list businesses.
    expect(cfg.theme.layout).toBe('list');
    show(cfg);
    expect(document.querySelector('.hero')).toBeNull();
    expect(itemCard('1 BHK shifting').getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });

  it('speaks of subscriptions for a milk business', () => {
    show(sampleRecord('delivery', 'milk-delivery-service', 'customer'));
    expect(title()).toBe('Subscribe');
    fireEvent.click(itemCard('Cow milk 500 ml').getByRole('button', { name: 'Add' }));
    openTab('Cart (1)');
    expect(screen.getByText('Daily delivery time')).toBeInTheDocument();
    expect(screen.queryByText('Delivery slot')).toBeNull();
    click('Start subscription · ₹94');
    expect(toast()).toBe('Paid ₹94 by UPI. Order placed.');
  });
});

describe('my orders', () => {
  it('starts with four delivered orders, reorders one at today\'s prices and sends invoices', () => {
    show();
    openTab('My orders');
    const cards = screen.getAllByRole('article');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['OD7104', 'OD7103', 'OD7102', 'OD7101']);
    for (const card of cards) expect(within(card).getByText('Delivered')).toHaveClass('badge', 'ok');
    expect(orderCard('OD7104').getByText('Medium parcel (2-10 kg) ×2, Large parcel (10-25 kg) ×3')).toBeInTheDocument();
    expect(orderCard('OD7104').getByText('9:05 am · Card')).toBeInTheDocument();
    // The card shows the total stored with the order. Reordering works it out anew from the
    // current prices: 2 × 149 + 3 × 241 = ₹1,021, with no delivery fee.
    expect(orderCard('OD7104').getByText('₹1,051')).toBeInTheDocument();

    fireEvent.click(orderCard('OD7104').getByRole('button', { name: 'Invoice' }));
    expect(toast()).toBe('Invoice sent to WhatsApp');
    fireEvent.click(orderCard('OD7104').getByRole('button', { name: 'Reorder' }));
    expect(title()).toBe('Cart (5)');
    expect(cartRows()).toEqual(['Medium parcel (2-10 kg) × 2₹298', 'Large parcel (10-25 kg) × 3₹723', 'Delivery fee (free above ₹499)₹0', 'Total₹1,021']);
  });

  it('reorders an order whose items are gone as an empty cart', () => {
    const [old] = deliveryOrders(courier, 1);
    // The courier does not offer this item, so the line has no current price and is left out of
    // the cart, which leaves no count on the tab and nothing to order.
    localStorage.setItem(ordersKey, JSON.stringify([{ ...old, lines: [{ name: 'Gift hamper', qty: 2, price: 300 }] }]));
    show();
    openTab('My orders');
    click('Reorder');
    expect(title()).toBe('Cart');
    expect(screen.getByText('Your cart is empty.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Place order/ })).toBeNull();
  });
});

describe('the account', () => {
  it('shows the saved addresses in the city', () => {
    show();
    openTab('Account');
    // The rows are compared whole and in order, so the icon before each address is checked too.
    expect(within(screen.getByRole('list', { name: 'Saved addresses' })).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '🏠 12, Main Road, Avinashi Road',
      '🏢 4th floor, Kumaran Road',
    ]);
  });
});
