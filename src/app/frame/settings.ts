// Addresses and numbers the app shows or opens; none of them is part of its logic.
// Each can be set for a build through Vite's environment variables (see the README).
// The packaging script runs this module under Node, where Vite's variables are absent.
const env: Partial<ImportMetaEnv> =
  import.meta.env ?? (globalThis as { process?: { env: Partial<ImportMetaEnv> } }).process?.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The maker's sales number, written with spaces as it should be shown. */
export const contactNumber = setting(env.VITE_CONTACT_NUMBER, '98765 00000');

/** Base address of the messaging service's chat links. */
export const chatBaseAddress = setting(env.VITE_CHAT_BASE_ADDRESS, 'https://wa.me').replace(/\/+$/, '');

/** Base address of the demo catalogue pages. */
export const catalogueBaseAddress = setting(env.VITE_CATALOGUE_BASE_ADDRESS, 'https://demos.example.com').replace(/\/+$/, '');

/** App-store page of the maker's point-of-sale app. */
export const posAppAddress = setting(env.VITE_POS_APP_ADDRESS, 'https://pos.example.com/app');

/** Public address of the built app, the base of the launcher's share links; empty: the launcher's own. */
export const demosAddress = setting(env.VITE_DEMOS_ADDRESS, '');
