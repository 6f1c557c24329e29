import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { kitRoles, type KitKey } from '../app/catalogue';
import type { CategoryConfig } from '../app/config';
import PendingScreen from '../app/PendingScreen';
import type { RoleScreen } from '../app/roleScreen';
import { roleScreens, type Loader } from '../app/roleScreens';
import { sampleConfig } from '../samples/sampleConfig';
import { packagedRecord } from './records';
import { showScreen, title, wait } from './screen';
import { screenRuns, type ScreenRun } from './screenRuns';

// What every built role screen owes the app, checked over the registry: a new screen adds a row to
// the screen table, not a copy of these tests. Each kit's file runs its own screens, so the kits'
// files run side by side.

interface Built {
  kit: KitKey;
  role: string;
  Screen: RoleScreen;
}

/** The kit's role screens that are built, not pending. */
async function builtScreens(kit: KitKey): Promise<Built[]> {
  const built: Built[] = [];
  for (const entry of kitRoles[kit]) {
    const Screen = (await (roleScreens[kit] as Record<string, Loader>)[entry.key]()).default;
    if (Screen !== PendingScreen) built.push({ kit, role: entry.key, Screen });
  }
  return built;
}

const firstRun = (kit: string, role: string) => screenRuns.find((run) => run.kit === kit && run.role === role);

function recordOf(run: ScreenRun): CategoryConfig {
  if (run.slug === undefined) return packagedRecord;
  return sampleConfig(run.slug, run.role, new URLSearchParams(run.query));
}

const tabButtons = () => within(screen.getByRole('navigation')).getAllByRole('button');

/** Taps every tab in order; a screen reads some stored lists only once their tab is shown. */
function walkTabs(titles: Record<string, string> = {}): string[] {
  const seen: string[] = [];
  for (const button of tabButtons()) {
    fireEvent.click(button);
    const label = button.querySelector('.nav-label')?.textContent ?? '';
    expect(button).toHaveClass('on');
    expect(title()).toBe(titles[label] ?? label);
    seen.push(label);
  }
  return seen;
}

/** The parsed values of the business's stored lists, by key; the login's number is the gate's. */
function storedLists(cfg: CategoryConfig): Map<string, unknown> {
  const lists = new Map<string, unknown>();
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    if (key.startsWith(`${cfg.slug}:`) && !key.endsWith(':phone')) lists.set(key, JSON.parse(localStorage.getItem(key)!));
  }
  return lists;
}

/** A value of the wrong shape for what was generated: a list of broken records, a text for a number. */
function wrongShape(value: unknown): unknown {
  const broken = (record: object) => Object.fromEntries(Object.keys(record).map((field) => [field, {}]));
  if (Array.isArray(value)) return typeof value[0] === 'object' && value[0] !== null ? [broken(value[0])] : [null];
  if (typeof value === 'object' && value !== null) return broken(value);
  return typeof value === 'string' ? 12 : 'twelve';
}

/** The contract of every built role screen of the kit, one describe block per screen. */
export async function describeRoleScreens(kit: KitKey): Promise<void> {
  const built = await builtScreens(kit);

  it(`has a row in the screen table for every built ${kit} role screen`, () => {
    expect(built.filter(({ role }) => !firstRun(kit, role)).map(({ role }) => `${kit} ${role}`)).toEqual([]);
  });

  describe.each(built.map((b) => ({ ...b, name: `${b.kit} ${b.role}` })))('the $name screen', ({ role, Screen }) => {
    const run = firstRun(kit, role)!;
    const cfg = run ? recordOf(run) : packagedRecord;

    it('opens every tab, and the bar title follows', () => {
      showScreen(Screen, cfg);
      expect(walkTabs(run.titles).length).toBeGreaterThan(1);
    });

    it('logs out from its last tab', () => {
      const onLogout = vi.fn();
      showScreen(Screen, cfg, onLogout);
      fireEvent.click(tabButtons().at(-1)!);
      fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
      expect(onLogout).toHaveBeenCalledTimes(1);
    });

    it('leaves no timer running once it goes away', () => {
      const view = showScreen(Screen, cfg);
      walkTabs(run.titles);
      fireEvent.click(tabButtons()[0]);
      view.unmount();
      // Preact runs effects on the next frame, or after 100 ms without one; past that nothing waits.
      wait(100);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('opens on its generated lists when a stored one is garbage or of the wrong shape', () => {
      const first = showScreen(Screen, cfg);
      walkTabs(run.titles);
      const generated = storedLists(cfg);
      first.unmount();
      // a screen that only reads sample data keeps nothing, and has nothing to check here

      for (const [key, value] of generated) {
        for (const bad of ['{not json', JSON.stringify(wrongShape(value))]) {
          localStorage.clear();
          localStorage.setItem(key, bad);
          const again = showScreen(Screen, cfg);
          walkTabs(run.titles);
          expect([key, JSON.parse(localStorage.getItem(key)!)]).toEqual([key, value]);
          again.unmount();
        }
      }
    });
  });
}
