/*
 * Runs the hub owner's screen on sample records and checks what it shows and what it puts in local
 * storage. The helpers find rows, chips and figures by role and accessible name, so renaming a
 * list or group breaks them. The expected names, counts and amounts follow from the sample data,
 * and a change to how that data is generated shifts many of them at once. Several tests unmount
 * the screen and show it again to prove that a change came back from storage and not from
 * component state.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stat, stored, title, toast } from '../../test/screen';
import { deliveryOrders, hubKeys, type DeliveryItem, type DeliveryOrder } from './data';
import Hub from './Hub';
import { sampleRecord } from '../../test/sampleRecord';

const courier = sampleRecord('delivery', 'courier-service', 'hub');
/**
 * The storage keys belong to this record, so tests that read or fill storage through them must
 * show the screen with the same record.
 */
const keys = hubKeys(courier);

const show = (cfg: CategoryConfig = courier) => showScreen(Hub, cfg);

/**
 * The list itself must be on screen, even when empty, or `getByRole` throws; a list without rows
 * gives an empty array.
 */
const rows = (list: string) => within(screen.getByRole('list', { name: list })).queryAllByRole('listitem');
/**
 * Matches on the start of the row's text, which is the order id.
 */
const orderRow = (id: string) => within(rows('Orders').find((li) => li.textContent?.startsWith(id)) as HTMLElement);
const orderStats = () => ['New (unassigned)', 'On the way', 'Delivered today', 'Revenue today'].map(stat);
const chip = (label: string) => within(screen.getByRole('group', { name: 'Status' })).getByRole('button', { name: label });
const sheet = () => within(screen.getByRole('dialog'));
/**
 * Reads what was saved, so a test can tell a stored change from one that is only on screen.
 */
const storedOrder = (id: string) => stored<DeliveryOrder[]>(keys.orders).find((o) => o.id === id);
const rateField = (name: string) => screen.getByRole('spinbutton', { name });

// Pins the clock before each test, so anything the screen derives from the current time is the
// same on every run.
beforeEach(() => {
  vi.setSystemTime(new Date(2026, 11, 23, 9, 5));
});

describe('orders', () => {
  it('assigns a new order to a rider, who then carries it', () => {
    show();
    expect(title()).toBe('Orders');
    // The first three figures leave out the 2 failed orders: 1 + 9 + 6 + 2 makes the 18 rows
    // below. "On the way" joins 1 assigned, 3 picked up and 5 out for delivery.
    expect(orderStats()).toEqual(['1', '9', '6', '₹4,160']);
    expect(screen.getByText('98% on time')).toBeInTheDocument();
    expect(rows('Orders')).toHaveLength(18);
    expect(rows('Orders')[0]).toHaveTextContent('OD7118 · Kavya VeluRailway Station · 4-6 PM · CardNot assignedPlacedAssign');
    expect(orderRow('OD7118').getByText('Placed')).toHaveClass('badge', 'warn');
    expect(orderRow('OD7117').getByText('🛵 Vignesh Pandian')).toBeInTheDocument();
    expect(orderRow('OD7117').getByText('Rider assigned')).toHaveClass('badge', 'info');
    // An order that already has a rider on the job offers no button to assign it again.
    expect(orderRow('OD7117').queryByRole('button')).toBeNull();

    fireEvent.click(orderRow('OD7118').getByRole('button', { name: 'Assign' }));
    expect(screen.getByRole('dialog', { name: 'Assign OD7118 · Railway Station' })).toBeInTheDocument();
    // The pattern takes both "order" and "orders" and passes over the sheet's other buttons. The
    // doubled first letter in each text is the initial drawn before the name.
    expect(sheet().getAllByRole('button', { name: /active orders?$/ }).map((b) => b.textContent)).toEqual([
      'GGowtham S0 active orders',
      'MManoj Velu0 active orders',
      'PPriya Selvam0 active orders',
      'MMuthu Raj0 active orders',
      'SSenthil Prabhu0 active orders',
      'KKavya Pandian0 active orders',
    ]);
    fireEvent.click(sheet().getByRole('button', { name: /Manoj Velu/ }));
    expect(toast()).toBe('Assigned to Manoj Velu. Customer notified by SMS.');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(storedOrder('OD7118')).toMatchObject({ rider: 'Manoj Velu', status: 'assigned' });
    // One order moves from new to on the way, so 1 and 9 become 0 and 10, while the deliveries and
    // the revenue stay put.
    expect(orderStats()).toEqual(['0', '10', '6', '₹4,160']);
    expect(orderRow('OD7118').getByText('🛵 Manoj Velu')).toBeInTheDocument();

    fireEvent.click(chip('Placed'));
    expect(chip('Placed')).toHaveClass('chip', 'on');
    // The order just assigned was the only one with this status, so the list is now empty but
    // still present.
    expect(rows('Orders')).toEqual([]);

    openTab('Riders');
    // The same assignment has to show here too: Manoj Velu goes to 1, written in the singular, and
    // the others stay at 0.
    expect(rows('Riders').map((li) => li.textContent)).toEqual([
      'GGowtham S0 orders · zone Old Bus StandOn duty',
      'MManoj Velu1 order · zone Avinashi RoadOn duty',
      'PPriya Selvam0 orders · zone Kumaran RoadOn duty',
      'MMuthu Raj0 orders · zone Palladam RoadOn break',
      'SSenthil Prabhu0 orders · zone Railway StationOn duty',
      'KKavya Pandian0 orders · zone VelampalayamOn duty',
    ]);
    expect(within(rows('Riders')[3]).getByText('On break')).toHaveClass('badge', 'warn');
  });

  it('lists each status under its own chip, and picked-up orders only under All', () => {
    show();
    expect(within(screen.getByRole('group', { name: 'Status' })).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'All',
      'Placed',
      'Rider assigned',
      'Out for delivery',
      'Delivered',
      'Not delivered',
    ]);
    const counts = ['All', 'Placed', 'Rider assigned', 'Out for delivery', 'Delivered', 'Not delivered'].map((label) => {
      fireEvent.click(chip(label));
      return rows('Orders').length;
    });
    // The five statuses add up to 1 + 1 + 5 + 6 + 2 = 15; the 3 orders missing from the 18 are the
    // picked-up ones, which have no chip.
    expect(counts).toEqual([18, 1, 1, 5, 6, 2]);
    fireEvent.click(chip('All'));
    expect(orderRow('OD7116').getByText('Picked up')).toHaveClass('badge', 'info');
  });

  it('re-assigns a failed order, which leaves the failed count at once, and keeps it after a remount', () => {
    const first = show();
    fireEvent.click(chip('Not delivered'));
    // An id such as OD7111 is six characters long, so the slice cuts each row down to its id.
    expect(rows('Orders').map((li) => li.textContent?.slice(0, 6))).toEqual(['OD7111', 'OD7109']);
    expect(orderRow('OD7111').getByText('Not delivered')).toHaveClass('badge', 'bad');
    fireEvent.click(orderRow('OD7111').getByRole('button', { name: 'Re-assign' }));
    fireEvent.click(sheet().getByRole('button', { name: /Priya Selvam/ }));
    // The "Not delivered" chip is still on, so the order drops out of view as soon as its status
    // changes.
    expect(rows('Orders').map((li) => li.textContent?.slice(0, 6))).toEqual(['OD7109']);
    openTab('Reports');
    expect(stat('Failed deliveries')).toBe('1');

    // Throws the component state away; the next screen can know of the new rider only from
    // storage. It also starts with the filter on all, which is why OD7111 can be found without
    // tapping a chip.
    first.unmount();
    show();
    expect(orderRow('OD7111').getByText('🛵 Priya Selvam')).toBeInTheDocument();
    expect(orderRow('OD7111').getByText('Rider assigned')).toBeInTheDocument();
    // The re-assigned order lifts "On the way" from 9 to 10; the one new order is still waiting.
    expect(orderStats()).toEqual(['1', '10', '6', '₹4,160']);
  });

  it('counts a rider\'s failed orders as active and the delivered ones only as orders', () => {
    const [a, b, c] = deliveryOrders(courier, 18);
    // The first order stays unassigned so that its "Assign" button can open the sheet. The other
    // two go to one rider, one failed and one delivered, so the two ways of counting give
    // different results.
    const orders: DeliveryOrder[] = [
      { ...a },
      { ...b, rider: 'Priya Selvam', status: 'failed' },
      { ...c, rider: 'Priya Selvam', status: 'delivered' },
    ];
    // Has to come before `show`, since the screen takes its orders from storage when it mounts.
    localStorage.setItem(keys.orders, JSON.stringify(orders));
    show();
    fireEvent.click(orderRow(a.id).getByRole('button', { name: 'Assign' }));
    // Only the failed order counts here, while the Riders tab further down counts both and says 2.
    expect(sheet().getByRole('button', { name: /Priya Selvam/ })).toHaveTextContent('Priya Selvam1 active order');
    click('Close');
    openTab('Riders');
    expect(rows('Riders')[2]).toHaveTextContent('Priya Selvam2 orders');
  });
});

describe('rates', () => {
  it('stores each rate as typed, an emptied one as 0, and keeps them after a remount, paise too', () => {
    const first = show();
    openTab('Rates');
    expect(rateField('Documents')).toHaveValue(61);
    expect(screen.getAllByRole('spinbutton').map((f) => (f as HTMLInputElement).value)).toEqual(['61', '100', '149', '241', '189']);
    fireEvent.input(rateField('Documents'), { target: { value: '75' } });
    fireEvent.input(rateField('Same-day express'), { target: { value: '' } });
    fireEvent.input(rateField('Small parcel (up to 2 kg)'), { target: { value: '99.5' } });
    // Already stored before "Save rates" is tapped: each keystroke goes to the hub's own list, and
    // saving passes the rates on. The places 0, 1 and 4 are the three edited fields.
    expect(stored<DeliveryItem[]>(keys.rates).map((i) => i.price)).toEqual([75, 99.5, 149, 241, 0]);
    // The field stays empty although 0 is stored, so the owner can go on typing; the 0 appears
    // only after a remount.
    expect(rateField('Same-day express')).toHaveValue(null);
    click('Save rates');
    expect(toast()).toBe('Rates updated in the customer app');
    // a negative rate is refused: the field and the store keep the last one
    fireEvent.input(rateField('Documents'), { target: { value: '-5' } });
    expect(toast()).toBe('Type 0 or more');
    expect(stored<DeliveryItem[]>(keys.rates)[0].price).toBe(75);
    expect(rateField('Documents')).toHaveValue(75);

    first.unmount();
    show();
    openTab('Rates');
    expect(rateField('Documents')).toHaveValue(75);
    expect(rateField('Same-day express')).toHaveValue(0);
    // a price with paise is kept as typed, not refused and regenerated
    expect(rateField('Small parcel (up to 2 kg)')).toHaveValue(99.5);
  });

  // The fourth zone starts at ₹35, and three steps of ₹5 bring the seventh to ₹50.
  it('charges the first three zones nothing above ₹499 and the rest ₹5 more each', () => {
    show();
    openTab('Rates');
    expect(rows('Delivery zones').map((li) => li.textContent)).toEqual([
      'Old Bus StandFree above ₹499',
      'Avinashi RoadFree above ₹499',
      'Kumaran RoadFree above ₹499',
      'Palladam Road₹35 fee',
      'Railway Station₹40 fee',
      'Velampalayam₹45 fee',
      'Tharapuram Road₹50 fee',
    ]);
  });
});

describe('reports and the owner', () => {
  // Each row gives a record's slug, the chart's label and four figures, in the order of the
  // headings looked up in the test.
  it.each([
    ['courier-service', 'Mon: 53, Tue: 69, Wed: 64, Thu: 72, Fri: 48, Sat: 68, Sun: 64', ['₹0', '₹4,160', '2', '64%']],
    ['milk-delivery-service', 'Mon: 56, Tue: 52, Wed: 43, Thu: 49, Fri: 51, Sat: 60, Sun: 45', ['₹1,314', '₹3,118', '1', '64%']],
  ])('shows the week, the money and the top areas of %s', (slug, bars, figures) => {
    show(sampleRecord('delivery', slug, 'hub'));
    openTab('Reports');
    expect(screen.getByRole('img', { name: /^Mon/ })).toHaveAttribute('aria-label', bars);
    expect(['COD to settle', 'Online payments', 'Failed deliveries', 'Repeat customers'].map(stat)).toEqual(figures);
    // Not part of the table above, so both businesses must show the same amounts, each ₹1,300
    // below the one before.
    expect(rows('Top areas').map((li) => li.querySelector('strong')?.textContent)).toEqual(['₹9,000', '₹7,700', '₹6,400', '₹5,100', '₹3,800']);
    click('Download GST report');
    expect(toast()).toBe('GST report downloaded');
  });

  it('names the profile after the business', () => {
    show();
    openTab('Me');
    expect(screen.getByText('Courier Service Tiruppur (Owner)')).toBeInTheDocument();
  });
});
