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

/** The packaged record's role screen, built into the entry; undefined for a role without a screen of its own. */
declare module 'virtual:packaged-screen' {
  import type { ComponentType } from 'preact';
  // the props of RoleScreen, which a module declared here cannot import by a relative path
  const screen: ComponentType<{ phone: string; onLogout: () => void }> | undefined;
  export default screen;
}
