/*
 * Drives the customer, hub and partner screens of one courier business one at a time, and checks
 * that an action in one app shows up in the others through the stored lists they share. A test
 * either mounts a screen and acts on it, or feeds it another app's change with `arrive`, then
 * reads both the page and the stored orders. Most tests begin with the customer placing an order
 * for two documents, which leaves the customer's own copy and a waiting hub copy under one id.
 * From there the hub picks a rider, and that choice decides whether the customer screen's timer or
 * the partner app moves the order on.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyLinks, type Link } from '../../app/links';
import { click, openTab, showScreen, stored, toast, wait } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import Customer from './Customer';
import { partnerName, type DeliveryItem, type DeliveryOrder } from './data';
import Hub from './Hub';
import { customerOrdersList, customerRatesList, hubAssignedLinks, hubOrdersList, partnerMovedLinks, partnerOrdersList } from './links';
import Partner from './Partner';

// Each role screen of a delivery business, with the other two apps' actions arriving as another
// frame of the device would send them: written to the store, then the storage event.

const customerCfg = sampleRecord('delivery', 'courier-service', 'customer');
const hubCfg = sampleRecord('delivery', 'courier-service', 'hub');
const partnerCfg = sampleRecord('delivery', 'courier-service', 'partner');
/**
 * The name is drawn from the record's seed alone, so the customer's record gives the name the hub
 * and partner screens use only while the three records share a seed.
 */
const partner = partnerName(customerCfg);

/**
 * These three read with the customer's record what the other screens write with theirs, so the
 * list keys must not differ between the roles' records.
 */
const customerOrders = () => stored<DeliveryOrder[]>(customerOrdersList(customerCfg).key);
const hubOrders = () => stored<DeliveryOrder[]>(hubOrdersList(customerCfg).key);
const partnerRun = () => stored<DeliveryOrder[]>(partnerOrdersList(customerCfg).key);
const badge = () => document.querySelector('.card .badge')?.textContent;

/** Another app's action, as it reaches this frame. */
function arrive(links: Link[]) {
  // `act` lets the mounted screen finish rendering before the next assertion reads the page.
  act(() => {
    applyLinks(links);
    // A browser sends storage events only to other documents, so a write made here needs its event
    // sent by hand. The lists are written first, because the event carries just the key and no new
    // value.
    for (const { list } of links) window.dispatchEvent(new StorageEvent('storage', { key: list.key }));
  });
}

/** The customer orders two documents for Kumaran Road by UPI, and the Track tab shows it; the hub's copy and the screen. */
function customerOrders2Documents() {
  const view = showScreen(Customer, customerCfg);
  fireEvent.click(within(screen.getByRole('group', { name: 'Documents' })).getByRole('button', { name: 'Add' }));
  fireEvent.click(within(screen.getByRole('group', { name: 'Documents' })).getByRole('button', { name: 'More Documents' }));
  // The tab counts units, not lines: one item at quantity 2 gives 2.
  openTab('Cart (2)');
  fireEvent.change(screen.getByRole('combobox', { name: 'Deliver to' }), { target: { value: 'Kumaran Road' } });
  click(/^Place order · /);
  return { waiting: hubOrders()[0], view };
}

beforeEach(() => {
  // Sample orders are timed back from now in steps of 47 minutes, so a fixed clock keeps them the
  // same in every test: 9:05, 8:18, 7:31 and so on.
  vi.setSystemTime(new Date(2026, 11, 23, 9, 5));
});

describe('the customer app', () => {
  it('sends its order to the hub, and follows the partner app once the hub gives it that rider', () => {
    const { waiting } = customerOrders2Documents();
    expect(waiting).toMatchObject({ id: 'OD7304', customer: 'You', status: 'placed', area: 'Kumaran Road' });
    expect(waiting).not.toHaveProperty('rider');
    // The two copies differ from the start: the customer's is already assigned, while the hub's
    // still waits without a rider.
    expect(customerOrders()[0]).toMatchObject({ id: 'OD7304', status: 'assigned' });

    wait(5000);
    arrive(hubAssignedLinks(hubCfg, waiting, partner, Date.now()));
    expect(screen.getByText(/^🛵 /)).toHaveTextContent(`🛵 ${partner} · arriving in`);
    expect(badge()).toBe('Rider assigned');
    // the timer no longer brings it: only the partner's steps do
    wait(20_000);
    // 25 seconds have passed since the order was placed. A timed trip lasts about 14, so a timer
    // still running would have delivered it by now.
    expect(customerOrders()[0]).toMatchObject({ status: 'assigned', rider: partner, onPartnerRun: true });

    const stop = partnerRun()[0];
    arrive(partnerMovedLinks(partnerCfg, stop, 'picked'));
    expect(badge()).toBe('Picked up');
    // The partner's links change the hub's and the customer's lists but not the partner's own, so
    // the stop's status is moved on by hand before each further step.
    arrive(partnerMovedLinks(partnerCfg, { ...stop, status: 'picked' }, 'out'));
    expect(badge()).toBe('Out for delivery');
    arrive(partnerMovedLinks(partnerCfg, { ...stop, status: 'out' }, 'delivered'));
    expect(screen.getByText('No active delivery. Place an order to track it live here.')).toBeInTheDocument();
    openTab('My orders');
    expect(within(screen.getByRole('article', { name: 'OD7304' })).getByText('Delivered')).toHaveClass('badge', 'ok');
  });

  it('plays the trip of a rider no app plays from the hub\'s choice on, and its end delivers it for the hub too', () => {
    const { waiting } = customerOrders2Documents();
    wait(10_000);
    arrive(hubAssignedLinks(hubCfg, waiting, 'Manoj Velu', Date.now()));
    expect(screen.getByText(/^🛵 /)).toHaveTextContent('🛵 Manoj Velu · arriving in 18 min');
    // 23.8 seconds after the order but 13.8 after the hub's choice, the trip is still running,
    // which shows that the choice restarted it. The next 240 ms carry it past its end.
    wait(13_800);
    expect(customerOrders()[0].status).toBe('assigned');
    wait(240);
    expect(toast()).toBe('Delivered! Rate your delivery in My orders.');
    expect(customerOrders()[0]).toMatchObject({ status: 'delivered', rider: 'Manoj Velu' });
    // The hub's copy was still placed and had no rider, since `hubAssignedLinks` leaves the hub's
    // list alone; both fields come from the trip's end.
    expect(hubOrders()[0]).toMatchObject({ id: 'OD7304', status: 'delivered', rider: 'Manoj Velu' });
  });

  it('prices its items at the rates the hub saved, also ones that arrive while it is open', () => {
    const rates = (price: number) => customerRatesList(customerCfg).init().map((item): DeliveryItem => (item.name === 'Documents' ? { ...item, price } : item));
    localStorage.setItem(customerRatesList(customerCfg).key, JSON.stringify(rates(75)));
    showScreen(Customer, customerCfg);
    const documents = () => within(screen.getByRole('group', { name: 'Documents' }));
    expect(documents().getByText('₹75 per parcel')).toBeInTheDocument();
    // The first rates were stored before the screen mounted; these replace them while it is open,
    // so they need the event as well.
    arrive([{ list: customerRatesList(customerCfg), change: () => rates(80) }]);
    expect(documents().getByText('₹80 per parcel')).toBeInTheDocument();
    fireEvent.click(documents().getByRole('button', { name: 'Add' }));
    openTab('Cart (1)');
    // One unit at 80 plus the delivery fee of 30 makes 110.
    click('Place order · ₹110');
    expect(customerOrders()[0].lines).toEqual([{ name: 'Documents', qty: 1, price: 80 }]);
  });
});

describe('the hub app', () => {
  it('gives the customer\'s order to the rider the partner app plays: it is on that app\'s run and the customer\'s', () => {
    const { waiting: placed, view } = customerOrders2Documents();
    // Queries search the whole document, so the customer screen has to go before another one is
    // shown.
    view.unmount();
    showScreen(Hub, hubCfg);
    const row = within(screen.getAllByRole('listitem').find((li) => li.textContent?.startsWith('OD7304')) as HTMLElement);
    expect(row.getByText('Placed')).toBeInTheDocument();
    fireEvent.click(row.getByRole('button', { name: 'Assign' }));
    const riders = within(screen.getByRole('dialog')).getAllByRole('button', { name: /active orders?$/ });
    expect(riders[0]).toHaveTextContent(partner);
    fireEvent.click(riders[0]);
    expect(toast()).toBe(`Assigned to ${partner}. Customer notified by SMS.`);
    expect(partnerRun()[0]).toEqual({ ...placed, status: 'assigned', rider: partner });
    expect(customerOrders()[0]).toMatchObject({ id: 'OD7304', status: 'assigned', rider: partner, onPartnerRun: true });
  });

  it('saves its rates, a rate typed just before the tap included, to the customer app', () => {
    showScreen(Hub, hubCfg);
    openTab('Rates');
    fireEvent.input(screen.getByRole('spinbutton', { name: 'Documents' }), { target: { value: '75' } });
    click('Save rates');
    expect(toast()).toBe('Rates updated in the customer app');
    expect(stored<DeliveryItem[]>(customerRatesList(customerCfg).key).find((item) => item.name === 'Documents')?.price).toBe(75);
  });
});

describe('the partner app', () => {
  it('moves the hub\'s order and the customer\'s own with each step of a stop the hub gave it', () => {
    const { waiting, view } = customerOrders2Documents();
    view.unmount();
    applyLinks(hubAssignedLinks(hubCfg, waiting, partner, Date.now()));
    // The hub's own list is changed separately, as the assignment links do not touch it. Without
    // this the hub's order would have no rider for the partner's step to match.
    applyLinks([{ list: hubOrdersList(hubCfg), change: (now) => (now as DeliveryOrder[]).map((o) => (o.id === 'OD7304' ? { ...o, status: 'assigned', rider: partner } : o)) }]);
    showScreen(Partner, partnerCfg);
    const stop = within(screen.getByRole('article', { name: 'Stop 1' }));
    expect(stop.getByText('Stop 1 · OD7304')).toBeInTheDocument();
    fireEvent.click(stop.getByRole('button', { name: 'Confirm pickup at hub' }));
    expect([hubOrders()[0].status, customerOrders()[0].status]).toEqual(['picked', 'picked']);
    fireEvent.click(stop.getByRole('button', { name: 'Start delivery' }));
    fireEvent.click(stop.getByRole('button', { name: 'Not delivered' }));
    expect([hubOrders()[0].status, customerOrders()[0].status]).toEqual(['failed', 'failed']);
  });
});
