/*
 * Covers the hotel front desk in two scenarios, each from a fresh start. The first checks one
 * guest in and another out, then follows both rooms through the figures, the stored units and a
 * reload. The second compares the rooms shown as occupied with those offered at check-in, then
 * empties the house one guest at a time. Both lean on the starting data: its guests, room numbers
 * and balances.
 */
import { deskKeys } from '../src/kits/stay/data';
import { expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The front desk of a hotel in Erode: three arrivals and four guests in on a fresh start.

const deskPath = startPath({ slug: 'hotel', role: 'desk' });
const keys = deskKeys({ slug: 'hotel' });

interface StoredUnit {
  id: string;
  status: string;
}

test('a guest checked in and another checked out change the board, and a reload keeps both', async ({ page }) => {
  await page.goto(deskPath);
  await expect(statValue(page, 'Arrivals')).toHaveText('3');
  await expect(statValue(page, 'In house')).toHaveText('4');

  await page.getByRole('list', { name: 'Arrivals' }).getByRole('listitem').filter({ hasText: 'Revathi Pandian' }).getByRole('button', { name: 'Check in' }).tap();
  const checkIn = page.getByRole('dialog', { name: 'Check in · Revathi Pandian' });
  // The pattern is anchored because a room button's text begins with its number.
  await checkIn.getByRole('button', { name: /^403/ }).tap();
  await expect(toastLine(page)).toHaveText('Revathi Pandian → 403. Key card issued. Wi-Fi details sent.');
  await toastGone(page);

  await page.getByRole('list', { name: 'Departures' }).getByRole('listitem').filter({ hasText: 'Suresh Natarajan' }).getByRole('button', { name: 'Check out' }).tap();
  await page.getByRole('dialog', { name: 'Check out · Suresh Natarajan' }).getByRole('button', { name: 'Cash' }).tap();
  await expect(toastLine(page)).toHaveText('Cash ₹4,860 received. GST invoice sent.');
  // Four guests, plus the one checked in, less the one checked out, is four again.
  await expect(statValue(page, 'In house')).toHaveText('4');
  // Polled because the store may be written a moment after the screen changes. The room left
  // behind goes to cleaning, not straight to vacant.
  await expect.poll(async () => ((await storedValue(page, keys.units)) as StoredUnit[]).find((u) => u.id === '101')?.status).toBe('cleaning');

  await page.reload();
  await expect(statValue(page, 'Arrivals')).toHaveText('2');
  // The guest just checked in now counts among the departures; name and room are joined because
  // they are separate elements with no space between.
  await expect(page.getByRole('list', { name: 'Departures' })).toContainText('Revathi Pandian403 · balance ₹5,780');
  await navTab(page, 'Rooms').tap();
  const rooms = page.getByRole('list', { name: 'Rooms' });
  await expect(rooms.getByRole('listitem').filter({ hasText: /^403/ }).locator('.badge')).toHaveText('occupied');
  // Tapping a room that is being cleaned marks it ready, which makes it vacant.
  await rooms.getByRole('button', { name: /^101/ }).tap();
  await expect(toastLine(page)).toHaveText('101 ready');
  await expect(rooms.getByRole('listitem').filter({ hasText: /^101/ }).locator('.badge')).toHaveText('vacant');
});

test('a room a guest is in is occupied on the board and never offered, and no room stays occupied once all have left', async ({ page }) => {
  await page.goto(deskPath);
  await navTab(page, 'Rooms').tap();
  const rooms = page.getByRole('list', { name: 'Rooms' });
  const occupied = rooms.getByRole('listitem').filter({ has: page.locator('.badge', { hasText: 'occupied' }) });
  // The array fixes both the number of rooms and their order: exactly these four.
  await expect(occupied).toHaveText([/^101/, /^301/, /^401/, /^402/]);

  await navTab(page, 'Today').tap();
  await page.getByRole('list', { name: 'Arrivals' }).getByRole('listitem').first().getByRole('button', { name: 'Check in' }).tap();
  const offered = page.getByRole('dialog').getByRole('group', { name: 'Vacant rooms' });
  // Waiting for a first offered room shows the group has been drawn; otherwise the zero count
  // below could pass on an empty dialog.
  await expect(offered.getByRole('button').first()).toHaveText(/^102/);
  await expect(offered.getByRole('button', { name: /^(101|301|401|402)/ })).toHaveCount(0);
  // Closed without choosing a room, so the house still holds four when the loop starts.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).tap();

  const departures = page.getByRole('list', { name: 'Departures' });
  // Counts down with the house: left = 4 expects 3 afterwards, and left = 1 expects 0. Waiting for
  // the figure keeps the next tap from hitting the guest who is just leaving.
  for (let left = 4; left > 0; left--) {
    await departures.getByRole('button', { name: 'Check out' }).first().tap();
    await page.getByRole('dialog').getByRole('button', { name: 'UPI' }).tap();
    await expect(statValue(page, 'In house')).toHaveText(String(left - 1));
  }
  await navTab(page, 'Rooms').tap();
  await expect(occupied).toHaveCount(0);
});
