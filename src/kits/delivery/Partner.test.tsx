/*
 * Drives the whole Partner screen through its buttons and checks what the user sees next to what
 * is stored. The expected names, totals and codes come from one sample record and a fixed clock,
 * so a change in how orders are generated shifts many of them at once. Helpers look elements up
 * afresh at each call, because the stops are renumbered as orders leave the run. The first group
 * covers the run and proof of delivery, the second the other tabs.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { placePoint } from '../../map/geometry';
import { click, openTab, showScreen, stat, stored, title, toast } from '../../test/screen';
import { partnerKeys, type DeliveryOrder } from './data';
import Partner from './Partner';
import { partnerOrders } from './Partner/run';
import { sampleRecord } from '../../test/sampleRecord';

const courier = sampleRecord('delivery', 'courier-service', 'partner');
/**
 * The key the screen itself stores its orders under, which lets the tests read the saved list and
 * also plant one.
 */
const ordersKey = partnerKeys(courier).orders;

const show = (cfg: CategoryConfig = courier) => showScreen(Partner, cfg);

/**
 * A stop number is a place in the current run, not an order: once Stop 1 is delivered, stop(1)
 * finds the order that was Stop 2.
 */
const stop = (n: number) => within(screen.getByRole('article', { name: `Stop ${n}` }));
/**
 * The first strong element of a card is its heading. queryAllByRole gives an empty list when no
 * stop is left, where getAllByRole would throw.
 */
const stopHeads = () => screen.queryAllByRole('article').map((a) => a.querySelector('strong')?.textContent);
const stats = () => ['To deliver', 'Delivered today', 'Cash in hand', 'Earned today'].map(stat);
const sheet = () => within(screen.getByRole('dialog'));
const otpField = () => sheet().getByRole('textbox', { name: 'OTP' });
/**
 * Reads the saved list rather than the page, so it proves that a step was persisted. An unknown id
 * gives undefined.
 */
const statusOf = (id: string) => stored<DeliveryOrder[]>(ordersKey).find((o) => o.id === id)?.status;

/** Picks up stop n and starts its delivery. */
function sendOut(n: number) {
  // The order must be 'assigned' at this point, as the card offers each button in one status only.
  // Neither step takes the stop off the run, so n still means the same order on the next line.
  fireEvent.click(stop(n).getByRole('button', { name: 'Confirm pickup at hub' }));
  fireEvent.click(stop(n).getByRole('button', { name: 'Start delivery' }));
}

beforeEach(() => {
  // Generated orders carry times worked out from the current time, so the clock is fixed before
  // they are built.
  vi.setSystemTime(new Date(2026, 11, 23, 9, 5));
});

describe("today's run", () => {
  it('takes a stop from pickup through delivery with the customer code, and renumbers the rest', () => {
    show();
    expect(title()).toBe("Today's run");
    // Eight orders start as six assigned and two delivered: 2 × 35 + 120 = ₹190 earned. The ₹389
    // is the total of the delivered cash orders.
    expect(stats()).toEqual(['6', '2', '₹389', '₹190']);
    expect(screen.getByText('₹35 per drop + ₹120 fuel')).toBeInTheDocument();
    expect(stopHeads()).toEqual(['Stop 1 · OD7108', 'Stop 2 · OD7107', 'Stop 3 · OD7106', 'Stop 4 · OD7105', 'Stop 5 · OD7104', 'Stop 6 · OD7103']);
    // Text content joins neighbouring elements without a space, hence the words that run together.
    // A string here matches as a part of the text, so the button label after it can be left out.
    expect(screen.getByRole('article', { name: 'Stop 1' })).toHaveTextContent(
      'Stop 1 · OD7108Rider assignedKavya Velu · 4-6 PM📍 152, Nehru Street, Railway StationMedium parcel (2-10 kg) ×2, Large parcel (10-25 kg) ×3Paid Card📞 Call',
    );
    // The number is shown with a space in it, which the link must drop.
    expect(stop(1).getByRole('link', { name: '📞 Call' })).toHaveAttribute('href', 'tel:9400885879');
    expect(stop(3).getByText('Collect ₹1,090')).toHaveClass('badge', 'warn');
    expect(stop(1).getByText('Paid Card')).toHaveClass('badge', 'ok');

    fireEvent.click(stop(1).getByRole('button', { name: 'Confirm pickup at hub' }));
    expect(toast()).toBe('Pickup confirmed - items scanned');
    expect(statusOf('OD7108')).toBe('picked');
    expect(stop(1).getByText('Picked up')).toHaveClass('badge', 'info');
    fireEvent.click(stop(1).getByRole('button', { name: 'Start delivery' }));
    expect(statusOf('OD7108')).toBe('out');
    // on its way, in the same tone as the hub and the customer show it
    expect(stop(1).getByText('Out for delivery')).toHaveClass('badge', 'info');

    fireEvent.click(stop(1).getByRole('button', { name: 'Deliver' }));
    expect(screen.getByRole('dialog', { name: 'Proof of delivery · OD7108' })).toBeInTheDocument();
    expect(sheet().getByText('Ask Kavya Velu for the delivery OTP, or take a doorstep photo.')).toBeInTheDocument();
    expect(sheet().getByText('Demo: OTP is 2711')).toBeInTheDocument();
    expect(sheet().queryByText('Collect cash')).toBeNull();
    fireEvent.click(sheet().getByRole('button', { name: 'Mark delivered' }));
    expect(toast()).toBe('Enter the customer OTP or take a doorstep photo');
    // Four digits are not enough: the code has to be the one derived from this order's id.
    fireEvent.input(otpField(), { target: { value: '1234' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Mark delivered' }));
    expect(toast()).toBe('Enter the customer OTP or take a doorstep photo');
    expect(statusOf('OD7108')).toBe('out');

    // The field drops the letter and the dash, leaving 271155, and then cuts that to four digits,
    // 2711.
    fireEvent.input(otpField(), { target: { value: '27a-1155' } });
    expect(otpField()).toHaveValue('2711');
    fireEvent.click(sheet().getByRole('button', { name: 'Mark delivered' }));
    expect(toast()).toBe('Delivered. Customer notified.');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(statusOf('OD7108')).toBe('delivered');
    // The third drop adds ₹35, giving 3 × 35 + 120 = 225. Cash stays the same because this order
    // was paid by card.
    expect(stats()).toEqual(['5', '3', '₹389', '₹225']);
    expect(stopHeads()[0]).toBe('Stop 1 · OD7107');
  });

  it('delivers a cash order on a doorstep photo alone and counts the cash', () => {
    show();
    sendOut(3);
    fireEvent.click(stop(3).getByRole('button', { name: 'Deliver' }));
    expect(sheet().getByText('Collect cash').closest('.card')).toHaveTextContent('Collect cash₹1,090');
    fireEvent.click(sheet().getByRole('button', { name: '📷 Take doorstep photo' }));
    expect(toast()).toBe('Photo captured');
    expect(sheet().getByRole('button', { name: '✅ Photo taken' })).toBeInTheDocument();
    fireEvent.click(sheet().getByRole('button', { name: 'Mark delivered' }));
    expect(toast()).toBe('Delivered. Collect ₹1,090 cash.');
    // 389 + 1,090 = 1,479 in cash, while earnings grow by the flat ₹35 whatever the order is
    // worth.
    expect(stats()).toEqual(['5', '3', '₹1,479', '₹225']);
  });

  it('drops a stop marked not delivered, adding nothing to earnings or cash', () => {
    show();
    sendOut(3);
    fireEvent.click(stop(3).getByRole('button', { name: 'Not delivered' }));
    expect(toast()).toBe('Marked not delivered: customer not reachable');
    expect(statusOf('OD7106')).toBe('failed');
    // The stop leaves the run, so 6 becomes 5, but runFigures counts delivered orders only and the
    // other three figures stand still.
    expect(stats()).toEqual(['5', '2', '₹389', '₹190']);
    expect(stopHeads()).not.toContain('Stop 3 · OD7106');
  });

  it('keeps a typed code or a photo with its own order, and forgets both after a delivery', () => {
    show();
    sendOut(1);
    sendOut(2);
    fireEvent.click(stop(1).getByRole('button', { name: 'Deliver' }));
    fireEvent.input(otpField(), { target: { value: '2711' } });
    // Closing the sheet hides it without clearing the proof, so the code is still there when the
    // same order is opened again.
    click('Close');
    fireEvent.click(stop(1).getByRole('button', { name: 'Deliver' }));
    expect(otpField()).toHaveValue('2711');
    click('Close');

    // another door needs its own proof
    fireEvent.click(stop(2).getByRole('button', { name: 'Deliver' }));
    expect(otpField()).toHaveValue('');
    fireEvent.click(sheet().getByRole('button', { name: 'Mark delivered' }));
    expect(toast()).toBe('Enter the customer OTP or take a doorstep photo');
    fireEvent.click(sheet().getByRole('button', { name: '📷 Take doorstep photo' }));
    click('Close');
    // Only one proof is held at a time. Opening stop 2 replaced the code typed for stop 1, and
    // coming back now drops the photo of stop 2, so the attempt below is refused.
    fireEvent.click(stop(1).getByRole('button', { name: 'Deliver' }));
    expect(sheet().getByRole('button', { name: '📷 Take doorstep photo' })).toBeInTheDocument();
    fireEvent.click(sheet().getByRole('button', { name: 'Mark delivered' }));
    expect(toast()).toBe('Enter the customer OTP or take a doorstep photo');

    fireEvent.input(otpField(), { target: { value: '2711' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Mark delivered' }));
    expect(statusOf('OD7108')).toBe('delivered');
    // With the first order delivered, Stop 1 is now the order whose photo was taken earlier, and
    // that photo must not have survived.
    fireEvent.click(stop(1).getByRole('button', { name: 'Deliver' }));
    expect(screen.getByRole('dialog', { name: 'Proof of delivery · OD7107' })).toBeInTheDocument();
    expect(otpField()).toHaveValue('');
    expect(sheet().getByRole('button', { name: '📷 Take doorstep photo' })).toBeInTheDocument();
  });

  it('keeps the statuses across a remount', () => {
    const first = show();
    sendOut(1);
    first.unmount();
    show();
    expect(stop(1).getByRole('button', { name: 'Deliver' })).toBeInTheDocument();
    // Orders are persisted, but which sheet is open is plain component state and is gone after the
    // unmount.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(statusOf('OD7108')).toBe('out');
  });

  it.each([
    ['courier-service', '₹389'],
    ['milk-delivery-service', '₹0'],
  ])('starts %s with the cash of the delivered cash orders: %s', (slug, cash) => {
    show(sampleRecord('delivery', slug, 'partner'));
    expect(stat('Cash in hand')).toBe(cash);
    expect(stat('Delivered today')).toBe('2');
  });

  it('says so when every stop is done', () => {
    // The failed order ends the run just as a delivered one does, but earns nothing: 7 × 35 + 120
    // = 365. The list is stored before the screen is shown so that it is taken up as the starting
    // state.
    const orders = partnerOrders(courier).map((o): DeliveryOrder => ({ ...o, status: o.id === 'OD7108' ? 'failed' : 'delivered' }));
    localStorage.setItem(ordersKey, JSON.stringify(orders));
    show();
    expect(screen.getByText('All deliveries done for today 🎉')).toBeInTheDocument();
    expect(stats()).toEqual(['0', '7', '₹1,479', '₹365']);
  });

  it('flips the duty switch with a word each way', () => {
    show();
    const duty = screen.getByRole('switch', { name: 'On duty' });
    expect(duty).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(duty);
    expect(toast()).toBe('Off duty');
    expect(duty).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(duty);
    expect(toast()).toBe('On duty - new orders will be assigned');
  });
});

describe('route, earnings and profile', () => {
  it('numbers the stops on the map, two in one area on one point', () => {
    show();
    // Failing the first stop leaves five, so the numbers on the map must start again from 1 with
    // the next order.
    sendOut(1);
    fireEvent.click(stop(1).getByRole('button', { name: 'Not delivered' }));
    openTab('Route');
    expect(screen.getByRole('img', { name: 'Live map' })).toHaveAttribute('height', '260');
    expect(document.querySelector('path.route')).toBeNull();
    const markers = [...document.querySelectorAll<SVGGElement>('g.marker')].map((g) => [g.textContent, g.style.transform]);
    // Markers are placed by area name, so stops 1, 3 and 5 share one point and yet each keeps its
    // own marker.
    const at = (place: string) => `translate(${placePoint(place).x}px, ${placePoint(place).y}px)`;
    expect(markers).toEqual([
      ['🏬Hub', at('Old Bus Stand')],
      ['1Velampalayam', at('Velampalayam')],
      ['2Palladam Road', at('Palladam Road')],
      ['3Velampalayam', at('Velampalayam')],
      ['4Railway Station', at('Railway Station')],
      ['5Velampalayam', at('Velampalayam')],
    ]);
    expect(within(screen.getByRole('list', { name: 'Stops' })).getAllByRole('listitem')[0]).toHaveTextContent('1VelampalayamPriya Velu · 11 AM-1 PM');
    click('Optimise route');
    expect(toast()).toBe('Route optimised: 14.2 km, saves 22 min');
  });

  it('shows the week at today\'s rate, the days\' deliveries and the cash to deposit', () => {
    show();
    openTab('Earnings');
    // ₹1,140 is six times today's ₹190; the daily delivery counts in the chart below do not enter
    // into it.
    expect(document.querySelector('.hero')).toHaveTextContent('This week₹1,140Paid every Monday to your bank account');
    expect(screen.getByRole('img', { name: /^Mon/ })).toHaveAttribute('aria-label', 'Mon: 16, Tue: 21, Wed: 17, Thu: 21, Fri: 23, Sat: 18');
    expect(screen.getByText('COD cash to deposit').closest('.card')).toHaveTextContent('COD cash to depositDeposit at hub before 9 PM₹389');
    click('Deposit cash at hub');
    expect(toast()).toBe('Deposit request sent to hub');
    openTab('Profile');
    expect(screen.getByText('Gowtham S')).toBeInTheDocument();
    expect(screen.getByText('Bike · Tiruppur')).toBeInTheDocument();
    expect(screen.getByText('Licence verified · ⭐ 4.9 · 2,180 deliveries')).toBeInTheDocument();
  });
});
