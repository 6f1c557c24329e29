// The installed app of the business a page shows. A static host has one manifest, the packaged
// business's; the offline worker answers this one, made from what the page describes in its address.
import type { CategoryConfig } from '../config';
import { textOn } from '../contrast';
import { checkColour, checkGlyph } from '../pageIdentity';
import { shortName } from './shortName';

/** Where the worker answers the manifest and the icons, beside the app's page. */
export const manifestFile = 'business.webmanifest';
export const iconFile = 'business-icon.png';

/** The parameters that make the business a page shows; without any, it is the packaged one. */
const businessParameters = ['slug', 'brand', 'color', 'glyph'];


/** The letter an icon shows without a glyph: the brand's first letter or digit, as a capital. */
export function initialOf(brand: string): string {
  const first = /[\p{L}\p{N}]/u.exec(brand)?.[0] ?? '?';
  return [...first.toUpperCase()][0];
}

/** What an icon is drawn from: the fill, the colour drawn on it, and the glyph or else the initial. */
export interface IconLook {
  color: string;
  on: string;
  glyph: string | undefined;
  initial: string;
}

export function iconLookOf(cfg: CategoryConfig): IconLook {
  return { color: cfg.theme.primary, on: textOn(cfg.theme.primary, cfg.theme.onPrimary), glyph: cfg.theme.glyph, initial: initialOf(cfg.brand) };
}

/**
 * The address of the manifest of the business the page shows, relative to the page: its name, colours
 * and glyph, and the page's own parameters to start at (less `shot`, which only skips the splash).
 * None for the packaged business, whose manifest the build holds.
 */
export function manifestAddress(cfg: CategoryConfig, search: string): string | undefined {
  const page = new URLSearchParams(search);
  if (!businessParameters.some((name) => page.has(name))) return undefined;
  page.delete('shot');
  const look = iconLookOf(cfg);
  const params = new URLSearchParams({ name: cfg.brand, description: cfg.tagline, color: look.color, bg: cfg.theme.bg, on: look.on, glyph: look.glyph ?? '', start: page.toString() });
  return `${manifestFile}?${params}`;
}

/** One icon of an installed app. */
export interface ManifestIcon {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
}

/** The web app manifest a browser installs from: the packaged business's, or a business's own. */
export interface AppManifest {
  name: string;
  short_name: string;
  description: string;
  lang: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
}

/** A business's own manifest, which names its app by the link it starts at. */
export interface BusinessManifest extends AppManifest {
  id: string;
}

/** The sizes and purposes of the icons: the two that browsers ask for, and a full-bleed one that launchers crop. */
export const iconSizes: readonly { size: number; purpose: 'any' | 'maskable' }[] = [
  { size: 192, purpose: 'any' },
  { size: 512, purpose: 'any' },
  { size: 512, purpose: 'maskable' },
];

const longestName = 120;

/** The look an icon address asks for, each part checked, with the app's own dark ink where one is not. */
export function readIconLook(params: URLSearchParams): IconLook {
  const name = params.get('name') ?? '';
  return {
    color: checkColour(params.get('color')) ?? '#111827',
    on: checkColour(params.get('on')) ?? '#ffffff',
    glyph: checkGlyph(params.get('glyph')),
    initial: initialOf(params.get('initial') ?? name),
  };
}

/**
 * The manifest that a manifest address asks for. Every part is checked, so an address made by hand
 * gives a manifest that still installs: a missing name is "Demo app", a colour that is none the app's ink.
 * Its addresses are relative to the manifest, which sits beside the app's page.
 */
export function businessManifest(params: URLSearchParams): BusinessManifest {
  const typed = (params.get('name') ?? '').trim();
  const name = typed && [...typed].length <= longestName ? typed : 'Demo app';
  const look = readIconLook(params);
  // parsed and written again, so that the start stays a page of this app and its parameters
  const start = new URLSearchParams(params.get('start') ?? '').toString();
  const startUrl = start ? `./?${start}` : './';
  const iconParams = new URLSearchParams({ color: look.color, on: look.on, glyph: look.glyph ?? '', initial: look.initial });
  return {
    id: startUrl,
    name,
    short_name: shortName(name),
    description: (params.get('description') ?? '').slice(0, 200),
    lang: 'en',
    start_url: startUrl,
    scope: './',
    display: 'standalone',
    theme_color: look.color,
    background_color: checkColour(params.get('bg')) ?? '#ffffff',
    icons: iconSizes.map(({ size, purpose }) => ({
      src: `${iconFile}?size=${size}&purpose=${purpose}&${iconParams}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}
