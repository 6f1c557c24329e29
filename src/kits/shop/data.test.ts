/*
 * Pins the shop's sample data: which catalogue a slug, business type or name leads to, how prices,
 * units and stock are drawn, and the orders, credit list, supplier and storage keys built beside
 * it. Records come from sampleRecord and go straight into the data functions. The exact
 * expectations rest on seeded draws, so adding, dropping or reordering a random call changes them
 * even where every rule still holds. Range checks over many seeds cover what a single exact sample
 * can't.
 */
import { describe, expect, it } from 'vitest';
import { customerKeys, ownerKeys, shopCatalogue, shopCredit, shopOrders, shopOrderTotal, shopSupplier, staffKeys, type ShopItem } from './data';
import { sampleRecord } from '../../test/sampleRecord';

/**
 * Without a name no override is passed at all, rather than a name of undefined, so the record
 * keeps the one sampleRecord gives it.
 */
const catalogueOf = (slug: string, type = '', name?: string) => {
  const cfg = sampleRecord('shop', slug, 'customer', name === undefined ? {} : { name });
  return shopCatalogue(cfg, type);
};
/**
 * A Set keeps first-seen order, so comparing this list checks the order of the groups as well as
 * their names.
 */
const groupsOf = (items: readonly ShopItem[]) => [...new Set(items.map((i) => i.group))];

// Slug words match anywhere in the slug and the first rule wins: "smart-tv-phone-hub" has both
// "tv" and "phone" but gets phones, and "smart-bazaar" gets groceries through "mart". The type
// counts only when no rule matches, and exactly, so "Grocery" falls to the generic list.
// "constructor" does too, because the lookup accepts own keys only, not those every object
// inherits.
describe('shopCatalogue chooses its groups', () => {
  it.each([
    ['mobile-phone-store', '', ['Phones', 'Accessories', 'Service'], 'Redmi 5G (6/128)', 10],
    ['mobile-phone-store', 'grocery', ['Phones', 'Accessories', 'Service'], 'Redmi 5G (6/128)', 10],
    ['cell-repair', '', ['Phones', 'Accessories', 'Service'], 'Redmi 5G (6/128)', 10],
    ['laptop-world', '', ['Laptops', 'Appliances', 'Accessories'], 'Laptop i5 / 16 GB', 9],
    ['smart-tv-phone-hub', '', ['Phones', 'Accessories', 'Service'], 'Redmi 5G (6/128)', 10],
    ['saree-shop', '', ['Women', 'Men', 'Kids'], 'Silk saree', 10],
    ['womens-boutique', '', ['Women', 'Men', 'Kids'], 'Silk saree', 10],
    ['shoe-palace', '', ['Men', 'Women', 'Kids'], 'Leather formal shoes', 8],
    ['pawn-broker', '', ['Gold', 'Silver', 'Diamond'], '22K gold chain (8 g)', 6],
    ['ayurvedic-pharmacy', '', ['Medicines', 'Wellness', 'Baby'], 'Paracetamol 650 (strip)', 10],
    ['grocery-store', '', ['Staples', 'Fresh', 'Daily', 'Home'], 'Ponni rice 25 kg', 12],
    ['smart-bazaar', '', ['Staples', 'Fresh', 'Daily', 'Home'], 'Ponni rice 25 kg', 12],
    ['paint-house', '', ['Building', 'Plumbing', 'Electrical', 'Paint'], 'Cement bag (50 kg)', 11],
    ['curtain-gallery', '', ['Furniture', 'Mattress', 'Decor'], '3-seater sofa', 8],
    ['gift-corner', '', ['Books', 'Stationery', 'Gifts'], 'NCERT set', 10],
    ['used-car-dealer', '', ['Vehicles', 'Parts', 'Service'], 'Scooter 110cc', 9],
    ['optical-house', '', ['Eyewear', 'Watches'], 'Single vision glasses', 6],
    ['camping-gear', '', ['Sports', 'Fitness'], 'Cricket bat', 7],
    ['aquarium-world', '', ['Food', 'Care', 'Aquarium'], 'Dog food 3 kg', 7],
    ['plant-nursery', '', ['Plants', 'Garden', 'Tools'], 'Rose plant', 7],
    ['perfume-house', '', ['Skin', 'Makeup', 'Fragrance'], 'Face wash', 7],
    ['piano-house', '', ['Instruments', 'Accessories'], 'Acoustic guitar', 6],
    ['general-store', 'grocery', ['Staples', 'Fresh', 'Daily', 'Home'], 'Ponni rice 25 kg', 12],
    ['general-store', 'fashion', ['Women', 'Men', 'Kids'], 'Silk saree', 10],
    ['general-store', 'electronics', ['Laptops', 'Appliances', 'Accessories'], 'Laptop i5 / 16 GB', 9],
    ['general-store', 'jewelry', ['Gold', 'Silver', 'Diamond'], '22K gold chain (8 g)', 6],
    ['general-store', 'pharmacy', ['Medicines', 'Wellness', 'Baby'], 'Paracetamol 650 (strip)', 10],
    ['general-store', 'home_furnishing', ['Furniture', 'Mattress', 'Decor'], '3-seater sofa', 8],
    ['general-store', 'auto_dealer', ['Vehicles', 'Parts', 'Service'], 'Scooter 110cc', 9],
    ['general-store', 'fuel_station', ['Fuel', 'Lubes', 'Store'], 'Petrol (litre)', 5],
    ['general-store', 'Grocery', ['Popular', 'New', 'Services'], 'general - standard', 7],
    ['general-store', 'constructor', ['Popular', 'New', 'Services'], 'general - standard', 7],
  ])('%s with type "%s" gives %j', (slug, type, groups, first, count) => {
    const items = catalogueOf(slug, type);
    expect(groupsOf(items)).toEqual(groups);
    expect(items[0].name).toBe(first);
    // The group check folds repeats together, so the count is what notices an item lost or added
    // inside a group.
    expect(items).toHaveLength(count);
  });

  // The slug "candle-shop" matches no rule and the type is empty, so the name alone decides.
  // "Store" and "Shop Store" consist of fillers only; removing them leaves nothing, and the full
  // name is used instead. Trimming touches the ends only, so the double space inside "Sri Devi
  // Candle" stays.
  it.each([
    ['Candle shop', 'Candle - standard'],
    ['Store', 'Store - standard'],
    ['Shop Store', 'Shop Store - standard'],
    ['Sri Devi  Candle Mart', 'Sri Devi  Candle - standard'],
    ['Smartphone accessories outlet', 'Smartphone accessories - standard'],
    ['store_room supplies', 'store_room supplies - standard'],
    ['Shopé Candle', 'Shopé Candle - standard'],
    ['CANDLE SHOWROOM', 'CANDLE - standard'],
    // a letter beyond a to z is a letter too
    ['Shopé Candle', 'Shopé Candle - standard'],
    ['Candle Martín', 'Candle Martín - standard'],
    ['Café Shop', 'Café - standard'],
  ])('the generic base of "%s" drops whole filler words only', (name, first) => {
    const items = catalogueOf('candle-shop', '', name);
    expect(items[0].name).toBe(first);
    // The other names are derived from the first by swapping its suffix, which works as long as no
    // base contains "standard" itself. The two services carry no base.
    expect(items.map((i) => i.name).slice(1)).toEqual([
      first.replace('standard', 'premium'),
      first.replace('standard', 'value pack'),
      first.replace('standard', 'new arrival'),
      first.replace('standard', 'combo offer'),
      'Home delivery',
      'Installation / fitting',
    ]);
  });

  it('names the electronics inch signs and the pipe with one double quote', () => {
    expect(catalogueOf('tv-world').map((i) => i.name)).toContain('LED TV 43"');
    expect(catalogueOf('hardware-depot').map((i) => i.name)).toContain('PVC pipe 1"');
  });
});

describe('shopCatalogue makes its items', () => {
  // Each item takes its draws in the order base price, mrp factor, stock, all from one generator.
  // An extra draw for one item would shift the figures of every item after it.
  it('draws the phone shop exactly', () => {
    expect(catalogueOf('mobile-phone-store').slice(0, 4)).toEqual([
      { sku: 'SKU001', name: 'Redmi 5G (6/128)', group: 'Phones', price: 10135, mrp: 10650, stock: 8, unit: 'pack' },
      { sku: 'SKU002', name: 'Samsung Galaxy A-series', group: 'Phones', price: 12770, mrp: 15825, stock: 20, unit: 'pc' },
      { sku: 'SKU003', name: 'Vivo Y-series', group: 'Phones', price: 9595, mrp: 10440, stock: 10, unit: 'pc' },
      { sku: 'SKU004', name: 'iPhone 15 (128 GB)', group: 'Phones', price: 67250, mrp: 83440, stock: 34, unit: 'pack' },
    ]);
  });

  it('keeps the field order of the stored format and numbers skus across groups', () => {
    const items = catalogueOf('grocery-store');
    // toEqual ignores the order of an object's keys, so the order is compared as a list of its
    // own.
    expect(Object.keys(items[0])).toEqual(['sku', 'name', 'group', 'price', 'mrp', 'stock', 'unit']);
    expect(items.map((i) => i.sku)).toEqual(Array.from({ length: 12 }, (_, i) => `SKU${String(i + 1).padStart(3, '0')}`));
  });

  // Over many seeds every price stays in the range of the rule or word class its name falls to.
  it.each([
    ['mobile-phone-store', 'iPhone 15 (128 GB)', 62000, 76000],
    ['mobile-phone-store', 'Battery replacement', 799, 1799],
    ['bike-showroom', 'Engine oil 1 L', 140, 190],
    ['bike-showroom', 'Battery', 1800, 5500],
    ['bike-showroom', 'Bike 125cc', 88000, 105000],
    ['guitar-house', 'Guitar strings', 9000, 75000],
    ['guitar-house', 'Keyboard stand', 30, 600],
    ['guitar-house', 'Keyboard 61 keys', 9000, 75000],
    ['tv-world', 'LED TV 43"', 21000, 32000],
    ['furniture-world', 'Office chair', 600, 9000],
    ['furniture-world', '3-seater sofa', 9000, 75000],
    ['shoe-palace', 'Sandals', 30, 600],
    ['shoe-palace', 'Sports shoes', 600, 9000],
    ['perfume-house', 'Kajal', 30, 600],
    ['hardware-depot', 'Tap (brass)', 350, 1200],
    ['hardware-depot', 'Water tank 1000 L', 6500, 9500],
    ['grocery-store', 'Dishwash bar', 10, 25],
    ['jewel-house', 'Gold bangles (pair)', 90000, 120000],
  ])('%s prices %s from %i to %i', (slug, name, low, high) => {
    const prices = new Set<number>();
    for (let s = 0; s < 60; s++) {
      const cfg = sampleRecord('shop', slug, 'customer', { seed: s * 104729 + 11 });
      // Names don't depend on the seed, so the item is found for every seed or for none.
      const item = shopCatalogue(cfg, '').find((i) => i.name === name)!;
      expect(item.price % 5).toBe(0);
      // The bounds are rounded the same way as the price. A base of 1799 becomes 1800, which is
      // above the raw upper bound of the battery replacement but still correct.
      expect(item.price).toBeGreaterThanOrEqual(Math.round(low / 5) * 5);
      expect(item.price).toBeLessThanOrEqual(Math.round(high / 5) * 5);
      expect(item.mrp % 5).toBe(0);
      // The mrp is rounded from the unrounded base times at least 1.05. Rounding never reverses an
      // order, so the mrp can equal the price but not fall below it.
      expect(item.mrp).toBeGreaterThanOrEqual(item.price);
      // The factor is 1.05 plus at most 0.2, hence 1.25. For the dishwash bar that is 25 × 1.25 =
      // 31.25, rounded to 30.
      expect(item.mrp).toBeLessThanOrEqual(Math.round((high * 1.25) / 5) * 5);
      expect(item.stock).toBeGreaterThanOrEqual(0);
      expect(item.stock).toBeLessThanOrEqual(60);
      // Distinct prices are counted after the loop. The dishwash bar can cost only 10, 15, 20 or
      // 25 and must show more than 2 of them; wide ranges must show more than 10.
      prices.add(item.price);
    }
    // the draws spread over the range rather than sticking to one price
    expect(prices.size).toBeGreaterThan(Math.min(10, (high - low) / 5 - 1));
  });

  // A base of 10 times a factor between 1.05 and 1.25 stays below 12.5, which rounds down to 10,
  // so both prices meet at the smallest base.
  it('gives a base of 10 the price 10 and the mrp 10', () => {
    // The grocery store's dishwash bar draws the lowest base of its range.
    expect(catalogueOf('grocery-store').find((i) => i.name === 'Dishwash bar')).toMatchObject({ price: 10, mrp: 10 });
  });

  it.each([
    ['Redmi 5G (6/128)', 'pack'],
    ['Washing machine 7 kg', 'pack'],
    ['Dining table (6 seat)', 'pack'],
    ['Petrol (litre)', 'pack'],
    ['Sunflower oil 1 L', 'pc'],
    ['Water tank 1000 L', 'pc'],
    ['Bread', 'pc'],
    ['Organic manure 5 kg', 'pack'],
  ])('counts %s in a %s', (name, unit) => {
    // The fuel catalogue is added separately because no slug rule leads to it, only the business
    // type.
    const all = ['mobile-phone-store', 'tv-world', 'furniture-world', 'grocery-store', 'hardware-depot', 'plant-nursery']
      .flatMap((slug) => catalogueOf(slug))
      .concat(catalogueOf('general-store', 'fuel_station'));
    // A name missing from these catalogues gives undefined and fails, rather than passing
    // unnoticed.
    expect(all.find((i) => i.name === name)?.unit).toBe(unit);
  });

  it('is the same for the same record; another seed changes prices and stock only', () => {
    const cfg = sampleRecord('shop', 'saree-shop', 'customer');
    expect(shopCatalogue(cfg, '')).toEqual(shopCatalogue(cfg, ''));
    const other = shopCatalogue({ ...cfg, seed: cfg.seed + 1 }, '');
    const same = shopCatalogue(cfg, '');
    expect(other.map(({ sku, name, group, unit }) => [sku, name, group, unit])).toEqual(same.map(({ sku, name, group, unit }) => [sku, name, group, unit]));
    // The lists are compared as a whole, so a single item may keep its price and stock by chance.
    expect(other.map((i) => [i.price, i.stock])).not.toEqual(same.map((i) => [i.price, i.stock]));
  });
});

describe('shopOrders', () => {
  const cfg = sampleRecord('shop', 'grocery-store', 'customer');
  const items = shopCatalogue(cfg, '');
  // The month counts from 0, so 4 is May. A fixed moment keeps the expected times independent of
  // the real clock.
  const now = new Date(2026, 4, 20, 14, 41).getTime();

  // Ids are 1500 + count - i, so the newest number grows with the count while the oldest stays
  // SO1501.
  it.each([
    [12, 'SO1512', 'SO1501'],
    [20, 'SO1520', 'SO1501'],
    [1, 'SO1501', 'SO1501'],
  ])('numbers %i orders from %s down to %s', (count, first, last) => {
    const orders = shopOrders(cfg, items, count, now);
    expect(orders).toHaveLength(count);
    expect(orders[0].id).toBe(first);
    expect(orders[count - 1].id).toBe(last);
  });

  // The status is the cycle entry at i % 6 and the time goes back 53 minutes per order. Order 11
  // takes entry 5, delivered, and lies 583 minutes before 2:41 pm, at 4:58 am.
  it.each([
    [0, 'new', '2:41 pm'],
    [1, 'new', '1:48 pm'],
    [2, 'packed', '12:55 pm'],
    [3, 'ready', '12:02 pm'],
    [4, 'delivered', '11:09 am'],
    [5, 'delivered', '10:16 am'],
    [6, 'new', '9:23 am'],
    [11, 'delivered', '4:58 am'],
  ])('order %i is %s and came in at %s', (i, status, at) => {
    expect(shopOrders(cfg, items, 12, now)[i]).toMatchObject({ status, at });
  });

  // Draws run customer, phone, number of lines, then item and quantity per line, then mode and
  // pay. Status and time come from the position, not from a draw.
  it('draws the first grocery order exactly', () => {
    expect(shopOrders(cfg, items, 12, now)[0]).toEqual({
      id: 'SO1512',
      customer: 'Arun Prabhu',
      phone: '99243 65879',
      lines: [
        { name: 'Sunflower oil 1 L', qty: 1, price: 180 },
        { name: 'Tomato 1 kg', qty: 2, price: 50 },
        { name: 'Milk 500 ml', qty: 1, price: 25 },
      ],
      mode: 'Home delivery',
      status: 'new',
      pay: 'Credit',
      at: '2:41 pm',
    });
  });

  it('has one to three lines of one or two units of a listed item, every mode and pay word', () => {
    const orders = shopOrders(cfg, items, 200, now);
    // Looking prices up by name works because no two grocery items share one.
    const byName = new Map(items.map((i) => [i.name, i.price]));
    for (const o of orders) {
      expect(o.lines.length).toBeGreaterThanOrEqual(1);
      expect(o.lines.length).toBeLessThanOrEqual(3);
      for (const l of o.lines) {
        expect([1, 2]).toContain(l.qty);
        expect(byName.get(l.name)).toBe(l.price);
      }
    }
    // Set equality checks both ways: each value turns up somewhere in the 200 orders, and no other
    // value does.
    expect(new Set(orders.map((o) => o.lines.length))).toEqual(new Set([1, 2, 3]));
    expect(new Set(orders.map((o) => o.mode))).toEqual(new Set(['Home delivery', 'Store pickup']));
    expect(new Set(orders.map((o) => o.pay))).toEqual(new Set(['UPI', 'Cash', 'Card', 'Credit']));
  });

  it('draws the same customers and lines whatever the count, and whatever the stock', () => {
    // The id is left out because it depends on the count: the newest order is SO1520 of 20 but
    // SO1512 of 12.
    const strip = ({ id: _id, ...rest }: { id: string }) => rest;
    expect(shopOrders(cfg, items, 20, now).slice(0, 12).map(strip)).toEqual(shopOrders(cfg, items, 12, now).map(strip));
    const restocked = items.map((i) => ({ ...i, stock: 60 - i.stock }));
    expect(shopOrders(cfg, restocked, 12, now)).toEqual(shopOrders(cfg, items, 12, now));
    // The first line's item cost 180, so 185 shows that a new price reaches the order without
    // changing which item is drawn.
    const repriced = items.map((i) => ({ ...i, price: i.price + 5 }));
    expect(shopOrders(cfg, repriced, 12, now)[0].lines[0].price).toBe(185);
  });

  // The early return matters, since every order needs at least one line and there would be nothing
  // to pick it from.
  it('has no orders to draw without items', () => {
    expect(shopOrders(cfg, [], 12, now)).toEqual([]);
  });
});

// No lines sum to 0, the starting value. The last row is 180 + 2 × 50 + 25 = 305.
it.each([
  [[], 0],
  [[{ name: 'A', qty: 2, price: 200 }], 400],
  [[{ name: 'A', qty: 1, price: 180 }, { name: 'B', qty: 2, price: 50 }, { name: 'C', qty: 1, price: 25 }], 305],
])('shopOrderTotal of %j is %i', (lines, total) => {
  expect(shopOrderTotal({ lines })).toBe(total);
});

describe('shopCredit and shopSupplier', () => {
  // Days are 5 + 9 × i, so they climb from 5 to 50 whatever the seed.
  it('lists the six customers of the phone shop exactly', () => {
    expect(shopCredit(sampleRecord('shop', 'mobile-phone-store', 'owner'))).toEqual([
      { name: 'Vignesh Murugan', phone: '99301 97509', due: 2000, days: 5 },
      { name: 'Bala Raj', phone: '94551 74912', due: 4250, days: 14 },
      { name: 'Kavya Selvam', phone: '93530 29235', due: 5300, days: 23 },
      { name: 'Divya Kumar', phone: '95101 19484', due: 2900, days: 32 },
      { name: 'Prakash Velu', phone: '93224 66028', due: 4700, days: 41 },
      { name: 'Divya Velu', phone: '96201 39206', due: 2600, days: 50 },
    ]);
  });

  // Each due is 500 + 150 × ((seed >>> i) % 40), so 500 is the least. Seed 39 halves, rounding
  // down, through 39, 19, 9, 4, 2 and 1: the first gives 500 + 5850 = 6350, the last 650.
  it.each([
    [0, [500, 500, 500, 500, 500, 500]],
    [39, [6350, 3350, 1850, 1100, 800, 650]],
  ])('seed %i gives the dues %j', (seed, dues) => {
    expect(shopCredit(sampleRecord('shop', 'grocery-store', 'owner', { seed })).map((c) => c.due)).toEqual(dues);
  });

  it('names one supplier per business', () => {
    expect(shopSupplier(sampleRecord('shop', 'mobile-phone-store', 'owner'))).toBe('Senthil K');
    expect(shopSupplier(sampleRecord('shop', 'grocery-store', 'owner'))).toBe('Senthil Murugan');
  });
});

// All three screens have a field called orders, and the screen name inside the key keeps their
// lists apart for the same shop.
it('keys each screen under its own prefix', () => {
  const cfg = sampleRecord('shop', 'saree-shop', 'customer');
  expect([customerKeys(cfg), staffKeys(cfg), ownerKeys(cfg)]).toEqual([
    { orders: 'saree-shop:shop-customer:orders', wish: 'saree-shop:shop-customer:wish', items: 'saree-shop:shop-customer:items' },
    { stock: 'saree-shop:shop-staff:stock', orders: 'saree-shop:shop-staff:orders' },
    {
      items: 'saree-shop:shop-owner:items',
      credit: 'saree-shop:shop-owner:credit',
      orders: 'saree-shop:shop-owner:orders',
      reorders: 'saree-shop:shop-owner:reorders',
    },
  ]);
});
