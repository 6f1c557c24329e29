/*
 * Tests the back button wiring with a fake plugin whose handler can be pressed by hand, then
 * through the default loader with the Capacitor module mocked. Since registerBackButton swallows
 * failures, the tests look at recorded calls and not just at whether it resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { inNativeShell, registerBackButton, type AppPlugin } from './backButton';

function fakePlugin() {
  let handler: ((data: { canGoBack: boolean }) => void) | undefined;
  const plugin: AppPlugin = {
    addListener: vi.fn(async (_event, h) => {
      handler = h;
    }),
    exitApp: vi.fn(async () => undefined),
  };
  // Does nothing until addListener has run, so a test has to await registerBackButton before
  // pressing.
  return { plugin, press: (canGoBack: boolean) => handler?.({ canGoBack }) };
}

describe('the hardware back button', () => {
  it('steps back through the history while there is one, and leaves the app at its start', async () => {
    const { plugin, press } = fakePlugin();
    const history = { back: vi.fn() };
    await registerBackButton(async () => plugin, history);
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    press(true);
    expect(history.back).toHaveBeenCalledOnce();
    expect(plugin.exitApp).not.toHaveBeenCalled();
    press(false);
    expect(plugin.exitApp).toHaveBeenCalledOnce();
    // Still one call, from the first press: leaving the app must not step back as well.
    expect(history.back).toHaveBeenCalledOnce();
  });

  // The two cases fail at different awaits, loading and registering, and both have to end in a
  // normal return.
  it.each([
    ['the plugin cannot be loaded', async () => Promise.reject(new Error('no native shell'))],
    ['registering fails', async () => ({ addListener: () => Promise.reject(new Error('not implemented')), exitApp: async () => undefined })],
  ])('is ignored when %s', async (_, load) => {
    await expect(registerBackButton(load as () => Promise<AppPlugin>, { back: vi.fn() })).resolves.toBeUndefined();
  });
});

vi.mock('@capacitor/app', () => {
  // Like the real plugin: a proxy that has every method, `then` among them, and refuses the ones it lacks.
  const calls: string[] = [];
  // Resolving a promise with this proxy would read its then and throw. The loader wraps it in a
  // plain object, so only addListener is ever read here.
  const App = new Proxy(
    {},
    {
      get: (_, prop) => {
        if (prop === 'addListener') return async () => calls.push('addListener');
        throw new Error(`"App.${String(prop)}()" is not implemented on web`);
      },
    },
  );
  return { App, calls };
});

it('registers through the native shell plugin, which must never be awaited as a value', async () => {
  const { calls } = (await import('@capacitor/app')) as unknown as { calls: string[] };
  await registerBackButton();
  // An empty list would mean that registration failed quietly inside the catch.
  expect(calls).toEqual(['addListener']);
});

// The middle row has a bridge on the window that answers false, so the presence of the bridge
// alone does not count as native.
it.each([
  ['a desktop browser', {}, false],
  ['a web build of the shell', { Capacitor: { isNativePlatform: () => false } }, false],
  ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
])('tells %s from the native shell', (_, win, native) => {
  expect(inNativeShell(win as unknown as Window)).toBe(native);
});
