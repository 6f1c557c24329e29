/*
 * Follows a dine-in order from the menu through cart and payment until it is served, then finds it
 * among the past orders after a reload. Nobody acts as the kitchen here: the order's status
 * advances by itself, and the test waits for each change. Two accessibility scans run on the way,
 * on the cart and on the cooking order.
 */
import { barTitle, expect, expectNoSeriousA11yViolations, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';
import { customerKeys } from '../src/kits/food/data';

// The ordering app of a pizza place, from a fresh profile per test.

const customerPath = startPath({ slug: 'pizza-restaurant', role: 'customer' });
const { orders: ordersKey } = customerKeys({ slug: 'pizza-restaurant' });

test('a dish ordered for the table is paid, cooks to the table, and the order survives a reload', async ({ page }) => {
  // The wait for serving alone may take 20 seconds, with the cooking wait and both scans on top.
  test.setTimeout(60_000);
  await page.goto(customerPath);
  await expect(barTitle(page)).toHaveText('Menu');
  await page.getByRole('group', { name: 'Margherita' }).getByRole('button', { name: 'Add' }).tap();
  await page.getByRole('button', { name: 'One more Margherita' }).tap();
  await page.getByRole('button', { name: 'View cart · 2 items · ₹650' }).tap();
  await expect(barTitle(page)).toHaveText('Cart (2)');
  await expectNoSeriousA11yViolations(page, 'the cart');
  await page.getByRole('button', { name: 'T7', exact: true }).tap();
  // Two at ₹325 make ₹650; the total fits 5% on top, 682.50 rounded up to 683.
  await page.getByRole('button', { name: 'Place order · ₹683' }).tap();
  await expect(toastLine(page)).toHaveText('Paid ₹683 by UPI. Order sent to the kitchen.');
  await toastGone(page);
  await expect(barTitle(page)).toHaveText('My order');
  await expect(page.getByText('ORD560 · Table T7')).toBeVisible();
  await expect(page.locator('.badge')).toHaveText('Cooking', { timeout: 5000 });
  await expectNoSeriousA11yViolations(page, 'the order cooking');

  await expect(toastLine(page)).toHaveText('Served at your table. Enjoy!', { timeout: 20_000 });
  await expect(page.getByText('No order in progress. Order from the menu and watch it cook here.')).toBeVisible();
  await expect.poll(() => storedValue(page, ordersKey)).toMatchObject([{ id: 'ORD560', table: 'T7', status: 'served', pay: 'UPI' }]);

  await page.reload();
  await navTab(page, 'Past orders').tap();
  const order = page.getByRole('group', { name: 'ORD560' });
  await expect(order).toContainText('ORD560 · Dine-in');
  await expect(order.locator('.badge')).toHaveText('Completed');
  // Ordering again refills the cart with both portions, hence the 2 in the title.
  await order.getByRole('button', { name: 'Order again' }).tap();
  await expect(barTitle(page)).toHaveText('Cart (2)');
});
