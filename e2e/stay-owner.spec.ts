/*
 * Raises one room rate in the hotel owner's app and checks that the average on the Today tab
 * follows, both at once and after a reload.
 */
import { ownerKeys } from '../src/kits/stay/data';
import { expect, navTab, startPath, statValue, storedValue, test, toastLine } from './helpers';

// The owner app of a hotel in Erode: four room types averaging ₹3,000 a night.

const ownerPath = startPath({ slug: 'hotel', role: 'owner' });
const keys = ownerKeys({ slug: 'hotel' });

test('a new rate moves the average at once and survives a reload', async ({ page }) => {
  await page.goto(ownerPath);
  await expect(statValue(page, 'Occupancy')).toHaveText('37%');
  await expect(statValue(page, 'Avg rate / night')).toHaveText('₹3,000');
  await expect(statValue(page, 'Upcoming')).toHaveText('3');

  await navTab(page, 'Rates').tap();
  await page.getByRole('spinbutton', { name: 'Family suite rate' }).fill('5000');
  await page.getByRole('button', { name: 'Save rates' }).tap();
  await expect(toastLine(page)).toHaveText('Rates updated in the app and website');
  // The stored rates are read by position, so index 2 must stay the family suite if room types are
  // added or reordered.
  await expect.poll(async () => ((await storedValue(page, keys.rates)) as { rate: number }[])[2]?.rate).toBe(5000);
  await navTab(page, 'Today').tap();
  // Four rates averaging ₹3,000 sum to ₹12,000; a rise of ₹200 in the average makes ₹12,800, so
  // the suite went up by ₹800 from ₹4,200.
  await expect(statValue(page, 'Avg rate / night')).toHaveText('₹3,200');

  await page.reload();
  await expect(statValue(page, 'Avg rate / night')).toHaveText('₹3,200');
  await navTab(page, 'Rates').tap();
  await expect(page.getByRole('spinbutton', { name: 'Family suite rate' })).toHaveValue('5000');
});
