import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import { clinicDoctors, clinicVisits, doctorKeys, isDoctorNameList, isVisitList, patientKeys, receptionKeys, type ClinicVisit, type PayState, type VisitStatus } from './data';
import { patientStartVisits } from './Patient/booking';

// The lists each role screen keeps, made here so that a screen and a link from another role make them alike.

export const patientVisitList = (cfg: CategoryConfig): StoredList<ClinicVisit[]> => ({
  key: patientKeys(cfg).visits,
  init: () => patientStartVisits(cfg),
  accept: isVisitList,
});

export const doctorVisitList = (cfg: CategoryConfig): StoredList<ClinicVisit[]> => ({
  key: doctorKeys(cfg).visits,
  init: () => clinicVisits(cfg),
  accept: isVisitList,
});

export const receptionVisitList = (cfg: CategoryConfig): StoredList<ClinicVisit[]> => ({
  key: receptionKeys(cfg).visits,
  init: () => clinicVisits(cfg, 22),
  accept: isVisitList,
});

/** The doctors whose leave or changed timings reception is to act on; none at first. */
export const receptionLeaveList = (cfg: CategoryConfig): StoredList<string[]> => ({ key: receptionKeys(cfg).leave, init: () => [], accept: isDoctorNameList });

/** The doctor the doctor app plays. */
const ownDoctor = (cfg: CategoryConfig) => clinicDoctors(cfg)[0].name;

/** The record at the end of the list, in place of any record of its id, so that an id is never listed twice. */
function put(list: readonly ClinicVisit[], record: ClinicVisit): ClinicVisit[] {
  return list.some((v) => v.id === record.id) ? list.map((v) => (v.id === record.id ? record : v)) : [...list, record];
}

/**
 * The statuses each status may be reached from. The desk and the doctor both move a visit on (check
 * in, call next, open, save); a move that arrives after a further one is not made, so neither undoes the other.
 */
const reachedFrom: Readonly<Record<VisitStatus, readonly VisitStatus[]>> = {
  booked: [],
  waiting: ['booked'],
  'in-consult': ['booked', 'waiting'],
  done: ['booked', 'waiting', 'in-consult'],
  'no-show': ['booked'],
};

/** One visit's status change as it reaches another list. */
export interface VisitMove {
  id: string;
  status: VisitStatus;
}

function moved(list: readonly ClinicVisit[], { id, status }: VisitMove): ClinicVisit[] {
  return list.map((v) => (v.id === id && reachedFrom[status].includes(v.status) ? { ...v, status } : v));
}

const movedAll = (moves: readonly VisitMove[]) => (list: ClinicVisit[]) => moves.reduce(moved, list);

/**
 * A patient's booking: a token on the reception board on its day and, when it is the doctor app's
 * doctor's, on that doctor's list. The clinic knows the app's own user ("You") by the mobile number.
 */
export function patientBookedLinks(cfg: CategoryConfig, booking: ClinicVisit): Link[] {
  const record = booking.patient === 'You' ? { ...booking, patient: booking.phone } : booking;
  const links = [link(receptionVisitList(cfg), (now) => put(now, record))];
  if (booking.doctor === ownDoctor(cfg)) links.push(link(doctorVisitList(cfg), (now) => put(now, record)));
  return links;
}

/** The patient's cancel: the booking leaves the clinic's lists, unless it was checked in meanwhile. */
export function patientCancelledLinks(cfg: CategoryConfig, id: string): Link[] {
  const cancel = (now: ClinicVisit[]) => now.filter((v) => v.id !== id || v.status !== 'booked');
  return [link(receptionVisitList(cfg), cancel), link(doctorVisitList(cfg), cancel)];
}

/** Reception's check-in or call of the next token: in the doctor's list and the patient's own visits. */
export function receptionMovedLinks(cfg: CategoryConfig, moves: readonly VisitMove[]): Link[] {
  return [link(doctorVisitList(cfg), movedAll(moves)), link(patientVisitList(cfg), movedAll(moves))];
}

/** Reception's walk-in: in the doctor's queue when it is the doctor app's doctor's. */
export function walkInLinks(cfg: CategoryConfig, walkIn: ClinicVisit): Link[] {
  return walkIn.doctor === ownDoctor(cfg) ? [link(doctorVisitList(cfg), (now) => put(now, walkIn))] : [];
}

/** A bill settled at reception: paid (or with the insurer) in the patient's own visits. */
export function billSettledLinks(cfg: CategoryConfig, id: string, paid: PayState): Link[] {
  return [link(patientVisitList(cfg), (now) => now.map((v) => (v.id === id ? { ...v, paid } : v)))];
}

/** The doctor opened a waiting visit: with the doctor on the reception board and for the patient. */
export function doctorOpenedLinks(cfg: CategoryConfig, id: string): Link[] {
  const moves = [{ id, status: 'in-consult' as const }];
  return [link(receptionVisitList(cfg), movedAll(moves)), link(patientVisitList(cfg), movedAll(moves))];
}

/** What the doctor saved of a consult. */
export type SavedConsult = Pick<ClinicVisit, 'id'> & Required<Pick<ClinicVisit, 'vitals' | 'notes' | 'rx' | 'followUp'>>;

/**
 * The doctor's saved consult: done, with its vitals, notes, prescription and follow-up, in the
 * patient's visits and prescription and on the reception board (a bill to collect). The doctor
 * alone writes these fields, so they are written even where reception has already called the next token.
 */
export function consultSavedLinks(cfg: CategoryConfig, consult: SavedConsult): Link[] {
  const { id, vitals, notes, rx, followUp } = consult;
  const saved = (now: ClinicVisit[]) =>
    moved(now, { id, status: 'done' }).map((v) => (v.id === id ? { ...v, vitals, notes, rx: [...rx], followUp } : v));
  return [link(patientVisitList(cfg), saved), link(receptionVisitList(cfg), saved)];
}

/** The status changes from one list to the next, by id. */
export function movesBetween(before: readonly ClinicVisit[], after: readonly ClinicVisit[]): VisitMove[] {
  const was = new Map(before.map((v) => [v.id, v.status]));
  return after.filter((v) => was.has(v.id) && was.get(v.id) !== v.status).map(({ id, status }) => ({ id, status }));
}

/** The doctor's leave or changed timings, on the reception board of that doctor (noted once however often). */
export function leaveMarkedLinks(cfg: CategoryConfig): Link[] {
  const doctor = ownDoctor(cfg);
  return [link(receptionLeaveList(cfg), (now) => (now.includes(doctor) ? now : [...now, doctor]))];
}
