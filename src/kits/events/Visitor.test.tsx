/*
 * Drives the visitor's screen, and in two tables the staff counter as well, through taps and typed
 * input, then checks both what is drawn and what is stored. Four sample businesses stand for the
 * four ways of selling: tickets by count, show seats, hall dates and tour packages. The date is
 * set before each test because ticket ids and hall dates are both worked out from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stored, title, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import { staffKeys, visitorKeys, type EventsTicket } from './data';
import Staff from './Staff';
import Visitor from './Visitor';

const zoo = sampleRecord('events', 'zoo', 'visitor');
const movies = sampleRecord('events', 'movie-theater', 'visitor');
const hall = sampleRecord('events', 'banquet-hall', 'visitor');
const tours = sampleRecord('events', 'city-tour-operator', 'visitor');

const show = (cfg: CategoryConfig = zoo) => showScreen(Visitor, cfg);
/**
 * Reads the stored list and not the screen, so a test can tell a ticket that was saved from one
 * that is merely drawn.
 */
const mine = (cfg: CategoryConfig = zoo) => stored<EventsTicket[]>(visitorKeys(cfg).tickets);
/**
 * Takes the seat's spoken number, counted from 1, while the screen's own seat numbers start at 0:
 * seat(11) is seat 10 in the state.
 */
const seat = (n: number) => screen.getByRole('button', { name: `Seat ${n}` });
const sheet = () => screen.getByRole('dialog');
/**
 * Turns the picture into ones and zeros in cell order, so that it can be compared with a string of
 * bits.
 */
const codeCells = () => [...sheet().querySelectorAll('.code-grid span')].map((cell) => (cell.classList.contains('dark') ? 1 : 0));
// 2 Mar 2026, 10:30:42.123 UTC: the clock's last six digits make a ticket number, 442123
const now = new Date(1_772_447_442_123);

// With the date held at one instant, ids can be written out in full, and two purchases in one test
// draw the same clock number.
beforeEach(() => {
  vi.setSystemTime(now);
});

describe('tickets and packages by count', () => {
  it.each([
    ['visitor', Visitor, 'Pay ₹120'],
    ['gate counter', Staff, 'Cash ₹120'],
  ])('the %s counts two taps on "+" made before the screen redraws as two', (_, Screen, paid) => {
    showScreen(Screen, sampleRecord('events', 'zoo', Screen === Visitor ? 'visitor' : 'staff'));
    if (Screen === Staff) openTab('Counter');
    const more = screen.getByRole('button', { name: 'More Adult entry' });
    // One act around both clicks holds the redraw back, so both handlers come from the same
    // render. Adding to the count seen at that render would give 1; an updater function gives 2,
    // hence 2 × ₹60 = ₹120.
    act(() => {
      more.click();
      more.click();
    });
    expect(more.previousElementSibling).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: paid })).toBeInTheDocument();
  });

  it('pays for the counted items on the chosen day, opens the code and keeps the ticket across a remount', () => {
    const first = show(tours);
    expect(title()).toBe('Packages');
    expect(screen.getByText('Trips from Salem')).toBeInTheDocument();
    expect(screen.getByText('₹6,500 · Per person · hotel + sightseeing')).toBeInTheDocument();
    // A tap on "Less" at 0 must not leave a debt of -1, or the two taps that follow would give 1
    // and not 2.
    click('Less Ooty 2D/1N');
    click('More Ooty 2D/1N');
    click('More Ooty 2D/1N');
    click('More Kodaikanal 3D/2N');
    click('Tomorrow');
    // Two Ooty trips at ₹6,500 make ₹13,000, and one Kodaikanal trip at ₹8,900 brings the total to
    // ₹21,900.
    click('Pay ₹21,900');

    const id = 'TK442123';
    expect(toast()).toBe('Paid. Show the QR at the entry.');
    expect(title()).toBe('My tickets');
    // The item text follows the order of the price list, and qty adds up the counts: 2 + 1 = 3.
    expect(mine(tours)).toEqual([
      { id, name: 'You', phone: '98765 43210', item: 'Ooty 2D/1N ×2, Kodaikanal 3D/2N ×1', qty: 3, when: 'Tomorrow', amount: 21900, used: false },
    ]);
    expect(screen.getByRole('dialog', { name: id })).toHaveTextContent('Ooty 2D/1N ×2, Kodaikanal 3D/2N ×1 · Tomorrow');
    // 442123 read from its lowest bit, over and over
    expect(codeCells().join('')).toBe('11010000111111010110'.repeat(5).slice(0, 81));
    click('Send to WhatsApp');
    expect(toast()).toBe('Ticket sent to WhatsApp');
    click('Close');

    openTab('Packages');
    // Paying empties the counts but leaves the chosen day, so the next purchase starts from ₹0 and
    // is still for tomorrow.
    expect(screen.getByRole('button', { name: 'Pay ₹0' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tomorrow' })).toHaveAttribute('aria-pressed', 'true');

    // Unmounting drops the component's state, so the card found after the second mount can only
    // come from storage.
    first.unmount();
    show(tours);
    openTab('My tickets');
    const card = screen.getByRole('button', { name: /Ooty 2D\/1N ×2/ });
    // The item and the id are separate elements with no space between them, so their texts run
    // together here.
    expect(card).toHaveTextContent(`Ooty 2D/1N ×2, Kodaikanal 3D/2N ×1${id} · Tomorrow · ₹21,900QR`);
    fireEvent.click(card);
    expect(screen.getByRole('dialog', { name: id })).toBeInTheDocument();
  });

  it('refuses to pay with nothing counted, keeps "−" at 0 and stores nothing', () => {
    show();
    // the list layout opens straight on the tickets
    expect(zoo.theme.layout).toBe('list');
    // This line belongs to the banner, which is left out under the list layout.
    expect(screen.queryByText(/^Open 9 AM/)).toBeNull();
    expect(screen.getByText('₹60')).toBeInTheDocument();
    expect(screen.getByText('₹30 · 3-12 years')).toBeInTheDocument();
    click('Less Camera');
    const camera = screen.getByText('Camera').closest('.card')!;
    expect(within(camera as HTMLElement).getByText('0')).toBeInTheDocument();
    // The button stays tappable at ₹0; the refusal comes from pay, which returns before it adds a
    // ticket or changes the tab.
    click('Pay ₹0');
    expect(toast()).toBe('Add tickets');
    expect(title()).toBe('Tickets');
    expect(mine()).toEqual([]);
    openTab('My tickets');
    expect(screen.getByText('Nothing booked yet.')).toBeInTheDocument();
  });

  it('gives two purchases of one millisecond ids of their own', () => {
    show();
    click('More Camera');
    click('Pay ₹50');
    openTab('Tickets');
    click('More Camera');
    click('Pay ₹50');
    // Both draws start from 442123. The second finds it in the list and moves on to 442124, and it
    // comes first because new tickets go to the head.
    expect(mine().map((t) => t.id)).toEqual(['TK442124', 'TK442123']);
  });
});

describe('seats for a show', () => {
  it('sells the seats in tapping order at the First class price for the chosen session', () => {
    show(movies);
    expect(screen.getByText('Open 9 AM - 9 PM · Chennai')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2:00 PM · Hollywood action (3D)' })).toHaveAttribute('aria-pressed', 'true');
    expect(seat(5)).toBeDisabled();
    expect(seat(5)).toHaveTextContent('A5');
    // A5 is sold already, so the tap must leave the total at ₹0 and the seat count at 0.
    fireEvent.click(seat(5));
    click('Pay ₹0 · 0 seats');
    expect(toast()).toBe('Pick your seats');
    expect(mine(movies)).toEqual([]);

    fireEvent.click(seat(11));
    fireEvent.click(seat(2));
    // The second tap on a seat takes it out again, so only seats 11 and 1 are paid for: 2 × ₹250 =
    // ₹500.
    fireEvent.click(seat(2));
    expect(seat(2)).not.toHaveClass('on');
    fireEvent.click(seat(1));
    expect(seat(11)).toHaveClass('slot', 'on');
    click('Pay ₹500 · 2 seats');
    // Seat 11 has index 10, which is row 1, place 3, so B3. It stands before A1 because it was
    // tapped first.
    expect(mine(movies)[0]).toEqual({
      id: 'TK442123',
      name: 'You',
      phone: '98765 43210',
      item: 'Hollywood action (3D) · 2:00 PM · seats B3, A1',
      qty: 2,
      when: 'Today',
      amount: 500,
      used: false,
    });

    // the seats sold stay free to choose again
    click('Close');
    openTab('Tickets');
    expect(seat(11)).toBeEnabled();
    expect(seat(11)).not.toHaveClass('on');
  });

  it('empties the chosen seats when another session is chosen', () => {
    show(movies);
    fireEvent.click(seat(1));
    fireEvent.click(seat(2));
    // Seats are chosen for one session, so the two already tapped must not be carried into the new
    // one.
    click('9:30 PM · Classic re-release');
    expect(screen.getByRole('button', { name: 'Pay ₹0 · 0 seats' })).toBeInTheDocument();
    fireEvent.click(seat(3));
    click('Pay ₹250 · 1 seat');
    expect(mine(movies)[0].item).toBe('Classic re-release · 9:30 PM · seats A3');
  });
});

describe('a hall date', () => {
  const option = (name: string) => screen.getByText(name).closest('.card') as HTMLElement;

  it('blocks "Today" when no date is tapped, recording a quarter of the price, and stays on the hall tab', () => {
    show(hall);
    expect(title()).toBe('Book hall');
    // A hall has no day chips, so the day remains "Today" until a date in the sheet is tapped.
    expect(screen.queryByRole('button', { name: 'Tomorrow' })).toBeNull();
    expect(option('Full day')).toHaveTextContent('Full day₹25,000 · Up to 300 guestsCheck date');
    fireEvent.click(within(option('Full day')).getByRole('button', { name: 'Check date' }));
    expect(screen.getByRole('dialog', { name: 'Full day' })).toHaveTextContent('Green dates are free');
    click('Block date & pay 25% advance');
    expect(toast()).toBe('Date Today blocked for 24 hours. 25% advance ₹6,250 confirms it.');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(title()).toBe('Book hall');
    // The id takes five digits of the clock, 42123. A block has qty 1 whatever the number of
    // guests, which stands in the item text, and amount holds the advance: 25% of ₹25,000.
    expect(mine(hall)).toEqual([{ id: 'EQ42123', name: 'You', phone: '98765 43210', item: 'Full day · 100 guests', qty: 1, when: 'Today', amount: 6250, used: false }]);
    openTab('My enquiries');
    expect(screen.getByRole('button', { name: /Full day · 100 guests/ })).toHaveTextContent('EQ42123 · Today · ₹6,250');
  });

  it('offers dates from three days on, refuses booked ones, and blocks the tapped date for the typed guests', () => {
    show(hall);
    fireEvent.click(within(option('Meeting room (per hour)')).getByRole('button', { name: 'Check date' }));
    const dates = within(sheet()).getAllByRole('button').filter((b) => b.classList.contains('slot'));
    // Three days after 2 March is 5 March, and sixteen dates in a row end on 20 March.
    expect(dates.map((d) => d.textContent)).toEqual([
      '5 Mar', '6 Mar', '7 Mar', '8 Mar', '9 Mar', '10 Mar', '11 Mar', '12 Mar',
      '13 Mar', '14 Mar', '15 Mar', '16 Mar', '17 Mar', '18 Mar', '19 Mar', '20 Mar',
    ]);
    expect(dates.filter((d) => (d as HTMLButtonElement).disabled).map((d) => d.textContent)).toEqual(['11 Mar', '12 Mar', '14 Mar', '15 Mar', '20 Mar']);
    // A tap on a booked date must change nothing, so the day chosen does not move to 11 March.
    fireEvent.click(within(sheet()).getByRole('button', { name: '11 Mar' }));
    expect(within(sheet()).getByRole('button', { name: '11 Mar' })).not.toHaveClass('on');
    fireEvent.click(within(sheet()).getByRole('button', { name: '13 Mar' }));
    expect(within(sheet()).getByRole('button', { name: '13 Mar' })).toHaveClass('slot', 'on');

    const guests = within(sheet()).getByRole('spinbutton', { name: 'Guests' });
    expect(guests).toHaveValue(100);
    // An empty field, zero and a fraction are each refused before anything is stored, and the
    // sheet stays open for another try.
    for (const bad of ['', '0', '2.5']) {
      fireEvent.input(guests, { target: { value: bad } });
      click('Block date & pay 25% advance');
      expect(toast()).toBe('Type the number of guests');
    }
    expect(mine(hall)).toEqual([]);
    fireEvent.input(guests, { target: { value: '18' } });
    click('Block date & pay 25% advance');
    expect(toast()).toBe('Date 13 Mar blocked for 24 hours. 25% advance ₹375 confirms it.');
    expect(mine(hall)[0]).toMatchObject({ item: 'Meeting room (per hour) · 18 guests', when: '13 Mar', amount: 375 });
    // Blocking closed the sheet, so it has to be opened again. One guest then checks the singular
    // "guest".
    fireEvent.click(within(option('Meeting room (per hour)')).getByRole('button', { name: 'Check date' }));
    fireEvent.input(within(sheet()).getByRole('spinbutton', { name: 'Guests' }), { target: { value: '1' } });
    click('Block date & pay 25% advance');
    expect(mine(hall)[0].item).toBe('Meeting room (per hour) · 1 guest');
  });
});

describe("what the gate and the owner send", () => {
  it.each([
    ['visitor', Visitor, visitorKeys(zoo).prices, 'Pay ₹75'],
    ['gate counter', Staff, staffKeys(zoo).prices, 'Cash ₹75'],
  ])("the %s sells at the owner's saved price", (_, Screen, priceKey, paid) => {
    // Each role reads prices under a key of its own. The saved list has to be there before the
    // screen mounts, and it replaces the whole built-in list, so one tap gives ₹75 in place of
    // ₹60.
    localStorage.setItem(priceKey, JSON.stringify([{ name: 'Adult entry', price: 75, note: '' }]));
    showScreen(Screen, sampleRecord('events', 'zoo', Screen === Visitor ? 'visitor' : 'staff'));
    if (Screen === Staff) openTab('Counter');
    fireEvent.click(screen.getByRole('button', { name: 'More Adult entry' }));
    expect(screen.getByRole('button', { name: paid })).toBeInTheDocument();
  });

  it('marks a ticket let in at the gate as used and a hall block with where the owner has taken it', () => {
    const ticket: EventsTicket = { id: 'TK123456', name: 'You', phone: '98765 43210', item: 'Adult entry ×2', qty: 2, when: 'Today', amount: 120, used: true };
    const block: EventsTicket = { ...ticket, id: 'EQ12345', item: 'Full day · 120 guests', used: false, status: 'quoted' };
    localStorage.setItem(visitorKeys(zoo).tickets, JSON.stringify([ticket, block]));
    show();
    openTab('My tickets');
    // A ticket card's text ends in "QR", which picks out the cards from the other buttons. They
    // keep the stored order, the used ticket first.
    const [used, quoted] = screen.getAllByRole('button', { name: /QR$/ });
    expect(within(used).getByText('Used')).toHaveClass('badge', 'ok');
    expect(within(quoted).getByText('quoted')).toHaveClass('badge', 'info');
    // The two badges are independent: "Used" follows the used flag, the other the status, which a
    // bought ticket does not have.
    expect(within(quoted).queryByText('Used')).toBeNull();
  });
});
