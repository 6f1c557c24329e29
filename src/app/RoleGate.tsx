import { useLayoutEffect, useState } from 'preact/hooks';
import { roleEntry } from './catalogue';
import type { CategoryConfig } from './config';
import { demoPhone, LoginScreen } from './LoginScreen';
import { usePersistentState } from './persistentState';
import type { RoleScreen } from './roleScreen';
import { arrivedRoleScreen, loadRoleScreen } from './loadRoleScreen';
import { SplashScreen } from './SplashScreen';
import { isText } from './storedShape';
import { phoneKey } from './storeKeys';


function hasShot(): boolean {
  return new URLSearchParams(window.location.search).has('shot');
}

/** The role screen's download failed, for example in a web view that lost its connection. */
function ScreenLoadProblem({ onRetry }: { onRetry: () => void }) {
  return (
    <main class="problem">
      <h1>This screen could not be loaded</h1>
      <p>Check the connection, then try again.</p>
      <button type="button" class="btn" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}

/** Splash, demonstration login and then the role screen of the record. */
export function RoleGate({ cfg }: { cfg: CategoryConfig }) {
  const label = roleEntry(cfg.kit, cfg.role)?.label ?? cfg.role;
  const [shot] = useState(hasShot);
  const [showSplash, setShowSplash] = useState(!shot);
  const [phone, setPhone] = usePersistentState(phoneKey(cfg), () => (shot ? demoPhone : ''), isText);
  // A screen that is already here is drawn in the first render, not after a promise and a second one.
  const [Screen, setScreen] = useState<RoleScreen | null>(() => arrivedRoleScreen(cfg.kit, cfg.role) ?? null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Started as the gate is drawn, not a frame later: the screen is usually on its way already.
  useLayoutEffect(() => {
    let live = true;
    loadRoleScreen(cfg.kit, cfg.role)
      .then((screen) => {
        if (live) setScreen(() => screen);
      })
      .catch(() => {
        if (live) setLoadFailed(true);
      });
    document.title = `${cfg.brand} · ${label}`;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', cfg.theme.primary);
    return () => {
      live = false;
    };
  }, [cfg, label, attempt]);

  // A fresh action on every display restarts the splash timer; see SplashScreen.
  const endSplash = () => setShowSplash(false);
  const logout = () => setPhone('');
  const retry = () => {
    setLoadFailed(false);
    setAttempt((n) => n + 1);
  };

  if (showSplash) return <SplashScreen subtitle={label} onDone={endSplash} />;
  if (phone !== '' && Screen) return <Screen phone={phone} onLogout={logout} />;
  if (phone !== '' && loadFailed) return <ScreenLoadProblem onRetry={retry} />;
  if (phone !== '') return null;
  return <LoginScreen role={label} onDone={setPhone} />;
}
