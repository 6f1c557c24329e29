/*
 * Checks that temple apps in frames of one page share their data: what one app does shows in the
 * others before a reload, and again after it. The first test adds up the admin's accounts as the
 * member and the volunteer act, so its amounts depend on the order of the steps. The second goes
 * the other way, from the admin's event, notice and prices to the member, with the member's
 * registration coming back into the admin's count.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// A Hindu temple's role apps side by side on one page, from a fresh profile per test. Its accounts
// start at ₹47,671 today, 9 of 14 receipts paid online; Abhishekam is ₹501.

const slug = 'hindu-temple';
const you = '98765 43210';

// Once the app's service worker runs, it would answer the reload of the side-by-side page (which only
// the test's route serves) with the app itself.
test.use({ serviceWorkers: 'block' });

/**
 * Matches the whole name, so a tab whose label carries extra text, such as a count, would not be
 * found.
 */
const tab = (app: FrameLocator, label: string) => app.locator('nav.nav').getByRole('button', { name: label, exact: true });
/**
 * Picks the tile by its exact label, then the figure inside it, so a label that merely contains
 * the words does not match.
 */
const stat = (app: FrameLocator, label: string) => app.locator('.stat', { has: app.getByText(label, { exact: true }) }).locator('.stat-value');

test("a member's booking reaches the volunteer's today and the accounts, as do the member's gift, the volunteer's counter receipt and duty update", async ({ page }) => {
  const [member, volunteer, admin] = await sideBySide(page, slug, ['member', 'volunteer', 'admin']);
  await tab(member, 'Poojas').tap();
  await member.locator('.card', { hasText: 'Abhishekam' }).getByRole('button', { name: 'Book' }).tap();
  await member.getByRole('button', { name: 'Pay ₹501 & book' }).tap();
  // The test sets neither a name nor a day on the booking sheet, so the booking carries the app's
  // defaults: the phone number and Tomorrow.
  const booked = volunteer.getByRole('listitem').filter({ hasText: `${you} · Tomorrow` });
  await expect(booked).toHaveText('6:30 AMAbhishekam98765 43210 · TomorrowMark done');
  // 47,671 + 501 = 48,172.
  await expect(stat(admin, 'Income today')).toHaveText('₹48,172');
  await expect(stat(admin, 'Bookings today')).toHaveText('13');

  await tab(member, 'Give').tap();
  await member.getByRole('button', { name: 'Pay ₹501 by UPI' }).tap();
  // The gift goes out at the amount the screen already offers: 48,172 + 501 = 48,673.
  await expect(stat(admin, 'Income today')).toHaveText('₹48,673');
  // The gift makes it 10 of 15 receipts online, 66.7%, shown as 67%. The pooja booking raises the
  // income but not this count: with it the share would be 11 of 16, or 69%.
  await expect(stat(admin, 'Online share')).toHaveText('67%');

  await tab(volunteer, 'Counter').tap();
  await volunteer.getByRole('button', { name: '+ New receipt' }).tap();
  await volunteer.getByPlaceholder('Devotee name').fill('Lakshmi');
  await volunteer.getByRole('button', { name: 'Cash' }).tap();
  // The amount is left as the receipt sheet offers it, 501 again: 48,673 + 501 = 49,174.
  await expect(stat(admin, 'Income today')).toHaveText('₹49,174');
  // A cash receipt adds to the total but not to the online ones: 10 of 16 is 62.5%, shown as 63%.
  await expect(stat(admin, 'Online share')).toHaveText('63%');

  await tab(volunteer, 'Event duty').tap();
  await volunteer.getByRole('checkbox', { name: 'Sound system check' }).tap();
  await volunteer.getByRole('button', { name: 'Send update' }).tap();
  await expect(volunteer.locator('.toast')).toHaveText('Duty update sent to admin: 1/5 done');
  await tab(admin, 'Events').tap();
  const update = admin.getByRole('list', { name: 'Duty updates' }).getByRole('listitem');
  // One box of five was ticked. The text between the event's name and the tally is left open.
  await expect(update).toContainText(/^Pradosham pooja · .*1\/5 done$/);

  await page.reload();
  await tab(admin, 'Events').tap();
  await expect(update).toContainText('1/5 done');
  await tab(admin, 'Accounts').tap();
  // The volunteer app opens on the list of bookings after a reload, so no tab is tapped before
  // looking for this one.
  await expect(booked).toBeVisible();
  await expect(stat(admin, 'Income today')).toHaveText('₹49,174');
  await expect(stat(admin, 'Bookings today')).toHaveText('13');
});

test("the admin's new event, notice and prices reach the member app, and the member's registration counts in the admin's events", async ({ page }) => {
  const [admin, member] = await sideBySide(page, slug, ['admin', 'member']);
  await tab(admin, 'Events').tap();
  await admin.getByPlaceholder('New event name').fill('Navaratri golu');
  await admin.getByRole('button', { name: 'Add' }).tap();
  await expect(admin.locator('.toast')).toHaveText('Event published. Everyone notified.');
  const golu = member.getByRole('article', { name: 'Navaratri golu' });
  await expect(golu).toContainText('This Sunday · 9 AM · Main hall · 0 going');
  await golu.getByRole('button', { name: 'Attend' }).tap();
  // The closing digit is the number going, raised from 0 to 1 by the member's tap on Attend.
  await expect(admin.getByRole('listitem').first()).toHaveText('Navaratri goluThis Sunday · 9 AM · Main hall1');

  await tab(admin, 'Notice').tap();
  await admin.getByPlaceholder('Message for all devotees').fill('Temple closes at noon on Friday');
  await admin.getByRole('button', { name: 'Send to all' }).tap();
  await expect(admin.locator('.toast')).toHaveText('Sent to everyone: app + WhatsApp');
  await expect(member.getByRole('list', { name: 'Notices' })).toHaveText('Temple closes at noon on Friday');

  await tab(admin, 'Services').tap();
  await admin.getByRole('spinbutton', { name: 'Archana price' }).fill('75');
  await admin.getByRole('button', { name: 'Save' }).tap();
  await expect(admin.locator('.toast')).toHaveText('Prices updated in the app');
  await tab(member, 'Poojas').tap();
  await expect(member.locator('.card', { hasText: 'Archana' })).toContainText('₹75');

  await page.reload();
  await expect(member.getByRole('list', { name: 'Notices' })).toHaveText('Temple closes at noon on Friday');
  // The badge shows that the member's own choice is kept, apart from the count.
  await expect(golu.locator('.badge')).toHaveText('Going');
  await tab(member, 'Poojas').tap();
  await expect(member.locator('.card', { hasText: 'Archana' })).toContainText('₹75');
});
