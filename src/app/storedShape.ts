/** A check of a value read back from the store; a value it refuses is regenerated. */
export type StoredCheck = (value: unknown) => boolean;

type FieldKind = 'string' | 'number' | 'boolean' | 'list';

export const isText: StoredCheck = (value) => typeof value === 'string';

/** A list whose every element passes `item`. */
export function listOf(item: StoredCheck): StoredCheck {
  return (value) => Array.isArray(value) && value.every(item);
}

const fieldPasses = (kind: FieldKind | StoredCheck, field: unknown) =>
  typeof kind === 'function' ? kind(field) : kind === 'list' ? Array.isArray(field) : typeof field === kind;

/** A record that has at least these fields, each of its kind or passing its own check (for nested records). */
export function recordWith(fields: Record<string, FieldKind | StoredCheck>): StoredCheck {
  const entries = Object.entries(fields);
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    return entries.every(([name, kind]) => fieldPasses(kind, record[name]));
  };
}
