import type { BarDatum } from '../../../app/frame/BarChart';
import { clinicNextId, type ClinicTreatment, type ClinicVisit, type VisitStatus } from '../data';
import type { BadgeTone } from '../../../app/frame/widgets';

/** The walk-in form of the front desk. */
export interface WalkInForm {
  name: string;
  phone: string;
  /** Position in the treatments. */
  treatment: number;
  time: string | null;
}

export const emptyWalkIn: WalkInForm = { name: '', phone: '', treatment: 0, time: null };

/** The number a walk-in who leaves the phone empty is stored with. */
export const walkInPhone = '98400 00000';

export const statusTones: Readonly<Record<VisitStatus, BadgeTone>> = { done: 'ok', 'no-show': 'bad', 'in-consult': 'warn', waiting: 'info', booked: 'info' };

/**
 * Finishes the doctor's current consultation and calls the first waiting visit, in one change.
 * Returns the new list and the visit called, if any.
 */
export function callNextToken(visits: readonly ClinicVisit[], queue: readonly ClinicVisit[]): { visits: ClinicVisit[]; called?: ClinicVisit } {
  const current = queue.find((v) => v.status === 'in-consult');
  const called = queue.find((v) => v.status === 'waiting');
  const next = visits.map((v): ClinicVisit => {
    if (v.id === current?.id) return { ...v, status: 'done' };
    if (v.id === called?.id) return { ...v, status: 'in-consult' };
    return v;
  });
  return { visits: next, called };
}

/** A walk-in for today, after the doctor's last token; it goes to the end of the list. */
export function walkInVisit(form: WalkInForm & { time: string }, treatment: ClinicTreatment, visits: readonly ClinicVisit[], queue: readonly ClinicVisit[], doctor: string, day: string): ClinicVisit {
  const phone = form.phone.trim();
  return {
    id: clinicNextId(visits, 9000),
    token: Math.max(0, ...queue.map((v) => v.token)) + 1,
    patient: form.name.trim(),
    age: '',
    phone: phone === '' ? walkInPhone : phone,
    doctor,
    day,
    time: form.time,
    reason: treatment.name,
    fee: treatment.fee,
    status: 'waiting',
    paid: 'Due',
  };
}

const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** A week of visit counts from the seed: 18 + 3 x (a 2-bit step of the seed, mod 9), so 18 to 42. */
export function weekVisits(seed: number): BarDatum[] {
  return weekdays.map((label, t) => ({ label, value: 18 + 3 * ((seed >>> (2 * t)) % 9) }));
}

/** The sum of the fees. */
export const feesOf = (visits: readonly ClinicVisit[]) => visits.reduce((sum, v) => sum + v.fee, 0);
