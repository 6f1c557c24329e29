/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CONTACT_NUMBER?: string;
  readonly VITE_CHAT_BASE_ADDRESS?: string;
  readonly VITE_CATALOGUE_BASE_ADDRESS?: string;
  readonly VITE_POS_APP_ADDRESS?: string;
  readonly VITE_DEMOS_ADDRESS?: string;
}

/** The packaged record's kit, role and role screen, built into the entry; no screen for a role without one. */
declare module 'virtual:packaged-screen' {
  import type { ComponentType } from 'preact';
  export const kit: string;
  export const role: string;
  // the props of RoleScreen, which a module declared here cannot import by a relative path
  const screen: ComponentType<{ phone: string; onLogout: () => void }> | undefined;
  export default screen;
}
