/*
 * Checks how ticket lines are built from quantities held by dish name, and how one quantity moves,
 * on a small fixed menu.
 */
import { describe, expect, it } from 'vitest';
import type { Dish } from './data';
import { changeQty, linesOf } from './quantities';

const dish = (name: string, price: number, available = true): Dish => ({ name, section: 'Mains', veg: true, price, spicy: false, bestseller: false, available });
const menu = [dish('Pongal', 125), dish('Masala dosa', 130, false), dish('Filter coffee', 45)];

describe('linesOf', () => {
  it('keeps menu order and the menu price, drops zero and unknown dishes, and ignores availability', () => {
    expect(linesOf(menu, { 'Filter coffee': 2, Pongal: 0, 'Masala dosa': 1, 'Old dish': 3 })).toEqual([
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
    // A missing dish counts as 0, and the last row's 0 − 1 stops at 0. The dish stays in the
    // result with 0, which linesOf leaves out.
    expect(changeQty(cart, 'Pongal', change).Pongal).toBe(qty);
  });
});
