/*
 * Pins down the cart's arithmetic and the progress limits at which an order changes stage.
 */
import { describe, expect, it } from 'vitest';
import type { OrderMode } from '../data';
import { cartBill, orderStage } from './cart';

describe('cartBill', () => {
  it.each<[number, OrderMode, number, number, number]>([
    [250, 'Dine-in', 13, 0, 263],
    [250, 'Delivery', 13, 35, 298],
    [230, 'Takeaway', 12, 0, 242], // 11.5 rounds up
    [229, 'Dine-in', 11, 0, 240], // 11.45 rounds down
    [0, 'Delivery', 0, 35, 35],
  ])('a subtotal of ₹%s in %s: GST %s, delivery %s, total %s', (subtotal, mode, gst, delivery, total) => {
    // A subtotal of 0 stands for an empty cart, not for a free dish, so the last row shows that
    // delivery is charged even without lines.
    const bill = cartBill(subtotal ? [{ name: 'Thali', qty: 1, price: subtotal }] : [], mode);
    expect(bill).toEqual({ count: subtotal ? 1 : 0, subtotal, gst, delivery, total });
  });

  it('counts the items over every line', () => {
    // Quantities are added, 2 + 3, rather than lines counted.
    expect(cartBill([{ name: 'A', qty: 2, price: 10 }, { name: 'B', qty: 3, price: 5 }], 'Dine-in').count).toBe(5);
  });
});

// Each limit is tried just below and exactly on it, since the value itself already belongs to the
// next stage.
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
