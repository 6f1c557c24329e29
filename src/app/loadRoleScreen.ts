import { isKitKey } from './catalogue';
import type { RoleScreen } from './roleScreen';
import { roleScreens, type Loader } from './roleScreens';

const started = new Map<string, Promise<RoleScreen>>();
const arrived = new Map<string, RoleScreen>();

/**
 * Starts loading a role screen once per run and hands out the same arrival to every caller, so
 * start-up can begin the download as soon as the record is known, before the gate is drawn.
 */
export function loadRoleScreen(kit: string, role: string): Promise<RoleScreen> {
  const key = `${kit}:${role}`;
  let loading = started.get(key);
  if (!loading) {
    const roles: Readonly<Record<string, Loader>> | undefined = isKitKey(kit) ? roleScreens[kit] : undefined;
    const loader = roles && Object.hasOwn(roles, role) ? roles[role] : undefined;
    loading = loader
      ? loader().then((module) => {
          arrived.set(key, module.default);
          return module.default;
        })
      : Promise.reject(new Error(`No role screen for ${key}`));
    started.set(key, loading);
    // A failed download is forgotten, so that a second attempt fetches it again.
    const failed = loading;
    failed.catch(() => {
      if (started.get(key) === failed) started.delete(key);
    });
  }
  return loading;
}

/** The screen, if it is already here: the first render can then draw it without waiting a promise. */
export function arrivedRoleScreen(kit: string, role: string): RoleScreen | undefined {
  return arrived.get(`${kit}:${role}`);
}
