import { useCallback, useState } from 'preact/hooks';
import { readText, writeText } from './store';
import type { Guard } from './storedShape';

function readStored<T>(key: string, init: () => T, accept: Guard<T>): T {
  const text = readText(key);
  if (text) {
    try {
      const value: unknown = JSON.parse(text);
      if (value !== null && accept(value)) return value;
    } catch {
      // an unparsable value falls back to the generated one, which is then written over it
    }
  }
  return init();
}

/**
 * Screen state kept on the device under `key` as JSON. The store is read once, when the screen is
 * first shown; the value is written right away and with every change. A stored value that does
 * not parse, or that `accept` refuses (a list that is no list), is replaced by `init`'s.
 */
export function usePersistentState<T>(key: string, init: () => T, accept: Guard<T>): [T, (next: T) => void] {
  const [value, setValue] = useState<T>(() => {
    const first = readStored(key, init, accept);
    // Written at once, so a generated list is in the store as soon as its screen has been shown.
    writeText(key, JSON.stringify(first));
    return first;
  });
  // Each change is written before the screen redraws, so a reload straight after it keeps it.
  const replace = useCallback(
    (next: T) => {
      writeText(key, JSON.stringify(next));
      setValue(next);
    },
    [key],
  );
  return [value, replace];
}
