/*
 * Plays a salon's customer, owner and staff member at once, each in a frame of the same page, and
 * checks that what one does shows up in the others. An action in one frame is followed by retrying
 * assertions in another, with no reload between them, so the change has to arrive while the apps
 * run. Each test then reloads the page and checks again, which shows that the result was stored
 * and not merely passed on. Frames come back in the order in which the roles are asked for.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// A beauty salon's role apps side by side on one page, on a fixed Wednesday, from a fresh profile
// per test. The staff app plays Nithya Selvam, the first of the staff; Haircut is ₹562.

const slug = 'beauty-salon';

// Once the app's service worker runs, it would answer the reload of the side-by-side page (which only
// the test's route serves) with the app itself.
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => {
  // Set before the frames are opened, so the apps read this date from their first line on. `Date`
  // stands still while timers keep running.
  await page.clock.setFixedTime(new Date('2026-12-23T10:00:00Z'));
});

const tab = (app: FrameLocator, label: string) => app.locator('nav.nav').getByRole('button', { name: label, exact: true });
/** The owner's calendar section of the staff app's member. */
const ownCalendar = (owner: FrameLocator) => owner.locator('.section', { hasText: /^Nithya Selvam · / });
/**
 * The customer's name is used as a pattern and may match anywhere in the button's name, so pass
 * text without special pattern characters.
 */
const staffRow = (staff: FrameLocator, customer: string) =>
  staff.getByRole('list', { name: "Today's appointments" }).getByRole('button', { name: new RegExp(customer) });

test("a customer's booking reaches the calendar and the staff app, whose check-in and done reach both, also after a reload", async ({ page }) => {
  const [customer, owner, staff] = await sideBySide(page, slug, ['customer', 'owner', 'staff']);
  await customer.getByRole('button', { name: /^Haircut/ }).tap();
  await customer.getByRole('button', { name: '10:00', exact: true }).tap();
  await customer.getByRole('button', { name: 'Confirm booking · ₹562' }).tap();

  // A locator is looked up anew on each use, so `row` and `booking` below remain usable after the
  // reload.
  const row = ownCalendar(owner).locator('.list-item', { hasText: '98765 43210' });
  // Time, customer, service and status are separate elements whose texts join without spaces:
  // 10:00, then the phone number, which stands in for a name here, then the service with its
  // price, then the status.
  await expect(row).toContainText('10:0098765 43210Haircut · ₹562booked');
  await staffRow(staff, '98765 43210').tap();
  const sheet = staff.getByRole('dialog', { name: '98765 43210 · 10:00' });
  await sheet.getByRole('button', { name: 'Check in' }).tap();

  const booking = customer.getByRole('list', { name: 'My bookings' }).getByRole('listitem');
  await expect(booking).toContainText('Haircutchecked-in');
  // Checked once the status has changed, so that the missing button is a result of the check-in
  // and not of a row still to be updated.
  await expect(booking.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(row).toContainText('checked-in');
  // The sheet stays open after the check-in and now offers the next step, with the price of the
  // haircut as the amount.
  await sheet.getByRole('button', { name: 'Mark done & collect ₹562' }).tap();
  await expect(booking.getByRole('group', { name: 'Rate Haircut' })).toBeVisible();
  await expect(row).toContainText('done');

  await page.reload();
  // The reload puts the customer app back on its first tab, so the list of bookings has to be
  // opened again.
  await tab(customer, 'My bookings').tap();
  await expect(booking).toContainText('Haircutdone');
  await expect(row).toContainText('10:0098765 43210Haircut · ₹562done');
  await expect(staffRow(staff, '98765 43210')).toContainText('done');
});

test("the owner's saved prices reach the customer's services, a walk-in the staff app, and the customer's cancel the calendar", async ({ page }) => {
  const [owner, customer, staff] = await sideBySide(page, slug, ['owner', 'customer', 'staff']);
  await tab(owner, 'Services').tap();
  await owner.getByRole('spinbutton', { name: 'Haircut price' }).fill('600');
  await owner.getByRole('button', { name: 'Save prices' }).tap();
  await expect(owner.locator('.toast')).toHaveText('Prices updated in the customer app');
  // The customer app shows the new price without being reloaded, and the confirm button further
  // down has to carry it too.
  await expect(customer.getByRole('button', { name: /^Haircut/ })).toContainText('₹600');

  await tab(owner, 'Calendar').tap();
  await owner.getByRole('button', { name: '+ Walk-in / phone booking' }).tap();
  const walkIn = owner.getByRole('dialog', { name: 'Add walk-in / phone booking' });
  await walkIn.getByPlaceholder('Customer name').fill('Ravi Kumar');
  await walkIn.getByRole('button', { name: '11:00', exact: true }).tap();
  await walkIn.getByRole('button', { name: 'Add booking' }).tap();
  // A walk-in starts out as checked-in, whereas a booking made in the customer app starts as
  // booked. No staff member is chosen in the sheet, and the booking lands with the one the staff
  // app plays.
  await expect(staffRow(staff, 'Ravi Kumar')).toContainText('checked-in');

  await customer.getByRole('button', { name: /^Haircut/ }).tap();
  await customer.getByRole('button', { name: '10:00', exact: true }).tap();
  await customer.getByRole('button', { name: 'Confirm booking · ₹600' }).tap();
  await customer.getByRole('button', { name: 'Cancel' }).tap();
  const row = ownCalendar(owner).locator('.list-item', { hasText: '98765 43210' });
  // Cancelling keeps the row in the calendar with its price and changes just the status.
  await expect(row).toContainText('10:0098765 43210Haircut · ₹600cancelled');

  await page.reload();
  await expect(customer.getByRole('button', { name: /^Haircut/ })).toContainText('₹600');
  await expect(staffRow(staff, 'Ravi Kumar')).toBeVisible();
  await expect(row).toContainText('cancelled');
});
