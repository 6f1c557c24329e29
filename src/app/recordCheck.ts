/*
 * Turns unknown data into a typed category record or throws a ConfigProblem for the first thing
 * wrong. The checks run from the outside in: the object itself, its own fields, the theme's
 * fields, then whether the kit exists and has the role. Two tables hold the field rules, and each
 * later step relies on the earlier ones having passed, which is what makes its casts hold.
 */
import { isKitKey, kitKeys, kitRoles, roleEntry } from './catalogue';
import { themeLayouts, themeNavs, type CategoryConfig } from './config';
import { ConfigProblem } from './configProblem';
import { isText } from './storedShape';

/**
 * Returns a plain boolean and narrows nothing, so the code after the loops has to cast the fields
 * it reads.
 */
type StoredCheck = (value: unknown) => boolean;

/**
 * Only six lower-case hex digits pass: "#b91c1c" does, while "#B91C1C" and "#fff" are refused.
 */
const isColour: StoredCheck = (v) => typeof v === 'string' && /^#[0-9a-f]{6}$/.test(v);
/**
 * Trimmed only for the test: a text of blanks is refused, but an accepted one keeps its outer
 * spaces.
 */
const filledText: StoredCheck = (v) => typeof v === 'string' && v.trim() !== '';
const oneOf = (options: readonly string[]): StoredCheck => (v) => typeof v === 'string' && options.includes(v);

/**
 * Row order decides which problem is reported when several fields are wrong. The key type catches
 * a misspelt field name at compile time, but not a field that has no row.
 */
const recordFields: [keyof CategoryConfig, StoredCheck, string][] = [
  ['slug', filledText, 'a text'],
  ['name', filledText, 'a text'],
  ['kit', filledText, 'a text'],
  ['role', filledText, 'a text'],
  ['brand', filledText, 'a text'],
  ['tagline', isText, 'a text'],
  ['city', filledText, 'a text'],
  ['theme', (v) => typeof v === 'object' && v !== null && !Array.isArray(v), 'an object'],
  // Vehicle classes, delivery items and services are made from the items, so one at least is needed.
  ['items', (v) => Array.isArray(v) && v.length > 0 && v.every((item) => typeof item === 'string'), 'a list of one or more texts'],
  ['seed', (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 0xffffffff, 'a whole number from 0 to 4294967295'],
  ['type', isText, 'a text'],
  ['pageUrl', (v) => typeof v === 'string' && /^https?:\/\//i.test(v), 'a web address starting with https://'],
];

/**
 * These names are plain strings, so the compiler does not compare them with the theme's type; a
 * new theme field needs its row added by hand.
 */
const themeFields: [string, StoredCheck, string][] = [
  ['primary', isColour, 'a colour such as "#b91c1c"'],
  ['primaryDark', isColour, 'a colour such as "#7f1d1d"'],
  ['accent', isColour, 'a colour such as "#fbbf24"'],
  ['bg', isColour, 'a colour such as "#fef2f2"'],
  ['surface', isColour, 'a colour such as "#ffffff"'],
  ['text', isColour, 'a colour such as "#111827"'],
  ['muted', isColour, 'a colour such as "#6b7280"'],
  ['onPrimary', isColour, 'a colour such as "#ffffff"'],
  ['font', filledText, 'a text'],
  ['radius', (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 64, 'a whole number of pixels'],
  ['layout', oneOf(themeLayouts), `one of ${themeLayouts.join(', ')}`],
  ['nav', oneOf(themeNavs), `one of ${themeNavs.join(', ')}`],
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
    // Absence is tested apart from the value, so a field that is present but null gets the "must
    // be" message instead of "has no field".
    if (!(field in record)) throw new ConfigProblem(`The category record has no field "${field}".`);
    if (!ok(record[field])) throw new ConfigProblem(`The field "${field}" of the category record must be ${expected}.`);
  }
  // The "theme" row above has already refused null, arrays and non-objects, so the in test below
  // cannot throw.
  const theme = record.theme as Record<string, unknown>;
  for (const [field, ok, expected] of themeFields) {
    if (!(field in theme)) throw new ConfigProblem(`The category record has no field "theme.${field}".`);
    if (!ok(theme[field])) throw new ConfigProblem(`The field "theme.${field}" of the category record must be ${expected}.`);
  }
  const kit = record.kit as string;
  // The kit comes before the role because the role is looked up within it, and the guard narrows
  // the text to a known kit key for that lookup.
  if (!isKitKey(kit)) {
    throw new ConfigProblem(`The field "kit" names no kit: "${kit}". Use one of: ${kitKeys.join(', ')}.`);
  }
  const role = record.role as string;
  if (!roleEntry(kit, role)) {
    const roles = kitRoles[kit].map((entry) => entry.key).join(', ');
    throw new ConfigProblem(`The field "role" names no role of the ${kit} kit: "${role}". Use one of: ${roles}.`);
  }
  // The same object is returned, not a copy, and fields without a row stay on it unchecked.
  return record as unknown as CategoryConfig;
}
