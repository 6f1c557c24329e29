/*
 * Drives the passenger's screen as a user would, through visible roles and texts, and checks what
 * it leaves in storage for the passenger, the driver and the owner. Small helpers find controls,
 * read the map's SVG and play a ride up to the payment card. Time moves only when a test calls the
 * wait helper, so every phase change happens at an exact millisecond. Expected amounts, ids,
 * drivers and dates are fixed by the sample record, the six generated trips and the clock set
 * before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { holdConfig } from '../../app/config';
import { Toast } from '../../app/toast';
import { placePoint } from '../../map/geometry';
import { fromOtherApp } from '../../test/otherApp';
import { driverKeys, ownerKeys, riderKeys, rideVehicleClasses, type RideTrip } from './data';
import { ownerSavedFaresLinks, type BookedRide } from './links';
import Rider from './Rider';
import { sampleRecord } from '../../test/sampleRecord';
import { click, openTab, showScreen, stored, title, toast, wait } from '../../test/screen';

/**
 * Only the slug is needed to build the storage keys here, and the tests use these keys for the
 * default taxi record. Tests on another slug must not read them.
 */
const { trips: tripsKey, wallet: walletKey } = riderKeys({ slug: 'taxi-service' });

/**
 * Returns the rendered view, which one test needs to unmount the screen and start it again on the
 * same storage. Called without arguments it shows the taxi record, whose defaults most of the
 * expected fares rest on.
 */
const show = (cfg: CategoryConfig = sampleRecord('ride', 'taxi-service', 'rider'), onLogout = vi.fn()) => showScreen(Rider, cfg, onLogout);

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const choose = (name: string, value: string) => fireEvent.change(screen.getByRole('combobox', { name }), { target: { value } });
/**
 * The coupon field has no label of its own, so it is found through its placeholder. It reacts to
 * input events, whereas the selects above need change events.
 */
const typeCoupon = (text: string) => fireEvent.input(screen.getByRole('textbox', { name: 'Coupon (try LNUEY88)' }), { target: { value: text } });
const section = (heading: string) => screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;
/**
 * Uses a query that gives null instead of throwing, because many checks are about the button being
 * absent.
 */
const sos = () => screen.queryByRole('button', { name: 'SOS' });
/**
 * Text of neighbouring elements is joined without a space, which is why expected rows read like
 * "Veerappanchatram19 Dec, 7:05 pm".
 */
const tripRows = () => screen.getAllByRole('listitem').map((li) => li.textContent);

/** The map position of a marker, read back from its transform. */
function markerAt(id: 'p' | 'd' | 'car') {
  // The car has no fixed icon, since it shows the glyph of the booked vehicle class. It is
  // therefore taken by position, as the third marker after pickup and drop, and a change in
  // drawing order would break this helper.
  const icons = { p: '📍', d: '🏁', car: '' };
  const groups = [...document.querySelectorAll<SVGGElement>('g.marker')];
  const group = id === 'car' ? groups[2] : groups.find((g) => g.textContent?.startsWith(icons[id]));
  // A missing marker or a transform in another form gives null, so a comparison with a place fails
  // with a readable message instead of throwing here.
  const match = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(group?.style.transform ?? '');
  return match ? { x: Number(match[1]), y: Number(match[2]) } : null;
}
const routePath = () => document.querySelector('path.route')?.getAttribute('d');
const routeOf = (from: string, to: string) => {
  // The route is one horizontal line followed by one vertical line, so only the target's x and
  // then its y are needed after the starting point. Swapping the arguments gives a different path,
  // which lets the tests tell the direction of a leg.
  const a = placePoint(from);
  const b = placePoint(to);
  return `M${a.x} ${a.y} H${b.x} V${b.y}`;
};

/** From the booking form through the search and the approach to the drop. */
function rideToTheDrop() {
  // Matches the booking button whatever its class and fare. The space after the word is part of
  // the pattern, and the box for scheduling must be unticked, or the button starts with
  // "Schedule".
  click(/^Book /);
  rideToTheDropFromSearch();
}

/** From the search through the approach to the drop. */
function rideToTheDropFromSearch() {
  // Search, approach and ride take 2.5, 6 and 9 seconds, and each wait ends one phase before the
  // next one starts its own timer. The click between them is required: after the approach the
  // screen stays on "arrived" until the trip is started by hand.
  wait(2500);
  wait(6000);
  click('Driver entered OTP · start trip');
  wait(9000);
}

beforeEach(() => {
  // Months count from zero, so 11 is December. A full ride takes 17.5 seconds of waiting, so a
  // payment right after it still falls in the minute 7:05 pm that the trips are expected to show.
  vi.setSystemTime(new Date(2024, 11, 19, 19, 5));
});


describe('a booking', () => {
  it('goes from the fares upfront through search, approach and ride to payment and rating', () => {
    show();
    expect(title()).toBe('Hi, where to?');
    expect(screen.getByRole('combobox', { name: '🟢 Pickup' })).toHaveValue('Perundurai Road');
    expect(screen.getByRole('combobox', { name: '🔴 Drop' })).toHaveValue('Veerappanchatram');
    expect(screen.getByText('6.4 km · about 23 min')).toBeInTheDocument();
    const classes = within(section('Choose your ride')).getAllByRole('button');
    // Each fare is base plus distance times rate, in whole rupees. Sedan is 55 + 6.4 × 15 = 151,
    // the same two parts the receipt lists further down.
    expect(classes.map((b) => b.textContent)).toEqual([
      '🛺 Auto 3 seats · ₹9/km ₹83',
      '🚕 Mini 4 seats · ₹12/km ₹117',
      '🚙 Sedan 4 seats · ₹15/km ₹151',
      '🚙 SUV 6 seats · ₹18/km ₹185',
      '🚙 Outstation 4 seats · ₹34/km ₹354',
    ]);
    expect(classes[0]).toHaveClass('chip', 'on');
    expect(button('Book Auto · ₹83')).toBeInTheDocument();
    expect(screen.getByText('2 min')).toBeInTheDocument();
    // Before a booking the map draws the trip itself. It switches to the driver's way to the
    // pickup during the approach and back again on arrival.
    expect(routePath()).toBe(routeOf('Perundurai Road', 'Veerappanchatram'));
    expect(sos()).toBeNull();

    fireEvent.click(classes[2]);
    expect(classes[2]).toHaveClass('on');
    expect(classes[0]).not.toHaveClass('on');
    click('Book Sedan · ₹151');
    expect(screen.getByText('Finding a sedan near Perundurai Road...')).toBeInTheDocument();
    expect(screen.getByText('Requests sent to 6 nearby drivers')).toBeInTheDocument();
    // Cancelling is offered only during the approach: the button is absent here while searching
    // and absent again once the driver has arrived.
    expect(screen.queryByRole('button', { name: 'Cancel ride' })).toBeNull();
    expect(sos()).toBeInTheDocument();
    expect(markerAt('car')).toEqual(placePoint('Bus Stand'));

    // One millisecond short of the search time nothing may have changed, and the next millisecond
    // must bring the driver. This pins the limit exactly.
    wait(2499);
    expect(screen.getByText('Finding a sedan near Perundurai Road...')).toBeInTheDocument();
    wait(1);
    expect(screen.getByText('Anitha Raj')).toBeInTheDocument();
    expect(screen.getByText('⭐ 4.5 · Sedan · TN 33 AO 8299')).toBeInTheDocument();
    expect(screen.getByText('Ride OTP').nextElementSibling).toHaveTextContent('7982');
    expect(screen.getByText('Driver is 2 min away')).toBeInTheDocument();
    expect(routePath()).toBe(routeOf('Bus Stand', 'Perundurai Road'));
    // A text query matches the whole string, so "Driver is 2 min away" does not count. What must
    // be gone is the separate waiting time shown before the booking.
    expect(screen.queryByText('2 min')).toBeNull();
    expect(sos()).toBeInTheDocument();

    // Half of the six-second approach leaves half of the two minutes, so the card says 1 min.
    wait(3000);
    expect(screen.getByText('Driver is 1 min away')).toBeInTheDocument();
    wait(3000);
    expect(screen.getByText('Driver has arrived. Share the OTP to start.')).toBeInTheDocument();
    expect(markerAt('car')).toEqual(placePoint('Perundurai Road'));
    expect(routePath()).toBe(routeOf('Perundurai Road', 'Veerappanchatram'));
    expect(screen.queryByRole('button', { name: 'Cancel ride' })).toBeNull();

    click('Driver entered OTP · start trip');
    expect(screen.getByText('Reaching Veerappanchatram in 19 min')).toBeInTheDocument();
    expect([...document.querySelectorAll('.steps .done')].map((s) => s.textContent)).toEqual(['Assigned', 'Arrived', 'On trip']);
    expect(sos()).toBeInTheDocument();
    wait(9000);

    expect(screen.getByText('You reached Veerappanchatram 🎉')).toBeInTheDocument();
    expect(sos()).toBeNull();
    expect(markerAt('car')).toEqual(placePoint('Veerappanchatram'));
    expect(markerAt('p')).toEqual(placePoint('Perundurai Road'));
    expect(routePath()).toBe(routeOf('Perundurai Road', 'Veerappanchatram'));
    expect(screen.getByText('Base fare').nextElementSibling).toHaveTextContent('₹55');
    expect(screen.getByText('6.4 km × ₹15').nextElementSibling).toHaveTextContent('₹96');
    expect(screen.queryByText('Coupon LNUEY88')).toBeNull();
    expect(screen.getByText('Total (UPI)').nextElementSibling).toHaveTextContent('₹151');

    // A later tap replaces an earlier one, downwards too: 4, then 2, then 4 again leaves a rating
    // of 4, which is the value stored with the trip.
    click('4 stars');
    expect(screen.getAllByRole('button', { name: /star/ }).map((s) => s.classList.contains('on'))).toEqual([true, true, true, true, false]);
    click('2 stars');
    click('4 stars');
    click('Pay ₹151 by UPI');
    expect(toast()).toBe('Paid ₹151 by UPI. Receipt sent by SMS.');
    // The id is 4900 plus the six generated trips. The stored rider is "You", not the phone
    // number, because this is the passenger's own list.
    expect(stored<RideTrip[]>(tripsKey)[0]).toEqual({
      id: 'TR4906',
      from: 'Perundurai Road',
      to: 'Veerappanchatram',
      km: 6.4,
      fare: 151,
      vehicle: 'Sedan',
      driver: 'Anitha Raj',
      rider: 'You',
      status: 'completed',
      pay: 'UPI',
      when: '19 Dec, 7:05 pm',
      rating: 4,
    });
    // Paying by UPI must leave the starting balance of 250 untouched.
    expect(stored<number>(walletKey)).toBe(250);

    // back at the form with the same choices, and a new driver for the next booking
    expect(button('Book Sedan · ₹151')).toBeInTheDocument();
    // The driver is picked by the number of stored trips. The paid trip made it seven, so another
    // driver with another waiting time, plate and OTP comes next.
    expect(screen.getByText('4 min')).toBeInTheDocument();
    openTab('My trips');
    expect(title()).toBe('My trips');
    expect(tripRows()).toHaveLength(7);
    expect(tripRows()[0]).toBe('🚕Perundurai Road → Veerappanchatram19 Dec, 7:05 pm · Sedan · 6.4 km₹151UPI');
    // the passenger's own list shows the fare in plain type
    expect(screen.getAllByRole('listitem')[0].querySelector('.item-end strong')).toBeNull();

    openTab('Ride');
    click('Book Sedan · ₹151');
    wait(2500);
    expect(screen.getByText('⭐ 4.9 · Sedan · TN 33 PE 9976')).toBeInTheDocument();
    expect(screen.getByText('Ride OTP').nextElementSibling).toHaveTextContent('4806');
  });

  it('keeps the trip running while another tab is shown', () => {
    show();
    click('Book Auto · ₹83');
    // The phase and its timers belong to the whole screen, not to the ride tab, so the search and
    // the approach go on while the wallet is shown.
    openTab('Wallet');
    wait(2500);
    wait(6000);
    openTab('Ride');
    expect(screen.getByText('Driver has arrived. Share the OTP to start.')).toBeInTheDocument();
  });

  it('cancels during the approach without a charge or a trip', () => {
    show();
    click('Book Auto · ₹83');
    wait(2500);
    // Stops 1.2 seconds into the six-second approach, so its timer is still running when the ride
    // is cancelled.
    wait(1200);
    click('Cancel ride');
    expect(toast()).toBe('Ride cancelled. No charge within 2 minutes.');
    expect(button('Book Auto · ₹83')).toBeInTheDocument();
    expect(sos()).toBeNull();
    // Long enough for the rest of the approach to have ended. If its timer had survived the
    // cancelling, the screen would jump from the form to "arrived".
    wait(6000);
    expect(button('Book Auto · ₹83')).toBeInTheDocument();
    // No trip was added, so the count that selects the driver is still six.
    expect(stored<RideTrip[]>(tripsKey)).toHaveLength(6);
    // the same driver waits for the next booking
    expect(screen.getByText('2 min')).toBeInTheDocument();
  });

  it('schedules for later without a search or a trip, and unticks the box', () => {
    show();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Schedule for later' }));
    click('Schedule Auto · ₹83');
    expect(toast()).toBe('Ride scheduled for tomorrow 7:00 AM · Auto');
    expect(screen.getByRole('checkbox', { name: 'Schedule for later' })).not.toBeChecked();
    expect(button('Book Auto · ₹83')).toBeInTheDocument();
    // Longer than the search time, so a search started by mistake would have shown up by now.
    wait(3000);
    expect(screen.queryByText(/^Finding/)).toBeNull();
    expect(stored<RideTrip[]>(tripsKey)).toHaveLength(6);
  });

  it('shares the trip and offers a call to the driver', () => {
    show();
    click('Book Auto · ₹83');
    wait(2500);
    click('Share trip');
    expect(toast()).toBe('Live trip link shared on WhatsApp');
    expect(screen.getByRole('link', { name: '📞 Call' })).toHaveAttribute('href', 'tel:9876543210');
  });
});

describe('refusals', () => {
  it('refuses a pickup equal to the drop but still prices 1.5 km', () => {
    show();
    // The form lets both selects hold the same place and prices it with the shortest distance, 1.5
    // km. The refusal comes only on booking.
    choose('🔴 Drop', 'Perundurai Road');
    expect(screen.getByText('1.5 km · about 9 min')).toBeInTheDocument();
    expect(button('Book Auto · ₹39')).toBeInTheDocument();
    click('Book Auto · ₹39');
    expect(toast()).toBe('Pickup and drop cannot be the same');
    wait(3000);
    expect(screen.queryByText(/^Finding/)).toBeNull();
    expect(sos()).toBeNull();
  });

  it('refuses a wallet payment above the balance until a top-up, then takes it from the wallet', () => {
    const first = show();
    // The glyph is hidden from assistive technology, so the accessible name of a class button
    // starts with the class name and this pattern matches.
    click(/^Outstation/);
    choose('Pay mode', 'Wallet');
    rideToTheDrop();
    // The pay mode is fixed once the ride is over, so a passenger with a low balance has to top up
    // on the wallet tab. The unpaid ride waits there in the meantime.
    expect(screen.queryByRole('combobox', { name: 'Pay mode' })).toBeNull();
    expect(screen.getByText('Total (Wallet)').nextElementSibling).toHaveTextContent('₹354');

    click('Pay ₹354 by Wallet');
    expect(toast()).toBe('Wallet balance is low - add money or choose UPI/Cash');
    expect(screen.getByText('You reached Veerappanchatram 🎉')).toBeInTheDocument();
    expect(stored<RideTrip[]>(tripsKey)).toHaveLength(6);
    expect(stored<number>(walletKey)).toBe(250);

    openTab('Wallet');
    // 250 + 100 = 350 is still four rupees short of 354, so the second attempt must be refused as
    // well. After 500 more the balance is 850, and 850 - 354 = 496.
    click('+₹100');
    expect(toast()).toBe('₹100 added by UPI');
    expect(screen.getByRole('heading', { name: '₹350' })).toBeInTheDocument();
    expect(stored<number>(walletKey)).toBe(350);
    openTab('Ride');
    click('Pay ₹354 by Wallet');
    expect(toast()).toBe('Wallet balance is low - add money or choose UPI/Cash');

    openTab('Wallet');
    click('+₹500');
    openTab('Ride');
    click('Pay ₹354 by Wallet');
    expect(toast()).toBe('Paid ₹354 by Wallet. Receipt sent by SMS.');
    expect(stored<number>(walletKey)).toBe(496);
    // No star was tapped, which is stored as a rating of 0.
    expect(stored<RideTrip[]>(tripsKey)[0]).toMatchObject({ id: 'TR4906', fare: 354, pay: 'Wallet', vehicle: 'Outstation', rating: 0 });

    // the new trip and the balance survive a restart; the booking starts over
    first.unmount();
    show();
    expect(button('Book Auto · ₹83')).toBeInTheDocument();
    openTab('Wallet');
    expect(screen.getByRole('heading', { name: '₹496' })).toBeInTheDocument();
    openTab('My trips');
    expect(tripRows()).toHaveLength(7);
    expect(tripRows()[0]).toContain('Perundurai Road → Veerappanchatram');
  });

  it('takes a balance that just covers the total, and leaves the wallet alone for cash', () => {
    // Set before the screen is rendered, because the stored balance is read when it starts. It
    // equals the Auto fare, the smallest balance that may pass.
    localStorage.setItem(walletKey, '83');
    show();
    choose('Pay mode', 'Wallet');
    rideToTheDrop();
    click('Pay ₹83 by Wallet');
    expect(toast()).toBe('Paid ₹83 by Wallet. Receipt sent by SMS.');
    expect(stored<number>(walletKey)).toBe(0);

    choose('Pay mode', 'Cash');
    rideToTheDrop();
    click('Paid in cash');
    expect(toast()).toBe('Paid ₹83 by Cash. Receipt sent by SMS.');
    expect(stored<number>(walletKey)).toBe(0);
    // Newest first: both new trips stand before the six generated ones, and the second id is one
    // higher because the list had grown to seven.
    expect(stored<RideTrip[]>(tripsKey).map((t) => [t.id, t.pay])).toEqual([
      ['TR4907', 'Cash'],
      ['TR4906', 'Wallet'],
      ['TR4820', 'Cash'],
      ['TR4819', 'Wallet'],
      ['TR4818', 'Wallet'],
      ['TR4817', 'UPI'],
      ['TR4816', 'Wallet'],
      ['TR4815', 'Wallet'],
    ]);
  });
});

describe('coupon', () => {
  it.each([
    ['LNUEY88', 'Book Auto · ₹33'],
    ['lnuey88', 'Book Auto · ₹33'],
    ['LnUeY88', 'Book Auto · ₹33'],
    ['LNUEY8', 'Book Auto · ₹83'],
    [' LNUEY88', 'Book Auto · ₹83'],
    ['SAVE50', 'Book Auto · ₹83'],
  ])('"%s" gives %s', (text, label) => {
    // Case does not matter, but the rest must match exactly, so a leading space or a missing digit
    // gives no discount. A wrong code is not reported; the fare just stays at ₹83 instead of 83 -
    // 50 = 33.
    show();
    typeCoupon(text);
    expect(button(label)).toBeInTheDocument();
    // the class list keeps the fares without the coupon
    expect(button(/^Auto 3 seats/)).toHaveTextContent('₹83');
    expect(toast()).toBeNull();
  });

  it('shows on the receipt, never takes a fare below zero, and is emptied by the payment', () => {
    show();
    // The short way to Solar costs ₹40 by Auto, less than the discount of 50. The total stops at 0
    // while the receipt still lists the full -₹50.
    choose('🔴 Drop', 'Solar');
    typeCoupon('lnuey88');
    expect(button('Book Auto · ₹0')).toBeInTheDocument();
    rideToTheDrop();
    expect(screen.getByText('Coupon LNUEY88').nextElementSibling).toHaveTextContent('-₹50');
    expect(screen.getByText('Total (UPI)').nextElementSibling).toHaveTextContent('₹0');
    click('Pay ₹0 by UPI');
    expect(stored<RideTrip[]>(tripsKey)[0]).toMatchObject({ to: 'Solar', km: 1.7, fare: 0 });
    expect(screen.getByRole('textbox', { name: 'Coupon (try LNUEY88)' })).toHaveValue('');
    expect(button('Book Auto · ₹40')).toBeInTheDocument();
  });
});

describe('emergency', () => {
  it('opens from SOS, calls 112, and alerts the safety desk', () => {
    show();
    click('Book Auto · ₹83');
    click('SOS');
    const sheet = screen.getByRole('dialog', { name: 'Emergency' });
    expect(within(sheet).getByText('Your live location and trip details go to your emergency contact and our 24x7 safety desk.')).toBeInTheDocument();
    expect(within(sheet).getByRole('link', { name: 'Call 112' })).toHaveAttribute('href', 'tel:112');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Alert safety desk' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBe('Safety desk alerted. They will call you now.');

    click('SOS');
    click('Close');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('other tabs', () => {
  it('lists the trips with fare and pay mode, and a cancelled one as cancelled', () => {
    const cancelled: RideTrip = {
      id: 'TR4812',
      from: 'Solar',
      to: 'Thindal',
      km: 3.1,
      fare: 53,
      vehicle: 'Auto',
      driver: 'Kavya S',
      rider: 'You',
      status: 'cancelled',
      pay: 'UPI',
      when: '2 Dec, 9:40 am',
      rating: 0,
    };
    // Must be stored before the screen starts, or the six generated trips would be used instead of
    // this one.
    localStorage.setItem(tripsKey, JSON.stringify([cancelled]));
    show();
    openTab('My trips');
    expect(tripRows()).toEqual(['🚕Solar → Thindal2 Dec, 9:40 am · Auto · 3.1 km₹53Cancelled']);
    expect(screen.getByText('Cancelled')).toHaveClass('badge', 'bad');
  });

  it('shows the generated trips newest first', () => {
    show();
    openTab('My trips');
    const rows = tripRows();
    expect(rows).toHaveLength(6);
    // Day and time depend on the generated data, so only their shape is checked, while route,
    // class, distance, fare and pay mode are exact.
    expect(rows[0]).toMatch(/^🚕Railway Station → Solar\d+ \w{3}, \d+:\d\d [ap]m · SUV · 8\.7 km₹227Cash$/);
    expect(screen.getAllByText('Wallet', { selector: '.badge' })[0]).toHaveClass('ok');
  });

  it('shows the wallet with its offers', () => {
    show();
    openTab('Wallet');
    expect(title()).toBe('Wallet');
    expect(screen.getByText('Wallet balance')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '₹250' })).toBeInTheDocument();
    expect(screen.getByText('Use for rides, get cashback on UPI top-ups.')).toBeInTheDocument();
    expect(['+₹100', '+₹200', '+₹500'].map((name) => button(name).className)).toEqual(['btn ghost', 'btn ghost', 'btn ghost']);
    const offers = within(section('Offers for you'));
    expect(offers.getByText('₹50 off your next ride').previousElementSibling).toHaveTextContent('LNUEY88');
    expect(offers.getByText('20 rides a month, 15% off').previousElementSibling).toHaveTextContent('Office pass');
    expect(offers.getByText('Both get ₹75').previousElementSibling).toHaveTextContent('Refer a friend');
    expect(offers.getByText('👨‍👩‍👧')).toBeInTheDocument();
  });

  it('shows the account with saved places and logs out', () => {
    const onLogout = vi.fn();
    show(sampleRecord('ride', 'taxi-service', 'rider'), onLogout);
    openTab('Account');
    expect(title()).toBe('Account');
    expect(screen.getByText('You', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText('+91 98765 43210')).toBeInTheDocument();
    expect(screen.getByText('🏠 Home · Brough Road')).toBeInTheDocument();
    expect(screen.getByText('🏢 Work · Surampatti')).toBeInTheDocument();
    expect(screen.getByText('Emergency contact').nextElementSibling).toHaveTextContent('Added · gets live location on SOS');
  });
});

describe('other vehicle lists', () => {
  it.each([
    ['air-taxi-service', 'Gandhipuram', 'Saibaba Colony', 'Book 4-seat helicopter · ₹2,260', '🚁', 'Ukkadam'],
    ['auto-service', 'Bus Stand', 'Erode Road', 'Book Auto · ₹165', '🛺', 'Sathy Road'],
    ['limousine-service', 'Bus Stand', 'Thanthonimalai', 'Book Sedan · ₹97', '🚗', 'Railway Station'],
  ])('%s starts from %s to %s with its own classes', (slug, pickup, drop, book, icon, driverStart) => {
    show(sampleRecord('ride', slug, 'rider'));
    expect(screen.getByRole('combobox', { name: '🟢 Pickup' })).toHaveValue(pickup);
    expect(screen.getByRole('combobox', { name: '🔴 Drop' })).toHaveValue(drop);
    click(book);
    // Ends the search, so the path now runs from the driver's start to the pickup and shows which
    // locality the driver was given.
    wait(2500);
    expect(routePath()).toBe(routeOf(driverStart, pickup));
    expect(document.querySelectorAll('g.marker')[2]).toHaveTextContent(icon);
  });

  it('counts the driver start round the end of a five-locality list', () => {
    show(sampleRecord('ride', 'auto-service', 'rider'));
    // Erode Road is the default drop, index 3 of the five localities. The driver's start for the
    // last places of the list has to wrap round instead of running past the end, where there would
    // be no place to draw.
    choose('🟢 Pickup', 'Sathy Road');
    click(/^Book Auto/);
    wait(2500);
    expect(routePath()).toBe(routeOf('Erode Road', 'Sathy Road'));
  });
});

describe('timers', () => {
  it.each([
    ['searching', () => undefined],
    [
      'coming',
      () => {
        wait(2500);
        wait(1200);
      },
    ],
    [
      'riding',
      () => {
        wait(2500);
        wait(6000);
        click('Driver entered OTP · start trip');
        wait(1200);
      },
    ],
  ])('stop when the screen goes away while %s', (_phase, reach) => {
    // The screen takes its configuration while rendering, so it must be held first. Toast and
    // screen are rendered apart, which lets the test unmount the screen alone.
    holdConfig(sampleRecord('ride', 'taxi-service', 'rider'));
    render(<Toast />);
    const view = render(<Rider phone="98765 43210" onLogout={vi.fn()} />);
    click('Book Auto · ₹83');
    reach();
    view.unmount();
    // Preact runs its effect cleanups on the next frame; after that nothing of the screen waits.
    wait(100);
    expect(vi.getTimerCount()).toBe(0);
    // Longer than the 17.5 seconds of search, approach and ride together, so any phase left
    // running would have had time to finish.
    wait(20000);
    expect(stored<RideTrip[]>(tripsKey)).toHaveLength(6);
  });
});

describe('what reaches the driver and owner apps', () => {
  // Built while the tests are being collected, before the clock is set for a test. Only the
  // storage keys and the fares are taken from it.
  const cfg = sampleRecord('ride', 'taxi-service', 'rider');
  const requestsKey = driverKeys(cfg).requests;

  it("makes the booking the driver's next request, and once paid puts it in the driver's and the owner's trips", () => {
    show();
    click('Book Auto · ₹83');
    const booked = { id: 'TR4906', rider: '98765 43210', from: 'Perundurai Road', to: 'Veerappanchatram', km: 6.4, fare: 83, vehicle: 'Auto' };
    // The request carries the OTP that the passenger will see after the search, so both sides can
    // compare the same number.
    expect(stored<BookedRide[]>(requestsKey)).toEqual([{ ...booked, otp: '7982' }]);
    wait(2500);
    expect(screen.getByText('Ride OTP').nextElementSibling).toHaveTextContent('7982');
    wait(6000);
    click('Driver entered OTP · start trip');
    wait(9000);
    click('Pay ₹83 by UPI');
    // Payment clears the driver's open request in the same step that records the trip, so the ride
    // is never both waiting and completed.
    expect(stored(requestsKey)).toEqual([]);
    // The other apps know the passenger by phone number. Apart from that field all three stored
    // trips are equal, including the id given at booking.
    const seen = { ...booked, rider: '98765 43210', driver: stored<RideTrip[]>(tripsKey)[0].driver, status: 'completed', pay: 'UPI', when: '19 Dec, 7:05 pm', rating: 0 };
    expect(stored<RideTrip[]>(tripsKey)[0]).toEqual({ ...seen, rider: 'You' });
    expect(stored<RideTrip[]>(driverKeys(cfg).trips)[0]).toEqual(seen);
    expect(stored(ownerKeys(cfg).trips)).toEqual([seen]);
  });

  it('takes a cancelled booking back from the driver', () => {
    show();
    click('Book Auto · ₹83');
    wait(2500);
    click('Cancel ride');
    expect(stored(requestsKey)).toEqual([]);
  });

  it('prices from the fares the owner saved, and keeps the upfront fare of a ride already booked', () => {
    // With the base raised to 35 the Auto fare is 35 + 6.4 × 9 = 92.6, shown as ₹93. The other
    // classes stay as they were.
    const saved = rideVehicleClasses(cfg).map((c) => (c.name === 'Auto' ? { ...c, base: 35 } : c));
    localStorage.setItem(riderKeys(cfg).fares, JSON.stringify(saved));
    show();
    click('Book Auto · ₹93');
    // The new fares arrive during the search, when the ride is already booked. The payment must
    // still be ₹93, and only the form afterwards uses them: 500 + 57.6 gives ₹558.
    fromOtherApp(ownerSavedFaresLinks(cfg, saved.map((c) => ({ ...c, base: 500 }))));
    rideToTheDropFromSearch();
    click('Pay ₹93 by UPI');
    expect(stored<RideTrip[]>(tripsKey)[0].fare).toBe(93);
    expect(button(/^Book Auto/)).toHaveTextContent('Book Auto · ₹558');
  });
});
