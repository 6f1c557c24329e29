import type { CategoryConfig } from '../app/config';
import { holdConfig } from '../app/config';

/** The packaged record, written out, so frame tests do not depend on the builder. */
export const packagedRecord: CategoryConfig = {
  slug: 'co-ed-school',
  name: 'Co-ed school',
  kit: 'school',
  role: 'teacher',
  brand: 'Co-Ed School Erode',
  tagline: 'Excellence with values',
  city: 'Erode',
  theme: {
    primary: '#b91c1c',
    primaryDark: '#7f1d1d',
    accent: '#fbbf24',
    bg: '#fef2f2',
    surface: '#ffffff',
    text: '#111827',
    muted: '#6b7280',
    onPrimary: '#ffffff',
    font: "'Roboto', system-ui, sans-serif",
    radius: 4,
    layout: 'hero',
    nav: 'bottom',
    glyph: '🏫',
  },
  items: ['Co-ed school'],
  seed: 1830762642,
  type: 'school',
  pageUrl: 'https://demos.example.com/business/co-ed-school',
};

/** Holds a copy of the packaged record with some fields changed, as the app root would. */
export function stageRecord(changes: Partial<CategoryConfig> = {}): CategoryConfig {
  const cfg = { ...packagedRecord, ...changes, theme: { ...packagedRecord.theme, ...changes.theme } };
  holdConfig(cfg);
  return cfg;
}
