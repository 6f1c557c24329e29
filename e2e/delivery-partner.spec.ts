/*
 * Follows one delivery stop from pickup to proof of delivery in the partner app, first on screen
 * and then in localStorage. The steps build on each other: pickup opens the way to the start of
 * delivery, which leads to the sheet where the code is entered. The stored orders are read under
 * the key from partnerKeys, and a reload then shows that the counts and the list are rebuilt
 * without the delivered stop.
 */
import { partnerKeys } from '../src/kits/delivery/data';
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The delivery partner app of a courier firm in Tiruppur, from a fresh profile per test.

const slug = 'courier-service';
const partnerPath = startPath({ slug, role: 'partner' });
const ordersKey = partnerKeys({ slug }).orders;

interface StoredOrder {
  id: string;
  status: string;
}

test('a stop picked up, taken out and delivered with the customer code stays delivered after a reload', async ({ page }) => {
  await page.goto(partnerPath);
  await expect(barTitle(page)).toHaveText("Today's run");
  await expect(statValue(page, 'To deliver')).toHaveText('6');
  const first = page.getByRole('article', { name: 'Stop 1' });
  await expect(first).toContainText('Stop 1 · OD7108');
  await first.getByRole('button', { name: 'Confirm pickup at hub' }).tap();
  await expect(toastLine(page)).toHaveText('Pickup confirmed - items scanned');
  await toastGone(page);
  await first.getByRole('button', { name: 'Start delivery' }).tap();
  // Without exact, the name would also match "Start delivery", which contains "deliver".
  await first.getByRole('button', { name: 'Deliver', exact: true }).tap();

  const sheet = page.getByRole('dialog', { name: 'Proof of delivery · OD7108' });
  // With neither a code nor a photo the tap is refused and the sheet stays open for the steps
  // below.
  await sheet.getByRole('button', { name: 'Mark delivered' }).tap();
  await expect(toastLine(page)).toHaveText('Enter the customer OTP or take a doorstep photo');
  await toastGone(page);
  const code = (await sheet.getByText(/^Demo: OTP is \d{4}$/).innerText()).slice(-4);
  // Types one digit too many: for a code 1234 the keys are 12349, and the field must keep 1234.
  await sheet.getByRole('textbox', { name: 'OTP' }).pressSequentially(`${code}9`);
  await expect(sheet.getByRole('textbox', { name: 'OTP' })).toHaveValue(code);
  await sheet.getByRole('button', { name: 'Mark delivered' }).tap();
  await expect(toastLine(page)).toHaveText('Delivered. Customer notified.');
  await expect(sheet).toBeHidden();
  await expect(statValue(page, 'Delivered today')).toHaveText('3');
  // storedValue reads once without retrying, so the poll allows for a write that lands after the
  // screen has changed.
  await expect
    .poll(async () => ((await storedValue(page, ordersKey)) as StoredOrder[]).find((o) => o.id === 'OD7108')?.status)
    .toBe('delivered');

  await page.reload();
  await expect(statValue(page, 'To deliver')).toHaveText('5');
  await expect(statValue(page, 'Earned today')).toHaveText('₹225');
  // Stop numbers are places in the remaining list, so the next order moves up to Stop 1.
  await expect(page.getByRole('article', { name: 'Stop 1' })).toContainText('Stop 1 · OD7107');
  await navTab(page, 'Route').tap();
  await expect(page.getByRole('img', { name: 'Live map' }).locator('g.marker')).toHaveCount(6);
});
