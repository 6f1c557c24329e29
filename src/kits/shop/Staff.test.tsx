/*
 * Drives the whole staff app through the screen, as a user would, and then checks both what is
 * shown and what was stored. Most cases start from the sample shops' generated orders and stock; a
 * few write their own list to localStorage before showing the screen, since the app takes up a
 * stored list when it mounts. Remounting within a test shows what outlives the component.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stored, title, toast } from '../../test/screen';
import { shopCatalogue, shopOrders, staffKeys, type ShopItem, type ShopOrder } from './data';
import Staff from './Staff';
import { sampleRecord } from '../../test/sampleRecord';
import { beforeRedraw } from './testScreen';

// The phone shop's tempered glass is the one item low (0 left); the shoe shop runs low on heels (3) and school shoes (1).
const phones = sampleRecord('shop', 'mobile-phone-store', 'staff');
const shoes = sampleRecord('shop', 'shoe-store', 'staff');
/**
 * These are the phone shop's keys; tests on the shoe shop build their own from its config.
 */
const keys = staffKeys(phones);

const show = (cfg: CategoryConfig = phones) => showScreen(Staff, cfg);

/**
 * The list itself must exist or getByRole throws, while a list without rows gives an empty array.
 */
const rows = (list: string) => within(screen.getByRole('list', { name: list })).queryAllByRole('listitem');
const heads = (list: string) => rows(list).map((li) => li.querySelector('strong')?.textContent);
/**
 * The " ·" after the id makes the match end at the whole id. A missing order gives undefined
 * despite the "!", and the test then fails at its first use.
 */
const orderCard = (id: string) => rows('Orders').find((li) => li.querySelector('strong')?.textContent?.startsWith(`${id} ·`))!;
const stockRow = (name: string) => rows('Stock').find((li) => li.querySelector('strong')?.textContent === name)!;
/**
 * A button's text is its icon directly followed by its label, hence "⚠️Low (2)" without a space.
 */
const navLabels = () => within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.textContent);
const sheet = () => screen.getByRole('dialog');
const typeQuantity = (text: string) => fireEvent.input(within(sheet()).getByRole('spinbutton', { name: 'Quantity received from supplier' }), { target: { value: text } });
const search = (text: string) => fireEvent.input(screen.getByRole('searchbox', { name: 'Search item or scan barcode' }), { target: { value: text } });

describe('orders', () => {
  it('lists the 8 open orders of the 12, the delivered ones hidden', () => {
    show();
    expect(title()).toBe('Orders');
    // SO1508, SO1507, SO1502 and SO1501 are the delivered ones left out here.
    expect(heads('Orders').map((h) => h?.split(' · ')[0])).toEqual(['SO1512', 'SO1511', 'SO1510', 'SO1509', 'SO1506', 'SO1505', 'SO1504', 'SO1503']);
    // Delivered orders are hidden from the list only; all 12 stay in storage.
    expect(stored<ShopOrder[]>(keys.orders)).toHaveLength(12);
    const first = orderCard('SO1512');
    expect(first.querySelector('strong')).toHaveTextContent('SO1512 · Revathi Raj');
    expect(within(first).getByRole('checkbox', { name: '1 × Fast charger 33W' })).not.toBeChecked();
    expect(first.querySelector('.badge')).toHaveClass('warn');
    expect(first.querySelector('.badge')).toHaveTextContent('new');
    // The time is matched by its shape, so the test does not depend on the generated hour.
    expect(first.querySelector('.muted')?.textContent).toMatch(/^Home delivery · Card · \d{1,2}:\d\d [ap]m$/);
    expect(first).toHaveTextContent('₹640');
    // paid on credit
    expect(orderCard('SO1510').querySelector('.muted')?.textContent).toMatch(/^Home delivery · On credit · /);
    expect(orderCard('SO1510').querySelector('.badge')).toHaveClass('info');
  });

  it('moves an order on to packed, ready with one SMS, then handed over out of the list; kept across a remount', () => {
    const first = show();
    // Looked up afresh on each call, so every step reads the row as it is after the last redraw.
    const card = () => orderCard('SO1512');
    fireEvent.click(within(card()).getByRole('button', { name: 'Mark packed' }));
    // Packing sends no SMS; only the step to ready does.
    expect(toast()).toBeNull();
    expect(card().querySelector('.badge')).toHaveTextContent('packed');
    fireEvent.click(within(card()).getByRole('button', { name: 'Ready for pickup / dispatch' }));
    expect(toast()).toBe('SMS sent to Revathi Raj: order ready');
    expect(stored<ShopOrder[]>(keys.orders)[0].status).toBe('ready');

    first.unmount();
    show();
    // This button shows only for a ready order, so finding it after the remount proves the status
    // was read back from storage.
    fireEvent.click(within(card()).getByRole('button', { name: 'Handed over' }));
    expect(heads('Orders')).toHaveLength(7);
    expect(stored<ShopOrder[]>(keys.orders)[0].status).toBe('delivered');
    // the other orders keep their statuses
    expect(stored<ShopOrder[]>(keys.orders).map((o) => o.status)).toEqual(['delivered', 'new', 'packed', 'ready', 'delivered', 'delivered', 'new', 'new', 'packed', 'ready', 'delivered', 'delivered']);
  });

  it('two taps before the screen redraws move an order on twice, with the SMS of the second', async () => {
    show();
    // The button is fetched once, so both taps hit the same element, whose handler still holds the
    // order as "new". The updater works from the stored status instead: new to packed, then packed
    // to ready.
    const step = within(orderCard('SO1512')).getByRole('button', { name: 'Mark packed' });
    await beforeRedraw(
      () => step.click(),
      () => step.click(),
    );
    expect(stored<ShopOrder[]>(keys.orders)[0].status).toBe('ready');
    expect(orderCard('SO1512').querySelector('.badge')).toHaveTextContent('ready');
    expect(toast()).toBe('SMS sent to Revathi Raj: order ready');
  });

  it('says all is done when every order is delivered', () => {
    const all = shopOrders(phones, shopCatalogue(phones, ''), 12).map((o) => ({ ...o, status: 'delivered' }));
    // Stored before the screen is shown, so the app starts from these orders rather than
    // generating its own.
    localStorage.setItem(keys.orders, JSON.stringify(all));
    show();
    expect(screen.getByText('All orders done ✅')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Orders' })).toBeNull();
  });

  it('keeps a tick while packing but does not store it', () => {
    show();
    const tick = within(orderCard('SO1511')).getByRole('checkbox', { name: '2 × Redmi 5G (6/128)' });
    fireEvent.click(tick);
    expect(tick).toBeChecked();
    // The raw stored text is searched, so a tick saved under such a name anywhere in the list
    // would be caught.
    expect(localStorage.getItem(keys.orders)).not.toContain('tick');
  });
});

describe('stock', () => {
  it('searches by name and takes the fourth item by scan', () => {
    show();
    openTab('Stock');
    expect(heads('Stock')).toHaveLength(10);
    expect(stockRow('Back cover').querySelector('.muted')).toHaveTextContent('SKU007 · Accessories · ₹245');
    // Typed in capitals to show that the search ignores case.
    search('REPLACE');
    expect(heads('Stock')).toEqual(['Screen replacement', 'Battery replacement']);
    click('Scan barcode');
    expect(toast()).toBe('Barcode scanned');
    // The scan puts the fourth item's name in the search box, replacing "REPLACE", and the list
    // then filters by it as if it had been typed.
    expect(screen.getByRole('searchbox')).toHaveValue('iPhone 15 (128 GB)');
    expect(heads('Stock')).toEqual(['iPhone 15 (128 GB)']);
  });

  it('scans nothing from a stock of fewer than four items, so all of it shows', () => {
    // With three items there is no stock[3], so the scan falls back to an empty search.
    localStorage.setItem(keys.stock, JSON.stringify(shopCatalogue(phones, '').slice(0, 3)));
    show();
    openTab('Stock');
    // Typed first so that the empty box afterwards shows the scan cleared it.
    search('vivo');
    click('Scan barcode');
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(heads('Stock')).toHaveLength(3);
  });

  it.each([
    ['Tempered glass', '0 in stock', 'bad'],
    ['Back cover', '6 in stock', 'ok'],
    ['Redmi 5G (6/128)', '8 in stock', 'ok'],
  ])('%s reads %s in %s', (name, text, tone) => {
    show();
    openTab('Stock');
    const badge = stockRow(name).querySelector('.badge');
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveClass(tone);
  });

  it('receives 10 heels onto 3, which takes them off the Low tab; the next sheet keeps the quantity', () => {
    const first = show(shoes);
    // Heels at 3 and school shoes at 1 make two; 3 + 10 = 13 lifts the heels out and leaves one.
    expect(navLabels()).toContain('⚠️Low (2)');
    openTab('Stock');
    expect(stockRow('Heels').querySelector('.badge')).toHaveClass('warn');
    fireEvent.click(within(stockRow('Heels')).getByRole('button', { name: '+ Receive' }));
    expect(sheet()).toHaveAccessibleName('Receive stock · Heels');
    expect(within(sheet()).getByRole('spinbutton')).toHaveValue(10);
    click('Save to stock');
    expect(toast()).toBe('10 added. Stock is now 13.');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stockRow('Heels').querySelector('.badge')).toHaveTextContent('13 in stock');
    expect(navLabels()).toContain('⚠️Low (1)');
    expect(stored<ShopItem[]>(staffKeys(shoes).stock).find((i) => i.name === 'Heels')?.stock).toBe(13);

    fireEvent.click(within(stockRow('Flats')).getByRole('button', { name: '+ Receive' }));
    // The quantity belongs to Staff and not to the sheet, so the 7 survives closing without a save
    // and is there at the next opening.
    typeQuantity('7');
    click('Close');
    fireEvent.click(within(stockRow('Flats')).getByRole('button', { name: '+ Receive' }));
    expect(within(sheet()).getByRole('spinbutton')).toHaveValue(7);

    first.unmount();
    show(shoes);
    // The count in the label comes from the stored stock, so "Low (1)" after a remount shows that
    // the receipt was kept.
    openTab('Low (1)');
    expect(heads('Running low')).toEqual(['School shoes']);
  });

  // An emptied box counts as 0, and 0 is an accepted quantity: the save goes through, the stock
  // stays 3 and the toast says so.
  it.each([
    ['0', '0 added. Stock is now 3.'],
    ['', '0 added. Stock is now 3.'],
  ])('a quantity of "%s" changes nothing and says so', (text, message) => {
    show(shoes);
    openTab('Stock');
    fireEvent.click(within(stockRow('Heels')).getByRole('button', { name: '+ Receive' }));
    typeQuantity(text);
    click('Save to stock');
    expect(toast()).toBe(message);
    expect(stockRow('Heels').querySelector('.badge')).toHaveTextContent('3 in stock');
  });

  // The check comes before any change, so the stock stays 3 and the sheet stays open for a
  // correction.
  it.each(['-5', '2.5'])('refuses a quantity of %s and keeps the sheet open', (text) => {
    show(shoes);
    openTab('Stock');
    fireEvent.click(within(stockRow('Heels')).getByRole('button', { name: '+ Receive' }));
    typeQuantity(text);
    click('Save to stock');
    expect(toast()).toBe('Enter the quantity as a whole number, 0 or more');
    expect(sheet()).toBeInTheDocument();
    expect(stored<ShopItem[]>(staffKeys(shoes).stock).find((i) => i.name === 'Heels')?.stock).toBe(3);
  });
});

describe('low', () => {
  it('asks the owner to reorder and changes nothing', () => {
    show(shoes);
    openTab('Low (2)');
    expect(title()).toBe('Low (2)');
    // The low list keeps the order of the stock list, heels before school shoes, and is not sorted
    // by how few are left.
    expect(rows('Running low').map((li) => li.querySelector('.muted')?.textContent)).toEqual(['Only 3 left', 'Only 1 left']);
    fireEvent.click(within(rows('Running low')[1]).getByRole('button', { name: 'Ask to reorder' }));
    expect(toast()).toBe('Reorder request for School shoes sent to owner');
    // Asking leaves the row in place; an item drops off this list only when its stock rises.
    expect(heads('Running low')).toEqual(['Heels', 'School shoes']);
  });

  it('says when nothing runs low, and counts 0 in the label', () => {
    // Every item gets 5, which is not low, whereas 3 is. The label must then read "Low (0)" and
    // not lose its count.
    localStorage.setItem(keys.stock, JSON.stringify(shopCatalogue(phones, '').map((i) => ({ ...i, stock: 5 }))));
    show();
    openTab('Low (0)');
    expect(screen.getByText('Nothing running low.')).toBeInTheDocument();
  });
});

it('shows the shift on the profile', () => {
  show();
  openTab('Profile');
  // The selector limits the match to the name in bold, should the same words appear elsewhere on
  // the screen.
  expect(screen.getByText('Store staff', { selector: 'strong' })).toBeInTheDocument();
  expect(screen.getByText('Shift')).toBeInTheDocument();
  expect(screen.getByText('9 AM - 6 PM · Checked in 8:56 AM')).toBeInTheDocument();
});
