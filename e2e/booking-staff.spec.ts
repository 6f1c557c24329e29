/*
 * Takes one appointment from check-in through a saved note to done, and follows its effect on the
 * day's totals, the stored appointment and the screen after a reload. The clock is fixed before
 * the page opens, so the sample day and its amounts are the same on each run.
 */
import { staffKeys } from '../src/kits/booking/data';
import { barTitle, expect, expectNoSeriousA11yViolations, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The staff app of a beauty salon's first stylist, on a fixed Wednesday, from a fresh profile per test.

const slug = 'beauty-salon';
const keys = staffKeys({ slug });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-23T10:00:00Z'));
});

test('a customer checked in, finished with a note, stays so after a reload', async ({ page }) => {
  await page.goto(startPath({ slug, role: 'staff' }));
  await expect(barTitle(page)).toHaveText('Today');
  await expect(statValue(page, 'Collected')).toHaveText('₹1,900');
  await page.getByRole('button', { name: /Lakshmi R/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Lakshmi R · 3:00' });
  await expectNoSeriousA11yViolations(page, 'the appointment sheet');
  await sheet.getByRole('button', { name: 'Check in' }).tap();
  await sheet.getByPlaceholder('Notes for next visit (shade, size, preference...)').fill('Likes it cool');
  await sheet.getByRole('button', { name: 'Save note' }).tap();
  await expect(toastLine(page)).toHaveText('Note saved to customer history');
  // The first message has to be gone before the next action, so that the later check reads the new
  // one.
  await toastGone(page);
  await sheet.getByRole('button', { name: 'Mark done & collect ₹1,779' }).tap();
  await expect(toastLine(page)).toHaveText('Done. ₹1,779 collected. Bill sent on WhatsApp.');
  // The opening amount plus this bill: 1,900 + 1,779 = 3,679.
  await expect(statValue(page, 'Collected')).toHaveText('₹3,679');
  // Looks the appointment up by its id, so its position in the list does not matter.
  await expect
    .poll(async () => ((await storedValue(page, keys.appts)) as { id: string }[]).find((a) => a.id === 'BK3304'))
    .toMatchObject({ status: 'done', paid: 'Paid', note: 'Likes it cool' });

  await page.reload();
  await expect(statValue(page, 'Completed')).toHaveText('3');
  // 30% of 3,679 is 1,103.70, shown rounded to whole rupees as 1,104.
  await expect(statValue(page, 'My commission (30%)')).toHaveText('₹1,104');
  await expect(page.getByRole('button', { name: /Lakshmi R/ })).toContainText('📝 Likes it cool');
});
