/** The part of the native shell's app plugin that the back button needs. */
export interface AppPlugin {
  addListener(event: 'backButton', handler: (data: { canGoBack: boolean }) => void): Promise<unknown>;
  exitApp(): Promise<void>;
}

// The plugin is a proxy that answers every property, `then` included, so it must not be the value
// of a promise: it is wrapped in a plain object.
async function loadAppPlugin(): Promise<AppPlugin> {
  const { App } = await import('@capacitor/app');
  return {
    addListener: (event, handler) => App.addListener(event, handler),
    exitApp: () => App.exitApp(),
  };
}

/** Whether the page runs inside the native shell, which puts its bridge on the window before any script. */
export function inNativeShell(win: Window = window): boolean {
  const bridge = (win as Window & { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform();
}

/**
 * The hardware back button steps back through the page history and leaves the app at its start.
 * Without a native shell (a desktop browser) registering may fail; the app then runs without it.
 */
export async function registerBackButton(
  loadPlugin: () => Promise<AppPlugin> = loadAppPlugin,
  history: Pick<History, 'back'> = window.history,
): Promise<void> {
  try {
    const app = await loadPlugin();
    await app.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) history.back();
      else app.exitApp().catch(() => undefined);
    });
  } catch {
    // no native shell
  }
}
