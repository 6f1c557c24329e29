/*
 * Runs the built app in a browser and checks which screens appear and in what order, what ends up
 * in localStorage, and which files the page fetches. Tests about screen order start recording
 * before the first navigation and compare the whole list at the end. Tests that alter or delay a
 * response register their route before `goto`, because the record and the chunks are requested
 * while the page starts. The chunk test compares the names the browser fetched with an import
 * graph read from the build directory, so the served app and that directory must be the same
 * build.
 */
import type { Page } from '@playwright/test';
import { builtScripts, closure, dynamicImports, entryScript } from './chunks';
import { barTitle, expect, expectNoSeriousA11yViolations, navTab, test } from './helpers';
import { recordScreens, screensSeen } from './screens';
import { phoneKey } from '../src/app/storeKeys';
import { sampleConfig } from '../src/samples/sampleConfig';

// What the whole app does around a role screen, on the packaged demo (the teacher app of Co-Ed
// School Erode) in a fresh profile per test: splash, login, problem screens, the chunks it loads.

const packagedPhoneKey = phoneKey({ slug: 'co-ed-school', role: 'teacher' });

/**
 * Gives the raw string, so a stored text is compared with its JSON quotes included, and a key that
 * was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Expects a page that is already opening the login; the first assertion waits through a splash if
 * there is one. It ends with the tap on verify and does not wait for the next screen, so callers
 * assert that themselves.
 */
async function logIn(page: Page): Promise<void> {
  await expect(page.getByLabel('Mobile number')).toHaveValue('98765 43210');
  await page.getByRole('button', { name: 'Send OTP' }).tap();
  const verify = page.getByRole('button', { name: 'Verify & continue' });
  await expect(verify).toBeDisabled();
  await page.getByRole('button', { name: 'Demo: fill OTP' }).tap();
  // The filled code may be any four digits, hence a pattern instead of a fixed value.
  await expect(page.getByPlaceholder('• • • •')).toHaveValue(/^\d{4}$/);
  await verify.tap();
}

test('first start shows the splash, then the login, then after the OTP the teacher screen', async ({ page }) => {
  await recordScreens(page);
  await page.goto('/');
  await expect(page.locator('.splash')).toBeVisible();
  await expect(page.locator('.splash')).toContainText('Teacher app');
  await expect(page.locator('.login')).toBeVisible();
  await logIn(page);
  await expect(barTitle(page)).toHaveText('Attendance');
  await expect(page.locator('nav.nav button.on')).toHaveText(/Attendance/);
  // The list is read once, without retrying, so the title check above has to come first: it proves
  // that the last screen has been reached.
  expect(await screensSeen(page)).toEqual(['splash', 'login', 'shell']);
  // Polled, because the write to storage need not be finished when the teacher screen becomes
  // visible.
  await expect.poll(() => stored(page, packagedPhoneKey)).toBe('"98765 43210"');
});

test('the login has no serious accessibility violations at either step', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the login, step phone');
  await page.getByRole('button', { name: 'Send OTP' }).tap();
  await expect(page.getByPlaceholder('• • • •')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the login, step otp');
});

test('the window title and theme colour follow the record, over the hosting page defaults', async ({ page, request }) => {
  // Fetched as plain text with no script run, so this shows the defaults in the HTML itself; the
  // page opened below shows what start-up makes of them.
  const html = await (await request.get('/')).text();
  expect(html).toContain('<title>Demo app</title>');
  expect(html).toMatch(/<meta name="theme-color" content="#111827"/);
  await page.goto('/?shot');
  await expect(page.locator('nav.nav')).toBeVisible();
  await expect(page).toHaveTitle('Co-Ed School Erode · Teacher app');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#b91c1c');
});

test('shot goes straight to the teacher screen', async ({ page }) => {
  await recordScreens(page);
  await page.goto('/?shot');
  await expect(barTitle(page)).toHaveText('Attendance');
  // Comparing the whole list shows that splash and login never appeared, which a check of the
  // final screen alone could not tell.
  expect(await screensSeen(page)).toEqual(['shell']);
});

test('after a login a restart shows the splash and then the teacher screen directly', async ({ page }) => {
  await recordScreens(page);
  await page.goto('/');
  await logIn(page);
  await expect(barTitle(page)).toHaveText('Attendance');
  // A reload keeps localStorage, so the number stored by the login is still there when the app
  // starts again.
  await page.reload();
  await expect(page.locator('.splash')).toBeVisible();
  await expect(barTitle(page)).toHaveText('Attendance');
  // The screens of the first start are not in this list: recording begins anew with each page
  // load, so only the restart is judged.
  expect(await screensSeen(page)).toEqual(['splash', 'shell']);
});

test('log-out leads to the login at step phone, and a restart then shows the splash and the login', async ({ page }) => {
  await recordScreens(page);
  await page.goto('/?shot');
  await navTab(page, 'Me').tap();
  await page.getByRole('button', { name: 'Log out' }).tap();
  await expect(page.getByLabel('Mobile number')).toHaveValue('98765 43210');
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  // No splash between the two entries: log-out changes the screen within the running page instead
  // of restarting it.
  expect(await screensSeen(page)).toEqual(['shell', 'login']);
  // Waits for the write before the page is left, since the restart below begins from what is
  // stored.
  await expect.poll(() => stored(page, packagedPhoneKey)).toBe('""');

  // Opens the plain path instead of reloading, because a reload would repeat the address with
  // `shot`, which skips the splash and the login.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  expect(await screensSeen(page)).toEqual(['splash', 'login']);
});

test('a bad slug shows the problem screen', async ({ page }) => {
  await page.goto('/?slug=Bad_Slug');
  await expect(page.locator('main.problem').getByRole('heading', { name: 'This demo cannot start' })).toBeVisible();
  await expect(page.locator('main.problem')).toContainText('"slug"');
});

/**
 * Each entry holds a label, the body served as the record, and the message expected on the screen.
 * The label becomes part of the test title, and Playwright refuses two tests with the same title
 * in a file, so labels must differ.
 */
const brokenRecords: [string, string, string][] = [
  ['a record without its fields', '{"slug":"x"}', 'The category record has no field "name".'],
  ['a record that is not JSON', 'slug: co-ed-school', 'The category record (category.json) is not valid JSON.'],
];

for (const [label, body, message] of brokenRecords) {
  test(`the problem screen names what is wrong with ${label}`, async ({ page }) => {
    // Answers with status 200 and a JSON content type, so that only the body can be the cause of
    // the problem screen.
    await page.route('**/category.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await page.goto('/');
    const problem = page.locator('main.problem');
    await expect(problem.getByRole('heading', { name: 'This demo cannot start' })).toBeVisible();
    await expect(problem).toContainText(message);
  });
}

test('a record a maker has put in place of the packaged one opens its own screen, with its brand', async ({ page }) => {
  // the build carries the teacher screen; a taxi record beside the page must still get the rider's
  const replaced = { ...sampleConfig('taxi-service', 'rider', new URLSearchParams()), brand: 'Replaced Cabs' };
  await page.route('**/category.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(replaced) }));
  await page.goto('/?shot');
  await expect(page.locator('nav.nav button.on')).toHaveText(/Ride/);
  await expect(page.locator('.bar-brand')).toHaveText('Replaced Cabs');
  await expect(page).toHaveTitle('Replaced Cabs · Passenger app');
});

// Checks from both sides: each chunk the teacher screen needs was loaded, and nothing was loaded
// beyond those and the native shell's parts.
test('the packaged demo loads only the app and the teacher screen, no builder or other screen', async ({ page }) => {
  // Holds bare file names without their directory, to match the keys of `builtScripts`. Listening
  // starts before `goto`, or the first scripts would be missed.
  const loaded = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    // The file ending is tested as well as the resource type, so a script file fetched in some way
    // other than as a script still counts.
    if (response.request().resourceType() === 'script' || url.pathname.endsWith('.js')) loaded.add(url.pathname.split('/').pop()!);
  });
  await page.goto('/?shot');
  const tabs = page.locator('nav.nav button');
  // Opens each tab in turn, so that a chunk requested only when its tab is shown is in the set
  // before the comparison.
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).tap();
    await expect(tabs.nth(i)).toHaveClass(/\bon\b/);
  }
  // Lets requests started by the last tap finish before the set is read.
  await page.waitForLoadState('networkidle');

  const scripts = builtScripts();
  // the entry and the teacher screen, which the page asks for beside it
  const teacher = [...scripts.keys()].filter((name) => name.startsWith('school-Teacher-'));
  // With no match, the lists below would be built from the entry alone and would say nothing about
  // the teacher screen's own chunk.
  expect(teacher).toHaveLength(1);
  // `closure` follows static imports only. The teacher chunk is loaded on demand, so it has to be
  // passed as a starting point beside the entry.
  const needed = closure(scripts, [entryScript(), ...teacher]);
  // the native shell's plugin and its web stand-in, loaded for the back button
  const shell = [...scripts].filter(([, code]) => code.includes('Capacitor')).map(([name]) => name);
  // Goes one level into on-demand imports: the chunks the shell code may load, whose static
  // imports `closure` then adds below.
  const shellParts = shell.flatMap((name) => dynamicImports(scripts.get(name)!));
  const allowed = new Set([...needed, ...closure(scripts, [...shell, ...shellParts])]);

  // Filtering and comparing with an empty list makes a failure print the names of the chunks
  // concerned.
  expect([...needed].filter((name) => !loaded.has(name)), 'chunks of the teacher screen not loaded').toEqual([]);
  expect([...loaded].filter((name) => !allowed.has(name)), 'chunks loaded beyond the teacher screen').toEqual([]);
  // Not covered by the check above: if the teacher chunk came to import one of these statically,
  // it would count as allowed there and be caught only here.
  expect([...loaded].filter((name) => /^(PendingScreen|sampleConfig|school-(Parent|Admin))-/.test(name))).toEqual([]);
});

test('a shared link asks for its builder and its screen while the page is read, not after the entry has run', async ({ page }) => {
  // the entry held back: whatever start-up asks for only once it runs would start after it arrives
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    // Makes the gap measurable. If the entry is requested at 50 ms, it ends after 850 ms; a chunk
    // the page itself asks for starts well before that, one requested by the entry's code starts
    // later.
    await new Promise((done) => setTimeout(done, 800));
    await route.continue();
  });
  await page.goto('/?shot&slug=taxi-service&role=rider');
  await expect(page.locator('nav.nav button.on')).toHaveText(/Ride/);
  // Reads the browser's own timings, in milliseconds since the navigation began, and copies them
  // into plain objects that can be passed out of the page.
  const requests = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({ file: e.name.split('/').pop()!, start: e.startTime, end: e.responseEnd })),
  );
  const entry = requests.find((r) => /^index-[\w-]+\.js$/.test(r.file))!;
  const files = requests.filter((r) => /\.(js|css)$/.test(r.file));
  // Makes sure the builder, the screen and its stylesheet were fetched at all; without this, the
  // timing check below would also pass if they were absent.
  expect(files.map((r) => r.file)).toEqual(expect.arrayContaining([expect.stringMatching(/^sampleConfig-/), expect.stringMatching(/^ride-Rider-/), expect.stringMatching(/^ride-shared-[\w-]+\.css$/)]));
  // the offer of the business's own installed app is fetched once the first screen is shown, by design
  const startUp = files.filter((r) => !/^offerInstall-/.test(r.file));
  // Lists the files whose request began only after the entry had fully arrived; the list must be
  // empty.
  expect(startUp.filter((r) => r.start > entry.end).map((r) => r.file)).toEqual([]);
  // a shared link never reads the packaged record
  expect(requests.filter((r) => r.file === 'category.json')).toEqual([]);
  // the screen's stylesheet, linked by the page, is not linked a second time by the start
  await expect(page.locator('link[rel="stylesheet"][href*="ride-shared-"]')).toHaveCount(1);
});

test("a shared link whose screen stylesheet fails once is still drawn with it, linked again by start-up", async ({ page, pageProblems }) => {
  let failed = 0;
  // `failed` counts all requests for the stylesheet, not just the failed ones: the first finds 0
  // and is aborted, the next finds 1 and goes through.
  await page.route(/\/assets\/ride-shared-[\w-]+\.css$/, (route) => (failed++ === 0 ? route.abort() : route.continue()));
  await page.goto('/?shot&slug=taxi-service&role=rider');
  await expect(page.locator('nav.nav button.on')).toHaveText(/Ride/);
  // Two requests in total: the aborted one and a single new attempt.
  expect(failed).toBe(2);
  const linked = page.locator('link[rel="stylesheet"][href*="ride-shared-"]');
  await expect(linked).toHaveCount(1);
  // A link element can be in the page without its styles. `sheet` is null until a stylesheet has
  // loaded, and the rule count shows that it has content.
  expect(await linked.evaluate((link: HTMLLinkElement) => link.sheet !== null && link.sheet.cssRules.length > 0)).toBe(true);
  // the browser's own line for the request this test failed, not one of the app's
  const failure = pageProblems.findIndex((line) => /Failed to load resource: net::ERR_FAILED .*ride-shared-/.test(line));
  // Has to stand before the removal: with no match the index is -1, and `splice(-1, 1)` would drop
  // the last entry, hiding an unrelated problem.
  expect(failure).toBeGreaterThanOrEqual(0);
  // Removes the line in place, so the array handed to the test itself changes and any other
  // entries stay in it.
  pageProblems.splice(failure, 1);
});

test('neither the packaged demo nor a shared link leaves a warning in the console', async ({ page }) => {
  const said: string[] = [];
  page.on('console', (message) => said.push(`${message.type()}: ${message.text()}`));
  // Covers a packaged start, two shared links and a problem screen. The fixed pauses alone take 4
  // × 3.5 s = 14 s, so another path also uses up more of the test's time limit.
  for (const path of ['/?shot', '/?shot&slug=taxi-service&role=rider', '/?shot&slug=wedding-planner&type=events', '/?slug=Bad_Slug']) {
    await page.goto(path);
    // Accepts a normal screen or the problem screen, as the last path leads to the latter.
    await expect(page.locator('nav.nav, .problem').first()).toBeVisible();
    await page.waitForLoadState('load');
    // Chromium warns of a preload left unused a few seconds after the load
    await page.waitForTimeout(3500);
  }
  // Messages of any type count here, plain logs included, not just warnings.
  expect(said).toEqual([]);
});
