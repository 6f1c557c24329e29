import { chatBaseAddress } from '../app/frame/settings';

/** A role app of one business, as the page address names it. */
export interface Demo {
  slug: string;
  role: string;
  /** For a business made with the form: what it was given (empty fields are left out). */
  kit?: string;
  name?: string;
  type?: string;
}

/** The page parameters that open the demo, in a fixed order; empty fields are left out. */
export function demoParameters(demo: Demo): URLSearchParams {
  const params = new URLSearchParams({ slug: demo.slug });
  for (const field of ['kit', 'name', 'type'] as const) {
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
  return new URL(`?${demoParameters(demo).toString()}`, base).href;
}

/** Where the launcher opens the role app itself, in its frame or full screen: straight to the screen. */
export function frameAddress(demo: Demo): string {
  return `../?shot&${demoParameters(demo).toString()}`;
}

/** A chat link that sends the address, with a line naming the business; the sender picks the contact. */
export function chatLink(address: string, brand: string): string {
  return `${chatBaseAddress}/?text=${encodeURIComponent(`The ${brand} demo app: ${address}`)}`;
}
