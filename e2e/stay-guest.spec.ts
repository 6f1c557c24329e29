/*
 * Books a room as a hotel guest, from picking the dates to paying the advance, and follows the
 * booking to the list of bookings. Paying switches to that list without a tap on its tab. After a
 * reload the tab has to be opened by hand, and the same booking must be there.
 */
import { guestKeys } from '../src/kits/stay/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastLine } from './helpers';

// The guest app of a hotel in Erode, from a fresh profile.

const guestPath = startPath({ slug: 'hotel', role: 'guest' });
const keys = guestKeys({ slug: 'hotel' });

test('a room booked for two nights with the advance paid is listed and survives a reload', async ({ page }) => {
  await page.goto(guestPath);
  await expect(barTitle(page)).toHaveText('Book');
  await page.getByRole('button', { name: 'This weekend' }).tap();
  // The stay starts at one night, so a single tap makes it two.
  await page.getByRole('group', { name: 'Nights' }).getByRole('button', { name: 'More nights' }).tap();
  await page.getByRole('group', { name: 'Deluxe room' }).getByRole('button', { name: 'Select' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Deluxe room' });
  await expect(sheet).toContainText('₹2,600 × 2 nights');
  // The advance: two nights at ₹2,600 come to ₹5,200, and 30% of that is ₹1,560.
  await expect(sheet).toContainText('₹1,560');
  await sheet.getByRole('button', { name: 'Pay advance by UPI' }).tap();
  await expect(toastLine(page)).toHaveText('Booked · advance ₹1,560 paid · confirmation on WhatsApp');
  await expect(barTitle(page)).toHaveText('My bookings');
  await expect(page.getByRole('article')).toContainText('RS9100 · This weekend · 2 nights · paid ₹1,560 of ₹5,200');
  // Waits until the booking is stored, so the reload cannot overtake the write.
  await expect.poll(() => storedValue(page, keys.bookings)).toHaveLength(1);

  await page.reload();
  await navTab(page, 'My bookings').tap();
  await expect(page.getByRole('article', { name: 'Deluxe room RS9100' })).toContainText('Confirmed');
  await expect(page.getByRole('button', { name: '📎 Upload ID' })).toBeVisible();
});
