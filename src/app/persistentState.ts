/* eslint-disable react-hooks/rules-of-hooks -- named as the screens know it; it is a hook and keeps the rules of hooks */
import { useEffect, useState } from 'preact/hooks';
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
 * first shown; the value is written right away and after every change. A stored value that does
 * not parse, or that `accept` refuses (a list that is no list), is replaced by `init`'s.
 */
export function persistentState<T>(key: string, init: () => T, accept: StoredCheck = anyValue): [T, (next: T) => void] {
  const [value, setValue] = useState<T>(() => readStored(key, init, accept));
  useEffect(() => {
    writeText(key, JSON.stringify(value));
  }, [key, value]);
  return [value, setValue];
}
