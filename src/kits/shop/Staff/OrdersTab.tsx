/*
 * Shows staff the orders that are not yet delivered, one card each, with a checkbox per order line
 * and a single button. The component holds no state: orders arrive as props, and a tap hands the
 * whole order to the parent through onMove. The button's label comes from nextStep, looked up by
 * the order's current status. The following status is listed there too, but this component doesn't
 * read it.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge } from '../../../app/frame/widgets';
import { shopOrderTotal, shopStatusTone, type ShopOrder, type ShopStatus } from '../data';

/** What each open status's button says; a tap moves the order on by one status. */
export const nextStep: Readonly<Record<Exclude<ShopStatus, 'delivered'>, { label: string; next: ShopStatus }>> = {
  new: { label: 'Mark packed', next: 'packed' },
  packed: { label: 'Ready for pickup / dispatch', next: 'ready' },
  ready: { label: 'Handed over', next: 'delivered' },
};

/** The orders still to pack or hand over, each with a packing checklist. */
export function OrdersTab({ orders, onMove }: { orders: readonly ShopOrder[]; onMove: (order: ShopOrder) => void }) {
  // Keeps the incoming order of the list. The twelve sample orders of shopOrders run twice through
  // a six-status cycle with two delivered, so eight cards remain.
  const open = orders.filter((o) => o.status !== 'delivered');
  // An empty list of orders ends here too.
  if (open.length === 0) return <div class="card">All orders done ✅</div>;
  return (
    <div class="stack" role="list" aria-label="Orders">
      {open.map((o) => (
        <div key={o.id} class="card" role="listitem">
          <div class="row between">
            <strong>
              {o.id} · {o.customer}
            </strong>
            <Badge tone={shopStatusTone[o.status]}>{o.status}</Badge>
          </div>
          {/* The ticks only help while packing; nothing keeps them. */}
          {o.lines.map((l, i) => (
            <label key={`${o.id}-${i}`} class="list-item tick">
              <input type="checkbox" />
              <span>
                {l.qty} × {l.name}
              </span>
            </label>
          ))}
          <div class="row between">
            <span class="muted">
              {o.mode} · {o.pay === 'Credit' ? 'On credit' : o.pay} · {o.at}
            </span>
            <strong>{formatRupees(shopOrderTotal(o))}</strong>
          </div>
          {o.status !== 'delivered' && (
            <button type="button" class="btn small shop-staff-step" onClick={() => onMove(o)}>
              {nextStep[o.status].label}
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
