import type { CategoryConfig } from '../../app/config';
import { nextId } from '../../app/frame/nextId';
import { link, type Link, type StoredList } from '../../app/links';
import {
  citizenApplications,
  citizenComplaints,
  citizenKeys,
  isApplicationList,
  isComplaintList,
  isNoticeList,
  officerKeys,
  type CitizenApplication,
  type CitizenComplaint,
  type CitizenNotice,
  type ComplaintStatus,
} from './data';

// The lists each role screen keeps, made here so that a screen and a link from another role make them alike.

export const citizenApplicationList = (cfg: CategoryConfig): StoredList<CitizenApplication[]> => ({
  key: citizenKeys(cfg).apps,
  init: () => [],
  accept: isApplicationList,
});

export const citizenComplaintList = (cfg: CategoryConfig): StoredList<CitizenComplaint[]> => ({
  key: citizenKeys(cfg).complaints,
  init: () => [],
  accept: isComplaintList,
});

export const citizenNoticeList = (cfg: CategoryConfig): StoredList<CitizenNotice[]> => ({
  key: citizenKeys(cfg).notices,
  init: () => [],
  accept: isNoticeList,
});

export const officerApplicationList = (cfg: CategoryConfig): StoredList<CitizenApplication[]> => ({
  key: officerKeys(cfg).apps,
  init: () => citizenApplications(cfg),
  accept: isApplicationList,
});

export const officerComplaintList = (cfg: CategoryConfig): StoredList<CitizenComplaint[]> => ({
  key: officerKeys(cfg).grs,
  init: () => citizenComplaints(cfg),
  accept: isComplaintList,
});

export const officerNoticeList = (cfg: CategoryConfig): StoredList<CitizenNotice[]> => ({
  key: officerKeys(cfg).notices,
  init: () => [],
  accept: isNoticeList,
});

/** The record put at the end of the list, or the one of its id replaced, so that an id is never listed twice. */
function put<T extends { id: string }>(list: readonly T[], record: T): T[] {
  return list.some((r) => r.id === record.id) ? list.map((r) => (r.id === record.id ? record : r)) : [...list, record];
}

/** A decision the officer made on an application: its step, its status and the remark. */
export type Decision = Pick<CitizenApplication, 'step' | 'status' | 'remark'>;

/**
 * The decision on the application of that id: the step only moves forward, and an application
 * approved or returned is not reopened, so a change that arrives late undoes nothing.
 */
function decided(list: readonly CitizenApplication[], id: string, decision: Decision): CitizenApplication[] {
  return list.map((a) => {
    if (a.id !== id || a.status !== 'open') return a;
    const next: CitizenApplication = { ...a, step: Math.max(a.step, decision.step), status: decision.status };
    if (decision.remark === undefined) delete next.remark;
    else next.remark = decision.remark;
    return next;
  });
}

const complaintOrder: readonly ComplaintStatus[] = ['open', 'assigned', 'resolved'];

/** The complaint of that id at the status, when that is further on than where it is. */
function complaintMoved(list: readonly CitizenComplaint[], id: string, status: ComplaintStatus): CitizenComplaint[] {
  return list.map((c) => (c.id === id && complaintOrder.indexOf(status) > complaintOrder.indexOf(c.status) ? { ...c, status } : c));
}

/**
 * An application filed in the citizen app, at the end of the officer's queue. The office knows an
 * app citizen by the mobile number, not as "You".
 */
export function applicationFiledLinks(cfg: CategoryConfig, application: CitizenApplication): Link[] {
  const record = { ...application, name: application.phone };
  return [link(officerApplicationList(cfg), (now) => put(now, record))];
}

/** The citizen's "Refresh status", the office's progress on the step, in the officer's copy too. */
export function statusRefreshedLinks(cfg: CategoryConfig, id: string, step: number): Link[] {
  return [link(officerApplicationList(cfg), (now) => now.map((a) => (a.id === id && step > a.step ? { ...a, step } : a)))];
}

/** The officer's approval or return, on the citizen's tracker. */
export function applicationDecidedLinks(cfg: CategoryConfig, id: string, decision: Decision): Link[] {
  return [link(citizenApplicationList(cfg), (now) => decided(now, id, decision))];
}

/** A complaint raised in the citizen app, at the end of the officer's complaints, known by the citizen's number. */
export function complaintRaisedLinks(cfg: CategoryConfig, complaint: CitizenComplaint, phone: string): Link[] {
  const record = { ...complaint, name: phone };
  return [link(officerComplaintList(cfg), (now) => put(now, record))];
}

/** The officer's assign or resolve, in the citizen's complaints. */
export function complaintMovedLinks(cfg: CategoryConfig, id: string, status: ComplaintStatus): Link[] {
  return [link(citizenComplaintList(cfg), (now) => complaintMoved(now, id, status))];
}

/** The head of office's announcement, first in the citizen's and the officer's announcements. */
export function announcedLinks(cfg: CategoryConfig, text: string): Link[] {
  const add = (now: CitizenNotice[]) => [{ id: nextId('AN', now, 1), text }, ...now];
  return [link(citizenNoticeList(cfg), add), link(officerNoticeList(cfg), add)];
}
