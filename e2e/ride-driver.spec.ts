/*
 * The first test walks through the tabs and compares them with the data a fresh profile starts
 * with. The second takes one ride from going online to cash payment, in an order the app dictates:
 * request, pickup, OTP, trip, payment. Several of those steps come about by themselves after a
 * delay, so the test waits for their text instead of tapping. The finished trip is then checked in
 * localStorage and, after a reload, in the Trips tab.
 */
import type { Page } from '@playwright/test';
import { barTitle, expect, expectNoSeriousA11yViolations, navTab, startPath, statValue, test, toastGone } from './helpers';
import { driverKeys } from '../src/kits/ride/data';

// The driver app of the taxi firm in Erode, from a fresh profile per test, and of an auto service.

const driverPath = startPath({ slug: 'taxi-service', role: 'driver' });
const { trips: tripsKey } = driverKeys({ slug: 'taxi-service' });

/**
 * The callback runs in the page and can't see this file's variables, so the key is passed in as k.
 * With nothing stored yet the result is an empty list.
 */
const storedTrips = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]') as { id: string; pay: string; when: string; from: string }[], tripsKey);

test('every tab of the driver app shows its own page under its own title', async ({ page }) => {
  await page.goto(driverPath);
  await expect(barTitle(page)).toHaveText('Drive');
  await expect(page.getByText("You're offline")).toBeVisible();
  await expect(page.getByText('TN 33 TW 7084 · Mini')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Live map' })).toBeVisible();
  await expect(statValue(page, "Today's earnings")).toHaveText('₹1,179');
  await expect(statValue(page, 'Trips today')).toHaveText('6');

  await navTab(page, 'Earnings').tap();
  await expect(barTitle(page)).toHaveText('Earnings');
  await expect(page.locator('.hero h2')).toHaveText('₹6,602');
  // ₹792 fits a commission of 12% on the ₹6,602 above: 792.24, rounded.
  await expect(page.getByText('Commission ₹792 · Next payout Monday')).toBeVisible();
  await expect(page.locator('.bar-col')).toHaveCount(7);

  await navTab(page, 'Trips').tap();
  await expect(barTitle(page)).toHaveText('Trips');
  await expect(page.getByRole('listitem')).toHaveCount(8);
  await expect(page.getByRole('listitem').first()).toContainText('Railway Station → Solar');

  await navTab(page, 'Documents').tap();
  await expect(barTitle(page)).toHaveText('Documents');
  await expect(page.getByText('Expires in 24 days')).toBeVisible();
  await page.getByRole('button', { name: 'Upload renewed insurance' }).tap();
  await expect(page.locator('.toast')).toHaveText('Camera opened to upload insurance');

  await navTab(page, 'Profile').tap();
  await expect(barTitle(page)).toHaveText('Profile');
  await expect(page.getByText('Priya S', { exact: true })).toBeVisible();
  await expect(page.getByText('Mini · TN 33 TW 7084')).toBeVisible();
});

test('a trip taken online, started with the OTP and paid in cash is saved and survives a reload', async ({ page }) => {
  // The three long waits below may take 5 + 9 + 11 = 25 seconds by themselves, before any tap or
  // accessibility check.
  test.setTimeout(60_000);
  await page.goto(driverPath);
  const online = page.getByRole('switch', { name: 'Online' });
  await expect(online).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Go online' }).tap();
  await expect(online).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Waiting for ride requests...')).toBeVisible();

  // The request turns up by itself some time after the driver goes online, hence the longer
  // timeout.
  await expect(page.getByText('New ride request')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('7.7 km · Janani K')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'a ride request');
  await page.getByRole('button', { name: 'Accept' }).tap();
  await expect(page.getByText('Going to pickup: Brough Road')).toBeVisible();

  await expect(page.getByText('At pickup. Ask Janani K for the OTP')).toBeVisible({ timeout: 9000 });
  const otp = page.getByRole('textbox', { name: 'OTP' });
  await expectNoSeriousA11yViolations(page, 'the pickup');
  // Two digits are too few, so the trip must not start and the driver stays at the pickup.
  await otp.fill('72');
  await page.getByRole('button', { name: 'Start trip' }).tap();
  await expect(page.locator('.toast')).toHaveText('Wrong OTP. Ask the passenger for the 4-digit ride OTP.');
  await toastGone(page);
  // pressSequentially adds to what is in the field, so the wrong digits have to be cleared first.
  await otp.fill('');
  // Typing key by key shows that letters are dropped as they come: "2a7b27" leaves 2727.
  await otp.pressSequentially('2a7b27');
  await expect(otp).toHaveValue('2727');
  await page.getByRole('button', { name: 'Start trip' }).tap();
  await expect(page.getByText('On trip to Perundurai Road')).toBeVisible();

  await expect(page.getByText('Trip complete. Collect ₹132')).toBeVisible({ timeout: 11000 });
  await page.getByRole('button', { name: 'Cash received' }).tap();
  await expect(page.locator('.toast')).toHaveText('₹132 collected by Cash. Trip saved.');
  await expect(page.getByText('Waiting for ride requests...')).toBeVisible();
  // toMatchObject compares only the fields named here. The new trip must be first, and the poll
  // makes sure it is stored before the reload.
  await expect.poll(async () => (await storedTrips(page))[0]).toMatchObject({ id: 'TR5008', pay: 'Cash', when: 'Just now', from: 'Brough Road' });

  await page.reload();
  // Being online is not kept: after a reload the driver has to go online again.
  await expect(page.getByText("You're offline")).toBeVisible();
  await navTab(page, 'Trips').tap();
  // The eight trips of a fresh profile and the new one make nine.
  await expect(page.getByRole('listitem')).toHaveCount(9);
  await expect(page.getByRole('listitem').first()).toContainText('Brough Road → Perundurai Road');
  await expect(page.getByRole('listitem').first()).toContainText('Just now · Janani K');
  await expect(page.getByRole('listitem').first()).toContainText('Cash');
});
