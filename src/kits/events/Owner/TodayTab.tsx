import { BarChart, type BarDatum } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';

/** Visitors by hour from 10 in the morning to 7 in the evening. */
export const visitorsByHour: readonly BarDatum[] = [
  { label: '10', value: 12 },
  { label: '11', value: 20 },
  { label: '12', value: 26 },
  { label: '1', value: 18 },
  { label: '2', value: 22 },
  { label: '3', value: 30 },
  { label: '4', value: 38 },
  { label: '5', value: 44 },
  { label: '6', value: 36 },
  { label: '7', value: 20 },
];

interface TodayTabProps {
  sales: number;
  /** "Events this month" for a hall, else "Visitors today", with its figure. */
  second: { label: string; value: number };
}

/** The day's figures and the visitors hour by hour. */
export function TodayTab({ sales, second }: TodayTabProps) {
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Sales today" value={formatRupees(sales)} hint="+12% vs last week" />
        <StatCard label={second.label} value={second.value} />
        <StatCard label="Online share" value="64%" />
        <StatCard label="Rating" value="4.6 ★" />
      </div>
      <Section title="Visitors by hour">
        <div class="card">
          <BarChart data={visitorsByHour} />
        </div>
      </Section>
    </div>
  );
}
