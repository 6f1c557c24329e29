import type { CategoryConfig } from '../src/app/config';
import type { AppManifest, ManifestIcon } from '../src/app/install/manifest.ts';
import { shortName } from '../src/app/install/shortName.ts';

/** One of the installed app's icons, and the file the build writes it to. */
export type AppIcon = ManifestIcon;
export type { AppManifest };

/** The icons every build draws: the two sizes browsers ask for, and a full-bleed one that launchers crop. */
export const appIcons: readonly (AppIcon & { size: number })[] = [
  { src: 'icons/icon-192.png', sizes: '192x192', size: 192, type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', size: 512, type: 'image/png', purpose: 'any' },
  { src: 'icons/maskable-512.png', sizes: '512x512', size: 512, type: 'image/png', purpose: 'maskable' },
];

// The same short name as a business's own installed app.
export { shortName };

/** The manifest of the app that installs from this record: its brand, colours and icons. */
export function appManifest(record: CategoryConfig): AppManifest {
  return {
    name: record.brand,
    short_name: shortName(record.brand),
    description: record.tagline,
    lang: 'en',
    // Relative to the manifest, which sits beside the page: the packaged demo, wherever the build is served.
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: record.theme.primary,
    background_color: record.theme.bg,
    icons: appIcons.map(({ src, sizes, type, purpose }) => ({ src, sizes, type, purpose })),
  };
}
