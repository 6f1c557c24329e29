import { act } from '@testing-library/preact';
import { applyLinks, type Link } from '../app/links';

/**
 * Applies links as another role app of the device would, and tells the open screen as the browser
 * does, with a `storage` event per changed key (a page gets none for its own writes).
 */
export function fromOtherApp(links: readonly Link[]): void {
  act(() => {
    applyLinks(links);
    for (const { list } of links) window.dispatchEvent(new StorageEvent('storage', { key: list.key }));
  });
}
