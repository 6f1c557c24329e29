/*
 * Lists the orders it is given, in the order given, including those still in progress. Each card
 * hands its whole ticket to the callback, so the parent decides what ordering again does to the
 * cart.
 */
import { Badge } from '../../../app/frame/widgets';
import { ticketStatusTone, type KitchenTicket } from '../data';
import { linesText } from './cart';

/** The guest's orders, newest first, each to be ordered again. */
export function PastOrders({ orders, onAgain }: { orders: readonly KitchenTicket[]; onAgain: (order: KitchenTicket) => void }) {
  // With no orders a single muted card takes the place of the list, so the tab is not blank.
  if (orders.length === 0) return <div class="card muted">No past orders yet.</div>;
  return (
    <div class="stack">
      {orders.map((o) => (
        <div key={o.id} class="card stack food-customer-past" role="group" aria-label={o.id}>
          <div class="row between">
            <strong>
              {o.id} · {o.mode}
            </strong>
            <Badge tone={ticketStatusTone[o.status]}>{o.status === 'served' ? 'Completed' : o.status}</Badge>
          </div>
          <div class="muted">{linesText(o.lines)}</div>
          <div>
            <button type="button" class="btn ghost small" onClick={() => onAgain(o)}>
              Order again
            </button>
          </div>
        </div>
      ))}
    </div>
  );
}
