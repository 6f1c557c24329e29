/*
 * Checks what an action in one school app leaves in the stored data of another: teacher to parent
 * and office, parent to teacher and office, office to parent. A row of the table names an action's
 * links, the store key to look at, sometimes a value stored beforehand, and the value expected
 * afterwards. Expected values are built from the same seeded generators the apps start from, so
 * they hold without copied sample data. The last test covers a parent's app whose stored child
 * differs from the sample one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkLinkRows, type LinkRow } from '../../test/linkRows';
import { applyLinks } from '../../app/links';
import { stored } from '../../test/screen';
import { packagedRecord } from '../../test/records';
import { schoolEnquiries } from './Admin/adminData';
import { adminKeys, adminStudentCount, parentKeys, schoolHomework, schoolNotices, schoolStudents, teacherKeys, type Homework, type Student } from './data';
import { parentChildList, teacherAttendanceLinks, teacherMessagedLinks, teacherPostedLinks, teacherPublishedLinks } from './links';
import { adminCircularLinks, adminCollectedLinks, parentEnquiredLinks, parentLeaveLinks, parentPaidLinks, parentTickedLinks } from './parentAdminLinks';

beforeEach(() => {
  // Months count from zero, so 11 is December: the clock reads 23 December 2026, 09:00 local time.
  vi.setSystemTime(new Date(2026, 11, 23, 9, 0));
});

// Co-Ed School: the parent's child is Priya Selvam (ST2600) of LKG A, with ₹9,000 still to pay.
const school = packagedRecord;
const key = {
  child: parentKeys(school).child,
  work: parentKeys(school).work,
  msgs: parentKeys(school).msgs,
  notices: parentKeys(school).notices,
  teacherHw: teacherKeys(school).hw,
  teacherStudents: teacherKeys(school).students,
  adminStudents: adminKeys(school).students,
  enq: adminKeys(school).enq,
};

/**
 * Calls `init` directly instead of reading the store, so this stays the first-start child whatever
 * a row has stored.
 */
const child = () => parentChildList(school).init();
const students = () => schoolStudents(school);
/**
 * 18 students against the teacher's 14. The generator runs from the same seed, so the first 14 are
 * equal and ST2600 is the same learner in both lists.
 */
const office = () => schoolStudents(school, adminStudentCount);
/**
 * Groups alternate by position, so LKG A gets the even ones: ST2600, ST2602 and so on to ST2612,
 * seven of the 14.
 */
const lkg = () => students().filter((s) => s.group === 'LKG A');
const water: Homework = { subject: 'Science', text: 'Learn the water cycle', due: 'Tomorrow', group: 'LKG A' };
const message = { from: 'Teacher', text: 'Please meet me on Saturday' };
const maths = schoolHomework(school)[0].text;
/** The child's class with the child marked absent and given new marks. */
const lkgChanged = () => lkg().map((s) => (s.id === 'ST2600' ? { ...s, present: false, marks: [90, 91, 92, 93, 94] } : s));

/**
 * The links are wrapped in functions because `teacherPostedLinks` and `teacherMessagedLinks` read
 * the stored child as soon as they are called. Built along with this array, they would see the
 * store before a test had prepared it.
 */
const rows: LinkRow[] = [
  {
    name: "homework for the child's class goes at the top of a parent's homework never opened",
    links: () => teacherPostedLinks(school, water),
    key: key.work,
    after: () => [water, ...schoolHomework(school)],
  },
  {
    name: 'homework posted again moves to the top rather than being listed twice',
    links: () => teacherPostedLinks(school, water),
    key: key.work,
    // The older copy differs in subject but has the same text, and text alone decides that
    // homework is the same, so the new one replaces it.
    stored: () => ({ [key.work]: [...schoolHomework(school), { ...water, subject: 'Maths' }] }),
    after: () => [water, ...schoolHomework(school)],
  },
  {
    name: "homework for another class stays out of the parent's app",
    links: () => teacherPostedLinks(school, { ...water, group: 'UKG A' }),
    key: key.work,
    // The groups differ, so no link is made at all and the key stays unwritten.
    after: () => null,
  },
  {
    name: "a message to the child's parent is on the parent's app",
    links: () => teacherMessagedLinks(school, students()[0], message),
    key: key.msgs,
    stored: () => ({ [key.msgs]: [{ from: 'Teacher', text: 'Older' }] }),
    after: () => [message, { from: 'Teacher', text: 'Older' }],
  },
  {
    name: "a message to another learner's parent stays out of the parent's app",
    // Position 2 is ST2602, also in LKG A: a message follows the learner's id, not the class.
    links: () => teacherMessagedLinks(school, students()[2], message),
    key: key.msgs,
    after: () => null,
  },
  {
    name: "the class's attendance marks the child absent on a parent's app never opened",
    links: () => teacherAttendanceLinks(school, lkgChanged()),
    key: key.child,
    after: () => ({ ...child(), present: false }),
  },
  {
    name: "another class's attendance leaves the child as it was",
    links: () => teacherAttendanceLinks(school, students().filter((s) => s.group === 'UKG A').map((s) => ({ ...s, present: false }))),
    key: key.child,
    stored: () => ({ [key.child]: child() }),
    after: () => child(),
  },
  {
    name: "the class's attendance reaches the office's students",
    links: () => teacherAttendanceLinks(school, lkgChanged()),
    key: key.adminStudents,
    // The submitted rows carry new marks too, but attendance links copy just `present`, so the
    // office keeps its own marks.
    after: () => office().map((s) => (s.id === 'ST2600' ? { ...s, present: false } : s)),
  },
  {
    name: "published marks are the child's results, the child's fee left as the parent's app has it",
    links: () => teacherPublishedLinks(school, lkgChanged()),
    key: key.child,
    // The reverse of attendance: `present: false` in the submitted row is ignored, and the 9,000
    // due survives because just `marks` is replaced.
    after: () => ({ ...child(), marks: [90, 91, 92, 93, 94] }),
  },
  {
    name: "marks of a class without the child leave the child's results",
    links: () => teacherPublishedLinks(school, students().filter((s) => s.group === 'UKG A')),
    key: key.child,
    stored: () => ({ [key.child]: child() }),
    after: () => child(),
  },
  {
    name: "homework the parent marks done shows the child's name on a teacher's list never opened",
    links: () => parentTickedLinks(school, child(), maths, true),
    key: key.teacherHw,
    after: () => schoolHomework(school).map((h) => (h.text === maths ? { ...h, doneBy: ['Priya Selvam'] } : h)),
  },
  {
    name: 'a tick taken back takes the name off, and ticking twice names the child once',
    // The names go from Kavya S to Kavya S and Priya Selvam, stay so on the second tick because
    // the child's name is filtered out before being added, then return to Kavya S.
    links: () => [...parentTickedLinks(school, child(), maths, true), ...parentTickedLinks(school, child(), maths, true), ...parentTickedLinks(school, child(), maths, false)],
    key: key.teacherHw,
    stored: () => ({ [key.teacherHw]: [{ ...schoolHomework(school)[0], doneBy: ['Kavya S'] }] }),
    after: () => [{ ...schoolHomework(school)[0], doneBy: ['Kavya S'] }],
  },
  {
    name: "the parent's leave request is on the child's row of the teacher's attendance",
    links: () => parentLeaveLinks(school, child(), 'Fever'),
    key: key.teacherStudents,
    after: () => students().map((s) => (s.id === 'ST2600' ? { ...s, leave: 'Fever' } : s)),
  },
  {
    name: "the parent's enquiry is new at the top of the office's admissions, by the parent's name and number",
    links: () => parentEnquiredLinks(school, child(), 'Class 1 A'),
    key: key.enq,
    after: () => [{ name: child().parent, phone: child().phone, group: 'Class 1 A', status: 'new' }, ...schoolEnquiries(school)],
  },
  {
    name: 'an enquiry for the same group again adds none and keeps how far it has come',
    links: () => parentEnquiredLinks(school, child(), 'Class 1 A'),
    key: key.enq,
    stored: () => ({ [key.enq]: [{ name: child().parent, phone: child().phone, group: 'Class 1 A', status: 'visited' }] }),
    // Phone and group both match, so the list comes back untouched; a fresh entry would have reset
    // the status to "new".
    after: () => [{ name: child().parent, phone: child().phone, group: 'Class 1 A', status: 'visited' }],
  },
  {
    name: "the fee the parent pays takes the child off the office's dues",
    links: () => parentPaidLinks(school, 'ST2600'),
    key: key.adminStudents,
    after: () => office().map((s) => (s.id === 'ST2600' ? { ...s, feeDue: 0 } : s)),
  },
  {
    name: "the office's circular, trimmed, is at the top of a parent's notices never opened",
    links: () => adminCircularLinks(school, '  Holiday tomorrow '),
    key: key.notices,
    after: () => ['Holiday tomorrow', ...schoolNotices()],
  },
  {
    name: 'a circular sent again moves to the top',
    links: () => adminCircularLinks(school, 'Holiday tomorrow'),
    key: key.notices,
    stored: () => ({ [key.notices]: ['PTA meeting Saturday', 'Holiday tomorrow'] }),
    after: () => ['Holiday tomorrow', 'PTA meeting Saturday'],
  },
  {
    name: "cash the office collects for the child leaves nothing to pay on the parent's app",
    links: () => adminCollectedLinks(school, 'ST2600'),
    key: key.child,
    after: () => ({ ...child(), feeDue: 0 }),
  },
  {
    name: "cash collected for another learner leaves the child's fee",
    links: () => adminCollectedLinks(school, 'ST2608'),
    key: key.child,
    // Unlike a message to another learner, a link is made here and hands the child back unchanged,
    // so the first-start child is expected, not null.
    after: () => child(),
  },
];

describe('school links', () => {
  checkLinkRows(rows);

  it('a child stored by the parent app is the one the teacher\'s links follow', () => {
    // Must be stored before the links are built, since building them reads the child. The spread
    // keeps five marks, one per subject, without which the record would be refused.
    localStorage.setItem(key.child, JSON.stringify({ ...child(), id: 'ST2608', group: 'UKG A' }));
    applyLinks(teacherPostedLinks(school, { ...water, group: 'UKG A' }));
    expect(stored<Homework[]>(key.work)[0]).toEqual({ ...water, group: 'UKG A' });
    applyLinks(teacherMessagedLinks(school, students()[0] as Student, message));
    // ST2600 is no longer this app's child, so the message that reached it in the table now goes
    // nowhere.
    expect(stored(key.msgs)).toBeNull();
  });
});
