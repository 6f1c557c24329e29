/*
 * Drives the shop owner's screens through one long scenario: check the opening figures, order
 * stock for the low item, mark a credit entry as paid, then reload. Each change is first seen on
 * screen, then again after the reload, and last in the stored lists read under the keys from
 * ownerKeys. The steps build on each other, so the later numbers hold only if the earlier taps
 * took effect.
 */
import { ownerKeys } from '../src/kits/shop/data';
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The owner app of a grocery in Erode: ₹11,500 in 20 bills, bread (2) the one item low.

const ownerPath = startPath({ slug: 'grocery-store', role: 'owner' });
const keys = ownerKeys({ slug: 'grocery-store' });

interface StoredItem {
  name: string;
  stock: number;
}

test('a purchase order restocks the bread and a settled khata entry stays gone after a reload', async ({ page }) => {
  await page.goto(ownerPath);
  await expect(barTitle(page)).toHaveText('Today');
  await expect(statValue(page, 'Sales today')).toHaveText('₹11,500');
  await expect(statValue(page, 'Bills')).toHaveText('20');
  await expect(statValue(page, 'Low stock items')).toHaveText('1');
  await expect(page.getByRole('link', { name: 'Open POS' })).toHaveAttribute('target', '_blank');

  await navTab(page, 'Stock').tap();
  // A locator is looked up afresh at each use, so the checks after the order read the updated row.
  const bread = page.getByRole('list', { name: 'Items' }).getByRole('listitem').filter({ hasText: 'Bread' });
  await bread.getByRole('button', { name: 'Order' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Purchase order · Bread' });
  await expect(sheet).toContainText('Supplier: Senthil Murugan Traders · cost about ₹880');
  await sheet.getByRole('button', { name: 'Send purchase order' }).tap();
  await expect(toastLine(page)).toHaveText('Purchase order sent on WhatsApp; stock updated on arrival');
  await toastGone(page);
  await expect(bread.locator('.badge')).toHaveText('22');
  // A count of zero would also pass if the row were missing; the badge check just above shows it
  // is still there.
  await expect(bread.getByRole('button', { name: 'Order' })).toHaveCount(0);

  await navTab(page, 'Credit').tap();
  const entries = page.getByRole('list', { name: 'Customers on credit' }).getByRole('listitem');
  await entries.first().getByRole('button', { name: 'Paid' }).tap();
  await expect(toastLine(page)).toHaveText('Prakash Prabhu paid ₹2,900');
  await expect(page.getByText('5 customers on credit')).toBeVisible();

  await page.reload();
  await expect(statValue(page, 'Low stock items')).toHaveText('0');
  await expect(statValue(page, 'Sales today')).toHaveText('₹11,500');
  await navTab(page, 'Credit').tap();
  await expect(entries).toHaveCount(5);
  await expect(page.getByRole('heading', { level: 2, name: '₹23,200' })).toBeVisible();
  // This read does not retry. A missing bread entry gives undefined, which fails against 22.
  expect(((await storedValue(page, keys.items)) as StoredItem[]).find((i) => i.name === 'Bread')?.stock).toBe(22);
  expect(((await storedValue(page, keys.credit)) as unknown[]).length).toBe(5);
});
