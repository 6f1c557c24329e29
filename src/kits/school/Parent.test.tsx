/*
 * Drives the whole parent screen as a user would, through tabs, buttons and sheets, and checks
 * three outcomes: the text on show, the toast and what lands in the store. Most tests run on the
 * packaged record, whose child and homework are known literals; the tables add sample records to
 * cover the wording of other variants. Remount tests unmount the first screen and show a second
 * one, which separates state kept in the store from state that lives only as long as the
 * component.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { parentKeys, type Student } from './data';
import Parent from './Parent';
import { packagedRecord } from '../../test/records';
import { sampleRecord } from '../../test/sampleRecord';
import { click, openTab, showScreen, stored, title, toast, wait } from '../../test/screen';

/**
 * These two keys belong to the packaged record, so they only fit tests that show it; a test on
 * another record has to build its own key from that record's slug.
 */
const { child: childKey, hw: hwKey } = parentKeys(packagedRecord);

/**
 * Without arguments this shows the packaged record with a fresh mock for logging out; a test that
 * cares about the record or the callback passes its own.
 */
const show = (cfg: CategoryConfig = packagedRecord, onLogout = vi.fn()) => showScreen(Parent, cfg, onLogout);

const nav = () => within(screen.getByRole('navigation'));
/**
 * The search is limited to the main area and to stat labels because a word such as "Today" is also
 * a tab label and the title. The result is [value, hint], with null for a card that has no hint,
 * as in ['73%', null].
 */
const stat = (label: string) => {
  const card = within(screen.getByRole('main')).getByText(label, { selector: '.stat-label' }).closest('.stat');
  return [card?.querySelector('.stat-value')?.textContent, card?.querySelector('.stat-hint')?.textContent ?? null];
};
/**
 * Patterns passed here are anchored on the subject, since a box takes its name from its label,
 * which begins with the subject and goes on with the task and the due day.
 */
const tickBox = (text: RegExp) => screen.getByRole('checkbox', { name: text });
/**
 * The badge is looked up anew at each call, so it reflects the label as it stands after a tick and
 * not an element held from before.
 */
const badgeOf = (box: HTMLElement) => box.closest('label')?.querySelector('.badge');



describe('today', () => {
  it('shows the packaged record\'s child, present, with the van and the notices', () => {
    show();
    expect(title()).toBe('Today');
    expect(nav().getAllByRole('button').map((b) => b.textContent)).toEqual(['🏫Today', '📝Homework', '💳Fees', '📊Results', '👤Profile']);
    const hero = screen.getByRole('heading', { level: 2, name: 'Priya Selvam' }).closest('.hero');
    expect(hero).toHaveTextContent('Co-Ed School Erode');
    expect(hero).toHaveTextContent('Class: LKG A · Roll 1');
    expect(stat('Today')).toEqual(['Present ✅', 'Marked 9:05 AM']);
    expect(stat('Attendance')).toEqual(['73%', null]);
    expect(screen.getByText('School van')).toBeInTheDocument();
    expect(screen.getByText('Near your stop in about 8 min · driver Saranya')).toBeInTheDocument();
    // The singular list query throws on a second list, so this also holds the tab to one list, the
    // notices.
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '📢Parent-teacher meeting on Saturday 10 AM',
      '📢Holiday on Monday for the festival',
      '📢Annual day practice from next week',
      '📢Fee last date: 15th of this month',
    ]);
  });

  // Absence changes both the value and the hint of the card, while the attendance percentage is a
  // separate field of the child and is shown regardless.
  it('shows an absent child with the SMS hint', () => {
    show(sampleRecord('school', 'little-stars-preschool', 'teacher'));
    expect(stat('Today')).toEqual(['Absent', 'SMS sent to parent']);
    expect(stat('Attendance')).toEqual(['94%', null]);
  });
});

describe('the words of each variant', () => {
  // Both clicks fall inside one act, so the redraw waits until it ends and the second handler
  // still sees the first render. The stored list holds both texts only because the tick works on
  // the current list; built from the rendered one, the second tick would overwrite the first.
  it('keeps both of two ticks made before the screen redraws', () => {
    show();
    openTab('Homework');
    act(() => {
      fireEvent.click(tickBox(/^Maths/));
      fireEvent.click(tickBox(/^Science/));
    });
    expect(stored<string[]>(hwKey)).toEqual(['Exercise 4.2, questions 1-10', 'Draw and label the parts of a plant']);
  });

  // After the slug and the record overrides, the columns give the work tab, the results tab, the
  // hero line, whether the van shows, the remark's heading, the remark itself and the addressee of
  // a leave request. The subject in each remark is the first of the variant's subjects in lower
  // case, so Tamil becomes "tamil".
  it.each([
    ['co-ed-school', {}, 'Homework', 'Results', 'Class: LKG A · Roll 1', true, "Teacher's remark", 'Priya is regular and attentive. Keep practising tamil at home.', 'class teacher'],
    [
      'little-stars-preschool',
      {},
      'Homework',
      'Results',
      'Class: Playgroup · Roll 1',
      true,
      "Teacher / caretaker's remark",
      'Suresh is regular and attentive. Keep practising rhymes at home.',
      'class teacher / caretaker',
    ],
    ['play-school', { type: 'childcare' }, 'Homework', 'Results', 'Class: Playgroup · Roll 1', true, "Teacher / caretaker's remark", 'Kavya is regular and attentive. Keep practising rhymes at home.', 'class teacher / caretaker'],
    ['arts-college', {}, 'Homework', 'Results', 'Course: B.Com · Roll 1', false, "Faculty's remark", 'Meena is regular and attentive. Keep practising paper 1 at home.', 'class faculty'],
    [
      'driving-school',
      {},
      'Lessons',
      'Progress',
      'Batch: Car (LMV) - 21 days · Roll 1',
      false,
      "Instructor's remark",
      'Deepa is regular and attentive. Keep practising theory at home.',
      'class instructor',
    ],
    [
      'yoga-classes',
      { name: 'Yoga classes' },
      'Homework',
      'Results',
      'Batch: Yoga - beginners (Mon/Wed/Fri 6 PM) · Roll 1',
      false,
      "Trainer's remark",
      'Janani is regular and attentive. Keep practising theory at home.',
      'class trainer',
    ],
  ])('%s', (slug, over, work, results, heroLine, van, remarkHead, remark, leaveTo) => {
    // Overrides reach sample records only; the packaged record is shown as it is, which is why its
    // row leaves them empty.
    show(slug === 'co-ed-school' ? packagedRecord : sampleRecord('school', slug, 'teacher', over));
    expect(nav().getAllByRole('button').map((b) => b.querySelector('.nav-label')?.textContent)).toEqual(['Today', work, 'Fees', results, 'Profile']);
    expect(screen.getByText(heroLine)).toBeInTheDocument();
    // The van card appears for the school and preschool variants alone. The query form returns
    // null when nothing matches, so the false rows can be checked without an exception.
    expect(screen.queryByText('School van') !== null).toBe(van);

    click('Apply leave');
    click('Send for tomorrow');
    // The reason is the preselected Fever, as no chip was touched, and the teacher word is
    // lower-cased whole: "Teacher / caretaker" ends up as "class teacher / caretaker".
    expect(toast()).toBe(`Leave request (Fever) sent to ${leaveTo}`);

    openTab(results);
    expect(title()).toBe(results);
    expect(screen.getByText(remarkHead)).toBeInTheDocument();
    expect(screen.getByText(remark)).toBeInTheDocument();
    openTab(work);
    expect(title()).toBe(work);
  });
});

describe('homework', () => {
  it('ticks with a toast and a Done badge, unticks quietly, and keeps the ticks across a remount', () => {
    const first = show();
    openTab('Homework');
    // Text content joins subject, task and due day without spaces, hence "MathsExercise 4.2,
    // questions 1-10Tomorrow".
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
      'MathsExercise 4.2, questions 1-10Tomorrow',
      'EnglishWrite a paragraph about your favourite festivalThursday',
      'ScienceDraw and label the parts of a plantFriday',
    ]);
    const maths = tickBox(/^Maths/);
    expect(maths).not.toBeChecked();
    expect(badgeOf(maths)).toHaveClass('warn');

    fireEvent.click(maths);
    expect(maths).toBeChecked();
    expect(badgeOf(maths)).toHaveTextContent('Done');
    expect(badgeOf(maths)).toHaveClass('ok');
    expect(toast()).toBe('Marked done. Teacher can see it.');
    fireEvent.click(tickBox(/^Science/));
    // The list keeps the order of ticking and identifies homework by its text, not by subject or
    // position.
    expect(stored<string[]>(hwKey)).toEqual(['Exercise 4.2, questions 1-10', 'Draw and label the parts of a plant']);

    // The toasts of the two ticks have to be gone before the untick; otherwise the null check
    // below would find an old message and say nothing about whether unticking raised one.
    wait(2200);
    fireEvent.click(maths);
    expect(maths).not.toBeChecked();
    expect(badgeOf(maths)).toHaveTextContent('Tomorrow');
    expect(toast()).toBeNull();
    expect(stored<string[]>(hwKey)).toEqual(['Draw and label the parts of a plant']);

    // The second screen has only the store to go by. Maths was unticked and Science left ticked,
    // so in the order Maths, English, Science the boxes read false, false, true.
    first.unmount();
    show();
    openTab('Homework');
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([false, false, true]);
  });

  // Subjects take the period times in order. Driving has four subjects, so its table stops at
  // 12:15 and the 2:00 period gets no row.
  it.each([
    ['co-ed-school', ['9:00Tamil', '10:00English', '11:15Maths', '12:15Science', '2:00Social']],
    ['driving-school', ['9:00Theory', '10:00Simulator', '11:15Road practice', '12:15Mock test']],
  ])('the timetable of %s gives each subject its period', (slug, rows) => {
    show(slug === 'co-ed-school' ? packagedRecord : sampleRecord('school', slug, 'teacher'));
    openTab(slug === 'co-ed-school' ? 'Homework' : 'Lessons');
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((li) => li.textContent)).toEqual(rows);
  });

  it('lists the driving lessons and ticks them', () => {
    show(sampleRecord('school', 'driving-school', 'teacher'));
    openTab('Lessons');
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
      'TheoryLearn 20 road signs (app quiz)Before next class',
      'Mock testOnline mock test: score 15/20Saturday',
    ]);
    fireEvent.click(tickBox(/^Mock test/));
    expect(toast()).toBe('Marked done. Teacher can see it.');
    // The slug alone is enough to form the key, so the test passes a bare object instead of the
    // whole sample record.
    expect(stored<string[]>(parentKeys({ slug: 'driving-school' }).hw)).toEqual(['Online mock test: score 15/20']);
  });
});

describe('fees', () => {
  // The due is half the yearly fee: 18,000 / 2 = 9,000, the same amount as the term 1 receipt
  // already listed.
  it('starts with half the yearly fee due and sends the receipt', () => {
    show();
    openTab('Fees');
    expect(stat('Fee due')).toEqual(['₹9,000', 'Last date 15th']);
    expect(stat('Yearly fee')).toEqual(['₹18,000', null]);
    const receipt = within(screen.getByRole('list')).getByRole('listitem');
    expect(receipt).toHaveTextContent('Term 1 feePaid by UPI · 12 Jun₹9,000PDF');
    fireEvent.click(within(receipt).getByRole('button', { name: 'PDF' }));
    expect(toast()).toBe('Receipt PDF sent to WhatsApp');
    // Asking for a receipt only raises a toast; the stored due has to stay at 9,000.
    expect(stored<Student>(childKey).feeDue).toBe(9000);
  });

  // The method only changes the wording of the toast, so each of the three must leave the same
  // paid state behind.
  it.each(['UPI', 'Card', 'Net banking'])('paying by %s clears the due, keeps one receipt and stays paid after a remount', (method) => {
    const first = show();
    openTab('Fees');
    click('Pay ₹9,000');
    const sheet = screen.getByRole('dialog', { name: 'Pay fee' });
    expect(within(sheet).getByRole('heading', { name: '₹9,000' })).toBeInTheDocument();
    // The button is sought inside the sheet, and one tap on a method is the payment itself, with
    // no further confirmation step.
    fireEvent.click(within(sheet).getByRole('button', { name: method }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBe(`Paid by ${method}. Receipt sent to WhatsApp.`);
    expect(stat('Fee due')).toEqual(['₹0', 'All paid']);
    // The pattern matches the start of the name, so a Pay button with any amount would be caught,
    // "Pay ₹0" included.
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(1);
    // Checking the id and name beside the zero due shows that paying replaces one field and keeps
    // the child's record otherwise recognisable.
    expect(stored<Student>(childKey)).toMatchObject({ id: 'ST2600', name: 'Priya Selvam', feeDue: 0 });

    // A fresh screen must read the zero from the store and not generate the opening due of 9,000
    // again.
    first.unmount();
    show();
    openTab('Fees');
    expect(stat('Fee due')).toEqual(['₹0', 'All paid']);
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
  });

  it('closes the pay sheet without paying', () => {
    show();
    openTab('Fees');
    click('Pay ₹9,000');
    click('Close');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stat('Fee due')).toEqual(['₹9,000', 'Last date 15th']);
    expect(toast()).toBeNull();
  });

  // The button shows the child's due and the stat shows the variant's yearly fee, two separate
  // sources, so each row ties them together: 12,000 / 2 = 6,000 and 6,500 / 2 = 3,250.
  it.each([
    ['little-stars-preschool', 'Pay ₹6,000', '₹12,000'],
    ['arts-college', 'Pay ₹22,500', '₹45,000'],
    ['driving-school', 'Pay ₹3,250', '₹6,500'],
    ['yoga-classes', 'Pay ₹1,250', '₹2,500'],
  ])('%s owes half its yearly fee whatever the generated due', (slug, pay, yearly) => {
    show(sampleRecord('school', slug, 'teacher'));
    openTab('Fees');
    expect(screen.getByRole('button', { name: pay })).toBeInTheDocument();
    expect(stat('Yearly fee')[0]).toBe(yearly);
  });
});

describe('results', () => {
  it('bars each mark and sends the report card', () => {
    show();
    openTab('Results');
    // Marks are matched to subjects by position, so the third mark, 93, belongs to Maths, the
    // third subject.
    const rows = within(screen.getAllByRole('list')[0]).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Tamil65', 'English70', 'Maths93', 'Science53', 'Social74']);
    expect(screen.getByRole('progressbar', { name: 'Maths mark' })).toHaveAttribute('aria-valuenow', '93');
    // The accessible value and the drawn width are separate outputs of the bar, so both are
    // checked against the same mark.
    expect((screen.getByRole('progressbar', { name: 'Maths mark' }).firstElementChild as HTMLElement).style.width).toBe('93%');
    click('Download report card');
    expect(toast()).toBe('Report card PDF sent to WhatsApp');
  });
});

describe('leave', () => {
  it('keeps the chosen reason for the next opening, and Close sends nothing', () => {
    show();
    click('Apply leave');
    // Asking for unpressed buttons leaves out the selected Fever, but also the sheet's buttons
    // that have no pressed state, such as Send and Close.
    const reasons = within(screen.getByRole('dialog', { name: 'Apply leave' })).getAllByRole('button', { pressed: false });
    expect(reasons.map((r) => r.textContent)).toEqual(['Family function', 'Travel', 'Other']);
    expect(screen.getByRole('button', { name: 'Fever' })).toHaveAttribute('aria-pressed', 'true');
    click('Travel');
    click('Close');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBeNull();

    // Closing removes the sheet from the screen, yet Travel is still chosen, because the reason is
    // held by the parent screen and merely passed to the sheet.
    click('Apply leave');
    expect(screen.getByRole('button', { name: 'Travel' })).toHaveAttribute('aria-pressed', 'true');
    click('Send for tomorrow');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBe('Leave request (Travel) sent to class teacher');
  });

  // The reason is plain component state and is not stored, so unmounting discards "Family
  // function", unlike ticks and payments, which survive a remount.
  it('starts again from Fever when the screen is shown afresh', () => {
    const first = show();
    click('Apply leave');
    click('Family function');
    first.unmount();
    show();
    click('Apply leave');
    expect(screen.getByRole('button', { name: 'Fever' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('profile', () => {
  // At most four groups are offered. The packaged record has seven and is cut after "Class 5 B";
  // the flight school has two and shows both.
  it.each([
    ['co-ed-school', 'Parent of Priya', ['LKG A', 'UKG A', 'Class 1 A', 'Class 5 B']],
    ['flight-school', 'Parent of Anitha', ['Private pilot licence', 'Simulator hours']],
  ])('%s sends an admission enquiry for each of the first groups', (slug, name, groups) => {
    const onLogout = vi.fn();
    show(slug === 'co-ed-school' ? packagedRecord : sampleRecord('school', slug, 'teacher'), onLogout);
    openTab('Profile');
    expect(title()).toBe('Profile');
    expect(screen.getByText(name, { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText('+91 98765 43210')).toBeInTheDocument();
    const chips = within(screen.getByRole('group', { name: 'Admission enquiry for another child' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(groups);
    // Clicking the last chip shows that the enquiry carries the chip's own group and not simply
    // the first one.
    fireEvent.click(chips[chips.length - 1]);
    expect(toast()).toBe(`Enquiry for ${groups[groups.length - 1]} sent. Office will call you.`);
  });
});

describe('stored values', () => {
  // The packaged record's generated child without its due and marks, which each test below adds
  // with the values it needs.
  const priya = { id: 'ST2600', name: 'Priya Selvam', parent: 'Saranya R', phone: '95210 97028', group: 'LKG A', roll: 1, present: true, attendance: 73 };
  it('shows a stored child of the right shape as stored', () => {
    // The value has to be in the store before the screen is shown. Absent, 81% and a zero due all
    // differ from the generated child, so seeing them proves that the stored child won.
    localStorage.setItem(childKey, JSON.stringify({ ...priya, present: false, attendance: 81, feeDue: 0, marks: [40, 50, 60, 70, 80] }));
    show();
    expect(stat('Today')).toEqual(['Absent', 'SMS sent to parent']);
    expect(stat('Attendance')).toEqual(['81%', null]);
    openTab('Fees');
    expect(stat('Fee due')).toEqual(['₹0', 'All paid']);
  });

  // No tap is needed: showing the screen is enough to store the generated child and an empty done
  // list, so later readers of these keys find a value.
  it('writes the child and the empty done list at once', () => {
    show();
    expect(stored<Student>(childKey)).toEqual({ ...priya, feeDue: 9000, marks: [65, 70, 93, 53, 74] });
    expect(stored<string[]>(hwKey)).toEqual([]);
  });
});
