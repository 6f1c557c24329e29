/*
 * Takes the gym's front desk through a check-in, a new member and a renewal, then reloads to see
 * that the results were kept. Each step starts from the counts the previous one left, so their
 * order matters. Screen and storage are both read, the latter under the key the app itself builds.
 * A second test measures whether a tab's label fits its box.
 */
import { adminKeys } from '../src/kits/membership/data';
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The front desk app of a gym, from a fresh profile per test.

const keys = adminKeys({ slug: 'gym' });
const adminPath = startPath({ slug: 'gym', role: 'admin' });

interface StoredMember {
  id: string;
  name: string;
  daysLeft: number;
  inToday: boolean;
}

test('a check-in, a new member and a renewal stay after a reload', async ({ page }) => {
  await page.goto(adminPath);
  await expect(barTitle(page)).toHaveText('Check-in');
  await expect(statValue(page, 'In today')).toHaveText('7');
  await page.getByRole('button', { name: '📷 Scan member QR' }).tap();
  await expect(toastLine(page)).toHaveText('✅ Priya Shankar checked in (3 days left)');
  // Waits the toast out, so the next toast check cannot meet this one.
  await toastGone(page);
  await expect(statValue(page, 'In today')).toHaveText('8');

  await page.getByRole('button', { name: '+ New member' }).tap();
  const sheet = page.getByRole('dialog', { name: 'New member' });
  await sheet.getByPlaceholder('Name').fill('Arun Kumar');
  await sheet.getByPlaceholder('Mobile number').fill('90000 11111');
  await sheet.getByRole('combobox', { name: 'Plan' }).selectOption({ label: 'Quarterly · ₹4,699' });
  await sheet.getByRole('button', { name: 'Collect fee & add member' }).tap();
  await expect(toastLine(page)).toHaveText('Arun Kumar joined · ₹4,699 collected · welcome message sent');
  await toastGone(page);
  await expect(page.getByRole('list', { name: 'Checked in today' }).getByRole('listitem').first()).toContainText('Arun KumarQuarterly · 90 days left');

  await navTab(page, 'Renewals (3)').tap();
  await page.getByRole('list', { name: 'Renewals' }).getByRole('listitem').filter({ hasText: 'Deepa K' }).getByRole('button', { name: 'Renew' }).tap();
  await expect(toastLine(page)).toHaveText('Renewed Deepa K for 1 month');
  await expect(barTitle(page)).toHaveText('Renewals (2)');
  // Polled because the write may land after the screen has changed. The new member is stored
  // first, ahead of M4100 and M4101; fields not named here are ignored.
  await expect
    .poll(async () => ((await storedValue(page, keys.members)) as StoredMember[]).slice(0, 3))
    .toMatchObject([
      { id: 'M5016', name: 'Arun Kumar', daysLeft: 90, inToday: true },
      { id: 'M4100', inToday: true },
      { id: 'M4101', daysLeft: 30 },
    ]);

  await page.reload();
  // 7 at the start, plus the scanned member, plus the new one, who counts as in today: 9.
  await expect(statValue(page, 'In today')).toHaveText('9');
  await expect(navTab(page, 'Renewals (2)')).toBeVisible();
  await navTab(page, 'Reports').tap();
  await expect(statValue(page, 'Active members')).toHaveText('238');
  await expect(statValue(page, 'Expiring this week')).toHaveText('8');
});

test('the chosen Renewals tab shows its whole label at 412 px', async ({ page }) => {
  await page.goto(adminPath);
  const tab = navTab(page, 'Renewals (3)');
  await tab.tap();
  await expect(tab).toHaveClass(/\bon\b/);
  const label = tab.locator('.nav-label');
  await expect(label).toHaveText('Renewals (3)');
  const { scrollWidth, clientWidth } = await label.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }));
  // Text that is cut off still counts in scrollWidth, so a value above clientWidth would mean a
  // shortened label.
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
});
