/*
 * Drives the guest screen through its visible roles and labels, then checks both what is shown and
 * what is stored. The groups go from choosing dates and a type, through paying, to the list of
 * bookings. The last group covers traffic with the other roles: a booking or an ID upload must
 * show up in the desk's or owner's stored lists, and changes sent as if from those apps must
 * appear on the open guest screen. The small helpers at the top find rows by their group name, so
 * renaming a label breaks them.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { click, openTab, showScreen, stored, title, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import { fromOtherApp } from '../../test/otherApp';
import { deskKeys, guestKeys, ownerKeys, stayUnitTypes, type StayBooking } from './data';
import { deskMovedLinks, ownerSavedRatesLinks } from './links';
import Guest from './Guest';

/**
 * The three records cover the cases the screen branches on: rooms with a banner, rental items with
 * a banner, and rooms in the list layout, which has none.
 */
const hotel = sampleRecord('stay', 'hotel', 'guest');
const cars = sampleRecord('stay', 'car-rental-agency', 'guest');
const resort = sampleRecord('stay', 'beach-resort', 'guest');

const show = (cfg = hotel) => showScreen(Guest, cfg);
const group = (name: string) => screen.getByRole('group', { name });
/**
 * Builds the button's name from the row's, so step('Nights', '+') clicks "More nights". The minus
 * is the typographic sign, not a hyphen; the union type rejects the wrong one.
 */
const step = (row: string, sign: '−' | '+') => fireEvent.click(within(group(row)).getByRole('button', { name: `${sign === '+' ? 'More' : 'Less'} ${row.toLowerCase()}` }));
/**
 * A missing row throws in `group`; undefined comes back only when the row exists without a count
 * in it.
 */
const count = (row: string) => group(row).querySelector('.stepper-count')?.textContent;
/**
 * Each type has a button with the same name "Select", so the search has to stay within that type's
 * group.
 */
const select = (type: string) => fireEvent.click(within(group(type)).getByRole('button', { name: 'Select' }));
const sheet = () => screen.getByRole('dialog');

describe('the book tab', () => {
  it('lists each type with its note, availability and rate, the first always "Only 2 left"', () => {
    show();
    // The text of neighbouring elements is joined without spaces, which is why the name runs into
    // the note and the rate into the button.
    expect(group('Standard room')).toHaveTextContent('Standard roomAC, Wi-Fi · Only 2 left₹1,800/nightSelect');
    expect(group('Deluxe room')).toHaveTextContent('Breakfast included · 10 available');
    expect(group('Family suite')).toHaveTextContent('4 guests · 4 available₹4,200/night');
    expect(group('Standard room').querySelector('.icon-dot')).toHaveTextContent(hotel.theme.glyph);
  });

  it('keeps nights and guests at 1 or more, with no upper limit', () => {
    show();
    expect([count('Nights'), count('Guests')]).toEqual(['1', '2']);
    step('Nights', '−');
    step('Guests', '−');
    // The second tap is the one that tests the floor: guests go from 2 to 1, then stay at 1.
    step('Guests', '−');
    expect([count('Nights'), count('Guests')]).toEqual(['1', '1']);
    // Twelve steps up from 1 give 13.
    for (let i = 0; i < 12; i++) step('Nights', '+');
    expect(count('Nights')).toBe('13');
  });

  it('counts two taps made before the screen redraws as two', () => {
    show();
    const more = within(group('Nights')).getByRole('button', { name: 'More nights' });
    // Both clicks share one `act`, so the second comes before a redraw. Each must step from the
    // latest count, 1 to 2 to 3; a handler using the count it was drawn with would end at 2.
    act(() => {
      more.click();
      more.click();
    });
    expect(count('Nights')).toBe('3');
  });

  it.each([
    ['hotel', hotel, true, 'Check-in', 'Nights', true],
    ['car-rental-agency', cars, true, 'Pickup', 'Days', false],
    ['beach-resort (list layout)', resort, false, 'Check-in', 'Nights', true],
  ])('for %s shows the banner %s, the day label, the length row and the guests row', (_, cfg, banner, day, length, guests) => {
    show(cfg);
    // The brand heading stands for the banner. `queryByRole` gives null instead of throwing, so
    // one line covers both the shown and the hidden case; the guests row below is checked the same
    // way.
    expect(screen.queryByRole('heading', { level: 2, name: cfg.brand }) !== null).toBe(banner);
    if (banner) expect(screen.getByText(`${cfg.tagline} · ${cfg.city}`)).toBeInTheDocument();
    expect(screen.getByRole('group', { name: day })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: length })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Guests' }) !== null).toBe(guests);
  });
});

describe('a booking', () => {
  it('prices the stay, takes 30% of it, and lands on My bookings as RS9100', () => {
    show();
    click('Tomorrow');
    step('Nights', '+');
    select('Standard room');
    // 1,800 × 2 nights is 3,600, and 30% of that is 1,080.
    expect(screen.getByRole('dialog', { name: 'Standard room' })).toHaveTextContent(
      '₹1,800 × 2 nights₹3,600Pay now (30% advance)₹1,080Free cancellation up to 24 hours before. Check-in 12 PM, check-out 11 AM.',
    );
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Pay advance by UPI' }));
    expect(toast()).toBe('Booked · advance ₹1,080 paid · confirmation on WhatsApp');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(title()).toBe('My bookings');
    // Compares the whole list, so an extra booking or an extra field on this one fails too.
    expect(stored<StayBooking[]>(guestKeys(hotel).bookings)).toEqual([
      { id: 'RS9100', guest: 'You', phone: '98765 43210', type: 'Standard room', from: 'Tomorrow', nights: 2, amount: 3600, advance: 1080, status: 'upcoming', source: 'App' },
    ]);
    const card = screen.getByRole('article', { name: 'Standard room RS9100' });
    expect(card).toHaveTextContent('Standard roomConfirmedRS9100 · Tomorrow · 2 nights · paid ₹1,080 of ₹3,600');
    expect(within(card).getByText('Confirmed')).toHaveClass('badge', 'ok');

    // the dates stay as they were for the next booking, which goes to the front
    openTab('Book');
    expect(screen.getByRole('button', { name: 'Tomorrow' })).toHaveAttribute('aria-pressed', 'true');
    expect(count('Nights')).toBe('2');
    select('Executive room');
    click('Pay advance by UPI');
    // Newest first. The suggested number is 9100 plus the bookings already there, so the second
    // one gets 9101.
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['Executive room RS9101', 'Standard room RS9100']);
  });

  it('speaks of days and a deposit for a rental, with no food to order', () => {
    show(cars);
    expect(group('SUV 7-seater')).toHaveTextContent('₹3,800/day');
    select('SUV 7-seater');
    // One day keeps the singular "1 day", and 30% of 3,800 is 1,140.
    expect(sheet()).toHaveTextContent('₹3,800 × 1 day₹3,800Pay now (30% advance)₹1,140Free cancellation up to 24 hours before. Refundable deposit at pickup.');
    click('Pay advance by UPI');
    expect(screen.getByRole('article')).toHaveTextContent('RS9100 · Today · 1 day · paid ₹1,140 of ₹3,800');
    expect(screen.queryByRole('button', { name: 'Order food' })).toBeNull();
    openTab('Me');
    expect(screen.getByText('Customer', { selector: 'strong' })).toBeInTheDocument();
  });

  it('closes the sheet without booking', () => {
    show();
    select('Deluxe room');
    click('Close');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored<StayBooking[]>(guestKeys(hotel).bookings)).toEqual([]);
  });
});

describe('my bookings', () => {
  it('shows a note and no review before the first booking', () => {
    show();
    openTab('My bookings');
    expect(screen.getByText('No bookings yet.')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Rate your stay' })).toBeNull();
  });

  it('answers each errand; one ID upload marks every booking, and a remount clears it but keeps the bookings', () => {
    // The handle is kept so the screen can be unmounted later in the test.
    const first = show();
    select('Standard room');
    click('Pay advance by UPI');
    openTab('Book');
    select('Deluxe room');
    click('Pay advance by UPI');
    // Matches both wordings of the button, so the same helper works before and after the upload.
    const uploads = () => screen.getAllByRole('button', { name: /Upload ID|ID uploaded/ }).map((b) => b.textContent);
    expect(uploads()).toEqual(['📎 Upload ID', '📎 Upload ID']);
    // Uploads from the second card on purpose: the first card must change as well.
    fireEvent.click(screen.getAllByRole('button', { name: '📎 Upload ID' })[1]);
    expect(toast()).toBe('ID uploaded. Faster check-in at the desk.');
    expect(uploads()).toEqual(['✅ ID uploaded', '✅ ID uploaded']);

    fireEvent.click(screen.getAllByRole('button', { name: 'Order food' })[0]);
    expect(toast()).toBe('Room service: tea & snacks ordered');
    fireEvent.click(screen.getAllByRole('button', { name: 'Directions' })[0]);
    expect(toast()).toBe('Location shared on Google Maps');

    const stars = within(screen.getByRole('group', { name: 'Rate your stay' })).getAllByRole('button');
    expect(stars.map((s) => [s.textContent, s.className])).toEqual(Array(5).fill(['★', 'on']));
    fireEvent.click(stars[2]);
    expect(toast()).toBe('Thank you for the review!');

    // Unmounting drops component state but not stored data, so the two bookings return while the
    // upload flag starts again as false.
    first.unmount();
    show();
    openTab('My bookings');
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(uploads()).toEqual(['📎 Upload ID', '📎 Upload ID']);
  });
});

describe('what reaches the desk and owner apps, and what comes back', () => {
  const book = (cfg = hotel, type = 'Deluxe room') => {
    show(cfg);
    select(type);
    click('Pay advance by UPI');
  };

  it("makes the booking an arrival at the desk and one of the owner's bookings, under the guest's number", () => {
    book();
    // The guest's own copy says "You", which would mean nothing to others, so the copies sent out
    // carry the phone number as the name. The advance is 30% of 2,600, or 780.
    const seen = { id: 'RS9100', guest: '98765 43210', phone: '98765 43210', type: 'Deluxe room', from: 'Today', nights: 1, amount: 2600, advance: 780, status: 'upcoming', source: 'App' };
    // Only the head of the desk's list is compared, while the owner's list must hold exactly this
    // one booking.
    expect(stored<StayBooking[]>(deskKeys(hotel).bookings)[0]).toEqual(seen);
    expect(stored(ownerKeys(hotel).bookings)).toEqual([seen]);
  });

  it.each([
    ['hotel', hotel, 'Deluxe room', 'Checked in · 204', 'Checked out'],
    ['car-rental-agency', cars, 'Sedan (self-drive)', 'Handed over · TN 33 AB 1234', 'Returned'],
  ])("shows the desk's check-in and check-out on the booking as they happen, for %s", (_, cfg, type, checkedIn, checkedOut) => {
    book(cfg, type);
    // Taken before any move, so this copy has no unit. Both updates below are spread from it, and
    // the 'out' one therefore carries none either.
    const desk = stored<StayBooking[]>(deskKeys(cfg).bookings)[0];
    const badge = () => within(screen.getByRole('article')).getByText(/Confirmed|Checked|Handed|Returned/);
    expect(badge()).toHaveTextContent('Confirmed');
    // The unit is cut from the expected label: "Checked in · 204" gives "204".
    fromOtherApp(deskMovedLinks(cfg, { ...desk, status: 'in', unit: checkedIn.split(' · ')[1] }));
    expect(badge()).toHaveTextContent(checkedIn);
    fromOtherApp(deskMovedLinks(cfg, { ...desk, status: 'out' }));
    expect(badge()).toHaveTextContent(checkedOut);
    // The desk's change brings the new status over, but the guest's copy must keep "You" instead
    // of taking the phone number as its name.
    expect(stored<StayBooking[]>(guestKeys(cfg).bookings)[0]).toEqual({ ...desk, guest: 'You', status: 'out' });
  });

  it('tells the desk of an uploaded ID, as the toast says', () => {
    book();
    click('📎 Upload ID');
    expect(toast()).toBe('ID uploaded. Faster check-in at the desk.');
    expect(stored<StayBooking[]>(deskKeys(hotel).bookings)[0].idUploaded).toBe(true);
  });

  it('prices from the rates the owner saved, as they arrive', () => {
    show();
    // Only the standard room's rate changes, and it arrives while the screen is open, so the new
    // price has to show without a remount.
    fromOtherApp(ownerSavedRatesLinks(hotel, stayUnitTypes(hotel).map((t) => (t.name === 'Standard room' ? { ...t, rate: 2000 } : t))));
    expect(group('Standard room')).toHaveTextContent('₹2,000/night');
    select('Standard room');
    click('Pay advance by UPI');
    // One night at the new rate is 2,000, with 30%, or 600, as the advance. The other fields are
    // left unchecked here.
    expect(stored<StayBooking[]>(guestKeys(hotel).bookings)[0]).toMatchObject({ amount: 2000, advance: 600 });
  });
});
