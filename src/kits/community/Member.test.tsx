/*
 * Mounts the member screen on a sample record, works it by clicks and typing, and checks the
 * visible text, the toast and the lists written to storage. The helpers below narrow each query to
 * one event, service row, sheet or chip group. Tests that unmount and show the screen again prove
 * that a list comes back from storage and not from component state. Expected ids such as BK900 and
 * RC5000 are first numbers, so a test must start without bookings or gifts left by another.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stored, title, toast } from '../../test/screen';
import { memberKeys, type CommunityBooking, type CommunityEvent, type MemberGift } from './data';
import Member from './Member';
import { sampleRecord } from '../../test/sampleRecord';

const temple = sampleRecord('community', 'hindu-temple', 'member');
/**
 * Built from the same record that show() mounts by default, so stored() reads the lists the screen
 * writes. A test on another record has other keys and must spell them out, as the charity booking
 * test does.
 */
const keys = memberKeys(temple);

/**
 * Returns the handle of the mounted screen; tests that remount keep it to call unmount() first, or
 * two screens would answer the queries.
 */
const show = (cfg: CategoryConfig = temple) => showScreen(Member, cfg);
/**
 * The text of a tab button includes its icon, hence '🛕Home' and not 'Home' in the expectation.
 */
const navLabels = () => within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.textContent);
/**
 * An event's article takes its accessible name from its title. The query runs anew at each call,
 * so it sees the row as last drawn.
 */
const event = (name: string) => within(screen.getByRole('article', { name }));
const sheet = () => within(screen.getByRole('dialog'));
/**
 * A service row has no role or name of its own, so this finds the title and climbs to the card
 * around it. The strong selector matters once something is booked: the booking list repeats the
 * service name in a plain div.
 */
const serviceRow = (name: string) => within(screen.getByText(name, { selector: 'strong' }).closest('.card') as HTMLElement);
/**
 * Gives the labels of the chosen chips in a group, or an empty list when no chip matches the
 * value.
 */
const pressed = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

beforeEach(() => {
  // Monday 2 March 2026: the first event falls on Wednesday the 4th
  vi.setSystemTime(new Date(2026, 2, 2, 10, 30));
});

describe('home', () => {
  it('shows the hours, the live stream and the upcoming events', () => {
    show();
    expect(navLabels()).toEqual(['🛕Home', '📿Poojas', '🙏Give', '🧾Receipts']);
    expect(screen.getByRole('heading', { level: 2, name: 'Kongu Hindu Temple' })).toBeInTheDocument();
    expect(screen.getByText('Open 6 AM - 12 PM, 4 PM - 8:30 PM · Evening aarti 6:30 PM')).toBeInTheDocument();
    click(/Watch live/);
    expect(toast()).toBe('Live stream opening...');
    expect(screen.getByRole('button', { name: /Watch live/ })).toHaveTextContent('Evening aarti · live at 6:30 PM');
    // textContent joins title, details and button without spaces, so one string per article checks
    // all three and the order of events as well.
    expect(screen.getAllByRole('article').map((a) => a.textContent)).toEqual([
      'Pradosham poojaWed, 4 Mar · 9 AM · Front lawn · 157 goingAttend',
      'Monthly Karthigai deepamSun, 8 Mar · 6 PM · Community hall · 66 goingAttend',
      'Annual festival (10 days)Thu, 12 Mar · 9 AM · Community hall · 161 goingAttend',
      'Bhajan eveningMon, 16 Mar · 6 PM · Community hall · 213 goingAttend',
    ]);
  });

  it('registers once for an event, raising its count, and keeps it across a remount while the dates stay put', () => {
    const first = show();
    // This event starts at 66 going; the tap must raise it to 67 and put a badge where the button
    // was.
    fireEvent.click(event('Monthly Karthigai deepam').getByRole('button', { name: 'Attend' }));
    expect(toast()).toBe('Registered. Reminder will come a day before.');
    expect(event('Monthly Karthigai deepam').getByText(/67 going/)).toBeInTheDocument();
    expect(event('Monthly Karthigai deepam').queryByRole('button')).toBeNull();
    expect(event('Monthly Karthigai deepam').getByText('Going')).toHaveClass('badge', 'ok');
    expect(stored<string[]>(keys.going)).toEqual(['EV1']);
    // The second count alone has moved, so the other events were left as they were.
    expect(stored<CommunityEvent[]>(keys.events).map((e) => e.going)).toEqual([157, 67, 161, 213]);

    first.unmount();
    // One week on, the joined event of 8 March has passed. It must still show its old date and the
    // raised count, because the stored list is used again and not rebuilt from the new clock.
    vi.setSystemTime(new Date(2026, 2, 9, 10, 30));
    show();
    expect(event('Monthly Karthigai deepam').getByText('Sun, 8 Mar · 6 PM · Community hall · 67 going')).toBeInTheDocument();
    expect(event('Monthly Karthigai deepam').getByText('Going')).toBeInTheDocument();
    expect(event('Pradosham pooja').getByRole('button', { name: 'Attend' })).toBeInTheDocument();
  });
});

it('registers once for two taps on Attend before the screen redraws, and gives twice for two taps on Pay', () => {
  show();
  const attend = event('Pradosham pooja').getByRole('button', { name: 'Attend' });
  // Both clicks run inside one act, so the redraw waits until the second is done. Both taps thus
  // reach the handler of the same render, which is the case that join must withstand.
  act(() => {
    attend.click();
    attend.click();
  });
  expect(stored<string[]>(keys.going)).toEqual(['EV0']);
  expect(stored<CommunityEvent[]>(keys.events)[0].going).toBe(158);
  openTab('Give');
  const pay = screen.getByRole('button', { name: 'Pay ₹501 by UPI' });
  act(() => {
    pay.click();
    pay.click();
  });
  // Giving has no once-only rule: each tap on Pay writes a gift of its own, unlike Attend above.
  expect(stored<MemberGift[]>(keys.receipts)).toHaveLength(2);
});

describe('booking', () => {
  it('books a paid pooja for a name on a chosen day; the day stays chosen and the booking stays after a remount', () => {
    const first = show();
    openTab('Poojas');
    expect(title()).toBe('Poojas');
    expect(serviceRow('Archana').getByText('₹50')).toBeInTheDocument();
    // The bookings section, heading included, is left out while the list is empty.
    expect(screen.queryByRole('heading', { name: 'My bookings' })).toBeNull();

    fireEvent.click(serviceRow('Abhishekam').getByRole('button', { name: 'Book' }));
    expect(screen.getByRole('dialog', { name: 'Abhishekam' })).toBeInTheDocument();
    expect(pressed('Day')).toEqual(['Tomorrow']);
    // The star is typed into the same field as the name, and the two are stored together as one
    // text.
    fireEvent.input(sheet().getByRole('textbox', { name: 'Name & star (nakshatra)' }), { target: { value: 'Ramesh · Rohini' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Pick a date' }));
    expect(pressed('Day')).toEqual(['Pick a date']);
    fireEvent.click(sheet().getByRole('button', { name: 'Pay ₹501 & book' }));

    expect(toast()).toBe('Booked · ₹501 paid · details sent on WhatsApp');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'My bookings' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['AbhishekamPick a date · for Ramesh · RohiniConfirmed']);
    // The time is not asked for in the sheet: book() writes 6:30 AM into each booking. The amount
    // is the price of the service.
    expect(stored<CommunityBooking[]>(keys.bookings)).toEqual([
      { id: 'BK900', name: 'Ramesh · Rohini', phone: '98765 43210', service: 'Abhishekam', date: 'Pick a date', time: '6:30 AM', amount: 501, status: 'booked' },
    ]);

    // Booking clears the name but leaves the day, so the next sheet opens with an empty field and
    // 'Pick a date' still pressed.
    fireEvent.click(serviceRow('Homam').getByRole('button', { name: 'Book' }));
    expect(sheet().getByRole('textbox')).toHaveValue('');
    expect(pressed('Day')).toEqual(['Pick a date']);
    fireEvent.click(sheet().getByRole('button', { name: 'Pay ₹3,001 & book' }));
    // The field was left empty, so the name falls back to 'You'. The new booking takes the next
    // number, BK901, and goes in front of BK900.
    expect(stored<CommunityBooking[]>(keys.bookings).map((b) => [b.id, b.service, b.name])).toEqual([
      ['BK901', 'Homam', 'You'],
      ['BK900', 'Abhishekam', 'Ramesh · Rohini'],
    ]);

    first.unmount();
    show();
    openTab('Poojas');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'HomamPick a date · for YouConfirmed',
      'AbhishekamPick a date · for Ramesh · RohiniConfirmed',
    ]);
  });

  it('sends a free request for "You" when no name is typed', () => {
    show(sampleRecord('community', 'charity', 'member'));
    openTab('Volunteer');
    expect(serviceRow('Volunteer slot (Sat)').getByText('Free')).toBeInTheDocument();
    fireEvent.click(serviceRow('Volunteer slot (Sat)').getByRole('button', { name: 'Book' }));
    expect(sheet().getByRole('textbox', { name: 'Name' })).toBeInTheDocument();
    // Spaces count as no name; without that rule the booking would be stored for a blank name.
    fireEvent.input(sheet().getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Send request' }));
    expect(toast()).toBe('Request received. Office will confirm.');
    // The key is written out because keys belongs to the temple record.
    expect(stored<CommunityBooking[]>('charity:com-member:bookings')[0]).toMatchObject({ name: 'You', amount: 0, date: 'Tomorrow', status: 'booked' });
    expect(screen.getByRole('listitem')).toHaveTextContent('Volunteer slot (Sat)Tomorrow · for YouConfirmed');
  });

  it('books once for two taps on the button before the sheet closes', () => {
    show();
    openTab('Poojas');
    fireEvent.click(serviceRow('Archana').getByRole('button', { name: 'Book' }));
    const pay = sheet().getByRole('button', { name: 'Pay ₹50 & book' });
    // The first tap closes the sheet in state, though its button is still on the page for the
    // second. Two ids here would mean that the second tap booked again.
    act(() => {
      pay.click();
      pay.click();
    });
    expect(stored<CommunityBooking[]>(keys.bookings).map((b) => b.id)).toEqual(['BK900']);
  });

  it('closes the sheet without booking', () => {
    show();
    openTab('Poojas');
    fireEvent.click(serviceRow('Archana').getByRole('button', { name: 'Book' }));
    click('Close');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored(keys.bookings)).toEqual([]);
  });
});

describe('giving', () => {
  it('gives a picked or typed amount for a chosen purpose and lists the receipts, newest first', () => {
    const first = show();
    openTab('Give');
    expect(pressed('Purpose')).toEqual(['Donation (Kanikkai)']);
    // The starting amount of 501 is also one of the chips, so that chip is pressed before anything
    // is chosen.
    expect(pressed('Amount')).toEqual(['₹501']);
    expect(screen.getByRole('spinbutton', { name: 'Amount' })).toHaveValue(501);
    expect(screen.getByText('Every rupee is shown in the monthly accounts shared with all devotees.')).toBeInTheDocument();

    click('₹1,001');
    // The typed field must follow a picked chip and show 1001, not the amount it held before.
    expect(screen.getByRole('spinbutton', { name: 'Amount' })).toHaveValue(1001);
    click('Building fund');
    click('Pay ₹1,001 by UPI');
    expect(toast()).toBe('Thank you 🙏 ₹1,001 received. Receipt (80G) sent.');

    fireEvent.input(screen.getByRole('spinbutton', { name: 'Amount' }), { target: { value: '250' } });
    // 250 is not among the chip amounts, so no chip may stay pressed.
    expect(pressed('Amount')).toEqual([]);
    click('Pay ₹250 by UPI');
    // The purpose chosen for the first gift stays for the second. Numbers start at RC5000 and the
    // newest gift stands first.
    expect(stored<MemberGift[]>(keys.receipts)).toEqual([
      { id: 'RC5001', amount: 250, purpose: 'Building fund', at: 'Today' },
      { id: 'RC5000', amount: 1001, purpose: 'Building fund', at: 'Today' },
    ]);

    first.unmount();
    show();
    openTab('Receipts');
    expect(screen.getByText('Devotee', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Building fundToday₹250', 'Building fundToday₹1,001']);
  });

  // An emptied field counts as ₹0 and is accepted, 100.6 is rounded to 101, and a negative amount
  // is refused with no receipt written.
  it.each([
    ['', 'Thank you 🙏 ₹0 received. Receipt (80G) sent.', [{ id: 'RC5000', amount: 0, purpose: 'Donation (Kanikkai)', at: 'Today' }]],
    ['100.6', 'Thank you 🙏 ₹101 received. Receipt (80G) sent.', [{ id: 'RC5000', amount: 101, purpose: 'Donation (Kanikkai)', at: 'Today' }]],
    ['-50', 'Enter an amount of ₹0 or more', []],
  ])('a typed amount of "%s" answers %s', (typed, message, gifts) => {
    show();
    openTab('Give');
    fireEvent.input(screen.getByRole('spinbutton', { name: 'Amount' }), { target: { value: typed } });
    // The button repeats the typed amount, which differs from case to case, so the pattern leaves
    // that part open.
    click(/^Pay .* by UPI$/);
    expect(toast()).toBe(message);
    expect(stored(keys.receipts)).toEqual(gifts);
  });

  it('says so when nothing was given yet', () => {
    show();
    openTab('Receipts');
    expect(screen.getByText('No receipts yet')).toHaveClass('muted');
  });
});

describe('variants', () => {
  // slug, type, tab labels, live line (null: no live card), join word, booking placeholder, thank-you, member word, plural
  it.each([
    ['funeral-home', '', ['Home', 'Arrange', 'Pay', 'Receipts'], null, 'Attend', 'Name', 'Thank you 🙏 ₹501 received. Receipt sent.', 'Family', 'families'],
    ['sports-club', '', ['Home', 'Facilities', 'Dues', 'Receipts'], "Today's event · live at 6:30 PM", 'Attend', 'Name', 'Thank you 🙏 ₹501 received. Receipt sent.', 'Member', 'members'],
    ['prayer-hall', 'religious', ['Home', 'Poojas', 'Give', 'Receipts'], 'Evening aarti · live at 6:30 PM', 'Attend', 'Name', 'Thank you 🙏 ₹501 received. Receipt sent.', 'Devotee', 'devotees'],
    ['charity', '', ['Home', 'Volunteer', 'Give', 'Receipts'], "Today's event · live at 6:30 PM", 'Join', 'Name', 'Thank you 🙏 ₹501 received. Receipt (80G) sent.', 'Supporter', 'supporters'],
    ['st-mary-church', '', ['Home', 'Mass', 'Give', 'Receipts'], 'Sunday Mass · live at 6:30 PM', 'Attend', 'Name', 'Thank you 🙏 ₹501 received. Receipt sent.', 'Parishioner', 'parishioners'],
    ['jama-masjid', '', ['Home', 'Requests', 'Give', 'Receipts'], 'Friday bayan · live at 6:30 PM', 'Attend', 'Name', 'Thank you 🙏 ₹501 received. Receipt sent.', 'Jamaat member', 'jamaat members'],
    ['sikh-gurudwara', '', ['Home', 'Poojas', 'Give', 'Receipts'], 'Evening aarti · live at 6:30 PM', 'Attend', 'Name', 'Thank you 🙏 ₹501 received. Receipt sent.', 'Sangat member', 'sangat members'],
  ])('%s (type "%s")', (slug, type, labels, live, join, placeholder, thanks, member, plural) => {
    show(sampleRecord('community', slug, 'member', { type }));
    // Reads the label element alone, so the icons, which navLabels() would include, stay out of
    // the comparison.
    expect([...screen.getByRole('navigation').querySelectorAll('.nav-label')].map((l) => l.textContent)).toEqual(labels);
    if (live === null) expect(screen.queryByRole('button', { name: /Watch live/ })).toBeNull();
    else expect(screen.getByRole('button', { name: /Watch live/ })).toHaveTextContent(live);
    expect(within(screen.getAllByRole('article')[0]).getByRole('button')).toHaveTextContent(join);

    // The second and third tabs are opened by the row's own labels, since their words change with
    // the variant.
    openTab(labels[1]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Book' })[0]);
    expect(sheet().getByRole('textbox')).toHaveAttribute('placeholder', placeholder);
    click('Close');

    openTab(labels[2]);
    expect(screen.getByText(`Every rupee is shown in the monthly accounts shared with all ${plural}.`)).toBeInTheDocument();
    // No amount is picked here, so the thank-you shows the starting 501 in each row.
    click('Pay ₹501 by UPI');
    expect(toast()).toBe(thanks);

    openTab('Receipts');
    expect(screen.getByText(member, { selector: 'strong' })).toBeInTheDocument();
  });
});
