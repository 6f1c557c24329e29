/*
 * Drives the whole admin screen as the desk would: it taps and types, then checks the toast, the
 * visible rows and the lists in localStorage. The sample records give fixed members, plans and
 * figures, so expected texts and numbers are written out in full. The cases count on starting from
 * the sample lists; where one draws the screen a second time, it does so to show that the change
 * was kept in storage. Taps grouped in one `act` reach the handlers before a redraw, which is how
 * double taps are tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stat, stored, title, toast, wait } from '../../test/screen';
import Admin from './Admin';
import { adminKeys, type Member, type Plan } from './data';
import { sampleRecord } from '../../test/sampleRecord';

const gym = sampleRecord('membership', 'gym', 'admin');
const court = sampleRecord('membership', 'badminton-court', 'admin');
/**
 * Keys of the gym's lists only; the court cases check what is on screen instead.
 */
const keys = adminKeys(gym);

const show = (cfg: CategoryConfig = gym) => showScreen(Admin, cfg);

/**
 * The list itself must exist, but it may have no rows: `queryAllByRole` then gives an empty array
 * instead of throwing.
 */
const rows = (list: string) => within(screen.getByRole('list', { name: list })).queryAllByRole('listitem');
const rowTexts = (list: string) => rows(list).map((li) => li.textContent);
/**
 * Matches the full name in the row's `strong`, so a longer name containing it is not taken by
 * mistake.
 */
const rowOf = (list: string, name: string) => within(rows(list).find((li) => li.querySelector('strong')?.textContent === name)!);
/**
 * Looked up afresh at each call, because the dialog is removed on closing and drawn again on
 * opening.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'New member' }));
/**
 * Sends an input event, which the text and price fields listen to; the plan's select is changed
 * with a change event instead.
 */
const type = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });
const members = () => stored<Member[]>(keys.members);

describe('check-in', () => {
  it.each([
    ['gym', 'Class bookings', '46'],
    ['badminton-court', 'Slots booked', '15'],
  ])("%s counts today's bookings as %s", (slug, label, bookings) => {
    show(sampleRecord('membership', slug, 'admin'));
    expect(stat(label)).toBe(bookings);
  });

  it('checks in the first member not yet in, who is due and so carries the Renew badge', () => {
    show();
    expect(stat('In today')).toBe('7');
    expect(rows('Checked in today')).toHaveLength(7);
    expect(rowOf('Checked in today', 'Suresh Shankar').getByText('Quarterly · 126 days left')).toBeInTheDocument();
    // A text lookup matches the whole string, so the "Renewals (3)" tab does not count as a Renew
    // badge.
    expect(screen.queryByText('Renew')).toBeNull();

    click('📷 Scan member QR');
    expect(toast()).toBe('✅ Priya Shankar checked in (3 days left)');
    expect(stat('In today')).toBe('8');
    // `textContent` joins the name, the plan line and the badge without spaces. Priya comes first
    // because the rows follow the member list, not the time of check-in.
    expect(rowTexts('Checked in today')[0]).toBe('Priya ShankarQuarterly · 3 days leftRenew');
    expect(rowOf('Checked in today', 'Priya Shankar').getByText('Renew')).toHaveClass('badge', 'warn');
    expect(members()[0]).toMatchObject({ inToday: true, visits: 24 });

    click('📷 Scan member QR');
    // Priya is now in, so the search from the top of the list stops at Deepa.
    expect(toast()).toBe('✅ Deepa K checked in (0 days left)');
  });

  it('checks in two members for two scans before the screen redraws', () => {
    show();
    const scan = screen.getByRole('button', { name: '📷 Scan member QR' });
    // Both taps run on the same drawn screen. Were the member picked from that drawing, both scans
    // would take M4100 and the count would end at 8 instead of 9.
    act(() => {
      scan.click();
      scan.click();
    });
    expect(stat('In today')).toBe('9');
    expect(members().slice(0, 2)).toMatchObject([
      { id: 'M4100', inToday: true },
      { id: 'M4101', inToday: true },
    ]);
    expect(toast()).toBe('✅ Deepa K checked in (0 days left)');
  });

  it('does nothing once every member is in', () => {
    show();
    // Of the 16 members 7 are in at the start, so nine scans bring in the rest.
    for (let i = 0; i < 9; i++) click('📷 Scan member QR');
    expect(stat('In today')).toBe('16');
    const before = localStorage.getItem(keys.members);
    // Lets the toast of the ninth scan go, so that a toast found afterwards could only come from
    // the tenth.
    wait(2200);
    click('📷 Scan member QR');
    expect(toast()).toBeNull();
    // Compares the raw stored string, so even a rewrite with one more visit would show.
    expect(localStorage.getItem(keys.members)).toBe(before);
  });
});

describe('new member', () => {
  it('refuses an empty or blank name and adds nothing', () => {
    show();
    click('+ New member');
    click('Collect fee & add member');
    expect(toast()).toBe('Enter name');
    // Spaces alone count as no name.
    type(sheet().getByPlaceholderText('Name'), '   ');
    click('Collect fee & add member');
    expect(toast()).toBe('Enter name');
    expect(members()).toHaveLength(16);
    expect(screen.getByRole('dialog', { name: 'New member' })).toBeInTheDocument();
  });

  it('enrols a member on the Monthly plan at the front, drawing a number when none is typed, and resets the form', () => {
    show();
    click('+ New member');
    // The option's value is the plan's index in the list, so "1" is Monthly, the second plan.
    expect(sheet().getByRole('combobox', { name: 'Plan' })).toHaveValue('1');
    expect(within(sheet().getByRole('combobox')).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Day pass · ₹299',
      'Monthly · ₹1,799',
      'Quarterly · ₹4,699',
      'Yearly · ₹15,399',
    ]);
    expect(sheet().getByPlaceholderText('Mobile number')).toHaveAttribute('type', 'tel');
    type(sheet().getByPlaceholderText('Name'), 'Arun Kumar');
    click('Collect fee & add member');
    expect(toast()).toBe('Arun Kumar joined · ₹1,799 collected · welcome message sent');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(members()).toHaveLength(17);
    // Compared in full, so an extra or missing field fails. One month gives 30 days, and the new
    // member is already in today with no visits counted yet.
    expect(members()[0]).toEqual({
      id: 'M5016',
      name: 'Arun Kumar',
      phone: '93334 19060',
      plan: 'Monthly',
      daysLeft: 30,
      visits: 0,
      goal: 'Fitness',
      inToday: true,
    });
    expect(rowTexts('Checked in today')[0]).toBe('Arun KumarMonthly · 30 days left');

    click('+ New member');
    expect(sheet().getByPlaceholderText('Name')).toHaveValue('');
    expect(sheet().getByRole('combobox')).toHaveValue('1');
    type(sheet().getByPlaceholderText('Name'), 'Banu');
    type(sheet().getByPlaceholderText('Mobile number'), '90000 11111');
    click('Collect fee & add member');
    // The typed number is kept as it is, and the id goes on from M5016 to M5017 with the list one
    // longer.
    expect(members()[0]).toMatchObject({ id: 'M5017', name: 'Banu', phone: '90000 11111' });
  });

  it('adds one member for two taps on the button before the sheet closes', () => {
    show();
    click('+ New member');
    type(sheet().getByPlaceholderText('Name'), 'Banu');
    const add = sheet().getByRole('button', { name: 'Collect fee & add member' });
    // The first tap closes the sheet in state although it is still drawn; the second finds it
    // closed and returns before adding.
    act(() => {
      add.click();
      add.click();
    });
    expect(members().filter((m) => m.name === 'Banu')).toHaveLength(1);
    expect(toast()).toBe('Banu joined · ₹1,799 collected · welcome message sent');
  });

  it('puts a single-use member in with one day left, due at once', () => {
    show(court);
    click('+ New member');
    type(sheet().getByPlaceholderText('Name'), 'Kavin');
    fireEvent.change(sheet().getByRole('combobox'), { target: { value: '0' } });
    click('Collect fee & add member');
    expect(toast()).toBe('Kavin joined · ₹299 collected · welcome message sent');
    // The count of 1 gives "day" without an s, and one day left is already due, hence the badge.
    expect(rowTexts('Checked in today')[0]).toBe('KavinPay per hour · 1 day leftRenew');
    expect(title()).toBe('Check-in');
    // The court's three due members and Kavin make four.
    expect(screen.getByRole('button', { name: 'Renewals (4)' })).toBeInTheDocument();
  });
});

describe('renewals', () => {
  it('lists the three due members, reminds them and renews one, who leaves the list', () => {
    const first = show();
    openTab('Renewals (3)');
    expect(title()).toBe('Renewals (3)');
    expect(rowTexts('Renewals')).toEqual([
      'Priya ShankarQuarterly · 3 days left · 97298 45885Renew',
      'Deepa KYearly · expired · 96147 72739Renew',
      'Meena ShankarQuarterly · 6 days left · 92322 38340Renew',
    ]);
    click('Remind all');
    expect(toast()).toBe('Renewal reminders sent to 3 members on WhatsApp');

    // Deepa has 0 days left, so a renewal of 30 days leaves exactly 30, which is no longer due.
    fireEvent.click(rowOf('Renewals', 'Deepa K').getByRole('button', { name: 'Renew' }));
    expect(toast()).toBe('Renewed Deepa K for 1 month');
    expect(title()).toBe('Renewals (2)');
    expect(members()[1].daysLeft).toBe(30);
    expect(rowTexts('Renewals').some((t) => t?.startsWith('Deepa K'))).toBe(false);
    first.unmount();

    // Drawn anew, the screen has only storage to read from, so two renewals left proves the first
    // was saved.
    show();
    openTab('Renewals (2)');
    // The buttons are collected once, before the first click takes a row away. The exact name
    // "Renew" keeps the Renewals tab out of them.
    for (const button of screen.getAllByRole('button', { name: 'Renew' })) fireEvent.click(button);
    expect(title()).toBe('Renewals (0)');
    expect(screen.getByText('No renewals due this week.')).toBeInTheDocument();
    click('Remind all');
    expect(toast()).toBe('Renewal reminders sent to 0 members on WhatsApp');
  });
});

describe('plans', () => {
  it.each([
    ['gym', ['Day passone visit', 'Monthly1 month', 'Quarterly3 months', 'Yearly12 months']],
    ['badminton-court', ['Pay per hourper hour', 'Monthly1 month', 'Quarterly3 months', 'Yearly12 months']],
  ])('%s lists its plans', (slug, lines) => {
    show(sampleRecord('membership', slug, 'admin'));
    openTab('Plans');
    // Each price field leads up to its card, whose text joins the plan's name and its length
    // without a space.
    expect(screen.getAllByRole('spinbutton').map((f) => f.closest('.card')?.querySelector('.grow')?.textContent)).toEqual(lines);
  });

  it('stores each typed price at once, an emptied field as 0, and reports from the Monthly price', () => {
    const first = show();
    openTab('Plans');
    const monthly = screen.getByRole('spinbutton', { name: 'Monthly price' });
    expect(monthly).toHaveValue(1799);
    type(monthly, '1000');
    // Read before "Save prices" is tapped: typing alone already stores the price in the admin's
    // own list.
    expect(stored<Plan[]>(keys.plans)[1]).toEqual({ name: 'Monthly', months: 1, price: 1000 });
    type(screen.getByRole('spinbutton', { name: 'Day pass price' }), '');
    expect(stored<Plan[]>(keys.plans).map((p) => p.price)).toEqual([0, 1000, 4699, 15399]);
    // A negative price is refused: the field goes back to 1000 and the stored price stays.
    type(monthly, '-50');
    expect(toast()).toBe('Type 0 or more');
    expect(monthly).toHaveValue(1000);
    expect(stored<Plan[]>(keys.plans)[1].price).toBe(1000);
    click('Save prices');
    expect(toast()).toBe('Prices updated in the member app');
    openTab('Reports');
    // The figure follows the Monthly price: ₹93,548 at 1,799 is 52 times the price, and 52 × 1,000
    // gives ₹52,000.
    expect(stat('Collections (month)')).toBe('₹52,000');
    first.unmount();

    show();
    click('+ New member');
    expect(within(sheet().getByRole('combobox')).getAllByRole('option').map((o) => o.textContent).slice(0, 2)).toEqual(['Day pass · ₹0', 'Monthly · ₹1,000']);
  });
});

describe('reports', () => {
  // Figures are in the order of the `stat` calls below: active members, collections, new joins,
  // expiring this week. Rupees are grouped the Indian way, as in ₹1,03,948.
  it.each([
    ['gym', ['224', '₹93,548', '24', '12'], ['Divya Murugan', 'Deepa Murugan', 'Meena R']],
    ['badminton-court', ['224', '₹1,03,948', '22', '12'], ['Meena Kumar', 'Arun R', 'Dinesh Selvam']],
  ])('%s reads its month and its trial leads', (slug, figures, leads) => {
    show(sampleRecord('membership', slug, 'admin'));
    openTab('Reports');
    expect([stat('Active members'), stat('Collections (month)'), stat('New joins (month)'), stat('Expiring this week')]).toEqual(figures);
    expect(screen.getByText('+11% vs last month')).toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAccessibleName('6: 14, 7: 22, 8: 18, 10: 6, 5: 12, 6: 26, 7: 30, 8: 15');
    expect(rows('Trial leads').map((li) => li.querySelector('strong')?.textContent)).toEqual(leads);
    fireEvent.click(rowOf('Trial leads', leads[1]).getByRole('button', { name: 'Send offer' }));
    expect(toast()).toBe(`Joining offer sent to ${leads[1]}`);
  });

  it('counts the members the desk has added and renewed', () => {
    show();
    click('+ New member');
    type(sheet().getByPlaceholderText('Name'), 'Arun Kumar');
    click('Collect fee & add member');
    // Still three, because a new Monthly member has 30 days left and is not due.
    openTab('Renewals (3)');
    fireEvent.click(screen.getAllByRole('button', { name: 'Renew' })[0]);
    openTab('Reports');
    // Both figures move with the member list. Active goes from 224 for 16 members to 238 for 17,
    // 14 for each; expiring goes from 12 for three due members to 8 for two, 4 for each.
    expect([stat('Active members'), stat('Expiring this week')]).toEqual(['238', '8']);
  });
});

it('names the owner on the Me tab', () => {
  show();
  openTab('Me');
  expect(screen.getByText('Gym Coimbatore (Owner)')).toBeInTheDocument();
});
