/*
 * Renders the owner's view of one day from figures worked out beforehand and the ticket list
 * handed in. Nothing is fetched or kept in state here: totals, channel sums and best sellers
 * arrive ready in `figures`, and the component only formats them. The open orders alone are picked
 * here, straight from `tickets`, so that list and the totals agree only if the caller builds both
 * from the same orders.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, Section, StatCard } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import { ticketStatusTone, type KitchenTicket, type OrderMode } from '../data';
import { BillRow } from '../BillRow';
import type { DayFigures } from './figures';

/**
 * Fixes the order of the channel rows. The type rejects an unknown mode but not a forgotten one,
 * so a mode added to OrderMode needs adding here too or its sales get no row.
 */
const channelNames: readonly OrderMode[] = ['Dine-in', 'Takeaway', 'Delivery'];

/** The day at a glance: sales, channels, best sellers and the orders still open. */
export function TodayTab({ figures, tickets }: { figures: DayFigures; tickets: readonly KitchenTicket[] }) {
  // Paid tickets are dropped before the cut to six; the other way round, paid ones among the first
  // six would take up places. The tickets keep the order they are passed in.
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
            <BillRow key={mode} kind="figure" label={mode} value={formatRupees(figures.channels[mode])} />
          ))}
        </div>
      </Section>
      <Section title="Best sellers today">
        <div class="card">
          {figures.bestSellers.map((b) => (
            <BillRow key={b.name} kind="figure" label={b.name} value={`${b.sold} sold`} />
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
                  {plural(t.lines.length, 'item')} · {t.at}
                </span>
              </div>
              <Badge tone={ticketStatusTone[t.status]}>{t.status}</Badge>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
