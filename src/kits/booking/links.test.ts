/*
 * Checks how an action in one booking app changes the lists stored for the others. Each row builds
 * the links of one action and names one stored list, with its content before, where there is any,
 * and the content expected after. The shared row checker runs them all. Rows hold functions and
 * not finished lists because the generated appointments depend on the day, and the clock is set
 * only when a test starts.
 */
import { beforeEach, describe, vi } from 'vitest';
import { checkLinkRows, type LinkRow } from '../../test/linkRows';
import { sampleRecord } from '../../test/sampleRecord';
import { bookingAppointments, bookingServices, customerKeys, ownerKeys, staffKeys, type Appointment } from './data';
import {
  customerBookedLinks,
  customerMovedLinks,
  pricesSavedLinks,
  staffMovedLinks,
  staffNoteLinks,
  walkInLinks,
} from './links';
import { staffStartList } from './Staff/appointments';

// Wednesday 23 December 2026; the salon's staff app plays Nithya Selvam, the first of its staff.
const now = Date.UTC(2026, 11, 23, 10, 0);
/**
 * Must be the UTC date of `now`, as appointments carry UTC day keys.
 */
const today = '2026-12-23';
beforeEach(() => {
  vi.setSystemTime(now);
});

const salon = sampleRecord('booking', 'beauty-salon', 'customer');
/**
 * One record yields the stored key of each app's list, so all the rows speak of the same business.
 */
const key = { customer: customerKeys(salon).bookings, services: customerKeys(salon).services, staff: staffKeys(salon).appts, owner: ownerKeys(salon).appts };

/**
 * Generated ids count up from BK3300, so BK4000 stays clear of the 22 in the owner's start list.
 */
const booking: Appointment = {
  id: 'BK4000',
  customer: 'You',
  phone: '98765 43210',
  service: 'Haircut',
  staff: 'Nithya Selvam',
  day: today,
  time: '10:00',
  price: 562,
  status: 'booked',
  paid: 'Advance',
};
/** The same booking as the business lists it: known by the customer's number. */
const listed = { ...booking, customer: '98765 43210' };
const walkIn: Appointment = { ...listed, id: 'BK5022', customer: 'Ravi', phone: '98400 00000', status: 'checked-in', paid: 'Due' };

// Made lazily, on the test's fake day.
const ownerStart = () => bookingAppointments(salon, 22);
/**
 * Builds the staff app's own start, which has fewer appointments than the owner's and reassigns
 * every other one to its member.
 */
const staffStart = () => staffStartList(salon, today);
/** A generated appointment of today, booked, in the owner's start list. */
const generatedBooked = () => ownerStart().find((a) => a.day === today && a.status === 'booked') as Appointment;

/**
 * A row without `before` stands for an app never opened, where the change has to be applied to
 * that app's start list.
 */
const rows: LinkRow[] = [
  {
    name: "a customer's booking goes at the end of an owner's calendar never opened, with the customer's number for a name",
    links: () => customerBookedLinks(salon, booking),
    key: key.owner,
    // The new booking is added at the end and not sorted in by its 10:00 slot.
    after: () => [...ownerStart(), listed],
  },
  {
    name: "a customer's booking of the staff app's member goes into a staff list never opened",
    links: () => customerBookedLinks(salon, booking),
    key: key.staff,
    after: () => [...staffStart(), listed],
  },
  {
    name: 'a later booking goes after the earlier one in the staff list',
    links: () => customerBookedLinks(salon, { ...booking, staff: 'Nithya Selvam', id: 'BK4001' }),
    key: key.staff,
    before: () => [listed],
    // A stored list is extended as it is; the generated start list is not mixed in again.
    after: () => [listed, { ...listed, id: 'BK4001' }],
  },
  {
    name: "another member's booking stays out of the staff app",
    links: () => customerBookedLinks(salon, { ...booking, staff: 'Arun S' }),
    key: key.staff,
    // Null means that no staff list gets stored, unlike an unchanged or an empty one.
    after: () => null,
  },
  {
    name: 'a booking whose id the calendar already lists replaces that record rather than listing the id twice',
    links: () => customerBookedLinks(salon, booking),
    key: key.owner,
    before: () => [{ ...listed, service: 'Facial', status: 'cancelled' }],
    // The whole record gives way to the new one: the service and the status both come from the
    // booking.
    after: () => [listed],
  },
  {
    name: "the customer's cancel reaches the owner's calendar",
    links: () => customerMovedLinks(salon, 'BK4000', { status: 'cancelled' }),
    key: key.owner,
    before: () => [listed],
    after: () => [{ ...listed, status: 'cancelled' }],
  },
  {
    name: "the customer's finish reaches the staff app, paid",
    links: () => customerMovedLinks(salon, 'BK4000', { status: 'done', paid: 'Paid' }),
    key: key.staff,
    before: () => [listed],
    // Both fields of the move arrive, so a done booking does not stay at its advance.
    after: () => [{ ...listed, status: 'done', paid: 'Paid' }],
  },
  {
    name: 'a cancel that arrives after the staff member checked the customer in changes nothing',
    links: () => customerMovedLinks(salon, 'BK4000', { status: 'cancelled' }),
    key: key.staff,
    before: () => [{ ...listed, status: 'checked-in' }],
    // A checked-in appointment is past cancelling, so the late move leaves the record as it was.
    after: () => [{ ...listed, status: 'checked-in' }],
  },
  {
    name: "the staff member's check-in reaches the customer's own booking",
    links: () => staffMovedLinks(salon, 'BK4000', { status: 'checked-in' }),
    key: key.customer,
    before: () => [booking],
    // The customer's copy keeps "You" as its name, since a move carries the status and payment
    // alone.
    after: () => [{ ...booking, status: 'checked-in' }],
  },
  {
    name: "the staff member's done reaches the customer, paid",
    links: () => staffMovedLinks(salon, 'BK4000', { status: 'done', paid: 'Paid' }),
    key: key.customer,
    before: () => [{ ...booking, status: 'checked-in' }],
    after: () => [{ ...booking, status: 'done', paid: 'Paid' }],
  },
  {
    name: "a generated appointment checked in by the staff member is checked in on an owner's calendar never opened",
    links: () => staffMovedLinks(salon, generatedBooked().id, { status: 'checked-in' }),
    key: key.owner,
    // The same ids exist in both generated lists, so a move made in the staff app finds its
    // appointment in the owner's start list.
    after: () => ownerStart().map((a) => (a.id === generatedBooked().id ? { ...a, status: 'checked-in' } : a)),
  },
  {
    name: 'a no-show never overwrites a booking the customer has cancelled',
    links: () => staffMovedLinks(salon, 'BK4000', { status: 'no-show' }),
    key: key.customer,
    before: () => [{ ...booking, status: 'cancelled' }],
    // Cancelled is final here: a later no-show does not replace it.
    after: () => [{ ...booking, status: 'cancelled' }],
  },
  {
    name: "a staff move leaves a customer's list never opened empty",
    links: () => staffMovedLinks(salon, generatedBooked().id, { status: 'checked-in' }),
    key: key.customer,
    // The generated appointment belongs to nobody in the customer's app, so its id matches nothing
    // and no record is added.
    after: () => [],
  },
  {
    name: "the staff member's note reaches the owner's customer history, trimmed",
    links: () => staffNoteLinks(salon, 'BK4000', '  Likes it cool '),
    key: key.owner,
    before: () => [listed],
    after: () => [{ ...listed, note: 'Likes it cool' }],
  },
  {
    name: 'a blank note clears the note on the owner\'s calendar',
    links: () => staffNoteLinks(salon, 'BK4000', ' '),
    key: key.owner,
    before: () => [{ ...listed, note: 'First visit' }],
    // The expected record has no note at all, matching how `withNote` deletes the field for blank
    // text.
    after: () => [listed],
  },
  {
    name: "the owner's walk-in for the staff app's member goes into a staff list never opened",
    links: () => walkInLinks(salon, walkIn),
    key: key.staff,
    // The walk-in goes in unchanged, as it already carries a customer's name.
    after: () => [...staffStart(), walkIn],
  },
  {
    name: "another member's walk-in stays out of the staff app",
    links: () => walkInLinks(salon, { ...walkIn, staff: 'Vignesh K' }),
    key: key.staff,
    after: () => null,
  },
  {
    name: "the owner's saved prices reach customer services never opened",
    links: () => pricesSavedLinks(salon, bookingServices(salon).map((s, i) => ({ ...s, price: 100 * i }))),
    key: key.services,
    // The prices become 0, 100, 200 and so on by position, so a price that landed on the wrong
    // service would show.
    after: () => bookingServices(salon).map((s, i) => ({ ...s, price: 100 * i })),
  },
  {
    name: 'a saved price reaches only the customer service of the same place and name',
    // Both edits carry the second service's name. The first stands at position 0, where the
    // customer has another service, and is ignored; the second matches in place and name, so the
    // price becomes 2.
    links: () => pricesSavedLinks(salon, [{ ...bookingServices(salon)[1], price: 1 }, { ...bookingServices(salon)[1], price: 2 }]),
    key: key.services,
    after: () => bookingServices(salon).map((s, i) => (i === 1 ? { ...s, price: 2 } : s)),
  },
];

describe('booking links', () => {
  checkLinkRows(rows);
});
