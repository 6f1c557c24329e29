import type { BarDatum } from '../../../app/frame/BarChart';
import { weekBars } from '../../../app/frame/weekBars';
import { shopOrderTotal, shopPayModes, type ShopItem, type ShopOrder, type ShopPay } from '../data';

/** The sum of the orders' totals. */
export function salesOf(orders: readonly ShopOrder[]): number {
  return orders.reduce((sum, o) => sum + shopOrderTotal(o), 0);
}

/** The takings of each payment mode, in the order UPI, Cash, Card, Credit. */
export function paymentSplit(orders: readonly ShopOrder[]): [ShopPay, number][] {
  return shopPayModes.map((pay) => [pay, salesOf(orders.filter((o) => o.pay === pay))]);
}

/** The best sellers by units, most first; equal units keep the order their names first appeared in. */
export function topSellers(orders: readonly ShopOrder[], count = 5): { name: string; units: number }[] {
  const units = new Map<string, number>();
  for (const o of orders) for (const l of o.lines) units.set(l.name, (units.get(l.name) ?? 0) + l.qty);
  // Array.prototype.sort is stable, so ties stay in order of first appearance.
  return [...units]
    .map(([name, n]) => ({ name, units: n }))
    .sort((a, b) => b.units - a.units)
    .slice(0, count);
}

/** What the stock is worth at cost, taken as 80% of the selling price. */
export function stockValue(items: readonly ShopItem[]): number {
  return items.reduce((sum, i) => sum + i.stock * i.price * 0.8, 0);
}

/** Seven days of sales, each 0.6 to 1.3 times today's by two bits of the seed per day. */
export function weekSales(sales: number, seed: number): BarDatum[] {
  return weekBars(sales, (t) => 6 + ((seed >>> (2 * t)) % 8));
}
