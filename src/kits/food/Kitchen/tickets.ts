import { nextId } from '../../../app/frame/nextId';
import { foodTicketTotal, type Dish, type KitchenTicket, type TicketPay } from '../data';

/** A table's tickets that are not yet paid; a served ticket stays open until the table is settled. */
export function openTickets(tickets: readonly KitchenTicket[], table: string): KitchenTicket[] {
  return tickets.filter((t) => t.table === table && t.status !== 'paid');
}

/** What a table owes so far: the sum of its open tickets, before GST. */
export function runningAmount(tickets: readonly KitchenTicket[], table: string): number {
  return openTickets(tickets, table).reduce((sum, t) => sum + foodTicketTotal(t), 0);
}

/** Every open ticket of the table paid by `pay`; the others unchanged. */
export function settleTable(tickets: readonly KitchenTicket[], table: string, pay: TicketPay): KitchenTicket[] {
  return tickets.map((t) => (t.table === table && t.status !== 'paid' ? { ...t, status: 'paid', pay } : t));
}

// Beyond this many new tickets the kitchen is full, and online orders wait.
const fullBoard = 4;

/** The online order that drops in next, or null while the board already holds four new tickets. */
export function onlineOrder(tickets: readonly KitchenTicket[], dishes: readonly Dish[]): KitchenTicket | null {
  if (dishes.length === 0 || tickets.filter((t) => t.status === 'new').length >= fullBoard) return null;
  const dish = dishes[(tickets.length * 7) % dishes.length];
  return {
    id: nextId('KOT', tickets, 300 + tickets.length),
    table: 'Delivery',
    mode: 'Delivery',
    customer: 'Online order',
    lines: [{ name: dish.name, qty: 2, price: dish.price }],
    status: 'new',
    at: 'Just now',
    pay: 'UPI',
  };
}
