/*
 * Plays the shop owner through the rendered screen and checks its figures, stock orders, credit
 * list and reports against the sample grocery. The figures are fixed because they follow from the
 * record, including its seed; two tests set the seed to 0 to reach the lowest values. Changes are
 * checked twice, on the screen and in storage, and some again after a remount. Tests that need
 * another stock list write it to `localStorage` before showing the screen.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { posAppAddress } from '../../app/frame/settings';
import { click, openTab, showScreen, stat, stored, title, toast } from '../../test/screen';
import { ownerKeys, shopCatalogue, shopCredit, type CreditEntry, type ShopItem } from './data';
import Owner from './Owner';
import { sampleRecord } from '../../test/sampleRecord';
import { beforeRedraw } from './testScreen';

// The grocery sells ₹11,500 in 20 bills; only its bread (2 at ₹55) runs low; detergent (43) is
// dead stock, milk at exactly 40 is not.
const grocery = sampleRecord('shop', 'grocery-store', 'owner');
/**
 * Comes from the same record as the screen, so stored items and credit can be read and set up
 * here.
 */
const keys = ownerKeys(grocery);

const show = (cfg: CategoryConfig = grocery) => showScreen(Owner, cfg);

/**
 * Returns an empty array for a list without rows, which some tests count on, but throws when the
 * list itself is missing from the open tab.
 */
const rows = (list: string) => within(screen.getByRole('list', { name: list })).queryAllByRole('listitem');
/**
 * Name and figure run together in the text, as in "UPI₹5,210".
 */
const texts = (list: string) => rows(list).map((li) => li.textContent);
/**
 * Found by exact name on the Stock tab. The row is looked up afresh so that checks after an order
 * read the current one.
 */
const itemRow = (name: string) => rows('Items').find((li) => li.querySelector('strong')?.textContent === name)!;
const sheet = () => screen.getByRole('dialog');
const typeQuantity = (text: string) => fireEvent.input(within(sheet()).getByRole('spinbutton', { name: 'Quantity' }), { target: { value: text } });
/**
 * Reads storage, not the screen, to show that a change was really kept or really refused.
 */
const breadStock = () => stored<ShopItem[]>(keys.items).find((i) => i.name === 'Bread')?.stock;

describe('today', () => {
  // The four payments, 5,210 + 2,095 + 3,075 + 1,120, give the 11,500 of sales exactly. The
  // estimated profit of 2,070 is 18% of it.
  it("shows the day's figures, the payment split adding up to the sales, and the top five", () => {
    show();
    expect(title()).toBe('Today');
    expect([stat('Sales today'), stat('Bills'), stat('Profit (est.)'), stat('Low stock items')]).toEqual(['₹11,500', '20', '₹2,070', '1']);
    expect(screen.getByText('+9% vs last week')).toBeInTheDocument();
    expect(texts('Payments')).toEqual(['UPI₹5,210', 'Cash₹2,095', 'Card₹3,075', 'Credit₹1,120']);
    // sunflower oil, tomatoes and eggs sold 7 each and keep the order they first sold in
    expect(texts('Top sellers')).toEqual(['Milk 500 ml11 sold', 'Sunflower oil 1 L7 sold', 'Tomato 1 kg7 sold', 'Eggs (12)7 sold', 'Sugar 1 kg6 sold']);
    expect(screen.getByText('GST bills with barcode: Zaridazuv IVI app')).toBeInTheDocument();
    const pos = screen.getByRole('link', { name: 'Open POS' });
    expect(pos).toHaveAttribute('href', posAppAddress);
    expect(pos).toHaveAttribute('target', '_blank');
  });
});

describe('stock and purchase orders', () => {
  it('orders 20 breads onto 2: the Order button goes, low stock drops, the sales stay; kept across a remount', () => {
    const first = show();
    openTab('Stock');
    expect([stat('Stock value'), stat('Items')]).toEqual(['₹47,404', '12']);
    const bread = itemRow('Bread');
    expect(bread.querySelector('.muted')).toHaveTextContent('₹55 · MRP ₹60');
    expect(bread.querySelector('.badge')).toHaveTextContent('2');
    expect(bread.querySelector('.badge')).toHaveClass('warn');
    // Bread is the one item running low, so no other row offers the Order button.
    expect(rows('Items').filter((li) => within(li).queryByRole('button', { name: 'Order' })).map((li) => li.querySelector('strong')?.textContent)).toEqual(['Bread']);

    fireEvent.click(within(bread).getByRole('button', { name: 'Order' }));
    expect(sheet()).toHaveAccessibleName('Purchase order · Bread');
    expect(within(sheet()).getByRole('spinbutton')).toHaveValue(20);
    // Twenty breads for 880 is 44 each, which is 80% of the selling price of 55.
    expect(within(sheet()).getByText('Supplier: Senthil Murugan Traders · cost about ₹880')).toBeInTheDocument();
    click('Send purchase order');
    expect(toast()).toBe('Purchase order sent on WhatsApp; stock updated on arrival');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(itemRow('Bread').querySelector('.badge')).toHaveTextContent('22');
    expect(itemRow('Bread').querySelector('.badge')).toHaveClass('ok');
    expect(within(itemRow('Bread')).queryByRole('button', { name: 'Order' })).toBeNull();
    // The stock value rises from 47,404 by 880, the same amount as the cost shown in the sheet.
    expect(stat('Stock value')).toBe('₹48,284');
    expect(breadStock()).toBe(22);

    first.unmount();
    show();
    // The day's sales and bills must not move when the stock does; only the low-stock count falls,
    // from 1 to 0.
    expect([stat('Sales today'), stat('Bills'), stat('Low stock items')]).toEqual(['₹11,500', '20', '0']);
    expect(texts('Payments')).toEqual(['UPI₹5,210', 'Cash₹2,095', 'Card₹3,075', 'Credit₹1,120']);
  });

  // The quantity is remembered even though the sheet is closed without sending. Five breads at 44
  // cost 220.
  it('keeps the last quantity and costs it as it is typed', () => {
    show();
    openTab('Stock');
    fireEvent.click(within(itemRow('Bread')).getByRole('button', { name: 'Order' }));
    typeQuantity('5');
    expect(within(sheet()).getByText('Supplier: Senthil Murugan Traders · cost about ₹220')).toBeInTheDocument();
    click('Close');
    fireEvent.click(within(itemRow('Bread')).getByRole('button', { name: 'Order' }));
    expect(within(sheet()).getByRole('spinbutton')).toHaveValue(5);
  });

  // An empty field counts as 0, so both cases go through as an order that adds nothing.
  it.each(['0', ''])('an order of "%s" changes nothing but still confirms', (text) => {
    show();
    openTab('Stock');
    fireEvent.click(within(itemRow('Bread')).getByRole('button', { name: 'Order' }));
    typeQuantity(text);
    click('Send purchase order');
    expect(toast()).toBe('Purchase order sent on WhatsApp; stock updated on arrival');
    expect(breadStock()).toBe(2);
  });

  // Negative and fractional quantities are stopped before the stock is touched; −20 would
  // otherwise take the 2 breads to −18.
  it.each(['-20', '0.5'])('refuses an order of %s and keeps the sheet open', (text) => {
    show();
    openTab('Stock');
    fireEvent.click(within(itemRow('Bread')).getByRole('button', { name: 'Order' }));
    typeQuantity(text);
    click('Send purchase order');
    expect(toast()).toBe('Enter the quantity as a whole number, 0 or more');
    expect(sheet()).toBeInTheDocument();
    expect(breadStock()).toBe(2);
  });

  // An empty stored list is taken as it is and not replaced by the sample items, so every figure
  // comes to 0.
  it('has no bills to show for a stored list without items', () => {
    localStorage.setItem(keys.items, '[]');
    show();
    expect([stat('Sales today'), stat('Bills'), stat('Low stock items')]).toEqual(['₹0', '0', '0']);
    expect(rows('Top sellers')).toHaveLength(0);
  });
});

describe('credit', () => {
  // The list a fresh screen starts with, made by the same function, so the tests can compare what
  // remains against it.
  const entries = shopCredit(grocery);
  const total = entries.reduce((sum, e) => sum + e.due, 0);

  it('reminds, settles one by one down to nothing, and keeps the settled ones gone', () => {
    const first = show();
    openTab('Credit');
    expect(entries.map((e) => e.due)).toEqual([2900, 1700, 4100, 5300, 5900, 6200]);
    expect(total).toBe(26100);
    expect(screen.getByRole('heading', { level: 2, name: '₹26,100' })).toBeInTheDocument();
    expect(screen.getByText('Total to collect')).toBeInTheDocument();
    expect(screen.getByText('6 customers on credit')).toBeInTheDocument();
    expect(rows('Customers on credit')[0].querySelector('.muted')).toHaveTextContent('99414 29572 · 5 days');

    fireEvent.click(within(rows('Customers on credit')[1]).getByRole('button', { name: 'Remind' }));
    expect(toast()).toBe('Payment reminder with UPI link sent to Karthik R');
    fireEvent.click(within(rows('Customers on credit')[1]).getByRole('button', { name: 'Paid' }));
    expect(toast()).toBe('Karthik R paid ₹1,700');
    // 26,100 less the 1,700 just paid.
    expect(screen.getByRole('heading', { level: 2, name: '₹24,400' })).toBeInTheDocument();
    expect(stored<CreditEntry[]>(keys.credit).map((e) => e.name)).toEqual(['Prakash Prabhu', 'Nithya Kumar', 'Bala Prabhu', 'Priya Kumar', 'Deepa Raj']);

    first.unmount();
    show();
    openTab('Credit');
    expect(screen.getByText('5 customers on credit')).toBeInTheDocument();
    // The rows are looked up again on each pass, because settling one moves the next to the front.
    // It stops at one entry so the singular "1 customer" can be checked before the last is paid.
    while (rows('Customers on credit').length > 1) fireEvent.click(within(rows('Customers on credit')[0]).getByRole('button', { name: 'Paid' }));
    expect(screen.getByText('1 customer on credit')).toBeInTheDocument();
    fireEvent.click(within(rows('Customers on credit')[0]).getByRole('button', { name: 'Paid' }));
    expect(screen.getByRole('heading', { level: 2, name: '₹0' })).toBeInTheDocument();
    expect(screen.getByText('0 customers on credit')).toBeInTheDocument();
    // The settled list is stored as an empty array, not removed.
    expect(stored(keys.credit)).toEqual([]);
  });

  // Both buttons are taken from the same render, so the second payment has to build on the list
  // left by the first. Otherwise the first entry would come back. The toast left standing belongs
  // to the later tap.
  it('settles both of two entries paid before the screen redraws', async () => {
    show();
    openTab('Credit');
    const [first, second] = rows('Customers on credit').map((li) => within(li).getByRole('button', { name: 'Paid' }));
    await beforeRedraw(
      () => first.click(),
      () => second.click(),
    );
    expect(stored<CreditEntry[]>(keys.credit)).toEqual(entries.slice(2));
    expect(toast()).toBe('Karthik R paid ₹1,700');
  });

  // The second tap must find its entry already gone and do nothing. Removing by position would
  // also take the next customer's entry.
  it('settles an entry once for two taps on its "Paid" before the screen redraws', async () => {
    show();
    openTab('Credit');
    const paid = within(rows('Customers on credit')[0]).getByRole('button', { name: 'Paid' });
    await beforeRedraw(
      () => paid.click(),
      () => paid.click(),
    );
    expect(stored<CreditEntry[]>(keys.credit)).toEqual(entries.slice(1));
    expect(screen.getByText('5 customers on credit')).toBeInTheDocument();
  });

  it('gives every entry the due 500 for a seed of 0', () => {
    show({ ...grocery, seed: 0 });
    openTab('Credit');
    // The selector picks the amount that directly follows the row's main block, not the customer's
    // name.
    expect(rows('Customers on credit').map((li) => li.querySelector('.grow + strong')?.textContent)).toEqual(Array(6).fill('₹500'));
  });
});

describe('reports', () => {
  // Each bar is a share of the day's 11,500: 6,900 is 0.6 of it, 9,200 is 0.8, 10,350 is 0.9 and
  // 11,500 the whole.
  it('charts the week from the seed, and shows the GST and the dead stock', () => {
    show();
    openTab('Reports');
    expect(screen.getByRole('img')).toHaveAccessibleName('Mon: 6900, Tue: 6900, Wed: 11500, Thu: 10350, Fri: 11500, Sat: 10350, Sun: 9200');
    expect([stat('GST payable'), stat('Dead stock')]).toEqual(['₹9,660', '1']);
    expect(screen.getByText('no sale in 60 days')).toBeInTheDocument();
    click('Download GST report');
    expect(toast()).toBe('GSTR-1 data downloaded as Excel');
  });

  it('counts dead stock above 40 units only', () => {
    // Gives the first three items 40, 41 and 60 units and the rest none. Forty is not above the
    // limit, so two items count as dead stock.
    const items = shopCatalogue(grocery, '').map((i, n) => ({ ...i, stock: [40, 41, 60][n] ?? 0 }));
    localStorage.setItem(keys.items, JSON.stringify(items));
    show();
    openTab('Reports');
    expect(stat('Dead stock')).toBe('2');
  });

  it('draws every bar at 0.6 times the sales for a seed of 0', () => {
    show({ ...grocery, seed: 0 });
    // Takes the rupee sign and the commas off the figure shown, so the expected bars follow from
    // the screen's own sales and not from a fixed number.
    const sales = Number(stat('Sales today')?.replace(/[₹,]/g, ''));
    openTab('Reports');
    // The chart's values are read from its label, which lists them as "Mon: 6900, Tue: 6900".
    const bars = screen.getByRole('img').getAttribute('aria-label')?.split(', ').map((b) => Number(b.split(': ')[1]));
    expect(bars).toEqual(Array(7).fill(Math.round(sales * 0.6)));
  });
});

it('names the owner by the brand on the Me page', () => {
  show();
  openTab('Me');
  expect(screen.getByText('Kongu Grocery Store (Owner)')).toBeInTheDocument();
});
