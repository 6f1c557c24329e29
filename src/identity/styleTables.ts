import { themeLayouts, type ThemeLayout } from '../app/config';

/** Background and text colours of a theme, light or dark. */
export interface SurfaceColours {
  /** Page background. */
  bg: string;
  surface: string;
  text: string;
  muted: string;
}

/** Defaults of a light theme, whose background is its palette's own `bg`. */
export const lightColours: Omit<SurfaceColours, 'bg'> = { surface: '#ffffff', text: '#111827', muted: '#6b7280' };

/** Used instead of the palette's background and the light defaults when the theme is dark. */
export const darkColours: SurfaceColours = { bg: '#0b1120', surface: '#111a2e', text: '#e5e7eb', muted: '#94a3b8' };

/** Font stacks, picked by position. */
export const fontStacks: readonly string[] = [
  "'Roboto', system-ui, sans-serif",
  "'Noto Serif', Georgia, serif",
  "'sans-serif-condensed', 'Roboto Condensed', 'Arial Narrow', sans-serif",
  "'Trebuchet MS', 'Segoe UI', system-ui, sans-serif",
  "'Verdana', 'DejaVu Sans', sans-serif",
];

/** Corner radii in pixels, picked by position. */
export const cornerRadii: readonly number[] = [4, 10, 16, 22];

/** Home-screen layouts, picked by position. */
export const layoutStyles: readonly ThemeLayout[] = themeLayouts;
