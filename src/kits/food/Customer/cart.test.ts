import { describe, expect, it } from 'vitest';
import type { Dish, OrderMode } from '../data';
import { cartBill, cartLines, changeQty, orderStage } from './cart';

const dish = (name: string, price: number, available = true): Dish => ({ name, section: 'Mains', veg: true, price, spicy: false, bestseller: false, available });
const menu = [dish('Pongal', 125), dish('Masala dosa', 130, false), dish('Filter coffee', 45)];

describe('cartLines', () => {
  it('keeps menu order and the menu price, drops zero and unknown dishes, and ignores availability', () => {
    expect(cartLines(menu, { 'Filter coffee': 2, Pongal: 0, 'Masala dosa': 1, 'Old dish': 3 })).toEqual([
      { name: 'Masala dosa', qty: 1, price: 130 },
      { name: 'Filter coffee', qty: 2, price: 45 },
    ]);
  });
});

describe('changeQty', () => {
  it.each([
    [{}, 1, 1],
    [{ Pongal: 2 }, 1, 3],
    [{ Pongal: 1 }, -1, 0],
    [{}, -1, 0],
  ])('%j changed by %s holds %s', (cart, change, qty) => {
    expect(changeQty(cart, 'Pongal', change).Pongal).toBe(qty);
  });
});

describe('cartBill', () => {
  it.each<[number, OrderMode, number, number, number]>([
    [250, 'Dine-in', 13, 0, 263],
    [250, 'Delivery', 13, 35, 298],
    [230, 'Takeaway', 12, 0, 242], // 11.5 rounds up
    [229, 'Dine-in', 11, 0, 240], // 11.45 rounds down
    [0, 'Delivery', 0, 35, 35],
  ])('a subtotal of ₹%s in %s: GST %s, delivery %s, total %s', (subtotal, mode, gst, delivery, total) => {
    const bill = cartBill(subtotal ? [{ name: 'Thali', qty: 1, price: subtotal }] : [], mode);
    expect(bill).toEqual({ count: subtotal ? 1 : 0, subtotal, gst, delivery, total });
  });

  it('counts the items over every line', () => {
    expect(cartBill([{ name: 'A', qty: 2, price: 10 }, { name: 'B', qty: 3, price: 5 }], 'Dine-in').count).toBe(5);
  });
});

describe('orderStage', () => {
  it.each([
    [0, 0],
    [0.149, 0],
    [0.15, 1],
    [0.649, 1],
    [0.65, 2],
    [0.899, 2],
    [0.9, 3],
    [1, 3],
  ])('progress %s is stage %s', (p, stage) => {
    expect(orderStage(p)).toBe(stage);
  });
});
