/*
 * Checks that what one role does in its app shows up in the other two with no reload between, and
 * that it is still there after one. Both tests take one frame per role from sideBySide, in the
 * order of the roles asked for, and pass those frames to the small locator helpers. An action in
 * one frame is followed by a waiting assertion in another, so the order of steps is the path of
 * the data: booking, attendance, payment, then prices, a new member and a plan. A reload of the
 * outer page then reopens the frames, and the same facts are read again.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './helpers';
import { sideBySide } from './sideBySide';

// A gym's role apps side by side on one page, from a fresh profile per test. The trainer app plays
// Nithya Shankar, who takes 10:00 AM Personal training (2 of 20 booked); Monthly is ₹1,799. The
// member app's member is known to the others by the number "98765 43210".

const slug = 'gym';
const you = '98765 43210';

// Once the app's service worker runs, it would answer the reload of the side-by-side page (which only
// the test's route serves) with the app itself.
test.use({ serviceWorkers: 'block' });

/**
 * A string name matches any part of a button's name, while the desk's renewals tab carries a
 * count, as in "Renewals (4)". A pattern such as /^Renewals/ therefore finds it whatever the count
 * is.
 */
const tab = (app: FrameLocator, label: string | RegExp) => app.locator('nav.nav').getByRole('button', { name: label });
const session = (trainer: FrameLocator) => trainer.getByRole('list', { name: '10:00 AM · Personal training' });
const renewals = (desk: FrameLocator) => desk.getByRole('list', { name: 'Renewals' });
/**
 * Matches on the start of the label, so the picture is found whatever its counts are; the tests
 * then compare the whole label.
 */
const visitBars = (member: FrameLocator) => member.getByRole('img', { name: /^W1: / });

test("a member's booking reaches the trainer's today, whose attendance reaches the member's log; a paid renewal leaves the desk's renewals", async ({ page }) => {
  const [member, trainer, desk] = await sideBySide(page, slug, ['member', 'trainer', 'admin']);
  await tab(member, 'Classes').tap();
  await member.getByRole('listitem').filter({ hasText: '10:00 AM' }).getByRole('button', { name: 'Book' }).tap();

  await expect(session(trainer).getByRole('listitem').filter({ hasText: you })).toBeVisible();
  // The booking makes the 2 of 20 into 3 of 20.
  await expect(trainer.locator('.section', { hasText: '10:00 AM · Personal training' }).locator('.badge')).toHaveText('3/20');
  await session(trainer).getByRole('switch', { name: `${you} attended` }).tap();
  await tab(member, 'Progress').tap();
  // The sixth week stands at 3 in a fresh profile, so the trainer's one mark makes it 4 while the
  // other weeks keep their counts.
  await expect(visitBars(member)).toHaveAttribute('aria-label', 'W1: 3, W2: 4, W3: 2, W4: 5, W5: 4, W6: 4');

  await tab(desk, /^Renewals/).tap();
  await expect(tab(desk, 'Renewals (4)')).toBeVisible();
  // The number stands twice, as the member's name and as the phone. The name and the plan run
  // together because they are neighbouring elements with no space between them in the text.
  await expect(renewals(desk)).toContainText(`${you}Monthly · 4 days left · ${you}`);
  await tab(member, 'Plans').tap();
  await member.getByRole('button', { name: /^Monthly/ }).tap();
  await member.getByRole('button', { name: 'UPI' }).tap();
  // The payment takes one member off the desk's four. Waiting for the new count first means the
  // list below is read after the desk has taken the change.
  await expect(tab(desk, 'Renewals (3)')).toBeVisible();
  await expect(renewals(desk)).not.toContainText(you);

  // The frames start again here, so what follows can't come from a screen that was already drawn.
  // The member's tab has to be opened again, while the trainer's session and the desk's count are
  // read without a tap.
  await page.reload();
  await expect(session(trainer).getByRole('switch', { name: `${you} attended` })).toHaveAttribute('aria-checked', 'true');
  await tab(member, 'Progress').tap();
  // Still 4 in the sixth week: reading the stored attendance again must not count the visit twice.
  await expect(visitBars(member)).toHaveAttribute('aria-label', 'W1: 3, W2: 4, W3: 2, W4: 5, W5: 4, W6: 4');
  await expect(tab(desk, 'Renewals (3)')).toBeVisible();
});

test("the owner's prices reach the member's plans, a new member the trainer, and the trainer's plan the member app", async ({ page }) => {
  const [desk, member, trainer] = await sideBySide(page, slug, ['admin', 'member', 'trainer']);
  await tab(desk, 'Plans').tap();
  // The field takes the bare number; the member's plan shows it grouped, as ₹1,999.
  await desk.getByRole('spinbutton', { name: 'Monthly price' }).fill('1999');
  await desk.getByRole('button', { name: 'Save prices' }).tap();
  await expect(desk.locator('.toast')).toHaveText('Prices updated in the member app');
  await tab(member, 'Plans').tap();
  await expect(member.getByRole('button', { name: /^Monthly/ })).toContainText('₹1,999');

  await tab(desk, 'Check-in').tap();
  await desk.getByRole('button', { name: '+ New member' }).tap();
  await desk.getByPlaceholder('Name').fill('Ravi Kumar');
  await desk.getByRole('button', { name: 'Collect fee & add member' }).tap();
  await tab(trainer, 'Members').tap();
  await expect(trainer.getByRole('button', { name: /^Ravi Kumar/ })).toContainText('No plan');

  await tab(member, 'Classes').tap();
  await member.getByRole('listitem').filter({ hasText: '10:00 AM' }).getByRole('button', { name: 'Book' }).tap();
  // The trainer's app is still on Members from the step above. The number holds just digits and a
  // space, so it can go into a pattern without escaping.
  await trainer.getByRole('button', { name: new RegExp(`^${you}`) }).tap();
  await trainer.getByRole('dialog', { name: you }).getByRole('button', { name: 'Beginner: full body 3 days' }).tap();
  await expect(trainer.locator('.toast')).toHaveText(`Plan sent to ${you}'s app`);
  await tab(member, 'Progress').tap();
  await expect(member.locator('.card', { hasText: "Trainer's plan for you" })).toContainText('Beginner: full body 3 days');

  await page.reload();
  await tab(member, 'Plans').tap();
  await expect(member.getByRole('button', { name: /^Monthly/ })).toContainText('₹1,999');
  await tab(trainer, 'Members').tap();
  await expect(trainer.getByRole('button', { name: /^Ravi Kumar/ })).toBeVisible();
  await tab(member, 'Progress').tap();
  await expect(member.locator('.card', { hasText: "Trainer's plan for you" })).toContainText('Beginner: full body 3 days');
});
