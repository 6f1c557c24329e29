/*
 * Places orders in the customer app and follows them on the Track tab until they are delivered,
 * with no other app open. The trip moves on with time and needs no tap, so the later checks are
 * given longer waits. The first test lets a trip run through and reloads at the end; the second
 * reloads in the middle of one.
 */
import { customerKeys } from '../src/kits/delivery/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';

// The customer app of a courier firm in Tiruppur, from a fresh profile per test.

const slug = 'courier-service';
const customerPath = startPath({ slug, role: 'customer' });
const ordersKey = customerKeys({ slug }).orders;

/**
 * Covers just the fields read from a stored order; the casts to it check nothing at run time.
 */
interface StoredOrder {
  id: string;
  status: string;
  total: number;
}

test('an order placed from the cart is tracked to the door and stays delivered after a reload', async ({ page }) => {
  await page.goto(customerPath);
  await expect(barTitle(page)).toHaveText('Order');
  const documents = page.getByRole('group', { name: 'Documents' });
  await documents.getByRole('button', { name: 'Add' }).tap();
  await documents.getByRole('button', { name: 'More Documents' }).tap();
  await page.getByRole('group', { name: 'Same-day express' }).getByRole('button', { name: 'Add' }).tap();
  // Two Documents at ₹61 make 122, and one Same-day express brings the cart to 311.
  await page.getByRole('button', { name: 'View cart · ₹311' }).tap();
  // The tab counts parcels, not lines: 2 + 1 = 3.
  await expect(barTitle(page)).toHaveText('Cart (3)');
  await page.getByLabel('Deliver to').selectOption('Kumaran Road');
  await page.getByRole('button', { name: '6-8 PM' }).tap();
  // The total is the cart's 311 plus 30 more: 341.
  await page.getByRole('button', { name: 'Place order · ₹341' }).tap();
  await expect(toastLine(page)).toHaveText('Paid ₹341 by UPI. Order placed.');
  await toastGone(page);
  await expect(barTitle(page)).toHaveText('Track');
  await expect(page.getByRole('img', { name: 'Live map' }).locator('g.marker')).toHaveCount(3);
  await expect(page.getByText(/^Delivery OTP: \d{4} \(share only with the rider\)$/)).toBeVisible();
  // The badge changes as the trip goes on in real time, so this check and the next wait long
  // enough for a stage to pass.
  await expect(page.locator('.card .badge')).toHaveText('Out for delivery', { timeout: 10_000 });
  await expect(toastLine(page)).toHaveText('Delivered! Rate your delivery in My orders.', { timeout: 12_000 });
  await expect(page.getByText('No active delivery. Place an order to track it live here.')).toBeVisible();
  // toMatchObject compares just the named fields; the newest order stands first in storage.
  await expect.poll(async () => ((await storedValue(page, ordersKey)) as StoredOrder[])[0]).toMatchObject({ id: 'OD7304', status: 'delivered', total: 341 });

  await page.reload();
  await navTab(page, 'My orders').tap();
  const placed = page.getByRole('article', { name: 'OD7304' });
  await expect(placed.locator('.badge')).toHaveText('Delivered');
  await expect(placed).toContainText('Documents ×2, Same-day express ×1');
  // Four seeded orders and the new one.
  await expect(page.getByRole('article')).toHaveCount(5);
});

test('a reload mid-trip carries the tracking on from when the order was placed, to the door', async ({ page }) => {
  await page.goto(customerPath);
  await page.getByRole('group', { name: 'Large parcel (10-25 kg)' }).getByRole('button', { name: 'Add' }).tap();
  await navTab(page, 'Cart (1)').tap();
  await page.getByRole('button', { name: 'Cash on delivery' }).tap();
  await page.getByRole('button', { name: 'Place order · ₹271' }).tap();
  await expect(toastLine(page)).toHaveText('Order placed. Pay cash on delivery.');
  // Waiting for Picked up makes the reload fall after the first stage. A trip that began again
  // would show Rider assigned, so the check after the reload can tell the two apart.
  await expect(page.locator('.card .badge')).toHaveText('Picked up', { timeout: 5000 });
  await page.reload();
  await navTab(page, 'Track').tap();
  // the trip goes on where it was, not from the start
  await expect(page.getByText('OD7304')).toBeVisible();
  await expect(page.locator('.card .badge')).not.toHaveText('Rider assigned');
  // The wait covers what is left of the trip after the reload.
  await expect(toastLine(page)).toHaveText('Delivered! Rate your delivery in My orders.', { timeout: 14_000 });
  await expect.poll(async () => ((await storedValue(page, ordersKey)) as StoredOrder[])[0]).toMatchObject({ id: 'OD7304', status: 'delivered' });
  await navTab(page, 'My orders').tap();
  await expect(page.getByRole('article', { name: 'OD7304' }).locator('.badge')).toHaveText('Delivered');
});
