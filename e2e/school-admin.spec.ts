/*
 * Runs the office app of a school and checks that work done there is kept. The first test walks
 * through the tabs and tries their quick actions; the other two change one record, wait until
 * storage holds the change, then reload and look again. Counts that belong to the seeded dues are
 * read from the screen before acting and compared with the count less one afterwards. Toasts share
 * one place, so a test waits for one to go before it reads the next where several follow each
 * other.
 */
import type { Page } from '@playwright/test';
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';
import { adminKeys } from '../src/kits/school/data';

// The office app of a CBSE school, from a fresh profile per test, and of a driving school.

const adminPath = startPath({ slug: 'cbse-school', role: 'admin' });
/**
 * Both keys depend on the slug, which must stay the same as in adminPath.
 */
const { students: studentsKey, enq: enqKey } = adminKeys({ slug: 'cbse-school' });

/**
 * The index counts from 0 in the order drawn, and the locator follows the position, not a
 * particular enquiry.
 */
const enquiry = (page: Page, index: number) => page.getByRole('article').nth(index);

/**
 * Stored values come back without a useful type, so these shapes name just the fields the tests
 * read.
 */
interface StoredDue {
  feeDue: number;
}
interface StoredEnquiry {
  name: string;
  status: string;
}

test('every tab of the office app shows its own page under its own title', async ({ page }) => {
  await page.goto(adminPath);
  await expect(barTitle(page)).toHaveText('Dashboard');
  await expect(statValue(page, 'Students')).toHaveText('414');
  // Any whole percentage passes; the attendance figure itself is not pinned down.
  await expect(statValue(page, 'Present today')).toHaveText(/^\d+%$/);
  await expect(statValue(page, 'Fees collected (month)')).toHaveText('₹5,58,000');
  await expect(page.getByRole('heading', { name: 'Admissions, last 6 months' })).toBeVisible();
  await expect(page.locator('.bar-col')).toHaveCount(6);
  await expect(page.getByRole('heading', { name: 'Class-wise strength' })).toBeVisible();

  await navTab(page, 'Admissions').tap();
  await expect(barTitle(page)).toHaveText('Admissions');
  await expect(page.getByRole('article')).toHaveCount(5);
  // The fourth enquiry offers no buttons, the same look a card takes on once it is admitted in the
  // last test.
  await expect(enquiry(page, 3).getByRole('button')).toHaveCount(0);
  await enquiry(page, 0).getByRole('button', { name: 'Call' }).tap();
  await expect(toastLine(page)).toHaveText(/^Called /);
  await toastGone(page);

  await navTab(page, /^Fees \(\d+\)$/).tap();
  await expect(barTitle(page)).toHaveText(/^Fees \(\d+\)$/);
  const remind = page.getByRole('button', { name: /^Remind all \(\d+\)$/ });
  // Read before the tap, to compare with the toast. The match can't be null, since the button was
  // found by a name holding digits in brackets.
  const count = (await remind.innerText()).match(/\d+/)![0];
  await remind.tap();
  await expect(toastLine(page)).toHaveText(`Fee reminder sent to ${count} parents on WhatsApp`);
  await toastGone(page);

  await navTab(page, 'Circular').tap();
  await expect(barTitle(page)).toHaveText('Circular');
  // Sending with an empty text is refused with a hint, so this step comes before any text is
  // filled in.
  await page.getByRole('button', { name: 'Send to all' }).tap();
  await expect(toastLine(page)).toHaveText('Type the circular');
  await toastGone(page);
  // A ready-made circular only fills the text box; sending it still takes a second tap.
  await page.getByRole('button', { name: 'Exam timetable published' }).tap();
  const area = page.getByPlaceholder('Type a circular for all parents');
  await expect(area).toHaveValue('Exam timetable published');
  await page.getByRole('button', { name: 'Send to all' }).tap();
  await expect(toastLine(page)).toHaveText('Sent to all parents: app + SMS');
  await expect(area).toHaveValue('');

  await navTab(page, 'Office').tap();
  await expect(barTitle(page)).toHaveText('Office');
  await expect(page.getByText('CBSE School Karur (Office)')).toBeVisible();
  await expect(page.getByText('On leave')).toBeVisible();
  await expect(page.getByText(/^Teacher · /)).toHaveCount(4);
});

test('a collected fee stays collected after a reload', async ({ page }) => {
  await page.goto(adminPath);
  const feesTab = navTab(page, /^Fees \(\d+\)$/);
  const before = Number((await feesTab.locator('.nav-label').innerText()).match(/\d+/)![0]);
  // With no dues there would be no first row to collect from, so this stops the test early with a
  // clear reason.
  expect(before).toBeGreaterThan(0);
  await feesTab.tap();
  const first = page.getByRole('listitem').first();
  // Name and amount are the first and second bold texts of the row. Both must be read before
  // collecting: the row then leaves the list, and the same locator would point at the next
  // student.
  const name = await first.locator('strong').first().innerText();
  const amount = await first.locator('strong').nth(1).innerText();
  await first.getByRole('button', { name: 'Collect' }).tap();
  await expect(toastLine(page)).toHaveText(`Cash ${amount} received · receipt printed`);
  await expect(barTitle(page)).toHaveText(`Fees (${before - 1})`);
  await expect(page.getByRole('listitem').filter({ hasText: name })).toHaveCount(0);
  // The stored list is filtered to those who still owe. If 12 owed before, 11 must be left.
  await expect.poll(async () => ((await storedValue(page, studentsKey)) as StoredDue[]).filter((s) => s.feeDue > 0).length).toBe(before - 1);

  await page.reload();
  await expect(navTab(page, `Fees (${before - 1})`)).toBeVisible();
  await navTab(page, `Fees (${before - 1})`).tap();
  // The list has one row for each due, so its length must agree with the number in the tab.
  await expect(page.getByRole('listitem')).toHaveCount(before - 1);
  await expect(page.getByRole('listitem').filter({ hasText: name })).toHaveCount(0);
});

test('an admitted enquiry stays admitted after a reload', async ({ page }) => {
  await page.goto(adminPath);
  await navTab(page, 'Admissions').tap();
  const card = enquiry(page, 0);
  const name = await card.locator('strong').innerText();
  await expect(card.locator('.badge')).toHaveText('new');
  // The enquiry moves from new to visited to admitted, and the badge is checked on the way so that
  // Admit is tapped on a visited card.
  await card.getByRole('button', { name: 'Mark visited' }).tap();
  await expect(toastLine(page)).toHaveText('Campus visit recorded');
  await toastGone(page);
  await expect(card.locator('.badge')).toHaveText('visited');
  await card.getByRole('button', { name: 'Admit' }).tap();
  await expect(toastLine(page)).toHaveText('Admitted. Student ID and fee link sent.');
  await expect(card.getByRole('button')).toHaveCount(0);
  // Comparing the name as well shows that the record on top is still the enquiry that was opened,
  // not another one admitted earlier.
  await expect.poll(async () => ((await storedValue(page, enqKey)) as StoredEnquiry[])[0]).toMatchObject({ name, status: 'admitted' });

  await page.reload();
  await navTab(page, 'Admissions').tap();
  await expect(enquiry(page, 0).locator('.badge')).toHaveText('admitted');
  await expect(enquiry(page, 0).getByRole('button')).toHaveCount(0);
});
