import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import {
  customerKeys,
  isShopItemList,
  isShopOrderList,
  isSkuList,
  ownerKeys,
  shopCatalogue,
  shopClock,
  shopOrders,
  shopStatuses,
  staffKeys,
  type ShopItem,
  type ShopOrder,
  type ShopStatus,
} from './data';

// The lists each role screen keeps, made here so that a screen and a link from another role make them alike.

/** The shopper's own orders, newest first. */
export const customerOrderList = (cfg: CategoryConfig): StoredList<ShopOrder[]> => ({ key: customerKeys(cfg).orders, init: () => [], accept: isShopOrderList });

/** The catalogue the shopper buys from, with the shop's prices and stock as they stand. */
export const customerItemList = (cfg: CategoryConfig): StoredList<ShopItem[]> => ({
  key: customerKeys(cfg).items,
  init: () => shopCatalogue(cfg, cfg.type),
  accept: isShopItemList,
});

export const staffOrderList = (cfg: CategoryConfig): StoredList<ShopOrder[]> => ({
  key: staffKeys(cfg).orders,
  init: () => shopOrders(cfg, shopCatalogue(cfg, cfg.type), 12),
  accept: isShopOrderList,
});

export const staffStockList = (cfg: CategoryConfig): StoredList<ShopItem[]> => ({
  key: staffKeys(cfg).stock,
  init: () => shopCatalogue(cfg, cfg.type),
  accept: isShopItemList,
});

export const ownerItemList = (cfg: CategoryConfig): StoredList<ShopItem[]> => ({
  key: ownerKeys(cfg).items,
  init: () => shopCatalogue(cfg, cfg.type),
  accept: isShopItemList,
});

/** The orders placed in the customer app, newest first, which the owner counts in the day's bills. */
export const ownerOrderList = (cfg: CategoryConfig): StoredList<ShopOrder[]> => ({ key: ownerKeys(cfg).orders, init: () => [], accept: isShopOrderList });

/** The skus the staff asked the owner to reorder, in the order asked. */
export const ownerReorderList = (cfg: CategoryConfig): StoredList<string[]> => ({ key: ownerKeys(cfg).reorders, init: () => [], accept: isSkuList });

/** The same local day as `now`. */
const sameDay = (at: number, now: number) => new Date(at).toDateString() === new Date(now).toDateString();

/** The app orders placed on the day of `now`; one without its moment is from before it was kept. */
export function placedOn(orders: readonly ShopOrder[], now = Date.now()): ShopOrder[] {
  return orders.filter((o) => o.placedAt !== undefined && sameDay(o.placedAt, now));
}

/** The record at the front of the list, in place of any left there with its id. */
const putFirst = (list: readonly ShopOrder[], record: ShopOrder) => [record, ...list.filter((o) => o.id !== record.id)];

/** The order `id` moved on to `status`; one already as far or further stays, so no move is undone. */
function advanced(list: readonly ShopOrder[], id: string, status: ShopStatus): ShopOrder[] {
  return list.map((o) => (o.id === id && shopStatuses.indexOf(status) > shopStatuses.indexOf(o.status) ? { ...o, status } : o));
}

/** `quantity` more units of `sku`. */
const restocked = (list: readonly ShopItem[], sku: string, quantity: number) => list.map((i) => (i.sku === sku ? { ...i, stock: i.stock + quantity } : i));

/**
 * A customer's order: first in the staff's orders to pack and among the owner's bills of the day.
 * The shop knows an app customer by the mobile number, and lists the order at the time it came in.
 */
export function customerOrderedLinks(cfg: CategoryConfig, order: ShopOrder): Link[] {
  const placedAt = order.placedAt ?? Date.now();
  const record: ShopOrder = { ...order, customer: order.phone, at: shopClock(new Date(placedAt)), placedAt };
  return [
    link(staffOrderList(cfg), (now) => putFirst(now, record)),
    link(ownerOrderList(cfg), (now) => putFirst(placedOn(now, placedAt), record)),
  ];
}

/** The staff's packed, ready or handed over: on the customer's own order and the owner's copy. */
export function staffMovedLinks(cfg: CategoryConfig, id: string, status: ShopStatus): Link[] {
  return [link(customerOrderList(cfg), (now) => advanced(now, id, status)), link(ownerOrderList(cfg), (now) => advanced(now, id, status))];
}

/** Stock the staff received from a supplier: in the owner's stock and the customer's catalogue. */
export function stockReceivedLinks(cfg: CategoryConfig, sku: string, quantity: number): Link[] {
  return [link(ownerItemList(cfg), (now) => restocked(now, sku, quantity)), link(customerItemList(cfg), (now) => restocked(now, sku, quantity))];
}

/** The staff's request to reorder an item, on the owner's stock list (asked once however often). */
export function reorderAskedLinks(cfg: CategoryConfig, sku: string): Link[] {
  return [link(ownerReorderList(cfg), (now) => (now.includes(sku) ? now : [...now, sku]))];
}

/**
 * The owner's purchase order, whose stock the owner counts at once: the item with the owner's price,
 * MRP and stock in the customer's catalogue (no longer sold out), and the units in the staff's stock.
 */
export function purchaseOrderLinks(cfg: CategoryConfig, item: ShopItem, quantity: number): Link[] {
  const { price, mrp, stock } = item;
  return [
    link(customerItemList(cfg), (now) => now.map((i) => (i.sku === item.sku ? { ...i, price, mrp, stock } : i))),
    link(staffStockList(cfg), (now) => restocked(now, item.sku, quantity)),
  ];
}
