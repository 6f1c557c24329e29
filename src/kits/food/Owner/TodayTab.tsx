import { formatRupees } from '../../../app/frame/money';
import { Badge, Section, StatCard } from '../../../app/frame/widgets';
import type { KitchenTicket, OrderMode } from '../data';
import type { DayFigures } from './figures';

const channelNames: readonly OrderMode[] = ['Dine-in', 'Takeaway', 'Delivery'];

/** The day at a glance: sales, channels, best sellers and the orders still open. */
export function TodayTab({ figures, tickets }: { figures: DayFigures; tickets: readonly KitchenTicket[] }) {
  const live = tickets.filter((t) => t.status !== 'paid').slice(0, 6);
  return (
    <div>
      <div class="stats">
        <StatCard label="Sales today" value={formatRupees(figures.sales)} hint="+11% vs last week" />
        <StatCard label="Orders" value={figures.orders} />
        <StatCard label="Avg bill" value={formatRupees(figures.averageBill)} />
        <StatCard label="Running tables" value={figures.runningTables} />
      </div>
      <Section title="Sales by channel">
        <div class="card">
          {channelNames.map((mode) => (
            <div key={mode} class="row between food-owner-row">
              <span>{mode}</span>
              <strong>{formatRupees(figures.channels[mode])}</strong>
            </div>
          ))}
        </div>
      </Section>
      <Section title="Best sellers today">
        <div class="card">
          {figures.bestSellers.map((b) => (
            <div key={b.name} class="row between food-owner-row">
              <span>{b.name}</span>
              <strong>{b.sold} sold</strong>
            </div>
          ))}
        </div>
      </Section>
      <Section title="Live orders">
        <div class="card">
          {live.map((t) => (
            <div key={t.id} class="list-item">
              <div class="grow">
                <strong class="line">
                  {t.id} · {t.table}
                </strong>
                <span class="line muted">
                  {t.lines.length} items · {t.at}
                </span>
              </div>
              <Badge tone={t.status === 'ready' ? 'ok' : 'info'}>{t.status}</Badge>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
