/*
 * Checks the owner's figures on small hand-made orders and items whose totals can be worked out on
 * paper. The two builders below fill in the fields the sums don't read, so each case states only
 * payment mode, names, quantities and prices.
 */
import { describe, expect, it } from 'vitest';
import type { ShopOrder, ShopOrderLine } from '../data';
import { paymentSplit, salesOf, stockValue, topSellers, weekSales } from './figures';

/**
 * The id is random because no figure depends on it.
 */
const order = (pay: ShopOrder['pay'], lines: ShopOrderLine[]): ShopOrder => ({
  id: `SO${Math.random()}`,
  customer: 'A',
  phone: '1',
  lines,
  mode: 'Store pickup',
  status: 'new',
  pay,
  at: '9:05 am',
});
const line = (name: string, qty: number, price = 10): ShopOrderLine => ({ name, qty, price });

describe('topSellers', () => {
  it.each([
    ['no orders', [], []],
    ['fewer than five names', [[line('A', 1), line('B', 2)], [line('A', 2)]], [['A', 3], ['B', 2]]],
    [
      'ties in order of first appearance, at most five',
      [[line('C', 1), line('D', 2), line('E', 1)], [line('F', 1), line('G', 2), line('H', 3)], [line('C', 1)]],
      [['H', 3], ['C', 2], ['D', 2], ['G', 2], ['E', 1]],
    ],
  ] as const)('%s', (_, orders, top) => {
    // The table is readonly through "as const", so each row's lines are copied into the mutable
    // array that order() takes.
    const list = orders.map((lines) => order('UPI', [...lines]));
    expect(topSellers(list).map((s) => [s.name, s.units])).toEqual(top);
  });
});

it('splits the takings by payment mode in the order UPI, Cash, Card, Credit, adding up to the sales', () => {
  // Card takes 2 × 100 + 5 + 100 = 305 over two orders; with 55 on credit that makes 360.
  const orders = [order('Card', [line('A', 2, 100)]), order('Credit', [line('B', 1, 55)]), order('Card', [line('C', 1, 5), line('A', 1, 100)])];
  expect(paymentSplit(orders)).toEqual([
    ['UPI', 0],
    ['Cash', 0],
    ['Card', 305],
    ['Credit', 55],
  ]);
  expect(salesOf(orders)).toBe(360);
});

it('values stock at 80% of the price', () => {
  // Only the first item counts: 2 × 55 × 0.8 = 88. The second has no stock and adds 0.
  const item = { sku: 'S', name: 'A', group: 'G', mrp: 0, unit: 'pc' as const };
  expect(stockValue([{ ...item, price: 55, stock: 2 }, { ...item, sku: 'T', price: 10, stock: 0 }])).toBeCloseTo(88);
});

describe('weekSales', () => {
  it.each([
    [0, [600, 600, 600, 600, 600, 600, 600]],
    // day t reads three bits of the seed from bit 2t on, so neighbouring days share a bit
    [0b0111001001111001, [700, 1200, 1300, 700, 800, 1000, 1300]],
    [0xffffffff, [1300, 1300, 1300, 1300, 1300, 1300, 1300]],
  ])('seed %i gives %j for sales of 1000', (seed, values) => {
    const bars = weekSales(1000, seed);
    expect(bars.map((b) => b.label)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(bars.map((b) => b.value)).toEqual(values);
  });

  it('rounds each bar to whole rupees, half a rupee up', () => {
    // Seed 1 sets only day 0's lowest bit: 333 × 0.7 = 233.1 gives 233, and the other days' 333 ×
    // 0.6 = 199.8 gives 200.
    expect(weekSales(333, 1).map((b) => b.value)).toEqual([233, 200, 200, 200, 200, 200, 200]);
    // 15 x 0.9 is 13.5 exactly, though 0.6 + 0.3 in floating point is a shade under 0.9
    expect(weekSales(15, 3)[0].value).toBe(14);
  });
});
