/*
 * Drives the passenger app through Playwright and checks both what it draws and what it stores.
 * The tests begin at riderPath, with no state carried between them, so the starting wallet and
 * trip list are known numbers that later sums rest on. The long test follows a ride through its
 * stages; its steps can't be reordered, because a stage's buttons depend on the one before.
 * Storage is read under the keys from riderKeys once the screen has shown the change, and only
 * then is the page reloaded.
 */
import type { Page } from '@playwright/test';
import { barTitle, expect, expectNoSeriousA11yViolations, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';
import { riderKeys } from '../src/kits/ride/data';

// The passenger app of a taxi firm, from a fresh profile per test, and of an air-taxi charter.

const riderPath = startPath({ slug: 'taxi-service', role: 'rider' });
/**
 * The slug has to match the one in riderPath, since the keys are built from it.
 */
const { trips: tripsKey, wallet: walletKey } = riderKeys({ slug: 'taxi-service' });

/**
 * A locator is looked up afresh at each use, so after a ride this means the new trip, which is
 * listed on top.
 */
const firstTrip = (page: Page) => page.getByRole('listitem').first();

test('every tab of the passenger app shows its own page under its own title', async ({ page }) => {
  await page.goto(riderPath);
  await expect(barTitle(page)).toHaveText('Hi, where to?');
  await expect(page.getByRole('img', { name: 'Live map' })).toBeVisible();
  await expect(page.getByLabel('🟢 Pickup')).toHaveValue('Perundurai Road');
  await expect(page.getByLabel('🔴 Drop')).toHaveValue('Veerappanchatram');
  await expect(page.getByText('6.4 km · about 23 min')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book Auto · ₹83' })).toBeVisible();
  await page.getByRole('button', { name: /^Sedan/ }).tap();
  // Typed in lower case while the hint shows capitals. The fare on the button is read once both
  // the car type and the coupon are set.
  await page.getByPlaceholder('Coupon (try LNUEY88)').fill('lnuey88');
  await expect(page.getByRole('button', { name: 'Book Sedan · ₹101' })).toBeVisible();

  await navTab(page, 'My trips').tap();
  await expect(barTitle(page)).toHaveText('My trips');
  await expect(page.getByRole('listitem')).toHaveCount(6);
  await expect(firstTrip(page)).toContainText('Railway Station → Solar');

  await navTab(page, 'Wallet').tap();
  await expect(barTitle(page)).toHaveText('Wallet');
  await expect(page.locator('.hero h2')).toHaveText('₹250');
  await expect(page.getByText('Office pass')).toBeVisible();

  await navTab(page, 'Account').tap();
  await expect(barTitle(page)).toHaveText('Account');
  await expect(page.getByText('🏠 Home · Brough Road')).toBeVisible();
  await expect(page.getByText('Added · gets live location on SOS')).toBeVisible();
});

test('a pickup equal to the drop is refused', async ({ page }) => {
  await page.goto(riderPath);
  // Only the drop is changed; the pickup keeps its starting value, Perundurai Road, which makes
  // the two equal.
  await page.getByLabel('🔴 Drop').selectOption('Perundurai Road');
  // Distance and fare are still quoted for an equal pair. The refusal comes only when the booking
  // button is tapped.
  await expect(page.getByText('1.5 km · about 9 min')).toBeVisible();
  await page.getByRole('button', { name: 'Book Auto · ₹39' }).tap();
  await expect(toastLine(page)).toHaveText('Pickup and drop cannot be the same');
  // SOS is offered during a ride, so its absence shows that no ride was started.
  await expect(page.getByRole('button', { name: 'SOS' })).toHaveCount(0);
});

test('a booked ride is driven to the drop, paid from the wallet and rated, and the trip and balance survive a reload', async ({ page }) => {
  // The explicit waits below may alone take 5 + 10 + 15 = 30 seconds, before the scans and the
  // reload are counted.
  test.setTimeout(90_000);
  await page.goto(riderPath);
  await page.getByLabel('Pay mode').selectOption('Wallet');
  await page.getByRole('button', { name: 'Book Auto · ₹83' }).tap();
  // This message is a passing stage, so it is checked before the SOS detour.
  await expect(page.getByText('Finding a auto near Perundurai Road...')).toBeVisible();

  await page.getByRole('button', { name: 'SOS' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Emergency' });
  await expectNoSeriousA11yViolations(page, 'the emergency sheet');
  await sheet.getByRole('button', { name: 'Alert safety desk' }).tap();
  await expect(sheet).toBeHidden();
  await expect(toastLine(page)).toHaveText('Safety desk alerted. They will call you now.');
  await toastGone(page);

  // The minutes may differ, but the pattern takes a single digit only, so 10 or more would fail.
  await expect(page.getByText(/^Driver is \d min away$/)).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Ride OTP')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the driver on the way');
  await page.getByRole('button', { name: 'Driver entered OTP · start trip' }).tap({ timeout: 10_000 });
  await expect(page.getByText(/^Reaching Veerappanchatram in \d+ min$/)).toBeVisible();
  // Arrival needs no tap: the trip runs to the drop by itself, hence the long wait.
  await expect(page.getByText('You reached Veerappanchatram 🎉')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'SOS' })).toHaveCount(0);
  // Rate before paying, because payment closes the receipt and brings the booking form back. The
  // rating is expected in the stored trip below.
  await page.getByRole('button', { name: '5 stars' }).tap();
  await expectNoSeriousA11yViolations(page, 'the receipt at the drop');
  await page.getByRole('button', { name: 'Pay ₹83 by Wallet' }).tap();
  await expect(toastLine(page)).toHaveText('Paid ₹83 by Wallet. Receipt sent by SMS.');
  await toastGone(page);
  await expect(page.getByRole('button', { name: 'Book Auto · ₹83' })).toBeVisible();

  await navTab(page, 'Wallet').tap();
  // The wallet starts at ₹250, and 250 - 83 = 167.
  await expect(page.locator('.hero h2')).toHaveText('₹167');
  await page.getByRole('button', { name: '+₹200' }).tap();
  await expect(toastLine(page)).toHaveText('₹200 added by UPI');
  await expect(page.locator('.hero h2')).toHaveText('₹367');
  // Polled because the stored value may follow the screen a little later; 167 + 200 = 367.
  await expect.poll(() => storedValue(page, walletKey)).toBe(367);
  // Only the named fields are compared, so a trip may hold more. Index 0 is the newest trip.
  await expect.poll(async () => ((await storedValue(page, tripsKey)) as { id: string }[])[0]).toMatchObject({
    id: 'TR4906',
    to: 'Veerappanchatram',
    fare: 83,
    pay: 'Wallet',
    rating: 5,
    rider: 'You',
  });

  await page.reload();
  await expect(barTitle(page)).toHaveText('Hi, where to?');
  await navTab(page, 'My trips').tap();
  // Six trips to begin with and the one just taken make seven.
  await expect(page.getByRole('listitem')).toHaveCount(7);
  await expect(firstTrip(page)).toContainText('Perundurai Road → Veerappanchatram');
  await expect(firstTrip(page)).toContainText('₹83');
  await expect(firstTrip(page)).toContainText('Wallet');
  await navTab(page, 'Wallet').tap();
  // ₹250 here would mean the wallet had started over, and ₹167 that the top-up was lost.
  await expect(page.locator('.hero h2')).toHaveText('₹367');
});

