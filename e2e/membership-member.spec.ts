/*
 * Follows the member app alone through a booking, a renewal and a run of logged workouts. The
 * first test checks each change on the screen, then in the device's storage under the keys from
 * memberKeys, and once more after a reload, so a failure tells whether drawing, saving or loading
 * broke. The second measures the chart after far more visits than a week would hold.
 */
import type { Page } from '@playwright/test';
import { memberKeys } from '../src/kits/membership/data';
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The member app of a gym, from a fresh profile per test.

const keys = memberKeys({ slug: 'gym' });
const memberPath = startPath({ slug: 'gym', role: 'member' });

/**
 * Finds the row anew at each use, so the same call reads the row before and after the booking.
 */
const sessionRow = (page: Page, time: string) => page.getByRole('list', { name: 'Today' }).getByRole('listitem').filter({ hasText: time });

test('a booked class and a renewed plan stay after a reload', async ({ page }) => {
  await page.goto(memberPath);
  await expect(barTitle(page)).toHaveText('Card');
  await expect(page.getByRole('heading', { name: 'Monthly member' })).toBeVisible();
  await expect(statValue(page, 'Days left')).toHaveText('4');

  await navTab(page, 'Classes').tap();
  await expect(sessionRow(page, '8:00 AM')).toContainText('Gowtham K · 3 spots left');
  await sessionRow(page, '8:00 AM').getByRole('button', { name: 'Book' }).tap();
  await expect(toastLine(page)).toHaveText('Booked CrossFit at 8:00 AM');
  await toastGone(page);
  await expect(sessionRow(page, '8:00 AM')).toContainText('Gowtham K · 2 spots left');
  await expect(sessionRow(page, '8:00 AM').locator('.badge')).toHaveText('Booked');

  await navTab(page, 'Card').tap();
  await page.getByRole('button', { name: 'Renew membership' }).tap();
  await expect(barTitle(page)).toHaveText('Plans');
  await page.getByRole('button', { name: /^Monthly/ }).tap();
  await page.getByRole('dialog', { name: 'Monthly · ₹1,799' }).getByRole('button', { name: 'UPI' }).tap();
  await expect(toastLine(page)).toHaveText('Paid by UPI. Membership extended.');
  // The 4 days left are kept and 30 are added, which gives 34. Reading the storage once would not
  // wait for the write, so the read is polled.
  await expect.poll(() => storedValue(page, keys.plan)).toEqual({ name: 'Monthly', daysLeft: 34 });
  // Bookings are stored as session ids. The exact match also shows that a fresh profile adds no
  // booking of its own.
  await expect.poll(() => storedValue(page, keys.mine)).toEqual(['SS2']);

  await page.reload();
  await expect(statValue(page, 'Days left')).toHaveText('34');
  // A count of zero would pass on a page not yet drawn; the 34 days awaited above show that the
  // card is there.
  await expect(page.getByRole('button', { name: 'Renew membership' })).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'My bookings' })).toContainText('CrossFit');
  await navTab(page, 'Classes').tap();
  await expect(sessionRow(page, '8:00 AM')).toContainText('Gowtham K · 2 spots left');
  await expect(sessionRow(page, '8:00 AM').locator('.badge')).toHaveText('Booked');
});

test('the visit bars stay inside their card however many workouts are logged', async ({ page }) => {
  await page.goto(memberPath);
  await navTab(page, 'Progress').tap();
  const logWorkout = page.getByRole('button', { name: "Log today's workout" });
  // Twelve taps on top of the 3 visits of the sixth week give the 15 in the label below. That
  // label is awaited before measuring, since the boxes are read once, without a retry.
  for (let i = 0; i < 12; i++) await logWorkout.tap();
  await expect(page.getByRole('img', { name: 'W1: 3, W2: 4, W3: 2, W4: 5, W5: 4, W6: 15' })).toBeVisible();
  const card = await page.locator('.card', { has: page.locator('.bars') }).boundingBox();
  // These tops and the card's box are both measured from the window's top left corner, so they
  // compare directly as long as nothing scrolls between the two reads.
  const bars = await page.locator('.bar-fill').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
  expect(card).not.toBeNull();
  // y grows downwards, so a bar that outgrew its card would have a smaller top than the card: with
  // the card at 200, a top of 190 fails.
  for (const top of bars) expect(top).toBeGreaterThanOrEqual(card!.y);
});
