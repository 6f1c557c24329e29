import { visitorKeys } from '../src/kits/events/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastLine } from './helpers';

// The visitor app of a cinema in Chennai (show seats at the First class ₹250) and of a zoo.

interface StoredTicket {
  id: string;
  item: string;
  amount: number;
}

test('two seats of a show are paid, their code opens, and the ticket stays after a reload', async ({ page }) => {
  await page.goto(startPath({ slug: 'movie-theater', role: 'visitor' }));
  await expect(barTitle(page)).toHaveText('Tickets');
  await page.getByRole('button', { name: 'Seat 11' }).tap();
  await page.getByRole('button', { name: 'Seat 1', exact: true }).tap();
  await page.getByRole('button', { name: 'Pay ₹500 · 2 seats' }).tap();
  await expect(toastLine(page)).toHaveText('Paid. Show the QR at the entry.');
  await expect(barTitle(page)).toHaveText('My tickets');
  const sheet = page.getByRole('dialog', { name: /^TK\d{6}$/ });
  await expect(sheet).toContainText('Hollywood action (3D) · 2:00 PM · seats B3, A1 · Today');
  await expect(sheet.locator('.code-grid span')).toHaveCount(81);
  await sheet.getByRole('button', { name: 'Close' }).tap();

  await page.reload();
  await navTab(page, 'My tickets').tap();
  await expect(page.getByRole('button', { name: /seats B3, A1/ })).toContainText(/TK\d{6} · Today · ₹500QR/);
  const [ticket] = (await storedValue(page, visitorKeys({ slug: 'movie-theater' }).tickets)) as StoredTicket[];
  expect(ticket).toMatchObject({ item: 'Hollywood action (3D) · 2:00 PM · seats B3, A1', amount: 500 });
});

test('zoo tickets by count are paid and kept across a reload', async ({ page }) => {
  await page.goto(startPath({ slug: 'zoo', role: 'visitor' }));
  await page.getByRole('button', { name: 'Pay ₹0' }).tap();
  await expect(toastLine(page)).toHaveText('Add tickets');
  await page.getByRole('button', { name: 'More Adult entry' }).tap();
  await page.getByRole('button', { name: 'More Adult entry' }).tap();
  await page.getByRole('button', { name: 'More Child entry' }).tap();
  await page.getByRole('button', { name: 'Sunday' }).tap();
  await page.getByRole('button', { name: 'Pay ₹150' }).tap();
  await expect(page.getByRole('dialog')).toContainText('Adult entry ×2, Child entry ×1 · Sunday');

  await page.reload();
  await navTab(page, 'My tickets').tap();
  await expect(page.getByRole('button', { name: /Adult entry ×2/ })).toContainText('Sunday · ₹150');
});
