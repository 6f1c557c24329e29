import { isKitKey } from './catalogue';
import type { RoleScreen } from './roleScreen';
import { roleScreens } from './roleScreens';

const started = new Map<string, Promise<RoleScreen>>();

/**
 * Starts loading a role screen once per run and hands out the same arrival to every caller, so
 * start-up can begin the download as soon as the record is known, before the gate is drawn.
 */
export function loadRoleScreen(kit: string, role: string): Promise<RoleScreen> {
  const key = `${kit}:${role}`;
  let loading = started.get(key);
  if (!loading) {
    const loader = isKitKey(kit) ? roleScreens[kit][role] : undefined;
    loading = loader ? loader().then((module) => module.default) : Promise.reject(new Error(`No role screen for ${key}`));
    started.set(key, loading);
    // A failed download is forgotten, so that a second attempt fetches it again.
    const failed = loading;
    failed.catch(() => {
      if (started.get(key) === failed) started.delete(key);
    });
  }
  return loading;
}
