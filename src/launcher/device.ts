// The device's key-value store as the launcher sees it. Like the app's store, nothing here throws:
// blocked storage reads as empty, and a removal that fails is not counted.
import { readText, writeText } from '../app/store';
import { appKeySlug } from './storedValues';

/** Where the launcher keeps the values the app first wrote; not of the app's key shape, so no reset removes it. */
const generatedKey = 'launcher/generated';

/** Every key and value of the store. */
export function storedEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  try {
    const store = window.localStorage;
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      const value = key === null ? null : store.getItem(key);
      if (key !== null && value !== null) entries[key] = value;
    }
  } catch {
    // blocked storage: nothing stored
  }
  return entries;
}

/** Removes the keys, and forgets their first values; returns how many were removed. */
export function removeStored(keys: readonly string[]): number {
  const generated = generatedValues();
  let removed = 0;
  for (const key of keys) {
    try {
      window.localStorage.removeItem(key);
      removed++;
    } catch {
      // left in place; not counted
    }
    delete generated[key];
  }
  writeText(generatedKey, JSON.stringify(generated));
  return removed;
}

/** The value the app first wrote under each key, as far as the launcher saw it. */
export function generatedValues(): Record<string, string> {
  try {
    const value: unknown = JSON.parse(readText(generatedKey) ?? '{}');
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    }
  } catch {
    // an unreadable record starts afresh
  }
  return {};
}

/**
 * Keeps the first value of each app key that a role app (in the frame or another tab) creates: the
 * store tells other pages of the origin of every write, and a key with no old value is a new one.
 */
export function watchStore(onChange: () => void): () => void {
  const listen = (event: StorageEvent) => {
    if (event.key === generatedKey) return;
    if (event.key !== null && event.oldValue === null && event.newValue !== null && appKeySlug(event.key) !== undefined) {
      const generated = generatedValues();
      generated[event.key] = event.newValue;
      writeText(generatedKey, JSON.stringify(generated));
    }
    onChange();
  };
  window.addEventListener('storage', listen);
  return () => window.removeEventListener('storage', listen);
}
