/*
 * Runs the customer, kitchen and owner apps of one restaurant in frames of a single page and
 * checks that a change in one shows in the others. In the first test an order goes from the
 * customer to the kitchen board, and each move on the board comes back as a status. In the second
 * the owner's menu changes reach both other apps, and a new order raises the owner's figures. The
 * small locator helpers take the frame as their first argument, so the same lookup serves any of
 * the apps.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// The apps of one pizza place open side by side on one device: what one does shows in the others
// at once, and stays after a reload.

const slug = 'pizza-restaurant';

// The app's service worker would answer the reload of the side-by-side page with the app itself.
test.use({ serviceWorkers: 'block' });

const title = (app: FrameLocator) => app.locator('header.bar h1');
/**
 * The label matches as a part of the name, so it must fit one tab of that app.
 */
const tab = (app: FrameLocator, label: string) => app.getByRole('navigation').getByRole('button', { name: label });
const toast = (app: FrameLocator) => app.locator('.toast');
/**
 * A board column is found by its exact heading, so the same order can be looked for column by
 * column.
 */
const column = (app: FrameLocator, heading: string) => app.locator('section', { has: app.getByRole('heading', { name: heading, exact: true }) });
const stat = (app: FrameLocator, label: string) => app.locator('.stat', { has: app.locator('.stat-label', { hasText: label }) }).locator('.stat-value');

test('a customer’s order cooks on the kitchen board, and the kitchen’s moves show in the customer app', async ({ page }) => {
  test.setTimeout(60_000);
  const [customer, kitchen] = await sideBySide(page, slug, ['customer', 'kitchen']);
  await expect(title(kitchen)).toHaveText('Kitchen');
  await customer.getByRole('group', { name: 'Margherita' }).getByRole('button', { name: 'Add' }).tap();
  await customer.getByRole('button', { name: 'View cart · 1 item · ₹325' }).tap();
  // The total fits 5% on top of the price: 325 + 16.25 = 341.25, shown as 341.
  await customer.getByRole('button', { name: 'Place order · ₹341' }).tap();
  await expect(toast(customer)).toHaveText('Paid ₹341 by UPI. Order sent to the kitchen.');

  // Looks the order up in the named column, so finding it under another heading shows that it has
  // moved.
  const ticket = (heading: string) => column(kitchen, heading).getByRole('group', { name: 'ORD560' });
  // No table was chosen in the cart, and the order carries T4.
  await expect(ticket('New')).toContainText('ORD560 · Table T4');
  await expect(ticket('New')).toContainText('1 × Margherita');
  await ticket('New').getByRole('button', { name: 'Start cooking' }).tap();
  await expect(customer.locator('.badge')).toHaveText('Cooking');

  await page.reload();
  await expect(ticket('Cooking')).toBeVisible();
  // After the reload the customer app has to be taken back to the order before its status can be
  // read.
  await tab(customer, 'My order').tap();
  await expect(customer.getByText('ORD560 · Table T4')).toBeVisible();
  await expect(customer.locator('.badge')).toHaveText('Cooking');

  await ticket('Cooking').getByRole('button', { name: 'Mark ready' }).tap();
  await expect(customer.locator('.badge')).toHaveText('Ready');
  await ticket('Ready').getByRole('button', { name: 'Served' }).tap();
  // The toast appears in the customer's frame although the tap was made in the kitchen's.
  await expect(toast(customer)).toHaveText('Served at your table. Enjoy!');
  await tab(customer, 'Past orders').tap();
  await expect(customer.getByRole('group', { name: 'ORD560' }).locator('.badge')).toHaveText('Completed');
});

test('the owner’s sold-out switch and price reach the customer and the kitchen, and a customer’s order counts in the owner’s day', async ({ page }) => {
  test.setTimeout(60_000);
  const [owner, customer, kitchen] = await sideBySide(page, slug, ['owner', 'customer', 'kitchen']);
  await expect(stat(owner, 'Sales today')).toHaveText('₹95,360');
  await tab(owner, 'Menu').tap();
  await owner.getByRole('group', { name: 'Margherita' }).getByRole('switch', { name: 'Available' }).tap();
  await expect(toast(owner)).toHaveText('Margherita marked sold out on all apps');
  // The new price takes effect on filling the field, with no save step.
  await owner.getByRole('spinbutton', { name: 'Farmhouse price' }).fill('410');

  const margherita = customer.getByRole('group', { name: 'Margherita' });
  await expect(margherita).toContainText('Sold out');
  // A sold-out dish stays on the customer's menu but loses its button, while the kitchen's order
  // sheet below leaves it out.
  await expect(margherita.getByRole('button')).toHaveCount(0);
  await expect(customer.getByRole('group', { name: 'Farmhouse' })).toContainText('₹410');
  await tab(kitchen, 'Tables').tap();
  // hasText matches parts of a text and tap needs a single match, so no other tile may contain
  // "T1", as a "T10" would.
  await kitchen.locator('.tile', { hasText: 'T1' }).tap();
  const sheet = kitchen.getByRole('dialog', { name: 'New order · T1' });
  await expect(sheet).toContainText('Farmhouse₹410');
  await expect(sheet.getByText('Margherita')).toHaveCount(0);

  await customer.getByRole('group', { name: 'Farmhouse' }).getByRole('button', { name: 'Add' }).tap();
  await customer.getByRole('button', { name: 'View cart · 1 item · ₹410' }).tap();
  await customer.getByRole('button', { name: 'Pay at counter' }).tap();
  await customer.getByRole('button', { name: 'Place order · ₹431' }).tap();
  await tab(owner, 'Today').tap();
  // Sales grow by the dish price, 95,360 + 410 = 95,770, not by the ₹431 charged. An order to be
  // paid at the counter counts at once.
  await expect(stat(owner, 'Sales today')).toHaveText('₹95,770');
  await expect(stat(owner, 'Orders')).toHaveText('73');
  // The newest order stands first in the owner's list.
  await expect(owner.locator('.list-item').first()).toContainText('ORD560 · T4');

  await page.reload();
  await expect(stat(owner, 'Sales today')).toHaveText('₹95,770');
  await expect(customer.getByRole('group', { name: 'Margherita' })).toContainText('Sold out');
  await expect(customer.getByRole('group', { name: 'Farmhouse' })).toContainText('₹410');
  await expect(column(kitchen, 'New').getByRole('group', { name: 'ORD560' })).toContainText('1 × Farmhouse');
});
