import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { vi } from 'vitest';
import type { CategoryConfig } from '../app/config';
import { holdConfig } from '../app/config';
import type { RoleScreen } from '../app/roleScreen';
import { Toast } from '../app/toast';
import { sheet } from './fastQueries';

// What the screen tests share: a role screen with its toast host, and the few ways they look at it.

/** Holds the record and draws the role screen as the gate would, with the toast host beside it. */
export function showScreen(Screen: RoleScreen, cfg: CategoryConfig, onLogout: () => void = vi.fn()) {
  holdConfig(cfg);
  return render(
    <>
      <Screen phone="98765 43210" onLogout={onLogout} />
      <Toast />
    </>,
  );
}

export const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
export const openTab = (label: string | RegExp) => fireEvent.click(within(screen.getByRole('navigation')).getByRole('button', { name: label }));
/** The toast on show, or null. */
export const toast = () => screen.getByRole('status').textContent || null;
/** The bar's title. */
export const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/** The value of the stat card with this label. */
export const stat = (label: string) => screen.getByText(label, { selector: '.stat-label' }).closest('.stat')?.querySelector('.stat-value')?.textContent;
/** Moves the fake clock on, inside act. */
export const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/** The parsed value under a store key, or null. */
export const stored = <T,>(key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as T;
/** The open sheet, with the queries that look inside it only. */
export const inSheet = () => within(sheet());
/** Puts a whole value into a field at once, as one input event, the way a paste or a keyboard's suggestion does. */
export const typeInto = (field: HTMLElement, value: string) => fireEvent.input(field, { target: { value } });
/** Puts a whole value into the text box with this accessible name. */
export const typeIn = (name: string | RegExp, value: string) => typeInto(screen.getByRole('textbox', { name }), value);
