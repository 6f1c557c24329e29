/*
 * Checks the reception app on its own: a token given, the next one called, a bill settled, and
 * what is still there after a reload. The first test moves the day on step by step, since calling
 * token 4 is what ends token 3's consult and puts its bill up. The second covers two edits made so
 * close together that the form has no time to redraw between them.
 */
import { receptionKeys } from '../src/kits/clinic/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';

// The reception and owner app of a dental clinic, from a fresh profile per test.

const path = startPath({ slug: 'dental-clinic', role: 'reception' });
/**
 * Built from the same slug as the path, so that the storage looked into is that of the app under
 * test.
 */
const keys = receptionKeys({ slug: 'dental-clinic' });

test('a walk-in gets the next token, the finished consult is billed, and both stay after a reload', async ({ page }) => {
  await page.goto(path);
  await expect(barTitle(page)).toHaveText('Tokens');
  await expect(page.locator('.hero h2')).toHaveText('Token 3 · Dinesh Shankar');

  await page.getByRole('button', { name: '+ Walk-in' }).tap();
  const sheet = page.getByRole('dialog', { name: 'New walk-in · Dr. Senthil Pandian' });
  await sheet.getByRole('textbox', { name: 'Patient name' }).fill('Ravi Kumar');
  await sheet.getByRole('group', { name: 'Time' }).getByRole('button', { name: '9:00', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Register & give token' }).tap();
  await expect(sheet).toBeHidden();
  await expect(toastLine(page)).toHaveText('Token 7 given · SMS sent');
  await toastGone(page);
  const rows = page.getByRole('list', { name: 'Tokens' }).getByRole('listitem');
  // The six seeded tokens plus the walk-in, which goes to the end of the list.
  await expect(rows).toHaveCount(7);
  await expect(rows.last()).toContainText('Ravi Kumar');

  await page.getByRole('button', { name: 'Call next token' }).tap();
  await expect(toastLine(page)).toHaveText('Calling token 4 · Manoj Raj');
  // an earlier toast's timer also empties a later one, so the bill's toast waits for this one to go
  await expect(toastLine(page)).toBeHidden();
  // Calling token 4 ended token 3's consult, so Dinesh Shankar's is the one bill waiting.
  await navTab(page, 'Billing (1)').tap();
  await page.getByRole('button', { name: /^Dinesh Shankar/ }).tap();
  await page.getByRole('dialog', { name: 'Bill · Dinesh Shankar' }).getByRole('button', { name: 'Cash' }).tap();
  await expect(toastLine(page)).toHaveText('Cash ₹400 received · receipt on WhatsApp');
  await expect(page.getByText('All bills settled ✅')).toBeVisible();
  // Storage holds more than the 7 visits on the board: 23 with the walk-in. Polling gives the
  // write time to land.
  await expect.poll(async () => ((await storedValue(page, keys.visits)) as unknown[]).length).toBe(23);

  await page.reload();
  await expect(page.locator('.hero h2')).toHaveText('Token 4 · Manoj Raj');
  await expect(rows).toHaveCount(7);
  await navTab(page, 'Billing').tap();
  // A settled bill stays listed under Billing after the reload.
  await expect(page.getByText('Dinesh Shankar', { exact: true })).toBeVisible();
});

test('a time tapped and a name typed right after it both stay', async ({ page }) => {
  await page.goto(path);
  await page.getByRole('button', { name: '+ Walk-in' }).tap();
  const sheet = page.getByRole('dialog', { name: 'New walk-in · Dr. Senthil Pandian' });
  const nine = sheet.getByRole('group', { name: 'Time' }).getByRole('button', { name: '9:00', exact: true });
  const name = sheet.getByRole('textbox', { name: 'Patient name' });
  // the typing reaches the page before it draws the tap
  await sheet.evaluate((dialog) => {
    // Both edits run in one synchronous block, while a tap and a fill from the test would be
    // separate round trips with room for a redraw. If the button were missing, ?. would skip the
    // click and the aria-pressed check below would fail.
    dialog.querySelector<HTMLElement>('[aria-label="Time"] button:first-child')?.click();
    const field = dialog.querySelector<HTMLInputElement>('input[aria-label="Patient name"]')!;
    field.value = 'Ravi Kumar';
    // Setting value from script fires no input event, so one is sent by hand; it bubbles, as a
    // typed one does, to reach listeners higher up.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await expect(nine).toHaveAttribute('aria-pressed', 'true');
  await expect(name).toHaveValue('Ravi Kumar');
  await sheet.getByRole('button', { name: 'Register & give token' }).tap();
  await expect(toastLine(page)).toHaveText('Token 7 given · SMS sent');
});
