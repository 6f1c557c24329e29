/*
 * Lays out report figures that the parent has already worked out, so the one calculation left here
 * is the formatting of the tax as money.
 */
import { BarChart, type BarDatum } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';

interface ReportsTabProps {
  week: readonly BarDatum[];
  /**
   * Covers seven days at 12%, taken from today's sales: 1000 a day gives 1000 × 0.12 × 7 = 840.
   */
  gst: number;
  deadStock: number;
  onDownload: () => void;
}

/** The week's sales, the GST due and the stock that does not move. */
export function ReportsTab({ week, gst, deadStock, onDownload }: ReportsTabProps) {
  return (
    <div class="stack">
      <Section title="Sales, last 7 days">
        <div class="card">
          <BarChart data={week} />
        </div>
      </Section>
      <div class="stats">
        <StatCard label="GST payable" value={formatRupees(gst)} />
        <StatCard label="Dead stock" value={deadStock} hint="no sale in 60 days" />
      </div>
      <button type="button" class="btn ghost" onClick={onDownload}>
        Download GST report
      </button>
    </div>
  );
}
