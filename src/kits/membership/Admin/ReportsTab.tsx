/*
 * Lays out finished figures, a fixed footfall chart and the trial leads, leaving all calculation
 * to the parent. The only action is an offer to a lead, reported by name.
 */
import { BarChart } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';
import { footfallByHour } from './desk';

interface ReportsTabProps {
  /**
   * Collections come as a plain number of rupees and are formatted here; the other three are shown
   * as they are.
   */
  figures: { active: number; collections: number; newJoins: number; expiring: number };
  /**
   * Two leads may share a name, so rows and their element ids use the position instead.
   */
  leads: readonly string[];
  onOffer: (name: string) => void;
}

/** The month in figures, footfall by hour and yesterday's trial visitors. */
export function ReportsTab({ figures, leads, onOffer }: ReportsTabProps) {
  // The chart's hour labels repeat, 6 to 8 standing for both morning and evening, so its bars are
  // told apart by their order and not by label.
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Active members" value={figures.active} />
        <StatCard label="Collections (month)" value={formatRupees(figures.collections)} hint="+11% vs last month" />
        <StatCard label="New joins (month)" value={figures.newJoins} />
        <StatCard label="Expiring this week" value={figures.expiring} />
      </div>
      <Section title="Footfall by hour">
        <div class="card">
          <BarChart data={footfallByHour} />
        </div>
      </Section>
      <Section title="Trial leads">
        <div class="card" role="list" aria-label="Trial leads">
          {leads.map((name, i) => (
            // drawn names may repeat; the list never changes
            <div key={i} class="list-item" role="listitem">
              <div class="grow">
                <strong class="line" id={`lead-${i}`}>
                  {name}
                </strong>
                <span class="line muted">Free trial yesterday</span>
              </div>
              <button type="button" class="btn small ghost" aria-describedby={`lead-${i}`} onClick={() => onOffer(name)}>
                Send offer
              </button>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
