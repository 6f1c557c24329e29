/*
 * Checks the school data derived from a sample or packaged record: the kind of school, its words,
 * groups, subjects and fee, then the generated students and homework, and last the checks applied
 * to stored values. Most tests are tables whose rows start with a slug, since the slug largely
 * decides the outcome. The exact values of the packaged record matter beyond this suite, because
 * the teacher screen's tests expect the same students.
 */
import { describe, expect, it } from 'vitest';
import {
  isChildRecord,
  isDoneList,
  isHomeworkList,
  isStudentList,
  schoolGroupPlurals,
  schoolGroups,
  schoolHomework,
  schoolLearnerPlurals,
  schoolNotices,
  schoolStudents,
  schoolSubjects,
  schoolVariant,
  schoolWords,
  schoolYearlyFee,
} from './data';
import { packagedRecord } from '../../test/records';
import { sampleRecord } from '../../test/sampleRecord';
import { refusedTexts } from '../../test/storedChecks';

describe('schoolVariant', () => {
  // The columns are slug, type and expected kind. The two play-school rows share a slug, so there
  // the type decides. Ending in "school" is not enough, as smart-school and music-school are
  // coaching, and neither is "school" inside a longer word, as in schoolbus-hire. "k-12" gives a
  // school in one row and a college in the other, so the rest of the slug counts too.
  it.each([
    ['co-ed-school', 'school', 'school'],
    ['cbse-school', '', 'school'],
    ['k-12-academy-prep', '', 'college'],
    ['state-board-k-12', '', 'school'],
    ['driving-school', '', 'driving'],
    ['flight-school', '', 'driving'],
    ['smart-school', '', 'coaching'],
    ['music-school', '', 'coaching'],
    ['schoolbus-hire', '', 'coaching'],
    ['play-school', 'childcare', 'preschool'],
    ['play-school', 'school', 'school'],
    ['montessori-preschool', '', 'preschool'],
    ['arts-college', '', 'college'],
    ['dance-academy', '', 'college'],
    ['law-university', '', 'college'],
    ['nursing-school', '', 'college'],
    ['guitar-classes', '', 'coaching'],
  ] as const)('%s with type "%s" is %s', (slug, type, variant) => {
    expect(schoolVariant(sampleRecord('school', slug, 'teacher', { type }))).toBe(variant);
  });
});

describe('schoolWords and plurals', () => {
  it.each([
    ['co-ed-school', { group: 'Class', learner: 'Student', teacher: 'Teacher' }, 'classes', 'students'],
    ['little-stars-preschool', { group: 'Class', learner: 'Child', teacher: 'Teacher / caretaker' }, 'classes', 'children'],
    ['arts-college', { group: 'Course', learner: 'Student', teacher: 'Faculty' }, 'courses', 'students'],
    ['driving-school', { group: 'Batch', learner: 'Learner', teacher: 'Instructor' }, 'batches', 'learners'],
    ['yoga-classes', { group: 'Batch', learner: 'Learner', teacher: 'Trainer' }, 'batches', 'learners'],
  ] as const)('%s', (slug, words, groups, learners) => {
    const w = schoolWords(sampleRecord('school', slug, 'teacher'));
    expect(w).toEqual(words);
    // The words returned are themselves the keys of the plural tables. A table is needed because
    // Child becomes "children", which adding an "s" would not give.
    expect(schoolGroupPlurals[w.group]).toBe(groups);
    expect(schoolLearnerPlurals[w.learner]).toBe(learners);
  });
});

describe('schoolGroups', () => {
  // One kind of school can still have several group lists: flight, truck and car driving differ,
  // and so do law, dental, music, engineering and arts colleges. In law-and-medical-college the
  // law courses win. Coaching groups begin with the business name less its filler words, so "Music
  // classes" gives "Music"; "Coaching Centre" consists of such words alone and is therefore kept
  // whole.
  it.each([
    ['co-ed-school', 'Co-ed school', ['LKG A', 'UKG A', 'Class 1 A', 'Class 5 B', 'Class 8 A', 'Class 10 A', 'Class 12 Science']],
    ['kids-preschool', 'Kids preschool', ['Playgroup', 'Nursery', 'LKG', 'UKG', 'Day care (full day)']],
    ['law-and-medical-college', 'Law college', ['BA LLB (5 yr)', 'LLB (3 yr)', 'LLM']],
    ['dental-college', 'Dental college', ['B.Sc Nursing', 'B.Pharm', 'Diploma in Nursing', 'MBBS']],
    ['music-conservatory', 'Music conservatory', ['Carnatic vocal diploma', 'Veena grade 3', 'Western piano grade 5']],
    ['engineering-college', 'Engineering college', ['BE CSE', 'BE ECE', 'BE Mechanical', 'Diploma in EEE']],
    ['arts-college', 'Arts college', ['B.Com', 'BCA', 'BBA', 'B.Sc Computer Science', 'MBA']],
    ['flight-school', 'Flight school', ['Private pilot licence', 'Simulator hours']],
    ['truck-driving-school', 'Truck driving school', ['Heavy vehicle (HMV) course', 'Licence test prep']],
    ['driving-school', 'Driving school', ['Car (LMV) - 21 days', 'Two-wheeler - 10 days', 'Car + two-wheeler combo', 'Licence test prep']],
    [
      'music-classes',
      'Music classes',
      ['Music - beginners (Mon/Wed/Fri 6 PM)', 'Music - intermediate (Tue/Thu 6 PM)', 'Music - weekend batch (Sat 10 AM)', 'Music - kids batch (Sun 9 AM)'],
    ],
    [
      'coaching-centre',
      'Coaching Centre',
      [
        'Coaching Centre - beginners (Mon/Wed/Fri 6 PM)',
        'Coaching Centre - intermediate (Tue/Thu 6 PM)',
        'Coaching Centre - weekend batch (Sat 10 AM)',
        'Coaching Centre - kids batch (Sun 9 AM)',
      ],
    ],
  ])('%s (%s)', (slug, name, groups) => {
    expect(schoolGroups(sampleRecord('school', slug, 'teacher', { name }))).toEqual(groups);
  });

  // Filler words go in either letter case, and the double space inside "Sri Ram  Tuition" stays.
  // The accented names guard the word edges: JavaScript's \b sees a boundary beside "é", so a
  // plain \b pattern could cut "School" out of "Schoolé" or "class" out of "Éclass".
  it.each([
    ['Chess COACHING Classes', 'Chess - beginners (Mon/Wed/Fri 6 PM)'],
    ['Sri Ram  Tuition centre', 'Sri Ram  Tuition - beginners (Mon/Wed/Fri 6 PM)'],
    ['Classical dance training', 'Classical dance - beginners (Mon/Wed/Fri 6 PM)'],
    ['Schoolé Dance Academy', 'Schoolé Dance - beginners (Mon/Wed/Fri 6 PM)'],
    ['Éclass Yoga centre', 'Éclass Yoga - beginners (Mon/Wed/Fri 6 PM)'],
  ])('the coaching base of "%s" drops whole filler words only', (name, first) => {
    expect(schoolGroups(sampleRecord('school', 'hobby-coaching', 'teacher', { name }))[0]).toBe(first);
  });
});

describe('subjects and fees', () => {
  it.each([
    ['co-ed-school', ['Tamil', 'English', 'Maths', 'Science', 'Social'], 18000],
    ['kids-preschool', ['Rhymes', 'Colours & shapes', 'Play time', 'Story time'], 12000],
    ['arts-college', ['Paper 1', 'Paper 2', 'Paper 3', 'Practical'], 45000],
    ['driving-school', ['Theory', 'Simulator', 'Road practice', 'Mock test'], 6500],
    ['yoga-classes', ['Theory', 'Practice', 'Assessment'], 2500],
  ])('%s', (slug, subjects, fee) => {
    expect(schoolSubjects(sampleRecord('school', slug, 'teacher'))).toEqual(subjects);
    // The fee matters further down as well, since the generated dues are shares of it.
    expect(schoolYearlyFee(sampleRecord('school', slug, 'teacher'))).toBe(fee);
  });
});

describe('schoolStudents', () => {
  // Pins a whole record, so any shift in how values are generated shows up here. The teacher
  // screen's tests use the same phone, parent, 73% and marks.
  it('draws the packaged first student exactly', () => {
    expect(schoolStudents(packagedRecord)[0]).toEqual({
      id: 'ST2600',
      name: 'Priya Selvam',
      parent: 'Saranya R',
      phone: '95210 97028',
      group: 'LKG A',
      roll: 1,
      present: true,
      attendance: 73,
      feeDue: 18000,
      marks: [65, 70, 93, 53, 74],
    });
  });

  it('keeps the field order of the stored format', () => {
    // toEqual ignores the order of an object's keys, so the keys are compared as an array.
    // JSON.stringify writes them in this order.
    expect(Object.keys(schoolStudents(packagedRecord, 1)[0])).toEqual(['id', 'name', 'parent', 'phone', 'group', 'roll', 'present', 'attendance', 'feeDue', 'marks']);
  });

  it('splits the packaged 14 into LKG A all present and UKG A with ST2605 and ST2611 absent', () => {
    const students = schoolStudents(packagedRecord);
    expect(students).toHaveLength(14);
    const lkg = students.filter((s) => s.group === 'LKG A');
    // The two groups share one run of roll numbers, so LKG A holds the odd ones from 1 to 13 and
    // not 1 to 7.
    expect(lkg.map((s) => s.roll)).toEqual([1, 3, 5, 7, 9, 11, 13]);
    expect(lkg.every((s) => s.present)).toBe(true);
    expect(students.filter((s) => !s.present).map((s) => s.id)).toEqual(['ST2605', 'ST2611']);
    expect(students.filter((s) => s.group === 'UKG A')).toHaveLength(7);
  });

  it('begins the 18 with the 14', () => {
    // Asking for more students may only add to the end; the first 14 must come out the same for
    // either count.
    expect(schoolStudents(packagedRecord, 18).slice(0, 14)).toEqual(schoolStudents(packagedRecord));
  });

  // The dues are nothing, a quarter, a half or the whole fee, rounded to hundreds with halves
  // going up. For a fee of 2500 a quarter is 625, which becomes 600, and a half is 1250, which
  // becomes 1300.
  it.each([
    ['co-ed-school', [0, 4500, 9000, 18000]],
    ['yoga-classes', [0, 600, 1300, 2500]],
    ['driving-school', [0, 1600, 3300, 6500]],
    ['arts-college', [0, 11300, 22500, 45000]],
  ])('%s dues are whole hundreds of a share of the fee', (slug, possible) => {
    const seen = new Set<number>();
    // Forty seeds with ten students each give 400 dues per slug, enough for all four amounts to
    // turn up. The seeds are fixed, so the outcome does not vary between runs.
    for (let seed = 0; seed < 40; seed++) {
      for (const s of schoolStudents(sampleRecord('school', slug, 'teacher', { seed: seed * 7919 }), 10)) seen.add(s.feeDue);
    }
    // The comparator is needed because sort() without one compares as text and would put 18000
    // before 4500. Equality works both ways: no other amount appears and none of the four is
    // missing.
    expect([...seen].sort((a, b) => a - b)).toEqual(possible);
  });

  it('gives one mark from 48 to 99 per subject', () => {
    const cfg = sampleRecord('school', 'kids-preschool', 'teacher');
    for (const s of schoolStudents(cfg, 30)) {
      // A pre-school has four subjects, so four marks are expected here, against five for the
      // packaged school.
      expect(s.marks).toHaveLength(4);
      expect(s.marks.every((m) => m >= 48 && m <= 99)).toBe(true);
      expect(s.attendance).toBeGreaterThanOrEqual(72);
      expect(s.attendance).toBeLessThanOrEqual(99);
    }
  });
});

describe('schoolHomework', () => {
  // School and college share the same three texts; the subject is the one at the same position in
  // each list. Maths and Paper 3 are both third, English and Paper 2 second, Science and Practical
  // fourth. The other kinds have two items of their own.
  it.each([
    [
      'co-ed-school',
      [
        { subject: 'Maths', text: 'Exercise 4.2, questions 1-10', due: 'Tomorrow' },
        { subject: 'English', text: 'Write a paragraph about your favourite festival', due: 'Thursday' },
        { subject: 'Science', text: 'Draw and label the parts of a plant', due: 'Friday' },
      ],
    ],
    [
      'arts-college',
      [
        { subject: 'Paper 3', text: 'Exercise 4.2, questions 1-10', due: 'Tomorrow' },
        { subject: 'Paper 2', text: 'Write a paragraph about your favourite festival', due: 'Thursday' },
        { subject: 'Practical', text: 'Draw and label the parts of a plant', due: 'Friday' },
      ],
    ],
    [
      'kids-preschool',
      [
        { subject: 'Rhymes', text: 'Practise "Twinkle twinkle" with actions', due: 'Tomorrow' },
        { subject: 'Colours & shapes', text: 'Bring 3 red things from home', due: 'Friday' },
      ],
    ],
    [
      'driving-school',
      [
        { subject: 'Theory', text: 'Learn 20 road signs (app quiz)', due: 'Before next class' },
        { subject: 'Mock test', text: 'Online mock test: score 15/20', due: 'Saturday' },
      ],
    ],
    [
      'yoga-classes',
      [
        { subject: 'Practice', text: "Practise today's exercise 20 minutes daily", due: 'Next class' },
        { subject: 'Theory', text: 'Revise notes shared on the app', due: 'Next class' },
      ],
    ],
  ])('%s', (slug, homework) => {
    expect(schoolHomework(sampleRecord('school', slug, 'teacher'))).toEqual(homework);
  });
});

it('lists the four notices in order', () => {
  // Array equality fixes the order as well as the wording. The texts must also differ from one
  // another, since the parent's list uses each as its key.
  expect(schoolNotices()).toEqual([
    'Parent-teacher meeting on Saturday 10 AM',
    'Holiday on Monday for the festival',
    'Annual day practice from next week',
    'Fee last date: 15th of this month',
  ]);
});

describe('stored-value checks', () => {
  // Lacks feeDue and marks on purpose, so that each case below adds its own good or bad values.
  const priya = { id: 'ST2600', name: 'Priya Selvam', parent: 'Saranya R', phone: '95210 97028', group: 'LKG A', roll: 1, present: true, attendance: 73 };
  // Five is the number of subjects in the packaged school, so a child needs at least five marks to
  // pass.
  const isChild = isChildRecord(5);

  it('accept the generated lists and a child with a mark per subject', () => {
    // An empty done list is valid: no homework has been marked yet.
    expect([isStudentList(schoolStudents(packagedRecord)), isHomeworkList(schoolHomework(packagedRecord)), isDoneList([])]).toEqual([true, true, true]);
    // A feeDue of 0 must pass too, so the check cannot treat zero as a missing value.
    expect(isChild({ ...priya, feeDue: 0, marks: [40, 50, 60, 70, 80] })).toBe(true);
  });

  // The rows cover a wrong outer shape, such as an object, null or bare text in place of a list,
  // and wrong contents: missing fields, a fee held as text, the same student listed twice. For the
  // child, two marks fall short of the five subjects, and one mark of '65' as text fails although
  // the other four are numbers.
  it.each(refusedTexts([
    ['students', isStudentList, '{"id":"ST2600"}'],
    ['students', isStudentList, 'null'],
    ['students', isStudentList, '[{"id":"ST2600","name":"Priya Selvam"}]'],
    ['students', isStudentList, JSON.stringify([{ ...priya, feeDue: '18000', marks: [] }])],
    ['students', isStudentList, JSON.stringify([{ ...priya, feeDue: 0, marks: [] }, { ...priya, feeDue: 0, marks: [] }])],
    ['homework', isHomeworkList, '"Exercise 4.2"'],
    ['child', isChild, 'null'],
    ['child', isChild, '[]'],
    ['child', isChild, JSON.stringify({ ...priya, feeDue: '0', marks: [65, 70, 93, 53, 74] })],
    ['child', isChild, JSON.stringify({ ...priya, feeDue: 0, marks: [65, 70] })],
    ['child', isChild, JSON.stringify({ ...priya, feeDue: 0, marks: ['65', 70, 93, 53, 74] })],
    ['done homework', isDoneList, '"Exercise 4.2, questions 1-10"'],
    ['done homework', isDoneList, '[1, 2]'],
  ], { priya }))('the %s check refuses %s', (_, __, check, value) => {
    // toBe(false) asks for a real boolean, so a check that returned null or undefined would fail
    // here.
    expect(check(value)).toBe(false);
  });
});
