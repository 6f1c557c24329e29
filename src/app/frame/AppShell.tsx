import type { ComponentChildren } from 'preact';
import { currentConfig } from '../config';

/** One tab of a role screen's navigation. */
export interface Tab<K extends string = string> {
  key: K;
  label: string;
  /** An emoji. */
  icon: string;
}

interface AppShellProps<K extends string> {
  /** The bar's title; the current tab's label when not given. */
  title?: string;
  tabs: readonly Tab<K>[];
  tab: K;
  onTab: (key: K) => void;
  /** Shown at the right end of the bar. */
  action?: ComponentChildren;
  children?: ComponentChildren;
}

/** The frame of every role screen: bar, tab navigation (top or bottom by theme) and content. */
export function AppShell<K extends string>({ title, tabs, tab, onTab, action, children }: AppShellProps<K>) {
  const { brand, theme } = currentConfig();
  const heading = title ?? tabs.find((t) => t.key === tab)?.label ?? '';
  const nav = (
    <nav class={`nav nav-${theme.nav}`} aria-label="Sections">
      {tabs.map((t) => (
        <button
          key={t.key}
          type="button"
          class={t.key === tab ? 'on' : undefined}
          aria-current={t.key === tab ? 'page' : undefined}
          onClick={() => onTab(t.key)}
        >
          <span class="nav-icon" aria-hidden="true">
            {t.icon}
          </span>
          <span class="nav-label">{t.label}</span>
        </button>
      ))}
    </nav>
  );
  return (
    <div class={`shell layout-${theme.layout}`}>
      <header class="bar">
        <span class="bar-glyph" aria-hidden="true">
          {theme.glyph}
        </span>
        <div class="bar-title">
          <h1>{heading}</h1>
          <div class="bar-brand">{brand}</div>
        </div>
        {action}
      </header>
      {theme.nav === 'top' && nav}
      <main class="content">{children}</main>
      {theme.nav === 'bottom' && nav}
    </div>
  );
}
