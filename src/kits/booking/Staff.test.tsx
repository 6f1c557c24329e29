/*
 * Drives the staff screen of a sample salon through its roles and labels, then checks both what is
 * drawn and what is stored. Most expectations are literals that depend on the fixed date and the
 * sample record, so a change to either moves many of them together. The helpers query anew at each
 * call, which lets a test click and then read the updated rows, sheet or figures.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openTab, showScreen, stat, stored, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import { staffKeys, type Appointment } from './data';
import Staff from './Staff';
import { staffStartList } from './Staff/appointments';

// Wednesday 23 December 2026.
const now = Date.UTC(2026, 11, 23, 10, 0);

// the fake clock starts on this day in every test
beforeEach(() => {
  // The expected days are literals, so the date has to be fixed. Date.UTC counts months from zero,
  // which makes 11 December, and 10:00 UTC is still the 23rd for local zones up to ten hours
  // behind.
  vi.setSystemTime(now);
});

// The salon's own staff member is Nithya Selvam; today she has five appointments, two of them done.
const salon = sampleRecord('booking', 'beauty-salon', 'staff');
/**
 * Taken from the same record that the screen is shown with, so the tests read and write the list
 * the screen uses.
 */
const apptsKey = staffKeys(salon).appts;
const show = () => showScreen(Staff, salon);

const rows = () => within(screen.getByRole('list', { name: "Today's appointments" })).getAllByRole('listitem');
/**
 * Takes the first row whose text contains the name, so the name must not occur in an earlier row.
 * The cast hides a missing row from the type check; the query then throws and the test fails.
 */
const row = (customer: string) => within(rows().find((r) => r.textContent?.includes(customer)) as HTMLElement).getByRole('button');
const sheet = () => screen.getByRole('dialog');
const noteArea = () => within(sheet()).getByRole('textbox', { name: 'Notes for next visit (shade, size, preference...)' });
/**
 * Reads storage rather than the screen, which proves that a click was saved and not just drawn.
 */
const storedAppt = (id: string) => stored<Appointment[]>(apptsKey).find((a) => a.id === id);
const figures = () => ['Appointments today', 'Completed', 'Collected', 'My commission (30%)'].map(stat);

describe('the starting list', () => {
  it('gives every other generated appointment to the own name and drops others from today only', () => {
    // The ids show what was dropped: BK3301, BK3303, BK3305 and BK3307 are absent from today,
    // while BK3310 stays on the 25th under another name. The order goes by day before id, so
    // BK3309 follows BK3312.
    const list = staffStartList(salon, '2026-12-23');
    expect(list.map((a) => `${a.id} ${a.day} ${a.staff}`)).toEqual([
      'BK3300 2026-12-23 Nithya Selvam',
      'BK3302 2026-12-23 Nithya Selvam',
      'BK3304 2026-12-23 Nithya Selvam',
      'BK3306 2026-12-23 Nithya Selvam',
      'BK3308 2026-12-23 Nithya Selvam',
      'BK3310 2026-12-25 Vignesh K',
      'BK3311 2026-12-25 Nithya Selvam',
      'BK3312 2026-12-25 Nithya Selvam',
      'BK3309 2026-12-26 Nithya Selvam',
      'BK3313 2026-12-26 Nithya Selvam',
    ]);
  });
});

describe('today', () => {
  it("shows today's figures and own appointments with time, service, note and status", () => {
    show();
    // The commission is 30% of what was collected: 1,900 × 0.3 = 570.
    expect(figures()).toEqual(['5', '2', '₹1,900', '₹570']);
    expect(rows().map((r) => r.textContent)).toEqual([
      '9:30 Nithya S Facial done',
      '11:30 Revathi S Haircut 📝 Regular customer done',
      '3:00 Lakshmi R Hair spa booked',
      '4:30 Saranya Shankar Facial booked',
      '7:00 Gowtham Prabhu Bridal makeup booked',
    ]);
    expect(within(rows()[0]).getByText('done')).toHaveClass('badge', 'ok');
    expect(within(rows()[2]).getByText('booked')).toHaveClass('badge', 'info');
  });

  it('checks a customer in, finishes and collects, raising the money at once and keeping it across a remount', () => {
    const first = show();
    fireEvent.click(row('Lakshmi R'));
    expect(sheet()).toHaveAccessibleName('Lakshmi R · 3:00');
    expect(within(sheet()).getByText('Hair spa · ₹1,779 · advance paid')).toBeInTheDocument();
    expect(within(sheet()).getByRole('link', { name: '📞 Call 92810 14000' })).toHaveAttribute('href', 'tel:9281014000');
    expect(noteArea()).toHaveValue('');
    // Finishing is not offered until the customer is checked in. queryByRole gives null for a
    // missing button, where getByRole would throw.
    expect(within(sheet()).queryByRole('button', { name: /^Mark done/ })).toBeNull();

    fireEvent.click(within(sheet()).getByRole('button', { name: 'Check in' }));
    expect(storedAppt('BK3304')?.status).toBe('checked-in');
    expect(within(rows()[2]).getByText('checked-in')).toHaveClass('badge', 'warn');
    expect(within(sheet()).queryByRole('button', { name: 'Check in' })).toBeNull();
    // Checking in moves no money; the figures change when the appointment is done.
    expect(figures()).toEqual(['5', '2', '₹1,900', '₹570']);

    fireEvent.click(within(sheet()).getByRole('button', { name: 'Mark done & collect ₹1,779' }));
    expect(toast()).toBe('Done. ₹1,779 collected. Bill sent on WhatsApp.');
    expect(storedAppt('BK3304')).toMatchObject({ status: 'done', paid: 'Paid' });
    // 1,900 + 1,779 = 3,679, and 30% of that is 1,103.7, shown as 1,104.
    expect(figures()).toEqual(['5', '3', '₹3,679', '₹1,104']);
    // a finished appointment is paid, not paid in advance, so it reads "payment due"
    expect(within(sheet()).getByText('Hair spa · ₹1,779 · payment due')).toBeInTheDocument();
    // Comparing the whole list of buttons shows that no status step is left once the appointment
    // is done.
    expect(within(sheet()).getAllByRole('button').map((b) => b.textContent)).toEqual(['Close', 'Save note']);

    // Unmounting discards the component's own state, so the second screen has to get these figures
    // from storage.
    first.unmount();
    show();
    expect(figures()).toEqual(['5', '3', '₹3,679', '₹1,104']);
    // The month is worked out from the unrounded commission: the rounded 1,104 × 22 + 1,800 would
    // give 26,088.
    openTab('My earnings');
    // 3679 × 0.3 × 22 + 1800
    expect(screen.getByText('₹26,081')).toHaveClass('figure');
  });

  it('marks a no-show, after which the sheet offers no status step', () => {
    show();
    fireEvent.click(row('Gowtham Prabhu'));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'No-show' }));
    expect(storedAppt('BK3308')?.status).toBe('no-show');
    expect(within(rows()[4]).getByText('no-show')).toHaveClass('badge', 'bad');
    expect(within(sheet()).queryByRole('button', { name: 'Check in' })).toBeNull();
    expect(within(sheet()).queryByRole('button', { name: /^Mark done/ })).toBeNull();
    // A no-show still counts among the day's five appointments but adds nothing to the completed
    // or collected figures.
    expect(figures()).toEqual(['5', '2', '₹1,900', '₹570']);
  });

  it('saves a note, and an emptied note removes the field and its line', () => {
    const first = show();
    fireEvent.click(row('Revathi S'));
    expect(noteArea()).toHaveValue('Regular customer');
    fireEvent.input(noteArea(), { target: { value: '' } });
    fireEvent.click(within(sheet()).getByText('Save note'));
    expect(toast()).toBe('Note saved to customer history');
    // This tests for the field itself, so a note stored as an empty string would fail here.
    expect(storedAppt('BK3302')).not.toHaveProperty('note');
    expect(rows()[1]).not.toHaveTextContent('📝');

    fireEvent.click(within(sheet()).getByText('Close'));
    fireEvent.click(row('Nithya S'));
    expect(noteArea()).toHaveValue('');
    fireEvent.input(noteArea(), { target: { value: 'Shade 4, short fringe' } });
    fireEvent.click(within(sheet()).getByText('Save note'));
    expect(rows()[0]).toHaveTextContent('📝 Shade 4, short fringe');

    first.unmount();
    show();
    expect(rows()[0]).toHaveTextContent('📝 Shade 4, short fringe');
    fireEvent.click(row('Nithya S'));
    expect(noteArea()).toHaveValue('Shade 4, short fringe');
  });
  it('takes a note of spaces only as no note, and trims the note it keeps', () => {
    show();
    fireEvent.click(row('Revathi S'));
    fireEvent.input(noteArea(), { target: { value: '   ' } });
    fireEvent.click(within(sheet()).getByText('Save note'));
    expect(storedAppt('BK3302')).not.toHaveProperty('note');
    expect(rows()[1]).not.toHaveTextContent('📝');
    // The sheet is still open after the first save, so the same appointment gets the second note.
    fireEvent.input(noteArea(), { target: { value: ' Shade 4 ' } });
    fireEvent.click(within(sheet()).getByText('Save note'));
    expect(storedAppt('BK3302')).toHaveProperty('note', 'Shade 4');
  });
});

describe('upcoming', () => {
  const sections = () => [...document.querySelectorAll('.section')].map((s) => s.textContent);

  it('lists own appointments of the coming days that have any', () => {
    show();
    openTab('Upcoming');
    // textContent joins heading, time, customer and service without spaces. Friday has three
    // appointments in the starting list, but the one of Vignesh K is left out.
    expect(sections()).toEqual(['Fri 2511:00Bala PrabhuHaircut12:00Janani ShankarHaircut', 'Sat 269:00Senthil SHair spa2:30Keerthana RajBridal makeup']);
  });

  it('leaves out a day with only other staff, and counts only today’s done appointments', () => {
    // The 25th is given wholly to another member and should vanish. Both own appointments on the
    // 26th become done; if they were counted today, Completed would read 4 instead of 2.
    const list = staffStartList(salon, '2026-12-23').map((a) =>
      a.day === '2026-12-25' ? { ...a, staff: 'Arun S' } : a.day === '2026-12-26' ? { ...a, status: 'done' as const } : a,
    );
    // The list must be stored before the screen is shown, because the screen takes its starting
    // list at mount.
    localStorage.setItem(apptsKey, JSON.stringify(list));
    show();
    expect(figures()).toEqual(['5', '2', '₹1,900', '₹570']);
    openTab('Upcoming');
    // Six characters cover just the day heading, such as "Sat 26", and leave the appointments out
    // of the comparison.
    expect(sections().map((s) => s?.slice(0, 6))).toEqual(['Sat 26']);
  });

  it('sends and withdraws a leave request', () => {
    show();
    openTab('Upcoming');
    const leave = screen.getByRole('switch', { name: 'Leave' });
    expect(leave).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(leave);
    expect(toast()).toBe('Leave request sent to owner');
    expect(leave).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(leave);
    expect(toast()).toBe('Leave request withdrawn');
    expect(leave).toHaveAttribute('aria-checked', 'false');
  });
});

describe('earnings and profile', () => {
  // The salon's month follows from its 1,900 collected today: 1,900 × 0.3 × 22 + 1,800 = 14,340.
  // The rating and the repeat share are expected to be the same for both records.
  it.each([
    ['beauty-salon', '₹14,340', 'W1: 39, W2: 33, W3: 28, W4: 28'],
    ['tailor', '₹6,961', 'W1: 40, W2: 33, W3: 30, W4: 32'],
  ])('%s: the month from today’s takings, and customers served by week', (slug, month, bars) => {
    showScreen(Staff, sampleRecord('booking', slug, 'staff'));
    openTab('My earnings');
    expect(screen.getByText(month)).toHaveClass('figure');
    expect(screen.getByRole('img')).toHaveAccessibleName(bars);
    expect([stat('Rating'), stat('Repeat customers')]).toEqual(['4.9 ⭐', '71%']);
  });

  it('names the own staff member on the profile', () => {
    show();
    openTab('Profile');
    // The selector limits the match to a strong element, so the name appearing in other markup
    // would not satisfy it.
    expect(screen.getByText('Nithya Selvam', { selector: 'strong' })).toBeInTheDocument();
  });
});
