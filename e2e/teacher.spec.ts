/*
 * Checks that a teacher's changes outlast a reload, once for attendance and once for homework.
 * Each test makes its change on screen, polls localStorage until the change is written, and only
 * then reloads, so the reload cannot overtake the write. After the reload the class or tab is
 * opened again and the same result is expected.
 */
import type { Page } from '@playwright/test';
import { expect, navTab, statValue, test } from './helpers';
import { teacherKeys } from '../src/kits/school/data';

// The packaged demo: the teacher app of Co-Ed School Erode, in a fresh profile per test.

const { students: studentsKey, hw: homeworkKey } = teacherKeys({ slug: 'co-ed-school' });

/**
 * Gives the raw JSON text, or null if nothing is stored yet, so callers supply an empty list. The
 * key is passed as an argument because the function runs in the page and cannot see the test's
 * variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a flipped attendance switch survives a reload', async ({ page }) => {
  await page.goto('/?shot');
  await page.getByRole('button', { name: 'UKG A' }).tap();
  const present = await statValue(page, 'Present').innerText();
  const first = page.getByRole('switch').first();
  const name = await first.getAttribute('aria-label');
  // The test flips whatever state it finds: true must become false, and the reverse.
  const was = await first.getAttribute('aria-checked');
  await first.tap();
  await expect(first).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true');
  await expect(statValue(page, 'Present')).not.toHaveText(present);
  const after = await statValue(page, 'Present').innerText();
  // Finds the student through the switch's label, the name followed by "present". No match gives
  // undefined, which keeps the poll waiting.
  const storedPresence = async () => {
    const students = JSON.parse((await stored(page, studentsKey)) ?? '[]') as { name: string; present: boolean }[];
    return students.find((s) => `${s.name} present` === name)?.present;
  };
  await expect.poll(storedPresence).toBe(was !== 'true');

  await page.reload();
  await page.getByRole('button', { name: 'UKG A' }).tap();
  // Looked up by label, not position, so it is surely the same student.
  await expect(page.getByRole('switch', { name: name! })).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true');
  await expect(statValue(page, 'Present')).toHaveText(after);
});

test('posted homework survives a reload', async ({ page }) => {
  const text = 'Learn the seven times table';
  await page.goto('/?shot');
  await navTab(page, 'Homework').tap();
  await page.getByPlaceholder(/^Homework for /).fill(text);
  await page.getByRole('button', { name: 'Post homework' }).tap();
  await expect(page.locator('.toast')).toHaveText(/^Posted to \d+ /);
  const posted = page.getByRole('listitem');
  await expect(posted.first()).toContainText(text);
  await expect(posted.first()).toContainText('Tomorrow');
  // The newest post is stored first. The due day and group were never chosen, so these are the
  // form's defaults.
  await expect.poll(async () => JSON.parse((await stored(page, homeworkKey)) ?? '[]')[0]).toEqual({ subject: expect.any(String), text, due: 'Tomorrow', group: 'LKG A' });

  await page.reload();
  await navTab(page, 'Homework').tap();
  await expect(page.getByRole('listitem').first()).toContainText(text);
});
