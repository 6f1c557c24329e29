/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CONTACT_NUMBER?: string;
  readonly VITE_CHAT_BASE_ADDRESS?: string;
  readonly VITE_CATALOGUE_BASE_ADDRESS?: string;
  readonly VITE_POS_APP_ADDRESS?: string;
  readonly VITE_DEMOS_ADDRESS?: string;
}

/** The packaged record's kit and role, as the build found them. */
declare module 'virtual:packaged-role' {
  export const kit: string;
  export const role: string;
}
