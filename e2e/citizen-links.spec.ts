/*
 * Runs the passport office's citizen, officer and head of office apps in frames of one page and
 * follows a piece of work from one to the next. An application goes from the citizen to the
 * officer and its outcome comes back; a complaint does the same, and an announcement goes out to
 * both. Changes are awaited in the other frames while the apps run, and each test ends with a
 * reload to show that they were stored.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// A passport office's role apps side by side on one page, from a fresh profile per test. Tatkal
// passport asks for the three default documents and a fee of ₹3,500.

const slug = 'passport-office';

// Once the app's service worker runs, it would answer the reload of the side-by-side page (which only
// the test's route serves) with the app itself.
test.use({ serviceWorkers: 'block' });

/**
 * A text label matches any part of the button's name. The queue tab carries its count in its name,
 * so a pattern is passed where the count does not matter.
 */
const tab = (app: FrameLocator, label: string | RegExp) => app.locator('nav.nav').getByRole('button', { name: label });
/** The officer's queue card of the application the citizen filed today. */
const filedCard = (officer: FrameLocator) => officer.locator('main button.card', { hasText: 'Tatkal passport' }).filter({ hasText: '· Today' });

test("a citizen's application is in the officer's queue, whose approval and return show on the tracker, also after a reload", async ({ page }) => {
  const [citizen, officer] = await sideBySide(page, slug, ['citizen', 'officer']);
  // Sets the starting count and makes sure the officer app is running before anything is filed, so
  // the rise to 11 below is seen to happen live.
  await expect(tab(officer, 'Queue (10)')).toBeVisible();
  await citizen.getByRole('button', { name: /^Tatkal passport/ }).tap();
  const sheet = citizen.getByRole('dialog', { name: 'Tatkal passport' });
  // All three documents are needed, since the sheet does not submit while one is missing.
  for (const doc of ['Aadhaar', 'Address proof', 'Photo']) await sheet.getByRole('button', { name: `📎 ${doc}` }).tap();
  await sheet.getByRole('button', { name: 'Pay ₹3,500 & submit' }).tap();
  const card = citizen.getByRole('article');
  await expect(card.locator('.badge')).toHaveText('Submitted');

  await expect(tab(officer, 'Queue (11)')).toBeVisible();
  await expect(filedCard(officer).locator('.badge')).toHaveText('Submitted');
  await filedCard(officer).tap();
  await officer.getByRole('button', { name: 'Approve step' }).tap();
  // One approval moves the application one step on and does not finish it: the card stays in the
  // officer's queue and is opened again below.
  await expect(card.locator('.badge')).toHaveText('Documents verified');
  await expect(card.locator('.steps .done')).toHaveCount(2);

  await filedCard(officer).tap();
  await officer.getByRole('textbox', { name: 'Remark (optional)' }).fill('Photo not clear');
  await officer.getByRole('button', { name: 'Return' }).tap();
  // The return adds the remark to the tracker but leaves the step as it was: after the reload the
  // badge still reads "Documents verified".
  await expect(card).toContainText('Returned by the office: Photo not clear');
  // The count goes from 10 to 11 with the filing and back to 10 with the return; the approval in
  // between does not change it.
  await expect(tab(officer, 'Queue (10)')).toBeVisible();

  await page.reload();
  await tab(citizen, 'Track').tap();
  await expect(card.locator('.badge')).toHaveText('Documents verified');
  await expect(card).toContainText('Returned by the office: Photo not clear');
  await expect(tab(officer, 'Queue (10)')).toBeVisible();
});

test("a citizen's complaint is assigned and resolved by the officer, and the head of office's announcement reaches both", async ({ page }) => {
  const [citizen, officer, admin] = await sideBySide(page, slug, ['citizen', 'officer', 'admin']);
  await tab(citizen, 'Complaint').tap();
  await citizen.getByRole('button', { name: 'Drainage overflowing' }).tap();
  await citizen.getByRole('button', { name: 'Submit complaint' }).tap();
  // In a fresh profile the first complaint gets the number GR6000, so both apps can find it by
  // that number. The citizen's list appears after submitting without a tab being tapped.
  const mine = citizen.getByRole('listitem').filter({ hasText: 'GR6000' });
  await expect(mine.locator('.badge')).toHaveText('open');

  await tab(officer, 'Complaints').tap();
  await expect(officer.getByRole('listitem').filter({ hasText: 'GR6000' })).toContainText('Drainage overflowing');
  await officer.getByRole('button', { name: 'Assign GR6000' }).tap();
  // Read in the citizen's frame, so each of the officer's actions is seen to arrive there before
  // the next one is made.
  await expect(mine.locator('.badge')).toHaveText('assigned');
  await officer.getByRole('button', { name: 'Resolve GR6000' }).tap();
  await expect(officer.locator('.toast')).toHaveText('Resolved with after-photo. Citizen notified.');
  await expect(mine.locator('.badge')).toHaveText('resolved');

  await tab(admin, 'Announce').tap();
  await admin.getByRole('button', { name: 'Office closed on Saturday' }).tap();
  await admin.getByRole('button', { name: 'Publish' }).tap();
  await expect(admin.locator('.toast')).toHaveText('Published in the app and sent by SMS');
  await tab(citizen, 'Services').tap();
  // Compares the text of the whole list, so the new announcement must be the only one in it.
  await expect(citizen.getByRole('list', { name: 'Announcements' })).toHaveText('📢 Office closed on Saturday');
  await tab(officer, /^Queue/).tap();
  await expect(officer.getByRole('list', { name: 'Announcements' })).toHaveText('📢 Office closed on Saturday');

  await page.reload();
  // No tab is tapped after the reload: both apps show announcements on the tab they open with.
  await expect(citizen.getByRole('list', { name: 'Announcements' })).toHaveText('📢 Office closed on Saturday');
  await expect(officer.getByRole('list', { name: 'Announcements' })).toHaveText('📢 Office closed on Saturday');
  await tab(citizen, 'Track').tap();
  await expect(mine.locator('.badge')).toHaveText('resolved');
});
