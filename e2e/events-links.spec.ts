/*
 * Checks that what one role does in its app reaches the other roles' apps, with each app in its
 * own frame of a single page. sideBySide returns the frames in the order of the roles asked for.
 * The zoo test carries a ticket from the visitor to the gate and a price from the owner to both
 * other apps; the banquet hall test carries an enquiry to the owner and its status back. Each test
 * ends with a reload, after which the same locators find their elements again in the reloaded
 * frames.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// A zoo's and a banquet hall's role apps side by side on one page, from a fresh profile per test.
// The zoo's adult entry is ₹60; the hall's full day is ₹25,000.

// Once the app's service worker runs, it would answer the reload of the side-by-side page (which only
// the test's route serves) with the app itself.
test.use({ serviceWorkers: 'block' });

/**
 * The match is exact because the visitor has both "Tickets" and "My tickets", and a loose
 * "Tickets" would find both.
 */
const tab = (app: FrameLocator, label: string) => app.locator('nav.nav').getByRole('button', { name: label, exact: true });

test("a visitor's ticket checks as valid at the gate and, let in, is used for the visitor; the owner's prices reach the visitor", async ({ page }) => {
  const [visitor, staff, owner] = await sideBySide(page, 'zoo', ['visitor', 'staff', 'owner']);
  await visitor.getByRole('button', { name: 'More Adult entry' }).tap();
  await visitor.getByRole('button', { name: 'More Adult entry' }).tap();
  await visitor.getByRole('button', { name: 'Pay ₹120' }).tap();
  const code = visitor.getByRole('dialog');
  // The dialog's label is the ticket id, which the gate check and the ticket locator below both
  // need. A missing label becomes an empty text and fails the pattern.
  const id = (await code.getAttribute('aria-label')) ?? '';
  expect(id).toMatch(/^TK\d{6}$/);
  await code.getByRole('button', { name: 'Close' }).tap();
  const ticket = visitor.getByRole('button', { name: new RegExp(id) });
  await expect(ticket.locator('.badge')).toHaveCount(0);

  // Typed in lower case here and as issued after the reload: the gate accepts both.
  await staff.getByPlaceholder('Or type ticket code').fill(id.toLowerCase());
  await staff.getByRole('button', { name: 'Check', exact: true }).tap();
  await expect(staff.getByText(/^Valid ✅ 2 × Adult entry ×2 · \d{5} \d{5}$/)).toBeVisible();
  // The one tap on Check has both validated the ticket and used it up, so the second check must
  // refuse it.
  await expect(ticket.locator('.badge')).toHaveText('Used');
  await staff.getByRole('button', { name: 'Check', exact: true }).tap();
  await expect(staff.getByText('Already used · Adult entry ×2')).toBeVisible();

  await tab(owner, 'Prices').tap();
  await owner.getByRole('spinbutton', { name: 'Adult entry price' }).fill('75');
  await owner.getByRole('button', { name: 'Save' }).tap();
  await expect(owner.locator('.toast')).toHaveText('Prices updated in the app and at the counter');
  await tab(visitor, 'Tickets').tap();
  await visitor.getByRole('button', { name: 'More Adult entry' }).tap();
  // One tap gives one ticket at the new price. Had the two paid tickets stayed in the counter, it
  // would be 3 × 75 = ₹225.
  await expect(visitor.getByRole('button', { name: 'Pay ₹75' })).toBeVisible();
  await tab(staff, 'Counter').tap();
  await staff.getByRole('button', { name: 'More Adult entry' }).tap();
  await expect(staff.getByRole('button', { name: 'Cash ₹75' })).toBeVisible();

  await page.reload();
  await tab(visitor, 'My tickets').tap();
  await expect(ticket.locator('.badge')).toHaveText('Used');
  await tab(visitor, 'Tickets').tap();
  await visitor.getByRole('button', { name: 'More Adult entry' }).tap();
  // The unpaid ticket chosen before the reload is not kept, or this would read ₹150.
  await expect(visitor.getByRole('button', { name: 'Pay ₹75' })).toBeVisible();
  await staff.getByPlaceholder('Or type ticket code').fill(id);
  await staff.getByRole('button', { name: 'Check', exact: true }).tap();
  await expect(staff.getByText('Already used · Adult entry ×2')).toBeVisible();
});

test("a visitor's hall date is in the owner's enquiries, whose quote and confirmation show for the visitor, also after a reload", async ({ page }) => {
  const [visitor, owner] = await sideBySide(page, 'banquet-hall', ['visitor', 'owner']);
  await visitor.locator('.card', { hasText: 'Full day' }).getByRole('button', { name: 'Check date' }).tap();
  await visitor.getByRole('button', { name: 'Block date & pay 25% advance' }).tap();
  await tab(visitor, 'My enquiries').tap();
  const block = visitor.getByRole('button', { name: /Full day · 100 guests/ });
  await expect(block).toBeVisible();

  await tab(owner, 'Enquiries').tap();
  // The pattern has to single out the visitor's enquiry, as an assertion on a locator that matches
  // two articles fails.
  const enquiry = owner.getByRole('article', { name: /EQ\d{5}$/ });
  await expect(enquiry).toContainText('Full day · Today · 100 people');
  await expect(enquiry.locator('.badge')).toHaveText('new');
  await enquiry.getByRole('button', { name: 'Send quote' }).tap();
  // The visitor's frame is not touched between the owner's steps, so its badge has to follow from
  // "quoted" to "confirmed" by itself.
  await expect(block.locator('.badge')).toHaveText('quoted');
  await enquiry.getByRole('button', { name: 'Mark advance paid' }).tap();
  await expect(owner.locator('.toast')).toHaveText('Advance received. Booking confirmed.');
  await expect(block.locator('.badge')).toHaveText('confirmed');

  await page.reload();
  await tab(visitor, 'My enquiries').tap();
  await expect(block.locator('.badge')).toHaveText('confirmed');
  await tab(owner, 'Enquiries').tap();
  await expect(enquiry.locator('.badge')).toHaveText('confirmed');
});
