/*
 * Holds the shopper's state and passes it to whichever tab is open. The catalogue, the orders and
 * the wishlist live in persistent storage; the cart, the chosen modes, the group and the search
 * are component state and end with the screen. Each render derives the cart's lines from catalogue
 * and cart, and from those lines the count on the tab and the amount to pay. Placing an order
 * turns the lines into a stored order, passes it on through `applyLinks`, empties the cart and
 * opens the Orders tab.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { localitiesOf } from '../../app/sampling/cities';
import { nextId } from '../../app/frame/nextId';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import { customerKeys, isSkuList, type ShopMode, type ShopOrder, type ShopPay } from './data';
import { customerItemList, customerOrderedLinks, customerOrderList } from './links';
import { CartTab } from './Customer/CartTab';
import { cartLines, changeQty, visibleItems, type Cart } from './Customer/cart';
import { OrdersTab } from './Customer/OrdersTab';
import { ShopTab } from './Customer/ShopTab';
import { WishTab } from './Customer/WishTab';
import './Customer.css';

type CustomerTab = 'shop' | 'cart' | 'orders' | 'wish' | 'me';

/** What a home delivery adds to the amount to pay. */
const deliveryCharge = 40;

/** The shopper's app: the catalogue against MRP, a wishlist, the cart and past orders. */
export default function Customer({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = customerKeys(cfg);
  const orderList = customerOrderList(cfg);
  const itemList = customerItemList(cfg);
  // the shop's prices and stock arrive here from the owner's and the staff's apps; this screen only reads them
  const [catalogue] = usePersistentState(itemList.key, itemList.init, itemList.accept);
  // The set drops repeats and keeps the order in which groups first appear in the catalogue, which
  // becomes the order of the chips.
  const groups = [...new Set(catalogue.map((i) => i.group))];

  const [tab, setTab] = useState<CustomerTab>('shop');
  // `groups[0]` counts only on the first render; later changes to the catalogue don't move the
  // choice.
  const [group, setGroup] = useState(groups[0]);
  const [search, setSearch] = useState('');
  const [cart, setCart] = useState<Cart>({});
  const [mode, setMode] = useState<ShopMode>('Store pickup');
  const [pay, setPay] = useState<ShopPay>('UPI');
  const [orders, setOrders] = usePersistentState(orderList.key, orderList.init, orderList.accept);
  const [wish, setWish] = usePersistentState(keys.wish, () => [], isSkuList);

  // Prices come from the current catalogue, so a price changed there shows in the cart too. An
  // item no longer in the catalogue drops out of lines, count and amount together.
  const lines = cartLines(catalogue, cart);
  const count = lines.reduce((sum, l) => sum + l.qty, 0);
  // Two phones at 10,135 and a charger at 640 make 20,910, or 20,950 with home delivery. The check
  // on `lines` keeps an empty cart at 0.
  const amount = lines.reduce((sum, l) => sum + l.qty * l.price, 0) + (mode === 'Home delivery' && lines.length > 0 ? deliveryCharge : 0);

  const tabs: readonly Tab<CustomerTab>[] = [
    { key: 'shop', label: 'Shop', icon: cfg.theme.glyph },
    { key: 'cart', label: count > 0 ? `Cart (${count})` : 'Cart', icon: '🛒' },
    { key: 'orders', label: 'Orders', icon: '📦' },
    { key: 'wish', label: 'Wishlist', icon: '❤️' },
    { key: 'me', label: 'Account', icon: '👤' },
  ];

  // Passes an updater, not a new cart, so two taps before a redraw add up instead of both starting
  // from the rendered cart.
  const change = (sku: string, step: number) => setCart((now) => changeQty(now, sku, step));
  const add = (sku: string) => change(sku, 1);

  // Works from the latest list for the same reason: a second quick tap undoes the first. New skus
  // go at the end.
  const toggleWish = (sku: string) => setWish((now) => (now.includes(sku) ? now.filter((s) => s !== sku) : [...now, sku]));

  const placeOrder = () => {
    if (lines.length === 0) return;
    // The lines are copied without their sku, and with the price of this moment, so later
    // catalogue changes leave the order alone. The id is left out because it depends on the stored
    // list, which is read in the updater below. The delivery charge is not recorded.
    const order: Omit<ShopOrder, 'id'> = {
      customer: 'You',
      phone,
      lines: lines.map(({ name, qty, price }) => ({ name, qty, price })),
      mode,
      status: 'new',
      pay,
      at: 'Just now',
      placedAt: Date.now(),
    };
    // the stored setter runs its updater at once, so the order made from the current list is known here
    let placed: ShopOrder | undefined;
    setOrders((now) => {
      // The starting number is 1700 for the first order and 1705 when five are stored. The current
      // orders are passed along so that an id in use isn't given twice.
      placed = { id: nextId('SO', now, 1700 + now.length), ...order };
      return [placed, ...now];
    });
    if (placed) applyLinks(customerOrderedLinks(cfg, placed));
    // Only the cart is reset; delivery and payment modes stay for the next order.
    setCart({});
    setTab('orders');
    showToast(mode === 'Store pickup' ? 'Order placed. We will message you when it is ready to pick up.' : 'Order placed. Delivery today by 7 PM.');
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'shop' && (
        <ShopTab
          cfg={cfg}
          groups={groups}
          group={group}
          search={search}
          items={visibleItems(catalogue, group, search)}
          cart={cart}
          wish={wish}
          onGroup={setGroup}
          onSearch={setSearch}
          onAdd={add}
          onWish={toggleWish}
        />
      )}
      {tab === 'cart' && (
        <CartTab
          lines={lines}
          locality={localitiesOf(cfg.city)[1]}
          mode={mode}
          pay={pay}
          amount={amount}
          onChange={change}
          onMode={setMode}
          onPay={setPay}
          onPlace={placeOrder}
        />
      )}
      {tab === 'orders' && <OrdersTab orders={orders} onInvoice={() => showToast('GST invoice sent to WhatsApp')} />}
      {tab === 'wish' && (
        <WishTab
          items={catalogue.filter((i) => wish.includes(i.sku))}
          onAdd={(sku) => {
            // Goes through the same `add` as the Shop tab, so units from both places count
            // together.
            add(sku);
            showToast('Added to cart');
          }}
        />
      )}
      {tab === 'me' && (
        <ProfilePanel
          name="You"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong>Reward points</strong>
              <div class="muted">340 points · 1 point per ₹100</div>
            </div>
          }
        />
      )}
    </AppShell>
  );
}
