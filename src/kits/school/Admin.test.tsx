/*
 * Drives the school office screen through its rendered page and compares what it shows with what
 * it leaves in localStorage. The helpers look elements up mostly by role and accessible name, so a
 * case mounts the screen, opens a tab, clicks, then reads the toast, the title bar and the stored
 * lists. Exact names and amounts can be expected because a given record yields the same sample
 * lists on each mount. The cases count on starting without lists stored by an earlier one: a due
 * already collected would turn the six expected on Fees into five.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import Admin from './Admin';
import type { Enquiry } from './Admin/adminData';
import { adminKeys, type Student } from './data';
import { packagedRecord } from '../../test/records';
import { sampleRecord } from '../../test/sampleRecord';
import { click, openTab, showScreen, stat, stored, title, toast } from '../../test/screen';

/**
 * Taken from the record that show() mounts by default, so a list written under these keys is the
 * one the screen loads.
 */
const { students: studentsKey, enq: enqKey } = adminKeys(packagedRecord);

/**
 * Hands back the render result, whose unmount() lets a case mount a second time and prove that a
 * value came from the store and not from component state.
 */
const show = (cfg: CategoryConfig = packagedRecord, onLogout = vi.fn()) => showScreen(Admin, cfg, onLogout);

const nav = () => within(screen.getByRole('navigation'));
/**
 * A card is named by the enquiry's name through aria-labelledby, so this throws when no card or
 * more than one has that name.
 */
const enquiry = (name: string) => within(screen.getByRole('article', { name }));
const badgeOf = (name: string) => screen.getByRole('article', { name }).querySelector('.badge');
/**
 * The query form gives an empty array when there are no rows instead of throwing. Each row's text
 * runs together without separators, button label included.
 */
const dueRows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
/**
 * Matches the start of the row because a parent's name is in the text too: "Vignesh K" also occurs
 * in Prakash Pandian's row, inside "Vignesh Kumar", and that row comes first.
 */
const dueRow = (name: string) => within(screen.getAllByRole('listitem').find((li) => li.textContent?.startsWith(name))!);



describe('frame', () => {
  it('names the tabs in order, with the dues count on Fees, and titles the bar with the current one', () => {
    show();
    // Button text includes the icon, while the title bar shows the label alone. The 6 counts
    // students with a due above zero, not money.
    expect(nav().getAllByRole('button').map((b) => b.textContent)).toEqual(['📊Dashboard', '🎓Admissions', '💳Fees (6)', '📢Circular', '🏫Office']);
    expect(title()).toBe('Dashboard');
    openTab('Fees (6)');
    expect(title()).toBe('Fees (6)');
    openTab('Circular');
    expect(title()).toBe('Circular');
  });
});

describe('dashboard', () => {
  it('scales the packaged sample up to a whole school', () => {
    show();
    // 18 students × 23 = 414; 16 of 18 present is 88.9, rounded to 89%; a yearly fee of 18,000 ×
    // 31 = 5,58,000; dues of 85,500 × 12 = 10,26,000.
    expect([stat('Students'), stat('Present today'), stat('Fees collected (month)'), stat('Fees due')]).toEqual(['414', '89%', '₹5,58,000', '₹10,26,000']);
    expect(screen.getByRole('heading', { name: 'Admissions, last 6 months' })).toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAccessibleName('Jun: 9, Jul: 14, Aug: 5, Sep: 8, Oct: 4, Nov: 5');
    expect(screen.getByRole('heading', { name: 'Class-wise strength' })).toBeInTheDocument();
    // These strengths come from the record and not from the student list: they add up to 236, not
    // to the 414 above.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'LKG A34',
      'UKG A37',
      'Class 1 A38',
      'Class 5 B30',
      'Class 8 A35',
      'Class 10 A28',
      'Class 12 Science34',
    ]);
  });

  it('reads attendance from its own stored students', () => {
    // The first mount is there only to make the screen write its generated list, which is then
    // edited in the store. It has to be gone before the edit, so that the next mount starts from
    // the edited list.
    show().unmount();
    const all = stored<Student[]>(studentsKey);
    expect(all).toHaveLength(18);
    // 9 of 18 present is exactly a half; 1 of 3 rounds down, 2 of 3 up
    localStorage.setItem(studentsKey, JSON.stringify(all.map((s, i) => ({ ...s, present: i % 2 === 0 }))));
    const second = show();
    expect(stat('Present today')).toBe('50%');
    second.unmount();
    localStorage.setItem(studentsKey, JSON.stringify(all.slice(0, 3).map((s, i) => ({ ...s, present: i === 0 }))));
    const third = show();
    // 3 students × 23 = 69, and 1 of 3 is 33.3, rounded to 33%.
    expect([stat('Students'), stat('Present today')]).toEqual(['69', '33%']);
    third.unmount();
    localStorage.setItem(studentsKey, JSON.stringify(all.slice(0, 3).map((s, i) => ({ ...s, present: i > 0 }))));
    show();
    expect(stat('Present today')).toBe('67%');
  });

  it('shows an empty stored list as nobody at 0 %, not as a broken share', () => {
    // An empty list is a valid stored value and must not be replaced by the generated sample.
    // Without the guard on a zero count, 0 / 0 would show as "NaN%".
    localStorage.setItem(studentsKey, '[]');
    show();
    expect([stat('Students'), stat('Present today'), stat('Fees due')]).toEqual(['0', '0%', '₹0']);
    expect(nav().getByRole('button', { name: 'Fees (0)' })).toBeInTheDocument();
  });
});

describe('admissions', () => {
  it('moves a new enquiry to visited and then to admitted, which leaves no buttons', () => {
    show();
    openTab('Admissions');
    expect(screen.getAllByRole('article').map((a) => a.querySelector('strong')?.textContent)).toEqual([
      'Bala Kumar',
      'Dinesh Kumar',
      'Deepa Prabhu',
      'Muthu Raj',
      'Lakshmi Raj',
    ]);
    expect(enquiry('Bala Kumar').getByText('LKG A · 97768 82047')).toBeInTheDocument();
    expect(badgeOf('Bala Kumar')).toHaveTextContent('new');
    // The tone class follows the status: warn for new, info for visited, ok for admitted.
    expect(badgeOf('Bala Kumar')).toHaveClass('warn');

    fireEvent.click(enquiry('Bala Kumar').getByRole('button', { name: 'Mark visited' }));
    expect(toast()).toBe('Campus visit recorded');
    expect(badgeOf('Bala Kumar')).toHaveTextContent('visited');
    expect(badgeOf('Bala Kumar')).toHaveClass('info');
    // The second button is one element whose label depends on the status, so "Mark visited" gives
    // way to "Admit" after the first move.
    expect(enquiry('Bala Kumar').queryByRole('button', { name: 'Mark visited' })).toBeNull();

    fireEvent.click(enquiry('Bala Kumar').getByRole('button', { name: 'Admit' }));
    expect(toast()).toBe('Admitted. Student ID and fee link sent.');
    expect(badgeOf('Bala Kumar')).toHaveTextContent('admitted');
    expect(badgeOf('Bala Kumar')).toHaveClass('ok');
    expect(enquiry('Bala Kumar').queryAllByRole('button')).toEqual([]);
    // Only the first entry has moved, by two steps. The other four keep their generated statuses,
    // which shows that the card's position picked the right entry.
    expect(stored<Enquiry[]>(enqKey).map((e) => e.status)).toEqual(['admitted', 'new', 'visited', 'admitted', 'new']);
  });

  it('shows an admitted enquiry without buttons and calls the others', () => {
    show();
    openTab('Admissions');
    expect(badgeOf('Muthu Raj')).toHaveClass('ok');
    expect(enquiry('Muthu Raj').queryAllByRole('button')).toEqual([]);
    expect(enquiry('Deepa Prabhu').getAllByRole('button').map((b) => b.textContent)).toEqual(['Call', 'Admit']);
    fireEvent.click(enquiry('Deepa Prabhu').getByRole('button', { name: 'Call' }));
    expect(toast()).toBe('Called Deepa Prabhu');
    // Calling only shows a toast; the third enquiry is still visited in the store.
    expect(stored<Enquiry[]>(enqKey)[2].status).toBe('visited');
  });

  it('keeps a moved enquiry across a remount', () => {
    const first = show();
    openTab('Admissions');
    fireEvent.click(enquiry('Lakshmi Raj').getByRole('button', { name: 'Mark visited' }));
    first.unmount();
    show();
    openTab('Admissions');
    expect(badgeOf('Lakshmi Raj')).toHaveTextContent('visited');
    expect(enquiry('Lakshmi Raj').getByRole('button', { name: 'Admit' })).toBeInTheDocument();
  });
});

describe('fees', () => {
  it('lists the dues and reminds all of them without changing anything', () => {
    show();
    openTab('Fees (6)');
    expect(dueRows()).toEqual([
      'Priya SelvamLKG A · Saranya R₹18,000Collect',
      'Prakash PandianUKG A · Vignesh Kumar₹4,500Collect',
      'Keerthana RLKG A · Anitha Velu₹18,000Collect',
      'Vignesh KUKG A · Anitha K₹9,000Collect',
      'Manoj NatarajanLKG A · Muthu K₹18,000Collect',
      'Kavya KumarUKG A · Anitha Natarajan₹18,000Collect',
    ]);
    // The raw stored text is compared, so even a rewrite with different content in a field the
    // screen doesn't show would be caught.
    const before = localStorage.getItem(studentsKey);
    click('Remind all (6)');
    expect(toast()).toBe('Fee reminder sent to 6 parents on WhatsApp');
    expect(localStorage.getItem(studentsKey)).toBe(before);
  });

  it('keeps both of two dues collected before the screen redraws, and takes a due once', () => {
    show();
    openTab('Fees (6)');
    const collect = (name: string) => dueRow(name).getByRole('button', { name: 'Collect' });
    // Both buttons are looked up before the clicks, because a lookup in between could depend on a
    // redraw.
    const [prakash, vignesh] = [collect('Prakash Pandian'), collect('Vignesh K')];
    // Inside act the redraw waits until the callback ends, so all three clicks reach handlers of
    // the same render. If collecting worked from the rendered students and not from the current
    // list, the click on Vignesh would bring back Prakash's due.
    act(() => {
      fireEvent.click(prakash);
      fireEvent.click(vignesh);
      fireEvent.click(vignesh);
    });
    // The repeated click finds nothing due and returns before its toast, so the message of the
    // click that took ₹9,000 is still showing.
    expect(toast()).toBe('Cash ₹9,000 received · receipt printed');
    expect(title()).toBe('Fees (4)');
    // Six dues less two leaves four, each of 18,000; the 4,500 and the 9,000 are gone.
    expect(stored<Student[]>(studentsKey).map((s) => s.feeDue).filter((due) => due > 0)).toEqual([18000, 18000, 18000, 18000]);
  });

  it('collects one due: the student leaves the list, the count drops and the store keeps it across a remount', () => {
    const first = show();
    openTab('Fees (6)');
    fireEvent.click(dueRow('Prakash Pandian').getByRole('button', { name: 'Collect' }));
    expect(toast()).toBe('Cash ₹4,500 received · receipt printed');
    expect(title()).toBe('Fees (5)');
    expect(dueRows().some((row) => row?.startsWith('Prakash Pandian'))).toBe(false);
    expect(screen.getByRole('button', { name: 'Remind all (5)' })).toBeInTheDocument();
    // Collecting sets one due to zero and keeps the student in the list, so the others stay in
    // order, with 9,000 still third.
    expect(stored<Student[]>(studentsKey).map((s) => s.feeDue).filter((due) => due > 0)).toEqual([18000, 18000, 9000, 18000, 18000]);

    first.unmount();
    show();
    // 85,500 less 4,500 is 81,000, and × 12 that makes 9,72,000.
    expect(stat('Fees due')).toBe('₹9,72,000');
    openTab('Fees (5)');
    expect(dueRows()).toHaveLength(5);
  });

  it('collecting every due leaves no dues, a count of 0 and nothing due on the dashboard', () => {
    show();
    // A pattern is used because the tab's label carries the changing count.
    openTab(/^Fees/);
    for (let left = 6; left > 0; left--) {
      expect(title()).toBe(`Fees (${left})`);
      // Looked up again on each pass: the row just paid leaves the list, so the first button
      // belongs to the next student due.
      fireEvent.click(screen.getAllByRole('button', { name: 'Collect' })[0]);
    }
    // The last due in the list is Kavya Kumar's 18,000, so hers is the amount in the final toast.
    expect(toast()).toBe('Cash ₹18,000 received · receipt printed');
    expect(title()).toBe('Fees (0)');
    expect(screen.getByText('No dues 🎉')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // The reminder button still works with no dues, and zero takes the plural "parents".
    click('Remind all (0)');
    expect(toast()).toBe('Fee reminder sent to 0 parents on WhatsApp');
    openTab('Dashboard');
    expect(stat('Fees due')).toBe('₹0');
  });
});

describe('circular', () => {
  // Spaces, tabs and line breaks alone count as blank. The refusal must not clear or trim the box,
  // so the text is compared exactly.
  it.each(['', '   ', ' \n\t '])('refuses to send a circular of %j, leaving the text as typed', (text) => {
    show();
    openTab('Circular');
    const area = screen.getByRole('textbox', { name: 'Type a circular for all parents' });
    fireEvent.input(area, { target: { value: text } });
    click('Send to all');
    expect(toast()).toBe('Type the circular');
    expect(area).toHaveValue(text);
  });

  it('a chip replaces the typed text, and sending empties it', () => {
    show();
    openTab('Circular');
    const area = screen.getByRole('textbox', { name: 'Type a circular for all parents' });
    expect(area).toHaveAttribute('placeholder', 'Type a circular for all parents');
    expect(within(screen.getByRole('group', { name: 'Circular' })).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Holiday tomorrow',
      'PTA meeting Saturday',
      'Exam timetable published',
    ]);
    // Typed first so that the next check tells replacing from appending: the box must hold the
    // chip's text alone.
    fireEvent.input(area, { target: { value: 'School closes at noon' } });
    click('PTA meeting Saturday');
    expect(area).toHaveValue('PTA meeting Saturday');
    expect(screen.getByRole('button', { name: 'PTA meeting Saturday' })).toHaveAttribute('aria-pressed', 'true');

    click('Send to all');
    expect(toast()).toBe('Sent to all parents: app + SMS');
    expect(area).toHaveValue('');
    // Sending empties the text, and the chip must be released with it.
    expect(screen.getByRole('button', { name: 'PTA meeting Saturday' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('sends a typed circular', () => {
    show();
    openTab('Circular');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'School closes at noon' } });
    click('Send to all');
    expect(toast()).toBe('Sent to all parents: app + SMS');
    expect(screen.getByRole('textbox')).toHaveValue('');
  });
});

describe('office', () => {
  it('names the office and its staff on duty, and logs out', () => {
    const onLogout = vi.fn();
    show(packagedRecord, onLogout);
    openTab('Office');
    expect(title()).toBe('Office');
    expect(screen.getByText('Co-Ed School Erode (Office)')).toBeInTheDocument();
    expect(screen.getByText('+91 98765 43210')).toBeInTheDocument();
    expect(screen.getByText('Staff', { selector: 'strong' })).toBeInTheDocument();
    // Staff are paired with the groups in order, and the row text joins name, teacher word, group
    // and attendance.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Meena MuruganTeacher · LKG APresent',
      'Nithya RTeacher · UKG APresent',
      'Janani SelvamTeacher · Class 1 AOn leave',
      'Lakshmi PrabhuTeacher · Class 5 BPresent',
    ]);
    expect(screen.getByText('On leave')).toHaveClass('badge', 'warn');
    // Compares whole class names, so each of the three present badges must have the ok tone and no
    // other class.
    expect(screen.getAllByText('Present').map((b) => b.className)).toEqual(['badge ok', 'badge ok', 'badge ok']);
  });
});

describe('variants', () => {
  // Each row gives the slug, the plural learner word, the month's collection, the strength
  // heading, the admission toast and the first staff line. The collection is the variant's yearly
  // fee × 31: 12,000 gives 3,72,000 for the preschool and 2,500 gives 77,500 for yoga.
  it.each([
    ['cbse-school', 'Students', '₹5,58,000', 'Class-wise strength', 'Admitted. Student ID and fee link sent.', 'Teacher · LKG A'],
    ['little-stars-preschool', 'Children', '₹3,72,000', 'Class-wise strength', 'Admitted. Child ID and fee link sent.', 'Teacher / caretaker · Playgroup'],
    ['arts-college', 'Students', '₹13,95,000', 'Course-wise strength', 'Admitted. Student ID and fee link sent.', 'Faculty · B.Com'],
    ['driving-school', 'Learners', '₹2,01,500', 'Batch-wise strength', 'Admitted. Learner ID and fee link sent.', 'Instructor · Car (LMV) - 21 days'],
    ['yoga-classes', 'Learners', '₹77,500', 'Batch-wise strength', 'Admitted. Learner ID and fee link sent.', 'Trainer · yoga - beginners (Mon/Wed/Fri 6 PM)'],
  ])('%s speaks of %s', (slug, learners, collected, strengthHeading, admitted, firstStaff) => {
    show(sampleRecord('school', slug, 'teacher'));
    // The sample has 18 learners in each of these variants, so 18 × 23 = 414 holds for them all.
    expect(stat(learners)).toBe('414');
    expect(stat('Fees collected (month)')).toBe(collected);
    expect(screen.getByRole('heading', { name: strengthHeading })).toBeInTheDocument();

    openTab('Admissions');
    // The third enquiry is generated as visited, so a single click on "Admit" reaches the toast
    // with the variant's learner word.
    const visited = screen.getAllByRole('article')[2];
    fireEvent.click(within(visited).getByRole('button', { name: 'Admit' }));
    expect(toast()).toBe(admitted);

    openTab('Office');
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent(firstStaff);
  });
});

describe('stored values', () => {
  it('writes both generated lists at once, the eighteen students beginning with the teacher’s fourteen', () => {
    show();
    const students = stored<Student[]>(studentsKey);
    // Ids run without a gap from ST2600 to ST2617. Nothing has been clicked yet, so mounting alone
    // must have written the list.
    expect(students.map((s) => s.id)).toEqual(Array.from({ length: 18 }, (_, i) => `ST${2600 + i}`));
    expect(students[0]).toMatchObject({ name: 'Priya Selvam', parent: 'Saranya R', group: 'LKG A', feeDue: 18000 });
    expect(stored<Enquiry[]>(enqKey).map((e) => e.name)).toEqual(['Bala Kumar', 'Dinesh Kumar', 'Deepa Prabhu', 'Muthu Raj', 'Lakshmi Raj']);
  });
});
