/*
 * Lays out the hub's weekly report from figures its parent has already worked out. Bar heights
 * come from hubWeek(seed), and the money cards from one HubMoney, whose two totals both cover
 * delivered orders. Area amounts follow list position, from ₹9,000 for the first down by ₹1,300
 * each to ₹3,800 for the fifth, so the order of localities decides them.
 */
import { BarChart } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';
import { hubWeek, type HubMoney } from './hub';

interface ReportsTabProps {
  /**
   * cod is a part of revenue, so revenue - cod, shown as online payments, cannot fall below zero
   * while order totals are not negative.
   */
  money: HubMoney;
  failed: number;
  seed: number;
  localities: readonly string[];
  onDownload: () => void;
}

/** The week's orders, cash to settle against online payments, and the busiest areas. */
export function ReportsTab({ money, failed, seed, localities, onDownload }: ReportsTabProps) {
  return (
    <div class="stack">
      <Section title="Orders, last 7 days">
        <div class="card">
          <BarChart data={hubWeek(seed)} />
        </div>
      </Section>
      <div class="stats">
        <StatCard label="COD to settle" value={formatRupees(money.cod)} />
        <StatCard label="Online payments" value={formatRupees(money.revenue - money.cod)} />
        <StatCard label="Failed deliveries" value={failed} />
        <StatCard label="Repeat customers" value="64%" />
      </div>
      <Section title="Top areas">
        <div class="card" role="list" aria-label="Top areas">
          {localities.slice(0, 5).map((place, t) => (
            <div key={place} class="list-item" role="listitem">
              <span class="grow">{place}</span>
              <strong>{formatRupees(9000 - 1300 * t)}</strong>
            </div>
          ))}
        </div>
      </Section>
      <button type="button" class="btn ghost" onClick={onDownload}>
        Download GST report
      </button>
    </div>
  );
}
