import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, requireChromium } from './scripts/chromium.mjs';

// Another port and build folder let several checkouts' browser tests run side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_DIST ?? 'dist';
const baseURL = `http://127.0.0.1:${port}/`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  // a test that passes only on a second try hides a fault, in the app or in the test
  retries: 0,
  // every test opens its own fresh profile, so the tests of one file may run side by side
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? Math.min(6, Math.max(1, Math.floor(cpus().length / 2)))),
  reporter: 'list',
  forbidOnly: !!process.env.CI,
  webServer: {
    // The e2e script builds first; this serves that build as it will ship. A preview only reads
    // dist, so it need not wait for Vite's lock against a second preview of the same project.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
  use: { baseURL, trace: 'retain-on-failure' },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 412, height: 860 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
        launchOptions: { executablePath: requireChromium(), args: chromiumArgs },
      },
    },
  ],
});
