/*
 * The tests drive the owner app alone, tapping through a flow and then reloading to see that the
 * result was saved. One takes a lead from quote to project, the other approves a material request.
 * Both the screen and the stored jobs are checked, the latter under keys built from the same slug
 * as the start path.
 */
import { ownerKeys, type ProjectsJob } from '../src/kits/projects/data';
import { expect, navTab, startPath, statValue, storedValue, test, toastGone, toastLine } from './helpers';

// The owner app of a construction company in Karur, from a fresh profile per test.

const slug = 'construction-company';
const keys = ownerKeys({ slug });
const path = startPath({ slug, role: 'owner' });

test('a quoted lead won becomes a project that stays after a reload', async ({ page }) => {
  await page.goto(path);
  await navTab(page, 'Leads').tap();
  const lead = page.getByRole('article').first();
  await lead.getByRole('button', { name: 'Make quote' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Quote · Keerthana Velu' });
  await sheet.getByRole('spinbutton', { name: 'Amount (₹, before GST)' }).fill('700000');
  // The tax is worked out while the sheet is open: 18% of 7,00,000 is 1,26,000, which makes
  // 8,26,000 in total.
  await expect(sheet).toContainText('GST 18%: ₹1,26,000 · Total ₹8,26,000');
  await sheet.getByRole('button', { name: 'Send quote on WhatsApp' }).tap();
  await expect(toastLine(page)).toHaveText('Quote ₹7,00,000 sent to Keerthana Velu as PDF on WhatsApp');
  // The first toast has to go before the next action, so the two messages can't be mixed up.
  await toastGone(page);
  await lead.getByRole('button', { name: 'Mark won → create project' }).tap();
  await expect(toastLine(page)).toHaveText('Project created for Keerthana Velu. Team notified.');
  await expect(lead.locator('.badge')).toHaveText('won');
  // New jobs are stored first in the list. Polling waits for the write, so the reload can't come
  // before it.
  await expect.poll(async () => ((await storedValue(page, keys.jobs)) as ProjectsJob[])[0].id).toBe('PRJ-506');

  await page.reload();
  await expect(statValue(page, 'Contract value')).toHaveText('₹60,10,000');
  await expect(page.getByRole('article').first()).toContainText('PRJ-506 · Keerthana Velu · Karur · due in 30 days');
  await navTab(page, 'Leads').tap();
  // A won lead offers no buttons, so it can't be quoted or won a second time.
  await expect(page.getByRole('article').first().getByRole('button')).toHaveCount(0);
});

test('an approved request stays approved after a reload', async ({ page }) => {
  await page.goto(path);
  await navTab(page, 'Approve (1)').tap();
  // Without exact, the name would also match the tab "Approve (1)".
  await page.getByRole('button', { name: 'Approve', exact: true }).tap();
  await expect(toastLine(page)).toHaveText('Approved. PO sent to supplier for Cement (53 grade).');
  await expect(navTab(page, 'Approve')).toBeVisible();

  await page.reload();
  await navTab(page, 'Approve').tap();
  // An array checks number and order too: there must be exactly these three badges.
  await expect(page.getByRole('list', { name: 'Material requests' }).locator('.badge')).toHaveText(['approved', 'approved', 'delivered']);
});
