import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { kitKeys, kitRoles } from '../src/app/catalogue';
import type { CategoryConfig } from '../src/app/config';
import { barTitle, expect, navTab, startPath, test } from './helpers';
import { serveFolder } from './serveFolder';
import { chromiumArgs, requireChromium } from '../scripts/chromium.mjs';

// The production build after one visit online: the worker has kept every page, chunk and the
// record, so the app opens with the network off; and Chromium can install it as the brand's app.

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const packaged = JSON.parse(readFileSync(resolve(dist, 'category.json'), 'utf8')) as CategoryConfig;

/** Opens the app once online and waits until the worker has precached the build and controls the page. */
async function visitOnce(page: Page, address = '/?shot'): Promise<void> {
  await page.goto(address);
  await expect(page.locator('nav.nav')).toBeVisible();
  // a worker is activated only once its install, the whole precache, has finished
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 })
    .toBe('activated');
}

test('after one visit the packaged demo opens offline and works: tabs, a switch, log-out and log-in', async ({ page, context }) => {
  await visitOnce(page);
  await context.setOffline(true);
  await page.goto('/');
  await expect(page.locator('.splash')).toContainText('Teacher app');
  await expect(barTitle(page)).toHaveText('Attendance');
  const tabs = page.locator('nav.nav button');
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).tap();
    await expect(tabs.nth(i)).toHaveClass(/\bon\b/);
  }
  await navTab(page, 'Attendance').tap();
  await page.getByRole('button', { name: 'UKG A' }).tap();
  const first = page.getByRole('switch').first();
  const was = await first.getAttribute('aria-checked');
  await first.tap();
  await expect(first).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true');

  await navTab(page, 'Me').tap();
  await page.getByRole('button', { name: 'Log out' }).tap();
  await page.getByRole('button', { name: 'Send OTP' }).tap();
  await page.getByRole('button', { name: 'Demo: fill OTP' }).tap();
  await page.getByRole('button', { name: 'Verify & continue' }).tap();
  await expect(barTitle(page)).toHaveText('Attendance');
});

test('after one visit every role screen of every kit opens offline, though never opened before', async ({ page, context }) => {
  await visitOnce(page);
  await context.setOffline(true);
  for (const kit of kitKeys) {
    for (const role of kitRoles[kit]) {
      await page.goto(startPath({ slug: `offline-${kit}`, role: role.key, query: { kit } }));
      await expect(page.locator('nav.nav'), `${kit} ${role.key}`).toBeVisible();
      await expect(page).toHaveTitle(new RegExp(` · ${role.label}$`));
    }
  }
  await page.goto(startPath({ slug: 'taxi-service', role: 'rider' }));
  await expect(barTitle(page)).toHaveText('Hi, where to?');
});

test('the visit after a new build is deployed runs the new build', async ({ page }) => {
  // A host of its own, whose files this test can replace as a deployment would.
  const site = mkdtempSync(join(tmpdir(), 'deployed-'));
  cpSync(dist, site, { recursive: true });
  const host = await serveFolder(site);
  try {
    await visitOnce(page, `${host.origin}/?shot`);

    // The next build: its page carries a mark, and its worker lists that page under a new revision.
    const worker = readFileSync(join(site, 'sw.js'), 'utf8');
    const nextWorker = worker.replace(/(url:"index\.html",revision:")[^"]+"/, '$1next-build"');
    expect(nextWorker).not.toBe(worker);
    writeFileSync(join(site, 'sw.js'), nextWorker);
    const page1 = readFileSync(join(site, 'index.html'), 'utf8');
    writeFileSync(join(site, 'index.html'), page1.replace('<head>', '<head>\n    <meta name="build" content="next" />'));

    await page.goto(`${host.origin}/?shot`);
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next', { timeout: 30_000 });
    await expect(page.locator('nav.nav')).toBeVisible();
  } finally {
    await host.close();
    rmSync(site, { recursive: true, force: true });
  }
});

test('Chromium finds the build installable, as the packaged brand with its colours', async ({ request, baseURL }) => {
  // Chromium installs no app from a private window, and every test context is one: this test has a profile.
  const profile = mkdtempSync(join(tmpdir(), 'install-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: requireChromium(), args: chromiumArgs, baseURL });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await visitOnce(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(new URL(href!, page.url()).href)).json();
    expect(manifest).toMatchObject({
      name: packaged.brand,
      theme_color: packaged.theme.primary,
      background_color: packaged.theme.bg,
      display: 'standalone',
    });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
