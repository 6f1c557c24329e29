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
const firstScreen = config.then(
  (cfg) => {
    // Only the native shell has a back button; a browser never fetches its plugin.
    if (inNativeShell()) void registerBackButton();
    return loadRoleScreen(cfg.kit, cfg.role).catch(() => undefined);
  },
  () => undefined,
);

render(<AppRoot load={() => config} />, document.getElementById('root')!);

// Only a build has the worker. Its precache fetches the whole build, so it starts once the page has
// loaded and the first screen has arrived, and never queues ahead of what start-up fetches.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  const loaded = new Promise((done) => window.addEventListener('load', done, { once: true }));
  void Promise.all([loaded, firstScreen]).then(() => registerOfflineWorker(navigator.serviceWorker));
}
