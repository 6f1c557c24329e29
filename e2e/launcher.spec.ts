/*
 * Drives the launcher page in a real browser, from finding a business to opening, sharing and
 * resetting its demo. A pick in the list or the form sets two things that the tests compare: the
 * source of the framed app, and the address shown for sharing. The small locator helpers are
 * shared by the tests and are looked up afresh at each use, so they stay valid when the frame
 * loads another role. Changes made inside the frame show up in the list outside it, which the
 * reset tests rely on. On a phone the same role link leaves the launcher instead of filling a
 * frame.
 */
import jsQR from 'jsqr';
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test, toastLine } from './helpers';
import { slugProblemMessage } from '../src/app/slug';

// The demo launcher at demos/, on a laptop-wide window unless a test says otherwise, in a fresh profile per test.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/**
 * The slug must be the whole text of an element, so 'gym' does not also pick a row that merely
 * contains those letters.
 */
const card = (page: Page, slug: string) => page.locator('.launcher-business', { has: page.getByText(slug, { exact: true }) });
const frame = (page: Page) => page.frameLocator('iframe.launcher-frame');
const address = (page: Page) => page.locator('.launcher-address');

test.describe('search', () => {
  // Each pair is a query and the slugs it must leave, in list order. 'LIMOUSINE' shows that case
  // is ignored, and 'citizen' is in neither slug it finds, so the match comes from other text.
  // Without "as const" the pairs would lose their tuple types, and query and slugs would both be
  // typed as string or array.
  for (const [query, slugs] of [
    ['gym', ['gym']],
    ['LIMOUSINE', ['limousine-service']],
    ['citizen', ['passport-office', 'water-utility-company']],
    ['no-such-business', []],
  ] as const) {
    test(`typing "${query}" leaves ${slugs.length} businesses`, async ({ page }) => {
      await page.goto('/demos/');
      // Waits for the full list first. The 'no-such-business' case expects no rows at all, which a
      // page that has drawn nothing would also satisfy.
      await expect(page.locator('.launcher-kit-title')).toHaveCount(13);
      // Sends one key at a time, so the filter runs on every prefix of the query, as it does for a
      // person typing; fill would set the text in one step.
      await page.getByLabel('Search by brand, slug or kit').pressSequentially(query);
      await expect(page.locator('.launcher-business .muted')).toHaveText([...slugs]);
    });
  }
});

test('a business found by typing opens each of its three role apps in the frame', async ({ page }) => {
  await page.goto('/demos/');
  await page.getByLabel('Search by brand, slug or kit').fill('gym');
  const gym = card(page, 'gym');
  // The roles are opened one after another without a reload, so the second and third rounds also
  // check switching from a demo that is already open.
  for (const [label, role] of [
    ['Member app', 'member'],
    ['Trainer / coach app', 'trainer'],
    ['Owner / front desk app', 'admin'],
  ]) {
    await gym.getByRole('link', { name: label }).click();
    await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', `../?shot&slug=gym&role=${role}`);
    await expect(frame(page).locator('nav.nav')).toBeVisible();
    // The pick was made in the list, yet the role buttons of the open demo must follow it.
    await expect(page.getByRole('group', { name: 'Role app' }).getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
    // The leading slash drops /demos/ from the page's own address, and the shared address leaves
    // out the shot flag that the frame's source carries.
    await expect(address(page)).toHaveText(new URL(`/?slug=gym&role=${role}`, page.url()).href);
  }
  // The measured box includes the border: 412 + 2 × 8 = 428 and 860 + 2 × 8 = 876. If the frame is
  // not visible the box is null, both values become undefined and the check fails.
  const box = await page.locator('iframe.launcher-frame').boundingBox();
  // the frame's content box is the phone's 412 × 860, inside its 8-pixel border
  expect([box?.width, box?.height]).toEqual([428, 876]);
});

test('a changed demo is marked, and its reset brings back the generated demo', async ({ page }) => {
  await page.goto('/demos/');
  await card(page, 'cbse-school').getByRole('link', { name: 'Teacher app' }).click();
  const first = frame(page).getByRole('switch').first();
  // The starting state is read and not assumed, so the test holds whichever way the generated data
  // sets this switch.
  const generated = await first.getAttribute('aria-checked');
  await expect(card(page, 'cbse-school').getByText('Changed')).toHaveCount(0);

  await first.click();
  await expect(first).toHaveAttribute('aria-checked', generated === 'true' ? 'false' : 'true');
  await expect(card(page, 'cbse-school').getByText('Changed')).toBeVisible();
  // The mark belongs to one business: a change in the school must not mark the gym.
  await expect(card(page, 'gym').getByText('Changed')).toHaveCount(0);

  await page.getByRole('button', { name: 'Reset this demo' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(/^Remove \d+ stored values? of /);
  await dialog.getByRole('button', { name: 'Reset this demo' }).click();
  // The toast must report at least one removed value, while the question before it would also
  // match a count of 0.
  await expect(toastLine(page)).toHaveText(/^Removed [1-9]\d* stored values? of /);
  // Compared with the state read before the click, so the frame must be showing the generated data
  // again and not just an emptied store.
  await expect(frame(page).getByRole('switch').first()).toHaveAttribute('aria-checked', generated!);
  await expect(card(page, 'cbse-school').getByText('Changed')).toHaveCount(0);
});

test('"Reset all demos" removes what the app stored and nothing else on the origin', async ({ page }) => {
  await page.goto('/demos/');
  // The kept keys are near misses. 'co-ed:notes' shares its first part with a removed key but has
  // two parts, while the removed keys have three, so a reset that went by the first part alone
  // would delete it.
  const kept = { theme: 'dark', 'other-app:settings': '{}', 'co-ed:notes': '"x"' };
  const removed = { 'co-ed:school-teacher:students': '[]', 'co-ed-school:teacher:phone': '"98765 43210"', 'gym:mem-member:log': '[]' };
  await page.evaluate((entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)), { ...kept, ...removed });
  // The launcher starts again with these entries already stored, as it would on a later visit.
  await page.reload();
  await page.getByRole('button', { name: 'Reset all demos' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reset all demos' }).click();
  // The count is the three entries of "removed"; neither the kept ones nor the launcher's own
  // entry may add to it.
  await expect(toastLine(page)).toHaveText('Removed 3 stored values of all demos');
  const left = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
  // The launcher's own 'launcher/generated' entry is left out of the comparison because the test
  // did not put it there. Exact equality of the rest proves both halves: the removed keys are gone
  // and the kept values are unaltered.
  expect(Object.fromEntries(Object.entries(left).filter(([k]) => k !== 'launcher/generated'))).toEqual(kept);
});

/** The pixels of an element, read back from a screenshot of it. */
async function screenshotPixels(page: Page, selector: string): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const png = await page.locator(selector).screenshot();
  // The browser decodes the PNG, so the test needs no image library of its own. The image must be
  // decoded before its size and pixels are read.
  const { data, width, height } = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The pixels travel from the page to the test as a plain array of numbers, four per pixel, and
    // become a clamped byte array again below, the form jsQR takes.
    return { data: [...context.getImageData(0, 0, image.width, image.height).data], width: image.width, height: image.height };
  }, `data:image/png;base64,${png.toString('base64')}`);
  return { data: Uint8ClampedArray.from(data), width, height };
}

test('the QR code, read back from a screenshot, gives the address shown; copy and chat carry it too', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/demos/');
  await page.getByLabel('Slug', { exact: true }).fill('air-taxi-service');
  // The name holds characters that have to be escaped in an address. A bare & would end the
  // parameter, and the name would read back as 'Sky <rides> '.
  await page.getByLabel('Name (optional)').fill('Sky <rides> & co');
  await page.getByLabel('Kit', { exact: true }).selectOption('ride');
  await page.getByRole('button', { name: 'Open demo' }).click();
  // This text is the one reference for the QR code, the clipboard and the chat message checked
  // below.
  const shown = await address(page).innerText();
  expect(new URL(shown).searchParams.get('name')).toBe('Sky <rides> & co');

  const { data, width, height } = await screenshotPixels(page, '.launcher-qr');
  // jsQR gives null when it finds no code, which turns into undefined here and fails the
  // comparison.
  expect(jsQR(data, width, height)?.data).toBe(shown);

  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect(toastLine(page)).toHaveText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

  const chat = new URL((await page.getByRole('link', { name: 'Send by chat' }).getAttribute('href'))!);
  // The address contains & itself, so it arrives whole in the message only if the chat link
  // escapes it.
  expect(chat.searchParams.get('text')).toBe(`The ${await page.locator('#launcher-presenter-title').innerText()} demo app: ${shown}`);
});

test('the form refuses a bad slug with the app message, then opens the demo the app would open', async ({ page }) => {
  await page.goto('/demos/');
  const slug = page.getByLabel('Slug', { exact: true });
  await slug.pressSequentially('Taxi');
  await expect(page.getByRole('alert')).toHaveText(slugProblemMessage);
  await expect(slug).toHaveAttribute('aria-invalid', 'true');
  // Pressing the button with the bad slug still in the field must open nothing.
  await page.getByRole('button', { name: 'Open demo' }).click();
  await expect(page.locator('iframe.launcher-frame')).toHaveCount(0);

  await slug.fill('wedding-planner');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByLabel('Type (optional)').fill('events');
  await page.getByRole('button', { name: 'Open demo' }).click();
  // The test chose neither a kit nor a role, yet the opened address carries kit=booking and
  // role=customer; the type typed in the form is passed on as it is.
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot&slug=wedding-planner&kit=booking&type=events&role=customer');
  // the brand the launcher shows is the one the app shows in its bar
  const brand = await page.locator('#launcher-presenter-title').innerText();
  await expect(frame(page).locator('header.bar')).toContainText(brand);
  await expect(card(page, 'wedding-planner')).toBeVisible();
});

test('everything works from the keyboard', async ({ page }) => {
  await page.goto('/demos/');
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Search by brand, slug or kit')).toBeFocused();
  await page.keyboard.type('taxi');
  const driver = card(page, 'taxi-service').getByRole('link', { name: 'Driver app' });
  // Tabs on until the link has focus, with a limit of 30 so that an unreachable link ends the
  // loop; the check after it then fails.
  for (let i = 0; i < 30 && !(await driver.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(driver).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot&slug=taxi-service&role=driver');

  await page.getByRole('group', { name: 'Role app' }).getByRole('button', { name: 'Fleet owner app' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot&slug=taxi-service&role=owner');

  await page.getByRole('button', { name: 'Reset this demo' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  // Focus starts on Cancel, so a second press of Enter would not wipe the demo.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // No toast after Escape means that no reset was reported.
  await expect(toastLine(page)).toHaveCount(0);
});

test('axe finds no serious violation on the list, the picked demo and the reset question', async ({ page }) => {
  await page.goto('/demos/');
  await expectNoSeriousA11yViolations(page, 'the launcher');
  await card(page, 'hotel').getByRole('link', { name: 'Front desk app' }).click();
  // Waits for the framed app to be drawn, so that the scan does not run on an empty frame.
  await expect(frame(page).locator('nav.nav')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the launcher with the hotel front desk');
  await page.getByRole('button', { name: 'Reset this demo' }).click();
  await expectNoSeriousA11yViolations(page, 'the reset question');
});

test.describe('on a phone', () => {
  // Overrides the laptop window for this group alone; the size equals the content box of the frame
  // on a laptop.
  test.use({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

  test('a role app opens full screen, and the share panel has no frame', async ({ page }) => {
    await page.goto('/demos/');
    await expectNoSeriousA11yViolations(page, 'the launcher on a phone');
    await card(page, 'gym').getByRole('button', { name: 'Share or reset' }).tap();
    await expect(page.locator('#launcher-presenter-title')).toBeFocused();
    await expect(page.locator('iframe')).toHaveCount(0);
    // No role has been picked yet, and the panel offers the member app's address.
    await expect(address(page)).toHaveText(new URL('/?slug=gym&role=member', page.url()).href);

    await card(page, 'gym').getByRole('link', { name: 'Trainer / coach app' }).tap();
    // The page itself moves to the app, so the navigation bar is looked for in the page and not in
    // a frame.
    await expect(page).toHaveURL(/\/\?shot&slug=gym&role=trainer$/);
    await expect(page.locator('nav.nav')).toBeVisible();
  });
});
