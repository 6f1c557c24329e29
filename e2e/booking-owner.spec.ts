/*
 * Takes the owner through a price change and a walk-in booked at that price, checking the screen,
 * the stored list and the screen after a reload in turn. The steps build on each other: the price
 * must be saved before the walk-in sheet is opened, as the sheet's service options show it. The
 * clock is fixed before the page opens, so each run sees the same day.
 */
import { ownerKeys } from '../src/kits/booking/data';
import { barTitle, expect, expectNoSeriousA11yViolations, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';

// The owner app of a beauty salon, on a fixed Wednesday, from a fresh profile per test.

const slug = 'beauty-salon';
const keys = ownerKeys({ slug });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-23T10:00:00Z'));
});

test('an edited price and a walk-in at that price survive a reload', async ({ page }) => {
  await page.goto(startPath({ slug, role: 'owner' }));
  await expect(barTitle(page)).toHaveText('Calendar');
  await navTab(page, 'Services').tap();
  await page.getByRole('spinbutton', { name: 'Manicure price' }).fill('999');
  await page.getByRole('button', { name: 'Save prices' }).tap();
  await expect(toastLine(page)).toHaveText('Prices updated in the customer app');
  await toastGone(page);

  await navTab(page, 'Calendar').tap();
  await page.getByRole('button', { name: '+ Walk-in / phone booking' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Add walk-in / phone booking' });
  await expectNoSeriousA11yViolations(page, 'the walk-in sheet');
  await sheet.getByPlaceholder('Customer name').fill('Ravi Kumar');
  // The option is picked by its full label, so this step fails if the saved price has not reached
  // the sheet.
  await sheet.getByRole('combobox', { name: 'Service' }).selectOption({ label: 'Manicure · ₹999' });
  await sheet.getByRole('combobox', { name: 'Staff' }).selectOption('Vignesh K');
  await expect(sheet.getByRole('button', { name: '10:30', exact: true })).toBeDisabled();
  await sheet.getByRole('button', { name: '9:00', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Add booking' }).tap();
  await expect(toastLine(page)).toHaveText('Walk-in added for Vignesh K');
  await expect(sheet).toBeHidden();
  // New bookings go to the end of the stored list, hence the last entry. The price is stored as a
  // number, and fields not named here are ignored.
  await expect
    .poll(async () => ((await storedValue(page, keys.appts)) as unknown[]).at(-1))
    .toMatchObject({ id: 'BK5022', customer: 'Ravi Kumar', staff: 'Vignesh K', time: '9:00', price: 999, status: 'checked-in' });

  await page.reload();
  // The count in the heading includes the walk-in, so the section would not be found if the reload
  // had lost it.
  const vignesh = page.locator('.section', { hasText: 'Vignesh K · 3 bookings' });
  await expect(vignesh.locator('.list-item').last()).toContainText('9:00Ravi KumarManicure · ₹999checked-in');
  await navTab(page, 'Services').tap();
  await expect(page.getByRole('spinbutton', { name: 'Manicure price' })).toHaveValue('999');
});
