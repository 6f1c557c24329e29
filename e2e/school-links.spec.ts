/*
 * Puts two role apps of one school in frames of a single page and acts in one while watching the
 * other. Each locator helper takes the frame to search, so the same label or toast can be looked
 * for in one app without matching its neighbour. Changes go both ways: teacher and parent in the
 * first test, parent and office in the second. Both tests end with a reload of the whole page,
 * which shows that the shared changes were stored and not merely passed between open screens.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// Co-Ed School's role apps side by side on one page, as the presenter shows them: what one does is
// drawn in the others without a reload, and is still there after one. The parent's child is Priya
// Selvam of LKG A, with ₹9,000 of fee still to pay.

const slug = 'co-ed-school';
const query = { kit: 'school' };

// The side-by-side page is the test's own: a service worker the apps install would answer its
// reload with the app instead.
test.use({ serviceWorkers: 'block' });

/**
 * A text label matches part of a name, so 'Fees' would also find 'Fees (6)'; giving the number
 * makes the tab check the count too.
 */
const tab = (app: FrameLocator, label: string | RegExp) => app.getByRole('navigation').getByRole('button', { name: label });
const toast = (app: FrameLocator) => app.locator('.toast');
const todayStat = (parent: FrameLocator) => parent.locator('.stat', { hasText: 'Today' });
const attendanceRow = (teacher: FrameLocator, name: string) => teacher.locator('.list-item', { hasText: name });

test("the teacher's homework, message, attendance and marks reach the parent, whose tick and leave reach the teacher", async ({ page }) => {
  // The frames come back in the order of the roles asked for, so the names on the left must follow
  // the list.
  const [teacher, parent] = await sideBySide(page, slug, ['teacher', 'parent'], query);
  await expect(todayStat(parent)).toContainText('Present ✅');
  // Priya starts as present, so a single tap on the switch marks her absent. Submitting then hands
  // over the attendance.
  await teacher.getByRole('switch', { name: 'Priya Selvam present' }).tap();
  await teacher.getByRole('button', { name: 'Submit attendance' }).tap();
  await expect(todayStat(parent)).toContainText('Absent');

  await attendanceRow(teacher, 'Priya Selvam').getByRole('button').first().tap();
  await teacher.getByRole('button', { name: 'Please meet me on Saturday' }).tap();
  await expect(toast(teacher)).toHaveText('Message sent on the app and SMS');
  // The icon, message and sender are drawn in separate elements, so their texts join without
  // spaces. The whole text is compared, so a second message in the list would fail.
  await expect(parent.getByRole('list', { name: 'Messages' })).toHaveText('💬Please meet me on SaturdayTeacher');

  await parent.getByRole('button', { name: 'Apply leave' }).tap();
  // No reason is picked, so the request goes out with the one already selected, which the teacher
  // sees as Fever.
  await parent.getByRole('button', { name: 'Send for tomorrow' }).tap();
  await expect(attendanceRow(teacher, 'Priya Selvam')).toContainText('Leave tomorrow: Fever');

  await tab(teacher, 'Homework').tap();
  // Pick the subject before posting; the parent's card is expected to start with it.
  await teacher.getByRole('button', { name: 'Science' }).tap();
  await teacher.getByRole('textbox', { name: 'Homework for LKG A' }).fill('Learn the water cycle');
  await teacher.getByRole('button', { name: 'Post homework' }).tap();
  await tab(parent, 'Homework').tap();
  const water = parent.locator('label.card', { hasText: 'Learn the water cycle' });
  // Tomorrow was never entered by the test: it is the due day a new homework gets here.
  await expect(water).toContainText('ScienceLearn the water cycleTomorrow');
  await water.getByRole('checkbox').check();
  await expect(toast(parent)).toHaveText('Marked done. Teacher can see it.');
  // The tick travels back: the teacher's entry names the child who finished.
  await expect(teacher.getByRole('listitem').filter({ hasText: 'Learn the water cycle' })).toContainText('Done: Priya Selvam');

  await tab(teacher, 'Marks').tap();
  // No subject is chosen, so the marks go to the one shown first, Tamil. The parent app starts
  // with 65 there, so 97 can only come from this entry.
  await teacher.getByRole('spinbutton', { name: 'Priya Selvam marks' }).fill('97');
  await teacher.getByRole('button', { name: 'Save & publish' }).tap();
  await tab(parent, 'Results').tap();
  await expect(parent.getByRole('progressbar', { name: 'Tamil mark' })).toHaveAttribute('aria-valuenow', '97');

  await page.reload();
  await expect(todayStat(parent)).toContainText('Absent');
  await expect(parent.getByRole('list', { name: 'Messages' })).toContainText('Please meet me on Saturday');
  // The teacher was on Marks before the reload, yet the attendance row is found without a tap: the
  // apps reopen on their first tab, so other tabs are opened again below.
  await expect(attendanceRow(teacher, 'Priya Selvam')).toContainText('Leave tomorrow: Fever');
  await tab(parent, 'Homework').tap();
  await expect(parent.locator('label.card', { hasText: 'Learn the water cycle' })).toContainText('Done');
  await tab(teacher, 'Homework').tap();
  await expect(teacher.getByRole('listitem').filter({ hasText: 'Learn the water cycle' })).toContainText('Done: Priya Selvam');
});

test("the parent's enquiry reaches the office's admissions, the fee paid leaves its dues, and its circular reaches the parent", async ({ page }) => {
  const [parent, admin] = await sideBySide(page, slug, ['parent', 'admin'], query);
  await tab(parent, 'Profile').tap();
  // The search is limited to the enquiry group, so a like-named button elsewhere in the profile
  // can't be tapped.
  await parent.getByRole('group', { name: 'Admission enquiry for another child' }).getByRole('button', { name: 'Class 1 A' }).tap();
  await tab(admin, 'Admissions').tap();
  // A new enquiry is placed on top of the list, which is why the first card is the one to check.
  const first = admin.getByRole('article').first();
  await expect(first).toContainText('Class 1 A');
  await expect(first).toContainText('new');

  await expect(tab(admin, 'Fees (6)')).toBeVisible();
  // The office stays on this tab while the parent pays, so the row has to vanish from an open
  // list.
  await tab(admin, 'Fees (6)').tap();
  await expect(admin.getByRole('listitem').filter({ hasText: 'Priya Selvam' })).toContainText('₹18,000');
  await tab(parent, 'Fees').tap();
  await parent.getByRole('button', { name: 'Pay ₹9,000' }).tap();
  await parent.getByRole('button', { name: 'UPI' }).tap();
  // Priya's payment clears her whole due, so the count goes from 6 to 5 and her row leaves.
  await expect(tab(admin, 'Fees (5)')).toBeVisible();
  await expect(admin.getByRole('listitem').filter({ hasText: 'Priya Selvam' })).toHaveCount(0);

  await tab(admin, 'Circular').tap();
  await admin.getByRole('textbox', { name: 'Type a circular for all parents' }).fill('School closes at noon on Friday');
  await admin.getByRole('button', { name: 'Send to all' }).tap();
  await expect(toast(admin)).toHaveText('Sent to all parents: app + SMS');
  await tab(parent, 'Today').tap();
  // The newest notice comes first for the parent, so the circular is looked for in the top entry.
  await expect(parent.getByRole('listitem').first()).toContainText('School closes at noon on Friday');

  await page.reload();
  await expect(parent.getByRole('listitem').first()).toContainText('School closes at noon on Friday');
  await expect(tab(admin, 'Fees (5)')).toBeVisible();
  await tab(admin, 'Admissions').tap();
  await expect(admin.getByRole('article').first()).toContainText('Class 1 A');
});
