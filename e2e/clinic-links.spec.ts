/*
 * Drives two or three clinic apps in frames of one page and checks that an action in one is drawn
 * in the others without a reload. The first test follows one visit through booking, check-in,
 * consult and payment; the second follows a walk-in and a leave notice. Both build on the seeded
 * day, where the next token is 7 and the doctor's queue counts 2, so the steps must keep their
 * order. Locators are looked up afresh at each use, which lets the same constants serve before and
 * after the reload.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// A dental clinic's role apps side by side on one page, on a fixed Wednesday, from a fresh profile
// per test. The doctor app plays Dr. Senthil Pandian, whose six visits today leave 9:00 free; a
// dental check-up is ₹400.

const slug = 'dental-clinic';

// Once the app's service worker runs, it would answer the reload of the side-by-side page (which only
// the test's route serves) with the app itself.
test.use({ serviceWorkers: 'block' });

// Runs before the test loads a page, so the apps read the fixed date from their first load.
// setFixedTime freezes what Date returns but leaves timers running, so a toast can still time out.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-23T10:00:00Z'));
});

/**
 * A string label matches as part of the button's name, ignoring case, so passing 'Queue (3)' also
 * checks the count shown in the label.
 */
const tab = (app: FrameLocator, label: string | RegExp) => app.locator('nav.nav').getByRole('button', { name: label });
const boardRow = (reception: FrameLocator, text: string) => reception.getByRole('list', { name: 'Tokens' }).getByRole('listitem').filter({ hasText: text });
const visitCard = (patient: FrameLocator) => patient.locator('.clinic-patient-visit', { hasText: 'Token 7 · Dr. Senthil Pandian' });

test("a patient's booking is checked in at reception, seen by the doctor, and its prescription and paid bill reach the patient, also after a reload", async ({ page }) => {
  // The frames come back in the order of the roles asked for.
  const [patient, reception, doctor] = await sideBySide(page, slug, ['patient', 'reception', 'doctor']);
  await patient.getByRole('button', { name: /^Dr\. Senthil Pandian/ }).tap();
  const sheet = patient.getByRole('dialog', { name: 'Book · Dr. Senthil Pandian' });
  // Without exact, '9:00' would also match a longer name that contains it, such as 19:00.
  await sheet.getByRole('group', { name: 'Time' }).getByRole('button', { name: '9:00', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Confirm booking · ₹400' }).tap();
  await expect(patient.locator('.toast')).toHaveText('Confirmed · Token 7 · Dr. Senthil Pandian at 9:00');

  const row = boardRow(reception, '98765 43210');
  // The row's text runs together without spaces: token 7, patient 98765 43210, then 9:00 · Tooth
  // pain, then the Check in button.
  await expect(row).toContainText('798765 432109:00 · Tooth painCheck in');
  await expect(doctor.locator('.section', { hasText: 'Later today' })).toContainText('9:0098765 43210Tooth painToken 7');
  await row.getByRole('button', { name: 'Check in' }).tap();
  await expect(visitCard(patient).locator('.badge')).toHaveText('waiting');
  // Check-in takes the seeded queue from 2 to 3; until then the booking stood under Later today.
  await expect(tab(doctor, 'Queue (3)')).toBeVisible();

  // Opening the token is what starts the consult: reception's badge turns to in-consult before
  // anything is saved.
  await doctor.getByRole('button', { name: /^7 98765 43210/ }).tap();
  await expect(row.locator('.badge')).toHaveText('in-consult');
  const consult = doctor.getByRole('dialog', { name: 'Token 7 · 98765 43210' });
  await consult.getByRole('textbox', { name: 'Diagnosis & notes' }).fill('Cavity in 36');
  await consult.getByRole('button', { name: 'Amoxicillin 500 mg' }).tap();
  await consult.getByRole('button', { name: 'Save & call next' }).tap();
  await expect(doctor.locator('.toast')).toHaveText('Prescription sent to 98765 43210 on WhatsApp. Next token called.');
  await expect(visitCard(patient).locator('.badge')).toHaveText('done');
  await expect(row.locator('.badge')).toHaveText('done');

  // The 1 is the consult just saved, so this tap has to come after the doctor's save.
  await tab(reception, 'Billing (1)').tap();
  await reception.getByRole('button', { name: /^98765 43210/ }).tap();
  await reception.getByRole('button', { name: 'UPI' }).tap();
  await expect(visitCard(patient)).toContainText('₹400 · Paid');

  await page.reload();
  await tab(patient, 'Visits').tap();
  await expect(visitCard(patient)).toContainText('₹400 · Paid');
  // 3 less the finished visit gives 2: a finished token must not come back into the queue on
  // reload.
  await expect(tab(doctor, 'Queue (2)')).toBeVisible();
  await tab(patient, 'Records').tap();
  await patient.getByRole('button', { name: /Tooth pain/ }).tap();
  const rx = patient.getByRole('dialog', { name: 'Prescription' });
  // The test enters no vitals and taps just the medicine's button, so the readings, the dose and
  // the days come from the app itself.
  await expect(rx).toContainText('BP 128/84 · Pulse 78 · Temp 98.6°F · SpO2 98%');
  await expect(rx).toContainText('💊 Amoxicillin 500 mg · 1-0-1 after food · 5 days');
});

test("reception's walk-in reaches the doctor's queue, and the doctor's leave the reception board", async ({ page }) => {
  const [reception, doctor] = await sideBySide(page, slug, ['reception', 'doctor']);
  await expect(tab(doctor, 'Queue (2)')).toBeVisible();
  await reception.getByRole('button', { name: '+ Walk-in' }).tap();
  const sheet = reception.getByRole('dialog', { name: 'New walk-in · Dr. Senthil Pandian' });
  await sheet.getByRole('textbox', { name: 'Patient name' }).fill('Ravi Kumar');
  await sheet.getByRole('group', { name: 'Time' }).getByRole('button', { name: '9:00', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Register & give token' }).tap();
  // A walk-in needs no check-in step: it counts in the queue at once, taking it from 2 to 3.
  await expect(tab(doctor, 'Queue (3)')).toBeVisible();
  await expect(doctor.getByRole('button', { name: /^7 Ravi Kumar/ })).toContainText('Waiting');

  await tab(doctor, 'Schedule').tap();
  await doctor.getByRole('button', { name: 'Mark leave / change timings' }).tap();
  const notice = reception.getByRole('alert');
  // The pattern is anchored at its start alone, so whatever text follows this sentence in the
  // notice is left open.
  await expect(notice).toHaveText(/^Dr\. Senthil Pandian marked leave \/ changed timings\. Move these bookings\./);

  await page.reload();
  await expect(notice).toBeVisible();
  await tab(doctor, 'Queue (3)').tap();
  await expect(doctor.getByRole('button', { name: /^7 Ravi Kumar/ })).toBeVisible();
  // The notice outlives the reload and stays until reception taps Done; a count of 0 means it has
  // left the page, not just been hidden.
  await notice.getByRole('button', { name: 'Done' }).tap();
  await expect(notice).toHaveCount(0);
});
