/*
 * Works the kitchen board and the table view together: one ticket is started, a second is created
 * by an order at a table, and after a reload both are in their columns and the table is billed.
 * Tapping a table's tile opens a new order when it is free and its bill when it has one, which is
 * why the same tap leads to two different sheets.
 */
import type { Page } from '@playwright/test';
import { barTitle, expect, expectNoSeriousA11yViolations, navTab, startPath, storedValue, test, toastLine } from './helpers';
import { kitchenKeys } from '../src/kits/food/data';

// The kitchen and waiter app of a pizza place, from a fresh profile per test.

const kitchenPath = startPath({ slug: 'pizza-restaurant', role: 'kitchen' });
const { tickets: ticketsKey } = kitchenKeys({ slug: 'pizza-restaurant' });

/**
 * Finds a board column by its heading. Exact keeps "New" from matching a longer heading that
 * contains the word.
 */
const column = (page: Page, heading: string) => page.locator('section', { has: page.getByRole('heading', { name: heading, exact: true }) });

test('a ticket moved on the board and an order taken at a table survive a reload, and the table is settled', async ({ page }) => {
  await page.goto(kitchenPath);
  await expect(barTitle(page)).toHaveText('Kitchen');
  await page.getByRole('group', { name: 'KOT219' }).getByRole('button', { name: 'Start cooking' }).tap();
  await expect(column(page, 'Cooking').getByRole('group', { name: 'KOT219' })).toBeVisible();

  await navTab(page, 'Tables').tap();
  // hasText matches part of a tile's text, so this tap needs T1 to appear in one tile only.
  await page.locator('.tile', { hasText: 'T1' }).tap();
  const sheet = page.getByRole('dialog', { name: 'New order · T1' });
  await expectNoSeriousA11yViolations(page, 'the new-order sheet');
  await sheet.getByRole('button', { name: 'One more Farmhouse' }).tap();
  await sheet.getByRole('button', { name: 'Send KOT to kitchen' }).tap();
  await expect(toastLine(page)).toHaveText('KOT sent to kitchen for T1');
  await expect(page.locator('.tile', { hasText: 'T1' })).toContainText('₹300');
  // The new ticket goes to the front and pushes KOT219 to second place; the slice leaves the other
  // tickets out.
  await expect.poll(async () => ((await storedValue(page, ticketsKey)) as unknown[]).slice(0, 2)).toMatchObject([{ id: 'KOT309', table: 'T1', status: 'new' }, { id: 'KOT219', status: 'cooking' }]);

  await page.reload();
  await expect(column(page, 'Cooking').getByRole('group', { name: 'KOT219' })).toBeVisible();
  await expect(column(page, 'New').getByRole('group', { name: 'KOT309' })).toContainText('1 × Farmhouse');
  await navTab(page, 'Tables').tap();
  await page.locator('.tile', { hasText: 'T1' }).tap();
  const bill = page.getByRole('dialog', { name: 'Bill · T1' });
  // The tile showed ₹300 for the dish, while the bill's total is ₹15 higher.
  await expect(bill).toContainText('Total₹315');
  await expectNoSeriousA11yViolations(page, 'the bill sheet');
  await bill.getByRole('button', { name: 'Card' }).tap();
  await expect(toastLine(page)).toHaveText('T1 settled by Card. Bill sent on WhatsApp.');
  await expect(page.locator('.tile', { hasText: 'T1' })).toContainText('Free');
});
