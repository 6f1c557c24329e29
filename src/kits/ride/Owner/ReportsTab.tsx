/*
 * Turns today's fleet totals, the seed and the locality list into the report figures. Revenue
 * bars, monthly trips and average fare are scaled from the totals, while the area counts depend
 * only on list position.
 */
import { BarChart } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import type { FleetTotals } from './fleet';
import { weekRevenue } from './fleet';

interface ReportsTabProps {
  /**
   * 18 rides and 5400 rupees give 486 trips this month and an average fare of 300. With no rides
   * the divisor becomes 1, which avoids dividing by zero.
   */
  totals: FleetTotals;
  seed: number;
  /**
   * Order matters: the first five get 40, 34, 28, 22 and 16 trips. Names are list keys, so they
   * must differ.
   */
  places: readonly string[];
  onDownload: () => void;
}

/** The week's revenue, the month's figures and where most rides start. */
export function ReportsTab({ totals, seed, places, onDownload }: ReportsTabProps) {
  return (
    <div class="stack">
      <Section title="Revenue, last 7 days">
        <div class="card">
          <BarChart data={weekRevenue(totals.revenue, seed)} />
        </div>
      </Section>
      <div class="stats">
        <StatCard label="Trips this month" value={totals.rides * 27} />
        <StatCard label="Avg fare" value={formatRupees(totals.revenue / Math.max(1, totals.rides))} />
        <StatCard label="Cancellation rate" value="4.2%" />
        <StatCard label="Avg rating" value="4.7 ⭐" />
      </div>
      <Section title="Busiest pickup areas">
        <div class="card" role="list" aria-label="Busiest pickup areas">
          {places.slice(0, 5).map((place, t) => (
            <div key={place} class="list-item" role="listitem">
              <span class="grow">{place}</span>
              <strong>{plural(40 - 6 * t, 'trip')}</strong>
            </div>
          ))}
        </div>
      </Section>
      <button type="button" class="btn ghost" onClick={onDownload}>
        Download Excel report
      </button>
    </div>
  );
}
