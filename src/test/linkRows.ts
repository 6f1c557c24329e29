import { expect, it } from 'vitest';
import { applyLinks, type Link } from '../app/links';

/** One case of a kit's links: what the device holds before, the links applied, a list after. */
export interface LinkRow {
  name: string;
  links: () => Link[];
  /** The list read after the links. */
  key: string;
  /** What is stored under `key` before; absent for a list its screen never opened. */
  before?: () => unknown;
  /** Lists stored before, by key, where a case needs more than the one it reads. */
  stored?: () => Record<string, unknown>;
  after: () => unknown;
}

/** One test a row: the store set up as the row says, its links applied, its list compared. */
export function checkLinkRows(rows: readonly LinkRow[]): void {
  it.each(rows)('$name', ({ links, key, before, stored, after }) => {
    for (const [k, v] of Object.entries(stored?.() ?? {})) localStorage.setItem(k, JSON.stringify(v));
    if (before) localStorage.setItem(key, JSON.stringify(before()));
    applyLinks(links());
    expect(JSON.parse(localStorage.getItem(key) ?? 'null')).toEqual(after());
  });
}
