/*
 * Drives the presenter page with a mouse-sized window and checks its view of three live apps: how
 * the phones fit, which address is shared, and how a change in one app reaches another. Most steps
 * start from openTogether, which leaves three frames on the page; appFrame then picks one by the
 * role in its address. The frames share one origin and so one localStorage, which the tests write
 * to from the customer's frame and watch from the owner's. A flag set on a frame's window tells
 * whether that frame was reloaded on the way.
 */
import type { Page } from '@playwright/test';
import { ownerKeys } from '../src/kits/booking/data';
import { expect, expectNoSeriousA11yViolations, test, toastLine } from './helpers';

// The launcher on a laptop, in a fresh profile per test: a business's three role apps side by side.
test.use({ isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

const salon = { slug: 'beauty-salon', roles: ['customer', 'staff', 'owner'] } as const;
const phones = (page: Page) => page.locator('.launcher-phone');
/**
 * The role is looked for in the frame's src, so the result doesn't depend on the order of the
 * phones.
 */
const appFrame = (page: Page, role: string) => page.frameLocator(`iframe.launcher-frame[src*="role=${role}"]`);

/** Opens the salon's customer app in the presenter, then its three apps side by side. */
async function openTogether(page: Page): Promise<void> {
  await page.goto('/demos/');
  // The slug is matched from start to end, so that a business whose slug merely contains this one
  // isn't picked as well.
  const card = page.locator('.launcher-business', { has: page.locator('.launcher-slug', { hasText: /^beauty-salon$/ }) });
  await card.getByRole('link', { name: 'Customer app' }).click();
  const show = page.getByRole('button', { name: 'Show the 3 apps side by side' });
  await show.click();
  await expect(phones(page)).toHaveCount(3);
  // the switch stays where it was, and keeps the focus, under its other name
  await expect(page.getByRole('button', { name: 'Back to one app beside the list' })).toBeFocused();
}

// The height is the tight side in the two smaller windows. At 768 a phone can have at most 768 /
// 876 of its size, about 375 wide, so three take up to about 1126 of the 1366 and the side panel
// gets the rest. At 1080 the phone's own size is the limit.
for (const viewport of [
  { width: 1366, height: 768 },
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the three phones stand whole in the window, each its own app`, async ({ page, context }) => {
    // The "Copy link" step at the end writes to the clipboard, which needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize(viewport);
    await openTogether(page);
    for (const role of salon.roles) await expect(appFrame(page, role).locator('nav.nav')).toBeVisible();
    // measured after the fit has settled: the frames are drawn at the scale the window leaves them
    await expect.poll(async () => Math.round((await phones(page).first().boundingBox())!.height)).toBeLessThanOrEqual(viewport.height);
    // The boxes are read together after the fit has settled, as they are compared with one another
    // below.
    const boxes = await Promise.all([0, 1, 2].map(async (i) => (await phones(page).nth(i).boundingBox())!));
    for (const [i, box] of boxes.entries()) {
      expect(box.x, `phone ${i} left`).toBeGreaterThanOrEqual(0);
      expect(box.y, `phone ${i} top`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `phone ${i} right`).toBeLessThanOrEqual(viewport.width);
      expect(box.y + box.height, `phone ${i} bottom`).toBeLessThanOrEqual(viewport.height);
      // a whole phone: 412 × 860 inside its border, scaled alike in both directions, clipped by nothing
      expect(box.width / box.height).toBeCloseTo(428 / 876, 2);
      // The frame must cover the phone's box to within half a pixel each way. A frame scaled
      // differently from its phone would leave a gap or be cut.
      const frame = (await page.locator('iframe.launcher-frame').nth(i).boundingBox())!;
      expect(frame.width).toBeCloseTo(box.width, 0);
      expect(frame.height).toBeCloseTo(box.height, 0);
      // Neighbours may touch but not overlap: a phone starts at or after the right edge of the one
      // before.
      if (i > 0) expect(box.x, `phone ${i} beside the one before`).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width);
    }
    // never drawn above the phone's own size
    expect(boxes[0].height).toBeLessThanOrEqual(876);
    // the side panel with the share address stands in the window too
    const share = (await page.locator('.launcher-share').boundingBox())!;
    expect(share.x + share.width).toBeLessThanOrEqual(viewport.width);
    expect(share.x).toBeGreaterThanOrEqual(boxes[2].x + boxes[2].width);
    // and a toast stands clear of the phones
    await page.getByRole('button', { name: 'Copy link' }).click();
    await expect(toastLine(page)).toHaveText('Link copied');
    // The toast is measured against the third phone's right edge, so it has to appear over the
    // side panel.
    expect((await toastLine(page).boundingBox())!.x).toBeGreaterThanOrEqual(boxes[2].x + boxes[2].width);
  });
}

test('side by side, the share address stays that of the picked role; the view survives a reload and goes back to the list', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openTogether(page);
  const address = page.locator('.launcher-address');
  // The leading slash resolves from the root, not from /demos/, so the shared address opens the
  // app itself and not the presenter.
  await expect(address).toHaveText(new URL('/?slug=beauty-salon&role=customer', page.url()).href);
  await expect(page.locator('.launcher-together-app.on .launcher-together-name')).toHaveText('Customer app');

  // picking another role changes the address and the mark, and reloads none of the three apps
  await appFrame(page, 'customer').locator('body').evaluate(() => Object.assign(window, { stillLoaded: true }));
  await page.getByRole('group', { name: 'Role app' }).getByRole('button', { name: 'Owner app' }).click();
  await expect(address).toHaveText(new URL('/?slug=beauty-salon&role=owner', page.url()).href);
  await expect(page.locator('.launcher-together-app.on .launcher-together-name')).toHaveText('Owner app');
  // The flag lives on the window object, which a reload would replace, so finding it proves that
  // the frame kept its page.
  expect(await appFrame(page, 'customer').locator('body').evaluate(() => 'stillLoaded' in window)).toBe(true);

  // Both the three-phone view and the picked role have to come back: the address is still the
  // owner's, not that of the customer app the view was opened from.
  await page.reload();
  await expect(phones(page)).toHaveCount(3);
  await expect(address).toHaveText(new URL('/?slug=beauty-salon&role=owner', page.url()).href);
  await expect(page.locator('.launcher-list')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back to one app beside the list' }).click();
  await expect(phones(page)).toHaveCount(1);
  // The frame's own address carries "shot", which the address shown for sharing leaves out.
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot&slug=beauty-salon&role=owner');
  await expect(page.locator('.launcher-list')).toBeVisible();
});

test('typing a search brings the list back in place of the three apps', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openTogether(page);
  await page.getByLabel('Search by name, kind or web-address name').fill('gym');
  await expect(phones(page)).toHaveCount(1);
  // A list of one text also fixes the count, so the search must leave exactly this business.
  await expect(page.locator('.launcher-business .launcher-slug')).toHaveText(['gym']);
});

test('a change one frame writes to the device is drawn in another frame at once, without a reload', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openTogether(page);
  const owner = appFrame(page, 'owner');
  const shown = owner.locator('.list-item .line').first();
  // The name on the screen is read first, because the write below finds its record by it.
  const customerName = (await shown.innerText()).trim();
  // Set before the write, so that a redraw by way of a reload would be caught at the end.
  await owner.locator('body').evaluate(() => Object.assign(window, { stillLoaded: true }));

  // written from the customer app's own page, in the owner calendar's own shape, as a link of one app to another writes
  const customer = page.frame({ url: /role=customer/ })!;
  // The browser sends a storage event to the other pages of the origin but not to the one that
  // wrote. Writing from the customer's frame is therefore what lets the owner's frame hear of it.
  // The function runs in that frame and can't see the test's variables, so the key and name are
  // handed over.
  await customer.evaluate(
    ([key, name]) => {
      const list = JSON.parse(localStorage.getItem(key) ?? '[]') as { customer: string }[];
      // Every record under that name is renamed and keeps its other fields; the rest of the list
      // is written back as it was.
      localStorage.setItem(key, JSON.stringify(list.map((a) => (a.customer === name ? { ...a, customer: 'Meera Live' } : a))));
    },
    [ownerKeys({ slug: salon.slug }).appts, customerName] as const,
  );
  await expect(shown).toHaveText('Meera Live');
  expect(await owner.locator('body').evaluate(() => 'stillLoaded' in window)).toBe(true);
});

test('a price written by another frame is drawn in the price field of the owner app', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openTogether(page);
  const owner = appFrame(page, 'owner');
  await owner.locator('nav.nav').getByRole('button', { name: 'Services', exact: true }).click();
  const field = owner.getByRole('spinbutton').first();
  // Rules out that the field held the new price from the start, which would let the last check
  // pass without any update.
  await expect(field).not.toHaveValue('4321');

  const customer = page.frame({ url: /role=customer/ })!;
  await customer.evaluate((key) => {
    const list = JSON.parse(localStorage.getItem(key) ?? '[]') as { price: number }[];
    // The first service gets the new price, to match the first price field on the owner's screen.
    localStorage.setItem(key, JSON.stringify(list.map((s, i) => (i === 0 ? { ...s, price: 4321 } : s))));
  }, ownerKeys({ slug: salon.slug }).services);
  await expect(field).toHaveValue('4321');
});

test('axe finds nothing serious with the three apps side by side', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await openTogether(page);
  // The apps are awaited so that axe examines three drawn screens and not empty frames.
  for (const role of salon.roles) await expect(appFrame(page, role).locator('nav.nav')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the presenter with three apps');
});
