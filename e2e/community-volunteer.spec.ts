/*
 * Works through a volunteer's tasks in the temple app: a booking marked done, a receipt written at
 * the counter, and duties ticked for an event. For the first two, the figures on the tiles are
 * read before and after the change. The reload then has to bring the same state back.
 */
import { volunteerKeys } from '../src/kits/community/data';
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The volunteer app of a Hindu temple, from a fresh profile per test.

const slug = 'hindu-temple';
const keys = volunteerKeys({ slug });
const volunteerPath = startPath({ slug, role: 'volunteer' });

test('a counter receipt and a booking marked done stay after a reload', async ({ page }) => {
  await page.goto(volunteerPath);
  await expect(statValue(page, 'Done')).toHaveText('2');
  // nth counts from 0, so this is the third booking; marking it takes the Done tile from 2 to 3.
  await page.getByRole('listitem').nth(2).getByRole('button', { name: 'Mark done' }).tap();
  await expect(toastLine(page)).toHaveText(/^Done\. Thank-you message sent to .+\.$/);
  await toastGone(page);
  await expect(statValue(page, 'Done')).toHaveText('3');

  await navTab(page, 'Counter').tap();
  await expect(barTitle(page)).toHaveText('Counter');
  await expect(statValue(page, 'Collected at counter today')).toHaveText('₹11,254');
  await page.getByRole('button', { name: '+ New receipt' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Counter receipt' });
  // Paying with no name is refused and leaves the sheet open, so the same sheet is filled in next.
  await sheet.getByRole('button', { name: 'Cash' }).tap();
  await expect(toastLine(page)).toHaveText('Enter name');
  await toastGone(page);
  await sheet.getByPlaceholder('Devotee name').fill('Meena');
  await sheet.getByRole('spinbutton', { name: 'Amount' }).fill('1116');
  await sheet.getByRole('button', { name: 'UPI' }).tap();
  await expect(sheet).toBeHidden();
  await expect(toastLine(page)).toHaveText('Receipt printed and SMS sent');
  // 11,254 + 1,116 = 12,370; the refused try added nothing.
  await expect(statValue(page, 'Collected at counter today')).toHaveText('₹12,370');
  // The newest receipt comes first. The field took plain digits, 1116, and the list shows them
  // grouped as ₹1,116.
  await expect(page.getByRole('listitem').first()).toHaveText('MeenaRC3204 · Donation (Kanikkai) · UPI₹1,116');
  await expect.poll(async () => ((await storedValue(page, keys.gifts)) as { id: string }[])[0].id).toBe('RC3204');

  await page.reload();
  await expect(statValue(page, 'Done')).toHaveText('3');
  await navTab(page, 'Counter').tap();
  await expect(page.getByRole('listitem').first()).toHaveText('MeenaRC3204 · Donation (Kanikkai) · UPI₹1,116');
});

test('ticked duties stay ticked after a reload', async ({ page }) => {
  await page.goto(volunteerPath);
  await navTab(page, 'Event duty').tap();
  // The clock is not fixed here, so the event's date is matched by its shape; three or four
  // letters for the month allow both Sep and Sept.
  await expect(page.getByRole('heading', { name: /^Pradosham pooja · \w{3}, \d{1,2} \w{3,4} · 9 AM$/ })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Sound system check' }).tap();
  await page.getByRole('button', { name: 'Send update' }).tap();
  await expect(toastLine(page)).toHaveText('Duty update sent to admin: 1/5 done');
  // Ticked duties are stored by their label, and unticked ones are left out.
  await expect.poll(() => storedValue(page, keys.duties)).toEqual(['Sound system check']);

  await page.reload();
  await navTab(page, 'Event duty').tap();
  await expect(page.getByRole('checkbox', { name: 'Sound system check' })).toBeChecked();
  // One duty must come back unticked, or a list returned with every box ticked would pass too.
  await expect(page.getByRole('checkbox', { name: 'Arrange chairs and mats' })).not.toBeChecked();
});
