/*
 * Books a pooja, gives money and registers for an event in the devotee app, then reloads to see
 * that the lists, the receipt and the count are kept. For the gift and the registration, the
 * stored value is compared as well as the screen.
 */
import { memberKeys } from '../src/kits/community/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';

// The devotee app of a Hindu temple, from a fresh profile per test.

const slug = 'hindu-temple';
const keys = memberKeys({ slug });
const memberPath = startPath({ slug, role: 'member' });

test('a booked pooja and a gift stay on the device after a reload', async ({ page }) => {
  await page.goto(memberPath);
  await navTab(page, 'Poojas').tap();
  await expect(barTitle(page)).toHaveText('Poojas');
  await page.locator('.card', { hasText: 'Abhishekam' }).getByRole('button', { name: 'Book' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Abhishekam' });
  await sheet.getByPlaceholder('Name & star (nakshatra)').fill('Ramesh · Rohini');
  await sheet.getByRole('button', { name: 'This Sunday' }).tap();
  await sheet.getByRole('button', { name: 'Pay ₹501 & book' }).tap();
  await expect(sheet).toBeHidden();
  await expect(toastLine(page)).toHaveText('Booked · ₹501 paid · details sent on WhatsApp');
  await toastGone(page);
  // An array makes the match cover the whole list: exactly one item, its title, details and status
  // run together.
  await expect(page.getByRole('listitem')).toHaveText(['AbhishekamThis Sunday · for Ramesh · RohiniConfirmed']);

  await navTab(page, 'Give').tap();
  await page.getByRole('button', { name: '₹1,001' }).tap();
  await page.getByRole('button', { name: 'Pay ₹1,001 by UPI' }).tap();
  await expect(toastLine(page)).toHaveText('Thank you 🙏 ₹1,001 received. Receipt (80G) sent.');
  // Comparing the whole array shows that the gift is the one receipt stored; the ₹501 paid for the
  // pooja makes none here.
  await expect.poll(() => storedValue(page, keys.receipts)).toEqual([{ id: 'RC5000', amount: 1001, purpose: 'Donation (Kanikkai)', at: 'Today' }]);

  await page.reload();
  await navTab(page, 'Poojas').tap();
  await expect(page.getByRole('listitem')).toHaveText(['AbhishekamThis Sunday · for Ramesh · RohiniConfirmed']);
  await navTab(page, 'Receipts').tap();
  await expect(page.getByRole('listitem')).toHaveText(['Donation (Kanikkai)Today₹1,001']);
});

test('registering for an event keeps the raised count after a reload', async ({ page }) => {
  await page.goto(memberPath);
  const card = page.getByRole('article').first();
  // The count is read from the card before the tap, so the test does not depend on the seeded
  // number: text ending in '· 12 going' gives 12, and 13 is expected later. If the text ended
  // differently, match would give null and the test would stop here.
  const before = Number((await card.locator('.muted').innerText()).match(/(\d+) going$/)![1]);
  await card.getByRole('button', { name: 'Attend' }).tap();
  await expect(toastLine(page)).toHaveText('Registered. Reminder will come a day before.');
  await expect(card.locator('.badge')).toHaveText('Going');
  // The ' · ' before the number and the end anchor keep 13 from matching within 113.
  await expect(card.locator('.muted')).toHaveText(new RegExp(` · ${before + 1} going$`));
  await expect.poll(() => storedValue(page, keys.going)).toEqual(['EV0']);

  await page.reload();
  await expect(page.getByRole('article').first().locator('.badge')).toHaveText('Going');
  // Still one more than before the tap: the stored registration must be counted once after the
  // reload, not lost and not added twice.
  await expect(page.getByRole('article').first().locator('.muted')).toHaveText(new RegExp(` · ${before + 1} going$`));
});
