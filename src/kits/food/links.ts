import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import {
  customerKeys,
  foodMenu,
  foodTickets,
  isDishList,
  isTicketList,
  kitchenKeys,
  ownerKeys,
  type Dish,
  type KitchenTicket,
  type TicketStatus,
} from './data';

/** The customer's orders, newest first; none on a first start. */
export const customerOrders = (cfg: CategoryConfig): StoredList<KitchenTicket[]> => ({ key: customerKeys(cfg).orders, init: () => [], accept: isTicketList });
/** The menu as the customer app offers it: the owner's prices and sold-out switches. */
export const customerMenu = (cfg: CategoryConfig): StoredList<Dish[]> => ({ key: customerKeys(cfg).menu, init: () => foodMenu(cfg), accept: isDishList });
/** The kitchen's tickets, starting from the day's nine. */
export const kitchenTickets = (cfg: CategoryConfig): StoredList<KitchenTicket[]> => ({
  key: kitchenKeys(cfg).tickets,
  init: () => foodTickets(cfg),
  accept: isTicketList,
});
/** The menu the waiter takes orders from and online orders are drawn from. */
export const kitchenMenu = (cfg: CategoryConfig): StoredList<Dish[]> => ({ key: kitchenKeys(cfg).menu, init: () => foodMenu(cfg), accept: isDishList });
/** The owner's menu, where prices are set and dishes switched sold out. */
export const ownerMenu = (cfg: CategoryConfig): StoredList<Dish[]> => ({ key: ownerKeys(cfg).menu, init: () => foodMenu(cfg), accept: isDishList });
/** The orders placed in the customer app, as the owner counts them in the day's figures. */
export const ownerOrders = (cfg: CategoryConfig): StoredList<KitchenTicket[]> => ({ key: ownerKeys(cfg).orders, init: () => [], accept: isTicketList });

const statusOrder: readonly TicketStatus[] = ['new', 'cooking', 'ready', 'served', 'paid'];

/**
 * The record `id` moved on to `status`; one already further on stays as it is, so the kitchen and
 * the customer's simulated kitchen never move an order back.
 */
export function advanced(list: readonly KitchenTicket[], id: string, status: TicketStatus): KitchenTicket[] {
  return list.map((t) => (t.id === id && statusOrder.indexOf(status) > statusOrder.indexOf(t.status) ? { ...t, status } : t));
}

/** Whether a ticket is an order placed in the customer app ("ORD" and a number). */
export const fromCustomerApp = (ticket: Pick<KitchenTicket, 'id'>) => ticket.id.startsWith('ORD');

/** The same local day as `now`. */
const sameDay = (at: number, now: number) => new Date(at).toDateString() === new Date(now).toDateString();

/** The orders placed today, by `startedAt`; an order without it is from before it was kept. */
export function placedToday(orders: readonly KitchenTicket[], now = Date.now()): KitchenTicket[] {
  return orders.filter((o) => o.startedAt !== undefined && sameDay(o.startedAt, now));
}

/**
 * A customer's order: a ticket at the front of the kitchen board, as the board's online orders are,
 * and one more order in the owner's day (whose list keeps only today's).
 */
export function customerOrderedLinks(cfg: CategoryConfig, order: KitchenTicket): Link[] {
  const ticket: KitchenTicket = { ...order, customer: 'Online order' };
  // A ticket of the same number left from an earlier list of orders gives way to the new one.
  const put = (now: KitchenTicket[]) => [ticket, ...now.filter((t) => t.id !== ticket.id)];
  return [link(kitchenTickets(cfg), put), link(ownerOrders(cfg), (now) => put(placedToday(now, order.startedAt)))];
}

/** The customer app's simulated kitchen has served the order: off the board, and served in the owner's day. */
export function customerServedLinks(cfg: CategoryConfig, order: Pick<KitchenTicket, 'id'>): Link[] {
  return [link(kitchenTickets(cfg), (now) => advanced(now, order.id, 'served')), link(ownerOrders(cfg), (now) => advanced(now, order.id, 'served'))];
}

/** The kitchen moved these tickets on (on the board, or paid with their table): the customer's orders among them follow. */
export function kitchenMovedLinks(cfg: CategoryConfig, moved: readonly KitchenTicket[]): Link[] {
  return moved
    .filter(fromCustomerApp)
    .flatMap((t) => [link(customerOrders(cfg), (now) => advanced(now, t.id, t.status)), link(ownerOrders(cfg), (now) => advanced(now, t.id, t.status))]);
}

/** The owner's price and sold-out switch of a dish, on the customer's menu and the kitchen's. */
export function ownerDishLinks(cfg: CategoryConfig, dish: Dish): Link[] {
  const change = (now: Dish[]) => now.map((d) => (d.name === dish.name ? { ...d, price: dish.price, available: dish.available } : d));
  return [link(customerMenu(cfg), change), link(kitchenMenu(cfg), change)];
}
