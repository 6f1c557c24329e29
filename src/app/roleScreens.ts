import type { KitKey } from './catalogue';
import type { RoleScreen } from './roleScreen';

type Loader = () => Promise<{ default: RoleScreen }>;

// Role apps still being built open a framed page that describes them, so no role is a dead end.
const pending: Loader = () => import('./PendingScreen');

/** Loads each role screen on demand, so that a run fetches only the screen its record names. */
export const roleScreens: Record<KitKey, Record<string, Loader>> = {
  ride: { rider: pending, driver: pending, owner: pending },
  delivery: { customer: pending, partner: pending, hub: pending },
  food: { customer: pending, kitchen: pending, owner: pending },
  shop: { customer: pending, staff: pending, owner: pending },
  clinic: { patient: pending, doctor: pending, reception: pending },
  projects: { client: pending, team: pending, owner: pending },
  school: {
    parent: pending,
    teacher: () => import('../kits/school/Teacher'),
    admin: pending,
  },
  membership: { member: pending, trainer: pending, admin: pending },
  community: { member: pending, volunteer: pending, admin: pending },
  citizen: { citizen: pending, officer: pending, admin: pending },
  stay: { guest: pending, desk: pending, owner: pending },
  events: { visitor: pending, staff: pending, owner: pending },
  booking: { customer: pending, staff: pending, owner: pending },
};
