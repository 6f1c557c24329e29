/*
 * Drives the teacher's screen by role and accessible name, then checks three outcomes: what is
 * shown, which toast appears, and what is saved under the student and homework keys. Tests that
 * unmount and show the screen again prove that a value comes back from storage and not from
 * component state. The expected names, counts and marks belong to the students generated from the
 * packaged record, so a change in that generation breaks these tests too.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { schoolStudents, teacherKeys, type Homework, type Student } from './data';
import Teacher from './Teacher';
import { packagedRecord } from '../../test/records';
import { sampleRecord } from '../../test/sampleRecord';
import { click, openTab, showScreen, stat, stored, toast, wait } from '../../test/screen';

/**
 * These keys are derived from the packaged record, so a test that reads storage through them has
 * to show that same record, which is the default of show().
 */
const { students: studentsKey, hw: hwKey } = teacherKeys(packagedRecord);

/**
 * The default logout mock is built anew on each call, so calls do not leak from one test to
 * another.
 */
const show = (cfg: CategoryConfig = packagedRecord, onLogout = vi.fn()) => showScreen(Teacher, cfg, onLogout);

/**
 * getByRole throws when two lists are on screen, so this works on the homework tab, where the
 * posted list is the one list. An item's text runs together without separators: subject, text,
 * then due, as in "ScienceLearn the water cycleTomorrow".
 */
const postedTexts = () => within(screen.getByRole('list')).getAllByRole('listitem').map((li) => li.textContent);



describe('attendance', () => {
  // Present is shown as present/total while Absent is a bare count, so a full group of seven reads
  // 7/7 and 0.
  it('counts each group of the packaged record and reports its absent students', () => {
    show();
    const chips = within(screen.getByRole('group', { name: 'Class' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['LKG A', 'UKG A']);
    expect(chips[0]).toHaveAttribute('aria-pressed', 'true');
    expect([stat('Present'), stat('Absent')]).toEqual(['7/7', '0']);

    // The chip changes which students of the one stored list are shown and counted; two of UKG A's
    // seven are generated absent, hence 5/7 and 2.
    click('UKG A');
    expect([stat('Present'), stat('Absent')]).toEqual(['5/7', '2']);
    // The switch label says "present", so an unchecked switch stands for an absent student.
    expect(screen.getAllByRole('switch').filter((s) => s.getAttribute('aria-checked') === 'false').map((s) => s.getAttribute('aria-label'))).toEqual([
      'Prakash Pandian present',
      'Muthu Velu present',
    ]);

    // The toast counts the absent students of the selected group, here the two named above.
    click('Submit attendance');
    expect(toast()).toBe('Attendance saved. Absent SMS sent to 2 parents.');
    wait(2200);
    expect(toast()).toBeNull();
  });

  it('keeps a flipped switch across a remount and a change of group', () => {
    const first = show();
    const priya = screen.getByRole('switch', { name: 'Priya Selvam present' });
    expect(priya).toHaveClass('toggle', 'on');
    fireEvent.click(priya);
    expect(priya).toHaveAttribute('aria-checked', 'false');
    expect(priya).not.toHaveClass('on');
    expect([stat('Present'), stat('Absent')]).toEqual(['6/7', '1']);
    // The flag is saved by the switch itself, before "Submit attendance" is pressed. Index 0 is
    // Priya, the first generated student.
    expect(stored<Student[]>(studentsKey)[0].present).toBe(false);

    first.unmount();
    show();
    expect(screen.getByRole('switch', { name: 'Priya Selvam present' })).toHaveAttribute('aria-checked', 'false');
    // Leaving the group and coming back must not reset the flag: the group is a filter over the
    // full list, not a copy of it.
    click('UKG A');
    click('LKG A');
    expect(screen.getByRole('switch', { name: 'Priya Selvam present' })).toHaveAttribute('aria-checked', 'false');
    // One absent student checks the singular, "1 parent".
    click('Submit attendance');
    expect(toast()).toBe('Attendance saved. Absent SMS sent to 1 parent.');
  });

  it('keeps both of two switches flipped before the screen redraws', () => {
    show();
    // Both clicks share one act(), so the second handler runs before a redraw. If a handler mapped
    // the list of the last render, the second write would bring back the first student as present;
    // building on the current list keeps both, and 7 - 2 leaves 5/7.
    act(() => {
      fireEvent.click(screen.getByRole('switch', { name: 'Priya Selvam present' }));
      fireEvent.click(screen.getAllByRole('switch')[1]);
    });
    expect(stored<Student[]>(studentsKey).filter((s) => s.group === 'LKG A' && !s.present)).toHaveLength(2);
    expect([stat('Present'), stat('Absent')]).toEqual(['5/7', '2']);
  });

  it('shows the roll, the term attendance and the bar title', () => {
    show();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Attendance');
    // The accessible name joins the two spans of the row button, name and attendance, by the space
    // written between them. The roll sits in the element just before the button.
    expect(screen.getByRole('button', { name: 'Priya Selvam 73% this term' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Priya Selvam 73% this term' }).previousElementSibling).toHaveTextContent('1');
  });
});

describe('homework', () => {
  // Text made of spaces or line breaks counts as blank. %j prints the value as JSON, which keeps
  // the spaces and the line break readable in the test title.
  it.each(['', '  ', ' \n '])('refuses a text of %j and leaves the list unchanged', (text) => {
    show();
    openTab('Homework');
    const before = postedTexts();
    expect(before).toHaveLength(3);
    fireEvent.input(screen.getByRole('textbox'), { target: { value: text } });
    click('Post homework');
    expect(toast()).toBe('Type the homework');
    expect(postedTexts()).toEqual(before);
    // Storage must still hold the three generated items, so the refusal comes before any write.
    expect(stored<Homework[]>(hwKey)).toHaveLength(3);
  });

  it('posts to the front with the due text Tomorrow, keeps the subject, and survives a remount', () => {
    const first = show();
    openTab('Homework');
    click('Science');
    // The field is found by the placeholder text, which names the selected group.
    const area = screen.getByRole('textbox', { name: 'Homework for LKG A' });
    fireEvent.input(area, { target: { value: 'Learn the water cycle' } });
    click('Post homework');

    expect(toast()).toBe("Posted to 7 students' parents");
    // Posting clears the text but leaves the subject chosen, so a second item for Science can be
    // typed straight away.
    expect(area).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Science' })).toHaveAttribute('aria-pressed', 'true');
    expect(postedTexts()[0]).toBe('ScienceLearn the water cycleTomorrow');
    // The saved record also carries the group, which the generated homework does not have.
    expect(stored<Homework[]>(hwKey)[0]).toEqual({ subject: 'Science', text: 'Learn the water cycle', due: 'Tomorrow', group: 'LKG A' });

    first.unmount();
    show();
    openTab('Homework');
    // Three generated items plus the posted one; the new one is still in front after the remount.
    expect(postedTexts()).toHaveLength(4);
    expect(postedTexts()[0]).toBe('ScienceLearn the water cycleTomorrow');
  });

  it("posts to one student's parents when the group has one student", () => {
    const [only, ...others] = schoolStudents(packagedRecord);
    // Storage is filled before show() so that the screen starts from this list. It keeps the first
    // student and the whole other group, which leaves a single student in LKG A.
    localStorage.setItem(studentsKey, JSON.stringify([only, ...others.filter((s) => s.group !== only.group)]));
    show();
    openTab('Homework');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'Read page 4' } });
    click('Post homework');
    expect(toast()).toBe("Posted to 1 student's parents");
  });

  it('keeps the typed text when the subject changes and names the selected group', () => {
    show();
    click('UKG A');
    openTab('Homework');
    // The field's name follows the group chosen before the tab was opened. Subject and text are
    // separate state, so picking Tamil must leave the draft alone.
    const area = screen.getByRole('textbox', { name: 'Homework for UKG A' });
    fireEvent.input(area, { target: { value: 'Read page 4' } });
    click('Tamil');
    expect(area).toHaveValue('Read page 4');
  });

  // The learner word and its plural depend on the kind of school: "students" and "learners" take a
  // bare apostrophe, "children" takes 's. The play-school row needs its type, childcare, to be
  // treated as a pre-school.
  it.each([
    ['co-ed-school', {}, "Posted to 7 students' parents"],
    ['little-stars-preschool', {}, "Posted to 7 children's parents"],
    ['play-school', { type: 'childcare' }, "Posted to 7 children's parents"],
    ['driving-school', {}, "Posted to 7 learners' parents"],
  ])('%s says whose parents got it', (slug, over, message) => {
    show(sampleRecord('school', slug, 'teacher', over));
    openTab('Homework');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'Practise at home' } });
    click('Post homework');
    expect(toast()).toBe(message);
  });
});

describe('marks', () => {
  it('stores every edit at once, an empty field as 0, with no range check', () => {
    show();
    openTab('Marks');
    const field = screen.getByRole('spinbutton', { name: 'Priya Selvam marks' });
    expect(field).toHaveValue(65);

    // Clearing the field saves 0 for that subject while the input itself stays empty, so the
    // teacher is not left with a 0 to delete before typing.
    fireEvent.input(field, { target: { value: '' } });
    expect(stored<Student[]>(studentsKey)[0].marks).toEqual([0, 70, 93, 53, 74]);
    expect(field).toHaveValue(null);

    fireEvent.input(field, { target: { value: '120' } });
    expect(stored<Student[]>(studentsKey)[0].marks).toEqual([120, 70, 93, 53, 74]);

    click('English');
    // The input has to be looked up again: its key includes the subject, so changing to English
    // replaces the element although its label is the same.
    const english = screen.getByRole('spinbutton', { name: 'Priya Selvam marks' });
    expect(english).toHaveValue(70);
    fireEvent.input(english, { target: { value: '88' } });
    // Subjects are positions in the marks array; writing English at position 1 must keep the 120
    // at position 0.
    expect(stored<Student[]>(studentsKey)[0].marks).toEqual([120, 88, 93, 53, 74]);

    click('Save & publish');
    expect(toast()).toBe('Marks saved and published to parents');
  });

  it('lists the selected group only', () => {
    show();
    openTab('Marks');
    // The group chips stand above the tabs, so changing group keeps the marks tab open.
    click('UKG A');
    const fields = screen.getAllByRole('spinbutton');
    expect(fields).toHaveLength(7);
    expect(fields[0]).toHaveAccessibleName('Kavya S marks');
  });
});

describe('message sheet', () => {
  it.each(['Very good progress this week 👏', 'Please check homework daily', 'Please meet me on Saturday'])('"%s" sends and closes', (preset) => {
    show();
    // A prefix is matched because the row button's name goes on with the attendance, as in "Priya
    // Selvam 73% this term".
    click(/^Priya Selvam/);
    // The sheet is titled with the parent's name, while the line inside names the student.
    const sheet = screen.getByRole('dialog', { name: 'Message Saranya R' });
    expect(within(sheet).getByText('Parent of Priya Selvam · 95210 97028')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: preset }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBe('Message sent on the app and SMS');
  });

  it('closes without a message by Close', () => {
    show();
    click(/^Karthik Prabhu/);
    expect(screen.getByRole('dialog', { name: 'Message Senthil Selvam' })).toBeInTheDocument();
    click('Close');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing takes a path of its own that sends nothing, so no toast may appear.
    expect(toast()).toBeNull();
  });
});

describe('me', () => {
  // The last column is the first two groups of the school joined by a dot, the same two that get
  // chips.
  it.each([
    ['co-ed-school', 'Teacher', 'My classes', 'LKG A · UKG A'],
    ['driving-school', 'Instructor', 'My batches', 'Car (LMV) - 21 days · Two-wheeler - 10 days'],
    ['arts-college', 'Faculty', 'My courses', 'B.Com · BCA'],
    ['little-stars-preschool', 'Teacher / caretaker', 'My classes', 'Playgroup · Nursery'],
  ])('%s', (slug, teacher, heading, groups) => {
    const onLogout = vi.fn();
    show(slug === 'co-ed-school' ? packagedRecord : sampleRecord('school', slug, 'teacher'), onLogout);
    openTab('Me');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Me');
    // getByRole fails on a second match, so this also shows that the subject chips of the other
    // tabs are gone and the group chips remain.
    expect(screen.getByRole('group')).toBeInTheDocument();
    expect(screen.getByText(teacher, { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText(groups)).toBeInTheDocument();
    expect(screen.getByText('+91 98765 43210')).toBeInTheDocument();
  });
});

describe('stored values', () => {
  // Mounting alone must save both lists, with no click or edit first.
  it('writes the generated lists at once', () => {
    show();
    expect(stored<Student[]>(studentsKey)).toHaveLength(14);
    expect(stored<Homework[]>(hwKey).map((h) => h.subject)).toEqual(['Maths', 'English', 'Science']);
  });
});
