/**
 * Registers the build's offline worker. A page that an older build's worker served is reloaded once
 * when the new build's worker takes it over, so the visit that finds a new build runs it. The first
 * worker of a device takes over a page without a reload: that page is already the current build.
 * `root` is the build's folder as seen from the page: the demo launcher, one folder down, gives `../`.
 */
export function registerOfflineWorker(
  container: ServiceWorkerContainer,
  reload: () => void = () => window.location.reload(),
  online: () => boolean = () => navigator.onLine,
  root = './',
): void {
  const servedByOlderBuild = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!servedByOlderBuild || reloading) return;
    reloading = true;
    reload();
  });
  // Registering a worker already registered fetches nothing, so a start that a worker served asks
  // for a new build itself, unless offline. Without the worker the app still runs online: nothing to tell.
  container
    .register(`${root}sw.js`, { scope: root })
    .then((registration) => (servedByOlderBuild && online() ? registration.update() : undefined))
    .catch(() => undefined);
}
