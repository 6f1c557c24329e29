import type { Page } from '@playwright/test';

type Screen = 'splash' | 'login' | 'shell' | 'problem';

/**
 * From the next page load on, notes in order every top screen of the app as it appears, so a
 * test can tell "splash, then the role screen" from "splash, login, role screen".
 */
export async function recordScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const names: Screen[] = ['splash', 'login', 'shell', 'problem'];
    const seen: Screen[] = [];
    (window as unknown as { screensSeen: Screen[] }).screensSeen = seen;
    let shown: Screen | undefined;
    new MutationObserver(() => {
      const now = names.find((name) => document.querySelector(`.${name}`) !== null);
      if (now !== undefined && now !== shown) seen.push(now);
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The screens shown since the current page was loaded, in order. */
export function screensSeen(page: Page): Promise<Screen[]> {
  return page.evaluate(() => (window as unknown as { screensSeen: Screen[] }).screensSeen);
}
