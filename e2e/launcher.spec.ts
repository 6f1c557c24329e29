/*
 * Drives the demo launcher page in a browser: a test picks a business and one of its role apps,
 * then checks the framed app, the address shown for sharing and the marks on the cards. State is
 * carried by the query string, which holds the pick and the search, and by localStorage, which
 * some tests seed with app entries before they clear them. Loops declare one test per search query
 * and one group per laptop size. The last group repeats the main paths on a touch phone, where the
 * app opens in a different iframe.
 */
import jsQR from 'jsqr';
import type { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test, toastLine } from './helpers';
import { slugProblemMessage } from '../src/app/slug';

// The demo launcher at demos/, on a 1366 × 768 laptop unless a test says otherwise, in a fresh profile per test.
test.use({ viewport: { width: 1366, height: 768 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/**
 * The slug is matched from start to end because a plain string in hasText matches any part of the
 * text, so 'gym' would also find a slug such as 'gym-two'. The slug enters the pattern unescaped,
 * which suits names made of letters, digits and hyphens.
 */
const card = (page: Page, slug: string) => page.locator('.launcher-business', { has: page.locator('.launcher-slug', { hasText: new RegExp(`^${slug}$`) }) });
/**
 * Resolved again on each use, so it follows the iframe when another role app is picked. The phone
 * tests need their own locator, since the app opens there in iframe.launcher-fullscreen-frame.
 */
const frame = (page: Page) => page.frameLocator('iframe.launcher-frame');
const address = (page: Page) => page.locator('.launcher-address');
const search = (page: Page) => page.getByLabel('Search by name, kind or web-address name');

/** Fills the form as a salesperson does: the name, which proposes the slug, and the kind of business. */
async function makeBusiness(page: Page, fields: { name: string; kit?: string; slug?: string; type?: string }): Promise<void> {
  // The name goes in first because the form derives the slug from it; a slug passed by the caller
  // then replaces the proposal. Fields left undefined are not touched and keep what the form
  // shows, while an empty string would clear the field.
  await page.getByLabel('Business name').fill(fields.name);
  if (fields.slug !== undefined) await page.getByLabel('Web-address name (slug)').fill(fields.slug);
  if (fields.kit !== undefined) await page.getByLabel('Kind of business').selectOption(fields.kit);
  if (fields.type !== undefined) await page.getByLabel('Type (optional)').fill(fields.type);
  // Returns right after the click, without waiting for a frame, so the caller waits for whatever
  // it needs next.
  await page.getByRole('button', { name: 'Open demo' }).click();
}

test.describe('search', () => {
  // The loop runs while the tests are being collected, so each pair becomes a test of its own with
  // the query in its title. The capitals check that case is ignored, and 'citizen' occurs in
  // neither slug it finds, so that match comes from other text of the business.
  for (const [query, slugs] of [
    ['gym', ['gym']],
    ['LIMOUSINE', ['limousine-service']],
    ['citizen', ['passport-office', 'water-utility-company']],
    ['no-such-business', []],
  ] as const) {
    test(`typing "${query}" leaves ${slugs.length} businesses`, async ({ page }) => {
      await page.goto('/demos/');
      // the packaged demo, then the thirteen kits
      await expect(page.locator('.launcher-kit-title')).toHaveCount(14);
      await expect(page.locator('.launcher-kit-title').first()).toHaveText('The packaged demo');
      // Types letter by letter, so the list is filtered after each key rather than once for the
      // finished word.
      await search(page).pressSequentially(query);
      // An array checks the number and the order of the slugs as well as their text; the empty one
      // demands that no card is left. The spread is there because "as const" makes the lists
      // read-only.
      await expect(page.locator('.launcher-business .launcher-slug')).toHaveText([...slugs]);
    });
  }
});

test('a business found by typing opens each of its three role apps in the frame', async ({ page }) => {
  await page.goto('/demos/');
  await search(page).fill('gym');
  const gym = card(page, 'gym');
  for (const [label, role] of [
    ['Member app', 'member'],
    ['Trainer / coach app', 'trainer'],
    ['Owner / front desk app', 'admin'],
  ]) {
    await gym.getByRole('link', { name: label }).click();
    // The frame's source is relative and carries the extra "shot" flag. The address checked below
    // leaves that flag out and is absolute, built from the origin of the page.
    await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', `../?shot&slug=gym&role=${role}`);
    await expect(frame(page).locator('nav.nav')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Role app' }).getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
    await expect(address(page)).toHaveText(new URL(`/?slug=gym&role=${role}`, page.url()).href);
  }
  // a window taller than the phone shows it at its own size: 412 × 860 inside its 8-pixel border
  await page.setViewportSize({ width: 1440, height: 1100 });
  // 860 plus the border at top and bottom gives 860 + 8 + 8 = 876, and the width below is 412 + 8
  // + 8 = 428. The height is polled because the page lays itself out again after the resize; a
  // missing box gives undefined, so polling goes on instead of throwing.
  await expect.poll(async () => (await page.locator('iframe.launcher-frame').boundingBox())?.height).toBe(876);
  expect((await page.locator('iframe.launcher-frame').boundingBox())?.width).toBe(428);
});

test('a changed demo is marked, and its reset brings back the generated demo', async ({ page }) => {
  await page.goto('/demos/');
  await card(page, 'cbse-school').getByRole('link', { name: 'Teacher app' }).click();
  const first = frame(page).getByRole('switch').first();
  // Read rather than assumed, since the generated data may start the switch either way. Reading it
  // also waits for the app in the frame to draw the switch, so the check for no mark below is made
  // with the app open.
  const generated = await first.getAttribute('aria-checked');
  await expect(card(page, 'cbse-school').getByText('Changed')).toHaveCount(0);

  await first.click();
  await expect(first).toHaveAttribute('aria-checked', generated === 'true' ? 'false' : 'true');
  await expect(card(page, 'cbse-school').getByText('Changed')).toBeVisible();
  // The mark belongs to one business: a change in the school must not mark the gym.
  await expect(card(page, 'gym').getByText('Changed')).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear the changes in this demo' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Clear the changes in CBSE School Karur?');
  // Looked up inside the dialog because names match by part: on the whole page "Clear the changes"
  // could also find the two longer-named buttons, and a click needs exactly one match.
  await dialog.getByRole('button', { name: 'Clear the changes' }).click();
  await expect(toastLine(page)).toHaveText('The changes in CBSE School Karur are cleared');
  // If the switch was generated as 'true', the click made it 'false' and clearing must bring back
  // 'true'. The value is compared with the one read at the start, not just with the opposite of
  // the last.
  await expect(frame(page).getByRole('switch').first()).toHaveAttribute('aria-checked', generated!);
  await expect(card(page, 'cbse-school').getByText('Changed')).toHaveCount(0);

  // nothing left to clear: no question, a line that says so
  await page.getByRole('button', { name: 'Clear the changes in this demo' }).click();
  await expect(toastLine(page)).toHaveText('CBSE School Karur has no changes to clear');
  // Checked after the toast, which shows that the click has been dealt with; before it, an absent
  // dialog could merely mean that none had opened yet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear the changes in all demos' }).click();
  await expect(toastLine(page)).toHaveText('No demo has changes to clear');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('"Clear the changes in all demos" removes what the app stored and nothing else on the origin', async ({ page }) => {
  await page.goto('/demos/');
  // 'co-ed:notes' must stay although 'co-ed:school-teacher:students' must go, so the first part of
  // a key is not enough to tell an app entry from a foreign one.
  const kept = { theme: 'dark', 'other-app:settings': '{}', 'co-ed:notes': '"x"' };
  const removed = { 'co-ed:school-teacher:students': '[]', 'co-ed-school:teacher:phone': '"98765 43210"', 'gym:mem-member:log': '[]' };
  // The callback runs in the page and cannot see variables of the test, so the entries are handed
  // over as its argument.
  await page.evaluate((entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)), { ...kept, ...removed });
  // Writing to localStorage sends no storage event to the page that wrote it, so a reload lets the
  // launcher start with these entries in place.
  await page.reload();
  await page.getByRole('button', { name: 'Clear the changes in all demos' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Clear all changes' }).click();
  await expect(toastLine(page)).toHaveText('The changes in all demos are cleared');
  const left = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
  // The launcher's own keys start with 'launcher/' and are left out of the comparison. The rest
  // must equal the kept entries exactly, so a lost entry, a changed value and an app entry left
  // behind would each fail.
  expect(Object.fromEntries(Object.entries(left).filter(([k]) => !k.startsWith('launcher/')))).toEqual(kept);
});

/** The pixels of an element, read back from a screenshot of it. */
async function screenshotPixels(page: Page, selector: string): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  // The screenshot is a compressed PNG, while jsQR wants raw pixels, so the image is sent back
  // into the page as a data URL and decoded there by the browser.
  const png = await page.locator(selector).screenshot();
  const { data, width, height } = await page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    // Drawing before the image is decoded could leave the canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    // Without its own size a canvas is 300 × 150, which would cut off a larger picture.
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Four numbers per pixel: red, green, blue and alpha, so a 200 × 200 picture gives 160,000 of
    // them. They travel from the page to the test as a plain array and become a Uint8ClampedArray
    // again for jsQR.
    return { data: [...context.getImageData(0, 0, image.width, image.height).data], width: image.width, height: image.height };
  }, `data:image/png;base64,${png.toString('base64')}`);
  return { data: Uint8ClampedArray.from(data), width, height };
}

test('the QR code, read back from a screenshot, gives the address shown; copy and chat carry it too', async ({ page, context }) => {
  // Granted before the page opens, because reading the clipboard back further down needs the
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/demos/');
  // The name holds characters that matter in an address: an unescaped "&" would end the name
  // parameter early. In the slug the "&" turns into "and" and the angle brackets disappear.
  await makeBusiness(page, { name: 'Sky <rides> & co', kit: 'ride' });
  const shown = await address(page).innerText();
  expect(new URL(shown).searchParams.get('slug')).toBe('sky-rides-and-co');
  expect(new URL(shown).searchParams.get('name')).toBe('Sky <rides> & co');

  const { data, width, height } = await screenshotPixels(page, '.launcher-qr');
  // jsQR returns null when it finds no code; the optional access turns that into undefined, so the
  // comparison fails instead of a TypeError being thrown.
  expect(jsQR(data, width, height)?.data).toBe(shown);

  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect(toastLine(page)).toHaveText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

  const chat = new URL((await page.getByRole('link', { name: 'Send by chat' }).getAttribute('href'))!);
  // The address has its own "?" and "&", so it must be escaped once more to fit in the single text
  // parameter. Reading it through searchParams undoes just that layer, which lets it be compared
  // with the address as shown.
  expect(chat.searchParams.get('text')).toBe(`The ${await page.locator('#launcher-presenter-title').innerText()} demo app: ${shown}`);
});

test('the form proposes the slug from the name, refuses what the app would not show, and opens the demo the app would open', async ({ page }) => {
  await page.goto('/demos/');
  const slug = page.getByLabel('Web-address name (slug)');
  // Accents are dropped and the curly apostrophe vanishes without leaving a hyphen, so "Café
  // Ravi’s" becomes "cafe-ravis"; spaces become hyphens.
  await page.getByLabel('Business name').fill('Café Ravi’s Planners');
  await expect(slug).toHaveValue('cafe-ravis-planners');
  await slug.fill('Taxi');
  // The wording is imported from the app's source, so the launcher must give the same message that
  // the app's slug code defines.
  await expect(page.getByRole('alert')).toHaveText(slugProblemMessage);
  await expect(slug).toHaveAttribute('aria-invalid', 'true');
  await page.getByRole('button', { name: 'Open demo' }).click();
  await expect(page.locator('iframe.launcher-frame')).toHaveCount(0);

  // a sample business keeps its own kit, as the picture tool says
  for (const [kit, name, refusal] of [['food', 'Taxi service', '"taxi-service" is a sample business of the ride kit; the kit cannot change it.']]) {
    // The name is filled before the slug because it can propose one, and the kit is chosen last so
    // that the refusal is judged on the full set of values.
    await page.getByLabel('Business name').fill(name);
    await slug.fill('taxi-service');
    await page.getByLabel('Kind of business').selectOption(kit);
    await expect(page.getByRole('alert')).toHaveText(refusal);
    await page.getByRole('button', { name: 'Open demo' }).click();
    await expect(page.locator('iframe.launcher-frame')).toHaveCount(0);
  }
  // The refused attempts neither added a second card nor took away the sample's own.
  await expect(page.locator('.launcher-business', { hasText: 'Erode Taxi Service' })).toHaveCount(1);

  await page.getByLabel('Business name').fill('Wedding planner');
  // The slug was typed by hand above, and emptying the field hands it back to the name: "Wedding
  // planner" proposes "wedding-planner".
  await slug.fill('');
  await expect(slug).toHaveValue('wedding-planner');
  await page.getByLabel('Kind of business').selectOption('booking');
  await page.getByLabel('Type (optional)').fill('events');
  await page.getByRole('button', { name: 'Open demo' }).click();
  // Compared as a whole string, so the order of the parameters counts too. The typed name appears
  // both as name and as brand, with "+" for the space, and the role is customer though the form
  // was given none.
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot&slug=wedding-planner&kit=booking&name=Wedding+planner&type=events&brand=Wedding+planner&role=customer');
  // the brand the launcher shows is the one the app shows in its bar
  const brand = await page.locator('#launcher-presenter-title').innerText();
  await expect(frame(page).locator('header.bar')).toContainText(brand);
  // The selector takes the list directly after the heading of the made businesses. One entry is
  // expected, so the refused attempts above were not kept.
  await expect(page.locator('#launcher-kit-made + ul').locator('.launcher-slug')).toHaveText(['wedding-planner']);
});

test('the form gives the business its own name, colour and glyph, previews its bar, and its link, QR code and kept card carry them', async ({ page }) => {
  await page.goto('/demos/');
  await page.getByLabel('Business name').fill("Amma's Tiffin Centre");
  await page.getByLabel('Kind of business').selectOption('food');
  const preview = page.getByRole('img', { name: /Preview of the app’s bar/ });
  // the name exactly as typed, not title-cased and with no city
  await expect(preview).toContainText("Amma's Tiffin Centre");
  const colour = page.getByLabel('Colour');
  // the colour starts at the one the app would generate, the one the preview shows
  const generated = await colour.inputValue();
  // Reads the custom property from the element's inline style, which gives an empty string when it
  // is not set. It is a function so that expect.poll can read it again until the new colour
  // arrives.
  const brandColour = () => preview.evaluate((element: HTMLElement) => element.style.getPropertyValue('--p'));
  expect(await brandColour()).toBe(generated);
  await colour.fill('#1b5e20');
  await expect.poll(brandColour).toBe('#1b5e20');
  const glyphs = page.getByRole('group', { name: 'Logo glyph' });
  // the kit's glyphs, the generated one first
  expect((await glyphs.getByRole('button').allInnerTexts()).sort()).toEqual(['🍽️', '🍛', '🍕', '🥘', '🍜', '☕', '🍰', '🍔'].sort());
  // Takes a glyph that is not the pressed one, so the click is a real change: if 🍜 is pressed it
  // picks 🍕, otherwise 🍜.
  const glyph = (await glyphs.getByRole('button', { pressed: true }).innerText()) === '🍜' ? '🍕' : '🍜';
  await glyphs.getByRole('button', { name: glyph }).click();
  await expect(preview.locator('.bar-glyph')).toHaveText(glyph);
  await page.getByRole('button', { name: 'Open demo' }).click();

  const bar = frame(page).locator('header.bar');
  await expect(bar.locator('.bar-brand')).toHaveText("Amma's Tiffin Centre");
  await expect(bar.locator('.bar-glyph')).toHaveText(glyph);
  await expect(page.locator('#launcher-presenter-title')).toHaveText("Amma's Tiffin Centre");
  const link = new URL(await address(page).innerText());
  // Other parameters may be present, but these five must match. They are compared after decoding:
  // in the link itself the "#" of the colour has to be escaped, or it would start the fragment and
  // cut off what follows.
  expect(Object.fromEntries(link.searchParams)).toMatchObject({ slug: 'ammas-tiffin-centre', kit: 'food', brand: "Amma's Tiffin Centre", color: '#1b5e20', glyph });
  const { data, width, height } = await screenshotPixels(page, '.launcher-qr');
  expect(jsQR(data, width, height)?.data).toBe(link.href);

  await page.reload();
  const made = card(page, 'ammas-tiffin-centre');
  await expect(made.locator('.launcher-brand')).toHaveText("Amma's Tiffin Centre");
  await expect(made.locator('.launcher-glyph')).toHaveText(glyph);
  // The browser reports a computed colour in decimal: 1b, 5e and 20 in hexadecimal are 27, 94 and
  // 32.
  await expect(made.locator('.launcher-glyph')).toHaveCSS('background-color', 'rgb(27, 94, 32)');
});

test('everything works from the keyboard', async ({ page }) => {
  await page.goto('/demos/');
  await page.keyboard.press('Tab');
  await expect(search(page)).toBeFocused();
  await page.keyboard.type('taxi');
  const driver = card(page, 'taxi-service').getByRole('link', { name: 'Driver app' });
  // Tabs until the link has the focus, at most 30 times, so a link that cannot be reached fails
  // the check below instead of looping forever. The search typed before keeps the way to it short.
  for (let i = 0; i < 30 && !(await driver.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(driver).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot&slug=taxi-service&role=driver');

  await page.getByRole('group', { name: 'Role app' }).getByRole('button', { name: 'Fleet owner app' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot&slug=taxi-service&role=owner');

  // Gives the demo something to clear; without a stored entry the button would answer with a toast
  // and ask nothing. The pick survives the reload because it is in the address.
  await page.evaluate(() => localStorage.setItem('taxi-service:owner:drivers', '[]'));
  await page.reload();
  await page.getByRole('button', { name: 'Clear the changes in this demo' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  // With the focus on Cancel, a second press of Enter by habit does not clear anything.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Leaving with Escape must not report a clearing.
  await expect(toastLine(page)).toHaveCount(0);
});

test('axe finds no serious violation on the list, the picked demo and the clearing question', async ({ page }) => {
  await page.goto('/demos/');
  await expectNoSeriousA11yViolations(page, 'the launcher');
  await card(page, 'hotel').getByRole('link', { name: 'Front desk app' }).click();
  // Waits for the app's own navigation, so axe examines the loaded app and not an empty frame.
  await expect(frame(page).locator('nav.nav')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the launcher with the hotel front desk');
  // Without a stored entry the click below would bring a toast and no dialog for axe to examine.
  await page.evaluate(() => localStorage.setItem('hotel:stay-desk:rooms', '[]'));
  await page.getByRole('button', { name: 'Clear the changes in this demo' }).click();
  await expectNoSeriousA11yViolations(page, 'the clearing question');
});

test('the packaged demo is listed first and opens in its own role at the app’s own address', async ({ page }) => {
  await page.goto('/demos/');
  const packaged = page.locator('#launcher-kit-packaged + ul .launcher-business');
  await expect(packaged.locator('.launcher-brand')).toHaveText('Co-Ed School Erode');
  await packaged.getByRole('link', { name: 'Teacher app' }).click();
  // Neither a slug nor a role is passed to the packaged demo. The role stands only in the
  // launcher's own address, checked below, and that is enough for the reload to find the same demo
  // again.
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot');
  await expect(frame(page).locator('header.bar')).toContainText('Co-Ed School Erode');
  await expect(address(page)).toHaveText(new URL('/', page.url()).href);
  await expect(page).toHaveURL(/\/demos\/\?role=teacher$/);
  await page.reload();
  await expect(page.locator('#launcher-presenter-title')).toHaveText('Co-Ed School Erode');
});

test('a loopback share address says that the owner’s phone cannot open it', async ({ page }) => {
  await page.goto('/demos/?slug=gym&role=member');
  // The pattern ends after the colon, so the port may be any.
  await expect(address(page)).toHaveText(/^http:\/\/127\.0\.0\.1:/);
  await expect(page.locator('.launcher-note')).toContainText('the owner’s phone cannot open it');
  await expect(page.locator('.launcher-note')).toContainText('VITE_DEMOS_ADDRESS');
});

/** Whether the box lies wholly inside the window. */
async function inWindow(page: Page, selector: string): Promise<boolean> {
  // The box is measured from the top left corner of the window, so it depends on how far the page
  // is scrolled, and it includes any scaling. Edges may touch: in a window 768 high a bottom of
  // 768 passes and 769 does not.
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
  });
}

for (const size of [
  { width: 1366, height: 768 },
  { width: 1280, height: 720 },
  { width: 1440, height: 900 },
]) {
  test.describe(`on a ${size.width} × ${size.height} laptop`, () => {
    // Replaces only the viewport for this group; the other options set at the top still hold.
    test.use({ viewport: size });

    test('the whole phone is in view, scaled down, with the app inside at the phone’s own size, also after scrolling the list', async ({ page }) => {
      await page.goto('/demos/');
      await card(page, 'taxi-service').getByRole('link', { name: 'Passenger app' }).click();
      await expect(frame(page).locator('nav.nav')).toBeVisible();
      expect(await inWindow(page, 'iframe.launcher-frame')).toBe(true);
      // the passenger app's tab bar, at the phone's bottom, is in view
      const nav = await frame(page).locator('nav.nav').boundingBox();
      // Playwright gives the box of an element inside an iframe relative to the main window, so it
      // can be compared with the window's height directly.
      expect(nav!.y + nav!.height).toBeLessThanOrEqual(size.height);
      // This window is the one inside the frame. At 720 high the 876-pixel phone must be drawn at
      // about 0.82 of its size or less, yet the app must still lay itself out for 412 × 860.
      const inside = await frame(page).locator('body').evaluate(() => [window.innerWidth, window.innerHeight]);
      expect(inside).toEqual([412, 860]);

      // The second pick is made from further down the list, so the phone and the share panel must
      // stay in view wherever the list stands.
      await card(page, 'banquet-hall').scrollIntoViewIfNeeded();
      await card(page, 'banquet-hall').getByRole('link', { name: 'Owner app' }).click();
      await expect(frame(page).locator('nav.nav')).toBeVisible();
      expect(await inWindow(page, 'iframe.launcher-frame')).toBe(true);
      expect(await inWindow(page, '.launcher-share')).toBe(true);
    });

    test('a long name is cut on one line, and the list keeps a usable width', async ({ page }) => {
      await page.goto('/demos/?slug=gym&role=member');
      await expect(page.locator('iframe.launcher-frame')).toBeVisible();
      // The width beside a short name, measured first as the yardstick for the long one.
      const beside = (await page.locator('.launcher-list').boundingBox())!.width;
      const name = 'Sri Lakshmi Narasimha Swamy Textiles And Readymade Garments Emporium Of Erode';
      await makeBusiness(page, { name, kit: 'shop' });
      await expect(page.locator('#launcher-presenter-title')).toHaveAttribute('title', new RegExp(name));
      // the list is as wide beside the long name as beside a short one
      const list = await page.locator('.launcher-list').boundingBox();
      // With 0 digits the two widths may differ by less than half a pixel, which allows for
      // rounding in the layout.
      expect(list!.width).toBeCloseTo(beside, 0);
      expect(list!.width).toBeGreaterThan(500);
      expect(await inWindow(page, 'iframe.launcher-frame')).toBe(true);
      expect(await inWindow(page, '#launcher-presenter-title')).toBe(true);
      // the form and the cards are not clipped: the made card's chips are all in the list's width
      const chips = page.locator('#launcher-kit-made + ul .chip');
      for (let i = 0; i < (await chips.count()); i++) {
        const chip = await chips.nth(i).boundingBox();
        expect(chip!.x + chip!.width).toBeLessThanOrEqual(list!.x + list!.width);
      }
    });

    test('a toast stands clear of the phone', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto('/demos/?slug=gym&role=member');
      await page.getByRole('button', { name: 'Copy link' }).click();
      const toast = await toastLine(page).boundingBox();
      const phone = await page.locator('iframe.launcher-frame').boundingBox();
      // The toast's right edge must not pass the phone's left edge, so the two cannot overlap at
      // any height.
      expect(toast!.x + toast!.width).toBeLessThanOrEqual(phone!.x);
    });
  });
}

test('the pick is in the address: a reload keeps it, and a sent address opens it', async ({ page }) => {
  await page.goto('/demos/');
  await search(page).fill('gym');
  await card(page, 'gym').getByRole('link', { name: 'Trainer / coach app' }).click();
  await expect(page).toHaveURL(/\/demos\/\?slug=gym&role=trainer&search=gym$/);
  await page.reload();
  await expect(search(page)).toHaveValue('gym');
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot&slug=gym&role=trainer');

  // a colleague's address of a business made elsewhere: opened, and listed as made here
  await page.goto('/demos/?slug=sky-cabs&kit=ride&name=Sky+Cabs&role=driver');
  // No sample card is needed here: the slug, the kit and the name in the address are enough to
  // open the business and list it.
  await expect(page.locator('iframe.launcher-frame')).toHaveAttribute('src', '../?shot&slug=sky-cabs&kit=ride&name=Sky+Cabs&role=driver');
  await expect(card(page, 'sky-cabs').getByRole('link', { name: 'Driver app' })).toHaveAttribute('aria-current', 'true');
  // an address the app would read otherwise picks nothing
  await page.goto('/demos/?slug=taxi-service&kit=food&name=Other+Name&role=customer');
  // The slug belongs to the ride kit, so kit=food contradicts it. The launcher then shows no
  // presenter at all rather than a demo that differs from the address.
  await expect(page.locator('.launcher-presenter')).toHaveCount(0);
});

test('a made business is kept after a reload, with its role apps, share and clearing, until it is removed', async ({ page }) => {
  await page.goto('/demos/');
  await makeBusiness(page, { name: 'Sky Rides', kit: 'ride' });
  // Opened without a query on purpose: the card must come from what the launcher kept, not from a
  // pick in the address.
  await page.goto('/demos/');
  const made = card(page, 'sky-rides');
  await expect(page.locator('#launcher-kit-made + ul .launcher-business')).toHaveCount(1);
  await expect(made.locator('.launcher-kind')).toHaveText('Ride');
  await made.getByRole('link', { name: 'Fleet owner app' }).click();
  await expect(address(page)).toHaveText(new URL('/?slug=sky-rides&kit=ride&name=Sky+Rides&brand=Sky+Rides&role=owner', page.url()).href);
  await expect(page.getByRole('button', { name: 'Clear the changes in this demo' })).toBeVisible();

  await made.getByRole('button', { name: 'Remove from the list' }).click();
  await expect(made).toHaveCount(0);
  // The removed business was also the picked one, so its presenter must go with its card.
  await expect(page.locator('.launcher-presenter')).toHaveCount(0);
  await page.reload();
  await expect(card(page, 'sky-rides')).toHaveCount(0);
});

test.describe('on a phone', () => {
  // Replaces all four options set at the top; tap() needs hasTouch and throws without it.
  test.use({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

  test('a role app opens over the whole screen; Back returns to the same place in the list, with the same search', async ({ page }) => {
    await page.goto('/demos/');
    await expectNoSeriousA11yViolations(page, 'the launcher on a phone');
    // A single common letter leaves enough cards for the page to scroll far down.
    await search(page).fill('e');
    const hotel = card(page, 'hotel');
    await hotel.scrollIntoViewIfNeeded();
    // a wheel's scroll lands in a later frame, so reading the place at once could read it before it
    const scrolled = await page.evaluate(() => {
      // An instant scroll has moved by the time scrollY is read; a smooth one would still be on
      // its way.
      window.scrollBy({ top: 40, behavior: 'instant' });
      return window.scrollY;
    });
    // Makes the comparison after Back meaningful, since a page that had jumped to its top would
    // give 0.
    expect(scrolled).toBeGreaterThan(600);

    await hotel.getByRole('link', { name: 'Guest / customer app' }).tap();
    const app = page.frameLocator('iframe.launcher-fullscreen-frame');
    await expect(app.locator('nav.nav')).toBeVisible();
    const box = await page.locator('iframe.launcher-fullscreen-frame').boundingBox();
    expect(box!.width).toBe(412);
    expect(box!.y + box!.height).toBeLessThanOrEqual(860);
    // The bare "open" at the end goes with the app covering the screen. One step back must drop it
    // together with the slug and the role, leaving the search alone.
    await expect(page).toHaveURL(/\/demos\/\?slug=hotel&role=guest&search=e&open$/);
    await expectNoSeriousA11yViolations(page, 'a role app open on a phone');

    await page.goBack();
    await expect(page.locator('iframe.launcher-fullscreen-frame')).toHaveCount(0);
    // the list as it was before the app opened: nothing picked, the same search, the same place
    await expect(page).toHaveURL(/\/demos\/\?search=e$/);
    await expect(search(page)).toHaveValue('e');
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    await page.reload();
    await expect(search(page)).toHaveValue('e');
  });

  test('merely opening a role app marks nothing; a change does', async ({ page }) => {
    await page.goto('/demos/');
    await card(page, 'cbse-school').getByRole('link', { name: 'Teacher app' }).tap();
    const app = page.frameLocator('iframe.launcher-fullscreen-frame');
    const first = app.getByRole('switch').first();
    // The app must have drawn itself before the way back; otherwise the missing mark would say
    // nothing about opening it.
    await expect(first).toBeVisible();
    await page.getByRole('button', { name: '‹ All demos' }).tap();
    await expect(card(page, 'cbse-school')).toBeVisible();
    await expect(card(page, 'cbse-school').getByText('Changed')).toHaveCount(0);

    // The locator made for the first visit serves the new frame as well, because it is looked up
    // afresh. This visit ends with the browser's Back instead of the launcher's button, so both
    // ways are used.
    await card(page, 'cbse-school').getByRole('link', { name: 'Teacher app' }).tap();
    const was = await first.getAttribute('aria-checked');
    await first.tap();
    await expect(first).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true');
    await page.goBack();
    await expect(card(page, 'cbse-school').getByText('Changed')).toBeVisible();
  });

  test('a business made on a phone opens, is listed after Back and a reload, and can be shared and cleared', async ({ page }) => {
    await page.goto('/demos/');
    // The name alone is enough for the refusal: it proposes the slug "gym", which a sample of
    // another kit already holds.
    await page.getByLabel('Business name').fill('Gym');
    await expect(page.getByRole('alert')).toHaveText('"gym" is a sample business of the membership kit; the kit cannot change it.');
    await makeBusiness(page, { name: 'Kumar Auto Stand', kit: 'ride' });
    await expect(page.frameLocator('iframe.launcher-fullscreen-frame').locator('nav.nav')).toBeVisible();
    await page.goBack();
    await page.reload();
    const made = card(page, 'kumar-auto-stand');
    await made.getByRole('button', { name: 'Share or clear' }).tap();
    // On a phone this button shows the share and clear controls without starting the app, so no
    // iframe exists yet and the focus moves to the title.
    await expect(page.locator('#launcher-presenter-title')).toBeFocused();
    await expect(page.locator('iframe')).toHaveCount(0);
    // No role was picked on this path, yet the address names rider, the role that the button below
    // opens as the Passenger app.
    await expect(address(page)).toHaveText(new URL('/?slug=kumar-auto-stand&kit=ride&name=Kumar+Auto+Stand&brand=Kumar+Auto+Stand&role=rider', page.url()).href);
    await page.getByRole('button', { name: 'Clear the changes in this demo' }).tap();
    await expect(toastLine(page)).toHaveText(/has no changes to clear$/);
    await page.getByRole('button', { name: 'Open the Passenger app' }).tap();
    await expect(page.frameLocator('iframe.launcher-fullscreen-frame').locator('nav.nav')).toBeVisible();
  });
});
