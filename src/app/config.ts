/** Colours, type and shape of one business's look. Colours are "#rrggbb" in lower case. */
export interface Theme {
  /** Brand colour: bars, buttons, selected tabs, avatar, map route. */
  primary: string;
  /** Second stop of the splash and banner gradients. */
  primaryDark: string;
  /** Accent buttons (`btn accent`). */
  accent: string;
  /** Page background. */
  bg: string;
  /** Cards, tiles, sheets, navigation. */
  surface: string;
  /** Body text. */
  text: string;
  /** Secondary text. */
  muted: string;
  /** Text and glyphs drawn on `primary`. */
  onPrimary: string;
  /** Font stack, a comma-separated list of families. */
  font: string;
  /** Corner radius in pixels. */
  radius: number;
  layout: ThemeLayout;
  /** Where the tab navigation sits. */
  nav: ThemeNav;
  /** An emoji used as the business's logo. */
  glyph: string;
}

/** The home-screen layouts, in the order the identity rules pick them by position. */
export const themeLayouts = ['hero', 'cards', 'list', 'tiles'] as const;
export const themeNavs = ['top', 'bottom'] as const;
export type ThemeLayout = (typeof themeLayouts)[number];
export type ThemeNav = (typeof themeNavs)[number];

/** The one configuration record of a demo; it never changes during a run. */
export interface CategoryConfig {
  /** Lower-case words joined by hyphens; every derived value follows from it. */
  slug: string;
  /** Display name of the category, in sentence case. */
  name: string;
  /** One of the thirteen kit keys. */
  kit: string;
  /** One of the kit's three role keys. */
  role: string;
  /** Business name on the splash, the login, every bar and the window title. */
  brand: string;
  tagline: string;
  /** One of the ten cities; selects localities and plate codes. */
  city: string;
  theme: Theme;
  /** The business's service or product items. */
  items: string[];
  /** Unsigned 32-bit hash of the slug; the seed of all sample data. */
  seed: number;
  /** Business type hint, may be empty. */
  type: string;
  /** Address of the category's page in the demo catalogue. */
  pageUrl: string;
}

import { textColourOn, textOn } from './contrast';

let held: CategoryConfig | null = null;

/** The record the app was started with. Screens and widgets below the app root read it here. */
export function currentConfig(): CategoryConfig {
  if (!held) throw new Error('The configuration record has not been loaded yet');
  return held;
}

/** Called once by the app root when the record arrives (and by tests to stage a record). */
export function holdConfig(cfg: CategoryConfig): void {
  held = cfg;
}

/**
 * The theme as the style variables that every style role reads. Text colours are kept readable:
 * `--op` and `--oa` are the text on brand and accent fills, `--pt` the brand colour as text on the
 * page and on cards, `--m` the muted text and `--ok` the green of good news; each is the theme's own colour wherever that reads.
 */
export function themeVariables(cfg: CategoryConfig): Record<string, string> {
  const t = cfg.theme;
  const grounds = [t.bg, t.surface];
  return {
    '--p': t.primary,
    '--pd': t.primaryDark,
    '--a': t.accent,
    '--bg': t.bg,
    '--s': t.surface,
    '--t': t.text,
    '--m': textColourOn(t.muted, grounds),
    '--op': textOn(t.primary, t.onPrimary),
    '--r': `${t.radius}px`,
    '--pt': textColourOn(t.primary, grounds),
    '--oa': textOn(t.accent, '#ffffff'),
    // good-news green (stat hints), lightened on dark cards
    '--ok': textColourOn('#15803d', grounds),
    fontFamily: t.font,
  };
}
