/*
 * Pins down the generated delivery data: item prices and icons, which trades sell subscriptions,
 * the order list and the delivery codes. Some tests compare exact values, which catch a change in
 * the number or order of random draws; others check only ranges and rules that must hold for any
 * draw. The order tests run on a fixed clock because each order carries a time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localitiesOf } from '../../app/sampling/cities';
import { deliveryCatalogue, deliveryOrders, deliveryOtp, deliverySubscription, isDeliveryOrderList } from './data';
import { sampleRecord } from '../../test/sampleRecord';

describe('deliveryCatalogue', () => {
  // slug, then each item's name, icon, lowest and highest price, unit, in item order
  it.each([
    [
      'milk-delivery-service',
      [
        ['Cow milk 500 ml', '🥛', 25, 70, 'per day'],
        ['Buffalo milk 1 L', '🥛', 25, 70, 'per day'],
        ['Curd 500 g', '🥛', 25, 70, 'per day'],
        ['Paneer 200 g', '🧀', 45, 220, 'each'],
        ['Ghee 500 ml', '🥛', 320, 450, 'each'],
      ],
    ],
    [
      'flower-delivery',
      [
        ['Rose bouquet', '🌹', 350, 1800, 'each'],
        ['Jasmine garland', '🌹', 80, 250, 'each'],
        ['Wedding car decoration', '🧳', 350, 1800, 'each'],
        ['Birthday flower box', '🌹', 350, 1800, 'each'],
      ],
    ],
    [
      'grocery-delivery',
      [
        ['Rice 5 kg', '🛒', 280, 420, 'each'],
        ['Toor dal 1 kg', '🛒', 45, 220, 'each'],
        ['Sunflower oil 1 L', '🌹', 45, 220, 'each'],
        ['Vegetables combo', '🛒', 45, 220, 'each'],
        ['Fruits basket', '🍎', 45, 220, 'each'],
      ],
    ],
    [
      'newspaper-agency',
      [
        ['Daily newspaper', '📰', 25, 70, 'per day'],
        ['Weekly magazine', '📰', 45, 220, 'each'],
        ['Monthly subscription', '🧳', 45, 220, 'each'],
      ],
    ],
    [
      'freight-forwarding',
      [
        ['Pallet', '📦', 2500, 9000, 'each'],
        ['Container 20 ft', '📄', 2500, 9000, 'each'],
        ['Carton box', '🧳', 350, 1800, 'each'],
        ['Documents', '📄', 40, 70, 'per parcel'],
      ],
    ],
    [
      'packers-and-movers',
      [
        ['1 BHK shifting', '🏠', 6000, 15000, 'each'],
        ['2 BHK shifting', '🏠', 6000, 15000, 'each'],
        ['Office shifting', '🏠', 6000, 15000, 'each'],
        ['Vehicle transport', '🏠', 2500, 9000, 'each'],
      ],
    ],
    [
      'courier-service',
      [
        ['Documents', '📄', 40, 70, 'per parcel'],
        ['Small parcel (up to 2 kg)', '📄', 60, 110, 'per parcel'],
        ['Medium parcel (2-10 kg)', '🧳', 120, 190, 'per parcel'],
        ['Large parcel (10-25 kg)', '🚚', 220, 320, 'per parcel'],
        ['Same-day express', '⚡', 150, 250, 'per parcel'],
      ],
    ],
  ] as const)('prices the item list of %s', (slug, rows) => {
    // The table fixes name, icon and unit exactly, but the price only as a range, since the price
    // is drawn from the record's seed.
    const items = deliveryCatalogue(sampleRecord('delivery', slug, 'customer'));
    // The gaps in the pattern skip the two price columns, which are checked one by one below.
    expect(items.map((i) => [i.name, i.icon, i.unit])).toEqual(rows.map(([name, icon, , , unit]) => [name, icon, unit]));
    items.forEach((item, n) => {
      expect(Number.isInteger(item.price)).toBe(true);
      expect(item.price).toBeGreaterThanOrEqual(rows[n][2]);
      expect(item.price).toBeLessThanOrEqual(rows[n][3]);
    });
  });

  it('takes one draw per item, in item order', () => {
    // Exact prices guard the draw order: one draw more or less for an item would shift the prices
    // after it. Each lies in its range above, such as 61 for documents, within 40 to 70.
    expect(deliveryCatalogue(sampleRecord('delivery', 'courier-service', 'customer')).map((i) => i.price)).toEqual([61, 100, 149, 241, 189]);
    expect(deliveryCatalogue(sampleRecord('delivery', 'milk-delivery-service', 'customer')).map((i) => i.price)).toEqual([64, 65, 57, 103, 321]);
  });

  it('gives names that match no rule the icon of their position, four round, and the catch-all price', () => {
    // Five names for four icons, so the fifth must come round to the first icon again: position 4
    // leaves 0 when divided by 4.
    const cfg = sampleRecord('delivery', 'courier-service', 'customer', { items: ['Gift hamper', 'Cake', 'Keys', 'Letter', 'Tiffin'] });
    const items = deliveryCatalogue(cfg);
    expect(items.map((i) => [i.icon, i.unit])).toEqual([
      ['📦', 'each'],
      ['📄', 'each'],
      ['🧳', 'each'],
      ['🚚', 'each'],
      ['📦', 'each'],
    ]);
    for (const item of items) {
      // 45 to 220 is the range for a name that no price rule matches, whatever its icon.
      expect(item.price).toBeGreaterThanOrEqual(45);
      expect(item.price).toBeLessThanOrEqual(220);
    }
  });
});

describe('deliverySubscription', () => {
  // The last three cases matter as much as the first three: delivering goods does not by itself
  // make a trade one that sells subscriptions.
  it.each([
    ['milk-delivery-service', true],
    ['newspaper-agency', true],
    ['paper-boy', true],
    ['courier-service', false],
    ['flower-delivery', false],
    ['packers-and-movers', false],
  ])('%s sells subscriptions: %s', (slug, yes) => {
    expect(deliverySubscription(sampleRecord('delivery', slug, 'customer'))).toBe(yes);
  });
});

describe('deliveryOrders', () => {
  beforeEach(() => {
    // placedAt counts back from the current time, so the exact orders below hold only at 9:05.
    vi.setSystemTime(new Date(2026, 11, 23, 9, 5));
  });

  it('draws each order in a fixed order, ids counting down from 7100 + count and times 47 minutes apart', () => {
    // The first total is 2 × 149 + 3 × 241 + 30 = 1,051 and the second 2 × 149 + 61 + 30 = 389,
    // the 30 being a flat addition to every order. Ids start at 7100 + 2 and go down, and 9:05
    // less 47 minutes is 8:18. Line prices match the catalogue's for the same trade.
    expect(deliveryOrders(sampleRecord('delivery', 'courier-service', 'customer'), 2)).toEqual([
      {
        id: 'OD7102',
        customer: 'Kavya Velu',
        phone: '94008 85879',
        area: 'Railway Station',
        address: '152, Nehru Street, Railway Station',
        lines: [
          { name: 'Medium parcel (2-10 kg)', qty: 2, price: 149 },
          { name: 'Large parcel (10-25 kg)', qty: 3, price: 241 },
        ],
        total: 1051,
        pay: 'Card',
        status: 'placed',
        slot: '4-6 PM',
        placedAt: '9:05 am',
      },
      {
        id: 'OD7101',
        customer: 'Priya Velu',
        phone: '97473 47699',
        area: 'Velampalayam',
        address: '105, Temple Street, Velampalayam',
        lines: [
          { name: 'Medium parcel (2-10 kg)', qty: 2, price: 149 },
          { name: 'Documents', qty: 1, price: 61 },
        ],
        total: 389,
        pay: 'UPI',
        status: 'assigned',
        rider: 'Vignesh Pandian',
        slot: '11 AM-1 PM',
        placedAt: '8:18 am',
      },
    ]);
    // a placed order has no rider field at all, so its stored form lacks the key
    expect(Object.keys(deliveryOrders(sampleRecord('delivery', 'courier-service', 'customer'), 1)[0])).not.toContain('rider');
  });

  it.each([
    [4, 'OD7104', 'OD7101'],
    [16, 'OD7116', 'OD7101'],
    [18, 'OD7118', 'OD7101'],
  ])('with count %s runs from %s down to %s, drawing the same orders whatever the count', (count, first, last) => {
    const cfg = sampleRecord('delivery', 'milk-delivery-service', 'customer');
    // Whatever the count, the last id is OD7101: with 18 orders the first is 7100 + 18 and each
    // following one is lower by one.
    const orders = deliveryOrders(cfg, count);
    expect(orders).toHaveLength(count);
    expect([orders[0].id, orders.at(-1)?.id]).toEqual([first, last]);
    // The id depends on the count, so the same first order is OD7118 in a list of 18 and OD7104 in
    // a list of 4. It is dropped to compare the rest.
    const withoutId = ({ id: _, ...rest }: (typeof orders)[number]) => rest;
    expect(orders.slice(0, 4).map(withoutId)).toEqual(deliveryOrders(cfg, 4).map(withoutId));
  });

  it('makes sixteen by default and the same list for the same record', () => {
    const cfg = sampleRecord('delivery', 'flower-delivery', 'customer');
    expect(deliveryOrders(cfg)).toHaveLength(16);
    // The record is built a second time here, so equality shows that the list follows from the
    // record's contents and not from sharing one object.
    expect(deliveryOrders(sampleRecord('delivery', 'flower-delivery', 'customer'))).toEqual(deliveryOrders(cfg));
    expect(deliveryOrders({ ...cfg, seed: cfg.seed + 1 })).not.toEqual(deliveryOrders(cfg));
  });

  it.each(['courier-service', 'milk-delivery-service', 'grocery-delivery', 'packers-and-movers', 'newspaper-agency'])(
    'keeps every order of %s sound: statuses, riders, totals, places, one id each',
    (slug) => {
      const cfg = sampleRecord('delivery', slug, 'customer');
      // Sixty orders rather than the default sixteen, so that the rules are tried on many more
      // draws.
      const orders = deliveryOrders(cfg, 60);
      const names = cfg.items;
      // The first four statuses are set by position, so even a short list shows these four stages;
      // later ones are drawn.
      expect(orders.slice(0, 4).map((o) => o.status)).toEqual(['placed', 'assigned', 'picked', 'out']);
      // The generator's own output must pass the check for stored lists.
      expect(isDeliveryOrderList(orders)).toBe(true);
      for (const o of orders) {
        // Holds both ways: a placed order has no rider, and an order in any other status must have
        // one.
        expect(o.rider === undefined).toBe(o.status === 'placed');
        // Recomputes the total from the lines plus the flat 30, so a total that drifts from its
        // lines is caught.
        expect(o.total).toBe(o.lines.reduce((sum, l) => sum + l.qty * l.price, 0) + 30);
        expect(o.lines.length).toBeGreaterThanOrEqual(1);
        expect(o.lines.length).toBeLessThanOrEqual(3);
        for (const l of o.lines) {
          expect(names).toContain(l.name);
          expect(l.qty).toBeGreaterThanOrEqual(1);
          expect(l.qty).toBeLessThanOrEqual(3);
        }
        expect(localitiesOf(cfg.city)).toContain(o.area);
        // House number, street, area: the address must end in the same area the order names.
        expect(o.address).toMatch(new RegExp(`^\\d+, [\\w ]+, ${o.area}$`));
        expect(o.phone).toMatch(/^9\d{4} \d{5}$/);
      }
      // "delivered" fills three of the pool's eight places
      const delivered = orders.slice(4).filter((o) => o.status === 'delivered').length;
      // Three places in eight would give about 21 of the 56 drawn orders. The bound asks for more
      // than 12, which leaves room for an uneven draw.
      expect(delivered).toBeGreaterThan(orders.length / 5);
    },
  );
});

describe('deliveryOtp', () => {
  // Ids outside the usual pattern are included because the code must be four digits for any
  // string, with leading zeros kept if there are any.
  it.each(['OD7104', 'OD7304', 'OD7118', '', 'anything at all'])('gives %j the same four digits every time', (id) => {
    expect(deliveryOtp(id)).toMatch(/^\d{4}$/);
    expect(deliveryOtp(id)).toBe(deliveryOtp(id));
  });

  it('gives different orders different codes', () => {
    const codes = new Set(Array.from({ length: 40 }, (_, i) => deliveryOtp(`OD${7100 + i}`)));
    // Codes may repeat, as four digits cannot be unique for every id. Of 40 neighbouring ids at
    // least 36 must differ, so ids one apart must not share a code as a rule.
    expect(codes.size).toBeGreaterThan(35);
  });
});
