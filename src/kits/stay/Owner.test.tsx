/*
 * Runs the owner's screen against generated sample records and checks what each tab shows, what is
 * stored, and what passes between the owner's app and the guest and desk apps. The expected
 * figures follow from the sample rates, units and bookings, so a change to that data or to the way
 * it is drawn moves them too. Rates are followed from the typed field through storage to the
 * average on the first tab.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { click, openTab, showScreen, stat, stored, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import { fromOtherApp } from '../../test/otherApp';
import { guestKeys, ownerKeys, type StayBooking, type StayUnitType } from './data';
import { deskMovedLinks, guestBookedLinks } from './links';
import Owner from './Owner';

const hotel = sampleRecord('stay', 'hotel', 'owner');
const cars = sampleRecord('stay', 'car-rental-agency', 'owner');
/**
 * Only the hotel's storage keys; a test on another business has to build its own with ownerKeys.
 */
const keys = ownerKeys(hotel);

const show = (cfg = hotel) => showScreen(Owner, cfg);
const rateField = (name: string) => screen.getByRole('spinbutton', { name: `${name} rate` });
/**
 * Sends the whole text as one input event, so '3000' arrives as a single value and not digit by
 * digit.
 */
const typeRate = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });

describe('today', () => {
  // The hotel has 7 of 19 units occupied, 36.8 rounded to 37, and the rental 4 of 14, 28.6 rounded
  // to 29. The averages are plain means of four rates: 12000 / 4 = 3000 and 13700 / 4 = 3425.
  it.each([
    ['hotel', hotel, 'Occupancy', '37%', '₹1,17,200', 'Avg rate / night', '₹3,000'],
    ['car-rental-agency', cars, 'Utilisation', '29%', '₹1,18,400', 'Avg rate / day', '₹3,425'],
  ])('for %s shows the board, the week, the average rate and 3 upcoming', (_, cfg, figure, percent, week, avgLabel, avg) => {
    show(cfg);
    expect(stat(figure)).toBe(percent);
    expect(stat('Revenue (week)')).toBe(week);
    expect(screen.getByText('+8% vs last week')).toBeInTheDocument();
    expect(stat(avgLabel)).toBe(avg);
    expect(stat('Upcoming')).toBe('3');
    expect(screen.getByRole('heading', { name: `${figure} %, last 7 days` })).toBeInTheDocument();
  });

  it('charts the week from the seed and counts the bookings by source', () => {
    show();
    // Each bar is 40 plus ten times a remainder from 0 to 5, so Monday's 70 comes from a remainder
    // of 3 and 90 is the highest a day can reach.
    expect(screen.getByRole('img')).toHaveAttribute('aria-label', 'Mon: 70, Tue: 90, Wed: 90, Thu: 50, Fri: 80, Sat: 90, Sun: 80');
    const rows = within(screen.getByRole('list', { name: 'Bookings by source' })).getAllByRole('listitem');
    // The four counts add up to the 20 sample bookings, which makes the 6 walk-ins the 30 percent
    // expected of the progress bar below.
    expect(rows.map((r) => r.textContent)).toEqual(['Direct5', 'App4', 'OTA5', 'Walk-in6']);
    expect(within(rows[3]).getByRole('progressbar', { name: 'Walk-in bookings' })).toHaveAttribute('aria-valuenow', '30');
  });
});

describe('rates', () => {
  it('lists each type with its count, takes a typed rate at once and moves the average; an emptied field is 0', () => {
    const first = show();
    openTab('Rates');
    const rows = screen.getAllByText(/ rooms · per night$/).map((n) => n.textContent);
    expect(rows).toEqual(['12 rooms · per night', '10 rooms · per night', '4 rooms · per night', '6 rooms · per night']);
    typeRate(rateField('Standard room'), '');
    expect(stored<StayUnitType[]>(keys.rates)[0]).toEqual({ name: 'Standard room', rate: 0, count: 12, note: 'AC, Wi-Fi' });
    // The store holds 0 while the field stays blank, so the owner can clear a rate and type a new
    // one without a 0 appearing in the way.
    expect(rateField('Standard room')).toHaveValue(null);
    typeRate(rateField('Deluxe room'), '3000');
    click('Save rates');
    expect(toast()).toBe('Rates updated in the app and website');
    openTab('Today');
    // (0 + 3000 + 4200 + 3400) / 4
    expect(stat('Avg rate / night')).toBe('₹2,650');

    // Mounting a second time proves that the rates come back from storage. The field now starts
    // from the stored 0, so it shows 0 and is no longer blank.
    first.unmount();
    show();
    openTab('Rates');
    expect(rateField('Standard room')).toHaveValue(0);
    expect(rateField('Deluxe room')).toHaveValue(3000);
  });

  it('refuses a negative rate: the field and the stored rate keep the last one, and a toast says why', () => {
    show();
    openTab('Rates');
    typeRate(rateField('Standard room'), '-50');
    expect(toast()).toBe('Type 0 or more');
    expect(rateField('Standard room')).toHaveValue(1800);
    expect(stored<StayUnitType[]>(keys.rates)[0].rate).toBe(1800);
    openTab('Today');
    expect(stat('Avg rate / night')).toBe('₹3,000');
  });

  it('counts a single Full villa as one room', () => {
    show(sampleRecord('stay', 'beach-resort', 'owner'));
    openTab('Rates');
    expect(screen.getByText('1 room · per night')).toBeInTheDocument();
  });

  it('confirms the weekend rule without changing a rate, and speaks of items for a rental', () => {
    show(cars);
    openTab('Rates');
    expect(screen.getByText('6 items · per day')).toBeInTheDocument();
    click('Weekend / festival pricing +15%');
    expect(toast()).toBe('Weekend +15% rule saved');
    // With the 15% applied the first rate would read 2070; it has to stay 1800, because the button
    // only shows a toast.
    expect(stored<StayUnitType[]>(ownerKeys(cars).rates).map((t) => t.rate)).toEqual([1800, 2600, 3800, 5500]);
  });
});

it('lists all twenty bookings with type, day, source and amount', () => {
  show();
  openTab('Bookings');
  const rows = within(screen.getByRole('list', { name: 'Bookings' })).getAllByRole('listitem');
  expect(rows).toHaveLength(20);
  // The parts of a row sit in separate elements, so their texts run together without spaces. The
  // amount is the rate times the nights, here 3400 × 2.
  expect(rows[0]).toHaveTextContent('Divya NatarajanExecutive room · Yesterday · OTA₹6,800');
  expect(rows[4]).toHaveTextContent('Bala PandianFamily suite · Today · OTA₹8,400');
});

it('names the owner by the brand', () => {
  show();
  openTab('Me');
  expect(screen.getByText('Hotel Erode (Owner)', { selector: 'strong' })).toBeInTheDocument();
});

describe('what the guest and desk apps send, and what reaches the guest app', () => {
  // Priced as a guest's own booking: 2 nights at 2600 make 5200, with an advance of 30% of that
  // total.
  const mine: StayBooking = { id: 'RS9100', guest: 'You', phone: '98765 43210', type: 'Deluxe room', from: 'Tomorrow', nights: 2, amount: 5200, advance: 1560, status: 'upcoming', source: 'App' };

  it("heads the bookings with the guest app's bookings as they are made, and counts them in the figures", () => {
    show();
    fromOtherApp(guestBookedLinks(hotel, mine));
    expect(stat('Upcoming')).toBe('4');
    const sources = within(screen.getByRole('list', { name: 'Bookings by source' })).getAllByRole('listitem');
    expect(sources.map((r) => r.textContent)).toEqual(['Direct5', 'App5', 'OTA5', 'Walk-in6']);
    // checked in at the desk, the stay counts in the revenue
    fromOtherApp(deskMovedLinks(hotel, { ...mine, guest: '98765 43210', status: 'in', unit: '202' }));
    // The stay leaves the upcoming count and enters the revenue: 1,17,200 + 5,200 = 1,22,400.
    expect([stat('Upcoming'), stat('Revenue (week)')]).toEqual(['3', '₹1,22,400']);
    openTab('Bookings');
    const rows = within(screen.getByRole('list', { name: 'Bookings' })).getAllByRole('listitem');
    // 20 samples and one from the guest app. The desk's message has the same id as the guest's, so
    // it updates that booking and adds no second row.
    expect(rows).toHaveLength(21);
    expect(rows[0]).toHaveTextContent('98765 43210Deluxe room · Tomorrow · App₹5,200');
  });

  it('gives the rates to the guest app when saved, not while typed', () => {
    const guestRates = guestKeys(hotel).rates;
    show();
    openTab('Rates');
    typeRate(rateField('Standard room'), '2000');
    // The typed rate is already in the owner's own storage at this point; the guest's key must
    // stay empty until the save.
    expect(localStorage.getItem(guestRates)).toBeNull();
    click('Save rates');
    expect(stored<StayUnitType[]>(guestRates)[0]).toEqual({ name: 'Standard room', rate: 2000, count: 12, note: 'AC, Wi-Fi' });
  });
});
