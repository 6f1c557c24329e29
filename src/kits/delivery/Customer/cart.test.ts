/*
 * Checks the cart's arithmetic and its name handling on small hand-made data, with no screen
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryItem, DeliveryOrder } from '../data';
import { cartLines, cartOf, cartSums, changeCart } from './cart';

const item = (name: string, price: number): DeliveryItem => ({ name, price, icon: '📦', unit: 'each' });

describe('cartSums', () => {
  // The first two rows sit on either side of the fee limit: 499 still pays 30, while 500 goes
  // free. The fourth adds 3 × 61 and 2 × 100 to 383. Even an empty cart carries the fee of 30.
  it.each([
    [[[499, 1]], 499, 30, 1],
    [[[500, 1]], 500, 0, 1],
    [[[250, 2]], 500, 0, 2],
    [[[61, 3], [100, 2]], 383, 30, 5],
    [[], 0, 30, 0],
  ])('lines %j: subtotal ₹%s, fee ₹%s, %s items', (pairs, subtotal, fee, count) => {
    const lines = pairs.map(([price, qty], i) => ({ name: `Item ${i}`, price, qty }));
    expect(cartSums(lines)).toEqual({ subtotal, fee, count });
  });
});

describe('the cart', () => {
  const catalogue = [item('Documents', 61), item('Small parcel', 100), item('Same-day express', 189)];

  it('lists the catalogue items in the cart in catalogue order at today\'s prices, ignoring other names', () => {
    // 'Gift hamper' drops out because the catalogue lacks it, 'Small parcel' because its quantity
    // is 0.
    const cart = { 'Same-day express': 2, Documents: 1, 'Gift hamper': 4, 'Small parcel': 0 };
    expect(cartLines(catalogue, cart)).toEqual([
      { name: 'Documents', qty: 1, price: 61 },
      { name: 'Same-day express', qty: 2, price: 189 },
    ]);
  });

  // The last two names exist on Object.prototype, so a plain lookup would find a function where a
  // number is needed.
  it.each([
    [{}, 'Documents', 1, 1],
    [{ Documents: 2 }, 'Documents', -1, 1],
    [{ Documents: 0 }, 'Documents', -1, 0],
    [{}, 'Documents', -1, 0],
    [{}, 'constructor', 1, 1],
    [{}, 'toString', -1, 0],
  ] as const)('%j changed by %s of %s holds %s', (cart, name, change, qty) => {
    expect(changeCart(cart, name, change)[name]).toBe(qty);
  });

  it('makes a past order a cart, adding up the quantities of a name on two lines', () => {
    const order = { lines: [{ name: 'Cow milk', qty: 2, price: 64 }, { name: 'Curd', qty: 1, price: 50 }, { name: 'Cow milk', qty: 2, price: 60 }] } as DeliveryOrder;
    expect({ ...cartOf(order) }).toEqual({ 'Cow milk': 4, Curd: 1 });
  });
});
