import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * File-name parts for a role's tabs, from their labels: lower-case words joined by hyphens
 * ("My trips" → "my-trips"); a label with no letters or digits becomes `tab-<n>`, and a repeat
 * gains `-2`, `-3`, so that no picture overwrites another.
 */
export function tabFileNames(labels: readonly string[]): string[] {
  const used = new Set<string>();
  return labels.map((label, i) => {
    const words = label
      .normalize('NFKD')
      .toLowerCase()
      .replace(/['’]/g, '')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '');
    const base = words || `tab-${i + 1}`;
    let name = base;
    for (let n = 2; used.has(name); n++) name = `${base}-${n}`;
    used.add(name);
    return name;
  });
}

// What the production build is made from; a change to any of them after dist/ was written makes it stale.
const buildInputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json'];

function newestChange(path: string): number {
  let stat;
  try {
    stat = statSync(path);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** Whether `dist` holds a build newer than every file it is built from under `root`. */
export function isFreshBuild(root: string, dist: string): boolean {
  let built: number;
  try {
    built = statSync(join(dist, 'index.html')).mtimeMs;
  } catch {
    return false;
  }
  return buildInputs.every((input) => newestChange(join(root, input)) <= built);
}

export interface SheetRole {
  key: string;
  label: string;
  tabs: readonly { label: string; file: string }[];
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** The contact sheet: every picture at half its pixel size, under its role and tab label. */
export function contactSheet(brand: string, slug: string, roles: readonly SheetRole[], size: { width: number; height: number }): string {
  const sections = roles.map((role) => {
    const figures = role.tabs.map(
      (tab) =>
        `      <figure><img src="${escapeHtml(tab.file)}" width="${size.width / 2}" height="${size.height / 2}" alt="${escapeHtml(`${role.label}: ${tab.label}`)}" />` +
        `<figcaption>${escapeHtml(tab.label)}</figcaption></figure>`,
    );
    return [`  <section>`, `    <h2>${escapeHtml(role.label)} <small>${escapeHtml(role.key)}</small></h2>`, `    <div class="row">`, ...figures, `    </div>`, `  </section>`].join('\n');
  });
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8" />
  <title>${escapeHtml(brand)}: app screens</title>
  <style>
    body { font-family: system-ui, sans-serif; margin: 24px; background: #f3f4f6; color: #111827; }
    h2 small { font-weight: normal; color: #6b7280; }
    .row { display: flex; flex-wrap: wrap; gap: 16px; }
    figure { margin: 0; }
    img { display: block; border-radius: 12px; box-shadow: 0 1px 4px rgb(0 0 0 / 25%); }
    figcaption { margin-top: 6px; text-align: center; }
  </style>
</head>
<body>
  <h1>${escapeHtml(brand)} <small>${escapeHtml(slug)}</small></h1>
${sections.join('\n')}
</body>
</html>
`;
}

/** Removes the pictures in `folder` that are not among `keep`, such as an earlier run's roles. */
export function removeOtherPictures(folder: string, keep: readonly string[]): void {
  for (const entry of readdirSync(folder)) {
    if (entry.endsWith('.png') && !keep.includes(entry)) rmSync(join(folder, entry), { force: true });
  }
}
