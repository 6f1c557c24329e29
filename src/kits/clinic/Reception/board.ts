import type { BarDatum } from '../../../app/frame/BarChart';
import { nextId } from '../../../app/frame/nextId';
import { dayBars } from '../../../app/frame/weekBars';
import { isBlank } from '../../../app/frame/words';
import type { ClinicTreatment, ClinicVisit } from '../data';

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

/** Today's visits of one doctor, in list order. */
export function doctorQueue(visits: readonly ClinicVisit[], day: string, doctor: string): ClinicVisit[] {
  return visits.filter((v) => v.day === day && v.doctor === doctor);
}

/** A walk-in for today, after the doctor's last token; it goes to the end of the list. */
export function walkInVisit(form: WalkInForm & { time: string }, treatment: ClinicTreatment, visits: readonly ClinicVisit[], doctor: string, day: string): ClinicVisit {
  const queue = doctorQueue(visits, day, doctor);
  return {
    id: nextId('OP', visits, 9000 + visits.length),
    token: Math.max(0, ...queue.map((v) => v.token)) + 1,
    patient: form.name.trim(),
    age: '',
    phone: isBlank(form.phone) ? walkInPhone : form.phone.trim(),
    doctor,
    day,
    time: form.time,
    reason: treatment.name,
    fee: treatment.fee,
    status: 'waiting',
    paid: 'Due',
  };
}

/** A week of visit counts from the seed: 18 + 3 x (a 2-bit step of the seed, mod 9), so 18 to 42. */
export function weekVisits(seed: number): BarDatum[] {
  return dayBars((t) => 18 + 3 * ((seed >>> (2 * t)) % 9));
}

/** The sum of the fees. */
export const feesOf = (visits: readonly ClinicVisit[]) => visits.reduce((sum, v) => sum + v.fee, 0);
