import type { ComponentType } from 'preact';

/** What the role gate hands every role screen. */
export interface RoleScreenProps {
  /** The logged-in number as typed, "98765 43210" form. */
  phone: string;
  onLogout: () => void;
}

export type RoleScreen = ComponentType<RoleScreenProps>;
