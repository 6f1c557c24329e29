/*
 * Takes an enquiry through quote and advance payment in the owner app, then edits a price. After a
 * reload it checks the badge and the price field again, and reads the price from localStorage
 * under the key from ownerKeys. The sales figure is read before and after and must not move.
 */
import { ownerKeys } from '../src/kits/events/data';
import { expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The owner app of a zoo: ₹1,77,520 of sales today.

const keys = ownerKeys({ slug: 'zoo' });

test('an enquiry is quoted and confirmed, a price edited, and both stay after a reload', async ({ page }) => {
  await page.goto(startPath({ slug: 'zoo', role: 'owner' }));
  await expect(statValue(page, 'Sales today')).toHaveText('₹1,77,520');
  await navTab(page, 'Enquiries').tap();
  const first = page.getByRole('article').first();
  await first.getByRole('button', { name: 'Send quote' }).tap();
  await expect(toastLine(page)).toHaveText(/^Quote sent to .+ on WhatsApp$/);
  await toastGone(page);
  await first.getByRole('button', { name: 'Mark advance paid' }).tap();
  await expect(first.locator('.badge')).toHaveText('confirmed');
  // A confirmed enquiry offers no further action, so its buttons are gone.
  await expect(first.getByRole('button')).toHaveCount(0);

  await navTab(page, 'Prices').tap();
  await page.getByRole('spinbutton', { name: 'Adult entry price' }).fill('75');
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(toastLine(page)).toHaveText('Prices updated in the app and at the counter');

  await page.reload();
  await expect(statValue(page, 'Sales today')).toHaveText('₹1,77,520');
  await navTab(page, 'Enquiries').tap();
  await expect(page.getByRole('article').first().locator('.badge')).toHaveText('confirmed');
  await navTab(page, 'Prices').tap();
  await expect(page.getByRole('spinbutton', { name: 'Adult entry price' })).toHaveValue('75');
  // toBe compares strictly: the stored price must be the number 75, not the text typed into the
  // field.
  expect(((await storedValue(page, keys.prices)) as { price: number }[])[0].price).toBe(75);
});
