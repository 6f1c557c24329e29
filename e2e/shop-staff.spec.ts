/*
 * Drives the store staff's screens: one order goes through two status steps, one item receives
 * stock, and a reload follows. Both results are checked on screen and then in the stored lists
 * under the keys from staffKeys. The received amount must lift the item out of the low list, which
 * ties the stock tab to the count in the other tab's label.
 */
import { staffKeys } from '../src/kits/shop/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';

// The store staff app of a shoe shop, running low on heels (3) and school shoes (1).

const staffPath = startPath({ slug: 'shoe-store', role: 'staff', query: { kit: 'shop' } });
const keys = staffKeys({ slug: 'shoe-store' });

interface StoredItem {
  name: string;
  stock: number;
}
interface StoredOrder {
  id: string;
  status: string;
}

test('an order moves to ready and received stock leaves the Low tab, both kept across a reload', async ({ page }) => {
  await page.goto(staffPath);
  await expect(barTitle(page)).toHaveText('Orders');
  const orders = page.getByRole('list', { name: 'Orders' }).getByRole('listitem');
  await expect(orders).toHaveCount(8);
  // Means whichever row is first at each use, so the order has to keep its place while its status
  // changes.
  const first = orders.first();
  await first.getByRole('button', { name: 'Mark packed' }).tap();
  await first.getByRole('button', { name: 'Ready for pickup / dispatch' }).tap();
  await expect(toastLine(page)).toHaveText(/^SMS sent to .+: order ready$/);
  await toastGone(page);

  await navTab(page, 'Stock').tap();
  const heels = page.getByRole('list', { name: 'Stock' }).getByRole('listitem').filter({ hasText: 'Heels' });
  await expect(heels.locator('.badge')).toHaveText('3 in stock');
  await heels.getByRole('button', { name: '+ Receive' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Receive stock · Heels' });
  // 3 in stock plus 12 received gives the 15 expected in the toast and the store.
  await sheet.getByRole('spinbutton', { name: 'Quantity received from supplier' }).fill('12');
  await sheet.getByRole('button', { name: 'Save to stock' }).tap();
  await expect(toastLine(page)).toHaveText('12 added. Stock is now 15.');
  await expect(sheet).toBeHidden();
  await expect(navTab(page, 'Low (1)')).toBeVisible();

  await page.reload();
  await expect(page.getByRole('list', { name: 'Orders' }).getByRole('listitem').first().locator('.badge')).toHaveText('ready');
  await navTab(page, 'Low (1)').tap();
  // An array of one pattern demands exactly one row, so heels still listed here would fail. The
  // row's texts are joined without a space.
  await expect(page.getByRole('list', { name: 'Running low' }).getByRole('listitem')).toHaveText([/^School shoesOnly 1 left/]);
  const stock = (await storedValue(page, keys.stock)) as StoredItem[];
  expect(stock.find((i) => i.name === 'Heels')?.stock).toBe(15);
  expect(((await storedValue(page, keys.orders)) as StoredOrder[])[0].status).toBe('ready');
});
