/*
 * Books a visit for a family member and watches the waiting message change as the queue moves on
 * by itself. The booking must survive a reload, while the queue position shown starts over at
 * token 3. Storage is read before the reload to make sure the visit has been written with its
 * token and patient.
 */
import { patientKeys } from '../src/kits/clinic/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastLine } from './helpers';

// The patient app of a dental clinic, from a fresh profile per test.

const path = startPath({ slug: 'dental-clinic', role: 'patient' });
const keys = patientKeys({ slug: 'dental-clinic' });

test('a booking for today gets a token, follows the queue and stays after a reload', async ({ page }) => {
  await page.goto(path);
  await expect(barTitle(page)).toHaveText('Book');
  await page.getByRole('button', { name: /^Dr\. Senthil Pandian/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Book · Dr. Senthil Pandian' });
  const slots = sheet.getByRole('group', { name: 'Time' });
  // A taken slot is shown but disabled. The search is limited to the Time group, so buttons
  // elsewhere on the sheet cannot match.
  await expect(slots.getByRole('button', { name: '9:15', exact: true })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Amma (62 yrs)' }).tap();
  await slots.getByRole('button', { name: '9:00', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Confirm booking · ₹400' }).tap();

  await expect(sheet).toBeHidden();
  await expect(toastLine(page)).toHaveText('Confirmed · Token 7 · Dr. Senthil Pandian at 9:00');
  await expect(barTitle(page)).toHaveText('Visits');
  // The wait fits 8 minutes for each token still ahead: 7 - 3 = 4 gives 32, and once token 4 is
  // served 7 - 4 = 3 gives 24.
  await expect(page.getByText('Now serving token 3. About 32 min. We will SMS you 2 tokens before.')).toBeVisible();
  // Nothing is tapped between the two messages, so the longer timeout leaves room for the queue to
  // advance on its own.
  await expect(page.getByText('Now serving token 4. About 24 min. We will SMS you 2 tokens before.')).toBeVisible({ timeout: 6000 });
  await expect.poll(async () => ((await storedValue(page, keys.visits)) as { token: number; patient: string }[])[0]).toMatchObject({ token: 7, patient: 'Amma (62 yrs)' });

  await page.reload();
  await navTab(page, 'Visits').tap();
  await expect(page.getByText('Token 7 · Dr. Senthil Pandian')).toBeVisible();
  await expect(page.getByText(/^Amma \(62 yrs\) · Today 9:00/)).toBeVisible();
  await expect(page.getByText(/^Now serving token 3\./)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(1);
});
