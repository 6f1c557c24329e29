import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import {
  bookingAppointments,
  bookingDays,
  bookingServices,
  bookingStaff,
  customerKeys,
  isAppointmentList,
  isServiceList,
  ownerKeys,
  staffKeys,
  type Appointment,
  type AppointmentStatus,
  type BookingService,
} from './data';
import { staffStartList, withNote } from './Staff/appointments';


// The lists each role screen keeps, made here so that a screen and a link from another role make them alike.

export const customerBookingList = (cfg: CategoryConfig): StoredList<Appointment[]> => ({
  key: customerKeys(cfg).bookings,
  init: () => [],
  accept: isAppointmentList,
});

/** The services the customer books from, with the prices the owner last saved. */
export const customerServiceList = (cfg: CategoryConfig): StoredList<BookingService[]> => ({
  key: customerKeys(cfg).services,
  init: () => bookingServices(cfg),
  accept: isServiceList,
});

export const staffAppointmentList = (cfg: CategoryConfig): StoredList<Appointment[]> => ({
  key: staffKeys(cfg).appts,
  init: () => staffStartList(cfg, bookingDays()[0].key),
  accept: isAppointmentList,
});

export const ownerAppointmentList = (cfg: CategoryConfig): StoredList<Appointment[]> => ({
  key: ownerKeys(cfg).appts,
  init: () => bookingAppointments(cfg, 22),
  accept: isAppointmentList,
});

export const ownerServiceList = (cfg: CategoryConfig): StoredList<BookingService[]> => ({
  key: ownerKeys(cfg).services,
  init: () => bookingServices(cfg),
  accept: isServiceList,
});

/** The staff member the staff app plays. */
const ownStaff = (cfg: CategoryConfig) => bookingStaff(cfg)[0];

/** The record put in the list, or the one of its id replaced, so that an id is never listed twice. */
function put(list: readonly Appointment[], record: Appointment): Appointment[] {
  return list.some((a) => a.id === record.id) ? list.map((a) => (a.id === record.id ? record : a)) : [...list, record];
}

/**
 * The statuses each status may be reached from: booked → checked-in → done, booked → no-show or
 * cancelled, and the customer's own finish from booked. A move that arrives late (the customer's
 * cancel after the staff member checked the customer in) is not made, so no role undoes another's.
 */
const reachedFrom: Readonly<Record<AppointmentStatus, readonly AppointmentStatus[]>> = {
  booked: [],
  'checked-in': ['booked'],
  done: ['booked', 'checked-in'],
  'no-show': ['booked'],
  cancelled: ['booked'],
};

/** A status change, with the payment it settles. */
export type StatusMove = Pick<Appointment, 'status'> & Partial<Pick<Appointment, 'paid'>>;

function moved(list: readonly Appointment[], id: string, move: StatusMove): Appointment[] {
  return list.map((a) => (a.id === id && reachedFrom[move.status].includes(a.status) ? { ...a, ...move } : a));
}

/**
 * A booking made in the customer app, on the owner's calendar and, when it is the staff app's
 * member's, in the staff app. The business knows an app customer by the mobile number, not as "You".
 */
export function customerBookedLinks(cfg: CategoryConfig, booking: Appointment): Link[] {
  const record = { ...booking, customer: booking.phone };
  const links = [link(ownerAppointmentList(cfg), (now) => put(now, record))];
  if (booking.staff === ownStaff(cfg)) links.push(link(staffAppointmentList(cfg), (now) => put(now, record)));
  return links;
}

/** The customer's cancel or finish of a booking, in the owner's and the staff app's lists. */
export function customerMovedLinks(cfg: CategoryConfig, id: string, move: StatusMove): Link[] {
  return [link(ownerAppointmentList(cfg), (now) => moved(now, id, move)), link(staffAppointmentList(cfg), (now) => moved(now, id, move))];
}

/** The staff member's check-in, no-show or done, in the owner's list and the customer's own bookings. */
export function staffMovedLinks(cfg: CategoryConfig, id: string, move: StatusMove): Link[] {
  return [link(ownerAppointmentList(cfg), (now) => moved(now, id, move)), link(customerBookingList(cfg), (now) => moved(now, id, move))];
}

/** A note the staff member saved, in the owner's customer history. */
export function staffNoteLinks(cfg: CategoryConfig, id: string, note: string): Link[] {
  return [link(ownerAppointmentList(cfg), (now) => now.map((a) => (a.id === id ? withNote(a, note) : a)))];
}

/** The owner's walk-in, in the staff app when it is the staff app's member's. */
export function walkInLinks(cfg: CategoryConfig, walkIn: Appointment): Link[] {
  return walkIn.staff === ownStaff(cfg) ? [link(staffAppointmentList(cfg), (now) => put(now, walkIn))] : [];
}

/** The owner's saved prices, on the customer's services of the same place and name. */
export function pricesSavedLinks(cfg: CategoryConfig, services: readonly BookingService[]): Link[] {
  return [
    link(customerServiceList(cfg), (now) => now.map((s, i) => (services[i]?.name === s.name ? { ...s, price: services[i].price } : s))),
  ];
}
