import type { CategoryConfig } from '../../../app/config';
import type { BarDatum } from '../../../app/frame/BarChart';
import { dayBars } from '../../../app/frame/weekBars';
import { makeRandom, personName } from '../../../app/sampling/random';
import { partnerName, type DeliveryOrder, type DeliveryStatus } from '../data';

/**
 * The hub's six riders, in order. The first is the one the partner app plays, so that an order the
 * hub gives them reaches that app; the other five are drawn (the first draw is passed over, unless
 * the partner's name is drawn among them anyway, when the six stay as drawn).
 */
export function hubRiders(cfg: CategoryConfig): string[] {
  const rnd = makeRandom(cfg.seed + 91);
  const drawn = Array.from({ length: 6 }, () => personName(rnd));
  const partner = partnerName(cfg);
  return drawn.includes(partner) ? drawn : [partner, ...drawn.slice(1)];
}

/** Which orders the list shows: all, or those of one status. */
export type HubFilter = 'all' | DeliveryStatus;

/** The filter chips in order; there is none for picked-up orders, which show under "All". */
export const hubFilters: readonly HubFilter[] = ['all', 'placed', 'assigned', 'out', 'delivered', 'failed'];

export const filterOrders = (orders: readonly DeliveryOrder[], filter: HubFilter) =>
  filter === 'all' ? orders : orders.filter((o) => o.status === filter);

export const countOf = (orders: readonly DeliveryOrder[], ...statuses: DeliveryStatus[]) =>
  orders.filter((o) => statuses.includes(o.status)).length;

export interface HubMoney {
  /** Totals of the delivered orders. */
  revenue: number;
  /** The part of it that riders collected in cash and still owe the hub. */
  cod: number;
}

export function hubMoney(orders: readonly DeliveryOrder[]): HubMoney {
  const delivered = orders.filter((o) => o.status === 'delivered');
  const sum = (list: readonly DeliveryOrder[]) => list.reduce((total, o) => total + o.total, 0);
  return { revenue: sum(delivered), cod: sum(delivered.filter((o) => o.pay === 'COD')) };
}

/** Orders a rider carries, all of them or only those not yet delivered (failed ones still count). */
export const riderLoad = (orders: readonly DeliveryOrder[], name: string, activeOnly = false) =>
  orders.filter((o) => o.rider === name && (!activeOnly || o.status !== 'delivered')).length;

/** The delivery charge of the t-th locality: the first three are free above ₹499, then ₹35, ₹40, ... */
export const zoneCharge = (t: number) => (t < 3 ? 'Free above ₹499' : `₹${20 + 5 * t} fee`);

/** Orders on each day of the last week, 40 to 74, from the seed's bits two at a time. */
export function hubWeek(seed: number): BarDatum[] {
  return dayBars((t) => 40 + ((seed >>> (2 * t)) % 35));
}
