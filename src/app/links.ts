import { readStored } from './persistentState';
import { writeText } from './store';
import type { Guard } from './storedShape';

/**
 * A list that a role screen keeps on the device: its key, how the screen makes it on a first start,
 * and the check of what is read back. The screen opens it with `usePersistentState(list.key,
 * list.init, list.accept)`, and another role's action changes it through `applyLinks`, so both make
 * the list alike.
 */
export interface StoredList<T> {
  key: string;
  init: () => T;
  accept: Guard<T>;
}

/** One change that an action of one role app makes to a stored list of another. */
export interface Link {
  list: StoredList<unknown>;
  change: (now: unknown) => unknown;
}

/** A change to `list`, made from the list as it is stored when the link is applied. */
export function link<T>(list: StoredList<T>, change: (now: T) => T): Link {
  return { list: list as StoredList<unknown>, change: change as (now: unknown) => unknown };
}

/**
 * Applies each link in turn: the list is read as its screen would read it (made as on a first
 * start when that screen has never been opened), changed, and written back under its own key. An
 * open screen of that list, in another tab or frame, draws the change at once.
 */
export function applyLinks(links: readonly Link[]): void {
  for (const { list, change } of links) {
    const now = readStored(list.key, list.init, list.accept);
    writeText(list.key, JSON.stringify(change(now)));
  }
}
