import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/**
 * The test function of every browser test: it collects console errors and uncaught page errors
 * and fails the test at its end when there were any, because the app writes nothing to the console.
 */
export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
      await use(problems);
      expect(problems, 'console errors and uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

// The parts of a role screen that the browser tests read.
/** The bar's title. */
export const barTitle = (page: Page) => page.locator('header.bar h1');
/** A tab of the navigation: by its whole label, or by a pattern. */
export const navTab = (page: Page, label: string | RegExp) =>
  page.locator('nav.nav').getByRole('button', { name: label, exact: typeof label === 'string' });
/** The stat card with this label. */
export const statCard = (page: Page, label: string) => page.locator('.stat', { has: page.locator('.stat-label', { hasText: label }) });
/** The figure of the stat card with this label. */
export const statValue = (page: Page, label: string) => statCard(page, label).locator('.stat-value');
export const toastLine = (page: Page) => page.locator('.toast');
/**
 * Waits until the toast on show has gone. Every toast's timer empties whatever toast shows when it
 * ends, so a toast posted while an earlier one shows can vanish at once: a test that reads a later
 * toast lets the earlier one go first.
 */
export const toastGone = (page: Page) => expect(toastLine(page)).toBeHidden();
/** The parsed value under a store key, or null. */
export const storedValue = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);

/** Fails when axe finds a violation of impact serious or critical, listing rule, targets and help. */
export async function expectNoSeriousA11yViolations(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = serious.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help} <${v.helpUrl}>\n` +
      v.nodes.map((node) => `    at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`).join('\n'),
  );
  if (report.length > 0) console.log(`Accessibility violations on ${label}:\n${report.join('\n')}`);
  expect(report, `serious or critical accessibility violations on ${label}`).toEqual([]);
}

/** Where the app starts for a role: `/?shot`, with the business and role when given. */
export function startPath(options: { slug?: string; role?: string; query?: Record<string, string> } = {}): string {
  const params = new URLSearchParams();
  if (options.slug !== undefined) params.set('slug', options.slug);
  if (options.role !== undefined) params.set('role', options.role);
  for (const [key, value] of Object.entries(options.query ?? {})) params.set(key, value);
  const rest = params.toString();
  return rest ? `/?shot&${rest}` : '/?shot';
}

/** The keys of the page's localStorage whose values are not JSON texts. */
async function nonJsonStoredValues(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key === null) continue;
      try {
        JSON.parse(localStorage.getItem(key) ?? '');
      } catch {
        broken.push(`${key} = ${localStorage.getItem(key)}`);
      }
    }
    return broken;
  });
}

const gremlinsScript = createRequire(import.meta.url).resolve('gremlins.js/dist/gremlins.min.js');

// The little of gremlins.js 2.x that the monkey uses; the library ships no typings.
type Species = (config?: Record<string, unknown>) => unknown;
interface Gremlins {
  createHorde(config: Record<string, unknown>): { unleash(): Promise<void> };
  species: Record<'clicker' | 'toucher' | 'formFiller' | 'scroller' | 'typer', Species>;
  Chance: new (seed: number) => { floating(range: { min: number; max: number }): number };
}

/**
 * Notes, from the first script on, how many touches the monkey has started and not ended, and when
 * it last started one: a gesture runs on for up to 1.5 s after the action that began it.
 */
function countTouches(): void {
  const touches = { open: 0, lastStart: -Infinity };
  (window as unknown as { monkeyTouches: typeof touches }).monkeyTouches = touches;
  const count = (step: number) => (event: Event) => {
    touches.open += step * ((event as TouchEvent).changedTouches?.length ?? 1);
    if (step > 0) touches.lastStart = performance.now();
  };
  window.addEventListener('touchstart', count(1), true);
  window.addEventListener('touchend', count(-1), true);
}

/**
 * Keeps a monkey inside the app: links to other sites and new windows do nothing. Runs before the
 * page's scripts, so the app sees the same `window.open` throughout.
 */
function stayOnPage(): void {
  window.open = () => null;
  document.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!(link instanceof HTMLAnchorElement)) return;
      if (link.target === '_blank' || new URL(link.href, location.href).origin !== location.origin) event.preventDefault();
    },
    true,
  );
}

export interface ExploreOptions {
  /** A business built by the sample builder; the packaged record without it. */
  slug?: string;
  role?: string;
  /** Further page parameters (`name`, `kit`, `type`). */
  query?: Record<string, string>;
  /** How many random actions the monkey takes. */
  actions?: number;
  /** Seeds the monkey, so that a failing run can be repeated. */
  seed: number;
  /** Bar titles that differ from their tab's label, by label ("Ride" → "Hi, where to?"). */
  titles?: Record<string, string>;
}

const batchSize = 50;

/**
 * Opens a role screen with `shot`, taps every tab in order (the bar title must follow, and axe
 * must find nothing serious), then lets a seeded gremlins.js monkey loose on it. Fails on any
 * uncaught page error during or after the run and on any stored value that is not JSON. The
 * monkey may log out; the run then goes on on the login.
 */
export async function exploreRole(page: Page, options: ExploreOptions): Promise<void> {
  const { actions = 300, seed } = options;
  const path = startPath(options);
  const context = page.context();
  // A page error fails the test through the fixture above; the seed lets the run be repeated.
  test.info().annotations.push({ type: 'monkey seed', description: String(seed) });

  // Nothing leaves this machine: other hosts are refused, new windows closed at once.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort('blockedbyclient'),
  );
  page.on('popup', (popup) => void popup.close());
  await page.addInitScript(stayOnPage);
  await page.addInitScript(countTouches);
  // Injected as an init script: the page's Content-Security-Policy refuses script tags from a test.
  await page.addInitScript({ path: gremlinsScript });

  let navigations = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations++;
  });
  // After a log-out by the monkey the same address opens the login instead.
  const open = async (screen = 'nav.nav') => {
    await page.goto(path);
    await page.locator(screen).first().waitFor();
  };
  const reopen = () => open('nav.nav, main.login');
  await open();
  const origin = new URL(page.url()).origin;

  const tabs = page.locator('nav.nav button');
  const count = await tabs.count();
  expect(count, 'tab buttons').toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const tab = tabs.nth(i);
    const label = (await tab.locator('.nav-label').innerText()).trim();
    await tab.tap();
    await expect(tab).toHaveClass(/\bon\b/);
    await expect(page.locator('header.bar h1')).toHaveText(options.titles?.[label] ?? label);
    await expectNoSeriousA11yViolations(page, `the tab "${label}" of ${path}`);
  }

  for (let done = 0; done < actions; done += batchSize) {
    const before = navigations;
    const nb = Math.min(batchSize, actions - done);
    try {
      await page.evaluate(
        async ({ nb, seed }) => {
          const g = (window as unknown as { gremlins: Gremlins }).gremlins;
          const quiet = () => undefined;
          const randomizer = new g.Chance(seed);
          // The library's even distribution, but each action waits only for the tasks already queued
          // (the app's drawing of the last change among them), not for a timer: no sleeping.
          const nextTask = () =>
            new Promise<void>((resolve) => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve();
              channel.port2.postMessage(null);
            });
          const evenly = () => async (species: (() => unknown)[]) => {
            for (let i = 0; i < nb; i++) {
              await nextTask();
              const pick = randomizer.floating({ min: 0, max: 1 });
              await species[Math.min(species.length - 1, Math.floor(pick * species.length))]();
            }
          };
          const horde = g.createHorde({
            species: [
              g.species.clicker({ showAction: quiet }),
              g.species.toucher({ showAction: quiet }),
              g.species.formFiller({ showAction: quiet }),
              g.species.scroller({ showAction: quiet }),
              g.species.typer({ showAction: quiet }),
            ],
            mogwais: [],
            strategies: [evenly],
            randomizer,
            logger: { log: quiet, info: quiet, warn: quiet, error: quiet },
          });
          await horde.unleash();
        },
        { nb, seed: seed + done },
      );
    } catch (error) {
      // a navigation ends the page's scripts mid-batch; anything else is a real failure
      if (navigations === before && !/Execution context was destroyed|navigat/i.test(String(error))) throw error;
      // The page's scripts end when a navigation starts; let it land before going back, or the
      // two navigations would collide. One to a refused host never lands.
      if (navigations === before) {
        await page
          .waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame(), timeout: 5000 })
          .catch(() => undefined);
      }
      await page.waitForLoadState('load').catch(() => undefined);
      await reopen();
      continue;
    }
    if (navigations !== before || !page.url().startsWith(origin)) await reopen();
  }

  // Touches and gestures still running finish (a touch's end may go to an element already removed,
  // so a gesture counts as done once the longest could have ended), and their effects are drawn.
  await page.waitForFunction(() => {
    const touches = (window as unknown as { monkeyTouches: { open: number; lastStart: number } }).monkeyTouches;
    return touches.open <= 0 || performance.now() - touches.lastStart > 1500;
  });
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  expect(await nonJsonStoredValues(page), 'stored values that are not JSON').toEqual([]);
}
