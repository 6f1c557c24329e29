/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CONTACT_NUMBER?: string;
  readonly VITE_CHAT_BASE_ADDRESS?: string;
  readonly VITE_CATALOGUE_BASE_ADDRESS?: string;
  readonly VITE_POS_APP_ADDRESS?: string;
  readonly VITE_DEMOS_ADDRESS?: string;
}

/** Kit and role of the packaged record at build time. */
declare const __PACKAGED_ROLE__: { kit: string; role: string };
