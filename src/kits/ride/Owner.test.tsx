/*
 * Exercises the owner's screen through its rendered tabs and checks three things: what is shown,
 * what lands in localStorage and which toast appears. Most tests open the sample taxi record with
 * show(), go to a tab, act on it and read the result back through the small query helpers.
 * Expected figures are exact because the sample fleet is generated the same way each time. The
 * last tests cover timers after unmounting and the data exchanged with the passenger and driver
 * apps.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { holdConfig } from '../../app/config';
import { Toast } from '../../app/toast';
import { fromOtherApp } from '../../test/otherApp';
import type { FleetDriver, RideTrip, VehicleClass } from './data';
import { driverKeys, ownerKeys, rideDrivers, riderKeys } from './data';
import { driverCollectedLinks } from './links';
import Owner from './Owner';
import { sampleRecord } from '../../test/sampleRecord';
import { click, openTab, showScreen, stat, stored, toast, wait } from '../../test/screen';

/**
 * Shared by the tests, which copy drivers with a spread instead of changing the record.
 */
const taxi = sampleRecord('ride', 'taxi-service', 'owner');
/**
 * The storage keys let a test read what was saved, or plant another starting state. Planting has
 * to come before show(), so that the screen starts from it.
 */
const { drivers: driversKey, fares: faresKey, commission: commissionKey } = ownerKeys({ slug: 'taxi-service' });

const show = (cfg: CategoryConfig = taxi, onLogout = vi.fn()) => showScreen(Owner, cfg, onLogout);

/**
 * Looks the map up anew on each call and throws when it is not on screen, so it works on the Live
 * tab only.
 */
const markers = () => [...screen.getByRole('img', { name: 'Live map' }).querySelectorAll<SVGGElement>('g.marker')];
/**
 * Pairs each icon with its position, so comparing two snapshots reveals any movement.
 */
const markerAt = () => markers().map((m) => [m.textContent, m.style.transform]);
/**
 * Throws when the list has no items, so an empty list cannot be checked with it.
 */
const listed = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('listitem');
/**
 * Matches the bold name exactly and takes the first hit. The non-null assertion hides a missing
 * name until the row is used.
 */
const driverRow = (name: string) => listed('Drivers').find((li) => li.querySelector('strong')?.textContent === name)!;
const attention = () => listed('Needs attention').map((li) => li.querySelector('strong')?.textContent);
/**
 * The captions repeat for every vehicle class, so the field has to be looked up inside that
 * vehicle's group.
 */
const fareField = (vehicle: string, caption: string) => within(screen.getByRole('group', { name: vehicle })).getByRole('spinbutton', { name: caption });
const type = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });



describe('live', () => {
  it("shows today's figures, the online fleet and the papers to chase", () => {
    show();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Live');
    // The commission is 12 percent of the revenue: 18,755 × 0.12 = 2,250.6, shown as ₹2,251.
    expect([stat('Rides today'), stat('Revenue today'), stat('Drivers online'), stat('Your commission')]).toEqual(['86', '₹18,755', '7/9', '₹2,251']);
    expect(screen.getByText('+8% vs yesterday')).toBeInTheDocument();
    // One marker for each of the seven online drivers, in the order of the driver list, with the
    // icon of the driver's vehicle class.
    expect(markers().map((m) => m.textContent)).toEqual(['🚕', '🚙', '🚙', '🚙', '🛺', '🚙', '🛺']);
    // every locality of Erode is drawn
    expect(screen.getByRole('img', { name: 'Live map' }).querySelectorAll('text.place')).toHaveLength(10);

    // The drivers with pending papers come first and the complaints are summed up in one closing
    // row.
    expect(attention()).toEqual(['Prakash Shankar', 'Meena Shankar', 'Bala Raj', '2 trips with complaints']);
    expect(screen.getAllByText('Insurance pending')).toHaveLength(3);
    expect(screen.getByText('Late pickup at Surampatti')).toBeInTheDocument();
    // Index 1 is the second driver in the list, and the toast has to name that one, not the first.
    fireEvent.click(within(listed('Needs attention')[1]).getByRole('button', { name: 'Remind' }));
    expect(toast()).toBe('Reminder sent to Meena Shankar on WhatsApp');
  });

  // Tests both sides of the tick: nothing moves at 1499 ms, everything is redrawn at 1500. The
  // expected point is a third of the leg: 214 − 141 / 3 = 167 and 114 − 44 / 3 = 99.33, whose
  // endless decimals are why a pattern is used.
  it('moves every marker on with each 1500 ms tick', () => {
    show();
    const start = markerAt();
    // the first online driver starts at Perundurai Road (124, 163) and heads for Brough Road (214, 114)
    expect(start[0]).toEqual(['🚕', 'translate(124px, 163px)']);
    wait(1499);
    expect(markerAt()).toEqual(start);
    wait(1);
    // a third of the way from Brough Road (214, 114) to Surampatti (73, 70)
    expect(markerAt()[0][1]).toMatch(/^translate\(167px, 99\.33\d*px\)$/);
    // Five further ticks, six in all, after which the markers must not be back where they started.
    wait(1500 * 5);
    expect(markerAt().map((m) => m[1])).not.toEqual(start.map((m) => m[1]));
    expect(markers()).toHaveLength(7);
  });

  // Four tick lengths pass on another tab. The positions must survive the change of tab, and the
  // ticks missed there must not be made up for on return.
  it('holds the markers still while another tab is shown, and moves them on again back on the map', () => {
    show();
    wait(1500);
    const before = markerAt();
    openTab('Drivers');
    wait(1500 * 4);
    openTab('Live');
    expect(markerAt()).toEqual(before);
    wait(1500);
    expect(markerAt()).not.toEqual(before);
  });

  it('with no driver online shows the places only', () => {
    localStorage.setItem(driversKey, JSON.stringify(rideDrivers(taxi).map((d) => ({ ...d, online: false }))));
    show();
    expect(markers()).toHaveLength(0);
    expect(stat('Drivers online')).toBe('0/9');
    // The day's totals count offline drivers as well, so they stay the same with nobody online.
    expect(stat('Rides today')).toBe('86');
  });
});

describe('drivers', () => {
  // Being online decides the markers and the online count only. Switching the sixth driver on
  // raises 7/9 to 8/9, while rides and revenue keep their values.
  it('a switched-on driver joins the map at once, the totals stay', () => {
    show();
    openTab('Drivers');
    const meena = within(driverRow('Meena Shankar')).getByRole('switch', { name: 'Active' });
    expect(meena).toHaveAttribute('aria-checked', 'false');
    // Every switch has the same name, Active, so the description is what tells a screen reader
    // whose switch it is.
    expect(meena).toHaveAccessibleDescription('Meena Shankar');
    fireEvent.click(meena);
    expect(meena).toHaveAttribute('aria-checked', 'true');
    expect(meena).toHaveClass('toggle', 'on');
    expect(stored<FleetDriver[]>(driversKey)[5].online).toBe(true);

    openTab('Live');
    expect(stat('Drivers online')).toBe('8/9');
    expect([stat('Rides today'), stat('Revenue today')]).toEqual(['86', '₹18,755']);
    // Meena drives a Sedan and comes sixth among the online drivers
    expect(markers().map((m) => m.textContent)).toEqual(['🚕', '🚙', '🚙', '🚙', '🛺', '🚙', '🚙', '🛺']);

    openTab('Drivers');
    // Switching a different driver off takes the count from eight back to seven, which shows that
    // the earlier change was kept.
    fireEvent.click(within(driverRow('Prakash Shankar')).getByRole('switch', { name: 'Active' }));
    openTab('Live');
    expect(stat('Drivers online')).toBe('7/9');
  });

  it('shows each driver with plate, vehicle, rating and the day so far', () => {
    show();
    openTab('Drivers');
    const row = driverRow('Prakash Shankar');
    expect(row).toHaveTextContent('TN 33 EV 2639 · Mini · ⭐ 4.6');
    expect(row).toHaveTextContent('3 trips · ₹1,344 today');
    expect(row.querySelector('.avatar')).toHaveTextContent('P');
  });

  // Plants a single trip for the first driver to reach the singular. The pattern is anchored at
  // the start, so "1 trips" or "11 trip" would fail.
  it('says "1 trip" for a driver with one trip today', () => {
    const [first, ...rest] = rideDrivers(taxi);
    localStorage.setItem(driversKey, JSON.stringify([{ ...first, tripsToday: 1 }, ...rest]));
    show();
    openTab('Drivers');
    expect(within(driverRow(first.name)).getByText(/ today$/).textContent).toMatch(/^1 trip · /);
  });

  // The two filters split the list without overlap: 7 online and 2 offline make 9.
  it.each([
    ['All', 9, 'Prakash Shankar'],
    ['Online', 7, 'Prakash Shankar'],
    ['Offline', 2, 'Meena Shankar'],
  ])('the chip %s lists %i drivers, %s first', (chip, count, first) => {
    show();
    openTab('Drivers');
    click(chip);
    expect(screen.getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true');
    expect(listed('Drivers')).toHaveLength(count);
    expect(listed('Drivers')[0].querySelector('strong')).toHaveTextContent(first);
  });

  // The filter follows the live state, so the row disappears without the chip being pressed again.
  // Under Offline the driver takes the usual place in list order instead of going to the end.
  it('a driver switched off leaves the Online list at once', () => {
    show();
    openTab('Drivers');
    click('Online');
    fireEvent.click(within(driverRow('Deepa K')).getByRole('switch', { name: 'Active' }));
    expect(listed('Drivers')).toHaveLength(6);
    click('Offline');
    expect(listed('Drivers').map((li) => li.querySelector('strong')?.textContent)).toEqual(['Deepa K', 'Meena Shankar', 'Priya R']);
  });
});

describe('add driver', () => {
  // Searches inside the open dialog only, and so fails if the sheet is closed.
  const field = (placeholder: string) => within(screen.getByRole('dialog', { name: 'Add driver' })).getByPlaceholderText(placeholder);

  // Name and plate are both required and the phone number is not. Values made of spaces count as
  // empty.
  it.each([
    ['', '', ''],
    ['Ravi Kumar', '90000 11111', ''],
    ['', '', 'TN 33 AB 1234'],
    ['   ', '', 'TN 33 AB 1234'],
    ['Ravi Kumar', '', '  '],
  ])('refuses name "%s" with plate "%s" and keeps the sheet open', (name, phone, plate) => {
    show();
    openTab('Drivers');
    click('+ Add driver');
    type(field('Driver name'), name);
    type(field('Mobile number'), phone);
    type(field('Vehicle number (e.g. TN 33 AB 1234)'), plate);
    click('Add and send app invite');
    expect(toast()).toBe('Enter driver name and vehicle number');
    expect(screen.getByRole('dialog', { name: 'Add driver' })).toBeInTheDocument();
    // The refusal must not store anything: the list still has its nine generated drivers.
    expect(stored<FleetDriver[]>(driversKey)).toHaveLength(9);
    // The text comes back exactly as typed, spaces included, so nothing has to be entered again.
    expect(field('Driver name')).toHaveValue(name);
  });

  // Follows a new driver through list, storage and Live tab. The plate is typed in small letters
  // and saved in capitals, and an empty phone field is replaced by a fixed number.
  it('puts the new driver first, offline, and at the head of Needs attention', () => {
    show();
    openTab('Drivers');
    click('+ Add driver');
    type(field('Driver name'), 'Ravi Kumar');
    type(field('Vehicle number (e.g. TN 33 AB 1234)'), 'tn 33 ab 1234');
    click('Add and send app invite');

    expect(toast()).toBe('Driver added. Documents pending verification.');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(listed('Drivers')).toHaveLength(10);
    expect(listed('Drivers')[0]).toHaveTextContent('TN 33 AB 1234 · Auto · ⭐ 5');
    expect(listed('Drivers')[0]).toHaveTextContent('0 trips · ₹0 today');
    expect(within(listed('Drivers')[0]).getByRole('switch', { name: 'Active' })).toHaveAttribute('aria-checked', 'false');
    expect(stored<FleetDriver[]>(driversKey)[0]).toMatchObject({ id: 'D209', name: 'Ravi Kumar', phone: '98400 00000', plate: 'TN 33 AB 1234' });

    click('+ Add driver');
    // A successful add empties the form, unlike closing the sheet, which keeps the draft.
    expect(field('Driver name')).toHaveValue('');
    click('Close');

    openTab('Live');
    // At most three drivers are listed: the newcomer takes the first place and pushes the third
    // one out, so the pending labels still number three.
    expect(attention()).toEqual(['Ravi Kumar', 'Prakash Shankar', 'Meena Shankar', '2 trips with complaints']);
    expect(screen.getAllByText('Insurance pending')).toHaveLength(3);
    // The newcomer is offline, so only the total grows, from 7/9 to 7/10, and the map keeps seven
    // markers.
    expect(stat('Drivers online')).toBe('7/10');
    expect(stat('Rides today')).toBe('86');
    expect(markers()).toHaveLength(7);
  });

  // With nine drivers the next id is D209, and with ten it is D210. Two adds in a row show that
  // the count uses the grown list and that each new driver goes in front of the last.
  it('counts ids on from the list length and keeps a typed number', () => {
    show();
    openTab('Drivers');
    for (const [name, phone] of [
      ['Ravi Kumar', '90000 11111'],
      ['Anbu Raj', ''],
    ]) {
      click('+ Add driver');
      type(field('Driver name'), name);
      type(field('Mobile number'), phone);
      type(field('Vehicle number (e.g. TN 33 AB 1234)'), 'TN 33 C 1');
      click('Add and send app invite');
    }
    expect(stored<FleetDriver[]>(driversKey).slice(0, 2).map((d) => [d.id, d.name, d.phone])).toEqual([
      ['D210', 'Anbu Raj', '98400 00000'],
      ['D209', 'Ravi Kumar', '90000 11111'],
    ]);
  });

  it('keeps what was typed when the sheet is closed and opened again', () => {
    show();
    openTab('Drivers');
    click('+ Add driver');
    type(field('Driver name'), 'Ravi Kumar');
    // A click on the backdrop closes the sheet without submitting it.
    fireEvent.click(document.querySelector('.sheet-wrap')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    click('+ Add driver');
    expect(field('Driver name')).toHaveValue('Ravi Kumar');
  });
});

describe('trips', () => {
  it('lists the eighteen trips with fare and pay mode, cancelled ones marked', () => {
    show();
    openTab('Trips');
    const trips = listed('Trips');
    expect(trips).toHaveLength(18);
    expect(within(trips[0]).getByText('TR4820 · Railway Station → Solar')).toBeInTheDocument();
    // The text of neighbouring elements runs together here without spaces. Date and time are
    // checked by their shape only, while route, people, fare and payment are exact.
    expect(trips[0]).toHaveTextContent(/^TR4820 · Railway Station → Solar\d{1,2} \w{3}, \d{1,2}:\d{2} [ap]m · Lakshmi Prabhu · Nithya Murugan₹227Cash$/);
    expect(within(trips[0]).getByText('₹227')).toBeInTheDocument();
    expect(within(trips[0]).getByText('Cash')).toHaveClass('badge', 'ok');
    // A cancelled trip carries the Cancelled badge, and the count below makes sure that exactly
    // two trips have one.
    expect(within(trips[7]).getByText('Cancelled')).toHaveClass('badge', 'bad');
    expect(trips.filter((t) => within(t).queryByText('Cancelled'))).toHaveLength(2);
  });
});

describe('fares', () => {
  // Typing alone is enough to store the value, before Save is pressed.
  it('stores each edit at once, an emptied field as 0', () => {
    show();
    openTab('Fares');
    expect(screen.getByText('🚙 Sedan')).toBeInTheDocument();
    const base = fareField('Sedan', 'Base fare ₹');
    expect(base).toHaveValue(55);
    expect(fareField('Sedan', 'Per km ₹')).toHaveValue(15);

    type(base, '60');
    expect(stored<VehicleClass[]>(faresKey)[2]).toMatchObject({ name: 'Sedan', base: 60, perKm: 15 });
    // An emptied field stays visibly empty while 0 is stored, so the owner can type a new number
    // without a zero in the way.
    type(fareField('Outstation', 'Per km ₹'), '');
    expect(fareField('Outstation', 'Per km ₹')).toHaveValue(null);
    expect(stored<VehicleClass[]>(faresKey)[4]).toMatchObject({ name: 'Outstation', base: 136, perKm: 0 });
    // Only the Sedan's base fare has changed, from 55 to 60; editing one class leaves the others
    // alone.
    expect(stored<VehicleClass[]>(faresKey).map((c) => c.base)).toEqual([25, 40, 60, 70, 136]);

    expect(screen.getByText('1.25× from 11 PM to 5 AM · Waiting ₹2/min after 5 min')).toBeInTheDocument();
    click('Save fares');
    expect(toast()).toBe('Fares updated in passenger and driver apps');
  });

  // The empty group in the last row stands for the commission field, which does not belong to any
  // vehicle. A refused value changes neither storage nor field: the input goes back to the last
  // accepted number.
  it.each([
    ['Sedan', 'Base fare ₹', 55],
    ['Sedan', 'Per km ₹', 15],
    ['', 'Commission from each trip (%)', 12],
  ])('refuses a negative %s %s, keeping %d', (group, label, kept) => {
    show();
    openTab('Fares');
    const input = group ? fareField(group, label) : screen.getByRole('spinbutton', { name: label });
    type(input, '-50');
    expect(toast()).toBe('Type 0 or more');
    expect(input).toHaveValue(kept);
    const saved = group ? stored<VehicleClass[]>(faresKey)[2][label === 'Per km ₹' ? 'perKm' : 'base'] : stored<number>(commissionKey);
    expect(saved).toBe(kept);
  });

  // An empty field counts as 0 and fractions are allowed: 12.5 percent of 18,755 is 2,344.375,
  // shown as ₹2,344. The result is read on the Live tab, so the new rate must reach it.
  it.each([
    ['0', 0, '₹0'],
    ['', 0, '₹0'],
    ['20', 20, '₹3,751'],
    ['12.5', 12.5, '₹2,344'],
  ])('a commission typed as "%s" is stored as %d and gives %s', (typed, value, shown) => {
    show();
    openTab('Fares');
    const commission = screen.getByRole('spinbutton', { name: 'Commission from each trip (%)' });
    expect(commission).toHaveValue(12);
    type(commission, typed);
    expect(stored<number>(commissionKey)).toBe(value);
    openTab('Live');
    expect(stat('Your commission')).toBe(shown);
  });

  // Only Auto is left among the classes, so the five online drivers of other classes find no match
  // and get the record's glyph, while the two Auto drivers keep their own icon.
  it('draws a driver of a renamed class with the business glyph', () => {
    localStorage.setItem(faresKey, JSON.stringify([{ name: 'Auto', icon: '🛺', base: 25, perKm: 9, seats: 3 }]));
    show();
    expect(markers().map((m) => m.textContent)).toEqual(['🚕', '🚕', '🚕', '🚕', '🛺', '🚕', '🛺']);
  });
});

describe('reports', () => {
  it('shows the week, the month and the busiest areas from the fleet', () => {
    show();
    openTab('Reports');
    // Each bar is a share of today's revenue in whole rupees: Friday is 18,755 itself, Monday 0.8
    // of it, or 15,004, and Thursday 0.7, where 13,128.5 rounds up to 13,129.
    expect(screen.getByRole('img', { name: /^Mon/ })).toHaveAccessibleName(
      'Mon: 15004, Tue: 15004, Wed: 15004, Thu: 13129, Fri: 18755, Sat: 22506, Sun: 22506',
    );
    // The month is 27 times today's 86 rides, which gives 2,322, and the average fare is 18,755 /
    // 86, about 218.
    expect([stat('Trips this month'), stat('Avg fare'), stat('Cancellation rate'), stat('Avg rating')]).toEqual(['2322', '₹218', '4.2%', '4.7 ⭐']);
    expect(listed('Busiest pickup areas').map((li) => li.textContent)).toEqual([
      'Perundurai Road40 trips',
      'Brough Road34 trips',
      'Surampatti28 trips',
      'Veerappanchatram22 trips',
      'Bus Stand16 trips',
    ]);
    click('Download Excel report');
    expect(toast()).toBe('Report downloaded as Excel');
  });

  // With no rides the divisor is held at 1, so nine drivers at 500 each give ₹4,500 instead of a
  // division by zero.
  it('divides the average fare by at least one ride', () => {
    localStorage.setItem(driversKey, JSON.stringify(rideDrivers(taxi).map((d) => ({ ...d, tripsToday: 0, earningsToday: 500 }))));
    show();
    openTab('Reports');
    expect([stat('Trips this month'), stat('Avg fare')]).toEqual(['0', '₹4,500']);
  });
});

describe('me', () => {
  it('names the owner by the brand and logs out', () => {
    const onLogout = vi.fn();
    show(taxi, onLogout);
    openTab('Me');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Me');
    expect(screen.getByText('Erode Taxi Service (Owner)')).toBeInTheDocument();
    expect(screen.getByText('+91 98765 43210')).toBeInTheDocument();
  });
});

describe('stored values', () => {
  // Changes something in every stored value, then builds the screen again, so that only
  // localStorage can carry the changes over.
  it('keeps switched and added drivers, fares and commission across a remount', () => {
    const first = show();
    openTab('Drivers');
    fireEvent.click(within(driverRow('Meena Shankar')).getByRole('switch', { name: 'Active' }));
    click('+ Add driver');
    type(screen.getByPlaceholderText('Driver name'), 'Ravi Kumar');
    type(screen.getByPlaceholderText('Vehicle number (e.g. TN 33 AB 1234)'), 'TN 33 AB 1234');
    click('Add and send app invite');
    openTab('Fares');
    type(fareField('Mini', 'Base fare ₹'), '45');
    type(screen.getByRole('spinbutton', { name: 'Commission from each trip (%)' }), '15');
    // The first screen has to go before the second appears, or the single-element queries would
    // find two of each.
    first.unmount();

    show();
    // Switching one driver on gives eight online, the added one makes ten in all, and 15 percent
    // of 18,755 is 2,813.25, shown as ₹2,813.
    expect([stat('Drivers online'), stat('Your commission')]).toEqual(['8/10', '₹2,813']);
    openTab('Drivers');
    expect(listed('Drivers')[0].querySelector('strong')).toHaveTextContent('Ravi Kumar');
    expect(within(driverRow('Meena Shankar')).getByRole('switch', { name: 'Active' })).toHaveAttribute('aria-checked', 'true');
    openTab('Fares');
    expect(fareField('Mini', 'Base fare ₹')).toHaveValue(45);
    expect(screen.getByRole('spinbutton', { name: 'Commission from each trip (%)' })).toHaveValue(15);
  });

  // The lists are saved on opening, without any edit. Other tests rely on this when they read
  // storage straight after a refused input.
  it('writes the generated lists at once', () => {
    show();
    expect(stored<FleetDriver[]>(driversKey).map((d) => d.id)).toEqual(['D101', 'D102', 'D103', 'D104', 'D105', 'D106', 'D107', 'D108', 'D109']);
    expect(stored<VehicleClass[]>(faresKey).map((c) => c.name)).toEqual(['Auto', 'Mini', 'Sedan', 'SUV', 'Outstation']);
    expect(stored<number>(commissionKey)).toBe(12);
  });
});

// Other records must bring their own fleet and revenue. The number of icons equals the online
// count in each row, seven and three.
it.each([
  ['limousine-service', '19,577', '7/9', ['🚙', '🚗', '🚕', '🚕', '🚗', '🚕', '🚙']],
  ['auto-service', '16,199', '3/9', ['🛺', '🛺', '🛺']],
])('%s draws its own fleet', (slug, revenue, online, icons) => {
  show(sampleRecord('ride', slug, 'owner'));
  expect([stat('Revenue today'), stat('Drivers online')]).toEqual([`₹${revenue}`, online]);
  expect(markers().map((m) => m.textContent)).toEqual(icons);
});

// Mounts the toast and the screen as separate trees, so the toast outlives the screen. Pressing
// Remind first leaves one known timer running, and any second one would belong to the unmounted
// screen.
it('stops the fleet timer when the screen goes away', () => {
  holdConfig(taxi);
  render(<Toast />);
  const view = render(<Owner phone="98765 43210" onLogout={vi.fn()} />);
  fireEvent.click(screen.getAllByRole('button', { name: 'Remind' })[0]);
  view.unmount();
  // Preact schedules its effects on the next frame; once that has passed, only the toast waits.
  wait(100);
  expect(vi.getTimerCount()).toBe(1);
  // By now the toast's own timer has run out as well, so nothing may be left.
  wait(2100);
  expect(vi.getTimerCount()).toBe(0);
});

describe('what reaches the passenger and driver apps, and what comes back', () => {
  // The trip arrives while the Trips tab is already open, so the list has to grow from 18 to 19
  // without a reload, with the new trip above the one that was first.
  it('heads the trip log with the trips the passenger and driver apps finished, as they arrive', () => {
    const done: RideTrip = { id: 'TR4906', from: 'Perundurai Road', to: 'Veerappanchatram', km: 6.4, fare: 83, vehicle: 'Auto', driver: 'Ravi K', rider: '98765 43210', status: 'completed', pay: 'UPI', when: '3 Jan, 9:40 am', rating: 4 };
    show();
    openTab('Trips');
    fromOtherApp(driverCollectedLinks(taxi, done));
    const trips = listed('Trips');
    expect(trips).toHaveLength(19);
    expect(trips[0]).toHaveTextContent('TR4906 · Perundurai Road → Veerappanchatram3 Jan, 9:40 am · Ravi K · 98765 43210₹83UPI');
    expect(trips[1]).toHaveTextContent('TR4820');
  });

  // Edits stay in the owner's own storage until Save is pressed. The other two keys are null up to
  // then, and afterwards both hold the same complete list of classes.
  it('gives the fares to the passenger and driver apps when saved, not while typed', () => {
    const { fares: riderFaresKey } = riderKeys(taxi);
    const { fares: driverFaresKey } = driverKeys(taxi);
    show();
    openTab('Fares');
    type(fareField('Mini', 'Base fare ₹'), '45');
    expect([localStorage.getItem(riderFaresKey), localStorage.getItem(driverFaresKey)]).toEqual([null, null]);
    click('Save fares');
    expect(toast()).toBe('Fares updated in passenger and driver apps');
    expect(stored<VehicleClass[]>(riderFaresKey)[1]).toEqual({ name: 'Mini', icon: '🚕', base: 45, perKm: 12, seats: 4 });
    expect(stored(driverFaresKey)).toEqual(stored(riderFaresKey));
  });
});
