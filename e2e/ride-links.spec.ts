/*
 * Both tests open several taxi apps in frames of one page and act in one to see the effect in
 * another. A booking travels from the passenger to the driver, and the paid trip ends up in the
 * lists of the driver and the owner. A fare saved by the owner changes the passenger's price. Each
 * result is checked once as it happens and again after the whole page, with its frames, is
 * reloaded.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// The passenger, driver and fleet owner apps of one taxi firm side by side on one device: what one
// of them does is seen in the others at once, and still after a reload.

// The offline worker would answer the reload of the side-by-side page with the app itself.
test.use({ serviceWorkers: 'block' });

const nav = (app: FrameLocator, label: string) => app.locator('nav.nav').getByRole('button', { name: label, exact: true });
const firstTrip = (app: FrameLocator) => app.getByRole('list', { name: 'Trips' }).getByRole('listitem').first();

test("a passenger's booking is the driver's next request, and the paid trip is in the driver's and the owner's trips", async ({ page }) => {
  // The timeouts below add up to 10 + 15 + 15 = 40 seconds of waiting for the ride to move on.
  test.setTimeout(90_000);
  const [rider, driver, owner] = await sideBySide(page, 'taxi-service', ['rider', 'driver', 'owner']);
  await rider.getByRole('button', { name: 'Book Auto · ₹83' }).tap();
  await expect(rider.getByText('Finding a auto near Perundurai Road...')).toBeVisible();

  // The booking is older than the driver's shift, so a request made while the driver was offline
  // must still be offered.
  await driver.getByRole('button', { name: 'Go online' }).tap();
  const request = driver.locator('.card', { hasText: 'New ride request' });
  await expect(request).toContainText('🟢 Perundurai Road');
  await expect(request).toContainText('🔴 Veerappanchatram');
  await expect(request).toContainText('6.4 km');
  await expect(request).toContainText('₹83');
  // The OTP is read from the element after its label on the passenger's screen. Finding the same
  // value in the driver's app shows that both hold the same ride.
  const otp = (await rider.getByText('Ride OTP').locator('xpath=following-sibling::*[1]').textContent())?.trim() ?? '';
  await request.getByRole('button', { name: 'Accept' }).tap();
  await expect(driver.getByText(`Demo: passenger's OTP is ${otp}`)).toBeVisible({ timeout: 10_000 });

  // The button appears only when the ride has got that far, so the tap itself does the waiting.
  // The same goes for the payment below.
  await rider.getByRole('button', { name: 'Driver entered OTP · start trip' }).tap({ timeout: 15_000 });
  await rider.getByRole('button', { name: 'Pay ₹83 by UPI' }).tap({ timeout: 15_000 });

  await nav(driver, 'Trips').tap();
  await expect(firstTrip(driver)).toContainText('Perundurai Road → Veerappanchatram');
  await nav(owner, 'Trips').tap();
  await expect(firstTrip(owner)).toContainText('TR4906 · Perundurai Road → Veerappanchatram');
  await expect(firstTrip(owner)).toContainText('₹83');

  await page.reload();
  await nav(driver, 'Trips').tap();
  await expect(firstTrip(driver)).toContainText('Perundurai Road → Veerappanchatram');
  await nav(owner, 'Trips').tap();
  await expect(firstTrip(owner)).toContainText('TR4906 · Perundurai Road → Veerappanchatram');
});

test("the owner's saved fares are the passenger's fares", async ({ page }) => {
  const [owner, rider] = await sideBySide(page, 'taxi-service', ['owner', 'rider']);
  await expect(rider.getByRole('button', { name: 'Book Auto · ₹83' })).toBeVisible();
  await nav(owner, 'Fares').tap();
  await owner.getByRole('group', { name: 'Auto' }).getByRole('spinbutton', { name: 'Base fare ₹' }).fill('35');
  await owner.getByRole('button', { name: 'Save fares' }).tap();
  await expect(owner.locator('.toast')).toHaveText('Fares updated in passenger and driver apps');
  // With 6.4 km at ₹9 per km, a base of 25 gives 82.6, shown as ₹83, and a base of 35 gives 92.6,
  // shown as ₹93. The passenger app must show it without a reload.
  await expect(rider.getByRole('button', { name: 'Book Auto · ₹93' })).toBeVisible();

  await page.reload();
  await expect(rider.getByRole('button', { name: 'Book Auto · ₹93' })).toBeVisible();
});
