/*
 * Books a salon service as a customer, then checks the same booking on the screen, in localStorage
 * and again after a reload. The storage key comes from the app's own booking kit, so the test
 * reads the entry the app writes. The clock is fixed before the page opens, because the booking is
 * made for a day relative to today.
 */
import { customerKeys } from '../src/kits/booking/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastLine } from './helpers';

// The customer app of a beauty salon, on a fixed Wednesday, from a fresh profile per test.

const slug = 'beauty-salon';
const keys = customerKeys({ slug });

test.beforeEach(async ({ page }) => {
  // Only the date is frozen; timers go on running, so toasts and delayed updates still work.
  await page.clock.setFixedTime(new Date('2026-12-23T10:00:00Z'));
});

test('a booking made with a staff member, a day and a slot survives a reload', async ({ page }) => {
  await page.goto(startPath({ slug, role: 'customer' }));
  await expect(barTitle(page)).toHaveText('Book');
  await page.getByRole('button', { name: /^Hair spa/ }).tap();
  await page.getByRole('button', { name: 'Arun S', exact: true }).tap();
  await page.getByRole('button', { name: 'Tomorrow', exact: true }).tap();
  // Without exact, a name matches as a substring, so a short label such as this could also hit a
  // longer one.
  await page.getByRole('button', { name: '3:30', exact: true }).tap();
  await page.getByRole('button', { name: 'Confirm booking · ₹1,779' }).tap();

  // The advance fits a fifth of the price: 1,779 / 5 = 355.8, shown as ₹356.
  await expect(toastLine(page)).toHaveText('Booked. Advance ₹356 paid by UPI. Reminder 1 hour before.');
  await expect(barTitle(page)).toHaveText('My bookings');
  const card = page.getByRole('list', { name: 'My bookings' }).getByRole('listitem');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('📅 Tomorrow at 3:30 · with Arun S');
  await card.getByRole('button', { name: 'Finish (demo)' }).tap();
  await expect(card.getByText('done')).toBeVisible();
  await expect.poll(() => storedValue(page, keys.bookings)).toMatchObject([{ id: 'BK4000', service: 'Hair spa', status: 'done', paid: 'Paid' }]);

  await page.reload();
  await navTab(page, 'My bookings').tap();
  await expect(card).toContainText('Hair spadone📅 Tomorrow at 3:30 · with Arun SPay at counter₹1,779');
  await card.getByRole('button', { name: '4 of 5 stars' }).tap();
  await expect(toastLine(page)).toHaveText('Thanks for your review!');
});
