// Rows for the tables of stored-value checks. A check is a function, and a test title that prints
// one prints its source; these rows put a short text of the value in its place. Records built from
// a named base record are told by what differs: "[visit with fee null]", "[visit, visit]".

type Check = (value: unknown) => boolean;
/** Records the table's values are made from, by the name a title calls them. */
export type Bases = Record<string, unknown>;

const longest = 90;
const cut = (text: string) => (text.length > longest ? `${text.slice(0, longest - 1)}…` : text);
const json = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record as its nearest base and what differs from it, or undefined when no base is near. */
function fromBase(value: Record<string, unknown>, bases: Bases): string | undefined {
  let best: { name: string; changes: string[] } | undefined;
  for (const [name, base] of Object.entries(bases)) {
    if (!isRecord(base)) continue;
    const keys = [...new Set([...Object.keys(base), ...Object.keys(value)])];
    const changes = keys
      .filter((key) => json(base[key]) !== json(value[key]))
      .map((key) => (key in value && value[key] !== undefined ? `${key} ${json(value[key])}` : `no ${key}`));
    if (changes.length * 2 <= keys.length && (!best || changes.length < best.changes.length)) best = { name, changes };
  }
  if (!best) return undefined;
  return best.changes.length === 0 ? best.name : `${best.name} with ${best.changes.join(', ')}`;
}

function describe(value: unknown, bases: Bases): string {
  if (Array.isArray(value)) return `[${value.map((item) => describe(item, bases)).join(', ')}]`;
  return (isRecord(value) && fromBase(value, bases)) || json(value);
}

/** The value as a short line: by its base record where one is near, else as JSON, cut with "…". */
export function shownValue(value: unknown, bases: Bases = {}): string {
  return cut(describe(value, bases));
}

/**
 * `[check name, check, value]` rows (the check and the value in either order) as
 * `[check name, shown value, check, value]`, for `it.each(...)('the %s check refuses %s', (_, __, check, value) => ...)`.
 */
export function refusedValues(rows: readonly (readonly [string, Check, unknown] | readonly [string, unknown, Check])[], bases: Bases = {}): [string, string, Check, unknown][] {
  return rows.map(([name, a, b]) => {
    const [check, value] = typeof a === 'function' ? [a as Check, b] : [b as Check, a];
    return [name, shownValue(value, bases), check, value];
  });
}

/** `[check name, check, JSON text]` rows as `[check name, shown text, check, parsed value]`, for the same titles. */
export function refusedTexts(rows: readonly (readonly [string, Check, string])[], bases: Bases = {}): [string, string, Check, unknown][] {
  return rows.map(([name, check, text]) => {
    const value: unknown = JSON.parse(text);
    return [name, Object.keys(bases).length > 0 ? shownValue(value, bases) : cut(text), check, value];
  });
}

/** `[case, value, accepted]` rows as `[takes or refuses, case, value, accepted]`, for `'the list %s %s'`. */
export function judgedValues<V>(rows: readonly (readonly [string, V, boolean])[]): [string, string, V, boolean][] {
  return rows.map(([label, value, accepted]) => [accepted ? 'takes' : 'refuses', label, value, accepted]);
}
