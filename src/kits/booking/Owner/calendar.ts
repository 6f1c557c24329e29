import type { BadgeTone } from '../../../app/frame/widgets';
import type { Appointment, AppointmentStatus, BookingService } from '../data';

/** The badge tone of an appointment's status on the owner's calendar. */
export const ownerStatusTone: Readonly<Record<AppointmentStatus, BadgeTone>> = {
  done: 'ok',
  'no-show': 'bad',
  cancelled: 'bad',
  'checked-in': 'warn',
  booked: 'info',
};

/** The walk-in form; `service` is a position in the services list. */
export interface WalkInForm {
  name: string;
  service: number;
  staff: string;
  time: string;
}

export const emptyWalkIn = (firstStaff: string): WalkInForm => ({ name: '', service: 0, staff: firstStaff, time: '' });

/** Whether a staff member already has an appointment at this time among the day's, whatever its status. */
export function slotBooked(dayAppointments: readonly Appointment[], staff: string, time: string): boolean {
  return dayAppointments.some((a) => a.staff === staff && a.time === time);
}

/** A walk-in, already with the customer, numbered on from the appointments before it. */
export function walkIn(form: WalkInForm, service: BookingService, day: string, before: number): Appointment {
  return {
    id: `BK${5000 + before}`,
    customer: form.name,
    phone: '98400 00000',
    service: service.name,
    staff: form.staff,
    day,
    time: form.time,
    price: service.price,
    status: 'checked-in',
    paid: 'Due',
  };
}

/** Each customer once, in order of first appearance, with their last appointment in the list. */
export function ownerCustomers(appointments: readonly Appointment[]): Appointment[] {
  const last = new Map<string, Appointment>();
  for (const a of appointments) last.set(a.customer, a);
  // a Map keeps its keys in the order they were first set, and setting again keeps the place
  return [...last.values()];
}

/** The revenue bars of the last seven days, fixed by the seed. */
export function ownerRevenueWeek(seed: number): { label: string; value: number }[] {
  return ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((label, t) => ({ label, value: 4000 + 900 * ((seed >>> (2 * t)) % 9) }));
}
