import { render } from 'preact';
import { AppRoot } from './app/AppRoot';
import { inNativeShell, registerBackButton } from './app/backButton';
import { loadConfig } from './app/loadConfig';
import { loadRoleScreen } from './app/loadRoleScreen';
import { registerOfflineWorker } from './app/offlineWorker';
import './app/styles.css';

// The record and its role screen are fetched side by side while the first frame is drawn. Without
// `slug` the packaged record is opened, whose screen is known from the build.
if (!new URLSearchParams(window.location.search).has('slug')) {
  loadRoleScreen(__PACKAGED_ROLE__.kit, __PACKAGED_ROLE__.role).catch(() => undefined);
}
const config = loadConfig();
config.then(
  (cfg) => {
    loadRoleScreen(cfg.kit, cfg.role).catch(() => undefined);
    // Only the native shell has a back button; a browser never fetches its plugin.
    if (inNativeShell()) void registerBackButton();
  },
  () => undefined,
);

render(<AppRoot load={() => config} />, document.getElementById('root')!);

// Only a build has the worker; after the page's load, so that its precache never delays start-up.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => registerOfflineWorker(navigator.serviceWorker), { once: true });
}
