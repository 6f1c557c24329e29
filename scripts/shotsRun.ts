import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { preview } from 'vite';
import type { RoleEntry } from '../src/app/catalogue';
import { chromiumArgs, requireChromium } from './chromium.mjs';
import { contactSheet, removeOtherPictures, tabFileNames, type SheetRole } from './shotFiles';
import type { ShotsRequest } from './shotsArgs';
import { prepareFolder } from './shotsOut';

/** The phone every picture is taken on, in CSS pixels; pictures are `scale` times as large. */
export const phone = { width: 412, height: 860, scale: 2 };
export const pictureSize = { width: phone.width * phone.scale, height: phone.height * phone.scale };

/** The moment every picture shows: a weekday morning in India, where the sample businesses are. */
export const shotTime = Date.parse('2026-02-11T10:30:00+05:30');

// Page time that passes before each picture: timers, effects and frames due by then have run.
const settleMs = 1000;
const toastStepMs = 500;
const toastSteps = 20;

export interface ShotsRun {
  /** `<out>/<slug>`. */
  folder: string;
  brand: string;
  roles: SheetRole[];
}

export interface ShotsOptions {
  request: ShotsRequest;
  /** A production build of the app. */
  dist: string;
  /** The folder that receives `<slug>/`. */
  out: string;
  /** Told one line per role as it is done. */
  log?: (line: string) => void;
}

/** Serves `dist` on a free loopback port, photographs each role's tabs and writes the contact sheet. */
export async function takeShots({ request, dist, out, log = () => undefined }: ShotsOptions): Promise<ShotsRun> {
  const refused = prepareFolder(join(out, request.slug));
  if (refused !== undefined) throw new Error(refused);
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir: dist },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  try {
    const { port } = server.httpServer.address() as AddressInfo;
    const origin = `http://127.0.0.1:${port}`;
    const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
    try {
      const folder = join(out, request.slug);
      let brand = request.slug;
      const roles: SheetRole[] = [];
      for (const role of request.roles) {
        const shot = await shootRole(browser, `${origin}/${appQuery(request, role)}`, role, folder);
        brand = shot.brand;
        roles.push(shot.role);
        log(`${role.key} (${role.label}): ${shot.role.tabs.map((tab) => tab.label).join(', ')}`);
      }
      writeFileSync(join(folder, 'index.html'), contactSheet(brand, request.slug, roles, pictureSize));
      // the folder shows what the sheet shows: a run with fewer roles leaves no older pictures behind
      removeOtherPictures(folder, roles.flatMap((role) => role.tabs.map((tab) => tab.file)));
      return { folder, brand, roles };
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** `?shot&slug=…&role=…`: the role screen at once, without splash or login. */
function appQuery(request: ShotsRequest, role: RoleEntry): string {
  const params = new URLSearchParams({ slug: request.slug, role: role.key, ...request.query });
  return `?shot&${params}`;
}

async function shootRole(browser: Browser, url: string, role: RoleEntry, folder: string) {
  // A fresh profile per role: nothing one role app stores shows in another's pictures.
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.scale,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    reducedMotion: 'reduce',
  });
  try {
    // Paused from the first script on, page time moves only by runFor: every timer fires at the same
    // page moment on every run, however long the real loading takes.
    await context.clock.install({ time: shotTime });
    await context.clock.pauseAt(shotTime);
    const page = await context.newPage();
    // The app writes nothing to the console, so anything there means the pictures show a fault.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    const network = watchNetwork(page);
    await page.goto(url);
    await page.locator('nav.nav').waitFor();
    const brand = (await page.locator('header.bar .bar-brand').innerText()).trim();
    const tabs = page.locator('nav.nav button');
    const labels = (await tabs.locator('.nav-label').allInnerTexts()).map((label) => label.trim());
    const files = tabFileNames(labels).map((name) => `${role.key}-${name}.png`);
    for (let i = 0; i < labels.length; i++) {
      await tabs.nth(i).click();
      await settle(page, network);
      writeFileSync(join(folder, files[i]), await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'device' }));
    }
    if (problems.length > 0) throw new Error(`The ${role.key} app reported errors at ${url}: ${problems.join('; ')}`);
    return { brand, role: { key: role.key, label: role.label, tabs: labels.map((label, i) => ({ label, file: files[i] })) } };
  } finally {
    await context.close();
  }
}

interface Network {
  /** Requests started so far. */
  started(): number;
  /** Resolves once no request is in flight. */
  quiet(): Promise<void>;
}

function watchNetwork(page: Page): Network {
  let started = 0;
  let open = 0;
  page.on('request', () => {
    started++;
    open++;
  });
  const done = () => open--;
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    started: () => started,
    quiet: async () => {
      while (open > 0) await new Promise((resolve) => setTimeout(resolve, 20));
    },
  };
}

/** Lets the screen settle: its downloads in, page time run on, fonts loaded and no toast showing. */
async function settle(page: Page, network: Network): Promise<void> {
  let before;
  do {
    await network.quiet();
    before = network.started();
    await page.clock.runFor(settleMs);
  } while (network.started() !== before);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (let step = 0; (await page.locator('.toast').count()) > 0; step++) {
    if (step === toastSteps) throw new Error(`A toast is still showing on ${page.url()}`);
    await page.clock.runFor(toastStepMs);
  }
}
