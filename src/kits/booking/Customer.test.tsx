/*
 * Drives the customer's booking screen through the rendered page and checks the visible text, the
 * toast and the booking list written to storage. The helpers find controls inside their named
 * group; a test renders with show, picks a service, and only then can reach staff, day and slots.
 * Confirming moves the screen to My bookings, so a test that books again must first return to the
 * Book tab. Expected dates hang on a clock fixed before each test, and closed slots follow from
 * the record's seed and the date.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { openTab, showScreen, stored, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import Customer from './Customer';
import { customerKeys, type Appointment } from './data';

// Wednesday 23 December 2026: today's key ends in 3, tomorrow's in 4.
const now = Date.UTC(2026, 11, 23, 10, 0);

// the fake clock starts on this day in every test
beforeEach(() => {
  // Months count from zero in Date.UTC, so 11 is December. Labels such as "Fri 25", the stored day
  // keys and the closed slots depend on this date, and another day would change the expected
  // values.
  vi.setSystemTime(now);
});

// Staff of the beauty salon: Nithya Selvam, Arun S, Anitha Kumar, Vignesh K; Haircut ₹562, Hair spa ₹1,779.
const salon = sampleRecord('booking', 'beauty-salon', 'customer');
const show = (cfg: CategoryConfig = salon) => showScreen(Customer, cfg);
/**
 * The key is derived from the record, so a test that shows another record has to pass the same one
 * here to read its list.
 */
const bookingsKey = (cfg: CategoryConfig = salon) => customerKeys(cfg).bookings;

// Queries inside one named group: a role query over the whole screen weighs every element on it.
const inGroup = (group: string) => within(screen.getByLabelText(group, { selector: '[role=group]' }));
/**
 * The grid is rendered only after a service is chosen; called earlier, this throws.
 */
const slots = () => inGroup('Time slots').getAllByRole('button');
const closedSlots = () => slots().filter((b) => b.hasAttribute('disabled')).map((b) => b.textContent);
/**
 * getByRole throws unless exactly one button is pressed, so this also proves a single choice. An
 * empty choice has to be checked with queryByRole instead.
 */
const pressed = (group: string) => inGroup(group).getByRole('button', { pressed: true }).textContent;
/**
 * The label goes on with an amount that depends on the service, so only its fixed start is
 * matched.
 */
const advanceBox = () => screen.getByLabelText(/^Pay 20% advance/);
const confirmButton = () => screen.getByText(/^Confirm booking/, { selector: 'button' });
/**
 * In screen order, newest booking first. It throws while there are no bookings, because a note
 * then stands in place of the list.
 */
const cards = () => within(screen.getByRole('list', { name: 'My bookings' })).getAllByRole('listitem');
const choose = (group: string, name: string | RegExp) => fireEvent.click(inGroup(group).getByRole('button', { name }));
/**
 * A service button's name goes on with its minutes or price, and its icon is hidden from the name.
 * The trailing space makes the whole service name count, so "Hair" would not find "Haircut".
 */
const service = (name: string) => choose('Services', new RegExp(`^${name} `));

/** Books a service with the current staff choice, day and advance, at a free slot. */
function book(name: string, slot: string) {
  // The service has to come first, because the slots and the confirm button are not rendered
  // without one. A closed slot would leave the time empty and the button disabled, and nothing
  // would be booked.
  service(name);
  choose('Time slots', slot);
  fireEvent.click(confirmButton());
}

describe('booking a slot', () => {
  it('walks from service, staff, day and slot to a confirmed booking', () => {
    show();
    expect(screen.queryByText('2. Who would you like?')).toBeNull();
    service('Hair spa');
    expect(inGroup('Services').getByRole('button', { name: /^Hair spa/ })).toHaveClass('chip', 'on');
    expect(pressed('Staff')).toBe('Any available');
    expect(within(screen.getByRole('group', { name: 'Day' })).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Today',
      'Tomorrow',
      'Fri 25',
      'Sat 26',
      'Sun 27',
      'Mon 28',
      'Tue 29',
    ]);
    expect(pressed('Day')).toBe('Today');
    expect(advanceBox()).toBeChecked();
    // 1,779 × 0.2 is 355.8, which advanceOf rounds to 356. The confirm button still shows the full
    // price.
    expect(screen.getByText('Pay 20% advance by UPI (₹356) to confirm')).toBeInTheDocument();
    expect(confirmButton()).toHaveTextContent('Confirm booking · ₹1,779');
    // Service, staff and day already have values here; the empty time alone holds the button back.
    expect(confirmButton()).toBeDisabled();

    choose('Staff', 'Arun S');
    choose('Day', 'Tomorrow');
    // The slot is chosen after the day, because changing the day empties the time.
    choose('Time slots', '3:30');
    expect(confirmButton()).toBeEnabled();
    fireEvent.click(confirmButton());

    expect(toast()).toBe('Booked. Advance ₹356 paid by UPI. Reminder 1 hour before.');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('My bookings');
    // With no bookings before it, the number starts at 4000 + 0. The day is stored as a key rather
    // than as "Tomorrow", and the price is the service's price at the time of booking.
    expect(stored<Appointment[]>(bookingsKey())).toEqual([
      {
        id: 'BK4000',
        customer: 'You',
        phone: '98765 43210',
        service: 'Hair spa',
        staff: 'Arun S',
        day: '2026-12-24',
        time: '3:30',
        price: 1779,
        status: 'booked',
        paid: 'Advance',
      },
    ]);
    // textContent joins neighbouring elements without a space. The key 2026-12-24 reads "Tomorrow"
    // again because it is among the seven days.
    expect(cards()[0]).toHaveTextContent('Hair spaConfirmed📅 Tomorrow at 3:30 · with Arun SAdvance paid₹1,779CancelFinish (demo)');
  });

  it('keeps staff, day and advance after a booking, and clears service and time', () => {
    show();
    service('Hair spa');
    choose('Staff', 'Arun S');
    choose('Day', 'Tomorrow');
    fireEvent.click(advanceBox());
    // Pressing the same service again inside book leaves the staff, day and advance set above as
    // they are.
    book('Hair spa', '3:30');
    openTab('Book');
    expect(screen.queryByText('2. Who would you like?')).toBeNull();
    service('Haircut');
    expect(pressed('Staff')).toBe('Arun S');
    expect(pressed('Day')).toBe('Tomorrow');
    expect(within(screen.getByRole('group', { name: 'Time slots' })).queryByRole('button', { pressed: true })).toBeNull();
    expect(advanceBox()).not.toBeChecked();
  });

  it('gives "Any available" to the first staff member and books without an advance, newest first', () => {
    show();
    // The advance box starts ticked, so this booking is stored as "Advance" while the later one is
    // "Due".
    book('Haircut', '9:30');
    openTab('Book');
    service('Hair spa');
    fireEvent.click(advanceBox());
    // Same member, day and time as the first booking: accepted, because closed slots do not depend
    // on bookings.
    book('Hair spa', '9:30');
    expect(toast()).toBe('Booked. Pay at the counter. Reminder 1 hour before.');
    const list = stored<Appointment[]>(bookingsKey());
    // New bookings go in front, and the second is numbered 4000 + 1.
    expect(list.map((b) => [b.id, b.service, b.staff, b.paid])).toEqual([
      ['BK4001', 'Hair spa', 'Nithya Selvam', 'Due'],
      ['BK4000', 'Haircut', 'Nithya Selvam', 'Advance'],
    ]);
    expect(cards()[0]).toHaveTextContent('📅 Today at 9:30 · with Nithya SelvamPay at counter₹1,779');
  });

  it('empties the time when the day changes but keeps it when the service changes', () => {
    show();
    service('Haircut');
    choose('Time slots', '4:00');
    service('Facial');
    expect(pressed('Time slots')).toBe('4:00');
    expect(confirmButton()).toHaveTextContent('Confirm booking · ₹1,338');
    choose('Day', 'Sat 26');
    // Closed slots change with the last digit of the day, so a time kept from Wednesday could be
    // closed on Saturday.
    expect(within(screen.getByRole('group', { name: 'Time slots' })).queryByRole('button', { pressed: true })).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  it.each([
    // seed 12 shifted by the slot's position is 12, 6, 3, 1, then 0: taken where it plus the last digit divides by 4
    ['Today', ['10:30']],
    ['Tomorrow', ['9:00', '11:00', '11:30', '12:00', '2:00', '2:30', '3:00', '3:30', '4:00', '4:30', '5:00', '5:30', '6:00', '6:30', '7:00']],
    ['Fri 25', ['10:00']],
    ['Sun 27', ['10:30']],
  ])('closes the slots of the seed and the date on %s', (day, closed) => {
    // On Friday the digit is 5: 12 + 5, 6 + 5 and 1 + 5 do not divide by 4, but 3 + 5 does, which
    // closes the third slot, 10:00. Tomorrow's digit 4 closes every slot from the fifth on, where
    // the shifted seed is 0.
    show({ ...salon, seed: 12 });
    service('Haircut');
    choose('Day', day);
    expect(closedSlots()).toEqual(closed);
    expect(slots()).toHaveLength(18);
  });

  it('books one slot twice and never closes a slot for it', () => {
    show();
    service('Haircut');
    const before = closedSlots();
    // The first open slot is looked up rather than named, so the test holds for whatever pattern
    // the salon's seed gives.
    const free = slots().find((b) => !b.hasAttribute('disabled'))?.textContent ?? '';
    choose('Time slots', free);
    fireEvent.click(confirmButton());
    openTab('Book');
    book('Haircut', free);
    openTab('Book');
    service('Haircut');
    expect(closedSlots()).toEqual(before);
    expect(stored<Appointment[]>(bookingsKey()).map((b) => b.time)).toEqual([free, free]);
  });
});

describe('my bookings', () => {
  it('starts with an empty note', () => {
    show();
    openTab('My bookings');
    expect(screen.getByText('No bookings yet. Book your first slot - it takes 20 seconds.')).toHaveClass('card', 'muted');
  });

  it('cancels with the refund toast even without an advance', () => {
    show();
    service('Haircut');
    fireEvent.click(advanceBox());
    book('Haircut', '9:30');
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Cancel' }));
    expect(toast()).toBe('Cancelled. Advance refunded to UPI in 2 days.');
    expect(within(cards()[0]).getByText('cancelled')).toHaveClass('badge', 'bad');
    // Cancel and Finish are drawn for a booked card and stars for a done one, so a cancelled card
    // has no buttons left.
    expect(within(cards()[0]).queryByRole('button')).toBeNull();
    expect(stored<Appointment[]>(bookingsKey())[0]).toMatchObject({ status: 'cancelled', paid: 'Due' });
  });

  it('finishes a booking as paid, shows "Pay at counter", and takes stars that last only while shown', () => {
    const first = show();
    book('Haircut', '9:30');
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Finish (demo)' }));
    expect(toast()).toBe('Marked done (demo)');
    expect(stored<Appointment[]>(bookingsKey())[0]).toMatchObject({ status: 'done', paid: 'Paid' });
    expect(within(cards()[0]).getByText('done')).toHaveClass('badge', 'ok');
    expect(within(cards()[0]).getByText('Pay at counter')).toBeInTheDocument();

    // A function rather than a saved list, so that it reads the current buttons after each click
    // and again after the remount.
    const stars = () => within(cards()[0]).getAllByRole('button');
    expect(stars().map((b) => b.textContent)).toEqual(['★', '★', '★', '★', '★']);
    expect(stars().filter((b) => b.classList.contains('on'))).toHaveLength(0);
    fireEvent.click(stars()[3]);
    expect(toast()).toBe('Thanks for your review!');
    expect(stars().map((b) => b.classList.contains('on'))).toEqual([true, true, true, true, false]);
    fireEvent.click(stars()[1]);
    // A lower rating replaces the higher one, so the third and fourth stars go out.
    expect(stars().map((b) => b.classList.contains('on'))).toEqual([true, true, false, false, false]);

    // Stars live in the component's state and bookings in storage, so unmounting drops the first
    // and keeps the second.
    first.unmount();
    show();
    openTab('My bookings');
    expect(within(cards()[0]).getByText('done')).toBeInTheDocument();
    expect(stars().filter((b) => b.classList.contains('on'))).toHaveLength(0);
  });

  it('keeps bookings across a remount and writes out a day that has left the seven', () => {
    // Written before the first render, so that the screen starts from this list.
    localStorage.setItem(
      bookingsKey(),
      JSON.stringify([
        { id: 'BK4000', customer: 'You', phone: '98765 43210', service: 'Facial', staff: 'Arun S', day: '2026-12-01', time: '5:00', price: 900, status: 'booked', paid: 'Due' },
      ]),
    );
    const first = show();
    book('Haircut', '2:00');
    first.unmount();
    show();
    openTab('My bookings');
    // The first .muted element of a card is its day line. 1 December is not among the days from
    // the 23rd on, so its key is shown as it is.
    expect(cards().map((c) => c.querySelector('.muted')?.textContent)).toEqual(['📅 Today at 2:00 · with Nithya Selvam', '📅 2026-12-01 at 5:00 · with Arun S']);
    expect(stored<Appointment[]>(bookingsKey())[0].id).toBe('BK4001');
  });
});

describe('the business look and offers', () => {
  it.each([
    // slug, layout, whether the banner shows, whether services are tiles
    ['yoga-studio', 'hero', true, false],
    ['tailor', 'cards', false, false],
    ['lawyer', 'list', false, false],
    ['beauty-salon', 'tiles', false, true],
  ])('%s (%s layout)', (slug, layout, banner, tiles) => {
    const cfg = sampleRecord('booking', slug, 'customer');
    expect(cfg.theme.layout).toBe(layout);
    show(cfg);
    const hero = document.querySelector('.hero');
    if (banner) {
      expect(hero).toHaveTextContent(`${cfg.brand}${cfg.tagline} · ⭐ 4.8 (320 reviews) · ${cfg.city}`);
    } else {
      expect(hero).toBeNull();
    }
    // Staff, day and slot buttons are absent until a service is chosen, so the first unpressed
    // button is the first service.
    const first = screen.getAllByRole('button', { pressed: false })[0];
    expect(first).toHaveClass(tiles ? 'tile' : 'card');
    // Only the card form of a service prints its minutes; tiles leave them out.
    expect(first.textContent?.includes(' min')).toBe(!tiles);
  });

  it.each([
    ['beauty-salon', {}, 'Haircut + Beard trim for ₹689'],
    ['tailor', {}, 'Blouse stitching + Salwar stitching for ₹879'],
  ])('%s packages its first two services at 85%%', (slug, params, line) => {
    // For the salon, (562 + 249) × 0.85 is 689.35, shown as ₹689.
    show(sampleRecord('booking', slug, 'customer', {}, params));
    openTab('Offers');
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText('Every 6th visit free · you have 2 stamps')).toBeInTheDocument();
  });

  it('packages a lone service alone', () => {
    // 562 × 0.85 is 477.7, shown as ₹478, and with one name there is no " + " to join.
    show({ ...salon, items: ['Haircut'] });
    openTab('Offers');
    expect(screen.getByText('Haircut for ₹478')).toBeInTheDocument();
  });

  it('names the customer "You" and tells of reminders on the account page', () => {
    show();
    openTab('Account');
    expect(screen.getByText('You', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText('SMS + WhatsApp 1 hour before each booking')).toBeInTheDocument();
  });
});
