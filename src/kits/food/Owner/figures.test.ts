/*
 * Pins the owner's figures with small inputs whose results can be worked out by hand. The day's
 * totals come from four literal tickets, with and without orders placed in the customer app, while
 * stock levels and week sales are checked against fixed seeds. No clock or random source is
 * involved, so a failure means that the arithmetic, the rounding or the order of equal items has
 * changed.
 */
import { describe, expect, it } from 'vitest';
import type { KitchenTicket, OrderMode, TicketStatus } from '../data';
import { dayFigures, onlineShare, stockLevels, weekSales } from './figures';

/**
 * Builds a ticket from [name, quantity, price] triples. Every dine-in ticket sits at T1, so a
 * count of running tables above one shows that tickets are counted and not distinct tables.
 */
const ticket = (id: string, mode: OrderMode, status: TicketStatus, lines: [string, number, number][]): KitchenTicket => ({
  id,
  table: mode === 'Dine-in' ? 'T1' : mode,
  mode,
  customer: 'Walk-in',
  lines: lines.map(([name, qty, price]) => ({ name, qty, price })),
  status,
  at: 'Just now',
});

describe('dayFigures', () => {
  // Vada is sold on two tickets, one each, so it reaches 2 only if counts are added up by name
  // across tickets. KOT1 is the only paid one, which leaves KOT3 as the single running table.
  const tickets = [
    ticket('KOT1', 'Dine-in', 'paid', [['Idli (2)', 2, 30], ['Vada (2)', 1, 40]]),
    ticket('KOT2', 'Takeaway', 'new', [['Pongal', 3, 50], ['Masala dosa', 1, 80]]),
    ticket('KOT3', 'Dine-in', 'served', [['Filter coffee', 2, 20], ['Vada (2)', 1, 40], ['Badam milk', 2, 60]]),
    ticket('KOT4', 'Delivery', 'new', [['Ghee roast', 1, 90]]),
  ];

  it('scales the day up four times over and splits it by channel', () => {
    const f = dayFigures(tickets);
    // 100 + 230 + 200 + 90 = 620 over four tickets
    expect([f.sales, f.orders, f.averageBill]).toEqual([2480, 16, 155]);
    // Dine-in is (100 + 200) × 4, takeaway 230 × 4 and delivery 90 × 4; together they make the
    // 2480 of all sales.
    expect(f.channels).toEqual({ 'Dine-in': 1200, Takeaway: 920, Delivery: 360 });
    // dine-in tickets not paid, however many tables they sit at
    expect(f.runningTables).toBe(1);
  });

  it('ranks the five dishes sold most, equal counts in the order they first occur', () => {
    // Pongal 3; Idli, Vada, Filter coffee and Badam milk 2 each; Masala dosa and Ghee roast 1
    expect(dayFigures(tickets).bestSellers).toEqual([
      { name: 'Pongal', sold: 12 },
      { name: 'Idli (2)', sold: 8 },
      { name: 'Vada (2)', sold: 8 },
      { name: 'Filter coffee', sold: 8 },
      { name: 'Badam milk', sold: 8 },
    ]);
  });

  it('counts each order placed in the customer app once, on top of the sample, and first among equals', () => {
    const placed = [ticket('ORD560', 'Dine-in', 'new', [['Ghee roast', 7, 90]]), ticket('ORD561', 'Takeaway', 'served', [['Masala dosa', 8, 80]])];
    // The four sampled tickets count as 16 orders and the two placed ones as one each, hence 18.
    // The average stays unrounded.
    const f = dayFigures(tickets, placed);
    // 2480 sampled, and 630 + 640 placed
    expect([f.sales, f.orders, f.averageBill]).toEqual([3750, 18, 3750 / 18]);
    // Only the placed amounts are added, unscaled: 1200 + 630 and 920 + 640.
    expect(f.channels).toEqual({ 'Dine-in': 1830, Takeaway: 1560, Delivery: 360 });
    expect(f.runningTables).toBe(2);
    // Ghee roast 4 + 7 and Masala dosa 4 + 8 pass Pongal's 12 or tie it, the placed order first
    expect(f.bestSellers.map((b) => [b.name, b.sold])).toEqual([
      ['Masala dosa', 12],
      ['Pongal', 12],
      ['Ghee roast', 11],
      ['Idli (2)', 8],
      ['Vada (2)', 8],
    ]);
  });

  it('reads nothing from an empty day', () => {
    // Without the guard on zero orders the average would be 0 / 0, which is NaN.
    expect(dayFigures([])).toMatchObject({ sales: 0, orders: 0, averageBill: 0, bestSellers: [] });
  });
});

describe('stockLevels', () => {
  it.each([
    [1106155743, [7, 8, 4, 2, 1, 5, 3]],
    [0, [1, 1, 1, 1, 1, 1, 1]],
    // the top bit of the seed is shifted as a bit, not as a sign
    [0xffffffff, [4, 2, 1, 5, 7, 8, 4]],
  ])('seed %s gives the levels %j', (seed, levels) => {
    // Item t takes the seed shifted right by t bits, modulo 9, plus 1. For 0xffffffff the first is
    // 4294967295 % 9 + 1 = 4.
    expect(stockLevels(seed).map((s) => s.level)).toEqual(levels);
    expect(stockLevels(seed).map((s) => s.name)).toEqual(['Rice', 'Cooking oil', 'Onion', 'Chicken', 'Paneer', 'Milk', 'Gas cylinder']);
  });
});

describe('weekSales', () => {
  it.each([
    [1106155743, 95360, [66752, 76288, 95360, 104896, 85824, 104896, 104896]],
    [0, 100, [70, 70, 70, 70, 70, 70, 70]],
    // 1.3 × ₹15 is 19.5, which rounds up
    [6, 15, [20, 12, 11, 11, 11, 11, 11]],
  ])('seed %s and sales ₹%s give %j', (seed, sales, values) => {
    // Bar t takes 7 to 13 tenths of the sales from the seed shifted by 2t bits. Seed 6 gives 6 % 7
    // = 6, so 13 tenths, then 6 >>> 2 = 1, so 8 tenths: 12 of ₹15.
    const week = weekSales(seed, sales);
    expect(week.map((d) => d.label)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(week.map((d) => d.value)).toEqual(values);
  });
});

describe('onlineShare', () => {
  it.each([
    [95360, 12600, 13],
    [1000, 125, 13], // 12.5 rounds up
    [1000, 0, 0],
    [0, 0, 0],
  ])('₹%s of sales with ₹%s delivered is %s%', (sales, delivery, share) => {
    // The last row has no sales at all and must give 0, not the NaN of 0 / 0.
    expect(onlineShare({ sales, channels: { 'Dine-in': 0, Takeaway: 0, Delivery: delivery } })).toBe(share);
  });
});
