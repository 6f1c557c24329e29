import { BarChart } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';

/** Customers served in each of the last four weeks, fixed by the seed. */
export function weeklyServed(seed: number): { label: string; value: number }[] {
  return [0, 1, 2, 3].map((t) => ({ label: `W${t + 1}`, value: 28 + ((seed >>> (3 * t)) % 15) }));
}

/** The month's commission and tips, the weeks' customers and two standing figures. */
export function EarningsTab({ seed, collected }: { seed: number; collected: number }) {
  return (
    <div class="stack">
      <div class="hero">
        <div>This month (commission + tips)</div>
        <div class="figure big">{formatRupees(collected * 0.3 * 22 + 1800)}</div>
        <div>Salary credited on the 1st</div>
      </div>
      <Section title="Customers served">
        <div class="card">
          <BarChart data={weeklyServed(seed)} />
        </div>
      </Section>
      <div class="stats">
        <StatCard label="Rating" value="4.9 ⭐" />
        <StatCard label="Repeat customers" value="71%" />
      </div>
    </div>
  );
}
