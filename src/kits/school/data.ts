import type { CategoryConfig } from '../../app/config';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import { wholeWords } from '../../app/sampling/wholeWords';
import { screenKeys } from '../../app/storeKeys';
import { isFlag, isNumber, isText, listOf, optional, recordOf, type Guard } from '../../app/storedShape';

/** The kind of teaching business; it decides the words, groups, subjects and fees. */
export type SchoolVariant = 'school' | 'preschool' | 'college' | 'driving' | 'coaching';

/** What a group of learners is called. */
export type GroupWord = 'Class' | 'Course' | 'Batch';
/** What one learner is called. */
export type LearnerWord = 'Student' | 'Child' | 'Learner';

/** The words the school screens use for a group, a learner and a teacher. */
export interface SchoolWords {
  /** What a group of learners is called: "Class", "Course" or "Batch". */
  group: GroupWord;
  /** What one learner is called: "Student", "Child" or "Learner". */
  learner: LearnerWord;
  /** What the teacher is called, e.g. "Instructor". */
  teacher: string;
}

/** One learner as the teacher and office screens list them; stored as JSON under these field names. */
export interface Student {
  /** "ST" and 2600 + the position in the list: ST2600, ST2601, … */
  id: string;
  name: string;
  /** The parent's name. */
  parent: string;
  /** The parent's mobile number, "98765 43210" form. */
  phone: string;
  /** The class, course or batch the student belongs to. */
  group: string;
  /** Roll number, position + 1. */
  roll: number;
  /** Marked present today. */
  present: boolean;
  /** Attendance this term, in percent. */
  attendance: number;
  /** Rupees still to pay; 0 when nothing is due. */
  feeDue: number;
  /** One mark per subject of `schoolSubjects`, in subject order. */
  marks: number[];
  /** The reason of the leave the parent asked for tomorrow; absent when none was asked. */
  leave?: string;
}

export const isStudent = recordOf<Student>({
  id: isText,
  name: isText,
  parent: isText,
  phone: isText,
  group: isText,
  roll: isNumber,
  present: isFlag,
  attendance: isNumber,
  feeDue: isNumber,
  marks: listOf(isNumber),
  leave: optional(isText),
});

export const isStudentList = listOf(isStudent);

/**
 * The parent screen's child read back from the store: one student record with a mark for each of
 * the `subjectCount` subjects, since the results list reads one mark per subject.
 */
export function isChildRecord(subjectCount: number): Guard<Student> {
  return (value): value is Student => isStudent(value) && value.marks.length >= subjectCount;
}

/** One piece of homework; stored as JSON under these field names. */
export interface Homework {
  subject: string;
  text: string;
  /** The day or occasion it is due, e.g. "Tomorrow". */
  due: string;
  /** The class, course or batch it was posted for; absent on the sample homework, which is everyone's. */
  group?: string;
  /** On the teacher's list: the learners whose parents marked it done. */
  doneBy?: string[];
}

export const isHomeworkList = listOf(
  recordOf<Homework>({ subject: isText, text: isText, due: isText, group: optional(isText), doneBy: optional(listOf(isText)) }),
);

/** A message from the teacher, on the parent's app. */
export interface SchoolMessage {
  /** Who sent it: the teacher word, e.g. "Teacher". */
  from: string;
  text: string;
}

export const isMessageList = listOf(recordOf<SchoolMessage>({ from: isText, text: isText }));

/** Notice and circular texts, newest first. */
export const isNoticeList = listOf(isText);

/** The texts of the homework a parent marked done. */
export const isDoneList = listOf(isText);

export const parentKeys = screenKeys('school-parent', ['child', 'hw', 'work', 'msgs', 'notices']);
export const teacherKeys = screenKeys('school-teacher', ['students', 'hw']);
export const adminKeys = screenKeys('school-admin', ['students', 'enq']);

const drivingWords = ['driving', 'driver', 'motorcycle-driving', 'truck-driving', 'flight-school'];
const preschoolWords = ['preschool', 'kindergarten', 'nursery', 'playgroup', 'day-care', 'creche', 'childminder', 'montessori-pre', 'maternelle'];
const collegeWords = [
  'college', 'university', 'faculty', 'institute', 'polytechnic', 'graduate', 'academ', 'conservatory', 'seminary',
  'medical-school', 'law-school', 'nursing-school', 'dental-school',
];
const schoolParts = ['school', 'high-school', 'lyceum', 'grammar', 'elementary', 'primary', 'secondary', 'k-12', 'cbse', 'icse'];
// Hobby and trade teaching that happens to call itself a school is coaching, not a school.
const notSchoolWords = [
  'art', 'ballet', 'cooking', 'culinary', 'drama', 'dance', 'language', 'music', 'sewing', 'modeling', 'fashion', 'drum',
  'capoeira', 'samba', 'sambo', 'jujitsu', 'wing-chun', 'flamenco', 'riding', 'sailing', 'ski', 'surf', 'swimming',
  'bartending', 'real-estate', 'hotel-management', 'fencing', 'computer-training',
];

const containsAny = (slug: string, words: readonly string[]) => words.some((w) => slug.includes(w));

/** True when `part` is one or more whole hyphen-separated parts of the slug. */
function hasPart(slug: string, part: string): boolean {
  return `-${slug}-`.includes(`-${part}-`);
}

/** Sorts the business into a variant by words in its slug, then by its type; the first rule that holds wins. */
export function schoolVariant(cfg: CategoryConfig): SchoolVariant {
  const slug = cfg.slug;
  if (containsAny(slug, drivingWords)) return 'driving';
  if (cfg.type === 'childcare' || containsAny(slug, preschoolWords)) return 'preschool';
  if (containsAny(slug, collegeWords)) return 'college';
  if (schoolParts.some((p) => hasPart(slug, p)) && !containsAny(slug, notSchoolWords)) return 'school';
  return 'coaching';
}

const wordsByVariant: Record<SchoolVariant, SchoolWords> = {
  school: { group: 'Class', learner: 'Student', teacher: 'Teacher' },
  preschool: { group: 'Class', learner: 'Child', teacher: 'Teacher / caretaker' },
  college: { group: 'Course', learner: 'Student', teacher: 'Faculty' },
  driving: { group: 'Batch', learner: 'Learner', teacher: 'Instructor' },
  coaching: { group: 'Batch', learner: 'Learner', teacher: 'Trainer' },
};

/** The group, learner and teacher words of the record's variant. */
export function schoolWords(cfg: CategoryConfig): SchoolWords {
  return wordsByVariant[schoolVariant(cfg)];
}

/** The plural of each group word, in lower case. */
export const schoolGroupPlurals: Record<GroupWord, string> = { Class: 'classes', Course: 'courses', Batch: 'batches' };

/** The plural of each learner word, in lower case. */
export const schoolLearnerPlurals: Record<LearnerWord, string> = { Student: 'students', Child: 'children', Learner: 'learners' };

const coachingFillers = [
  'school', 'classes', 'class', 'lessons', 'lesson', 'instructor', 'training', 'centre', 'center', 'institute', 'academy',
  'program', 'camp', 'coaching',
];
const fillerPattern = wholeWords(coachingFillers);

function collegeGroups(slug: string): string[] {
  if (slug.includes('law')) return ['BA LLB (5 yr)', 'LLB (3 yr)', 'LLM'];
  if (containsAny(slug, ['medical', 'nursing', 'pharmacy', 'dental'])) return ['B.Sc Nursing', 'B.Pharm', 'Diploma in Nursing', 'MBBS'];
  if (containsAny(slug, ['music', 'conservatory'])) return ['Carnatic vocal diploma', 'Veena grade 3', 'Western piano grade 5'];
  if (containsAny(slug, ['engineering', 'technology', 'polytechnic', 'technical'])) return ['BE CSE', 'BE ECE', 'BE Mechanical', 'Diploma in EEE'];
  return ['B.Com', 'BCA', 'BBA', 'B.Sc Computer Science', 'MBA'];
}

function drivingGroups(slug: string): string[] {
  if (slug.includes('flight')) return ['Private pilot licence', 'Simulator hours'];
  if (slug.includes('truck')) return ['Heavy vehicle (HMV) course', 'Licence test prep'];
  return ['Car (LMV) - 21 days', 'Two-wheeler - 10 days', 'Car + two-wheeler combo', 'Licence test prep'];
}

function coachingGroups(name: string): string[] {
  const base = name.replace(fillerPattern, '').trim() || name;
  return [
    `${base} - beginners (Mon/Wed/Fri 6 PM)`,
    `${base} - intermediate (Tue/Thu 6 PM)`,
    `${base} - weekend batch (Sat 10 AM)`,
    `${base} - kids batch (Sun 9 AM)`,
  ];
}

/** The classes, courses or batches of the business; students are drawn into the first two. */
export function schoolGroups(cfg: CategoryConfig): string[] {
  switch (schoolVariant(cfg)) {
    case 'school':
      return ['LKG A', 'UKG A', 'Class 1 A', 'Class 5 B', 'Class 8 A', 'Class 10 A', 'Class 12 Science'];
    case 'preschool':
      return ['Playgroup', 'Nursery', 'LKG', 'UKG', 'Day care (full day)'];
    case 'college':
      return collegeGroups(cfg.slug);
    case 'driving':
      return drivingGroups(cfg.slug);
    case 'coaching':
      return coachingGroups(cfg.name);
  }
}

const subjectsByVariant: Record<SchoolVariant, readonly string[]> = {
  school: ['Tamil', 'English', 'Maths', 'Science', 'Social'],
  preschool: ['Rhymes', 'Colours & shapes', 'Play time', 'Story time'],
  college: ['Paper 1', 'Paper 2', 'Paper 3', 'Practical'],
  driving: ['Theory', 'Simulator', 'Road practice', 'Mock test'],
  coaching: ['Theory', 'Practice', 'Assessment'],
};

/** The subjects marks are kept for, in order. */
export function schoolSubjects(cfg: CategoryConfig): string[] {
  return [...subjectsByVariant[schoolVariant(cfg)]];
}

const yearlyFeeByVariant: Record<SchoolVariant, number> = { school: 18000, college: 45000, preschool: 12000, driving: 6500, coaching: 2500 };

/** The yearly fee in rupees. */
export function schoolYearlyFee(cfg: CategoryConfig): number {
  return yearlyFeeByVariant[schoolVariant(cfg)];
}

const feeShares = [0.25, 0.5, 1];

/** The sample of students the office dashboard is drawn from. */
export const adminStudentCount = 18;

/**
 * Students of the first two groups, alternating; the same record always gives the same list, and a
 * larger count begins with the students of a smaller one.
 */
export function schoolStudents(cfg: CategoryConfig, count = 14): Student[] {
  const rnd = makeRandom(cfg.seed + 601);
  const groups = schoolGroups(cfg);
  const fee = schoolYearlyFee(cfg);
  const subjectCount = schoolSubjects(cfg).length;
  const students: Student[] = [];
  for (let i = 0; i < count; i++) {
    const name = personName(rnd);
    const parent = personName(rnd);
    const phone = phoneNumber(rnd);
    const group = i % 2 === 1 && groups.length > 1 ? groups[1] : groups[0];
    const present = rnd() > 0.12;
    const attendance = randomInt(rnd, 72, 99);
    // Dues are whole hundreds of a quarter, a half or the whole fee.
    const feeDue = rnd() > 0.6 ? Math.round((fee * pickOne(rnd, feeShares)) / 100) * 100 : 0;
    const marks = Array.from({ length: subjectCount }, () => randomInt(rnd, 48, 99));
    students.push({ id: `ST${2600 + i}`, name, parent, phone, group, roll: i + 1, present, attendance, feeDue, marks });
  }
  return students;
}

/** The four notices every school screen shows, in order. */
export function schoolNotices(): string[] {
  return [
    'Parent-teacher meeting on Saturday 10 AM',
    'Holiday on Monday for the festival',
    'Annual day practice from next week',
    'Fee last date: 15th of this month',
  ];
}

// Subjects are named by their position in `schoolSubjects`; a school and a college set the same.
const classHomework = [
  { subject: 2, text: 'Exercise 4.2, questions 1-10', due: 'Tomorrow' },
  { subject: 1, text: 'Write a paragraph about your favourite festival', due: 'Thursday' },
  { subject: 3, text: 'Draw and label the parts of a plant', due: 'Friday' },
];

const homeworkByVariant: Record<SchoolVariant, readonly { subject: number; text: string; due: string }[]> = {
  preschool: [
    { subject: 0, text: 'Practise "Twinkle twinkle" with actions', due: 'Tomorrow' },
    { subject: 1, text: 'Bring 3 red things from home', due: 'Friday' },
  ],
  driving: [
    { subject: 0, text: 'Learn 20 road signs (app quiz)', due: 'Before next class' },
    { subject: 3, text: 'Online mock test: score 15/20', due: 'Saturday' },
  ],
  coaching: [
    { subject: 1, text: "Practise today's exercise 20 minutes daily", due: 'Next class' },
    { subject: 0, text: 'Revise notes shared on the app', due: 'Next class' },
  ],
  school: classHomework,
  college: classHomework,
};

/** The homework already set, fixed per variant. */
export function schoolHomework(cfg: CategoryConfig): Homework[] {
  const subjects = schoolSubjects(cfg);
  return homeworkByVariant[schoolVariant(cfg)].map((h) => ({ subject: subjects[h.subject], text: h.text, due: h.due }));
}
