import { render } from 'preact';
import { registerOfflineWorker } from '../app/offlineWorker';
import { Launcher } from './Launcher';
import '../app/styles.css';
import './launcher.css';

render(<Launcher />, document.getElementById('root')!);

// The launcher registers the app's worker itself, so that a device that only ever opened this page
// has it offline too, and a new build reaches this page as it reaches the app. It is the build's one
// worker, a folder up, and starts once the page has loaded so its precache queues behind the page.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => registerOfflineWorker(navigator.serviceWorker, undefined, undefined, '../'), { once: true });
}
