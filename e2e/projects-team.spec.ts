/*
 * The tests use the team app by itself: one moves a job to its last stage, the other sends a
 * material request after a refused attempt. Each checks the screen, then waits for the stored
 * value, and then reloads, so a change that was drawn but not saved fails. The job and request
 * types serve only to read the stored lists.
 */
import type { Page } from '@playwright/test';
import { teamKeys, type ProjectsJob, type ProjectsMaterialRequest } from '../src/kits/projects/data';
import { expect, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';

// The site team app of a construction company in Karur, from a fresh profile per test.

const slug = 'construction-company';
const keys = teamKeys({ slug });
const path = startPath({ slug, role: 'team' });

/**
 * The heading must start with the id followed by " · ", so a longer id with the same beginning
 * doesn't match.
 */
const jobSection = (page: Page, id: string) =>
  page.locator('section', { has: page.getByRole('heading', { name: new RegExp(`^${id} · `) }) });

test('a job moved on to handover leaves Today, also after a reload', async ({ page }) => {
  await page.goto(path);
  await expect(page.locator('section h2')).toHaveCount(4);
  await jobSection(page, 'PRJ-413').getByRole('button', { name: 'Next stage' }).tap();
  await expect(toastLine(page)).toHaveText('Moved to "Handed over". Client notified.');
  await expect(jobSection(page, 'PRJ-413')).toHaveCount(0);
  // The job is hidden from Today but not deleted: it is still fourth in the stored list, now with
  // stage 5.
  await expect.poll(async () => ((await storedValue(page, keys.jobs)) as ProjectsJob[])[3].stage).toBe(5);

  await page.reload();
  await expect(page.locator('section h2')).toHaveText(['PRJ-410 · Independent house G+1', 'PRJ-411 · Compound wall', 'PRJ-412 · Commercial building']);
  await page.getByRole('button', { name: 'Send daily report' }).tap();
  // The test ticks no task or worker, so these counts come from the data the app starts with.
  await expect(toastLine(page)).toHaveText('Daily report sent: 1 task done, 6 workers present');
});

test('a material request goes to the owner and stays after a reload', async ({ page }) => {
  await page.goto(path);
  await navTab(page, 'Material').tap();
  await page.getByRole('button', { name: '+ Request material' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Request material' });
  // Sending with no quantity is refused and the sheet stays open, as the steps below go on filling
  // in the same one.
  await sheet.getByRole('button', { name: 'Send request' }).tap();
  await expect(toastLine(page)).toHaveText('Enter quantity');
  await toastGone(page);
  await sheet.getByRole('combobox', { name: 'Material' }).selectOption('M-sand');
  // This is a different job from PRJ-410, which the sheet preselects, so the row below shows that
  // the choice is used.
  await sheet.getByRole('combobox', { name: 'Job' }).selectOption('PRJ-411');
  await sheet.getByPlaceholder('Quantity').fill('3 units');
  await sheet.getByRole('button', { name: 'Send request' }).tap();
  await expect(toastLine(page)).toHaveText('Request sent to owner for approval');
  const rows = page.getByRole('list', { name: 'Material requests' }).getByRole('listitem');
  // The refused attempt must not have left a row of its own, which would make the count five.
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('3 units · PRJ-411');
  await expect.poll(async () => ((await storedValue(page, keys.mats)) as ProjectsMaterialRequest[])[0].id).toBe('MR93');

  await page.reload();
  await navTab(page, 'Material').tap();
  await expect(page.getByRole('list', { name: 'Material requests' }).getByRole('listitem').first()).toContainText('M-sand3 units · PRJ-411requested');
});
