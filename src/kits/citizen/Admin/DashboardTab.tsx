/*
 * Lays out figures worked out elsewhere: four cards, a list of applications by service and a bar
 * chart of applications received per day. It calculates nothing itself.
 */
import { BarChart, type BarDatum } from '../../../app/frame/BarChart';
import { Section, StatCard } from '../../../app/frame/widgets';
import type { OfficeFigures } from './figures';

interface DashboardTabProps {
  /**
   * `resolvedShare` is already a percentage, so 75 is shown as "75%" by adding the sign alone.
   */
  figures: OfficeFigures;
  /**
   * Names serve as row keys, so they must differ from one another.
   */
  byService: readonly { name: string; count: number }[];
  perDay: readonly BarDatum[];
}

/** The month at a glance: received, pending and delayed applications, complaints resolved. */
export function DashboardTab({ figures, byService, perDay }: DashboardTabProps) {
  // The services list is found in the screen's test as the first list on the page, so keep it
  // ahead of any other.
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Received (month)" value={figures.received} />
        <StatCard label="Pending" value={figures.pending} />
        <StatCard label="Delayed beyond time" value={figures.delayed} hint="needs action" />
        <StatCard label="Complaints resolved" value={`${figures.resolvedShare}%`} />
      </div>
      <Section title="Applications by service">
        <div class="card" role="list">
          {byService.map((s) => (
            <div key={s.name} class="list-item" role="listitem">
              <span class="grow">{s.name}</span>
              <strong>{s.count}</strong>
            </div>
          ))}
        </div>
      </Section>
      <Section title="Received per day">
        <div class="card">
          <BarChart data={perDay} />
        </div>
      </Section>
    </div>
  );
}
