import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import {
  customerKeys,
  deliveryCatalogue,
  deliveryOrders,
  hubKeys,
  isDeliveryItemList,
  isDeliveryOrderList,
  partnerKeys,
  partnerName,
  type DeliveryItem,
  type DeliveryOrder,
  type DeliveryStatus,
} from './data';
import { partnerOrders } from './Partner/run';

// What one role app of a delivery business does that reaches another: the customer's order reaches
// the hub; the hub's rider reaches the customer and, when it is the partner app's own, that app's
// run; the partner's steps reach the hub and the customer; the hub's saved rates reach the customer.

/** The customer's own past orders: the first generated four, all delivered to "You". */
export function startingCustomerOrders(cfg: CategoryConfig): DeliveryOrder[] {
  return deliveryOrders(cfg, 4).map((o): DeliveryOrder => ({ ...o, customer: 'You', status: 'delivered' }));
}

export const customerOrdersList = (cfg: CategoryConfig): StoredList<DeliveryOrder[]> => ({
  key: customerKeys(cfg).orders,
  init: () => startingCustomerOrders(cfg),
  accept: isDeliveryOrderList,
});

export const customerRatesList = (cfg: CategoryConfig): StoredList<DeliveryItem[]> => ({
  key: customerKeys(cfg).rates,
  init: () => deliveryCatalogue(cfg),
  accept: isDeliveryItemList,
});

export const hubOrdersList = (cfg: CategoryConfig): StoredList<DeliveryOrder[]> => ({
  key: hubKeys(cfg).orders,
  init: () => deliveryOrders(cfg, 18),
  accept: isDeliveryOrderList,
});

export const partnerOrdersList = (cfg: CategoryConfig): StoredList<DeliveryOrder[]> => ({
  key: partnerKeys(cfg).orders,
  init: () => partnerOrders(cfg),
  accept: isDeliveryOrderList,
});

/**
 * One order as each app keeps it. The sample lists of the three apps number their own orders from
 * one range, so an id alone may name two different orders; the customer and the address tell them apart.
 */
export const sameOrder = (a: DeliveryOrder, b: DeliveryOrder) => a.id === b.id && a.customer === b.customer && a.address === b.address;

const isFinal = (status: DeliveryStatus) => status === 'delivered' || status === 'failed';

/** The order as the hub or the partner keeps it: none of the customer screen's trip fields. */
function businessCopy(order: DeliveryOrder): DeliveryOrder {
  const copy = { ...order };
  delete copy.startedAt;
  delete copy.onPartnerRun;
  return copy;
}

/** `order` at the front of `list`, in place of any order under its id, so that no id is listed twice. */
const toFront = (list: readonly DeliveryOrder[], order: DeliveryOrder) => [order, ...list.filter((o) => o.id !== order.id)];

/** The customer placed `order`: it is new in the hub's orders, waiting for the hub's rider. */
export function customerOrderedLinks(cfg: CategoryConfig, order: DeliveryOrder): Link[] {
  // A placed order carries no rider field at all, as it is stored.
  const waiting: DeliveryOrder = { ...businessCopy(order), status: 'placed' };
  delete waiting.rider;
  return [link(hubOrdersList(cfg), (now) => toFront(now, waiting))];
}

/** The customer screen's timer brought `order` with its rider: the hub has it delivered too, by that rider. */
export function customerTripEndedLinks(cfg: CategoryConfig, order: DeliveryOrder): Link[] {
  return [
    link(hubOrdersList(cfg), (now) =>
      now.map((o) => (sameOrder(o, order) && !isFinal(o.status) ? { ...o, status: 'delivered', ...(order.rider === undefined ? {} : { rider: order.rider }) } : o)),
    ),
  ];
}

/**
 * The hub gave `order` to `rider` at `at` (ms since 1970). The customer's own order takes that rider:
 * when it is the partner app's, that app carries it from now on; any other rider's trip is played by
 * the customer screen's timer, from the hub's choice on. The partner app's run gets it as a new stop
 * when the rider is the one that app plays.
 */
export function hubAssignedLinks(cfg: CategoryConfig, order: DeliveryOrder, rider: string, at: number): Link[] {
  const partner = rider === partnerName(cfg);
  const toCustomer = link(customerOrdersList(cfg), (now) =>
    now.map((o): DeliveryOrder => {
      if (!sameOrder(o, order) || o.status === 'delivered') return o;
      const taken: DeliveryOrder = { ...businessCopy(o), rider, status: 'assigned' };
      return partner ? { ...taken, onPartnerRun: true } : { ...taken, startedAt: at };
    }),
  );
  if (!partner) return [toCustomer];
  const stop: DeliveryOrder = { ...businessCopy(order), rider, status: 'assigned' };
  return [toCustomer, link(partnerOrdersList(cfg), (now) => toFront(now, stop))];
}

/** The partner moved `order` (as it stood) to `status`: the hub's order and the customer's own follow. */
export function partnerMovedLinks(cfg: CategoryConfig, order: DeliveryOrder, status: DeliveryStatus): Link[] {
  return [
    link(hubOrdersList(cfg), (now) => now.map((o) => (sameOrder(o, order) && o.rider === order.rider && !isFinal(o.status) ? { ...o, status } : o))),
    link(customerOrdersList(cfg), (now) => now.map((o) => (sameOrder(o, order) && o.onPartnerRun === true && !isFinal(o.status) ? { ...o, status } : o))),
  ];
}

/**
 * The hub saved its rates: the customer's items cost them. The customer's orders are kept in whole
 * rupees, so a rate typed with paise, or below zero, reaches the customer rounded and at least 0.
 */
export function hubSavedRatesLinks(cfg: CategoryConfig, rates: readonly DeliveryItem[]): Link[] {
  const prices = rates.map((item) => ({ ...item, price: Math.max(0, Math.round(item.price)) }));
  return [link(customerRatesList(cfg), () => prices)];
}
