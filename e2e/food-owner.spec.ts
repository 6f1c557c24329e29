/*
 * Changes a dish's availability and price as the owner and checks both after a reload, then
 * measures the styling of the sales rows in a separate test. The menu test confirms the stored
 * dish before reloading, so the reload cannot overtake the write.
 */
import { barTitle, expect, navTab, startPath, statValue, storedValue, test, toastLine } from './helpers';
import { ownerKeys } from '../src/kits/food/data';

// The owner app of a pizza place, from a fresh profile per test.

const ownerPath = startPath({ slug: 'pizza-restaurant', role: 'owner' });
const { menu: menuKey } = ownerKeys({ slug: 'pizza-restaurant' });

test('a dish switched sold out and a new price survive a reload', async ({ page }) => {
  await page.goto(ownerPath);
  await expect(barTitle(page)).toHaveText('Today');
  await expect(statValue(page, 'Sales today')).toHaveText('₹95,360');

  await navTab(page, 'Menu').tap();
  // Locators hold a query and not an element, so this one still works after the reload below.
  const lasagne = page.getByRole('group', { name: 'Lasagne' });
  await lasagne.getByRole('switch', { name: 'Available' }).tap();
  await expect(toastLine(page)).toHaveText('Lasagne marked sold out on all apps');
  await lasagne.getByRole('spinbutton', { name: 'Lasagne price' }).fill('245');
  // No save button is tapped: the edit itself must reach the store. Both changes have to be on the
  // same dish entry.
  await expect.poll(() => storedValue(page, menuKey)).toContainEqual(expect.objectContaining({ name: 'Lasagne', price: 245, available: false }));

  await page.reload();
  await navTab(page, 'Menu').tap();
  await expect(lasagne.getByRole('switch', { name: 'Available' })).toHaveAttribute('aria-checked', 'false');
  await expect(lasagne.getByRole('spinbutton', { name: 'Lasagne price' })).toHaveValue('245');
  await navTab(page, 'Today').tap();
  await expect(statValue(page, 'Sales today')).toHaveText('₹95,360');
});

test('the channel and best-seller rows set only their figures in bold', async ({ page }) => {
  await page.goto(ownerPath);
  const row = page.locator('.food-bill-row', { hasText: 'Dine-in' });
  // Reads the computed weight of the element with exactly this text; browsers report normal as 400
  // and bold as 700.
  const weight = (text: string) => row.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight);
  const body = await page.locator('body').evaluate((el) => getComputedStyle(el).fontSize);
  expect(await weight('Dine-in')).toBe('400');
  expect(await weight('₹61,980')).toBe('700');
  // The row must keep the body's text size, so that weight alone sets the figure apart.
  expect(await row.evaluate((el) => getComputedStyle(el).fontSize)).toBe(body);
});
