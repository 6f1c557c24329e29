/*
 * Drives the stay desk through its buttons, for a hotel and for a car rental whose wording
 * differs, and checks both the screen and the lists kept in localStorage. Bookings and units are
 * two separate lists that have to agree: a check-in gives a vacant unit to a booking, a check-out
 * releases it for cleaning, and a tap on the board makes it vacant again. Several tests write
 * storage before mounting the desk, because that is the state it starts from. The last group sends
 * links from the guest app and follows the desk's changes into the guest's and owner's bookings.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { click, openTab, showScreen, stat, stored, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import { applyLinks } from '../../app/links';
import { fromOtherApp } from '../../test/otherApp';
import { deskKeys, guestKeys, ownerKeys, stayBookings, stayUnits, type StayBooking, type StayUnit } from './data';
import { guestBookedLinks, guestUploadedIdLinks } from './links';
import Desk from './Desk';

const hotel = sampleRecord('stay', 'hotel', 'desk');
const cars = sampleRecord('stay', 'car-rental-agency', 'desk');
const keys = deskKeys(hotel);

const show = (cfg = hotel) => showScreen(Desk, cfg);
/**
 * A missing list throws, while a list without items gives an empty array, so a length of 0 can be
 * told from a wrong list name.
 */
const rows = (list: string) => within(screen.getByRole('list', { name: list })).queryAllByRole('listitem');
/**
 * Matches the start of the row's text, where the guest's name stands. Full names are needed, as
 * two of the sample guests are called Suresh.
 */
const row = (list: string, guest: string) => rows(list).find((r) => r.textContent?.startsWith(guest))!;
const sheet = () => screen.getByRole('dialog');
/**
 * The id is looked up inside the board's list, then closest climbs to the tile, which carries the
 * status class. The name pattern covers both kinds of business.
 */
const tile = (id: string) => within(screen.getByRole('list', { name: /^(Rooms|Fleet)$/ })).getByText(id).closest('.tile')!;
const storedBooking = (id: string) => stored<StayBooking[]>(keys.bookings).find((b) => b.id === id);
/**
 * The key defaults to the hotel's units; a test on the car rental has to pass its own key or it
 * would read the wrong list.
 */
const storedUnit = (id: string, key = keys.units) => stored<StayUnit[]>(key).find((u) => u.id === id);
const boardTiles = () => within(screen.getByRole('list', { name: /^(Rooms|Fleet)$/ })).getAllByRole('listitem');
/** The ids on the board whose tile shows this status. */
const shown = (status: string) => boardTiles().filter((t) => t.querySelector(`.stay-desk-${status}`)).map((t) => t.querySelector('strong')?.textContent);
/**
 * The sheet also has buttons such as Close and the ID scan, so the tile class picks out the units
 * on offer. The id is the tile's strong text.
 */
const offeredIds = () => within(sheet()).getAllByRole('button').filter((b) => b.classList.contains('tile')).map((b) => b.querySelector('strong')?.textContent);
/**
 * flatMap drops bookings that are not 'in' by mapping them to an empty array, leaving the units of
 * the guests now staying.
 */
const heldUnits = (key = keys.bookings) => stored<StayBooking[]>(key).flatMap((b) => (b.status === 'in' ? [b.unit] : []));

describe('today', () => {
  it.each([
    ['hotel', hotel, 'Arrivals', 'In house', 'Arrivals', 'Departures'],
    ['car-rental-agency', cars, 'Pickups today', 'Out with customers', 'Pickups', 'Due back'],
  ])('for %s counts 3 arrivals and 4 in, under its own words', (_, cfg, arrivals, inHouse, arriving, leaving) => {
    show(cfg);
    expect([stat(arrivals), stat(inHouse)]).toEqual(['3', '4']);
    expect(screen.getByRole('heading', { level: 2, name: arriving })).toBeInTheDocument();
    expect(rows(arriving)).toHaveLength(3);
    expect(rows(leaving)).toHaveLength(4);
  });

  it('lists arrivals with type, nights and source, and guests in with their room and balance', () => {
    show();
    // textContent joins neighbouring elements without a space, which is why the name, details and
    // button label run together in the expected text.
    expect(rows('Arrivals').map((r) => r.textContent)).toEqual([
      'Bala PandianFamily suite · 2 nights · OTACheck in',
      'Revathi PandianExecutive room · 2 nights · DirectCheck in',
      'Priya VeluFamily suite · 1 night · Walk-inCheck in',
    ]);
    // each balance is the stay less 30% of one night's rate
    expect(rows('Departures').map((r) => r.textContent)).toEqual([
      'Divya Natarajan401 · balance ₹5,780Check out',
      'Anitha Selvam301 · balance ₹2,940Check out',
      'Suresh Kumar402 · balance ₹5,780Check out',
      'Suresh Natarajan101 · balance ₹4,860Check out',
    ]);
  });
});

describe('check-in', () => {
  it('offers every vacant room of any type, and the chosen one takes the guest in', () => {
    show();
    fireEvent.click(within(row('Arrivals', 'Bala Pandian')).getByRole('button', { name: 'Check in' }));
    expect(screen.getByRole('dialog', { name: 'Check in · Bala Pandian' })).toHaveTextContent('Assign room (Family suite)');
    click('📷 Scan ID (Aadhaar)');
    expect(toast()).toBe('ID scanned and verified');
    // The board has 19 rooms; less 4 held by guests and 1 being cleaned leaves the 14 expected
    // here.
    const offered = within(sheet()).getAllByRole('button').filter((b) => b.classList.contains('tile'));
    // all but the rooms of the guests in (101, 301, 401, 402) and 204, which is being cleaned
    expect(offered.map((b) => b.querySelector('strong')?.textContent)).toEqual([
      '102', '103', '104', '105', '201', '202', '203', '205', '302', '303', '304', '403', '404', '405',
    ]);
    expect(offered[0]).toHaveTextContent('102Standard room');

    // Index 4 is the fifth room offered, 201.
    fireEvent.click(offered[4]);
    expect(toast()).toBe('Bala Pandian → 201. Key card issued. Wi-Fi details sent.');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([stat('Arrivals'), stat('In house')]).toEqual(['2', '5']);
    // By the rule noted above, ₹7,140 is two nights at ₹4,200, ₹8,400, less an advance of ₹1,260.
    expect(row('Departures', 'Bala Pandian')).toHaveTextContent('201 · balance ₹7,140');
    // The check-in has to change both lists: the booking records its room and the room's own
    // record becomes occupied. Either one alone would leave the board and the bookings in
    // disagreement.
    expect(storedBooking('RS8804')).toMatchObject({ status: 'in', unit: '201' });
    expect(storedUnit('201')?.status).toBe('occupied');

    openTab('Rooms');
    expect(tile('201')).toHaveClass('stay-desk-occupied');
    expect(within(tile('201') as HTMLElement).getByText('occupied')).toHaveClass('badge', 'bad');
  });

  it('hands over a car with the licence scanned and photos saved', () => {
    show(cars);
    fireEvent.click(within(row('Pickups', 'Keerthana Murugan')).getByRole('button', { name: 'Hand over' }));
    expect(screen.getByRole('dialog', { name: 'Hand over · Keerthana Murugan' })).toHaveTextContent('Assign item (Tempo traveller with driver)');
    click('📷 Scan ID + driving licence');
    fireEvent.click(within(sheet()).getByRole('button', { name: /^TN 36 SS 5982/ }));
    expect(toast()).toBe('Keerthana Murugan → TN 36 SS 5982. Handover photos saved.');
  });

  it('has nothing to offer when no room is vacant', () => {
    // The units are stored before the desk is mounted, so that it opens with no vacant room.
    // Bookings are left alone, so the usual three arrivals are still there to try.
    localStorage.setItem(keys.units, JSON.stringify(stayUnits(hotel).map((u) => ({ ...u, status: 'cleaning' }))));
    show();
    fireEvent.click(within(row('Arrivals', 'Priya Velu')).getByRole('button', { name: 'Check in' }));
    expect(within(sheet()).queryAllByRole('button').filter((b) => b.classList.contains('tile'))).toEqual([]);
    expect(sheet()).toHaveTextContent('No vacant room right now.');
    click('Close');
    // Closing the sheet without choosing a room must not check the guest in, so the count stays at
    // 3.
    expect(stat('Arrivals')).toBe('3');
  });

  it('shows "All done" once every arrival is in', () => {
    show();
    for (const guest of ['Bala Pandian', 'Revathi Pandian', 'Priya Velu']) {
      fireEvent.click(within(row('Arrivals', guest)).getByRole('button', { name: 'Check in' }));
      // The tiles are queried again for each guest because a room just given away is no longer
      // offered. Taking the first remaining one three times brings the guests in from 4 to 7.
      fireEvent.click(within(sheet()).getAllByRole('button').filter((b) => b.classList.contains('tile'))[0]);
    }
    expect(screen.getByRole('list', { name: 'Arrivals' })).toHaveTextContent('All done');
    expect(stat('In house')).toBe('7');
  });
});

describe('check-out', () => {
  it('bills the balance and frees the room for cleaning; the other guests keep theirs', () => {
    show();
    fireEvent.click(within(row('Departures', 'Divya Natarajan')).getByRole('button', { name: 'Check out' }));
    // Two nights cost ₹6,800, so one night is ₹3,400 and the 30% advance is ₹1,020, leaving
    // ₹5,780.
    expect(screen.getByRole('dialog', { name: 'Check out · Divya Natarajan' })).toHaveTextContent(
      'Executive room × 2₹6,800Advance paid−₹1,020Balance₹5,780',
    );
    expect(screen.queryByRole('button', { name: /Return check/ })).toBeNull();
    // Choosing the means of payment is what completes the check-out; there is no further button to
    // confirm it.
    click('Card');
    expect(toast()).toBe('Card ₹5,780 received. GST invoice sent.');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stat('In house')).toBe('3');
    expect(row('Departures', 'Suresh Kumar')).toHaveTextContent('402 · balance');
    expect(storedBooking('RS8800')).toEqual(expect.objectContaining({ status: 'out' }));
    // objectContaining would pass with a leftover unit, so its absence is checked separately. A
    // booking that is out must not go on naming a room that another guest may take.
    expect(storedBooking('RS8800')).not.toHaveProperty('unit');
    expect(storedUnit('401')?.status).toBe('cleaning');
  });

  it('checks a returned car for damage and shows it servicing until its tile is tapped', () => {
    const first = show(cars);
    fireEvent.click(within(row('Due back', 'Meena Kumar')).getByRole('button', { name: 'Return' }));
    click('📷 Return check (photos, fuel, damage)');
    expect(toast()).toBe('Return photos saved · no damage · fuel full');
    click('UPI');
    expect(toast()).toBe('UPI ₹9,350 received. GST invoice sent.');

    // Unmounting and mounting again makes the desk start from what was stored, so the servicing
    // status seen next cannot come from the old component's state.
    first.unmount();
    show(cars);
    expect(stat('Out with customers')).toBe('3');
    openTab('Fleet');
    const car = tile('TN 36 CI 8757');
    expect(car).toHaveClass('stay-desk-cleaning');
    // The rental shows its own word, 'servicing', but the status behind it, and so the class, is
    // still 'cleaning'.
    expect(within(car as HTMLElement).getByText('servicing')).toHaveClass('badge', 'warn');
    fireEvent.click(car);
    expect(toast()).toBe('TN 36 CI 8757 ready');
    // The tile is looked up afresh after the tap, so the check does not rest on an element held
    // from before the redraw.
    expect(tile('TN 36 CI 8757')).toHaveClass('stay-desk-vacant');
    expect(within(tile('TN 36 CI 8757') as HTMLElement).getByText('vacant')).toHaveClass('badge', 'ok');
    expect(storedUnit('TN 36 CI 8757', deskKeys(cars).units)?.status).toBe('vacant');
  });
});

describe('the board and the bookings', () => {
  it.each([
    ['hotel', 'Rooms', 'Departures', 'Arrivals', 'Check out', 'Check in'],
    ['car-rental-agency', 'Fleet', 'Due back', 'Pickups', 'Return', 'Hand over'],
    ['beach-resort', 'Rooms', 'Departures', 'Arrivals', 'Check out', 'Check in'],
  ])('agree on a fresh %s desk: a unit is occupied while, and only while, a guest in holds it', (slug, board, leaving, arriving, checkout, checkin) => {
    const cfg = sampleRecord('stay', slug, 'desk');
    const keysOf = deskKeys(cfg);
    show(cfg);
    const held = heldUnits(keysOf.bookings);
    expect(held).toHaveLength(4);
    // no two guests share a unit
    expect(new Set(held).size).toBe(4);
    // The two lists come in different orders, so both are sorted before comparing. held is copied
    // first because sort works in place and the array is used again below.
    expect(stored<StayUnit[]>(keysOf.units).filter((u) => u.status === 'occupied').map((u) => u.id).sort()).toEqual([...held].sort());
    fireEvent.click(within(rows(arriving)[0]).getByRole('button', { name: checkin }));
    for (const id of held) expect(offeredIds()).not.toContain(id);
    click('Close');
    openTab(board);
    expect(shown('occupied').sort()).toEqual([...held].sort());

    // once every guest has left, no unit stays occupied: each one held is being cleaned
    openTab('Today');
    // The loop ends when no row has a button left, so a row of plain text cannot keep it running.
    // Rows are queried again on each pass because a check-out redraws the list.
    while (rows(leaving).some((r) => r.querySelector('button'))) {
      fireEvent.click(within(rows(leaving).find((r) => r.querySelector('button'))!).getByRole('button', { name: checkout }));
      click('Cash');
    }
    openTab(board);
    expect(shown('occupied')).toEqual([]);
    // Checks for containment, not equality, since other units may already be in cleaning, as room
    // 204 is in the hotel.
    for (const id of held) expect(shown('cleaning')).toContain(id);
  });

  it('reads a board stored before the guests came as the bookings have it', () => {
    // as an older desk stored it: 101 vacant though Suresh Natarajan is in it, 104 occupied by nobody
    const units = stayUnits(hotel);
    // These two checks hold the test's premise: the generated units, before being matched with the
    // bookings, disagree with them about 101 and 104. If the sample data changed, the test would
    // fail here instead of passing without proving anything.
    expect(units.find((u) => u.id === '101')?.status).toBe('vacant');
    expect(units.find((u) => u.id === '104')?.status).toBe('occupied');
    localStorage.setItem(keys.units, JSON.stringify(units));
    localStorage.setItem(keys.bookings, JSON.stringify(stayBookings(hotel)));
    show();
    fireEvent.click(within(row('Arrivals', 'Bala Pandian')).getByRole('button', { name: 'Check in' }));
    expect(offeredIds()).not.toContain('101');
    expect(offeredIds()).toContain('104');
    click('Close');
    openTab('Rooms');
    // The booking decides in both directions: a room with a guest in it reads as occupied, and an
    // occupied room that no guest holds reads as vacant.
    expect(tile('101')).toHaveClass('stay-desk-occupied');
    expect(tile('104')).toHaveClass('stay-desk-vacant');
    openTab('Today');
    fireEvent.click(within(row('Departures', 'Suresh Natarajan')).getByRole('button', { name: 'Check out' }));
    click('UPI');
    openTab('Rooms');
    // The check-out must take effect on 101 even though its stored record began as vacant;
    // otherwise the room would be offered again without being cleaned.
    expect(tile('101')).toHaveClass('stay-desk-cleaning');
  });

  it('checks a guest in once when two rooms are tapped before the screen redraws', () => {
    show();
    fireEvent.click(within(row('Arrivals', 'Bala Pandian')).getByRole('button', { name: 'Check in' }));
    const [first, second] = within(sheet()).getAllByRole('button').filter((b) => b.classList.contains('tile'));
    const [firstId, secondId] = [first, second].map((b) => b.querySelector('strong')!.textContent!);
    // Both native clicks run inside one act, before the redraw, so the second reaches a tile that
    // is still on screen after the guest has a room. Two separate fireEvent calls could let the
    // sheet close in between.
    act(() => {
      first.click();
      second.click();
    });
    // The first tap wins. The second must neither move the guest nor mark its own room occupied,
    // and the guests in rise by one, from 4 to 5.
    expect(storedBooking('RS8804')).toMatchObject({ status: 'in', unit: firstId });
    expect(storedUnit(firstId)?.status).toBe('occupied');
    expect(storedUnit(secondId)?.status).toBe('vacant');
    expect(stat('In house')).toBe('5');
  });
});

describe('the board', () => {
  it('shows every room in board order; only a room being cleaned answers a tap', () => {
    show();
    openTab('Rooms');
    const tiles = within(screen.getByRole('list', { name: 'Rooms' })).getAllByRole('listitem');
    expect(tiles).toHaveLength(19);
    // Five rooms on the first floor and 201 to 203 come before it, so 204 is at index 8 and the
    // slice takes it with its neighbour 205.
    expect(tiles.slice(8, 10).map((t) => t.textContent)).toEqual(['204Deluxe roomcleaning', '205Deluxe roomvacant']);
    expect(within(screen.getByRole('list', { name: 'Rooms' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['204Deluxe roomcleaning']);
    click(/^204/);
    expect(toast()).toBe('204 ready');
    expect(within(screen.getByRole('list', { name: 'Rooms' })).queryAllByRole('button')).toEqual([]);
  });
});

it.each([
  ['hotel', hotel, 'Front desk'],
  ['car-rental-agency', cars, 'Counter staff'],
])('names the profile of %s', (_, cfg, name) => {
  show(cfg);
  openTab('Me');
  expect(screen.getByText(name, { selector: 'strong' })).toBeInTheDocument();
});

describe('what the guest app sends, and what reaches it', () => {
  // Its balance is the amount less the advance, 5,200 − 1,560 = ₹3,640, which the check-out below
  // must charge.
  const mine: StayBooking = { id: 'RS9100', guest: 'You', phone: '98765 43210', type: 'Deluxe room', from: 'Tomorrow', nights: 2, amount: 5200, advance: 1560, status: 'upcoming', source: 'App' };
  const guestList = guestKeys(hotel).bookings;
  const ownerList = ownerKeys(hotel).bookings;

  it("lists a guest's booking among the arrivals as it is made, and its check-in and check-out reach the guest's and the owner's bookings", () => {
    // The guest's own copy is stored first, as the guest app would hold it, so there is a record
    // for the desk's check-in to reach.
    localStorage.setItem(guestList, JSON.stringify([mine]));
    show();
    // The link arrives while the desk is already on screen, so the arrivals must go from 3 to 4
    // without a new mount.
    fromOtherApp(guestBookedLinks(hotel, mine));
    expect(stat('Arrivals')).toBe('4');
    expect(rows('Arrivals')[0]).toHaveTextContent('98765 43210Deluxe room · 2 nights · AppCheck in');

    fireEvent.click(within(row('Arrivals', '98765 43210')).getByRole('button', { name: 'Check in' }));
    expect(within(sheet()).queryByText(/ID uploaded/)).toBeNull();
    fireEvent.click(within(sheet()).getByText('202').closest('button')!);
    // The guest's copy keeps 'You' as the name, while the owner's copy carries the phone number.
    // Comparing whole records shows that status and unit are the only fields changed.
    expect(stored<StayBooking[]>(guestList)).toEqual([{ ...mine, status: 'in', unit: '202' }]);
    expect(stored<StayBooking[]>(ownerList)).toEqual([{ ...mine, guest: '98765 43210', status: 'in', unit: '202' }]);

    fireEvent.click(within(row('Departures', '98765 43210')).getByRole('button', { name: 'Check out' }));
    click('Card');
    expect(toast()).toBe('Card ₹3,640 received. GST invoice sent.');
    // The expected record has no unit, so the room given at check-in must be gone from the guest's
    // and the owner's copies as well.
    expect(stored<StayBooking[]>(guestList)).toEqual([{ ...mine, status: 'out' }]);
    expect(stored<StayBooking[]>(ownerList)).toEqual([{ ...mine, guest: '98765 43210', status: 'out' }]);
  });

  it('shows at check-in that the guest uploaded an ID in the guest app', () => {
    // The booking is applied before the desk is mounted and the ID after it, so this covers both a
    // stored change and one that arrives on an open screen.
    applyLinks(guestBookedLinks(hotel, mine));
    show();
    fromOtherApp(guestUploadedIdLinks(hotel, [mine.id]));
    fireEvent.click(within(row('Arrivals', '98765 43210')).getByRole('button', { name: 'Check in' }));
    expect(sheet()).toHaveTextContent('✅ ID uploaded in the guest app');
  });

  it("changes nothing in the guest app for the desk's own bookings", () => {
    show();
    fireEvent.click(within(row('Arrivals', 'Bala Pandian')).getByRole('button', { name: 'Check in' }));
    fireEvent.click(within(sheet()).getByText('202').closest('button')!);
    // Bala Pandian's booking did not come from the guest app. Its check-in finds no record there
    // to update and must not add one.
    expect(stored(guestList)).toEqual([]);
  });
});
