/*
 * Assigns a waiting order and changes a rate in the hub app, checking both in storage before the
 * reload and on screen after it. The tiles, the order list and the riders' list all have to
 * reflect the assignment.
 */
import { hubKeys } from '../src/kits/delivery/data';
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The hub owner app of a courier firm in Tiruppur, from a fresh profile per test.

const slug = 'courier-service';
const hubPath = startPath({ slug, role: 'hub' });
const keys = hubKeys({ slug });

/**
 * rider is optional because an order can be stored before a rider is assigned.
 */
interface StoredOrder {
  id: string;
  rider?: string;
  status: string;
}

test('an order assigned to a rider and an edited rate survive a reload', async ({ page }) => {
  await page.goto(hubPath);
  await expect(barTitle(page)).toHaveText('Orders');
  await expect(statValue(page, 'New (unassigned)')).toHaveText('1');
  // exact keeps out buttons whose names merely contain the word.
  await page.getByRole('button', { name: 'Assign', exact: true }).tap();
  const sheet = page.getByRole('dialog', { name: 'Assign OD7118 · Railway Station' });
  await sheet.getByRole('button', { name: /Manoj Velu/ }).tap();
  await expect(toastLine(page)).toHaveText('Assigned to Manoj Velu. Customer notified by SMS.');
  await toastGone(page);
  await expect(sheet).toBeHidden();
  // OD7118 was the one order without a rider, so assigning it takes the tile from 1 to 0.
  await expect(statValue(page, 'New (unassigned)')).toHaveText('0');
  await expect
    .poll(async () => ((await storedValue(page, keys.orders)) as StoredOrder[])[0])
    .toMatchObject({ id: 'OD7118', rider: 'Manoj Velu', status: 'assigned' });

  await navTab(page, 'Rates').tap();
  await page.getByRole('spinbutton', { name: 'Documents' }).fill('75');
  await page.getByRole('button', { name: 'Save rates' }).tap();
  await expect(toastLine(page)).toHaveText('Rates updated in the customer app');
  // Documents is the first rate in the stored list; its price is kept as a number.
  await expect.poll(async () => ((await storedValue(page, keys.rates)) as { price: number }[])[0].price).toBe(75);

  await page.reload();
  await expect(statValue(page, 'On the way')).toHaveText('10');
  await expect(page.getByRole('listitem').first()).toContainText('🛵 Manoj Velu');
  await navTab(page, 'Riders').tap();
  // Name and details run together in the row, so the 1 belongs to '1 order' and not to the name.
  await expect(page.getByRole('listitem').nth(1)).toContainText('Manoj Velu1 order · zone Avinashi Road');
  await navTab(page, 'Rates').tap();
  await expect(page.getByRole('spinbutton', { name: 'Documents' })).toHaveValue('75');
});
