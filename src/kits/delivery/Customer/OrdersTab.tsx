/*
 * Draws one card per past order, with its status badge, lines, pay mode and total. It keeps no
 * state and does no sorting, so the cards follow the order of the list it is given.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, type BadgeTone } from '../../../app/frame/widgets';
import { deliveryLinesText, deliveryStatusLabels, type DeliveryOrder, type DeliveryStatus } from '../data';

/**
 * Statuses other than delivered and failed share the 'info' tone, so an order still under way
 * looks the same at each stage but for its label.
 */
const toneOf = (status: DeliveryStatus): BadgeTone => (status === 'delivered' ? 'ok' : status === 'failed' ? 'bad' : 'info');

interface OrdersTabProps {
  orders: readonly DeliveryOrder[];
  /**
   * Gets the whole order, whose lines cartOf can turn back into a cart.
   */
  onReorder: (order: DeliveryOrder) => void;
  onInvoice: () => void;
}

/** The customer's orders, newest first, each to order again or to have its invoice sent. */
export function OrdersTab({ orders, onReorder, onInvoice }: OrdersTabProps) {
  return (
    <div class="stack">
      {orders.map((o) => (
        <article key={o.id} class="card stack" aria-label={o.id}>
          <div class="row between">
            <strong>{o.id}</strong>
            <Badge tone={toneOf(o.status)}>{deliveryStatusLabels[o.status]}</Badge>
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
