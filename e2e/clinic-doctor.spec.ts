/*
 * Carries one patient through a consult: opened from the queue, given notes and two medicines,
 * saved, and then looked up in the history. The queue size, the count of patients seen and the
 * stored status must all reflect the same save. After the reload the consult is reached by another
 * way, the patient search, to show that the notes are still attached to it.
 */
import { doctorKeys } from '../src/kits/clinic/data';
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastLine } from './helpers';

// The doctor app of a dental clinic, from a fresh profile per test.

const path = startPath({ slug: 'dental-clinic', role: 'doctor' });
const keys = doctorKeys({ slug: 'dental-clinic' });

test('a saved consult leaves the queue for the history and stays after a reload', async ({ page }) => {
  await page.goto(path);
  await expect(barTitle(page)).toHaveText('Queue (2)');
  // In the queue a button's name starts with the token number; in the patient list further down it
  // starts with the patient's name, hence the two patterns.
  await page.getByRole('button', { name: /^4 Manoj Raj/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Token 4 · Manoj Raj' });
  await sheet.getByRole('textbox', { name: 'Diagnosis & notes' }).fill('Cavity in 36, filling next week');
  await sheet.getByRole('button', { name: 'Amoxicillin 500 mg' }).tap();
  await sheet.getByRole('button', { name: 'Paracetamol 650 mg' }).tap();
  // An array must match the list items in number and order, so this also shows that the medicines
  // stand in the order they were tapped.
  await expect(sheet.getByRole('listitem')).toHaveText(['💊 Amoxicillin 500 mg · 1-0-1 after food · 5 days', '💊 Paracetamol 650 mg · 1-1-1 after food · 3 days']);
  await sheet.getByRole('button', { name: 'Save & call next' }).tap();

  await expect(sheet).toBeHidden();
  await expect(toastLine(page)).toHaveText('Prescription sent to Manoj Raj on WhatsApp. Next token called.');
  await expect(barTitle(page)).toHaveText('Queue (1)');
  await expect(statValue(page, 'Seen today')).toHaveText('3');
  await expect
    .poll(async () => ((await storedValue(page, keys.visits)) as { id: string; status: string }[]).find((v) => v.id === 'OP7206')?.status)
    .toBe('done');

  await page.reload();
  await expect(barTitle(page)).toHaveText('Queue (1)');
  await navTab(page, 'Patients').tap();
  // The search text is lower case on purpose or not, it must still find "Manoj Raj".
  await page.getByRole('searchbox', { name: 'Search patient name or phone' }).fill('manoj');
  await page.getByRole('button', { name: /^Manoj Raj/ }).tap();
  await expect(page.getByRole('dialog', { name: 'Token 4 · Manoj Raj' }).getByRole('textbox', { name: 'Diagnosis & notes' })).toHaveValue('Cavity in 36, filling next week');
  await expect(page.getByRole('button', { name: 'Re-send prescription' })).toBeVisible();
});
