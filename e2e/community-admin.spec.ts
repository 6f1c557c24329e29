/*
 * Publishes an event and changes a price in the trustee app, then reloads to see that both are
 * kept. The two changes are checked on screen and in the stored lists. An event without a name is
 * tried first, to see that it is refused.
 */
import { adminKeys } from '../src/kits/community/data';
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The trustee app of a Hindu temple, from a fresh profile per test.

const slug = 'hindu-temple';
const keys = adminKeys({ slug });
const adminPath = startPath({ slug, role: 'admin' });

test('a published event and an edited price stay after a reload', async ({ page }) => {
  await page.goto(adminPath);
  await expect(statValue(page, 'Income today')).toHaveText('₹47,671');
  // 9 of 14 receipts paid online is 64.3%, shown as 64%.
  await expect(statValue(page, 'Online share')).toHaveText('64%');

  await navTab(page, 'Events').tap();
  await expect(barTitle(page)).toHaveText('Events');
  await page.getByRole('button', { name: 'Add' }).tap();
  await expect(toastLine(page)).toHaveText('Type the event name');
  await toastGone(page);
  await page.getByPlaceholder('New event name').fill('Navaratri golu');
  await page.getByRole('button', { name: 'Add' }).tap();
  await expect(toastLine(page)).toHaveText('Event published. Everyone notified.');
  await toastGone(page);
  // Just the name was typed: the app fills in day, time and hall and puts the new event first. The
  // closing 0 is the number of people going.
  await expect(page.getByRole('listitem').first()).toHaveText('Navaratri goluThis Sunday · 9 AM · Main hall0');

  await navTab(page, 'Services').tap();
  await page.getByRole('spinbutton', { name: 'Archana price' }).fill('75');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(toastLine(page)).toHaveText('Prices updated in the app');
  await expect.poll(async () => ((await storedValue(page, keys.services)) as { price: number }[])[0].price).toBe(75);

  await page.reload();
  await navTab(page, 'Events').tap();
  await expect(page.getByRole('listitem').first()).toHaveText('Navaratri goluThis Sunday · 9 AM · Main hall0');
  await expect.poll(async () => ((await storedValue(page, keys.events)) as { id: string }[])[0].id).toBe('EV13');
  await navTab(page, 'Services').tap();
  // A field's value is text, so '75' here stands for the number 75 in storage.
  await expect(page.getByRole('spinbutton', { name: 'Archana price' })).toHaveValue('75');
});
