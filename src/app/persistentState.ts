/* eslint-disable react-hooks/rules-of-hooks -- named as the screens know it; it is a hook and keeps the rules of hooks */
import { useEffect, useState } from 'preact/hooks';
import { readText, writeText } from './store';

function readStored<T>(key: string, init: () => T): T {
  const text = readText(key);
  if (text) {
    try {
      return JSON.parse(text) as T;
    } catch {
      // an unparsable value falls back to the generated one, which is then written over it
    }
  }
  return init();
}

/**
 * Screen state kept on the device under `key` as JSON. The store is read once, when the screen is
 * first shown; the value is written right away and after every change.
 */
export function persistentState<T>(key: string, init: () => T): [T, (next: T) => void] {
  const [value, setValue] = useState<T>(() => readStored(key, init));
  useEffect(() => {
    writeText(key, JSON.stringify(value));
  }, [key, value]);
  return [value, setValue];
}
