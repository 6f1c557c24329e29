/*
 * Turns today's earnings into the page's amounts without state of its own, so a saved trip reaches
 * it through the earnings prop; the seed goes only to the chart data.
 */
import { BarChart } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';
import { dailyEarnings } from './figures';

/** The week's takings, the daily chart and the split of today's earnings, all scaled from today's figure. */
export function EarningsTab({ seed, earnings }: { seed: number; earnings: number }) {
  // Kept unrounded until display: 1179 × 5.6 is 6602.4, shown as ₹6,602, and 12% of it, 792.288,
  // as ₹792.
  const week = earnings * 5.6;
  return (
    <div class="stack">
      <div class="hero">
        <div>This week</div>
        <h2>{formatRupees(week)}</h2>
        <div>Commission {formatRupees(week * 0.12)} · Next payout Monday</div>
      </div>
      <Section title="Daily earnings">
        <div class="card">
          <BarChart data={dailyEarnings(seed, earnings)} />
        </div>
      </Section>
      <div class="stats">
        <StatCard label="Cash collected" value={formatRupees(earnings * 0.4)} />
        <StatCard label="Online (UPI)" value={formatRupees(earnings * 0.6)} />
        <StatCard label="Incentive" value={formatRupees(150)} hint="10 more trips for ₹300" />
        <StatCard label="Rating" value="4.8 ⭐" />
      </div>
    </div>
  );
}
