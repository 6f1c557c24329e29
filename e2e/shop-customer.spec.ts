/*
 * Shops as a customer, from the item list through the cart to a placed order, and checks prices,
 * counts and stored data on the way. The first test buys two of one phone with home delivery, and
 * after a reload expects the order and the wishlist entry to remain. The second aims at a narrow
 * case: two clicks that arrive before the page can redraw.
 */
import { customerKeys } from '../src/kits/shop/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastLine } from './helpers';

// The shopping app of a phone shop in Karur, laid out as a list, from a fresh profile per test.

const customerPath = startPath({ slug: 'mobile-phone-store', role: 'customer' });
const keys = customerKeys({ slug: 'mobile-phone-store' });

test('an order for home delivery is placed, listed, and kept with the wishlist across a reload', async ({ page }) => {
  await page.goto(customerPath);
  await expect(barTitle(page)).toHaveText('Shop');
  const items = page.getByRole('list', { name: 'Items' }).getByRole('listitem');
  const redmi = items.filter({ hasText: 'Redmi 5G (6/128)' });
  // The price is ₹515 below ₹10,650, which is 4.8 percent and is shown rounded as 5% off.
  await expect(redmi).toContainText('₹10,135 ₹10,650 · 5% off');
  await redmi.getByRole('button', { name: 'Add' }).tap();
  // After the first tap the Add button turns into a +1 button with the number in the cart, so the
  // second tap needs the new name.
  await redmi.getByRole('button', { name: '+1 (1)' }).tap();
  await redmi.getByRole('button', { name: 'Wishlist' }).tap();
  await expect(redmi.getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Accessories' }).tap();
  await expect(items.filter({ hasText: 'Tempered glass' })).toContainText('Sold out');

  // The tab counts pieces, not different items: one phone taken twice gives 2.
  await navTab(page, 'Cart (2)').tap();
  await expect(barTitle(page)).toHaveText('Cart (2)');
  await page.getByRole('button', { name: '🚚 Delivery to Jawahar Bazaar (₹40)' }).tap();
  // Two phones at ₹10,135 make ₹20,270, and ₹40 for delivery brings the total to ₹20,310.
  await page.getByRole('button', { name: 'Place order · ₹20,310' }).tap();
  await expect(toastLine(page)).toHaveText('Order placed. Delivery today by 7 PM.');
  await expect(barTitle(page)).toHaveText('Orders');
  // This must match a single entry, or the text checks below fail as ambiguous. A fresh profile
  // has no earlier orders.
  const order = page.getByRole('list', { name: 'Orders' }).getByRole('listitem');
  await expect(order).toContainText('SO1700 · Home delivery');
  await expect(order).toContainText('Redmi 5G (6/128) ×2');
  // The order list shows the goods alone, without the ₹40 for delivery.
  await expect(order).toContainText('₹20,270');

  await page.reload();
  await expect(navTab(page, 'Cart')).toBeVisible();
  await navTab(page, 'Orders').tap();
  await expect(order).toContainText('SO1700 · Home delivery');
  await navTab(page, 'Wishlist').tap();
  // The item's name and its button join without a space, and the one-element list also demands
  // that nothing else is there.
  await expect(page.locator('main .list-item')).toHaveText(['Redmi 5G (6/128)Add']);
  // The wishlist is stored by item code, not by name.
  expect(await storedValue(page, keys.wish)).toEqual(['SKU001']);
  expect(((await storedValue(page, keys.orders)) as { id: string }[]).map((o) => o.id)).toEqual(['SO1700']);
});

test('two taps sent back to back on a cart stepper count two', async ({ page }) => {
  await page.goto(customerPath);
  const redmi = page.getByRole('list', { name: 'Items' }).getByRole('listitem').filter({ hasText: 'Redmi 5G (6/128)' });
  await redmi.getByRole('button', { name: 'Add' }).tap();
  await navTab(page, 'Cart (1)').tap();
  // both taps reach the page before it draws the first, as a quick double tap on a phone does
  await page.getByRole('button', { name: 'More Redmi 5G (6/128)' }).evaluate((button: HTMLElement) => {
    // Both clicks run in one go inside the page. If the new count were worked out from the number
    // drawn, each would make 1 into 2; counting from the latest state gives 1 + 1 + 1 = 3.
    button.click();
    button.click();
  });
  await expect(page.getByRole('group', { name: 'Redmi 5G (6/128)' }).locator('.stepper-count')).toHaveText('3');
  await expect(barTitle(page)).toHaveText('Cart (3)');
});
