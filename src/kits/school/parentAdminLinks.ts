import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import { isEnquiryList, schoolEnquiries, type Enquiry } from './Admin/adminData';
import { adminKeys, isNoticeList, parentKeys, schoolNotices, type Student } from './data';
import { adminStudentsList, parentChildList, teacherHomeworkList, teacherStudentsList } from './links';

// What the parent's app and the office do that reaches another app: the parent's ticks and leave
// reach the teacher, the parent's enquiry and fee reach the office, and the office's circulars and
// cash collected reach the parent.

/** The notices the parent's app shows: the four standing ones, then the office's circulars on top. */
export const parentNoticesList = (cfg: CategoryConfig): StoredList<string[]> => ({
  key: parentKeys(cfg).notices,
  init: () => schoolNotices(),
  accept: isNoticeList,
});

export const adminEnquiriesList = (cfg: CategoryConfig): StoredList<Enquiry[]> => ({
  key: adminKeys(cfg).enq,
  init: () => schoolEnquiries(cfg),
  accept: isEnquiryList,
});

/** The parent marked homework `text` done (or not): the teacher's homework shows who has done it. */
export function parentTickedLinks(cfg: CategoryConfig, child: Student, text: string, done: boolean): Link[] {
  return [
    link(teacherHomeworkList(cfg), (now) =>
      now.map((h) => {
        if (h.text !== text) return h;
        const others = (h.doneBy ?? []).filter((name) => name !== child.name);
        const doneBy = done ? [...others, child.name] : others;
        const rest = { ...h };
        delete rest.doneBy;
        return doneBy.length > 0 ? { ...rest, doneBy } : rest;
      }),
    ),
  ];
}

/** The parent's leave request for tomorrow, on the child's row of the teacher's attendance. */
export function parentLeaveLinks(cfg: CategoryConfig, child: Student, reason: string): Link[] {
  return [link(teacherStudentsList(cfg), (now) => now.map((s) => (s.id === child.id ? { ...s, leave: reason } : s)))];
}

/** The parent's admission enquiry, new at the top of the office's admissions; asking again for the same group adds none. */
export function parentEnquiredLinks(cfg: CategoryConfig, child: Student, group: string): Link[] {
  const enquiry: Enquiry = { name: child.parent, phone: child.phone, group, status: 'new' };
  return [link(adminEnquiriesList(cfg), (now) => (now.some((e) => e.phone === enquiry.phone && e.group === group) ? now : [enquiry, ...now]))];
}

/** The fee the parent paid: the child leaves the office's dues. */
export function parentPaidLinks(cfg: CategoryConfig, childId: string): Link[] {
  return [link(adminStudentsList(cfg), (now) => now.map((s) => (s.id === childId ? { ...s, feeDue: 0 } : s)))];
}

/** The office's circular, at the top of the parent's notices; a text sent again moves to the top. */
export function adminCircularLinks(cfg: CategoryConfig, text: string): Link[] {
  const notice = text.trim();
  return [link(parentNoticesList(cfg), (now) => [notice, ...now.filter((t) => t !== notice)])];
}

/** Cash the office collected for a student: nothing left to pay on the parent's app when it is that app's child. */
export function adminCollectedLinks(cfg: CategoryConfig, id: string): Link[] {
  return [link(parentChildList(cfg), (child) => (child.id === id ? { ...child, feeDue: 0 } : child))];
}
