/*
 * Buys tickets in the visitor app in two ways, by picking seats of a show and by counting entries,
 * and checks the dialog that opens after payment and the ticket list after a reload. The seat test
 * also reads the stored ticket under the key from visitorKeys. The last test is about layout: it
 * measures whether the chosen session chip lies inside its scrolling row, and reads the row's
 * classes that tell of sessions beyond either edge.
 */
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
  // "Seat 1" needs the exact match, since it is also the start of "Seat 11". The ticket names the
  // seats in the order tapped, B3 before A1; seat 11 as B3 fits rows of eight, 11 = 8 + 3.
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
  // With nothing chosen the button can still be tapped, but it answers with a hint instead of a
  // ticket.
  await page.getByRole('button', { name: 'Pay ₹0' }).tap();
  await expect(toastLine(page)).toHaveText('Add tickets');
  await page.getByRole('button', { name: 'More Adult entry' }).tap();
  await page.getByRole('button', { name: 'More Adult entry' }).tap();
  await page.getByRole('button', { name: 'More Child entry' }).tap();
  await page.getByRole('button', { name: 'Sunday' }).tap();
  // Two adults at ₹60 make 120, and the child entry brings the remaining ₹30.
  await page.getByRole('button', { name: 'Pay ₹150' }).tap();
  await expect(page.getByRole('dialog')).toContainText('Adult entry ×2, Child entry ×1 · Sunday');

  await page.reload();
  await navTab(page, 'My tickets').tap();
  await expect(page.getByRole('button', { name: /Adult entry ×2/ })).toContainText('Sunday · ₹150');
});

test('the chosen session chip of a cinema is in full view at 412 px, and the row shows that more sessions follow', async ({ page }) => {
  await page.goto(startPath({ slug: 'movie-theatre', role: 'visitor', query: { kit: 'events' } }));
  const row = page.getByRole('group', { name: 'Session' });
  // Compares left and right edges only, with half a pixel of tolerance for fractional positions. A
  // chip or row without a box throws, so that it is not mistaken for one out of view.
  const within = async (chip: ReturnType<typeof row.getByRole>) => {
    const [outer, inner] = await Promise.all([row.boundingBox(), chip.boundingBox()]);
    if (!outer || !inner) throw new Error('no box');
    return inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
  };
  // This locator looks for the pressed chip anew at each use. Once another session is tapped it
  // would mean that one.
  const chosen = row.getByRole('button', { pressed: true });
  await expect(chosen).toHaveText(/^2:00 PM · /);
  await expect.poll(() => within(chosen)).toBe(true);
  // later sessions lie beyond the right edge, which fades out
  await expect(row).toHaveClass(/\bmore-after\b/);

  // the last session can be reached, and once chosen it is in full view too
  const last = row.getByRole('button').last();
  await expect(last).toHaveText(/^9:30 PM · /);
  // scrollWidth is more than the row can scroll, and the browser clamps it to the far end.
  await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await last.tap();
  await expect(last).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => within(last)).toBe(true);
  await expect(row).toHaveClass(/\bmore-before\b/);
});
