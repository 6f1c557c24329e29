/*
 * Lays out the week chart, the stat cards and the download button from values the parent has
 * already worked out. Food cost and repeat guests are fixed texts, while GST and online share
 * change with the day's sales.
 */
import { BarChart, type BarDatum } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';

interface ReportsTabProps {
  week: readonly BarDatum[];
  /** 5 % of today's sales. */
  gst: number;
  /** Whole percent of sales that came by delivery. */
  online: number;
  /**
   * Receives the tap without arguments; the response, such as a toast, is up to the parent.
   */
  onDownload: () => void;
}

export function ReportsTab({ week, gst, online, onDownload }: ReportsTabProps) {
  return (
    <div>
      <Section title="Sales, last 7 days">
        <div class="card">
          <BarChart data={week} />
        </div>
      </Section>
      <div class="stats">
        <StatCard label="Food cost" value="31%" />
        <StatCard label="GST collected" value={formatRupees(gst)} />
        <StatCard label="Online share" value={`${online}%`} />
        <StatCard label="Repeat guests" value="58%" />
      </div>
      <button type="button" class="btn ghost" onClick={onDownload}>
        Download GST report
      </button>
    </div>
  );
}
