import type { FrameLocator, Page } from '@playwright/test';
import { startPath } from './helpers';

const phone = { width: 412, height: 860 };

/**
 * Opens role apps of one business side by side on one page of the app's own origin, each in a
 * phone-sized frame, as the launcher's presenter shows them; returns a locator for each app.
 * Frames of one page share the device's store, so a change in one reaches the others as it would
 * across a phone's tabs. The page exists only in the test's route: once the app's offline worker
 * runs it would answer a reload of it with the app, so a test file that reloads blocks the worker
 * (`test.use({ serviceWorkers: 'block' })`).
 */
export async function sideBySide(page: Page, slug: string, roles: readonly string[], query: Record<string, string> = {}): Promise<FrameLocator[]> {
  await page.setViewportSize({ width: roles.length * (phone.width + 8), height: phone.height });
  const frames = roles
    .map((role) => `<iframe title="${role}" src="${startPath({ slug, role, query })}" width="${phone.width}" height="${phone.height}"></iframe>`)
    .join('');
  await page.route('**/side-by-side', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><title>Side by side</title><style>body{margin:0;display:flex;gap:8px}iframe{border:0}</style></head><body>${frames}</body></html>`,
    }),
  );
  await page.goto('/side-by-side');
  return roles.map((role) => page.frameLocator(`iframe[title="${role}"]`));
}
