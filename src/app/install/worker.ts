// Part of the offline worker (imported into the one Workbox builds): it answers the manifest and the
// icons of the business a page shows, which no file of a static host can be.
import { canDrawGlyph, drawIcon, type IconShape } from './drawIcon';
import { businessManifest, iconFile, manifestFile, readIconLook } from './manifest';

interface FetchEventLike {
  request: Request;
  respondWith: (response: Promise<Response>) => void;
}

interface WorkerScope {
  location: { origin: string };
  registration: { scope: string };
  addEventListener: (type: 'fetch', listener: (event: FetchEventLike) => void) => void;
}

const scope = self as unknown as WorkerScope;

const makeContext = (size: number) => new OffscreenCanvas(size, size).getContext('2d')!;

async function iconResponse(params: URLSearchParams): Promise<Response> {
  const size = Math.min(1024, Math.max(16, Number.parseInt(params.get('size') ?? '', 10) || 192));
  const purpose = params.get('purpose');
  const shape: IconShape = purpose === 'maskable' || purpose === 'touch' ? purpose : 'any';
  const look = readIconLook(params);
  const canvas = new OffscreenCanvas(size, size);
  drawIcon(canvas.getContext('2d')!, size, shape, look, look.glyph !== undefined && canDrawGlyph(makeContext, look.glyph));
  const png = await canvas.convertToBlob({ type: 'image/png' });
  return new Response(png, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' } });
}

function manifestResponse(params: URLSearchParams): Response {
  return new Response(JSON.stringify(businessManifest(params)), {
    headers: { 'Content-Type': 'application/manifest+json', 'Cache-Control': 'no-cache' },
  });
}

// Registered before Workbox's own listener, which finds no file of the build under these names.
scope.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== scope.location.origin || event.request.method !== 'GET') return;
  const file = url.pathname.slice(new URL(scope.registration.scope).pathname.length);
  if (file === manifestFile) event.respondWith(Promise.resolve(manifestResponse(url.searchParams)));
  else if (file === iconFile && typeof OffscreenCanvas !== 'undefined') event.respondWith(iconResponse(url.searchParams));
});
