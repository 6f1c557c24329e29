/*
 * Opens the gym demo with brand values in its address and checks where they end up: in the page's
 * text and colours, in the manifest and icons, and in the tags iOS reads. Valid values must arrive
 * as given, apart from the colour's letter case, and malformed ones must give way to the sample
 * config's own. The install test needs its steps in order, as the branded manifest is awaited once
 * the worker controls the page, and the network is cut after the manifest and icons have been
 * read.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { roleEntry } from '../src/app/catalogue';
import { sampleConfig } from '../src/samples/sampleConfig';
import { barTitle, expect, navTab, startPath, test } from './helpers';
import { chromiumArgs, requireChromium } from '../scripts/chromium.mjs';

// A link that carries the business's own name, colour and glyph: the demo shows them, and once the
// offline worker runs, the app that installs from that link is the business's own.

const gym = sampleConfig('gym', 'admin', new URLSearchParams());
const adminLabel = roleEntry('membership', 'admin')!.label;
/**
 * Reads the property from the element's own style attribute, so a value that came from a
 * stylesheet would give an empty string here.
 */
const appVar = (page: Page, name: string) => page.locator('.app').evaluate((app, n) => app.style.getPropertyValue(n), name);

test('a link with a brand, a colour and a glyph shows them on the splash, the bar, the title and the profile', async ({ page }) => {
  // The quote, the tags and the ampersand would each show up if the name were put into the page as
  // markup or escaped twice.
  const brand = "Amma's <b>Gym</b> & Fitness";
  await page.goto(startPath({ slug: 'gym', role: 'admin', query: { brand, color: '#1B5E20', glyph: '🥊' } }));
  await expect(page.locator('.bar-brand')).toHaveText(brand);
  await expect(page.locator('.bar-glyph')).toHaveText('🥊');
  await expect(page).toHaveTitle(`${brand} · ${adminLabel}`);
  // The colour is given in capitals and comes out in small letters. This read doesn't retry; the
  // bar and title awaited above show that the app has been drawn.
  expect(await appVar(page, '--p')).toBe('#1b5e20');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1b5e20');
  // outside text stays text: no element was made of it
  await expect(page.locator('.bar-brand b')).toHaveCount(0);
  await navTab(page, 'Me').tap();
  await expect(page.locator('.profile-card strong')).toHaveText(`${brand} (Owner)`);
  // URLSearchParams encodes the "&" in the name and the "#" of the colour, which would otherwise
  // split the query or cut it off as a fragment.
  await page.goto(`/?${new URLSearchParams({ slug: 'gym', role: 'admin', brand, color: '#1B5E20', glyph: '🥊' })}`);
  await expect(page.locator('.splash h1')).toHaveText(brand);
  await expect(page.locator('.splash-glyph')).toHaveText('🥊');
});

test('malformed values are left out: the demo opens with the generated name, colour and glyph', async ({ page }) => {
  // Each value breaks a different rule: a name of 61 characters, a colour given as a word, and two
  // letters in place of a glyph.
  await page.goto(startPath({ slug: 'gym', role: 'admin', query: { brand: 'x'.repeat(61), color: 'green', glyph: 'GY' } }));
  await expect(barTitle(page)).toBeVisible();
  await expect(page.locator('.bar-brand')).toHaveText(gym.brand);
  await expect(page.locator('.bar-glyph')).toHaveText(gym.theme.glyph);
  expect(await appVar(page, '--p')).toBe(gym.theme.primary);
  await expect(page).toHaveTitle(`${gym.brand} · ${adminLabel}`);
});

test('after the worker runs, the link installs as the business’s own app, with icons that load, and opens offline', async ({ baseURL }) => {
  // Chromium installs no app from a private window, and every test context is one: this test has a profile.
  const profile = mkdtempSync(join(tmpdir(), 'install-'));
  // A context launched by hand gets none of the fixture's settings, so the base address is passed
  // on for the relative page.goto below.
  const context = await chromium.launchPersistentContext(profile, { executablePath: requireChromium(), args: chromiumArgs, baseURL });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    // Kept as a string because the manifest's start_url must repeat this same query, or the
    // installed app would open without the brand.
    const link = `?${new URLSearchParams({ slug: 'gym', role: 'trainer', brand: 'Iron Temple Gym', color: '#1b5e20' })}`;
    await page.goto(`/${link}`);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 }).toBe('activated');
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', /^business\.webmanifest\?/);

    const cdp = await context.newCDPSession(page);
    // Polls until the manifest Chromium sees carries the brand, then asks again for the answer to
    // parse. The then part runs after the poll has passed, so the errors checked belong to the
    // branded manifest.
    const manifest = await expect.poll(async () => (await cdp.send('Page.getAppManifest')).data ?? '').toContain('Iron Temple Gym').then(async () => {
      const answer = await cdp.send('Page.getAppManifest');
      expect(answer.errors).toEqual([]);
      return JSON.parse(answer.data!) as { name: string; short_name: string; theme_color: string; start_url: string; icons: { src: string; sizes: string; purpose: string }[] };
    });
    // The short name drops the last word: 15 characters become the 11 of "Iron Temple".
    expect(manifest).toMatchObject({ name: 'Iron Temple Gym', short_name: 'Iron Temple', theme_color: '#1b5e20', start_url: `./${link}` });
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of manifest.icons) {
      // Runs inside the page, so the icons are fetched as the page itself would fetch them, and a
      // file that is no picture makes createImageBitmap reject.
      const loaded = await page.evaluate(async (src) => {
        const response = await fetch(src);
        const picture = await createImageBitmap(await response.blob());
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context2d = canvas.getContext('2d')!;
        context2d.drawImage(picture, 0, 0);
        // One pixel in the middle column, an eighth of the way down: at 96, 24 in the 192 icon and
        // at 256, 64 in the 512 ones. It must show the brand's colour.
        const [r, g, b] = context2d.getImageData(picture.width / 2, picture.height / 8, 1, 1).data;
        return { type: response.headers.get('content-type'), size: `${picture.width}x${picture.height}`, fill: [r, g, b] };
      }, icon.src);
      // The picture's real size must equal the size the manifest declares, and the three numbers
      // are #1b5e20 taken apart.
      expect(loaded).toEqual({ type: 'image/png', size: icon.sizes, fill: [0x1b, 0x5e, 0x20] });
    }
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

    await context.setOffline(true);
    // start_url is relative, so it is resolved against the page's address, as this is the address
    // the installed app would open.
    await page.goto(new URL(manifest.start_url, page.url()).href);
    await expect(page.locator('.splash h1')).toHaveText('Iron Temple Gym');
    await expect(page.locator('.login-top h1')).toHaveText('Iron Temple Gym');
  } finally {
    // The browser goes first, since it uses the profile folder until it is closed. Both steps run
    // after a failed check too.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('iOS takes the brand as the app’s title and a touch icon drawn in its colour', async ({ page }) => {
  await page.goto(startPath({ slug: 'gym', role: 'trainer', query: { brand: 'Iron Temple Gym', color: '#1b5e20' } }));
  await expect(page.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute('content', 'Iron Temple Gym');
  const icon = page.locator('link[rel="apple-touch-icon"]');
  await expect(icon).toHaveAttribute('href', /^data:image\/png;base64,/);
  const fill = await icon.evaluate(async (link: HTMLLinkElement) => {
    // the page's policy lets it show data: pictures, not fetch them
    const picture = new Image();
    picture.src = link.href;
    // Waits until the picture can be drawn, and rejects if its data is broken. A data: picture
    // doesn't taint the canvas, so its pixels may be read.
    await picture.decode();
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context2d = canvas.getContext('2d')!;
    context2d.drawImage(picture, 0, 0);
    // The width, then red, green and blue two pixels in from the corner, without the alpha. The
    // expected colour there means that the icon is filled almost to its edge.
    return [picture.width, ...context2d.getImageData(2, 2, 1, 1).data.slice(0, 3)];
  });
  expect(fill).toEqual([180, 0x1b, 0x5e, 0x20]);
});
