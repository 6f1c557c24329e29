import type { ShopItem, ShopOrderLine } from '../data';

/** Units in the cart by `sku`; an item without an entry has none. */
export type Cart = Readonly<Record<string, number>>;

/** The cart with `change` units more (or fewer) of `sku`, never below none. */
export function changeQty(cart: Cart, sku: string, change: number): Cart {
  return { ...cart, [sku]: Math.max(0, (cart[sku] ?? 0) + change) };
}

/** One line per catalogue item in the cart, in catalogue order, at the item's price. */
export function cartLines(items: readonly ShopItem[], cart: Cart): (ShopOrderLine & { sku: string })[] {
  return items.filter((i) => (cart[i.sku] ?? 0) > 0).map((i) => ({ sku: i.sku, name: i.name, qty: cart[i.sku], price: i.price }));
}

/** The search hit in every group while something is typed, else the chosen group. */
export function visibleItems(items: readonly ShopItem[], group: string, search: string): ShopItem[] {
  if (search === '') return items.filter((i) => i.group === group);
  const wanted = search.toLowerCase();
  return items.filter((i) => i.name.toLowerCase().includes(wanted));
}

/** The discount on the MRP in whole percent. */
export function percentOff(item: Pick<ShopItem, 'price' | 'mrp'>): number {
  return item.mrp > 0 ? Math.round((1 - item.price / item.mrp) * 100) : 0;
}
