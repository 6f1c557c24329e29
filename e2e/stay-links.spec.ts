/*
 * Follows one hotel's data between role apps that run in frames of a single page. Taps go to one
 * frame and the result is awaited in another without a reload, so a pass means the change crossed
 * over by itself. One test carries a booking from payment to check-out; the other carries a
 * changed rate to the guest's price. Both then reload the outer page, which starts every frame
 * again.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// The guest, front desk and owner apps of one hotel side by side on one device: what one of them
// does is seen in the others at once, and still after a reload.

// The offline worker would answer the reload of the side-by-side page with the app itself.
test.use({ serviceWorkers: 'block' });

/**
 * Each app is a frame with its own tab bar, so the frame must be passed in. The exact match keeps
 * a label from matching a longer one that contains it.
 */
const nav = (app: FrameLocator, label: string) => app.locator('nav.nav').getByRole('button', { name: label, exact: true });
/**
 * The desk lists this guest by phone number, so the row is found by that.
 */
const arrival = (desk: FrameLocator) => desk.getByRole('list', { name: 'Arrivals' }).getByRole('listitem').filter({ hasText: '98765 43210' });
/**
 * The booking number is the one a fresh store gives its first booking; leftover data would break
 * this lookup.
 */
const myBooking = (guest: FrameLocator) => guest.getByRole('article', { name: 'Deluxe room RS9100' });

test("a guest's booking is an arrival at the desk and in the owner's bookings, and the desk's check-in and check-out show on it", async ({ page }) => {
  // The locators come back in the order of the roles given, so both lists must agree.
  const [guest, desk, owner] = await sideBySide(page, 'hotel', ['guest', 'desk', 'owner']);
  // The date and nights are left at their defaults, hence the 1 night, Today and ₹2,600 expected
  // below.
  await guest.getByRole('group', { name: 'Deluxe room' }).getByRole('button', { name: 'Select' }).tap();
  await guest.getByRole('dialog', { name: 'Deluxe room' }).getByRole('button', { name: 'Pay advance by UPI' }).tap();
  await expect(myBooking(guest)).toContainText('Confirmed');

  await expect(arrival(desk)).toContainText('Deluxe room · 1 night · App');
  await nav(owner, 'Bookings').tap();
  await expect(owner.getByRole('list', { name: 'Bookings' }).getByRole('listitem').first()).toContainText('98765 43210Deluxe room · Today · App₹2,600');

  // Uploaded before the desk opens its check-in dialog, which must then show the ID as received.
  await guest.getByRole('button', { name: '📎 Upload ID' }).tap();
  await arrival(desk).getByRole('button', { name: 'Check in' }).tap();
  const checkIn = desk.getByRole('dialog', { name: 'Check in · 98765 43210' });
  await expect(checkIn).toContainText('✅ ID uploaded in the guest app');
  await checkIn.getByRole('button', { name: /^202/ }).tap();
  await expect(myBooking(guest)).toContainText('Checked in · 202');

  await page.reload();
  // The reload puts the guest app back on its first tab, while the desk's departures need no tab
  // change.
  await nav(guest, 'My bookings').tap();
  await expect(myBooking(guest)).toContainText('Checked in · 202');
  await desk.getByRole('list', { name: 'Departures' }).getByRole('listitem').filter({ hasText: '98765 43210' }).getByRole('button', { name: 'Check out' }).tap();
  await desk.getByRole('button', { name: 'UPI' }).tap();
  await expect(myBooking(guest)).toContainText('Checked out');
  await nav(owner, 'Bookings').tap();
  await expect(owner.getByRole('list', { name: 'Bookings' }).getByRole('listitem').first()).toContainText('98765 43210');
});

test("the owner's saved rates are the guest's prices", async ({ page }) => {
  const [owner, guest] = await sideBySide(page, 'hotel', ['owner', 'guest']);
  await expect(guest.getByRole('group', { name: 'Standard room' })).toContainText('₹1,800/night');
  await nav(owner, 'Rates').tap();
  await owner.getByRole('spinbutton', { name: 'Standard room rate' }).fill('2000');
  await owner.getByRole('button', { name: 'Save rates' }).tap();
  await expect(owner.locator('.toast')).toHaveText('Rates updated in the app and website');
  // The guest's frame has not been reloaded or tapped: the new rate must reach it while it is
  // open.
  await expect(guest.getByRole('group', { name: 'Standard room' })).toContainText('₹2,000/night');

  await page.reload();
  await expect(guest.getByRole('group', { name: 'Standard room' })).toContainText('₹2,000/night');
});
