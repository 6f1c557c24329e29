/*
 * Checks a ticket at the zoo's gate, makes a counter sale and confirms after a reload that the
 * admission was kept. The same code is tried twice, so the test covers both the first entry and
 * the refusal of a second.
 */
import { staffKeys } from '../src/kits/events/data';
import { expect, navTab, startPath, statValue, storedValue, test, toastLine } from './helpers';

// The gate of a zoo: 8 people in, 14 to come on a fresh start.

const keys = staffKeys({ slug: 'zoo' });

test('a typed code is let in once, the counts follow, and the gate list keeps it after a reload', async ({ page }) => {
  await page.goto(startPath({ slug: 'zoo', role: 'staff' }));
  await expect(statValue(page, 'Entered today')).toHaveText('8');
  // The spaces and small letters are deliberate: the gate must accept the code however it is
  // typed.
  await page.getByRole('textbox', { name: 'Or type ticket code' }).fill(' tk881739 ');
  await page.getByRole('button', { name: 'Check' }).tap();
  const answer = page.locator('.events-staff-result');
  await expect(answer).toHaveText('Valid ✅ 4 × Battery car ride · Senthil Shankar');
  // The ticket admits four people, so the counts move by four: 8 + 4 = 12 entered and 14 - 4 = 10
  // to come.
  await expect(statValue(page, 'Entered today')).toHaveText('12');
  await expect(statValue(page, 'Yet to come')).toHaveText('10');
  await page.getByRole('button', { name: 'Check' }).tap();
  await expect(answer).toHaveText('Already used · Battery car ride');

  await navTab(page, 'Counter').tap();
  await page.getByRole('button', { name: 'More Camera' }).tap();
  await page.getByRole('button', { name: 'Cash ₹50' }).tap();
  await expect(toastLine(page)).toHaveText('Cash ₹50 · ticket printed');

  await page.reload();
  await expect(statValue(page, 'Entered today')).toHaveText('12');
  await expect(page.getByRole('list', { name: "Today's tickets" }).getByRole('listitem').nth(3).locator('.badge')).toHaveText('In');
  const tickets = (await storedValue(page, keys.tickets)) as { used: boolean }[];
  // The first four of ten tickets are used; the one just admitted is the fourth, at index 3.
  expect(tickets.map((t) => t.used)).toEqual([true, true, true, true, false, false, false, false, false, false]);
});
