/*
 * Maps every kit and role of the catalogue to a function that imports its screen. The table itself
 * imports only types, so reading it loads no screen; loadRoleScreen picks one loader by kit and
 * then role, calls it and keeps the module's default export.
 */
import type { KitKey, RoleKey } from './catalogue';
import type { RoleScreen } from './roleScreen';

/**
 * Nothing is fetched until the function is called. The module must have the screen as its default
 * export, since callers read only that name.
 */
export type Loader = () => Promise<{ default: RoleScreen }>;

/**
 * Loads each role screen on demand, so that a run fetches only the screen its record names. Typed
 * by the catalogue, so a role missing here, misspelt or not in the catalogue fails to compile.
 */
export type RoleScreens = { readonly [K in KitKey]: Readonly<Record<RoleKey<K>, Loader>> };

/**
 * The outer key is the kit and the inner one the role, both as the record spells them. Adding a
 * role to the catalogue breaks the build until a loader stands here.
 */
export const roleScreens: RoleScreens = {
  ride: {
    rider: () => import('../kits/ride/Rider'),
    driver: () => import('../kits/ride/Driver'),
    owner: () => import('../kits/ride/Owner'),
  },
  delivery: {
    // Role keys are unique only within a kit: "customer" also stands under food, shop and booking,
    // with a different module each time. A role alone therefore never identifies a screen.
    customer: () => import('../kits/delivery/Customer'),
    partner: () => import('../kits/delivery/Partner'),
    hub: () => import('../kits/delivery/Hub'),
  },
  food: {
    customer: () => import('../kits/food/Customer'),
    kitchen: () => import('../kits/food/Kitchen'),
    owner: () => import('../kits/food/Owner'),
  },
  shop: {
    customer: () => import('../kits/shop/Customer'),
    staff: () => import('../kits/shop/Staff'),
    owner: () => import('../kits/shop/Owner'),
  },
  clinic: {
    patient: () => import('../kits/clinic/Patient'),
    doctor: () => import('../kits/clinic/Doctor'),
    reception: () => import('../kits/clinic/Reception'),
  },
  projects: {
    client: () => import('../kits/projects/Client'),
    team: () => import('../kits/projects/Team'),
    owner: () => import('../kits/projects/Owner'),
  },
  school: {
    parent: () => import('../kits/school/Parent'),
    teacher: () => import('../kits/school/Teacher'),
    admin: () => import('../kits/school/Admin'),
  },
  membership: {
    member: () => import('../kits/membership/Member'),
    trainer: () => import('../kits/membership/Trainer'),
    admin: () => import('../kits/membership/Admin'),
  },
  community: {
    member: () => import('../kits/community/Member'),
    volunteer: () => import('../kits/community/Volunteer'),
    admin: () => import('../kits/community/Admin'),
  },
  citizen: {
    // Kit and role share a word here, so the loader's cache key for this screen is
    // "citizen:citizen".
    citizen: () => import('../kits/citizen/Citizen'),
    officer: () => import('../kits/citizen/Officer'),
    admin: () => import('../kits/citizen/Admin'),
  },
  stay: {
    guest: () => import('../kits/stay/Guest'),
    desk: () => import('../kits/stay/Desk'),
    owner: () => import('../kits/stay/Owner'),
  },
  events: {
    visitor: () => import('../kits/events/Visitor'),
    staff: () => import('../kits/events/Staff'),
    owner: () => import('../kits/events/Owner'),
  },
  booking: {
    customer: () => import('../kits/booking/Customer'),
    staff: () => import('../kits/booking/Staff'),
    owner: () => import('../kits/booking/Owner'),
  },
};
