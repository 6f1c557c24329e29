/*
 * Pins what the food kit generates: the menu a slug leads to, the prices and marks drawn for its
 * dishes, and the kitchen tickets drawn from that menu. Records come from sampleRecord, and the
 * exact values hold because foodMenu and foodTickets each start a random stream from the record's
 * seed. One more, one fewer or a reordered draw therefore changes everything after it, and many
 * expectations here with it. Ticket times depend on the clock as well, so that block runs on a
 * fixed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { foodMenu, foodSections, foodTables, foodTicketTotal, foodTickets, type Dish, type KitchenTicket } from './data';
import { sampleRecord } from '../../test/sampleRecord';

/** A menu as its sections, "Section: dish, dish*", a star marking a dish that is not vegetarian. */
const menuText = (dishes: readonly Dish[]) =>
  foodSections(dishes).map((s) => `${s}: ${dishes.filter((d) => d.section === s).map((d) => d.name + (d.veg ? '' : '*')).join(', ')}`);

describe('foodMenu chooses the menu from the slug', () => {
  // Names, sections and the vegetarian mark come from the slug alone, without a draw, so these
  // lists hold for any seed. Several slugs share a menu, which is why some rows expect the same
  // lists.
  it.each([
    ['pizza-restaurant', ['Pizzas: Margherita, Farmhouse, Pepperoni*, BBQ chicken*', 'Pasta: Penne arrabbiata, Alfredo, Lasagne*', 'Sides: Garlic bread, Tiramisu']],
    [
      'chinese-restaurant',
      ['Starters: Veg spring rolls, Chilli chicken*, Dim sum basket', 'Mains: Hakka noodles, Schezwan fried rice, Kung pao chicken*, Mapo tofu', 'Soups: Hot and sour soup, Sweet corn soup'],
    ],
    ['sushi-bar', ['Sushi: Veg maki, Salmon nigiri*, Temaki hand roll*', 'Hot: Chicken ramen*, Okonomiyaki*, Vegetable tempura', 'Sides: Miso soup, Edamame']],
    ['thai-restaurant', ['Mains: Green curry*, Pad thai, Pho bo*, Nasi goreng*', 'Starters: Satay skewers*, Fresh spring rolls', 'Desserts: Mango sticky rice']],
    ['mexican-grill', ['Mains: Chicken burrito*, Bean burrito, Fish tacos*, Veg quesadilla', 'Sides: Nachos with salsa, Guacamole', 'Drinks: Horchata']],
    [
      'biryani-house',
      [
        'Biryani: Chicken dum biryani*, Mutton biryani*, Veg biryani',
        'Tandoor: Paneer tikka, Tandoori chicken*',
        'Curries: Butter chicken*, Dal makhani, Rogan josh*',
        'Breads: Butter naan, Tandoori roti',
      ],
    ],
    [
      'south-indian-restaurant',
      ['Tiffin: Idli (2), Masala dosa, Ghee roast, Pongal, Vada (2)', 'Meals: South Indian thali, Chettinad chicken curry*, Parotta with salna*', 'Drinks: Filter coffee, Badam milk'],
    ],
    ['pure-vegetarian-restaurant', ['Tiffin: Idli (2), Masala dosa, Ghee roast, Pongal, Vada (2)', 'Meals: South Indian thali, Chettinad chicken curry*, Parotta with salna*', 'Drinks: Filter coffee, Badam milk']],
    ['seafood-restaurant', ['Fresh: Crab masala*, Fish fry*, Prawn ghee roast*, Grilled pomfret*', 'Meals: Fish curry meals*, Veg meals', 'Sides: Appam (2)']],
    ['cake-shop', ['Cakes: Black forest (500 g), Red velvet slice, Custom birthday cake (1 kg)', 'Bakes: Veg puff, Egg puff*, Butter croissant', 'Sweets: Brownie, Honey cake']],
    ['coffee-shop', ['Coffee: Filter coffee, Cappuccino, Cold coffee', 'Tea: Masala chai, Lemon tea', 'Bites: Grilled sandwich, Chicken wrap*, Chocolate muffin']],
    ['steakhouse', ['Coffee: Filter coffee, Cappuccino, Cold coffee', 'Tea: Masala chai, Lemon tea', 'Bites: Grilled sandwich, Chicken wrap*, Chocolate muffin']],
    ['juice-bar', ['Juices: Fresh orange juice, Watermelon juice, Mango smoothie', 'Desserts: Falooda, Sundae, Kulfi']],
    ['sports-bar', ['Mocktails: Virgin mojito, Fresh lime soda', 'Bar: Draught (pint), House cocktail', 'Bites: Chicken wings*, Peri peri fries, Tapas platter*']],
    ['barbecue-nation', ['Mocktails: Virgin mojito, Fresh lime soda', 'Bar: Draught (pint), House cocktail', 'Bites: Chicken wings*, Peri peri fries, Tapas platter*']],
    ['burger-joint', ['Burgers: Veg burger, Crispy chicken burger*, Double cheese burger*', 'Chicken: Fried chicken (4 pc)*, Chicken nuggets*', 'Sides: French fries, Cold drink']],
    ['kebab-house', ['Grill: Chicken shawarma*, Mixed grill platter*, Paneer sizzler', 'Mezze: Hummus with pita, Falafel, Fattoush', 'Mains: Chicken kabsa*, Couscous with vegetables']],
    ['family-restaurant', ['Starters: Chef special soup, Crispy chicken*, Paneer starter', 'Mains: House special curry*, Vegetable platter, Grilled fish*', 'Desserts: Chef dessert, Ice cream']],
  ])('%s', (slug, sections) => {
    expect(menuText(foodMenu(sampleRecord('food', slug, 'customer')))).toEqual(sections);
  });

  it('ignores the record items', () => {
    const cfg = sampleRecord('food', 'pizza-restaurant', 'customer');
    // Only `items` differs between the two configs; slug and seed are the same, so any difference
    // in the result could come from nothing else.
    expect(foodMenu({ ...cfg, items: ['Dosa', 'Idli'] })).toEqual(foodMenu(cfg));
  });
});

describe('foodMenu prices and marks', () => {
  // The three draws of a dish come from one stream shared by the whole menu, so swapping two of
  // them would alter this dish and the ones after it. Spicy uses no draw; it is read off the name.
  it('draws price, bestseller and sold-out in that order for every dish', () => {
    const row = (d: Dish) => [d.name, d.price, d.spicy, d.bestseller, d.available];
    expect(foodMenu(sampleRecord('food', 'pizza-restaurant', 'customer')).map(row)).toEqual([
      ['Margherita', 325, false, false, true],
      ['Farmhouse', 300, false, false, true],
      ['Pepperoni', 230, false, false, true],
      ['BBQ chicken', 180, false, true, true],
      ['Penne arrabbiata', 330, true, false, true],
      ['Alfredo', 290, false, false, true],
      ['Lasagne', 220, false, false, true],
      ['Garlic bread', 130, false, false, true],
      ['Tiramisu', 165, false, false, true],
    ]);
  });

  // Price level 2.2, 0.6 and 1, each from a slug of its own.
  it.each([
    ['fine-dining', 'Chef special soup=365, Crispy chicken=730, Paneer starter=445, House special curry=520, Vegetable platter=890, Grilled fish=275, Chef dessert=490, Ice cream=385'],
    ['steakhouse', 'Filter coffee=110, Cappuccino=300, Cold coffee=365, Masala chai=45, Lemon tea=125, Grilled sandwich=115, Chicken wrap=605, Chocolate muffin=255'],
    ['tea-stall', 'Filter coffee=20, Cappuccino=45, Cold coffee=70, Masala chai=25, Lemon tea=30, Grilled sandwich=60, Chicken wrap=195, Chocolate muffin=80'],
    ['coffee-shop', 'Filter coffee=35, Cappuccino=175, Cold coffee=140, Masala chai=30, Lemon tea=45, Grilled sandwich=130, Chicken wrap=235, Chocolate muffin=120'],
  ])('prices %s at its level', (slug, prices) => {
    // The last three slugs list the same eight dishes, so the menu does not settle the price
    // level: priceTenths works from the slug itself.
    expect(foodMenu(sampleRecord('food', slug, 'customer')).map((d) => `${d.name}=${d.price}`).join(', ')).toBe(prices);
  });

  // Four thousand seeds spread well apart, enough for the draws to reach both ends of each price
  // range tested below. With far fewer, the lowest or highest price might never turn up.
  const seeds = Array.from({ length: 4000 }, (_, s) => s * 7919);
  // Only the seed varies, so the level and the base range stay put and the spread shows the draw
  // alone. The name must be on the slug's menu, or reading the price of the missing dish throws.
  const pricesOver = (slug: string, name: string) =>
    seeds.map((seed) => foodMenu(sampleRecord('food', slug, 'customer', { seed })).find((d) => d.name === name)!.price);

  // The lowest and highest price a dish takes over many seeds shows the range of its name.
  it.each([
    ['cake-shop', 'Custom birthday cake (1 kg)', 220, 480],
    ['cake-shop', 'Black forest (500 g)', 120, 340],
    ['cake-shop', 'Honey cake', 120, 340],
    ['cake-shop', 'Veg puff', 20, 60],
    ['chinese-restaurant', 'Schezwan fried rice', 120, 340],
    ['sports-bar', 'Peri peri fries', 40, 140],
    ['sports-bar', 'Virgin mojito', 60, 180],
    ['sports-bar', 'Tapas platter', 220, 480],
    ['tea-stall', 'Masala chai', 10, 35],
    ['fine-dining', 'Vegetable platter', 485, 1055],
  ])('%s prices %s from ₹%s to ₹%s, in steps of 5', (slug, name, lo, hi) => {
    const prices = pricesOver(slug, name);
    // The ends are prices after the level and the rounding. A base of 220 at 22 tenths gives
    // round(220 × 22 / 50) × 5 = round(96.8) × 5 = 485, and a base of 480 gives round(211.2) × 5 =
    // 1055.
    expect([Math.min(...prices), Math.max(...prices)]).toEqual([lo, hi]);
    expect(prices.every((p) => p % 5 === 0)).toBe(true);
  });

  it.each([
    ['sports-bar', 'Peri peri fries', true, true],
    ['chinese-restaurant', 'Schezwan fried rice', true, true],
    ['chinese-restaurant', 'Chilli chicken', false, true],
    ['chinese-restaurant', 'Kung pao chicken', false, true],
    ['thai-restaurant', 'Green curry', false, true],
    ['south-indian-restaurant', 'Chettinad chicken curry', false, true],
    ['pizza-restaurant', 'Penne arrabbiata', true, true],
    ['pizza-restaurant', 'Margherita', true, false],
    ['biryani-house', 'Butter chicken', false, false],
  ])('%s: %s is veg %s, spicy %s', (slug, name, veg, spicy) => {
    // The two marks are independent: veg means the name is missing from its section's nonVeg list,
    // spicy depends on the lower-cased name. The rows cover all four combinations.
    const dish = foodMenu(sampleRecord('food', slug, 'customer')).find((d) => d.name === name)!;
    expect([dish.veg, dish.spicy]).toEqual([veg, spicy]);
  });

  it('marks about three dishes in ten bestsellers and one in twelve sold out', () => {
    // Nine dishes on each of 1000 menus make 9000 draws of each mark, so the shares lie close to
    // their odds. The seeds are fixed, so the result is the same on every run.
    const dishes = seeds.slice(0, 1000).flatMap((seed) => foodMenu(sampleRecord('food', 'pizza-restaurant', 'customer', { seed })));
    const share = (test: (d: Dish) => boolean) => dishes.filter(test).length / dishes.length;
    expect(share((d) => d.bestseller)).toBeCloseTo(0.3, 1);
    // toBeCloseTo allows half of 10 to the minus precision: 0.05 for the bestsellers, and about
    // 0.016 here, because 0.05 would be too loose for a share of only 0.08.
    expect(share((d) => !d.available)).toBeCloseTo(0.08, 1.5);
  });

  it('gives the same menu for the same record, and other prices for another seed', () => {
    const cfg = sampleRecord('food', 'coffee-shop', 'customer');
    // The record is built afresh, so the equality rests on its contents and not on a shared
    // object.
    expect(foodMenu(sampleRecord('food', 'coffee-shop', 'customer'))).toEqual(foodMenu(cfg));
    // One changed price is enough, as the whole lists are compared.
    expect(foodMenu({ ...cfg, seed: cfg.seed + 1 }).map((d) => d.price)).not.toEqual(foodMenu(cfg).map((d) => d.price));
  });
});

describe('foodTickets', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // foodTickets counts its times back from Date.now(), so the clock stands at 13:05 local time
    // for every expected time in this block.
    vi.setSystemTime(new Date(2026, 11, 23, 13, 5));
  });
  // Puts the real clock back, so that the frozen one does not reach the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('numbers down from KOT210 + count and times them six minutes apart up to now', () => {
    // Ticket i is (count − i) × 6 minutes old: 12 minutes before 13:05 is 12:53, and 6 before is
    // 12:59. The second ticket sits at T2 although the first took no table, because the table
    // follows the position in the list and not the number of seated tickets.
    expect(foodTickets(sampleRecord('food', 'pizza-restaurant', 'customer'), 2)).toEqual<KitchenTicket[]>([
      {
        id: 'KOT212',
        table: 'Takeaway',
        mode: 'Takeaway',
        customer: 'Keerthana Shankar',
        lines: [{ name: 'Lasagne', qty: 1, price: 220 }],
        status: 'new',
        at: '12:53 pm',
        pay: 'Cash',
      },
      {
        id: 'KOT211',
        table: 'T2',
        mode: 'Dine-in',
        customer: 'Lakshmi Prabhu',
        lines: [
          { name: 'Garlic bread', qty: 3, price: 130 },
          { name: 'Pepperoni', qty: 3, price: 230 },
        ],
        status: 'new',
        at: '12:59 pm',
        pay: 'UPI',
      },
    ]);
  });

  it('draws a note only now and then, and leaves the field out otherwise', () => {
    const lines = foodTickets(sampleRecord('food', 'south-indian-restaurant', 'customer'), 3).flatMap((t) => t.lines);
    expect(lines.map((l) => l.note ?? '-')).toEqual(['-', '-', '-', '-', '-', '-', 'Parcel separately', '-', 'No onion']);
    // toEqual treats a field set to undefined like an absent one, so only the `in` check proves
    // that the field is left out.
    expect(lines.filter((l) => l.note === undefined).every((l) => !('note' in l))).toBe(true);
  });

  it.each([
    [9, 'new new cooking cooking cooking ready served paid paid', 'KOT219', 'KOT211', '12:11 pm'],
    [18, 'new new cooking cooking cooking ready served paid paid new new cooking cooking cooking ready served paid paid', 'KOT228', 'KOT211', '11:17 am'],
  ])('with %s tickets takes the statuses by position', (count, statuses, firstId, lastId, firstAt) => {
    // Statuses repeat after nine, so 18 tickets run through the pool twice. The first is 18 × 6 =
    // 108 minutes old, at 11:17, while the last stays KOT211 at 12:59 whatever the count.
    const tickets = foodTickets(sampleRecord('food', 'pizza-restaurant', 'customer'), count);
    expect(tickets.map((t) => t.status).join(' ')).toBe(statuses);
    expect([tickets[0].id, tickets.at(-1)!.id, tickets[0].at, tickets.at(-1)!.at]).toEqual([firstId, lastId, firstAt, '12:59 pm']);
  });

  it('seats dine-in tickets by position, the table names repeating after ten', () => {
    const tickets = foodTickets(sampleRecord('food', 'biryani-house', 'customer'), 40);
    tickets.forEach((t, i) => {
      expect(t.table).toBe(t.mode === 'Dine-in' ? foodTables[i % 10] : t.mode);
    });
    const seated = tickets.filter((t) => t.mode === 'Dine-in').map((t) => t.table);
    // Makes sure that some table really came up twice; otherwise the check above could pass
    // without reaching the repeat.
    expect(new Set(seated).size).toBeLessThan(seated.length);
  });

  it('copies dish prices into lines, sold-out dishes included, and stays within its draws', () => {
    const cfg = sampleRecord('food', 'south-indian-restaurant', 'customer');
    const menu = foodMenu(cfg);
    const tickets = foodTickets(cfg, 60);
    const soldOut = menu.filter((d) => !d.available).map((d) => d.name);
    // Pins the one sold-out dish of this record, so the next check visibly has something to look
    // for. If the draws of foodMenu change, this line fails first.
    expect(soldOut).toEqual(['South Indian thali']);
    expect(tickets.some((t) => t.lines.some((l) => soldOut.includes(l.name)))).toBe(true);
    for (const t of tickets) {
      expect(t.lines.length).toBeGreaterThanOrEqual(1);
      expect(t.lines.length).toBeLessThanOrEqual(4);
      expect(['Cash', 'UPI', 'Card']).toContain(t.pay);
      expect(t.customer).toMatch(/^\S+ \S+$/);
      for (const l of t.lines) {
        // The line's price is compared with the dish found by name, which works because no name
        // occurs twice on this menu.
        expect(l.price).toBe(menu.find((d) => d.name === l.name)!.price);
        expect([1, 2, 3]).toContain(l.qty);
      }
    }
  });

  it('draws the same tickets for the same record; a longer list draws the shorter one first', () => {
    const cfg = sampleRecord('food', 'coffee-shop', 'customer');
    const nine = foodTickets(cfg);
    expect(nine).toHaveLength(9);
    expect(foodTickets(sampleRecord('food', 'coffee-shop', 'customer'))).toEqual(nine);
    // Leaves out id and time, which depend on the count: the first ticket is KOT219 of nine but
    // KOT228 of eighteen. What remains comes from the random stream, which runs ticket by ticket,
    // so the first nine draw the same either way.
    const drawn = (t: KitchenTicket) => [t.mode, t.customer, t.lines, t.pay];
    expect(foodTickets(cfg, 18).slice(0, 9).map(drawn)).toEqual(nine.map(drawn));
  });
});

describe('foodTicketTotal', () => {
  it.each([
    [[{ name: 'Idli (2)', qty: 1, price: 55 }], 55],
    [
      [
        { name: 'Garlic bread', qty: 3, price: 130 },
        { name: 'Pepperoni', qty: 3, price: 230, note: 'No onion' },
      ],
      1080,
    ],
    [[], 0],
  ])('adds quantity times price over %j', (lines, total) => {
    // The second row is 3 × 130 + 3 × 230 = 390 + 690 = 1080, and its note changes nothing. An
    // empty list gives 0, the start value of the sum.
    expect(foodTicketTotal({ lines })).toBe(total);
  });
});
