import type { Page } from '@playwright/test';
import { expect, startPath, test } from './helpers';

// A phone delivers a quick double tap as input ahead of whatever work the page has queued, so the
// second tap lands before the screen has redrawn from the first. Each tap must still count: here on
// the frame stepper of a zoo visitor's ticket counts.

const more = (page: Page) => page.getByRole('button', { name: 'More Adult entry' });
const count = (page: Page) => page.locator('.stepper', { has: more(page) }).locator('.stepper-count');

test.beforeEach(async ({ page }) => {
  await page.goto(startPath({ slug: 'zoo', role: 'visitor' }));
  await expect(count(page)).toHaveText('0');
});

test('two clicks in one task count two', async ({ page }) => {
  await page.evaluate(() => {
    const button = document.querySelector<HTMLButtonElement>('button[aria-label="More Adult entry"]');
    if (!button) throw new Error('no stepper button');
    button.click();
    button.click();
  });
  await expect(count(page)).toHaveText('2');
  await expect(page.getByRole('button', { name: 'Pay ₹120' })).toBeVisible();
});

test('two touch taps sent back to back count two', async ({ page }) => {
  const box = await more(page).boundingBox();
  if (!box) throw new Error('no stepper button');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [point] : [] });
  // all four sent before any answer comes back, so the page receives them as one burst of input
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')]);
  await expect(count(page)).toHaveText('2');
  await expect(page.getByRole('button', { name: 'Pay ₹120' })).toBeVisible();
});
