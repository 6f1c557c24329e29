/*
 * Works through the officer's queue and complaints in the sample data and checks that the
 * decisions leave their mark on the screen, in storage and after a reload. Stored values are
 * polled before the page is reloaded, so that the reload cannot overtake the write.
 */
import { officerKeys } from '../src/kits/citizen/data';
import { expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The officer app of a passport office, from a fresh profile per test.

const officerPath = startPath({ slug: 'passport-office', role: 'officer' });
const keys = officerKeys({ slug: 'passport-office' });

test('an approved and a returned application leave the queue, and the counts survive a reload', async ({ page }) => {
  await page.goto(officerPath);
  await expect(navTab(page, 'Queue (10)')).toBeVisible();
  const cards = page.locator('main button.card');
  // the third application waits at "Field check": its approval approves it
  await cards.nth(2).tap();
  await page.getByRole('button', { name: 'Approve step' }).tap();
  await expect(toastLine(page)).toHaveText('Moved to "Approved". SMS sent.');
  await toastGone(page);
  // The approved card has left the list, so `cards` is now looked up among the remaining nine; the
  // first of them is the one that headed the queue from the start.
  await cards.first().tap();
  await page.getByRole('textbox', { name: 'Remark (optional)' }).fill('Photo not clear');
  await page.getByRole('button', { name: 'Return' }).tap();
  await expect(toastLine(page)).toHaveText('Returned to applicant with remark');
  // Ten applications less one approved and one returned leaves eight.
  await expect(navTab(page, 'Queue (8)')).toBeVisible();
  // Both decided applications stay in storage, where a return is kept as `rejected`. They keep
  // their place in the list: the returned one was first and the approved one third, so the order
  // is not that of the decisions.
  await expect
    .poll(async () => ((await storedValue(page, keys.apps)) as { status: string }[]).map((a) => a.status).filter((s) => s !== 'open'))
    .toEqual(['rejected', 'approved']);

  await page.reload();
  await expect(navTab(page, 'Queue (8)')).toBeVisible();
  await navTab(page, 'Counter').tap();
  await expect(statValue(page, 'Approved today')).toHaveText('1');
  await expect(statValue(page, 'Visits booked today')).toHaveText('4');
});

test('a complaint assigned and resolved stays resolved after a reload', async ({ page }) => {
  await page.goto(officerPath);
  await navTab(page, 'Complaints').tap();
  await page.getByRole('button', { name: 'Assign GR5100' }).tap();
  await page.getByRole('button', { name: 'Resolve GR5100' }).tap();
  await expect(toastLine(page)).toHaveText('Resolved with after-photo. Citizen notified.');
  // GR5100 is the first complaint in the stored list, as it is on the screen after the reload,
  // where its status is written with a capital letter.
  await expect.poll(async () => ((await storedValue(page, keys.grs)) as { status: string }[])[0].status).toBe('resolved');
  await page.reload();
  await navTab(page, 'Complaints').tap();
  await expect(page.getByRole('listitem').first().locator('.badge')).toHaveText('Resolved');
});
