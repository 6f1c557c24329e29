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
