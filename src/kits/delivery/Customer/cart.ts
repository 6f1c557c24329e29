import type { CategoryConfig } from '../../../app/config';
import { nextId } from '../../../app/frame/nextId';
import { stepCount } from '../../../app/frame/Stepper';
import { makeRandom, personName } from '../../../app/sampling/random';
import type { DeliveryItem, DeliveryOrder, DeliveryPay, DeliverySlot, OrderLine } from '../data';

/** Quantities by item name; the cart is not kept across visits. */
export type Cart = Readonly<Record<string, number>>;

/** Orders above this subtotal go free; the rest pay the usual fee. */
const freeAbove = 499;
const usualFee = 30;

/** How many of an item the cart holds; an item name is never read off the object's prototype. */
export const qtyOf = (cart: Cart, name: string): number => (Object.hasOwn(cart, name) ? cart[name] : 0);

/** The catalogue's items in the cart, in catalogue order, at today's prices; other names are let be. */
export function cartLines(catalogue: readonly DeliveryItem[], cart: Cart): OrderLine[] {
  return catalogue.filter((item) => qtyOf(cart, item.name) > 0).map((item) => ({ name: item.name, qty: qtyOf(cart, item.name), price: item.price }));
}

export interface CartSums {
  subtotal: number;
  fee: number;
  count: number;
}

export function cartSums(lines: readonly OrderLine[]): CartSums {
  const subtotal = lines.reduce((sum, l) => sum + l.qty * l.price, 0);
  return { subtotal, fee: subtotal > freeAbove ? 0 : usualFee, count: lines.reduce((sum, l) => sum + l.qty, 0) };
}

/** One more or one fewer of an item; a quantity never drops below 0. */
export function changeCart(cart: Cart, name: string, change: 1 | -1): Cart {
  return { ...cart, [name]: stepCount(qtyOf(cart, name), change) };
}

/** A past order's lines as a cart; a name on two lines counts both quantities. */
export function cartOf(order: DeliveryOrder): Cart {
  const cart: Record<string, number> = Object.create(null) as Record<string, number>;
  for (const line of order.lines) cart[line.name] = qtyOf(cart, line.name) + line.qty;
  return cart;
}

export interface OrderChoice {
  phone: string;
  area: string;
  slot: DeliverySlot;
  pay: DeliveryPay;
  /** When it is placed, ms since 1970. */
  startedAt: number;
}

/**
 * The customer's own order, numbered on from OD7300 by the list's length (above every id already
 * in the list), its rider drawn from the same count; it goes at the front of `orders`.
 */
export function customerOrder(cfg: CategoryConfig, orders: readonly DeliveryOrder[], lines: OrderLine[], choice: OrderChoice): DeliveryOrder {
  const rnd = makeRandom(cfg.seed + orders.length);
  const { subtotal, fee } = cartSums(lines);
  return {
    id: nextId('OD', orders, 7300 + orders.length),
    customer: 'You',
    phone: choice.phone,
    area: choice.area,
    address: `12, Main Road, ${choice.area}`,
    lines,
    total: subtotal + fee,
    pay: choice.pay,
    status: 'assigned',
    rider: personName(rnd),
    slot: choice.slot,
    placedAt: 'Just now',
    startedAt: choice.startedAt,
  };
}
