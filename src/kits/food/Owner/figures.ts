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

const sumOf = (tickets: readonly KitchenTicket[]) => dayScale * tickets.reduce((sum, t) => sum + foodTicketTotal(t), 0);

export function dayFigures(tickets: readonly KitchenTicket[]): DayFigures {
  const sales = sumOf(tickets);
  const orders = dayScale * tickets.length;
  const counts = new Map<string, number>();
  for (const line of tickets.flatMap((t) => t.lines)) counts.set(line.name, (counts.get(line.name) ?? 0) + line.qty);
  // Array sort is stable, so equal counts stay in the order their names were first counted.
  const bestSellers = [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, count]) => ({ name, sold: dayScale * count }));
  const ofMode = (mode: OrderMode) => sumOf(tickets.filter((t) => t.mode === mode));
  return {
    sales,
    channels: { 'Dine-in': ofMode('Dine-in'), Takeaway: ofMode('Takeaway'), Delivery: ofMode('Delivery') },
    orders,
    averageBill: orders > 0 ? sales / orders : 0,
    runningTables: tickets.filter((t) => t.mode === 'Dine-in' && t.status !== 'paid').length,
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
