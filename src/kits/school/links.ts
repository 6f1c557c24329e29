import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import { readStored } from '../../app/persistentState';
import {
  adminKeys,
  adminStudentCount,
  isChildRecord,
  isHomeworkList,
  isMessageList,
  isStudentList,
  parentKeys,
  schoolHomework,
  schoolStudents,
  schoolSubjects,
  schoolYearlyFee,
  teacherKeys,
  type Homework,
  type SchoolMessage,
  type Student,
} from './data';

// What the teacher app does that reaches the parent's app and the office: homework for the child's
// class, messages to the child's parent, and the child's attendance and marks. Kept apart from the
// parent's and the office's links, so that the teacher screen, the packaged first screen, carries
// only these.

/** The parent's child: the first student, with half the year's fee still to pay. */
export const parentChildList = (cfg: CategoryConfig): StoredList<Student> => ({
  key: parentKeys(cfg).child,
  init: () => ({ ...schoolStudents(cfg)[0], feeDue: Math.round(schoolYearlyFee(cfg) / 2) }),
  accept: isChildRecord(schoolSubjects(cfg).length),
});

/** The homework the parent's app shows: the sample homework, then what the child's class is given. */
export const parentHomeworkList = (cfg: CategoryConfig): StoredList<Homework[]> => ({
  key: parentKeys(cfg).work,
  init: () => schoolHomework(cfg),
  accept: isHomeworkList,
});

export const parentMessagesList = (cfg: CategoryConfig): StoredList<SchoolMessage[]> => ({
  key: parentKeys(cfg).msgs,
  init: () => [],
  accept: isMessageList,
});

export const teacherStudentsList = (cfg: CategoryConfig): StoredList<Student[]> => ({
  key: teacherKeys(cfg).students,
  init: () => schoolStudents(cfg),
  accept: isStudentList,
});

export const teacherHomeworkList = (cfg: CategoryConfig): StoredList<Homework[]> => ({
  key: teacherKeys(cfg).hw,
  init: () => schoolHomework(cfg),
  accept: isHomeworkList,
});

export const adminStudentsList = (cfg: CategoryConfig): StoredList<Student[]> => ({
  key: adminKeys(cfg).students,
  init: () => schoolStudents(cfg, adminStudentCount),
  accept: isStudentList,
});

/** The parent's child as the parent's app keeps it (made as on a first start when never opened). */
export function parentChild(cfg: CategoryConfig): Student {
  const list = parentChildList(cfg);
  return readStored(list.key, list.init, list.accept);
}

/** Homework posted for `homework.group`: on the parent's app when the child is in that group. A text posted again moves to the top. */
export function teacherPostedLinks(cfg: CategoryConfig, homework: Homework): Link[] {
  if (parentChild(cfg).group !== homework.group) return [];
  return [link(parentHomeworkList(cfg), (now) => [homework, ...now.filter((h) => h.text !== homework.text)])];
}

/** A message to `student`'s parent: on the parent's app when it is that app's child. */
export function teacherMessagedLinks(cfg: CategoryConfig, student: Student, message: SchoolMessage): Link[] {
  if (parentChild(cfg).id !== student.id) return [];
  return [link(parentMessagesList(cfg), (now) => [message, ...now])];
}

/** The attendance submitted for a group: the child's day on the parent's app, and the office's present count. */
export function teacherAttendanceLinks(cfg: CategoryConfig, students: readonly Student[]): Link[] {
  const present = new Map(students.map((s) => [s.id, s.present]));
  const marked = (s: Student) => {
    const now = present.get(s.id);
    return now === undefined || now === s.present ? s : { ...s, present: now };
  };
  return [link(parentChildList(cfg), marked), link(adminStudentsList(cfg), (now) => now.map(marked))];
}

/** The marks published for a group: the child's results on the parent's app. */
export function teacherPublishedLinks(cfg: CategoryConfig, students: readonly Student[]): Link[] {
  return [
    link(parentChildList(cfg), (child) => {
      const marks = students.find((s) => s.id === child.id)?.marks;
      return marks === undefined ? child : { ...child, marks: [...marks] };
    }),
  ];
}
