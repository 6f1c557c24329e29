/*
 * The tests cover the owner app's tabs, its moving map, its driver list and its fares. The first
 * reads the figures a fresh profile starts with, and the later ones change something and count
 * from those figures. Edits are awaited in storage before the reload, so a pass means that they
 * were saved and read back. The locator helpers find map markers, driver rows and fare fields by
 * role and name.
 */
import type { Page } from '@playwright/test';
import { barTitle, expect, expectNoSeriousA11yViolations, navTab, startPath, statValue, storedValue, test, toastGone } from './helpers';
import { ownerKeys } from '../src/kits/ride/data';

// The fleet owner app of a taxi firm in Erode, from a fresh profile per test.

const ownerPath = startPath({ slug: 'taxi-service', role: 'owner' });
const { drivers: driversKey, fares: faresKey, commission: commissionKey } = ownerKeys({ slug: 'taxi-service' });

/**
 * The map has one marker for each online driver, so this count goes with the "Drivers online"
 * figure.
 */
const markers = (page: Page) => page.getByRole('img', { name: 'Live map' }).locator('g.marker');
const driverRow = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Drivers' }).getByRole('listitem').filter({ has: page.locator('strong', { hasText: name }) });
/**
 * The vehicle name must match in full, while the caption may be just part of the field's name.
 */
const fareField = (page: Page, vehicle: string, caption: string) =>
  page.getByRole('group', { name: vehicle, exact: true }).getByRole('spinbutton', { name: caption });

test('every tab of the fleet owner app shows its own page under its own title', async ({ page }) => {
  await page.goto(ownerPath);
  await expect(barTitle(page)).toHaveText('Live');
  await expect(statValue(page, 'Rides today')).toHaveText('86');
  await expect(statValue(page, 'Revenue today')).toHaveText('₹18,755');
  await expect(statValue(page, 'Drivers online')).toHaveText('7/9');
  // ₹2,251 fits a commission of 12% on ₹18,755: 2,250.6, rounded.
  await expect(statValue(page, 'Your commission')).toHaveText('₹2,251');
  await expect(markers(page)).toHaveCount(7);
  await expect(page.getByText('Late pickup at Surampatti')).toBeVisible();
  await page.getByRole('button', { name: 'Remind' }).first().tap();
  await expect(page.locator('.toast')).toHaveText('Reminder sent to Prakash Shankar on WhatsApp');
  // The toast must be gone before a later step checks the same element for another message.
  await toastGone(page);

  await navTab(page, 'Drivers').tap();
  await expect(barTitle(page)).toHaveText('Drivers');
  await expect(page.getByRole('switch', { name: 'Active' })).toHaveCount(9);
  await page.getByRole('button', { name: 'Offline', exact: true }).tap();
  // The filter leaves the two drivers who are not online: 9 − 7 = 2.
  await expect(page.getByRole('switch', { name: 'Active' })).toHaveCount(2);

  await navTab(page, 'Trips').tap();
  await expect(barTitle(page)).toHaveText('Trips');
  await expect(page.getByRole('list', { name: 'Trips' }).getByRole('listitem')).toHaveCount(18);
  await expect(page.getByText('TR4820 · Railway Station → Solar')).toBeVisible();

  await navTab(page, 'Fares').tap();
  await expect(barTitle(page)).toHaveText('Fares');
  await expect(fareField(page, 'Sedan', 'Base fare ₹')).toHaveValue('55');
  await page.getByRole('button', { name: 'Save fares' }).tap();
  await expect(page.locator('.toast')).toHaveText('Fares updated in passenger and driver apps');
  await toastGone(page);

  await navTab(page, 'Reports').tap();
  await expect(barTitle(page)).toHaveText('Reports');
  await expect(statValue(page, 'Trips this month')).toHaveText('2322');
  // This agrees with the Live tab: ₹18,755 over 86 rides is 218.08, shown as ₹218.
  await expect(statValue(page, 'Avg fare')).toHaveText('₹218');
  await expect(page.locator('.bar-fill')).toHaveCount(7);
  await page.getByRole('button', { name: 'Download Excel report' }).tap();
  await expect(page.locator('.toast')).toHaveText('Report downloaded as Excel');

  await navTab(page, 'Me').tap();
  await expect(barTitle(page)).toHaveText('Me');
  await expect(page.getByText('Erode Taxi Service (Owner)')).toBeVisible();
});

test('the fleet moves on the map every 1.5 seconds', async ({ page }) => {
  await page.goto(ownerPath);
  const first = markers(page).first();
  // Waits until the marker has been placed. Otherwise the style read next could be from before
  // that, and the first placing would pass for a movement.
  await expect(first).toHaveCSS('transform', /matrix/);
  const before = await first.getAttribute('style');
  // Four seconds leave room for two moves of 1.5 seconds each, so one late step doesn't fail the
  // test.
  await expect.poll(() => first.getAttribute('style'), { timeout: 4000 }).not.toBe(before);
  await expect(markers(page)).toHaveCount(7);
});

test('an added driver and a switched-on driver survive a reload', async ({ page }) => {
  await page.goto(ownerPath);
  await navTab(page, 'Drivers').tap();
  await page.getByRole('button', { name: '+ Add driver' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Add driver' });
  await expectNoSeriousA11yViolations(page, 'the add-driver sheet');
  // An empty form is refused and the sheet stays open for the entries below.
  await sheet.getByRole('button', { name: 'Add and send app invite' }).tap();
  await expect(page.locator('.toast')).toHaveText('Enter driver name and vehicle number');
  await toastGone(page);
  await sheet.getByPlaceholder('Driver name').fill('Ravi Kumar');
  await sheet.getByPlaceholder('Vehicle number (e.g. TN 33 AB 1234)').fill('tn 33 ab 1234');
  await sheet.getByRole('button', { name: 'Add and send app invite' }).tap();
  await expect(sheet).toBeHidden();
  await expect(page.locator('.toast')).toHaveText('Driver added. Documents pending verification.');
  // The number was typed in small letters and is shown in capitals. Auto and the rating of 5 were
  // not entered, so they are what a new driver starts with.
  await expect(page.getByRole('list', { name: 'Drivers' }).getByRole('listitem').first()).toContainText('TN 33 AB 1234 · Auto · ⭐ 5');

  const meena = driverRow(page, 'Meena Shankar').getByRole('switch', { name: 'Active' });
  await meena.tap();
  await expect(meena).toHaveAttribute('aria-checked', 'true');
  // The switch may be redrawn before the list is written, so the stored value is awaited before
  // the reload.
  await expect
    .poll(async () => ((await storedValue(page, driversKey)) as { name: string; online: boolean }[]).find((d) => d.name === 'Meena Shankar')?.online)
    .toBe(true);

  await page.reload();
  // The added driver raises the total from 9 to 10 but starts offline. Meena Shankar alone raises
  // the online count, from 7 to 8.
  await expect(statValue(page, 'Drivers online')).toHaveText('8/10');
  await expect(markers(page)).toHaveCount(8);
  await expect(page.getByRole('list', { name: 'Needs attention' }).getByRole('listitem').first()).toContainText('Ravi KumarInsurance pending');
  await navTab(page, 'Drivers').tap();
  await expect(page.getByRole('list', { name: 'Drivers' }).getByRole('listitem').first()).toContainText('Ravi Kumar');
  await expect(driverRow(page, 'Meena Shankar').getByRole('switch', { name: 'Active' })).toHaveAttribute('aria-checked', 'true');
});

test('an edited fare and commission survive a reload', async ({ page }) => {
  await page.goto(ownerPath);
  await navTab(page, 'Fares').tap();
  await fareField(page, 'Sedan', 'Base fare ₹').fill('60');
  // An emptied field counts as 0: the stored list below holds the number 0, and the field shows 0
  // after the reload.
  await fareField(page, 'SUV', 'Per km ₹').fill('');
  // Zero is a valid commission. It must be kept as 0 and not be taken for a missing value, which
  // would bring the starting rate back.
  await page.getByRole('spinbutton', { name: 'Commission from each trip (%)' }).fill('0');
  await expect.poll(() => storedValue(page, commissionKey)).toBe(0);
  // "Save fares" is not tapped here, so the edits must be stored as they are typed. Just two
  // numbers differ from the start: the Sedan base in the third pair, from 55 to 60, and the SUV
  // rate per km in the fourth.
  await expect
    .poll(async () => ((await storedValue(page, faresKey)) as { base: number; perKm: number }[]).map((c) => [c.base, c.perKm]))
    .toEqual([
      [25, 9],
      [40, 12],
      [60, 15],
      [70, 0],
      [136, 34],
    ]);

  await page.reload();
  // The Live tab works with the stored rate: at 0% the owner's share of the day's revenue is ₹0.
  await expect(statValue(page, 'Your commission')).toHaveText('₹0');
  await navTab(page, 'Fares').tap();
  await expect(fareField(page, 'Sedan', 'Base fare ₹')).toHaveValue('60');
  await expect(fareField(page, 'SUV', 'Per km ₹')).toHaveValue('0');
});
