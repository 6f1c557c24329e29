/*
 * Lays out figures that the parent has already worked out: four cards, a bar chart of the week and
 * a bar for each booking source. The one sum done here turns a source's count into its share of
 * the bookings.
 */
import { BarChart, type BarDatum } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { ProgressBar, Section, StatCard } from '../../../app/frame/widgets';
import type { BookingSource } from '../data';

interface DashTabProps {
  item: boolean;
  per: string;
  /**
   * Already a whole percent; only the sign is added here.
   */
  occupancy: number;
  revenue: number;
  averageRate: number;
  upcoming: number;
  week: readonly BarDatum[];
  /**
   * Pairs of source and count, drawn in the given order.
   */
  sources: readonly [BookingSource, number][];
  /**
   * The divisor for the source bars: 6 of 20 gives 30. Zero is handled apart, since 0 / 0 would
   * give NaN.
   */
  total: number;
}

/** Occupancy, the week's takings, the average rate and where the bookings come from. */
export function DashTab({ item, per, occupancy, revenue, averageRate, upcoming, week, sources, total }: DashTabProps) {
  const figure = item ? 'Utilisation' : 'Occupancy';
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label={figure} value={`${occupancy}%`} />
        <StatCard label="Revenue (week)" value={formatRupees(revenue)} hint="+8% vs last week" />
        <StatCard label={`Avg rate / ${per}`} value={formatRupees(averageRate)} />
        <StatCard label="Upcoming" value={upcoming} />
      </div>
      <Section title={`${figure} %, last 7 days`}>
        <div class="card">
          <BarChart data={week} />
        </div>
      </Section>
      <Section title="Bookings by source">
        <div class="card" role="list" aria-label="Bookings by source">
          {sources.map(([source, n]) => (
            <div key={source} class="list-item" role="listitem">
              <span class="col wide">{source}</span>
              <ProgressBar class="grow" percent={total === 0 ? 0 : (100 * n) / total} label={`${source} bookings`} />
              <strong class="col short end">{n}</strong>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
