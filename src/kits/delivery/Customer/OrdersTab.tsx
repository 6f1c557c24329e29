/*
 * Lists the orders in the sequence given, without sorting, and reports taps on their buttons to
 * the parent.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge } from '../../../app/frame/widgets';
import { deliveryLinesText, deliveryStatusLabels, deliveryStatusTone, type DeliveryOrder } from '../data';

interface OrdersTabProps {
  orders: readonly DeliveryOrder[];
  /**
   * Gets the whole order, because the parent rebuilds a cart from its lines.
   */
  onReorder: (order: DeliveryOrder) => void;
  /**
   * Called without the order, so the handler can't tell which invoice was asked for.
   */
  onInvoice: () => void;
}

/** The customer's orders, newest first, each to order again or to have its invoice sent. */
export function OrdersTab({ orders, onReorder, onInvoice }: OrdersTabProps) {
  // The total shown is the one stored when the order was placed, fee included, so later rate
  // changes don't alter it. Ids serve as keys and must therefore be unique.
  return (
    <div class="stack">
      {orders.map((o) => (
        <article key={o.id} class="card stack" aria-label={o.id}>
          <div class="row between">
            <strong>{o.id}</strong>
            <Badge tone={deliveryStatusTone[o.status]}>{deliveryStatusLabels[o.status]}</Badge>
          </div>
          <span class="muted">{deliveryLinesText(o.lines)}</span>
          <div class="row between">
            <span class="muted">
              {o.placedAt} · {o.pay}
            </span>
            <strong>{formatRupees(o.total)}</strong>
          </div>
          <div class="row">
            <button type="button" class="btn ghost small" onClick={() => onReorder(o)}>
              Reorder
            </button>
            <button type="button" class="btn ghost small" onClick={onInvoice}>
              Invoice
            </button>
          </div>
        </article>
      ))}
    </div>
  );
}
