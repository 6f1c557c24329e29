/*
 * Drives the owner's screen through its tabs and checks the page, the toasts and the lists in
 * storage. Tests start from the sample record's 22 appointments, or write a changed list to
 * storage before rendering. Walk-ins are entered in a dialog whose slots depend on the selected
 * staff member and the day chosen on the calendar behind it. Several tests unmount and render
 * again to show that appointments and prices come back from storage.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stat, stored, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import { bookingAppointments, ownerKeys, type Appointment, type BookingService } from './data';
import Owner from './Owner';

// Wednesday 23 December 2026.
const now = Date.UTC(2026, 11, 23, 10, 0);

// the fake clock starts on this day in every test
beforeEach(() => {
  // The expected appointments of "today", the day chips and the stored day keys belong to this
  // date, so the clock has to be set before a screen is rendered.
  vi.setSystemTime(now);
});

// The salon's staff: Nithya Selvam, Arun S, Anitha Kumar, Vignesh K. Today Arun S has 9:30, 3:00,
// 4:00 and 4:30 and Vignesh K 10:30 and 7:00; Manicure is the sixth service, at ₹1,095.
const salon = sampleRecord('booking', 'beauty-salon', 'owner');
/**
 * Built from the salon's record only; the tests that show another record read the page and not
 * these keys.
 */
const keys = ownerKeys(salon);
const show = (cfg: CategoryConfig = salon) => showScreen(Owner, cfg);

/**
 * One text per section in page order, with neighbouring elements joined without spaces. On the
 * calendar, the position is that of the staff member.
 */
const sectionTexts = () => [...document.querySelectorAll('.section')].map((s) => s.textContent);
const sheet = () => screen.getByRole('dialog', { name: 'Add walk-in / phone booking' });
const inSheet = () => within(sheet());
/**
 * Needs the sheet to be open. Times come back in the order of the slot grid, not in the order they
 * were booked.
 */
const closedSlots = () =>
  within(inSheet().getByRole('group', { name: 'Time slots' }))
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('disabled'))
    .map((b) => b.textContent);
/**
 * The value is the option's value and not its text: a position written as a string for Service,
 * the name itself for Staff.
 */
const pick = (label: string, value: string) => fireEvent.change(inSheet().getByRole('combobox', { name: label }), { target: { value } });
const typeName = (name: string) => fireEvent.input(inSheet().getByRole('textbox', { name: 'Customer name' }), { target: { value: name } });
// Buttons are found inside their group or by their text: a role query over the whole screen weighs every button.
const slotButton = (time: string) => within(inSheet().getByRole('group', { name: 'Time slots' })).getByText(time);
const slot = (time: string) => fireEvent.click(slotButton(time));
const openWalkIn = () => fireEvent.click(screen.getByText('+ Walk-in / phone booking'));
const addBooking = () => fireEvent.click(inSheet().getByText('Add booking'));
/**
 * Looks only inside the calendar's Day group, by the label on the chip, such as "Sat 26".
 */
const day = (label: string) => fireEvent.click(within(screen.getByRole('group', { name: 'Day' })).getByText(label));
const storedAppts = () => stored<Appointment[]>(keys.appts);

/** Adds a walk-in on the calendar's chosen day. */
function addWalkIn(name: string, service: number, staff: string, time: string) {
  // The staff member is picked before the slot, because a change of member gives up a time that
  // the new one already has. The service is a position, so 5 is Manicure.
  openWalkIn();
  typeName(name);
  pick('Service', String(service));
  pick('Staff', staff);
  slot(time);
  addBooking();
}

describe('calendar', () => {
  it("lists each staff member's bookings of the chosen day", () => {
    show();
    expect(sectionTexts()).toEqual([
      'Nithya Selvam · 0 bookingsFree all day',
      'Arun S · 4 bookings9:30Nithya SFacial · ₹1,338done3:00Lakshmi RHair spa · ₹1,779booked4:00Janani RajBridal makeup · ₹16,184booked4:30Saranya ShankarFacial · ₹1,338booked',
      'Anitha Kumar · 3 bookings11:30Revathi SHaircut · ₹562done2:00Vignesh MuruganManicure · ₹1,095checked-in6:00Manoj RFacial · ₹1,338booked',
      'Vignesh K · 2 bookings10:30Vignesh SHair spa · ₹1,779done7:00Gowtham PrabhuBridal makeup · ₹16,184booked',
    ]);
    expect(screen.getByText('checked-in')).toHaveClass('badge', 'warn');
    expect(screen.getAllByText('done')[0]).toHaveClass('badge', 'ok');

    day('Sat 26');
    // Cuts each text before the word "booking" or "bookings", which leaves the name and the count.
    expect(sectionTexts().map((s) => s?.split(/ bookings?/)[0])).toEqual(['Nithya Selvam · 3', 'Arun S · 1', 'Anitha Kumar · 0', 'Vignesh K · 2']);
    // With a single booking the word is singular and the time follows it directly.
    expect(sectionTexts()[1]).toMatch(/^Arun S · 1 booking6:30/);
    day('Mon 28');
    expect(sectionTexts()).toEqual([
      'Nithya Selvam · 0 bookingsFree all day',
      'Arun S · 0 bookingsFree all day',
      'Anitha Kumar · 0 bookingsFree all day',
      'Vignesh K · 0 bookingsFree all day',
    ]);
  });

  it.each([
    ['no-show', 'bad'],
    ['cancelled', 'bad'],
  ])('shows a %s booking with the %s tone', (status, tone) => {
    // Storage is filled before the render so that the screen starts from it. Only one appointment
    // is changed, so the status text is found once on the page.
    localStorage.setItem(keys.appts, JSON.stringify(bookingAppointments(salon, 22).map((a) => (a.id === 'BK3305' ? { ...a, status } : a))));
    show();
    expect(screen.getByText(status)).toHaveClass('badge', tone);
  });
});

describe('walk-ins', () => {
  // Tries the three incomplete forms in turn: neither value, a name without a time, and a time
  // without a name.
  it('refuses a walk-in without name or time and keeps the sheet open', () => {
    show();
    openWalkIn();
    addBooking();
    expect(toast()).toBe('Enter customer name and time');
    typeName('Ravi');
    addBooking();
    expect(toast()).toBe('Enter customer name and time');
    // The name is emptied again before the slot is pressed, so that only the name is missing this
    // time.
    typeName('');
    slot('9:00');
    addBooking();
    expect(toast()).toBe('Enter customer name and time');
    expect(sheet()).toBeInTheDocument();
    // 22 is the length of the sample list, so none of the three attempts added anything.
    expect(storedAppts()).toHaveLength(22);
  });

  it('refuses a name of spaces only and trims the name it books', () => {
    show();
    openWalkIn();
    typeName('   ');
    slot('9:00');
    addBooking();
    expect(toast()).toBe('Enter customer name and time');
    expect(storedAppts()).toHaveLength(22);
    // The slot is not pressed again: a refused attempt keeps the form, so correcting the name is
    // enough.
    typeName('  Ravi Kumar ');
    addBooking();
    expect(storedAppts()[22].customer).toBe('Ravi Kumar');
  });

  it('closes only the slots of the selected staff member, a cancelled booking too', () => {
    // Cancelling one appointment must not open its slot: the lists expected below are those of the
    // unchanged record.
    localStorage.setItem(keys.appts, JSON.stringify(bookingAppointments(salon, 22).map((a) => (a.id === 'BK3305' ? { ...a, status: 'cancelled' } : a))));
    show();
    openWalkIn();
    expect(inSheet().getByRole('combobox', { name: 'Staff' })).toHaveValue('Nithya Selvam');
    expect(closedSlots()).toEqual([]);
    pick('Staff', 'Arun S');
    expect(closedSlots()).toEqual(['9:30', '3:00', '4:00', '4:30']);
    pick('Staff', 'Vignesh K');
    expect(closedSlots()).toEqual(['10:30', '7:00']);
  });

  it('gives up a chosen time that the newly selected member already has', () => {
    show();
    openWalkIn();
    slot('3:00');
    pick('Staff', 'Vignesh K');
    // Vignesh K has only 10:30 and 7:00 today, so 3:00 survives the change to him. Arun S has
    // 3:00, so the next change drops it.
    expect(slotButton('3:00')).toHaveAttribute('aria-pressed', 'true');
    pick('Staff', 'Arun S');
    expect(within(inSheet().getByRole('group', { name: 'Time slots' })).queryByRole('button', { pressed: true })).toBeNull();
  });

  it('gives up a time kept from a closed sheet once the new calendar day has it booked for that member', () => {
    show();
    openWalkIn();
    typeName('Ravi');
    slot('10:00');
    // Closing the sheet does not clear the form: the typed name and 10:00 are still there when it
    // opens again.
    fireEvent.click(inSheet().getByText('Close'));
    // Nithya Selvam is free all day today, but has 10:00 on Saturday
    day('Sat 26');
    openWalkIn();
    expect(within(inSheet().getByRole('group', { name: 'Time slots' })).queryByRole('button', { pressed: true })).toBeNull();
    // The name is still filled in, so the refusal comes from the dropped time.
    addBooking();
    expect(toast()).toBe('Enter customer name and time');
    expect(storedAppts()).toHaveLength(22);
  });

  it('appends a checked-in walk-in, lists it last in its row, resets the form and keeps it across a remount', () => {
    const first = show();
    addWalkIn('Ravi Kumar', 5, 'Vignesh K', '9:00');
    expect(toast()).toBe('Walk-in added for Vignesh K');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(storedAppts()).toHaveLength(23);
    // The walk-in takes the calendar's day and is checked in at once, with payment due. With 22
    // appointments before it, its number is 5022.
    expect(storedAppts()[22]).toEqual({
      id: 'BK5022',
      customer: 'Ravi Kumar',
      phone: '98400 00000',
      service: 'Manicure',
      staff: 'Vignesh K',
      day: '2026-12-23',
      time: '9:00',
      price: 1095,
      status: 'checked-in',
      paid: 'Due',
    });
    // The row follows the order of the list and not the clock: 9:00 stands after 7:00 because it
    // was added last.
    expect(sectionTexts()[3]).toBe(
      'Vignesh K · 3 bookings10:30Vignesh SHair spa · ₹1,779done7:00Gowtham PrabhuBridal makeup · ₹16,184booked9:00Ravi KumarManicure · ₹1,095checked-in',
    );

    openWalkIn();
    // After a successful booking the form is back at its start values, unlike after closing the
    // sheet by hand.
    expect(inSheet().getByRole('textbox', { name: 'Customer name' })).toHaveValue('');
    expect(inSheet().getByRole('combobox', { name: 'Service' })).toHaveValue('0');
    expect(inSheet().getByRole('combobox', { name: 'Staff' })).toHaveValue('Nithya Selvam');
    expect(within(inSheet().getByRole('group', { name: 'Time slots' })).queryByRole('button', { pressed: true })).toBeNull();
    pick('Staff', 'Vignesh K');
    // The new 9:00 now counts as taken, and here it comes first because slots are read in grid
    // order.
    expect(closedSlots()).toEqual(['9:00', '10:30', '7:00']);

    first.unmount();
    show();
    expect(sectionTexts()[3]).toMatch(/^Vignesh K · 3 bookings.*Ravi Kumar/);
  });

  it('books a walk-in on the chosen calendar day, numbered on from the list', () => {
    show();
    day('Mon 28');
    addWalkIn('Ravi', 0, 'Nithya Selvam', '11:00');
    addWalkIn('Uma', 0, 'Nithya Selvam', '11:30');
    // The first 22 entries are the sample's, so the slice leaves just the two walk-ins, in the
    // order they were added.
    expect(storedAppts().slice(22).map((a) => `${a.id} ${a.day} ${a.time} ${a.staff}`)).toEqual([
      'BK5022 2026-12-28 11:00 Nithya Selvam',
      'BK5023 2026-12-28 11:30 Nithya Selvam',
    ]);
    expect(sectionTexts()[0]).toMatch(/^Nithya Selvam · 2 bookings/);
  });

  it('numbers a walk-in above the highest walk-in number, so no id repeats in a list that lost a record', () => {
    // a walk-in made before, in a list that has since lost one appointment: as long as it was
    const list = bookingAppointments(salon, 22).slice(1);
    // The list is 22 long again and already holds BK5022. A number taken from the length alone
    // would repeat it, so the next one has to be 5023.
    list.push({ ...list[0], id: 'BK5022', day: '2026-12-28' });
    localStorage.setItem(keys.appts, JSON.stringify(list));
    show();
    day('Mon 28');
    addWalkIn('Ravi', 0, 'Nithya Selvam', '11:00');
    expect(storedAppts()).toHaveLength(23);
    expect(storedAppts().map((a) => a.id).slice(-2)).toEqual(['BK5022', 'BK5023']);
  });
});

describe('services', () => {
  const priceField = (name: string) => screen.getByRole('spinbutton', { name: `${name} price` });

  it('refuses a negative price: the field and the stored price keep the last one, and a toast says why', () => {
    show();
    openTab('Services');
    // The event carries the whole new value, as if the field had been retyped at once.
    fireEvent.input(priceField('Manicure'), { target: { value: '-50' } });
    expect(toast()).toBe('Type 0 or more');
    expect(priceField('Manicure')).toHaveValue(1095);
    // Manicure is the sixth service, so it stands at position 5.
    expect(stored<BookingService[]>(keys.services)[5].price).toBe(1095);
  });

  it('stores each typed price, gives a walk-in the edited price, and keeps prices across a remount', () => {
    const first = show();
    openTab('Services');
    expect(document.querySelector('.card')).toHaveTextContent('💇Haircut45 min');
    expect(priceField('Manicure')).toHaveValue(1095);
    fireEvent.input(priceField('Manicure'), { target: { value: '999' } });
    // An emptied field is stored as 0, not left out or refused.
    fireEvent.input(priceField('Haircut'), { target: { value: '' } });
    // Read before "Save prices" is pressed, which shows that typing alone already stores the
    // prices.
    expect(stored<BookingService[]>(keys.services).map((s) => s.price)).toEqual([0, 249, 1338, 1779, 16184, 999]);
    click('Save prices');
    expect(toast()).toBe('Prices updated in the customer app');

    openTab('Calendar');
    openWalkIn();
    expect(within(inSheet().getByRole('combobox', { name: 'Service' })).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Haircut · ₹0',
      'Beard trim · ₹249',
      'Facial · ₹1,338',
      'Hair spa · ₹1,779',
      'Bridal makeup · ₹16,184',
      'Manicure · ₹999',
    ]);
    // addWalkIn opens the sheet itself, so the one opened to read the options has to be closed
    // first.
    fireEvent.click(inSheet().getByText('Close'));
    addWalkIn('Ravi', 5, 'Nithya Selvam', '9:00');
    // The appointment takes the edited price of 999 and not the record's 1,095.
    expect(storedAppts()[22].price).toBe(999);

    first.unmount();
    show();
    openTab('Services');
    expect(priceField('Manicure')).toHaveValue(999);
    expect(priceField('Haircut')).toHaveValue(0);
  });
});

describe('today', () => {
  // The salon's figures follow from today's list: the done bookings are 1,338 + 562 + 1,779 =
  // 3,679, and the nine bookings together make 41,597.
  it.each([
    ['beauty-salon', ['₹3,679', '₹41,597', '9', '0'], 'Mon: 11200, Tue: 7600, Wed: 8500, Thu: 6700, Fri: 6700, Sat: 10300, Sun: 4900'],
    ['tailor', ['₹1,252', '₹25,892', '9', '1'], 'Mon: 4000, Tue: 7600, Wed: 4900, Thu: 5800, Fri: 8500, Sat: 6700, Sun: 10300'],
  ])("%s: today's money and bookings and the week's revenue", (slug, figures, bars) => {
    show(sampleRecord('booking', slug, 'owner'));
    openTab('Today');
    expect(['Collected today', 'Booked value', 'Bookings today', 'No-shows'].map(stat)).toEqual(figures);
    expect(screen.getByText('+15% vs last week')).toHaveClass('stat-hint');
    // The chart is an image to assistive tools, so its bars are checked through its accessible
    // name.
    expect(screen.getByRole('img')).toHaveAccessibleName(bars);
  });

  it('leaves a cancelled booking out of the booked value and ranks the staff', () => {
    // BK3305 is one of today's bookings at ₹16,184, so the booked value falls from 41,597 to
    // 25,413. The count stays at 9, because a cancelled booking is still counted there.
    localStorage.setItem(keys.appts, JSON.stringify(bookingAppointments(salon, 22).map((a) => (a.id === 'BK3305' ? { ...a, status: 'cancelled' } : a))));
    show();
    openTab('Today');
    expect([stat('Booked value'), stat('Bookings today')]).toEqual(['₹25,413', '9']);
    expect(sectionTexts()[1]).toBe(
      'Staff performanceNithya Selvam12 customers₹9,000Arun S10 customers₹7,500Anitha Kumar8 customers₹6,000Vignesh K6 customers₹4,500',
    );
    click("Send tomorrow's reminders");
    expect(toast()).toBe('Reminders sent to 6 customers booked tomorrow');
  });
});

describe('customers', () => {
  const rows = () => within(screen.getByRole('list', { name: 'Customers' })).getAllByRole('listitem');

  it('lists each customer once with the last appointment, and sends offers', () => {
    show();
    // A customer who is already in the sample gets one more visit, so that merging by name and the
    // choice of the last appointment can both be seen.
    addWalkIn('Revathi S', 5, 'Nithya Selvam', '9:00');
    openTab('Customers');
    // 23 appointments give 22 rows, since a name that returns does not get a second one.
    expect(rows()).toHaveLength(22);
    // Each text starts with the initial, then the name, then the visits, so "NNithya S1 visit" is
    // N, Nithya S, 1 visit. Revathi S stays third although her walk-in was appended at the end.
    expect(rows().slice(0, 4).map((r) => r.textContent)).toEqual([
      'NNithya S1 visit · last: FacialSend offer',
      'VVignesh S2 visits · last: Hair spaSend offer',
      // the walk-in is her last appointment: its service, and no note
      'RRevathi S3 visits · last: ManicureSend offer',
      'VVignesh Murugan4 visits · last: ManicureSend offer',
    ]);
    expect(rows()[6]).toHaveTextContent(/^SSaranya Shankar1 visit · /);
    // A note shows after the last service when that appointment has one.
    expect(rows()[10]).toHaveTextContent('Karthik K5 visits · last: Hair spa📝 Regular customer');
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Send offer' }));
    expect(toast()).toBe('Offer sent to Vignesh S on WhatsApp');
  });

  it("names the owner's profile after the brand", () => {
    show();
    openTab('Me');
    // The brand is read from the record, so the test does not depend on its wording.
    expect(screen.getByText(`${salon.brand} (Owner)`)).toBeInTheDocument();
  });
});
