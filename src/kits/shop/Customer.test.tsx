/*
 * Plays the shopper through the rendered shop screen: taps and typing go in, and what comes out is
 * read from labels, toasts and the stored orders and wishlist. The helpers below look elements up
 * by role and visible name at the moment they are called, so they follow the screen from tab to
 * tab but find only what the open tab shows. Most tests use the phone shop record, whose prices,
 * stock and `SKU` numbers the expectations rely on. Tests that need earlier orders or saved items
 * write them to `localStorage` before the screen is shown.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { CategoryConfig, ThemeLayout } from '../../app/config';
import { click, openTab, showScreen, stored, title, toast } from '../../test/screen';
import Customer from './Customer';
import { customerKeys, type ShopOrder } from './data';
import { sampleRecord } from '../../test/sampleRecord';
import { beforeRedraw } from './testScreen';

// The phone shop is laid out as a list: Redmi ₹10,135, Galaxy ₹12,770, tempered glass sold out.
const phones = sampleRecord('shop', 'mobile-phone-store', 'customer');
/**
 * These keys are worked out from the same record the screen is shown with, so the tests read and
 * write the entries the screen itself uses.
 */
const keys = customerKeys(phones);

/**
 * Copies both the record and its theme, so the `phones` record shared by the tests keeps its list
 * layout.
 */
const withLayout = (cfg: CategoryConfig, layout: ThemeLayout): CategoryConfig => ({ ...cfg, theme: { ...cfg.theme, layout } });
const show = (cfg: CategoryConfig = phones) => showScreen(Customer, cfg);

/**
 * Looks the list up again on each call, so the result matches the current group or search. It
 * throws when no item is shown, so it can't be used to check for an empty list.
 */
const items = () => within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem');
/**
 * Matches the whole name, and only among the items now on screen: choose the item's group first.
 * The `!` hides a miss from the type checker, and the test then fails where the result is used.
 */
const itemNamed = (name: string) => items().find((li) => li.querySelector('strong')?.textContent === name)!;
/**
 * The pattern covers the button's label before and after the first tap, in both item styles. A
 * sold-out item has no such button, so adding it throws.
 */
const addTo = (name: string, times = 1) => {
  // The button is found anew for each tap because its label moves on, for example from "Add" to
  // "+1 (1)".
  for (let i = 0; i < times; i++) fireEvent.click(within(itemNamed(name)).getByRole('button', { name: /^(Add|\+1 \(\d+\)|In cart \(\d+\))$/ }));
};
/**
 * Icon and label run together without a space, which is why the expectations read "🛒Cart (3)".
 */
const navLabels = () => within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.textContent);
/**
 * Replaces the whole search text in one event; an empty string clears the search.
 */
const search = (text: string) => fireEvent.input(screen.getByRole('searchbox'), { target: { value: text } });
const cartLine = (name: string) => screen.getByRole('group', { name });
/**
 * Needs the chip's full text, including its emoji and, for home delivery, the place and the
 * charge.
 */
const chip = (group: string, text: string) => within(screen.getByRole('group', { name: group })).getByRole('button', { name: text });

describe('shopping and ordering', () => {
  it('orders two Redmis and a charger for home delivery, stored at the price without the charge', () => {
    show();
    addTo('Redmi 5G (6/128)', 2);
    // The number in brackets is what the cart already holds, not what the next tap will make it.
    expect(within(itemNamed('Redmi 5G (6/128)')).getByRole('button', { name: '+1 (2)' })).toBeInTheDocument();
    click('Accessories');
    addTo('Fast charger 33W');
    // the label counts units, not lines
    expect(navLabels()).toContain('🛒Cart (3)');

    openTab('Cart (3)');
    expect(title()).toBe('Cart (3)');
    expect(within(cartLine('Redmi 5G (6/128)')).getByText('₹10,135 each')).toBeInTheDocument();
    // 2 × 10,135 + 640 = 20,910. Store pickup is the starting mode and adds nothing.
    expect(screen.getByRole('button', { name: 'Place order · ₹20,910' })).toBeInTheDocument();
    expect(chip('Delivery mode', '🏬 Pick up at store')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('Delivery mode', '🚚 Delivery to Jawahar Bazaar (₹40)'));
    fireEvent.click(chip('Payment mode', 'Pay at store / on delivery'));
    // Home delivery adds 40 to the 20,910, and the button's name changes with it.
    click('Place order · ₹20,950');

    expect(toast()).toBe('Order placed. Delivery today by 7 PM.');
    expect(title()).toBe('Orders');
    // The label without a number shows that placing the order emptied the cart.
    expect(navLabels()).toContain('🛒Cart');
    // `getByRole` throws on more than one match, so this also proves that a single order is
    // listed.
    const order = screen.getByRole('listitem');
    // With no earlier orders the numbering starts at 1700.
    expect(order).toHaveTextContent('SO1700 · Home delivery');
    expect(order).toHaveTextContent('Received');
    expect(order).toHaveTextContent('Redmi 5G (6/128) ×2, Fast charger 33W ×1');
    // The order's total comes from its lines, so the 40 for delivery that was on the button is not
    // in it.
    expect(order).toHaveTextContent('₹20,910');
    // Compares the whole stored list. The chip "Pay at store / on delivery" is stored as `Cash`,
    // and `placedAt` comes from the clock, so any number will do.
    expect(stored<ShopOrder[]>(keys.orders)).toEqual([
      {
        id: 'SO1700',
        customer: 'You',
        phone: '98765 43210',
        lines: [
          { name: 'Redmi 5G (6/128)', qty: 2, price: 10135 },
          { name: 'Fast charger 33W', qty: 1, price: 640 },
        ],
        mode: 'Home delivery',
        status: 'new',
        pay: 'Cash',
        at: 'Just now',
        placedAt: expect.any(Number) as number,
      },
    ]);
    click('Invoice');
    expect(toast()).toBe('GST invoice sent to WhatsApp');
  });

  it('keeps the chosen modes and group for the next order, and the orders across a remount', () => {
    const first = show();
    click('Accessories');
    addTo('Fast charger 33W');
    openTab('Cart (1)');
    fireEvent.click(chip('Delivery mode', '🚚 Delivery to Jawahar Bazaar (₹40)'));
    fireEvent.click(chip('Payment mode', 'Pay at store / on delivery'));
    // 640 for the charger and 40 for delivery.
    click('Place order · ₹680');
    // the modes stay as chosen for the next order
    openTab('Shop');
    // the group chosen before is still chosen
    expect(chip('Groups', 'Accessories')).toHaveAttribute('aria-pressed', 'true');
    // Accessories is still the chosen group, so the Redmi can't be found until Phones is chosen.
    click('Phones');
    addTo('Redmi 5G (6/128)');
    openTab('Cart (1)');
    expect(chip('Delivery mode', '🚚 Delivery to Jawahar Bazaar (₹40)')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('Delivery mode', '🏬 Pick up at store'));
    // Back to pickup, so the price stands alone without the 40.
    click('Place order · ₹10,135');
    expect(toast()).toBe('Order placed. We will message you when it is ready to pick up.');
    // The newest order comes first. The payment chip was not touched for the second order, so its
    // `Cash` shows that the choice was kept.
    expect(stored<ShopOrder[]>(keys.orders).map((o) => [o.id, o.mode, o.pay])).toEqual([
      ['SO1701', 'Store pickup', 'Cash'],
      ['SO1700', 'Home delivery', 'Cash'],
    ]);

    // Unmounting drops the component's own state and leaves what is in storage, as closing and
    // reopening the app would.
    first.unmount();
    show();
    // The cart is not stored, so the new screen starts with an empty one.
    expect(navLabels()).toContain('🛒Cart');
    openTab('Orders');
    expect(screen.getAllByRole('listitem').map((li) => li.querySelector('strong')?.textContent)).toEqual(['SO1701 · Store pickup', 'SO1700 · Home delivery']);
  });

  // The new number must be above the highest stored one and also no lower than 1700 plus the
  // number of orders. Orders 1702 and 1700 give 1703 by the first rule; orders 5 to 1 give 1705 by
  // the second.
  it.each([
    ['five stored orders', [1704, 1703, 1702, 1701, 1700], 'SO1705'],
    // a count of two would give SO1702 again
    ['two orders, one between them gone', [1702, 1700], 'SO1703'],
    ['orders of another numbering', [5, 4, 3, 2, 1], 'SO1705'],
  ])('numbers the next order above the highest of %s and shows other statuses by their word', (_, numbers, id) => {
    // A template for the stored orders; its own id is replaced by each number of the case.
    const old: ShopOrder = { id: 'SO9', customer: 'You', phone: '1', lines: [{ name: 'X', qty: 1, price: 5 }], mode: 'Store pickup', status: 'ready', pay: 'UPI', at: 'Just now' };
    localStorage.setItem(keys.orders, JSON.stringify(numbers.map((n) => ({ ...old, id: `SO${n}` }))));
    show();
    openTab('Orders');
    // Only the status `new` is reworded, to "Received"; `ready` appears as it is stored.
    expect(screen.getAllByText('ready')).toHaveLength(numbers.length);
    openTab('Shop');
    addTo('Vivo Y-series');
    openTab('Cart (1)');
    click('Place order · ₹9,595');
    // New orders are put at the front, so the one just placed is at index 0.
    expect(stored<ShopOrder[]>(keys.orders)[0].id).toBe(id);
  });

  it('takes the last unit out with − and falls back to the empty cart', () => {
    show();
    openTab('Cart');
    expect(screen.getByText('Your cart is empty.')).toBeInTheDocument();
    openTab('Shop');
    addTo('Vivo Y-series');
    openTab('Cart (1)');
    const plus = within(cartLine('Vivo Y-series')).getByRole('button', { name: 'More Vivo Y-series' });
    expect(plus).toHaveTextContent('+');
    fireEvent.click(plus);
    expect(within(cartLine('Vivo Y-series')).getByText('2')).toBeInTheDocument();
    const minus = within(cartLine('Vivo Y-series')).getByRole('button', { name: 'Less Vivo Y-series' });
    expect(minus).toHaveTextContent('−');
    // Two taps take the quantity from 2 to 0. The cart keeps an entry of 0 for the item, and the
    // line goes because lines are made only for quantities above 0.
    fireEvent.click(minus);
    fireEvent.click(minus);
    expect(screen.getByText('Your cart is empty.')).toBeInTheDocument();
    // An empty cart shows its message alone, so there are no modes to choose and no button to
    // place an order with.
    expect(screen.queryByRole('group', { name: 'Delivery mode' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Place order/ })).toBeNull();
    expect(title()).toBe('Cart');
    openTab('Shop');
    // A quantity of 0 reads the same as an item that was never added.
    expect(within(itemNamed('Vivo Y-series')).getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });

  it('adds no delivery charge to an empty cart', () => {
    show();
    addTo('Vivo Y-series');
    openTab('Cart (1)');
    fireEvent.click(chip('Delivery mode', '🚚 Delivery to Jawahar Bazaar (₹40)'));
    // 9,595 for the phone and 40 for delivery.
    expect(screen.getByRole('button', { name: 'Place order · ₹9,635' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Less Vivo Y-series' }));
    expect(screen.getByText('Your cart is empty.')).toBeInTheDocument();
  });
});

describe('two taps before the screen redraws both count', () => {
  // Leaves out the "In cart" wording because the phone shop's list layout never shows it.
  const addButton = () => within(itemNamed('Vivo Y-series')).getByRole('button', { name: /^(Add|\+1 \(\d+\))$/ });

  // Both taps run the handler of the same render, where the cart is still empty. The count reaches
  // 2 only because each change starts from the latest cart; starting from the rendered one, both
  // taps would set 1.
  it('on "Add"', async () => {
    show();
    const add = addButton();
    await beforeRedraw(
      () => add.click(),
      () => add.click(),
    );
    expect(navLabels()).toContain('🛒Cart (2)');
  });

  it('on the cart\'s "+"', async () => {
    show();
    addTo('Vivo Y-series');
    openTab('Cart (1)');
    const more = within(cartLine('Vivo Y-series')).getByRole('button', { name: 'More Vivo Y-series' });
    await beforeRedraw(
      () => more.click(),
      () => more.click(),
    );
    // One unit from the Shop tab and two from the taps make 3, and 3 × 9,595 = 28,785.
    expect(within(cartLine('Vivo Y-series')).getByText('3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Place order · ₹28,785' })).toBeInTheDocument();
  });

  // The second tap has to see the save made by the first. If it looked at the rendered wishlist it
  // would save the item again instead of taking it out.
  it('on the heart, which saves and then unsaves', async () => {
    show();
    const heart = within(itemNamed('Vivo Y-series')).getByRole('button', { name: 'Wishlist' });
    await beforeRedraw(
      () => heart.click(),
      () => heart.click(),
    );
    expect(stored(keys.wish)).toEqual([]);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('browsing', () => {
  it('searches every group while text is typed and comes back to the chosen group', () => {
    show();
    click('Service');
    expect(items().map((li) => li.querySelector('strong')?.textContent)).toEqual(['Screen replacement', 'Battery replacement']);
    // Capitals show that case is ignored. Service is the chosen group, yet the hit comes from
    // another one.
    search('EAR');
    expect(screen.queryByRole('group', { name: 'Groups' })).toBeNull();
    expect(items().map((li) => li.querySelector('strong')?.textContent)).toEqual(['Bluetooth earbuds']);
    search('SERIES');
    expect(items().map((li) => li.querySelector('strong')?.textContent)).toEqual(['Samsung Galaxy A-series', 'Vivo Y-series']);
    // The group was not lost while its chips were hidden, so clearing the text brings back the two
    // service items.
    search('');
    expect(chip('Groups', 'Service')).toHaveAttribute('aria-pressed', 'true');
    expect(items()).toHaveLength(2);
  });

  // The percentage is rounded to the nearest whole number: 1 − 585/685 is 14.6%, shown as 15. The
  // badge appears for a stock of 1 to 4, so the sold-out glass has none. An MRP equal to the price
  // still shows, as 0% off.
  it.each([
    ['mobile-phone-store', 'Accessories', 'Tempered glass', '₹225 ₹265 · 15% off', null, 'Sold out'],
    ['mobile-phone-store', 'Accessories', 'Back cover', '₹245 ₹285 · 14% off', null, 'Add'],
    ['grocery-store', 'Daily', 'Bread', '₹55 ₹60 · 8% off', 'Only 2 left', 'Add'],
    ['grocery-store', 'Fresh', 'Tomato 1 kg', '₹50 ₹50 · 0% off', null, 'Add'],
    ['sports-shop', 'Sports', 'Football', '₹585 ₹685 · 15% off', 'Only 4 left', 'Add'],
  ])('%s, group %s: %s reads %s', (slug, group, name, prices, badge, end) => {
    show(sampleRecord('shop', slug, 'customer'));
    click(group);
    const card = itemNamed(name);
    expect(card.querySelector('.muted')).toHaveTextContent(prices);
    // The second word of the price text is the MRP, the one that must be struck through.
    expect(card.querySelector('s')).toHaveTextContent(prices.split(' ')[1]);
    // A card without a badge gives `undefined`, turned into `null` to match the table.
    expect(card.querySelector('.badge')?.textContent ?? null).toBe(badge);
    expect(within(card).queryByRole('button', { name: 'Add' }) !== null).toBe(end === 'Add');
    if (end === 'Sold out') expect(card).toHaveTextContent('Sold out');
  });

  // `as const` keeps the layout names as literals, which `withLayout` needs. The banner is missing
  // only from the list layout, while cards or tiles depend on a different split: hero and list
  // against tiles and cards.
  it.each([
    ['hero', true, 'card', 'Add', '+1 (1)'],
    ['list', false, 'card', 'Add', '+1 (1)'],
    ['tiles', true, 'tile', 'Add', 'In cart (1)'],
    ['cards', true, 'tile', 'Add', 'In cart (1)'],
  ] as const)('the %s layout: banner %s, items as %s', (layout, banner, role, before, after) => {
    show(withLayout(phones, layout));
    expect(screen.queryByText(`${phones.tagline} · Open 9 AM - 9 PM · Karur`) !== null).toBe(banner);
    expect(items()[0]).toHaveClass(role);
    // The phones group has four items, each with a heart on its card; tiles have no heart.
    expect(within(screen.getByRole('list', { name: 'Items' })).queryAllByRole('button', { name: 'Wishlist' })).toHaveLength(role === 'card' ? 4 : 0);
    fireEvent.click(within(items()[0]).getByRole('button', { name: before }));
    expect(within(items()[0]).getByRole('button', { name: after })).toBeInTheDocument();
    click('Accessories');
    expect(within(itemNamed('Tempered glass')).getByText(role === 'card' ? 'Sold out' : 'Out of stock')).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Items' }).classList.contains('shop-customer-two')).toBe(layout === 'cards');
  });

  it('searches by the brand and shows it on the banner', () => {
    show(withLayout(phones, 'hero'));
    expect(screen.getByRole('searchbox', { name: 'Search in Mobile Phone Store Karur...' })).toHaveAttribute('placeholder', 'Search in Mobile Phone Store Karur...');
    expect(screen.getByRole('heading', { level: 2, name: 'Mobile Phone Store Karur' })).toBeInTheDocument();
  });
});

describe('wishlist', () => {
  // Storage keeps the order of saving, back cover before Redmi, while the Wishlist tab follows the
  // catalogue and shows the Redmi first. The Vivo is saved and taken out again, so it appears in
  // neither.
  it('saves with the heart, lists in catalogue order, adds to the cart and keeps across a remount', () => {
    const first = show();
    openTab('Wishlist');
    expect(screen.getByText('Tap 🤍 on any product to save it here. We will tell you when it goes on offer.')).toBeInTheDocument();
    openTab('Shop');
    click('Accessories');
    fireEvent.click(within(itemNamed('Back cover')).getByRole('button', { name: 'Wishlist' }));
    click('Phones');
    const redmiHeart = within(itemNamed('Redmi 5G (6/128)')).getByRole('button', { name: 'Wishlist' });
    fireEvent.click(redmiHeart);
    expect(redmiHeart).toHaveTextContent('❤️');
    expect(redmiHeart).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(itemNamed('Vivo Y-series')).getByRole('button', { name: 'Wishlist' }));
    fireEvent.click(within(itemNamed('Vivo Y-series')).getByRole('button', { name: 'Wishlist' }));
    expect(within(itemNamed('Vivo Y-series')).getByRole('button', { name: 'Wishlist' })).toHaveTextContent('🤍');
    expect(stored<string[]>(keys.wish)).toEqual(['SKU007', 'SKU001']);

    openTab('Wishlist');
    // Reads each row as its name followed directly by the button's text.
    const rows = () => screen.getAllByRole('button', { name: 'Add' }).map((b) => b.parentElement?.textContent);
    expect(rows()).toEqual(['Redmi 5G (6/128)Add', 'Back coverAdd']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Add' })[1]);
    expect(toast()).toBe('Added to cart');
    expect(navLabels()).toContain('🛒Cart (1)');

    first.unmount();
    // Tiles have no hearts, but what was saved under the list layout is still listed.
    show(withLayout(phones, 'tiles'));
    openTab('Wishlist');
    expect(rows()).toEqual(['Redmi 5G (6/128)Add', 'Back coverAdd']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Add' })[0]);
    // The count is 1, not 2: the back cover added before the remount went with the old cart.
    openTab('Cart (1)');
    expect(cartLine('Redmi 5G (6/128)')).toBeInTheDocument();
  });

  // The tab lists catalogue items whose sku is saved, so an unknown sku yields no row and the hint
  // for an empty wishlist appears.
  it('passes over saved skus the catalogue does not hold', () => {
    localStorage.setItem(keys.wish, JSON.stringify(['SKU999']));
    show();
    openTab('Wishlist');
    expect(screen.getByText(/Tap 🤍 on any product/)).toBeInTheDocument();
  });
});

it('shows the reward points on the account page', () => {
  show();
  openTab('Account');
  expect(screen.getByText('Reward points')).toBeInTheDocument();
  expect(screen.getByText('340 points · 1 point per ₹100')).toBeInTheDocument();
  expect(screen.getByText('You', { selector: 'strong' })).toBeInTheDocument();
});
