import { describe, expect, it, vi } from 'vitest';
import { registerOfflineWorker } from './offlineWorker';

/** A stand-in for navigator.serviceWorker: a page with or without a controlling worker. */
function container(controller: object | null) {
  const target = new EventTarget();
  return Object.assign(target, { controller, register: vi.fn(() => Promise.resolve({})) }) as unknown as ServiceWorkerContainer & {
    register: ReturnType<typeof vi.fn>;
  };
}

describe('registerOfflineWorker', () => {
  it.each([
    ['a page the first worker takes over', null, 0],
    ['a page an older build served, taken over by the new build', {}, 1],
  ])('%s: reloads it %i times', (_label, controller, reloads) => {
    const sw = container(controller);
    const reload = vi.fn();
    registerOfflineWorker(sw, reload);
    expect(sw.register).toHaveBeenCalledWith('./sw.js', { scope: './' });
    sw.dispatchEvent(new Event('controllerchange'));
    sw.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

});
