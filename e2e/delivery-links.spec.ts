/*
 * Passes one order between three courier apps in frames of a single page: the customer places it,
 * the hub assigns it, and the partner picks it up and delivers it. The customer's status follows
 * the partner's taps, and the delivery needs the code shown to the customer, so the steps must
 * keep their order. The second test sends a rate from the hub to the customer's price list.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// A courier firm's three apps side by side on one page, as the presenter shows them: what one does
// is drawn in the others without a reload, and is still there after one.

// The side-by-side page is the test's own: a service worker the apps install would answer its
// reload with the app instead.
test.use({ serviceWorkers: 'block' });

const slug = 'courier-service';
/** The rider the partner app plays, the first of the hub's riders. */
const partner = 'Gowtham S';

/**
 * Anchored at the row's start and closed by ' · ', so an id quoted later in a row, or the start of
 * a longer id, does not match.
 */
const hubRow = (hub: FrameLocator, id: string) => hub.getByRole('listitem').filter({ hasText: new RegExp(`^${id} · `) });
const tab = (app: FrameLocator, label: string) => app.getByRole('navigation').getByRole('button', { name: label });

test('an order placed in the customer app is given by the hub to the partner, who delivers it, in all three apps', async ({ page }) => {
  const [customer, hub, partnerApp] = await sideBySide(page, slug, ['customer', 'hub', 'partner']);
  await expect(hub.getByText('New (unassigned)')).toBeVisible();
  // Before the new order the partner's first stop is OD7108; it gives way to OD7304 and is back in
  // its place at the end.
  await expect(partnerApp.getByRole('article', { name: 'Stop 1' })).toContainText('OD7108');

  const documents = customer.getByRole('group', { name: 'Documents' });
  await documents.getByRole('button', { name: 'Add' }).tap();
  await customer.getByRole('button', { name: /^View cart · / }).tap();
  await customer.getByRole('button', { name: /^Place order · / }).tap();
  // Anchored at the end alone, so the payment text before it, with its amount, is left open.
  await expect(customer.locator('.toast')).toHaveText(/Order placed\.$/);

  const row = hubRow(hub, 'OD7304');
  await expect(row).toContainText('OD7304 · You');
  await expect(row).toContainText('Placed');
  await row.getByRole('button', { name: 'Assign' }).tap();
  // The button's name holds more than the rider's, so the name is matched as a part of it.
  await hub.getByRole('dialog', { name: /^Assign OD7304 · / }).getByRole('button', { name: new RegExp(partner) }).tap();
  await expect(hub.locator('.toast')).toHaveText(`Assigned to ${partner}. Customer notified by SMS.`);

  await expect(customer.getByText(/^🛵 /)).toContainText(`🛵 ${partner}`);
  // Found by position, not by order id: the newly assigned order now comes ahead of OD7108 as Stop
  // 1.
  const stop = partnerApp.getByRole('article', { name: 'Stop 1' });
  await expect(stop).toContainText('Stop 1 · OD7304');
  await stop.getByRole('button', { name: 'Confirm pickup at hub' }).tap();
  await expect(customer.locator('.card .badge')).toHaveText('Picked up');
  await stop.getByRole('button', { name: 'Start delivery' }).tap();
  await expect(customer.locator('.card .badge')).toHaveText('Out for delivery');
  await expect(hubRow(hub, 'OD7304')).toContainText('Out for delivery');

  // The code is read from the customer's screen, since it differs from what the partner app can be
  // expected to show. The pattern picks the four digits out of the line, so 'Delivery OTP: 1234
  // (share only with the rider)' gives 1234.
  const code = (await customer.getByText(/^Delivery OTP:/).innerText()).match(/\d{4}/)?.[0] ?? '';
  // 'Deliver' is also part of 'Start delivery' and 'Mark delivered', so the whole name must match.
  await stop.getByRole('button', { name: 'Deliver', exact: true }).tap();
  // Sends the digits one key at a time, where fill would set the field in one go.
  await partnerApp.getByRole('textbox', { name: 'OTP' }).pressSequentially(code);
  await partnerApp.getByRole('button', { name: 'Mark delivered' }).tap();
  await expect(partnerApp.locator('.toast')).toHaveText('Delivered. Customer notified.');

  // A delivered order leaves the customer's tracking view without a reload and is found under My
  // orders afterwards.
  await expect(customer.getByText('No active delivery. Place an order to track it live here.')).toBeVisible();
  await expect(hubRow(hub, 'OD7304')).toContainText('Delivered');

  await page.reload();
  await expect(hubRow(hub, 'OD7304')).toContainText(`🛵 ${partner}`);
  await expect(hubRow(hub, 'OD7304')).toContainText('Delivered');
  await tab(customer, 'My orders').tap();
  await expect(customer.getByRole('article', { name: 'OD7304' })).toContainText('Delivered');
  // With OD7304 delivered, OD7108 is Stop 1 again, and a finished stop must not return on reload.
  await expect(partnerApp.getByRole('article', { name: 'Stop 1' })).toContainText('OD7108');
});

test('the rates the hub saves are the customer app\'s prices at once, and after a reload', async ({ page }) => {
  const [hub, customer] = await sideBySide(page, slug, ['hub', 'customer']);
  const documents = customer.getByRole('group', { name: 'Documents' });
  // The old price is checked first, so the ₹75 seen later is known to come from the hub's save.
  await expect(documents).toContainText('₹61 per parcel');
  await tab(hub, 'Rates').tap();
  await hub.getByRole('spinbutton', { name: 'Documents' }).fill('75');
  await hub.getByRole('button', { name: 'Save rates' }).tap();
  await expect(hub.locator('.toast')).toHaveText('Rates updated in the customer app');
  // Nothing is reloaded in between: the open customer app has to redraw its price by itself.
  await expect(documents).toContainText('₹75 per parcel');

  await page.reload();
  await expect(customer.getByRole('group', { name: 'Documents' })).toContainText('₹75 per parcel');
});
