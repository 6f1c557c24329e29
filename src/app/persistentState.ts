/* eslint-disable react-hooks/rules-of-hooks -- named as the screens know it; it is a hook and keeps the rules of hooks */
import { useCallback, useState } from 'preact/hooks';
import { readText, writeText } from './store';
import type { StoredCheck } from './storedShape';

function readStored<T>(key: string, init: () => T, accept: StoredCheck): T {
  const text = readText(key);
  if (text) {
    try {
      const value: unknown = JSON.parse(text);
      if (value !== null && accept(value)) return value as T;
    } catch {
      // an unparsable value falls back to the generated one, which is then written over it
    }
  }
  return init();
}

const anyValue: StoredCheck = () => true;

/**
 * Screen state kept on the device under `key` as JSON. The store is read once, when the screen is
 * first shown; the value is written right away and with every change. A stored value that does
 * not parse, or that `accept` refuses (a list that is no list), is replaced by `init`'s.
 */
export function persistentState<T>(key: string, init: () => T, accept: StoredCheck = anyValue): [T, (next: T) => void] {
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
