import { chatBaseAddress } from '../app/frame/settings';

/** A role app of one business, as the page address names it. */
export interface Demo {
  /** None for the packaged demo, which the app opens without one. */
  slug?: string;
  role: string;
  /** For a business made with the form: what it was given (empty fields are left out). */
  kit?: string;
  name?: string;
  type?: string;
  /** The business's own name, colour and logo glyph, when it was given them. */
  brand?: string;
  color?: string;
  glyph?: string;
}

/** The fields after `slug` that an address carries, in their order; `role` comes last. */
export const addressFields = ['kit', 'name', 'type', 'brand', 'color', 'glyph'] as const;

/**
 * The page parameters that open the demo, in a fixed order; empty fields are left out. The packaged
 * demo needs none: the app opens it, in its own role, when the address names no business.
 */
export function demoParameters(demo: Demo): URLSearchParams {
  const params = new URLSearchParams();
  if (demo.slug === undefined) return params;
  params.set('slug', demo.slug);
  for (const field of addressFields) {
    const value = demo[field]?.trim();
    if (value) params.set(field, value);
  }
  params.set('role', demo.role);
  return params;
}

/**
 * The absolute address that opens the demo, for sharing: under `base`, the public address of the app
 * when a setting names one, else the app beside this page.
 */
export function shareAddress(demo: Demo, base: string): string {
  const params = demoParameters(demo).toString();
  return params ? new URL(`?${params}`, base).href : new URL(base).href;
}

/** Where the launcher opens the role app itself, in its frame or full screen: straight to the screen. */
export function frameAddress(demo: Demo): string {
  const params = demoParameters(demo).toString();
  return params ? `../?shot&${params}` : '../?shot';
}

/**
 * Whether an address is one of this machine's own (127.x, localhost, [::1]): a phone elsewhere
 * cannot open it, so a shared link or QR code of it leads nowhere.
 */
export function isLoopbackAddress(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** A chat link that sends the address, with a line naming the business; the sender picks the contact. */
export function chatLink(address: string, brand: string): string {
  return `${chatBaseAddress}/?text=${encodeURIComponent(`The ${brand} demo app: ${address}`)}`;
}
