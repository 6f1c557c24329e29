/*
 * Files a passport renewal and raises a complaint as a citizen, each in its own test, and checks
 * that both are stored and still listed after a reload. Before reloading, the tests poll the
 * stored value, so the page is not left before the write has happened.
 */
import { citizenKeys } from '../src/kits/citizen/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';

// The citizen app of a passport office, from a fresh profile per test.

const citizenPath = startPath({ slug: 'passport-office', role: 'citizen' });
const keys = citizenKeys({ slug: 'passport-office' });

test('an application filed with its documents and a slot is tracked, refreshed and survives a reload', async ({ page }) => {
  await page.goto(citizenPath);
  await page.getByRole('button', { name: /^Passport renewal/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Passport renewal' });
  await sheet.getByRole('button', { name: '📎 Old passport' }).tap();
  // One document is still missing, so the sheet refuses and stays open. The first upload is kept:
  // only the second one is added before the next attempt.
  await sheet.getByRole('button', { name: 'Pay ₹1,500 & submit' }).tap();
  await expect(toastLine(page)).toHaveText('Upload all documents');
  await toastGone(page);
  await sheet.getByRole('button', { name: '📎 Address proof' }).tap();
  await sheet.getByRole('button', { name: '2:30 PM' }).tap();
  await sheet.getByRole('button', { name: 'Pay ₹1,500 & submit' }).tap();
  // The application number differs from run to run, so only its form is checked: TN and eight
  // digits.
  await expect(toastLine(page)).toHaveText(/^Submitted\. Application no\. TN\d{8} sent by SMS\.$/);
  // Submitting switches to the Track tab by itself; no tab is tapped here.
  await expect(barTitle(page)).toHaveText('Track');
  const card = page.getByRole('article');
  await expect(card).toContainText('Passport renewal');
  await expect(card).toContainText(/filed Today · counter visit 2:30 PM/);
  await card.getByRole('button', { name: 'Refresh status' }).tap();
  await expect(card.locator('.badge')).toHaveText('Documents verified');
  // The list may still be empty on an early poll, hence the `?.`; the undefined result simply
  // leads to another try.
  await expect.poll(async () => ((await storedValue(page, keys.apps)) as { step: number }[])[0]?.step).toBe(1);

  await page.reload();
  await navTab(page, 'Track').tap();
  await expect(page.getByRole('article').locator('.badge')).toHaveText('Documents verified');
  // `step` counts from 0, so step 1 means two steps are marked done: the first one and the one
  // reached by the refresh.
  await expect(page.getByRole('article').locator('.steps .done')).toHaveCount(2);
});

test('a raised complaint is listed under Track and survives a reload', async ({ page }) => {
  await page.goto(citizenPath);
  await navTab(page, 'Complaint').tap();
  await page.getByRole('button', { name: 'Pothole on the main road' }).tap();
  await page.getByRole('combobox', { name: 'Area' }).selectOption('Trichy Road');
  await page.getByRole('button', { name: 'Submit complaint' }).tap();
  await expect(toastLine(page)).toHaveText('Complaint GR6000 registered. You will get SMS updates.');
  await expect.poll(() => storedValue(page, keys.complaints)).toHaveLength(1);

  await page.reload();
  await navTab(page, 'Track').tap();
  // Expects a single list item and compares its whole text, in which title, number with area, and
  // status join without spaces.
  await expect(page.getByRole('listitem')).toHaveText('Pothole on the main roadGR6000 · Trichy Roadopen');
});
