/*
 * Follows a parent through the school app, first tab by tab and then one action at a time. The
 * payment and homework tests share a pattern: act, see the result on screen, poll storage until it
 * holds the result, reload, and see it again. The polling step matters, as a reload made too early
 * could come before the save. The last test opens the same role for a driving school and checks
 * that tabs and wording follow the kind of business.
 */
import { barTitle, expect, navTab, startPath, statCard, storedValue, test, toastGone } from './helpers';
import { parentKeys } from '../src/kits/school/data';

// The parent app of a school, from a fresh profile per test, and of a driving school.

const parentPath = startPath({ slug: 'co-ed-school', role: 'parent', query: { kit: 'school' } });
/**
 * One key holds the child's record, where the fee due is kept, and the other the homework ticked
 * as done.
 */
const { child: childKey, hw: hwKey } = parentKeys({ slug: 'co-ed-school' });

test('every tab of the school parent app shows its own page under its own title', async ({ page }) => {
  await page.goto(parentPath);
  await expect(barTitle(page)).toHaveText('Today');
  await expect(page.locator('.hero h2')).toHaveText('Priya Selvam');
  await expect(page.locator('.hero')).toContainText('Class: LKG A · Roll 1');
  await expect(page.getByText('Near your stop in about 8 min · driver Saranya')).toBeVisible();

  await navTab(page, 'Homework').tap();
  await expect(barTitle(page)).toHaveText('Homework');
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  await expect(page.getByText('Timetable today')).toBeVisible();

  await navTab(page, 'Fees').tap();
  await expect(barTitle(page)).toHaveText('Fees');
  await expect(statCard(page, 'Fee due')).toContainText('₹9,000');

  await navTab(page, 'Results').tap();
  await expect(barTitle(page)).toHaveText('Results');
  // The mark is read from the progress bar's value attribute, which is also what a screen reader
  // announces.
  await expect(page.getByRole('progressbar', { name: 'Tamil mark' })).toHaveAttribute('aria-valuenow', '65');
  await page.getByRole('button', { name: 'Download report card' }).tap();
  await expect(page.locator('.toast')).toHaveText('Report card PDF sent to WhatsApp');
  await toastGone(page);

  await navTab(page, 'Profile').tap();
  await expect(barTitle(page)).toHaveText('Profile');
  await expect(page.getByText('Parent of Priya')).toBeVisible();
  // One tap on a class sends the enquiry; there is no further step to confirm.
  await page.getByRole('button', { name: 'Class 1 A' }).tap();
  await expect(page.locator('.toast')).toHaveText('Enquiry for Class 1 A sent. Office will call you.');
});

test('a paid fee stays paid after a reload', async ({ page }) => {
  await page.goto(parentPath);
  await navTab(page, 'Fees').tap();
  await page.getByRole('button', { name: 'Pay ₹9,000' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Pay fee' });
  // Looked up inside the sheet, because the same amount also stands on the page behind it.
  await expect(sheet.getByRole('heading', { name: '₹9,000' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Card' }).tap();
  await expect(sheet).toBeHidden();
  await expect(page.locator('.toast')).toHaveText('Paid by Card. Receipt sent to WhatsApp.');
  await expect(statCard(page, 'Fee due')).toContainText('₹0');
  await expect(statCard(page, 'Fee due')).toContainText('All paid');
  // The record may not be stored yet on the first tries. The optional access then gives undefined,
  // and polling goes on instead of failing on null.
  await expect.poll(async () => ((await storedValue(page, childKey)) as { feeDue: number } | null)?.feeDue).toBe(0);

  await page.reload();
  await navTab(page, 'Fees').tap();
  await expect(statCard(page, 'Fee due')).toContainText('₹0');
  // A count of zero also holds on a page not yet drawn, so the ₹0 check has to come first.
  await expect(page.getByRole('button', { name: /^Pay / })).toHaveCount(0);
});

test('ticked homework stays ticked after a reload', async ({ page }) => {
  await page.goto(parentPath);
  await navTab(page, 'Homework').tap();
  // The checkbox takes its name from its label, which begins with the subject, so the pattern need
  // not repeat the homework text.
  const science = page.getByRole('checkbox', { name: /^Science/ });
  await science.tap();
  await expect(science).toBeChecked();
  await expect(page.locator('.toast')).toHaveText('Marked done. Teacher can see it.');
  // Ticked homework is stored as a list of its texts. The exact comparison means that nothing else
  // was ticked, and that rewording the seeded homework breaks this test.
  await expect.poll(() => storedValue(page, hwKey)).toEqual(['Draw and label the parts of a plant']);

  await page.reload();
  await navTab(page, 'Homework').tap();
  await expect(page.getByRole('checkbox', { name: /^Science/ })).toBeChecked();
  // An untouched entry must stay open, or a reload that ticks everything would pass.
  await expect(page.getByRole('checkbox', { name: /^Maths/ })).not.toBeChecked();
});

test('a leave request names the reason picked', async ({ page }) => {
  await page.goto(parentPath);
  await page.getByRole('button', { name: 'Apply leave' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Apply leave' });
  // This differs from the reason sent when none is picked, Fever, so the toast proves that the
  // choice was used.
  await sheet.getByRole('button', { name: 'Family function' }).tap();
  await sheet.getByRole('button', { name: 'Send for tomorrow' }).tap();
  await expect(sheet).toBeHidden();
  await expect(page.locator('.toast')).toHaveText('Leave request (Family function) sent to class teacher');
});

test('a driving school learner sees lessons and progress and no van', async ({ page }) => {
  await page.goto(startPath({ slug: 'driving-school', role: 'parent', query: { kit: 'school' } }));
  // A list of texts demands exactly these tabs in this order. Lessons and Progress stand where a
  // school has Homework and Results.
  await expect(page.locator('nav.nav .nav-label')).toHaveText(['Today', 'Lessons', 'Fees', 'Progress', 'Profile']);
  await expect(page.locator('.hero')).toContainText('Batch: ');
  // The hero is checked first so that the page is drawn; otherwise the absence of a van would
  // prove nothing.
  await expect(page.getByText('School van')).toHaveCount(0);
  await navTab(page, 'Progress').tap();
  await expect(page.getByText(/Keep practising theory at home\.$/)).toBeVisible();
});
