import type { BarDatum } from '../../../app/frame/BarChart';
import { nextId } from '../../../app/frame/nextId';
import { dayBars } from '../../../app/frame/weekBars';
import type { Appointment, BookingService } from '../data';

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

/** A walk-in, already with the customer, numbered on from the highest walk-in number in the list. */
export function walkIn(form: WalkInForm, service: BookingService, day: string, list: readonly Appointment[]): Appointment {
  return {
    id: nextId('BK', list, 5000 + list.length),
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
export function ownerRevenueWeek(seed: number): BarDatum[] {
  return dayBars((t) => 4000 + 900 * ((seed >>> (2 * t)) % 9));
}
