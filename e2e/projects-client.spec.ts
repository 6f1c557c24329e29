/*
 * Takes the client app through a payment and a quote request, and checks that two inputs made in
 * the same instant are both kept. The first two tests follow the same path: act on the screen,
 * read the result there, poll the stored value under the keys from clientKeys, then reload and
 * read the screen again. The last one skips Playwright's own taps and sets off the events inside
 * the page, because separate taps would leave time for a redraw.
 */
import { clientKeys, type ProjectsJob, type ProjectsQuoteRequest } from '../src/kits/projects/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastLine } from './helpers';

// The client app of a construction company in Karur, from a fresh profile per test.

const slug = 'construction-company';
const keys = clientKeys({ slug });
const path = startPath({ slug, role: 'client' });

test('a milestone paid by UPI stays paid after a reload', async ({ page }) => {
  await page.goto(path);
  const card = page.locator('button.projects-client-job').first();
  await expect(card).toContainText('Paid ₹1,01,000 of ₹2,53,000');
  await card.tap();
  await page.getByRole('button', { name: 'Pay next milestone' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Pay milestone' });
  await expect(sheet.locator('.figure')).toHaveText('₹50,600');
  await sheet.getByRole('button', { name: 'Pay by UPI' }).tap();
  await expect(toastLine(page)).toHaveText('Paid ₹50,600 by UPI · GST receipt on WhatsApp');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // ₹1,01,000 and the milestone's ₹50,600 make ₹1,51,600. The card is a locator, so it is looked
  // up again and shows the new sum.
  await expect(card).toContainText('Paid ₹1,51,600 of ₹2,53,000');
  // The amount is stored as a plain number, without the grouping of the screen, and the first
  // stored job is the first card.
  await expect.poll(async () => ((await storedValue(page, keys.jobs)) as ProjectsJob[])[0].paid).toBe(151600);

  await page.reload();
  await expect(page.locator('button.projects-client-job').first()).toContainText('Paid ₹1,51,600 of ₹2,53,000');
});

test('a quote request is listed under Quotes and stays after a reload', async ({ page }) => {
  await page.goto(path);
  await navTab(page, 'Get quote').tap();
  await page.getByRole('button', { name: 'Compound wall' }).tap();
  await page.getByRole('button', { name: 'Urgent' }).tap();
  await page.getByPlaceholder('Size (e.g. 1,200 sq ft)').fill('400 ft');
  await page.getByRole('button', { name: 'Request site visit & quote' }).tap();
  await expect(toastLine(page)).toHaveText('Request sent. Our engineer will visit for measurements.');
  // Sending the request moves the client to Quotes without a tap, so the list can be read at once.
  await expect(barTitle(page)).toHaveText('Quotes');
  const quotes = page.getByRole('list', { name: 'Quotes' }).getByRole('listitem');
  // A fresh profile has no quotes, so the single row is the request just sent.
  await expect(quotes).toHaveCount(1);
  // The kind of work and the line below it are separate elements, hence no space between "wall"
  // and "Urgent".
  await expect(quotes.first()).toHaveText('Compound wallUrgent · Site visit booked for tomorrow 11 AM');
  await expect.poll(() => storedValue(page, keys.quotes) as Promise<ProjectsQuoteRequest[]>).toHaveLength(1);

  await page.reload();
  await navTab(page, 'Quotes').tap();
  await expect(page.getByRole('list', { name: 'Quotes' }).getByRole('listitem')).toHaveText(['Compound wallUrgent · Site visit booked for tomorrow 11 AM']);
});

test('a chip tapped and typing right after it, before the screen redraws, both stay', async ({ page }) => {
  await page.goto(path);
  await navTab(page, 'Get quote').tap();
  const note = page.getByPlaceholder('Site address and details');
  // The code below looks elements up once and doesn't wait, so the form must be on the screen
  // first.
  await expect(note).toBeVisible();
  // Both in one task, as a phone delivers input queued ahead of the redraw.
  await page.evaluate(() => {
    const urgent = [...document.querySelectorAll<HTMLButtonElement>('button.chip')].find((b) => b.textContent === 'Urgent');
    const area = document.querySelector<HTMLTextAreaElement>('textarea.field');
    // click() runs its handlers before it returns, so the typing follows in the same task. A form
    // that built its next state from the last drawn one would lose the chip when the text arrives.
    urgent?.click();
    if (area) {
      area.value = '12 Kovai Road';
      // Setting the value from a script fires no event, so the input event a keyboard would cause
      // is sent by hand.
      area.dispatchEvent(new Event('input', { bubbles: true }));
    }
  });
  await expect(page.getByRole('button', { name: 'Urgent' })).toHaveAttribute('aria-pressed', 'true');
  await expect(note).toHaveValue('12 Kovai Road');
  await page.getByRole('button', { name: 'Request site visit & quote' }).tap();
  // No kind of work was picked in this test, so the row shows the form's preset "New house".
  await expect(page.getByRole('list', { name: 'Quotes' }).getByRole('listitem')).toHaveText(['New houseUrgent · Site visit booked for tomorrow 11 AM']);
});
