import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { CategoryConfig } from '../src/app/config';
import { expect, test } from './helpers';
import { serveFolder } from './serveFolder';

// The launcher on a device that has only ever opened demos/: it has the app's worker by itself, opens
// offline, links the app's one manifest, and a new build reaches it as it reaches the app.

test.use({ viewport: { width: 1366, height: 768 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

const dist = resolve(process.env.E2E_DIST ?? 'dist');
const packaged = JSON.parse(readFileSync(resolve(dist, 'category.json'), 'utf8')) as CategoryConfig;

/** Opens the launcher once online and waits until the worker has precached the build and controls the page. */
async function visitLauncher(page: Page, address = '/demos/'): Promise<void> {
  await page.goto(address);
  await expect(page.locator('.launcher-business').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 30_000 })
    .toBe('activated');
}

for (const [where, size] of [
  ['a laptop', { width: 1366, height: 768 }],
  ['a phone', { width: 412, height: 860 }],
] as const) {
  test(`on ${where}, after one visit to demos/ alone, the launcher and a picked role app open offline`, async ({ page, context }) => {
    await page.setViewportSize(size);
    await visitLauncher(page);
    await context.setOffline(true);
    await page.goto('/demos/?slug=gym&role=trainer&search=gym&open');
    await expect(page.locator('.launcher-business .launcher-slug')).toHaveText(['gym']);
    await expect(page.frameLocator('iframe.launcher-frame, iframe.launcher-fullscreen-frame').locator('nav.nav')).toBeVisible();
  });
}

test('the launcher links the app’s manifest, which answers JSON of the packaged brand', async ({ page, request }) => {
  await page.goto('/demos/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await request.get(new URL(href!, page.url()).href);
  expect(response.status()).toBe(200);
  expect(await response.json()).toMatchObject({ name: packaged.brand, display: 'standalone' });
});

test('the visit to demos/ after a new build is deployed runs the new build', async ({ page }) => {
  const site = mkdtempSync(join(tmpdir(), 'deployed-launcher-'));
  cpSync(dist, site, { recursive: true });
  const host = await serveFolder(site);
  try {
    await visitLauncher(page, `${host.origin}/demos/`);

    // The next build: its launcher page carries a mark, and its worker lists that page under a new revision.
    const worker = readFileSync(join(site, 'sw.js'), 'utf8');
    const nextWorker = worker.replace(/(url:"demos\/index\.html",revision:")[^"]+"/, '$1next-build"');
    expect(nextWorker).not.toBe(worker);
    writeFileSync(join(site, 'sw.js'), nextWorker);
    const launcherPage = join(site, 'demos', 'index.html');
    writeFileSync(launcherPage, readFileSync(launcherPage, 'utf8').replace('<head>', '<head>\n    <meta name="build" content="next" />'));

    await page.goto(`${host.origin}/demos/`);
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next', { timeout: 30_000 });
    await expect(page.locator('.launcher-business').first()).toBeVisible();
  } finally {
    await host.close();
    rmSync(site, { recursive: true, force: true });
  }
});
