import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

// Only the app's own scripts may run: no inline script, no eval. Added to the built page only,
// because the dev server injects an inline client of its own.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function securityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Right after the charset, so that it governs every script the page loads.
    transformIndexHtml: (html) =>
      html.replace(/(<meta charset="UTF-8" \/>)/, `$1\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`),
  };
}

// The packaged record's kit and role, so that start-up can fetch its screen alongside the record.
function packagedRole(): { kit: string; role: string } {
  try {
    const { kit, role } = JSON.parse(readFileSync(new URL('./public/category.json', import.meta.url), 'utf8'));
    return { kit: String(kit), role: String(role) };
  } catch {
    return { kit: '', role: '' };
  }
}

// Shared by role screens and never needed before one is shown; the entry keeps what start-up uses.
// A new shared widget joins this list, or it travels as a file of its own.
const frameWidgets = /[\\/]src[\\/]app[\\/](AppShell|BarChart|Chips|dates|links|names|NumberField|ProfilePanel|random|settings|Sheet|widgets)\.tsx?$/;

export default defineConfig({
  define: { __PACKAGED_ROLE__: JSON.stringify(packagedRole()) },
  base: './',
  plugins: [preact(), securityPolicy()],
  build: {
    target: 'es2020',
    outDir: 'dist',
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The frame's widgets travel as one file: a screen then waits for a few requests, not one per widget.
          groups: [{ name: 'frame', test: frameWidgets, includeDependenciesRecursively: false }],
        },
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
