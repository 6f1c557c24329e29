/*
 * Plays the driver's app through its screen, with the clock moved by hand. A trip runs through
 * fixed spans: 3 s until a request, 15 s to answer it, 6 s to the pickup, an OTP that must match,
 * then about 8 s to the drop and a payment that saves the trip. The helpers firstRequest and
 * toPickup bring a test to a point on that path, so they must start from an offline screen. Trips
 * and waiting bookings live in localStorage, which tests fill before showing the screen or read
 * afterwards. The last group delivers changes from the passenger and owner apps while the driver's
 * screen is open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { holdConfig } from '../../app/config';
import { Toast } from '../../app/toast';
import { fromOtherApp as arrive } from '../../test/otherApp';
import { driverKeys, ownerKeys, rideVehicleClasses, type RideTrip } from './data';
import { ownerSavedFaresLinks, passengerBookedLinks, passengerCancelledLinks, passengerPaidLinks, type BookedRide } from './links';
import Driver from './Driver';
import { sampleRecord } from '../../test/sampleRecord';
import { click, openTab, showScreen, stat, stored, toast } from '../../test/screen';

// taxi-service: Erode, the driver Priya S in a Mini (🚕) TN 33 TW 7084, home at Railway Station.
const taxi = sampleRecord('ride', 'taxi-service', 'driver');
/**
 * The slug alone is enough to get the key under which the trips are kept.
 */
const { trips: tripsKey } = driverKeys({ slug: 'taxi-service' });

const show = (cfg: CategoryConfig = taxi) => showScreen(Driver, cfg);

/**
 * The switch is named Online in both states, so aria-checked is what tells them apart.
 */
const toggle = () => screen.getByRole('switch', { name: 'Online' });
// Small steps, each in its own act: a timer that an effect restarts (the countdown) then runs as it would on a page.
const wait = (ms: number) => {
  // The last step is cut to what is left: wait(2999) makes 74 steps of 40 ms and one of 39, so a
  // test can stop 1 ms before a timer is due.
  for (let left = ms; left > 0; left -= 40) {
    act(() => {
      vi.advanceTimersByTime(Math.min(40, left));
    });
  }
};
const storedTrips = () => stored<RideTrip[]>(tripsKey);
const otpField = () => screen.getByRole('textbox', { name: 'OTP' });
const typeOtp = (value: string) => fireEvent.input(otpField(), { target: { value } });
const map = () => screen.getByRole('img', { name: 'Live map' });
/**
 * Gives each marker as its glyph and its position, in drawing order. The vehicle comes first, so
 * markers()[0] follows the car.
 */
const markers = () =>
  [...map().querySelectorAll<SVGGElement>('.marker')].map((g) => `${g.querySelector('text')?.textContent} ${g.style.transform}`);
/**
 * Null means that no route is drawn.
 */
const route = () => map().querySelector('.route')?.getAttribute('d') ?? null;
/**
 * textContent joins the parts of a row without spaces, which is why the expected rows read like
 * 'InsuranceExpires in 24 days'.
 */
const listRows = () => within(screen.getByRole('list')).getAllByRole('listitem').map((li) => li.textContent);

/** Online, then the first request (Brough Road → Perundurai Road, Janani K, OTP 2727) after 3 s. */
function firstRequest() {
  click('Go online');
  wait(3000);
}

/** From the first request to the passenger at the pickup. */
function toPickup() {
  firstRequest();
  click('Accept');
  wait(6000);
}



describe('a trip from going online to the saved trip', () => {
  it('takes the request, drives to the pickup, starts with the OTP, drives to the drop and records the fare', () => {
    show();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Drive');
    expect(screen.getByText("You're offline")).toBeInTheDocument();
    expect(screen.getByText('TN 33 TW 7084 · Mini')).toBeInTheDocument();
    expect(screen.getByText('Not taking rides')).toHaveClass('badge', 'warn');
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
    // The figures cover the six newest trips. After the ₹132 trip below is saved the sum is
    // ₹1,056, so the sample trip pushed out of the six was worth ₹255: 1,179 + 132 - 255.
    expect([stat("Today's earnings"), stat('Trips today')]).toEqual(['₹1,179', '6']);
    expect(markers()).toEqual(['🚕 translate(210px, 63px)']);

    click('Go online');
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText("You're online")).toBeInTheDocument();
    expect(screen.getByText('Accepting rides')).toHaveClass('badge', 'ok');
    expect(screen.getByText('Waiting for ride requests...')).toBeInTheDocument();
    expect(screen.getByText('High demand near Perundurai Road and Bus Stand.')).toBeInTheDocument();
    // Stopping 1 ms short and then adding it pins the request to exactly 3 s after going online.
    wait(2999);
    expect(screen.queryByText('New ride request')).toBeNull();
    wait(1);

    const card = screen.getByText('New ride request').closest('.card') as HTMLElement;
    expect(within(card).getByText('15s')).toHaveClass('badge', 'warn');
    expect(within(card).getByText('🟢 Brough Road')).toBeInTheDocument();
    expect(within(card).getByText('🔴 Perundurai Road')).toBeInTheDocument();
    expect(within(card).getByText('7.7 km · Janani K')).toBeInTheDocument();
    expect(within(card).getByText('₹132')).toBeInTheDocument();
    // The pickup and drop are marked as soon as the request shows, but a route is drawn only after
    // it is accepted.
    expect(route()).toBeNull();
    expect(markers()).toEqual(['🚕 translate(210px, 63px)', '🙋 translate(214px, 114px)', '🏁 translate(124px, 163px)']);
    wait(1000);
    expect(within(card).getByText('14s')).toBeInTheDocument();

    click('Accept');
    expect(screen.getByText('Going to pickup: Brough Road')).toBeInTheDocument();
    // The route goes sideways first and then down: from the car at 210, 63 across to the pickup's
    // x of 214, then to its y of 114.
    expect(route()).toBe('M210 63 H214 V114');
    expect(screen.getByRole('link', { name: '📞 Call passenger' })).toHaveAttribute('href', 'tel:9876543210');
    click('🧭 Navigate');
    expect(toast()).toBe('Navigation opened');
    wait(3000);
    const progress = screen.getByRole('progressbar', { name: 'Going to pickup: Brough Road' });
    // Half of the 6 s drive has passed. The bar moves in ticks and may lag slightly behind the
    // clock, so a small range up to 50 is accepted.
    expect(Number(progress.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(48);
    expect(Number(progress.getAttribute('aria-valuenow'))).toBeLessThanOrEqual(50);
    wait(3000);

    expect(screen.getByText('At pickup. Ask Janani K for the OTP')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByText("Demo: passenger's OTP is 2727")).toBeInTheDocument();
    // At the pickup the route changes to the next leg, from the pickup at 214, 114 to the drop at
    // 124, 163.
    expect(route()).toBe('M214 114 H124 V163');
    expect(markers()[0]).toBe('🚕 translate(214px, 114px)');
    typeOtp('2727');
    click('Start trip');

    expect(screen.getByText('On trip to Perundurai Road')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('23 min left')).toBeInTheDocument();
    // This wait and the next are whole multiples of 40 ms, 99 and 102 steps. Together they make
    // 8,040 ms, just enough to end the trip; here, near the middle, 12 of the 23 minutes are left.
    wait(3960);
    expect(screen.getByText('12 min left')).toBeInTheDocument();
    wait(4080);

    expect(screen.getByText('Trip complete. Collect ₹132')).toBeInTheDocument();
    expect(markers()[0]).toBe('🚕 translate(124px, 163px)');
    click('Cash received');
    expect(toast()).toBe('₹132 collected by Cash. Trip saved.');
    expect(screen.getByText('Waiting for ride requests...')).toBeInTheDocument();
    // the newest six now drop the oldest of the day, so the figure follows the list, not a running sum
    expect([stat("Today's earnings"), stat('Trips today')]).toEqual(['₹1,056', '6']);
    // The newest trip is first in the list. The rider and fare come from the request, the driver
    // and vehicle from the config, and the pay from the button pressed.
    expect(storedTrips()[0]).toEqual({
      id: 'TR5008',
      from: 'Brough Road',
      to: 'Perundurai Road',
      km: 7.7,
      fare: 132,
      vehicle: 'Mini',
      driver: 'Priya S',
      rider: 'Janani K',
      status: 'completed',
      pay: 'Cash',
      when: 'Just now',
    });
    // Eight sample trips and the new one: saving adds to the list and drops nothing, though the
    // figures above look at six.
    expect(storedTrips()).toHaveLength(9);

    openTab('Trips');
    expect(listRows()[0]).toBe('🚕Brough Road → Perundurai RoadJust now · Janani K₹132Cash');
    // the driver's log shows each fare in bold
    expect(screen.getAllByRole('listitem')[0].querySelector('.item-end strong')).toHaveTextContent('₹132');

    openTab('Drive');
    wait(3000);
    expect(screen.getByText('🟢 Railway Station')).toBeInTheDocument();
    expect(screen.getByText('10.3 km · Keerthana Selvam')).toBeInTheDocument();
  });

  it('records a UPI collection with the next id', () => {
    // Must be stored before show(), so that the screen starts from these two trips and not from
    // the samples.
    localStorage.setItem(tripsKey, JSON.stringify([{ ...baseTrip, id: 'TR4820' }, { ...baseTrip, id: 'TR4819' }]));
    show();
    toPickup();
    typeOtp('2727');
    click('Start trip');
    wait(8040);
    click('Show UPI QR');
    expect(toast()).toBe('₹132 collected by UPI. Trip saved.');
    // The new id does not count on from TR4820. With two trips kept it is TR5002, and with the
    // eight samples above it was TR5008.
    expect(storedTrips().map((t) => `${t.id} ${t.pay}`)).toEqual(['TR5002 UPI', 'TR4820 Cash', 'TR4819 Cash']);
  });
});

/**
 * Declared below a test that uses it, which works because test bodies run after the whole module
 * has been evaluated. Using it directly in an earlier describe body or it.each table would throw.
 */
const baseTrip: RideTrip = {
  id: 'TR1',
  from: 'Solar',
  to: 'Thindal',
  km: 3,
  fare: 100,
  vehicle: 'Mini',
  driver: 'Priya S',
  rider: 'Anitha K',
  status: 'completed',
  pay: 'Cash',
  when: '19 Dec, 7:05 pm',
};

describe('the ride OTP', () => {
  // The last case has the right digits in another order, so the code must match as a whole.
  it.each([
    ['nothing typed', ''],
    ['three of the four digits', '272'],
    ['another number', '7272'],
  ])('refuses %s and stays at the pickup', (_, typed) => {
    show();
    toPickup();
    typeOtp(typed);
    click('Start trip');
    expect(toast()).toBe('Wrong OTP. Ask the passenger for the 4-digit ride OTP.');
    expect(screen.getByText('At pickup. Ask Janani K for the OTP')).toBeInTheDocument();
    expect(otpField()).toHaveValue(typed);
    // Ten seconds is longer than either drive, which shows that time alone does not move the trip
    // on from the pickup.
    wait(10000);
    expect(screen.getByText('At pickup. Ask Janani K for the OTP')).toBeInTheDocument();
  });

  // Digits are picked out before the text is cut to four. Cutting '2-7 2 7' first would leave '2-7
  // ' and keep only 27.
  it.each([
    ['27ab', '27'],
    ['2-7 2 7', '2727'],
    ['272799', '2727'],
    ['abcd', ''],
  ])('keeps only the digits of "%s"', (typed, kept) => {
    show();
    toPickup();
    // maxlength limits a person's typing but not a value set by script, as typeOtp does, so the
    // cut to four has to come from the input handler.
    expect(otpField()).toHaveAttribute('maxlength', '4');
    expect(otpField()).toHaveAttribute('placeholder', 'OTP');
    typeOtp(typed);
    expect(otpField()).toHaveValue(kept);
  });

  it('removes a letter typed after the digits, though the digits are unchanged', () => {
    show();
    toPickup();
    typeOtp('27');
    // The kept digits are 27 before and after this input. A handler that only set the same state
    // again would cause no new render, and the x would stay in the field.
    typeOtp('27x');
    expect(otpField()).toHaveValue('27');
  });
});

describe('requests that are not taken', () => {
  it('misses a request after 15 seconds and brings a different one 3 seconds later', () => {
    show();
    firstRequest();
    // One second short of the limit: the request still shows and no toast has appeared yet.
    wait(14000);
    expect(screen.getByText('1s')).toBeInTheDocument();
    expect(toast()).toBeNull();
    wait(1000);
    expect(toast()).toBe('Request missed - next one coming');
    expect(screen.queryByText('New ride request')).toBeNull();
    expect(screen.getByText('Waiting for ride requests...')).toBeInTheDocument();
    wait(3000);
    expect(screen.getByText('15s')).toBeInTheDocument();
    expect(screen.getByText('🟢 Railway Station')).toBeInTheDocument();
    expect(screen.getByText('10.3 km · Keerthana Selvam')).toBeInTheDocument();
    // Both fares fit ₹40 plus ₹12 a km, rounded: 7.7 km gives 132.4, shown as ₹132, and 10.3 km
    // gives 163.6, shown as ₹164.
    expect(screen.getByText('₹164')).toBeInTheDocument();
  });

  it('declines without a toast; the next request follows 3 seconds later', () => {
    show();
    firstRequest();
    // Declining with 10 s left shows that the next request gets its own full 15 s and does not
    // take over the old countdown.
    wait(5000);
    click('Decline');
    expect(toast()).toBeNull();
    expect(screen.getByText('Waiting for ride requests...')).toBeInTheDocument();
    wait(3000);
    expect(screen.getByText('15s')).toBeInTheDocument();
    expect(screen.getByText('10.3 km · Keerthana Selvam')).toBeInTheDocument();
    click('Decline');
    wait(3000);
    // The distance equals the previous request's, so the passenger's name is what proves that the
    // sequence moved on.
    expect(screen.getByText('10.3 km · Anitha Pandian')).toBeInTheDocument();
  });
});

describe('going offline', () => {
  it('stops the trip but keeps the request drawn until the next one replaces it', () => {
    show();
    firstRequest();
    click('Accept');
    // Half of the drive to the pickup, so the car has left home when the driver goes offline.
    wait(3000);
    fireEvent.click(toggle());

    expect(toggle()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText("You're offline")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go online' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The car is back at its home position, while the pickup and drop of the stopped trip are
    // still marked.
    expect(markers()).toEqual(['🚕 translate(210px, 63px)', '🙋 translate(214px, 114px)', '🏁 translate(124px, 163px)']);
    // With no drive to the pickup under way, the route drawn is the one from pickup to drop.
    expect(route()).toBe('M214 114 H124 V163');
    // Longer than the rest of the drive and a whole trip together, so a timer still running would
    // have changed the screen.
    wait(20000);
    expect(screen.getByText("You're offline")).toBeInTheDocument();

    // the counter did not move, so the same request comes again
    fireEvent.click(toggle());
    expect(screen.getByText('Waiting for ride requests...')).toBeInTheDocument();
    wait(3000);
    expect(screen.getByText('7.7 km · Janani K')).toBeInTheDocument();
  });

  it('freezes the countdown of a request', () => {
    show();
    firstRequest();
    // Leaves 11 s on the countdown; the 20 s spent offline below would be more than enough to miss
    // the request.
    wait(4000);
    fireEvent.click(toggle());
    wait(20000);
    expect(toast()).toBeNull();
    click('Go online');
    wait(3000);
    // The request comes back with the full 15 s, not with the 11 s it had left.
    expect(screen.getByText('15s')).toBeInTheDocument();
  });
});

describe('figures', () => {
  it('shows the week, the daily chart and the split of today’s earnings', () => {
    show();
    openTab('Earnings');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Earnings');
    const hero = screen.getByText('This week').closest('.hero') as HTMLElement;
    expect(within(hero).getByRole('heading')).toHaveTextContent('₹6,602');
    expect(within(hero).getByText('Commission ₹792 · Next payout Monday')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Mon: 943, Tue: 1179, Wed: 1297, Thu: 943, Fri: 1179, Sat: 1297, Sun: 1415' })).toBeInTheDocument();
    // Cash and UPI split the same ₹1,179 that the Drive tab shows as today's earnings: 472 + 707.
    expect([stat('Cash collected'), stat('Online (UPI)'), stat('Incentive'), stat('Rating')]).toEqual(['₹472', '₹707', '₹150', '4.8 ⭐']);
    expect(screen.getByText('10 more trips for ₹300')).toBeInTheDocument();
  });

  it('counts only completed trips among the six newest, and lists every trip with its pay badge', () => {
    const trips: RideTrip[] = [
      { ...baseTrip, id: 'TR7', fare: 100, status: 'cancelled', pay: 'UPI' },
      { ...baseTrip, id: 'TR6', fare: 200 },
      { ...baseTrip, id: 'TR5', fare: 300, pay: 'Wallet' },
      { ...baseTrip, id: 'TR4', fare: 50 },
      { ...baseTrip, id: 'TR3', fare: 50 },
      { ...baseTrip, id: 'TR2', fare: 50 },
      { ...baseTrip, id: 'TR1', fare: 9000 },
    ];
    localStorage.setItem(tripsKey, JSON.stringify(trips));
    show();
    // The six newest are TR7 to TR2. The cancelled TR7 adds no money, so the sum is 200 + 300 + 50
    // + 50 + 50 = 650, but it still counts in the 6 trips. The ₹9,000 of TR1 would show at once if
    // a seventh trip slipped in.
    expect([stat("Today's earnings"), stat('Trips today')]).toEqual(['₹650', '6']);
    openTab('Trips');
    // The six-trip limit is for the figures; the Trips tab lists all seven.
    expect(listRows()).toHaveLength(7);
    const badges = screen.getAllByText(/^(UPI|Cash|Wallet)$/);
    expect(badges.map((b) => b.textContent)).toEqual(['UPI', 'Cash', 'Wallet', 'Cash', 'Cash', 'Cash', 'Cash']);
    badges.forEach((b) => expect(b).toHaveClass('badge', 'ok'));
  });

  it('shows fewer than six trips as they are', () => {
    localStorage.setItem(tripsKey, JSON.stringify([baseTrip]));
    show();
    expect([stat("Today's earnings"), stat('Trips today')]).toEqual(['₹100', '1']);
  });
});

describe('documents and profile', () => {
  it('lists the six documents and opens the camera for the insurance', () => {
    show();
    openTab('Documents');
    expect(listRows()).toEqual([
      '📄Driving licenceVerified',
      '📄Vehicle RCVerified',
      '📄InsuranceExpires in 24 days',
      '📄PermitVerified',
      '📄Police verificationVerified',
      '📄Bank accountLinked',
    ]);
    expect(screen.getByText('Expires in 24 days')).toHaveClass('badge', 'warn');
    click('Upload renewed insurance');
    expect(toast()).toBe('Camera opened to upload insurance');
  });

  it.each([
    ['taxi-service', 'Priya S', 'Mini · TN 33 TW 7084'],
    ['auto-service', 'Divya R', 'Share auto · TN 36 LC 1645'],
    ['minibus-service', 'Meena Prabhu', 'Tempo traveller (17) · TN 36 KD 9876'],
  ])('%s names the driver and the vehicle', (slug, name, vehicle) => {
    show(sampleRecord('ride', slug, 'driver'));
    openTab('Profile');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Profile');
    expect(screen.getByText(name, { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText('+91 98765 43210')).toBeInTheDocument();
    expect(screen.getByText(vehicle)).toBeInTheDocument();
    expect(screen.getByText('Joined 2025 · 1,240 trips · ⭐ 4.8')).toBeInTheDocument();
  });

  it('takes the theme glyph as the Drive icon and, with five localities, wraps home to the first', () => {
    show(sampleRecord('ride', 'auto-service', 'driver'));
    expect(markers()).toEqual(['🛺 translate(67px, 187px)']);
    click('Go online');
    expect(screen.getByText('High demand near Bus Stand and Sathy Road.')).toBeInTheDocument();
    const drive = within(screen.getByRole('navigation')).getByRole('button', { name: 'Drive' });
    // The nav icon and the map marker differ here, 🔧 against 🛺, so one cannot stand in for the
    // other.
    expect(drive.querySelector('.nav-icon')).toHaveTextContent('🔧');
  });
});

describe('the trip list on the device', () => {
  it('keeps a saved trip across a remount, but not the phase or the request', () => {
    const first = show();
    toPickup();
    typeOtp('2727');
    click('Start trip');
    wait(8040);
    click('Cash received');
    // Unmounting drops the state held by the component; what the second show() still knows must
    // come from storage.
    first.unmount();

    show();
    expect(screen.getByText("You're offline")).toBeInTheDocument();
    expect(markers()).toEqual(['🚕 translate(210px, 63px)']);
    openTab('Trips');
    expect(listRows()).toHaveLength(9);
    expect(listRows()[0]).toContain('Brough Road → Perundurai Road');
    // the counter starts from 0 again, so the sequence repeats
    openTab('Drive');
    firstRequest();
    expect(screen.getByText('7.7 km · Janani K')).toBeInTheDocument();
  });

});

describe('timers', () => {
  it.each([
    ['waiting for a request', () => click('Go online')],
    ['counting down a request', firstRequest],
    ['driving to the pickup', () => (firstRequest(), click('Accept'))],
    [
      'on the trip',
      () => {
        toPickup();
        typeOtp('2727');
        click('Start trip');
      },
    ],
  ])('none is left running after the screen goes away while %s', (_, reach) => {
    // These tests render Driver directly and not through showScreen, so the config has to be put
    // in place first.
    holdConfig(taxi);
    // Rendered apart from Driver so that it outlives the unmount: a late timer's toast would still
    // have a place to appear.
    render(<Toast />);
    const view = render(<Driver phone="98765 43210" onLogout={vi.fn()} />);
    reach();
    // Proves that the step really started a timer; without this the count of 0 below could pass
    // for nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Preact runs effect cleanups after the next frame; once that has passed nothing waits.
    wait(100);
    expect(vi.getTimerCount()).toBe(0);
    // Twice the 15 s countdown, so a request left counting would have been missed by now and shown
    // its toast.
    wait(30000);
    expect(toast()).toBeNull();
  });
});

describe('what the passenger and owner apps send', () => {
  // Its OTP and vehicle differ from those of the driver's own requests (2727, Mini), so the tests
  // can tell which source a value came from.
  const booking: BookedRide = { id: 'TR4906', rider: '91234 56789', from: 'Perundurai Road', to: 'Veerappanchatram', km: 6.4, fare: 83, otp: '4821', vehicle: 'Auto' };
  const requestsKey = driverKeys(taxi).requests;
  const waitingBookings = () => stored<BookedRide[]>(requestsKey);
  const requestCard = () => screen.getByText('New ride request').closest('.card') as HTMLElement;

  it("makes a passenger's booking the next request, with the passenger's OTP, and records it under the booking's id", () => {
    show();
    click('Go online');
    // Arrives while the driver is already waiting, and is taken when the 3 s run out in place of
    // the next made-up request.
    arrive(passengerBookedLinks(taxi, booking));
    wait(3000);
    expect(['🟢 Perundurai Road', '🔴 Veerappanchatram', '6.4 km · 91234 56789', '₹83'].map((text) => within(requestCard()).queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // A booking leaves the waiting list when it is offered, before the driver accepts it.
    expect(waitingBookings()).toEqual([]);
    click('Accept');
    wait(6000);
    expect(screen.getByText("Demo: passenger's OTP is 4821")).toBeInTheDocument();
    typeOtp('4821');
    click('Start trip');
    wait(8100);
    click('Show UPI QR');
    // The id and vehicle are the booking's, not a new id and the driver's Mini; only the driver's
    // name comes from this app.
    const recorded = { id: 'TR4906', from: 'Perundurai Road', to: 'Veerappanchatram', km: 6.4, fare: 83, vehicle: 'Auto', driver: 'Priya S', rider: '91234 56789', status: 'completed', pay: 'UPI', when: 'Just now' };
    expect(storedTrips()[0]).toEqual(recorded);
    // The same record reaches the owner's trips, so a field changed on one side has to change on
    // both.
    expect(stored(ownerKeys(taxi).trips)).toEqual([recorded]);
    // the simulated requests carry on after it
    wait(3000);
    expect(requestCard()).not.toHaveTextContent('91234 56789');
  });

  it('records a booked trip once when the passenger paid for it first', () => {
    const paid: RideTrip = { id: 'TR4906', from: 'Perundurai Road', to: 'Veerappanchatram', km: 6.4, fare: 83, vehicle: 'Auto', driver: 'Ravi K', rider: 'You', status: 'completed', pay: 'Wallet', when: '3 Jan, 9:40 am', rating: 5 };
    // Stored before the screen opens, so firstRequest() brings this booking and the OTP to type is
    // 4821.
    localStorage.setItem(requestsKey, JSON.stringify([booking]));
    show();
    firstRequest();
    click('Accept');
    wait(6000);
    typeOtp('4821');
    click('Start trip');
    // The passenger's payment arrives in the middle of the trip, so the record is already in the
    // list when the driver collects.
    arrive(passengerPaidLinks(taxi, paid, '91234 56789'));
    wait(8100);
    click('Cash received');
    // The passenger's record wins: Wallet and the rating stay although the driver pressed Cash
    // received. Its rider 'You' has become the mobile number, because the driver's list needs to
    // say who rode.
    expect(storedTrips().filter((t) => t.id === 'TR4906')).toEqual([{ ...paid, rider: '91234 56789' }]);
    expect(storedTrips()).toHaveLength(9);
  });

  it('drops a taken booking that the passenger cancels, and a cancelled one waiting is never offered', () => {
    localStorage.setItem(requestsKey, JSON.stringify([booking]));
    show();
    firstRequest();
    click('Accept');
    // The booking was accepted and has already left the waiting list, so the screen must drop the
    // trip it is on, not just a list entry.
    arrive(passengerCancelledLinks(taxi, booking));
    expect(toast()).toBe('Ride cancelled by the passenger');
    expect(screen.getByText('Waiting for ride requests...')).toBeInTheDocument();
    expect(waitingBookings()).toEqual([]);
    wait(3000);
    // After the usual 3 s another request is offered, and it is not the cancelled booking.
    expect(within(requestCard()).queryByText('🟢 Perundurai Road')).toBeNull();
  });

  it('prices its requests from the fares the owner saved, without restarting the wait for one', () => {
    show();
    click('Go online');
    wait(2000);
    // Only the Mini's base fare changes, as that is the class this driver's requests are priced
    // by.
    const fares = rideVehicleClasses(taxi).map((c) => (c.name === 'Mini' ? { ...c, base: 100 } : c));
    arrive(ownerSavedFaresLinks(taxi, fares));
    // 2 s before the fares and 1 s after make the usual 3 s. Had the new fares restarted the wait,
    // no card would be on the screen yet.
    wait(1000);
    // Brough Road → Perundurai Road, 7.7 km: ₹100 + 7.7 × ₹12
    expect(within(requestCard()).getByText('₹192')).toBeInTheDocument();
  });
});
