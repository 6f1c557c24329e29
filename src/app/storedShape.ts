/** A check of a value read back from the store; a value it refuses is regenerated. The value's type follows from it. */
export type Guard<T> = (value: unknown) => value is T;

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

export const isNumber: Guard<number> = (value): value is number => typeof value === 'number';

export const isWholeNumber: Guard<number> = (value): value is number => Number.isInteger(value);

export const isFlag: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

/** One of these values and nothing else: a stored status or pay mode outside its union is refused. */
export function oneOf<const V extends readonly (string | number)[]>(values: V): Guard<V[number]> {
  return (value): value is V[number] => (values as readonly unknown[]).includes(value);
}

/** Absent, or passing `check`: for a record's optional field. */
export function optional<T>(check: Guard<T>): Guard<T | undefined> {
  return (value): value is T | undefined => value === undefined || check(value);
}

const idOf = (item: unknown) => (typeof item === 'object' && item !== null && 'id' in item ? (item as { id: unknown }).id : undefined);

/**
 * A list whose every element passes `item`. Records with an `id` must each have their own, since a
 * screen keys its rows by it: a list that holds one id twice is refused.
 */
export function listOf<T>(item: Guard<T>): Guard<T[]> {
  return (value): value is T[] => {
    if (!Array.isArray(value) || !value.every(item)) return false;
    const ids = value.map(idOf).filter((id) => id !== undefined);
    return new Set(ids).size === ids.length;
  };
}

/** One check for each field of `T`: a field added to the type and not here fails to compile. */
export type FieldChecks<T> = { readonly [K in keyof T]-?: Guard<T[K]> };

/** A record (no list, no null) whose every field passes its check; fields beyond them are let be. */
export function recordOf<T extends object>(fields: FieldChecks<T>): Guard<T> {
  const entries = Object.entries(fields) as [string, Guard<unknown>][];
  return (value): value is T => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    return entries.every(([name, check]) => check(record[name]));
  };
}
