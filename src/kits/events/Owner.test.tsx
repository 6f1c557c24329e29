/*
 * Drives the owner screen through its tabs as a user would and checks both what is shown and what
 * lands in storage. Expected figures are fixed numbers drawn from the generated sample business,
 * so a change to the generator shows up here. Tests that claim something is kept unmount the
 * screen and render it again, which leaves storage as the only source of the second reading.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { click, openTab, showScreen, stat, stored, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import { ownerKeys, type EventsEnquiry, type EventsItem } from './data';
import Owner from './Owner';

/**
 * The keys come from the same record the screen is shown with, so the tests read the very entries
 * the screen writes.
 */
const zoo = sampleRecord('events', 'zoo', 'owner');
const keys = ownerKeys(zoo);

const show = (cfg = zoo) => showScreen(Owner, cfg);
const cards = () => screen.getAllByRole('article');
/**
 * One entry per card in list order, with null for a card that offers no button, as a confirmed
 * enquiry does.
 */
const cardButtons = () => cards().map((card) => within(card).queryByRole('button')?.textContent ?? null);
/**
 * A number input has the role spinbutton, and its accessible name is the item's name followed by
 * "price", as the prices tab labels it.
 */
const price = (name: string) => screen.getByRole('spinbutton', { name: `${name} price` });

beforeEach(() => {
  // Months count from 0 in this constructor, so 2 is March. A fixed clock keeps anything worked
  // out from the current time the same on each run.
  vi.setSystemTime(new Date(2026, 2, 2, 10, 30));
});

describe('today', () => {
  it('sums the seven tickets for today and shows them 14 times over, with visitors by hour', () => {
    // The seven amounts come to 12,680, and 12,680 × 14 = 1,77,520; the 22 people give 22 × 14 =
    // 308.
    show();
    // 3000 + 6000 + 3000 + 320 + 120 + 150 + 90, and 2 + 4 + 2 + 4 + 4 + 3 + 3 people
    expect([stat('Sales today'), stat('Visitors today'), stat('Online share'), stat('Rating')]).toEqual(['₹1,77,520', '308', '64%', '4.6 ★']);
    expect(screen.getByText('+12% vs last week')).toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAccessibleName('10: 12, 11: 20, 12: 26, 1: 18, 2: 22, 3: 30, 4: 38, 5: 44, 6: 36, 7: 20');
  });

  it.each([
    ['banquet-hall', 'Calendar', 'Events this month', '16'],
    ['visa-consultant', 'Departures', 'Visitors today', '224'],
    ['movie-theater', 'Sessions', 'Visitors today', '280'],
  ])('%s names its second tab %s and counts %s', (slug, tab, label, value) => {
    // The hall's figure is 9 plus a remainder of the seed, here 9 + 7 = 16. The other two are
    // scaled visitors: 16 × 14 = 224 and 20 × 14 = 280.
    show(sampleRecord('events', slug, 'owner'));
    expect(stat(label)).toBe(value);
    openTab(tab);
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
  });
});

it('lists the sessions with the share of seats sold', () => {
  show();
  openTab('Sessions');
  const rows = screen.getAllByRole('listitem');
  expect(rows.map((r) => r.textContent)).toEqual([
    '10:30 AMMorning session127/158',
    '2:00 PMAfternoon session83/109',
    '6:15 PMEvening session68/151',
    '9:30 PMNight session104/138',
  ]);
  // Each bar holds the sold share as a whole percentage: 127 of 158 is 80.4, shown as 80, and 68
  // of 151 is 45.03, shown as 45.
  expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['80', '76', '45', '75']);
});

describe('enquiries', () => {
  it('moves a new enquiry to quoted and then confirmed, and keeps that across a remount', () => {
    const first = show();
    openTab('Enquiries');
    expect(cardButtons()).toEqual(['Send quote', 'Send quote', 'Mark advance paid', null, 'Send quote']);
    expect(cards()[0]).toHaveTextContent('Suresh PrabhunewAnnual family pass · 25 Apr · 269 people · 95290 99669');
    expect(within(cards()[0]).getByText('new')).toHaveClass('badge', 'warn');
    expect(within(cards()[2]).getByText('quoted')).toHaveClass('badge', 'info');

    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Send quote' }));
    expect(toast()).toBe('Quote sent to Suresh Prabhu on WhatsApp');
    expect(within(cards()[0]).getByText('quoted')).toHaveClass('info');
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Mark advance paid' }));
    expect(toast()).toBe('Advance received. Booking confirmed.');
    expect(within(cards()[0]).getByText('confirmed')).toHaveClass('badge', 'ok');
    expect(cardButtons()).toEqual([null, 'Send quote', 'Mark advance paid', null, 'Send quote']);
    // Only the first enquiry has moved, by two steps; the other four keep the status they started
    // with.
    expect(stored<EventsEnquiry[]>(keys.enq).map((e) => e.status)).toEqual(['confirmed', 'new', 'quoted', 'confirmed', 'new']);

    // Without this the next render would stand beside the first one, and queries for a single
    // element would find two.
    first.unmount();
    show();
    openTab('Enquiries');
    expect(cardButtons()).toEqual([null, 'Send quote', 'Mark advance paid', null, 'Send quote']);
  });
});

describe('prices', () => {
  it('refuses a negative price: the field and the stored price keep the last one, and a toast says why', () => {
    show();
    openTab('Prices');
    fireEvent.input(price('Adult entry'), { target: { value: '-50' } });
    expect(toast()).toBe('Type 0 or more');
    expect(price('Adult entry')).toHaveValue(60);
    // The stored price is checked as well as the field, since each accepted value is saved as it
    // is typed.
    expect(stored<EventsItem[]>(keys.prices)[0].price).toBe(60);
  });

  it('takes a typed price at once, an emptied field as 0, and leaves the sales be', () => {
    const first = show();
    openTab('Prices');
    expect(screen.getByText('Child entry').closest('.card')).toHaveTextContent('Child entry3-12 years');
    expect(price('Adult entry')).toHaveValue(60);
    fireEvent.input(price('Adult entry'), { target: { value: '75' } });
    fireEvent.input(price('Camera'), { target: { value: '' } });
    // Save has not been tapped yet: typing alone already stores 75 for the first item and 0 for
    // the emptied one.
    expect(stored<EventsItem[]>(keys.prices).map((i) => i.price)).toEqual([75, 30, 80, 0, 1500]);
    click('Save');
    expect(toast()).toBe('Prices updated in the app and at the counter');
    openTab('Today');
    // Same total as before the edits, because sales add up the generated tickets' amounts and not
    // the edited prices.
    expect(stat('Sales today')).toBe('₹1,77,520');

    first.unmount();
    show();
    openTab('Prices');
    expect(price('Adult entry')).toHaveValue(75);
    expect(price('Camera')).toHaveValue(0);
  });
});

it('names the owner by the brand on the profile', () => {
  show();
  openTab('Me');
  expect(screen.getByText(`${zoo.brand} (Owner)`)).toBeInTheDocument();
});
