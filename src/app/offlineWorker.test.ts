/*
 * Checks when a page reloads and when it asks for a new build, with a fake container in place of
 * the browser's. The controller present at registration decides both, and being online matters
 * only for the update.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerOfflineWorker } from './offlineWorker';

/** A stand-in for navigator.serviceWorker: a page with or without a controlling worker. */
function container(controller: object | null) {
  const registration = { update: vi.fn(() => Promise.resolve()) };
  // A real EventTarget lets the test send controllerchange itself, while register resolves to the
  // registration whose update calls are counted.
  const target = Object.assign(new EventTarget(), { controller, register: vi.fn(() => Promise.resolve(registration)) });
  return { sw: target as unknown as ServiceWorkerContainer & { register: typeof target.register }, registration };
}

describe('registerOfflineWorker', () => {
  // After the label, a row gives the controller, whether the device is online, the reloads
  // expected and the updates expected.
  it.each([
    ['a page the first worker takes over', null, true, 0, 0],
    ['a page an older build served, online', {}, true, 1, 1],
    ['a page an older build served, offline', {}, false, 1, 0],
  ])('%s: reloads %i times on a new worker, asks %i times for a new build', async (_label, controller, online, reloads, updates) => {
    const { sw, registration } = container(controller);
    const reload = vi.fn();
    registerOfflineWorker(sw, reload, () => online);
    expect(sw.register).toHaveBeenCalledWith('./sw.js', { scope: './' });
    // the update is asked for once the registration settles
    await vi.runAllTimersAsync();
    expect(registration.update).toHaveBeenCalledTimes(updates);
    sw.dispatchEvent(new Event('controllerchange'));
    // The fake reload leaves the page running, so a second event arrives here and must not raise
    // the count to 2.
    sw.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('registerOfflineWorker from a page one folder down', () => {
  it('registers the build’s one worker, over the whole build', () => {
    const { sw } = container(null);
    registerOfflineWorker(sw, vi.fn(), () => true, '../');
    expect(sw.register).toHaveBeenCalledWith('../sw.js', { scope: '../' });
  });
});
