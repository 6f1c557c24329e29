import type { CategoryConfig } from '../config';
import { canDrawGlyph, drawIcon } from './drawIcon';
import { iconLookOf, manifestAddress } from './manifest';

function headElement(selector: string, make: () => HTMLElement): HTMLElement {
  return document.head.querySelector<HTMLElement>(selector) ?? document.head.appendChild(make());
}

/**
 * iOS takes the installed app's title and icon from the page: the brand, and an icon drawn here on a
 * canvas, as iOS crops it (the whole square), so it needs no worker and no file of the host.
 */
function offerTouchIcon(cfg: CategoryConfig): void {
  headElement('meta[name="apple-mobile-web-app-title"]', () => Object.assign(document.createElement('meta'), { name: 'apple-mobile-web-app-title' })).setAttribute(
    'content',
    cfg.brand,
  );
  const size = 180;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return;
  const look = iconLookOf(cfg);
  const make = (side: number) => {
    const probe = document.createElement('canvas');
    probe.width = side;
    probe.height = side;
    return probe.getContext('2d', { willReadFrequently: true })!;
  };
  drawIcon(context, size, 'touch', look, look.glyph !== undefined && canDrawGlyph(make, look.glyph));
  const link = headElement('link[rel="apple-touch-icon"]', () => Object.assign(document.createElement('link'), { rel: 'apple-touch-icon' }));
  link.setAttribute('href', canvas.toDataURL('image/png'));
}

/**
 * Offers the business this page shows as the app to install: once the offline worker runs the page,
 * the manifest link names the worker's manifest of this business instead of the build's one.
 */
export function offerInstall(cfg: CategoryConfig, container: ServiceWorkerContainer | undefined, search = window.location.search): void {
  try {
    offerTouchIcon(cfg);
  } catch {
    // a canvas that cannot draw leaves iOS its own picture of the page
  }
  const address = manifestAddress(cfg, search);
  if (!address || !container) return;
  const point = () => {
    const link = headElement('link[rel="manifest"]', () => Object.assign(document.createElement('link'), { rel: 'manifest' }));
    link.setAttribute('href', address);
  };
  if (container.controller) point();
  else container.addEventListener('controllerchange', point, { once: true });
}
