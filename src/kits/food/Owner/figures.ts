import type { BarDatum } from '../../../app/frame/BarChart';
import { weekBars } from '../../../app/frame/weekBars';
import { foodTicketTotal, type KitchenTicket, type OrderMode } from '../data';

// The generated tickets are a sample of the day: every figure of the day is this many times theirs.
const dayScale = 4;

export interface DayFigures {
  sales: number;
  /** Sales by channel. */
  channels: Record<OrderMode, number>;
  orders: number;
  /** Sales over orders, unrounded. */
  averageBill: number;
  /** Dine-in tickets not yet paid. */
  runningTables: number;
  /** The five dishes sold most, most first; equal counts keep the order the names first occur in. */
  bestSellers: { name: string; sold: number }[];
}

/**
 * The day's figures: the generated `sample` counted four times over, and each order `placed` in the
 * customer app today counted once, as what it is. Placed orders are the day's newest, so they come first.
 */
export function dayFigures(sample: readonly KitchenTicket[], placed: readonly KitchenTicket[] = []): DayFigures {
  const weighted = [...placed.map((ticket) => ({ ticket, times: 1 })), ...sample.map((ticket) => ({ ticket, times: dayScale }))];
  const sumOf = (mode?: OrderMode) =>
    weighted.reduce((sum, { ticket, times }) => (mode === undefined || ticket.mode === mode ? sum + times * foodTicketTotal(ticket) : sum), 0);
  const sales = sumOf();
  const orders = weighted.reduce((sum, { times }) => sum + times, 0);
  const counts = new Map<string, number>();
  for (const { ticket, times } of weighted) for (const line of ticket.lines) counts.set(line.name, (counts.get(line.name) ?? 0) + times * line.qty);
  // Array sort is stable, so equal counts stay in the order their names were first counted.
  const bestSellers = [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, sold]) => ({ name, sold }));
  return {
    sales,
    channels: { 'Dine-in': sumOf('Dine-in'), Takeaway: sumOf('Takeaway'), Delivery: sumOf('Delivery') },
    orders,
    averageBill: orders > 0 ? sales / orders : 0,
    runningTables: weighted.filter(({ ticket }) => ticket.mode === 'Dine-in' && ticket.status !== 'paid').length,
    bestSellers,
  };
}

export const stockItems = ['Rice', 'Cooking oil', 'Onion', 'Chicken', 'Paneer', 'Milk', 'Gas cylinder'] as const;

/** Each stock item with its level from 1 to 9, read off the seed's bits. */
export function stockLevels(seed: number): { name: string; level: number }[] {
  return stockItems.map((name, t) => ({ name, level: ((seed >>> t) % 9) + 1 }));
}

/** The last seven days' sales: today's between 0.7 and 1.3 times over, by the seed's bits. */
export function weekSales(seed: number, sales: number): BarDatum[] {
  return weekBars(sales, (t) => 7 + ((seed >>> (2 * t)) % 7));
}

/** The delivery channel's share of sales, whole percent. */
export function onlineShare(figures: Pick<DayFigures, 'sales' | 'channels'>): number {
  return figures.sales > 0 ? Math.round((figures.channels.Delivery / figures.sales) * 100) : 0;
}
