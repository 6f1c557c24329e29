/*
 * Renders the customer, staff and owner booking screens in turn and checks the colour class on the
 * badge of each appointment status. Each run writes five appointments, one per status, under that
 * role's storage key before rendering, so the screen starts from known records. The badges are
 * then found by their text and compared with one table of tones shared by the three roles.
 */
import { screen } from '@testing-library/preact';
import { beforeEach, expect, it, vi } from 'vitest';
import type { RoleScreen } from '../../app/roleScreen';
import { sampleRecord } from '../../test/sampleRecord';
import { openTab, showScreen } from '../../test/screen';
import Customer from './Customer';
import { bookingDays, bookingStaff, customerKeys, ownerKeys, staffKeys, type Appointment, type AppointmentStatus } from './data';
import Owner from './Owner';
import Staff from './Staff';

beforeEach(() => {
  vi.setSystemTime(Date.UTC(2026, 11, 23, 10, 0));
});

const statuses: AppointmentStatus[] = ['booked', 'checked-in', 'done', 'no-show', 'cancelled'];

/** One appointment of today per status, with the staff app's own member. */
function appointments(role: string): Appointment[] {
  const cfg = sampleRecord('booking', 'beauty-salon', role);
  // The index ties the fields together: i = 2 gives BK7002, done, at 10:00.
  return statuses.map((status, i) => ({
    id: `BK${7000 + i}`,
    customer: role === 'customer' ? 'You' : `Customer ${i}`,
    phone: '98765 43210',
    service: 'Haircut',
    staff: bookingStaff(cfg)[0],
    day: bookingDays()[0].key,
    time: ['9:00', '9:30', '10:00', '10:30', '11:00'][i],
    price: 500,
    status,
    paid: 'Due',
  }));
}

it.each<[string, RoleScreen, (cfg: ReturnType<typeof sampleRecord>) => string, string | null]>([
  ['customer', Customer, (cfg) => customerKeys(cfg).bookings, 'My bookings'],
  ['staff', Staff, (cfg) => staffKeys(cfg).appts, null],
  ['owner', Owner, (cfg) => ownerKeys(cfg).appts, null],
])('the %s screen gives each status the one tone of its kind: cancelled is bad', (role, Screen, keyOf, tab) => {
  const cfg = sampleRecord('booking', 'beauty-salon', role);
  localStorage.setItem(keyOf(cfg), JSON.stringify(appointments(role)));
  showScreen(Screen, cfg);
  if (tab) openTab(tab);
  const tones = { 'checked-in': 'warn', done: 'ok', 'no-show': 'bad', cancelled: 'bad' };
  // getByText fails on several matches as well as on none, so there must be one appointment per
  // status; the .badge selector leaves out the same words elsewhere on the screen.
  for (const [status, tone] of Object.entries(tones)) expect(screen.getByText(status, { selector: '.badge' })).toHaveClass(tone);
  // the customer reads a booked one as "Confirmed"
  expect(screen.getByText(role === 'customer' ? 'Confirmed' : 'booked', { selector: '.badge' })).toHaveClass('info');
});
