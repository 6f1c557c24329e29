import { useEffect, useRef } from 'preact/hooks';
import { showToast } from '../../../app/toast';
import type { KitchenTicket, OrderMode } from '../data';

const doneToasts: Record<OrderMode, string> = {
  Delivery: 'Delivered. Enjoy your meal!',
  Takeaway: 'Your order is ready at the counter',
  'Dine-in': 'Served at your table. Enjoy!',
};

/** An order the kitchen has not yet served: new, cooking or ready. */
export const inProgress = (order: Pick<KitchenTicket, 'status'>) => order.status === 'new' || order.status === 'cooking' || order.status === 'ready';

/**
 * The toast of each order that was in progress at the last render and is now served or paid,
 * whether this screen's simulated kitchen ended it or the kitchen app did.
 */
export function useDoneToasts(orders: readonly KitchenTicket[]): void {
  const cooking = useRef(new Set(orders.filter(inProgress).map((o) => o.id)));
  useEffect(() => {
    const before = cooking.current;
    cooking.current = new Set(orders.filter(inProgress).map((o) => o.id));
    for (const order of orders) if (before.has(order.id) && !inProgress(order)) showToast(doneToasts[order.mode]);
  }, [orders]);
}
