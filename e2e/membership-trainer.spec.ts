/*
 * Marks one member's attendance and gives her a plan in the trainer app, then looks for both on
 * the screen, in storage and after a reload. The switches, the members' list and the stored
 * records must agree on the same member.
 */
import { trainerKeys } from '../src/kits/membership/data';
import { barTitle, expect, navTab, startPath, storedValue, test, toastGone, toastLine } from './helpers';

// The trainer app of a gym, from a fresh profile per test.

const keys = trainerKeys({ slug: 'gym' });
const trainerPath = startPath({ slug: 'gym', role: 'trainer' });

/**
 * Just the fields the test reads from a stored member; the cast below checks nothing at run time.
 */
interface StoredMember {
  name: string;
  inToday: boolean;
}

test('an attendance mark and an assigned plan stay after a reload', async ({ page }) => {
  await page.goto(trainerPath);
  await expect(barTitle(page)).toHaveText('Today');
  const deepa = page.getByRole('switch', { name: 'Deepa K attended' });
  await expect(deepa).toHaveCount(3);
  // She stands in three places on Today. Tapping the third switch and reading the first shows that
  // the mark belongs to the member, not to one row.
  await deepa.nth(2).tap();
  await expect(deepa.first()).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Save attendance' }).tap();
  await expect(toastLine(page)).toHaveText('Attendance saved');
  await toastGone(page);

  await navTab(page, 'Members').tap();
  await page.getByRole('button', { name: /^Deepa K/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Deepa K' });
  await sheet.getByRole('button', { name: 'Muscle gain: push / pull / legs' }).tap();
  await expect(toastLine(page)).toHaveText("Plan sent to Deepa K's app");
  await sheet.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('button', { name: /^Deepa K/ }).locator('.badge')).toHaveText('Plan set');
  // Plans are stored by member id, and the exact match allows no plan for anyone else.
  await expect.poll(() => storedValue(page, keys.plans)).toEqual({ M4101: 'Muscle gain: push / pull / legs' });
  // If the member isn't in the list, the optional chaining gives undefined, so the poll tries
  // again instead of throwing.
  await expect
    .poll(async () => ((await storedValue(page, keys.members)) as StoredMember[]).find((m) => m.name === 'Deepa K')?.inToday)
    .toBe(true);

  await page.reload();
  await expect(page.getByRole('switch', { name: 'Deepa K attended' }).first()).toHaveAttribute('aria-checked', 'true');
  await navTab(page, 'Members').tap();
  await expect(page.getByRole('button', { name: /^Deepa K/ }).locator('.badge')).toHaveText('Plan set');
});
