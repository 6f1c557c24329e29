import { kitKeys, kitRoles, isKitKey } from './catalogue';
import type { CategoryConfig } from './config';
import { ConfigProblem } from './configProblem';

const colour = /^#[0-9a-f]{6}$/;
const layouts = ['hero', 'cards', 'list', 'tiles'];
const navs = ['top', 'bottom'];

type Check = (value: unknown) => boolean;
const text: Check = (v) => typeof v === 'string';
const filledText: Check = (v) => typeof v === 'string' && v.trim() !== '';
const oneOf = (options: string[]): Check => (v) => typeof v === 'string' && options.includes(v);

const recordFields: [keyof CategoryConfig, Check, string][] = [
  ['slug', filledText, 'a text'],
  ['name', filledText, 'a text'],
  ['kit', filledText, 'a text'],
  ['role', filledText, 'a text'],
  ['brand', filledText, 'a text'],
  ['tagline', text, 'a text'],
  ['city', filledText, 'a text'],
  ['theme', (v) => typeof v === 'object' && v !== null && !Array.isArray(v), 'an object'],
  // Vehicle classes, delivery items and services are made from the items, so one at least is needed.
  ['items', (v) => Array.isArray(v) && v.length > 0 && v.every((item) => typeof item === 'string'), 'a list of one or more texts'],
  ['seed', (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 0xffffffff, 'a whole number from 0 to 4294967295'],
  ['type', text, 'a text'],
  ['pageUrl', (v) => typeof v === 'string' && /^https?:\/\//i.test(v), 'a web address starting with https://'],
];

const themeFields: [string, Check, string][] = [
  ['primary', (v) => typeof v === 'string' && colour.test(v), 'a colour such as "#b91c1c"'],
  ['primaryDark', (v) => typeof v === 'string' && colour.test(v), 'a colour such as "#7f1d1d"'],
  ['accent', (v) => typeof v === 'string' && colour.test(v), 'a colour such as "#fbbf24"'],
  ['bg', (v) => typeof v === 'string' && colour.test(v), 'a colour such as "#fef2f2"'],
  ['surface', (v) => typeof v === 'string' && colour.test(v), 'a colour such as "#ffffff"'],
  ['text', (v) => typeof v === 'string' && colour.test(v), 'a colour such as "#111827"'],
  ['muted', (v) => typeof v === 'string' && colour.test(v), 'a colour such as "#6b7280"'],
  ['onPrimary', (v) => typeof v === 'string' && colour.test(v), 'a colour such as "#ffffff"'],
  ['font', filledText, 'a text'],
  ['radius', (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 64, 'a whole number of pixels'],
  ['layout', oneOf(layouts), `one of ${layouts.join(', ')}`],
  ['nav', oneOf(navs), `one of ${navs.join(', ')}`],
  ['glyph', filledText, 'an emoji'],
];

/**
 * Checks a packaged record before the app starts from it, and names the first field that is
 * missing or wrong, so that a maker sees at once what to mend.
 */
export function checkRecord(data: unknown): CategoryConfig {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ConfigProblem('The category record is not a JSON object.');
  }
  const record = data as Record<string, unknown>;
  for (const [field, ok, expected] of recordFields) {
    if (!(field in record)) throw new ConfigProblem(`The category record has no field "${field}".`);
    if (!ok(record[field])) throw new ConfigProblem(`The field "${field}" of the category record must be ${expected}.`);
  }
  const theme = record.theme as Record<string, unknown>;
  for (const [field, ok, expected] of themeFields) {
    if (!(field in theme)) throw new ConfigProblem(`The category record has no field "theme.${field}".`);
    if (!ok(theme[field])) throw new ConfigProblem(`The field "theme.${field}" of the category record must be ${expected}.`);
  }
  const kit = record.kit as string;
  if (!isKitKey(kit)) {
    throw new ConfigProblem(`The field "kit" names no kit: "${kit}". Use one of: ${kitKeys.join(', ')}.`);
  }
  const role = record.role as string;
  if (!kitRoles[kit].some((entry) => entry.key === role)) {
    const roles = kitRoles[kit].map((entry) => entry.key).join(', ');
    throw new ConfigProblem(`The field "role" names no role of the ${kit} kit: "${role}". Use one of: ${roles}.`);
  }
  return record as unknown as CategoryConfig;
}
