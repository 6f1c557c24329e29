import type { CategoryConfig } from '../../../app/config';
import type { BarDatum } from '../../../app/frame/BarChart';
import { dayBars } from '../../../app/frame/weekBars';
import { deliveryOrders, partnerName, type DeliveryOrder } from '../data';

/** The day's eight orders, all carried by this partner: six still to go, the last two delivered. */
export function partnerOrders(cfg: CategoryConfig): DeliveryOrder[] {
  const name = partnerName(cfg);
  return deliveryOrders(cfg, 8).map((o, i): DeliveryOrder => ({ ...o, rider: name, status: i < 6 ? 'assigned' : 'delivered' }));
}

/** The orders still to be delivered, in list order; a failed one is off the run too. */
export const partnerStops = (orders: readonly DeliveryOrder[]) => orders.filter((o) => o.status !== 'delivered' && o.status !== 'failed');

const perDrop = 35;
const fuel = 120;

export interface RunFigures {
  delivered: number;
  /** Cash collected on delivered cash-on-delivery orders, to hand in at the hub. */
  cash: number;
  earned: number;
}

export function runFigures(orders: readonly DeliveryOrder[]): RunFigures {
  const done = orders.filter((o) => o.status === 'delivered');
  const cash = done.filter((o) => o.pay === 'COD').reduce((sum, o) => sum + o.total, 0);
  return { delivered: done.length, cash, earned: done.length * perDrop + fuel };
}

/** Deliveries on each working day of the week, Monday to Saturday, 14 to 25, from the seed's bits. */
export function partnerWeek(seed: number): BarDatum[] {
  return dayBars((t) => 14 + ((seed >>> t) % 12), 6);
}
