import { nextId } from '../../../app/frame/nextId';
import { foodTicketTotal, type Dish, type KitchenTicket, type TicketPay } from '../data';

/** A table's tickets that are not yet paid; a served ticket stays open until the table is settled. */
export function openTickets(tickets: readonly KitchenTicket[], table: string): KitchenTicket[] {
  return tickets.filter((t) => t.table === table && t.status !== 'paid');
}

/** An order the guest placed in the customer app and paid there by UPI or card; one paid "at the counter" is not. */
export const paidInApp = (ticket: KitchenTicket) => ticket.id.startsWith('ORD') && ticket.pay !== undefined && ticket.pay !== 'Cash';

/** The open tickets of a table that its bill charges: those not already paid in the customer app. */
export function billedTickets(tickets: readonly KitchenTicket[], table: string): KitchenTicket[] {
  return openTickets(tickets, table).filter((t) => !paidInApp(t));
}

/** What a table owes so far: the sum of its billed tickets, before GST. */
export function runningAmount(tickets: readonly KitchenTicket[], table: string): number {
  return billedTickets(tickets, table).reduce((sum, t) => sum + foodTicketTotal(t), 0);
}

/** Every open ticket of the table paid, by `pay` unless it was paid in the customer app; the others unchanged. */
export function settleTable(tickets: readonly KitchenTicket[], table: string, pay: TicketPay): KitchenTicket[] {
  return tickets.map((t) => (t.table === table && t.status !== 'paid' ? { ...t, status: 'paid', pay: paidInApp(t) ? t.pay : pay } : t));
}

// Beyond this many new tickets the kitchen is full, and online orders wait.
const fullBoard = 4;

/**
 * The online order that drops in next, or null while the board already holds four new tickets. Its
 * dish is the one at (tickets × 7) in the menu, or the next one on sale after it: nobody orders a sold-out dish.
 */
export function onlineOrder(tickets: readonly KitchenTicket[], dishes: readonly Dish[]): KitchenTicket | null {
  if (tickets.filter((t) => t.status === 'new').length >= fullBoard) return null;
  const from = dishes.length > 0 ? (tickets.length * 7) % dishes.length : 0;
  const dish = [...dishes.slice(from), ...dishes.slice(0, from)].find((d) => d.available);
  if (!dish) return null;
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
