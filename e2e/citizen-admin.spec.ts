/*
 * Checks the sample figures on the dashboard, then publishes an announcement, first without a text
 * and then with a suggested one.
 */
import { barTitle, expect, navTab, startPath, statValue, test, toastGone, toastLine } from './helpers';

// The head of office app of a passport office, from a fresh profile.

test('the month reads on the dashboard and an announcement is published', async ({ page }) => {
  await page.goto(startPath({ slug: 'passport-office', role: 'admin' }));
  await expect(barTitle(page)).toHaveText('Dashboard');
  await expect(statValue(page, 'Received (month)')).toHaveText('630');
  await expect(statValue(page, 'Complaints resolved')).toHaveText('75%');
  await expect(page.locator('.bar-col')).toHaveCount(6);

  await navTab(page, 'Announce').tap();
  // Publishing with an empty box brings up a reminder instead of an announcement. Tapping the
  // suggestion below fills the box, and a successful publish empties it again.
  await page.getByRole('button', { name: 'Publish' }).tap();
  await expect(toastLine(page)).toHaveText('Type the announcement');
  await toastGone(page);
  await page.getByRole('button', { name: 'Office closed on Saturday' }).tap();
  await page.getByRole('button', { name: 'Publish' }).tap();
  await expect(toastLine(page)).toHaveText('Published in the app and sent by SMS');
  await expect(page.getByRole('textbox', { name: 'Announcement for the public' })).toHaveValue('');
});
