import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { readText, writeText } from './store';
import type { Guard } from './storedShape';

/** The value stored under `key` when `accept` takes it; otherwise `init`'s. */
export function readStored<T>(key: string, init: () => T, accept: Guard<T>): T {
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

/** A new value, or how to make it from the value at the time of the change. */
export type NextValue<T> = T | ((now: T) => T);

/**
 * Screen state kept on the device under `key` as JSON. The store is read once, when the screen is
 * first shown; the value is written once that screen is drawn and with every change. A stored value
 * that does not parse, or that `accept` refuses (a list that is no list), is replaced by `init`'s.
 * The setter takes a value or an updater; stored values are JSON, so a function is always an updater.
 * A change made to the key by another page of the device (another role app of the business, in
 * another tab or frame) is drawn at once.
 */
export function usePersistentState<T>(key: string, init: () => T, accept: Guard<T>): [T, (next: NextValue<T>) => void] {
  const [value, setValue] = useState<T>(() => readStored(key, init, accept));
  // The value as of the last change, ahead of the render that shows it: two changes made before the
  // screen redraws (a quick double tap) each build on the one before.
  const latest = useRef(value);
  // The first value is written after the frame that shows it, so the first frame does not wait on
  // the store; only a change can come before that, and it writes itself, so the first write then stays out.
  const firstWritten = useRef(false);
  useEffect(() => {
    if (firstWritten.current) return;
    firstWritten.current = true;
    writeText(key, JSON.stringify(value));
  }, [key, value]);
  // The screen's own init and check, as of its last render, for values that arrive from elsewhere.
  const made = useRef({ init, accept });
  made.current = { init, accept };
  useEffect(() => {
    const arrived = (event: StorageEvent) => {
      // a null key is the whole store cleared
      if (event.key !== null && event.key !== key) return;
      const next = readStored(key, made.current.init, made.current.accept);
      if (JSON.stringify(next) === JSON.stringify(latest.current)) return;
      latest.current = next;
      setValue(next);
    };
    window.addEventListener('storage', arrived);
    return () => window.removeEventListener('storage', arrived);
  }, [key]);
  // Each change is written before the screen redraws, so a reload straight after it keeps it.
  const replace = useCallback(
    (next: NextValue<T>) => {
      const made = typeof next === 'function' ? (next as (now: T) => T)(latest.current) : next;
      latest.current = made;
      firstWritten.current = true;
      writeText(key, JSON.stringify(made));
      setValue(made);
    },
    [key],
  );
  return [value, replace];
}
