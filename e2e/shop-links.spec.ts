/*
 * Lets customer, staff and owner work on the same stock and orders in frames next to each other.
 * The first test sends an order from the customer to the staff and watches the owner's bill count
 * and the customer's badge follow; the second sends a reorder request from staff to owner and
 * watches the stock change for all three. The helpers find things by visible label within one
 * frame. Both tests reload at the end and expect the same state, with the apps back on their first
 * tabs.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// A phone shop's role apps side by side on one page, on a fixed Wednesday, from a fresh profile per
// test. Redmi 5G is ₹10,135 with 8 in stock; tempered glass is sold out, the one item running low.

const slug = 'mobile-phone-store';

// Once the app's service worker runs, it would answer the reload of the side-by-side page (which only
// the test's route serves) with the app itself.
test.use({ serviceWorkers: 'block' });

// The clock is set before any app is opened, so figures that depend on the day come out the same
// on each run. Only the time read by the page stands still; timers go on running.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-23T10:00:00Z'));
});

const tab = (app: FrameLocator, label: string | RegExp) => app.locator('nav.nav').getByRole('button', { name: label });
/**
 * Finds the box by its label and then takes the value beside it. The inner locator must come from
 * the same frame as the outer one.
 */
const stat = (app: FrameLocator, label: string) => app.locator('.stat', { has: app.locator('.stat-label', { hasText: label }) }).locator('.stat-value');
const item = (app: FrameLocator, list: string, name: string) => app.getByRole('list', { name: list }).getByRole('listitem').filter({ hasText: name });

test("a customer's order is packed by the staff, in the owner's day, and its progress reaches the customer, also after a reload", async ({ page }) => {
  const [customer, staff, owner] = await sideBySide(page, slug, ['customer', 'staff', 'owner'], { kit: 'shop' });
  await expect(stat(owner, 'Bills')).toHaveText('20');
  await item(customer, 'Items', 'Redmi 5G').getByRole('button', { name: 'Add' }).tap();
  await tab(customer, 'Cart (1)').tap();
  // Delivery is not chosen, so the total is the price of one phone without the delivery charge.
  await customer.getByRole('button', { name: 'Place order · ₹10,135' }).tap();

  // The staff never reload: the order has to appear in their open list, where it carries the
  // customer's number.
  const packing = item(staff, 'Orders', 'SO1700 · 98765 43210');
  await expect(packing).toContainText('1 × Redmi 5G (6/128)');
  // The owner's day began with 20 bills, and this order is the 21st.
  await expect(stat(owner, 'Bills')).toHaveText('21');
  const mine = customer.getByRole('list', { name: 'Orders' }).getByRole('listitem');
  // The customer sees an untouched order as Received; after that the badge follows each step the
  // staff take.
  await expect(mine.locator('.badge')).toHaveText('Received');
  await packing.getByRole('button', { name: 'Mark packed' }).tap();
  await expect(mine.locator('.badge')).toHaveText('packed');
  await packing.getByRole('button', { name: 'Ready for pickup / dispatch' }).tap();
  await expect(staff.locator('.toast')).toHaveText('SMS sent to 98765 43210: order ready');
  await expect(mine.locator('.badge')).toHaveText('ready');

  await page.reload();
  await tab(customer, 'Orders').tap();
  await expect(mine.locator('.badge')).toHaveText('ready');
  await expect(packing.locator('.badge')).toHaveText('ready');
  // Still 21: reading the stored order again must not count it a second time.
  await expect(stat(owner, 'Bills')).toHaveText('21');
});

test("the staff's reorder request reaches the owner, whose purchase order ends the sell-out; received stock is in the owner's", async ({ page }) => {
  const [staff, owner, customer] = await sideBySide(page, slug, ['staff', 'owner', 'customer'], { kit: 'shop' });
  await customer.getByRole('button', { name: 'Accessories' }).tap();
  await expect(item(customer, 'Items', 'Tempered glass')).toContainText('Sold out');

  // The number in the label is the count of items running low, here just the tempered glass.
  await tab(staff, 'Low (1)').tap();
  await staff.getByRole('button', { name: 'Ask to reorder' }).tap();
  await expect(staff.locator('.toast')).toHaveText('Reorder request for Tempered glass sent to owner');
  await tab(owner, 'Stock').tap();
  const glass = item(owner, 'Items', 'Tempered glass');
  await expect(glass).toContainText('Staff asked to reorder');
  // This button only opens the purchase order, which is sent by the next tap with the quantity it
  // suggests.
  await glass.getByRole('button', { name: 'Order' }).tap();
  await owner.getByRole('button', { name: 'Send purchase order' }).tap();
  await expect(glass).not.toContainText('Staff asked to reorder');
  // Sending the order adds the stock at once, with no separate receiving step. So the customer can
  // buy the glass again and the staff's low list drops to 0.
  await expect(item(customer, 'Items', 'Tempered glass').getByRole('button', { name: 'Add' })).toBeVisible();
  await expect(tab(staff, 'Low (0)')).toBeVisible();

  await tab(staff, 'Stock').tap();
  await item(staff, 'Stock', 'Redmi 5G').getByRole('button', { name: '+ Receive' }).tap();
  await staff.getByRole('button', { name: 'Save to stock' }).tap();
  // The quantity is left as offered: 8 in stock and 10 received make 18.
  await expect(item(owner, 'Items', 'Redmi 5G').locator('.badge')).toHaveText('18');

  await page.reload();
  await tab(owner, 'Stock').tap();
  await expect(item(owner, 'Items', 'Redmi 5G').locator('.badge')).toHaveText('18');
  // The glass was sold out, so the 20 pieces all come from the purchase order.
  await expect(item(owner, 'Items', 'Tempered glass').locator('.badge')).toHaveText('20');
  await customer.getByRole('button', { name: 'Accessories' }).tap();
  await expect(item(customer, 'Items', 'Tempered glass').getByRole('button', { name: 'Add' })).toBeVisible();
  await tab(staff, 'Stock').tap();
  // The staff's badge adds the words "in stock" to the number, while the owner's shows the number
  // alone.
  await expect(item(staff, 'Stock', 'Tempered glass').locator('.badge')).toHaveText('20 in stock');
});
