import type { ComponentChildren } from 'preact';

export type BadgeTone = 'ok' | 'warn' | 'info' | 'bad';

/** A titled block; `right` sits at the right end of the head row. */
export function Section({ title, right, children }: { title: string; right?: ComponentChildren; children?: ComponentChildren }) {
  return (
    <section class="section">
      <div class="section-head">
        <h2>{title}</h2>
        {right}
      </div>
      {children}
    </section>
  );
}

/** A figure card; the hint line shows only when the hint is not empty. */
export function StatCard({ label, value, hint }: { label: string; value: string | number; hint?: string }) {
  return (
    <div class="stat card">
      <div class="stat-label">{label}</div>
      <div class="stat-value">{value}</div>
      {hint ? <div class="stat-hint">{hint}</div> : null}
    </div>
  );
}

/** A coloured pill; without a tone it reads as `info`. */
export function Badge({ tone = 'info', children }: { tone?: BadgeTone; children?: ComponentChildren }) {
  return <span class={`badge ${tone}`}>{children}</span>;
}

interface ProgressBarProps {
  /** How full, 0 to 100; held inside that range. */
  percent: number;
  /** The accessible name, or the id of the element that names the bar; an unnamed bar is only drawn. */
  label?: string;
  labelledBy?: string;
  class?: string;
}

/** A filled bar (style role `progress`); with a name it is announced as a progress bar. */
export function ProgressBar({ percent, label, labelledBy, class: className }: ProgressBarProps) {
  const fill = Math.min(100, Math.max(0, percent));
  const named = label !== undefined || labelledBy !== undefined;
  return (
    <div
      class={className ? `progress ${className}` : 'progress'}
      role={named ? 'progressbar' : undefined}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-valuemin={named ? 0 : undefined}
      aria-valuemax={named ? 100 : undefined}
      aria-valuenow={named ? Math.round(fill) : undefined}
    >
      <div style={{ width: `${fill}%` }} />
    </div>
  );
}

interface ToggleProps {
  on: boolean;
  /** The switch's accessible name. */
  label: string;
  /** The id of an element that tells more, such as whose switch it is. */
  describedBy?: string;
  onToggle: () => void;
}

/** An on/off switch (style role `toggle`). */
export function Toggle({ on, label, describedBy, onToggle }: ToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      aria-describedby={describedBy}
      class={on ? 'toggle on' : 'toggle'}
      onClick={onToggle}
    />
  );
}
