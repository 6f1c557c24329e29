/*
 * Draws the stored orders as cards in the order they are given; the caller puts new ones first.
 * The total is worked out from the order's lines, so a delivery charge paid at checkout doesn't
 * appear in it.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge } from '../../../app/frame/widgets';
import { shopOrderTotal, shopStatusTone, type ShopOrder } from '../data';

/** The shopper's own orders, newest first, each with its GST invoice. */
export function OrdersTab({ orders, onInvoice }: { orders: readonly ShopOrder[]; onInvoice: () => void }) {
  // Returns before the list is drawn, so with no orders there is no element with the role `list`
  // either.
  if (orders.length === 0) return <div class="card muted">No orders yet.</div>;
  return (
    <div class="stack" role="list" aria-label="Orders">
      {orders.map((o) => (
        <div key={o.id} class="card" role="listitem">
          <div class="row between">
            <strong>
              {o.id} · {o.mode}
            </strong>
            <Badge tone={shopStatusTone[o.status]}>{o.status === 'new' ? 'Received' : o.status}</Badge>
          </div>
          <div class="muted">{o.lines.map((l) => `${l.name} ×${l.qty}`).join(', ')}</div>
          <div class="row between">
            <button type="button" class="btn ghost small" onClick={onInvoice}>
              Invoice
            </button>
            <strong>{formatRupees(shopOrderTotal(o))}</strong>
          </div>
        </div>
      ))}
    </div>
  );
}
