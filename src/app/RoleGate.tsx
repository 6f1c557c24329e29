import { useCallback, useLayoutEffect, useState } from 'preact/hooks';
import { roleEntry } from './catalogue';
import type { CategoryConfig } from './config';
import { LoginScreen } from './LoginScreen';
import { persistentState } from './persistentState';
import type { RoleScreen } from './roleScreen';
import { loadRoleScreen } from './loadRoleScreen';
import { SplashScreen } from './SplashScreen';
import { isText } from './storedShape';

const defaultPhone = '98765 43210';

function hasShot(): boolean {
  return new URLSearchParams(window.location.search).has('shot');
}

/** Splash, demonstration login and then the role screen of the record. */
export function RoleGate({ cfg }: { cfg: CategoryConfig }) {
  const label = roleEntry(cfg.kit, cfg.role)?.label ?? cfg.role;
  const [shot] = useState(hasShot);
  const [showSplash, setShowSplash] = useState(!shot);
  const [phone, setPhone] = persistentState<string>(`${cfg.slug}:${cfg.role}:phone`, () => (shot ? defaultPhone : ''), isText);
  const [Screen, setScreen] = useState<RoleScreen | null>(null);

  // Started as the gate is drawn, not a frame later: the screen is usually on its way already.
  useLayoutEffect(() => {
    let live = true;
    // A screen that cannot be loaded leaves nothing in its place; there is no second attempt.
    loadRoleScreen(cfg.kit, cfg.role)
      .then((screen) => {
        if (live) setScreen(() => screen);
      })
      .catch(() => undefined);
    document.title = `${cfg.brand} · ${label}`;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', cfg.theme.primary);
    return () => {
      live = false;
    };
  }, [cfg, label]);

  // A fresh action on every display restarts the splash timer; see SplashScreen.
  const endSplash = () => setShowSplash(false);
  const logout = useCallback(() => setPhone(''), [setPhone]);

  if (showSplash) return <SplashScreen subtitle={label} onDone={endSplash} />;
  if (phone !== '' && Screen) return <Screen phone={phone} onLogout={logout} />;
  if (phone !== '') return null;
  return <LoginScreen role={label} onDone={setPhone} />;
}
