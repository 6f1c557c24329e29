import { options, render } from 'preact';
import { AppRoot } from './app/AppRoot';
import { inNativeShell, registerBackButton } from './app/backButton';
import { loadStart } from './app/loadConfig';
import { drawBeforeInput, makeNextTask } from './app/nextTask';
import { loadRoleScreen } from './app/loadRoleScreen';
import { registerOfflineWorker } from './app/offlineWorker';
import { kit as packagedKit, role as packagedRole } from 'virtual:packaged-role';
import './app/styles.css';

// A change of state is drawn in a task of its own rather than in the tap's: the browser first finishes
// its own work on the tap, and the new content is laid out in the next frame, not forced into the tap.
// A change still waiting is drawn before the next input is handled, so no handler answers a tap from
// a screen older than the last change.
const nextTask = makeNextTask();
options.debounceRendering = nextTask;
drawBeforeInput(window, nextTask.flush);

// The packaged demo's screen is known from the build, so it is started beside its record (the page
// has asked for its files already); the gate then usually finds it arrived, and draws it at once.
if (!new URLSearchParams(window.location.search).has('slug') && packagedKit !== '') {
  loadRoleScreen(packagedKit, packagedRole).catch(() => undefined);
}

// The record is asked for from a microtask, once this module's body has run: a debugger attached to the
// page (as the start-up bench's driver is) records the stack of every request, and a stack through
// the body makes V8 parse the whole entry again to name its lines. Nothing else waits in between.
const start = Promise.resolve().then(() => loadStart());
const firstScreen = start.then((settled) => {
  if (!('cfg' in settled)) return undefined;
  // Only the native shell has a back button; a browser never fetches its plugin.
  if (inNativeShell()) void registerBackButton();
  return loadRoleScreen(settled.cfg.kit, settled.cfg.role).catch(() => undefined);
});

// Nothing is drawn before the record is here, so the first render draws the whole first screen.
void start.then((settled) => render(<AppRoot start={settled} />, document.getElementById('root')!));

// Only a build has the worker. Its precache fetches the whole build, so it starts once the page has
// loaded and the first screen has arrived and been shown, and never queues ahead of what start-up does.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  const loaded = new Promise((done) => window.addEventListener('load', done, { once: true }));
  const shown = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  const firstShown = Promise.all([loaded, firstScreen]).then(shown);
  void firstShown.then(() => registerOfflineWorker(navigator.serviceWorker));
  // The business's own installed app is offered then too: nothing waits for it, and its file is not
  // fetched while the first screen's are still coming in.
  void Promise.all([start, firstShown]).then(async ([settled]) => {
    if (!('cfg' in settled)) return;
    const { offerInstall } = await import('./app/install/offerInstall');
    offerInstall(settled.cfg, navigator.serviceWorker);
  });
}
