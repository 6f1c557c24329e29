/*
 * Shows the hub's day as four figures, a row of status chips and the order list. The figures are
 * counted from all orders, while only the list below passes through the chosen filter. Filter and
 * orders are both held by the owner, so a tap on a chip or an assign button just reports back
 * through a callback.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Badge, StatCard } from '../../../app/frame/widgets';
import { deliveryStatusLabels, deliveryStatusTone, type DeliveryOrder } from '../data';
import { countOf, filterOrders, hubFilters, type HubFilter } from './hub';

/**
 * 'all' is not a delivery status, so its label is given here; the other chips share their wording
 * with the badges in the list.
 */
const chipLabel = (filter: HubFilter) => (filter === 'all' ? 'All' : deliveryStatusLabels[filter]);

interface OrdersTabProps {
  orders: readonly DeliveryOrder[];
  revenue: number;
  filter: HubFilter;
  onFilter: (filter: HubFilter) => void;
  onAssign: (id: string) => void;
}

/** Today's figures and every order by status, with riders to assign to new and failed ones. */
export function OrdersTab({ orders, revenue, filter, onFilter, onAssign }: OrdersTabProps) {
  // Chips works by position: the filter goes in as its index in hubFilters and the tapped index is
  // turned back into a filter, so both must use that same array. 'picked' is not in it and would
  // give -1. A failed order is counted in none of the four figures.
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="New (unassigned)" value={countOf(orders, 'placed')} />
        <StatCard label="On the way" value={countOf(orders, 'assigned', 'picked', 'out')} />
        <StatCard label="Delivered today" value={countOf(orders, 'delivered')} hint="98% on time" />
        <StatCard label="Revenue today" value={formatRupees(revenue)} />
      </div>
      <Chips options={hubFilters.map(chipLabel)} selected={hubFilters.indexOf(filter)} onSelect={(i) => onFilter(hubFilters[i])} label="Status" />
      <div class="card" role="list" aria-label="Orders">
        {filterOrders(orders, filter).map((o) => (
          <div key={o.id} class="list-item" role="listitem">
            <div class="grow">
              <strong class="line">
                {o.id} · {o.customer}
              </strong>
              <span class="line muted">
                {o.area} · {o.slot} · {o.pay}
              </span>
              <span class="line muted">{o.rider === undefined ? 'Not assigned' : `🛵 ${o.rider}`}</span>
            </div>
            <div class="item-end">
              <Badge tone={deliveryStatusTone[o.status]}>{deliveryStatusLabels[o.status]}</Badge>
              {(o.status === 'placed' || o.status === 'failed') && (
                <button type="button" class="btn small" onClick={() => onAssign(o.id)}>
                  {o.status === 'placed' ? 'Assign' : 'Re-assign'}
                </button>
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
