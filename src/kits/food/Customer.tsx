/*
 * Runs the guest's side of ordering, from choosing dishes to watching the order cook. The cart,
 * order mode, table and way of paying live here as state and go down to the tabs as props, and the
 * tabs change them through callbacks. Lines and bill are worked out again on each render from
 * dishes and cart, so they are never stored. Placing an order turns those lines into a ticket at
 * the front of the saved orders, applies the links for it, empties the cart and opens the My order
 * tab. A tracker then stays mounted for each unfinished order, whichever tab is open, and reports
 * back when its progress ends.
 */
import { useState } from 'preact/hooks';
import { applyLinks } from '../../app/links';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { formatRupees } from '../../app/frame/money';
import { nextId } from '../../app/frame/nextId';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { localitiesOf } from '../../app/sampling/cities';
import { showToast } from '../../app/toast';
import { foodSections, foodTables, type KitchenTicket, type OrderMode, type TicketPay } from './data';
import { customerMenu, customerOrderedLinks, customerOrders, customerServedLinks } from './links';
import { cartBill } from './Customer/cart';
import { CartTab } from './Customer/CartTab';
import { MenuTab } from './Customer/MenuTab';
import { inProgress, useDoneToasts } from './Customer/doneToasts';
import { OrderTracker } from './Customer/OrderTracker';
import { PastOrders } from './Customer/PastOrders';
import { changeQty, linesOf, type Quantities } from './quantities';
import './Customer.css';

type CustomerTab = 'menu' | 'cart' | 'status' | 'history' | 'me';

/** The guest's ordering app: the menu with a veg filter, the cart, paying, and the order cooking live. */
export default function Customer({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  // The owner's prices and sold-out switches arrive in this copy of the menu.
  const menuList = customerMenu(cfg);
  // The setter is left out because this screen only reads the menu; dishes and orders are both
  // kept under storage keys, while the cart and the choices below are plain component state.
  const [dishes] = usePersistentState(menuList.key, menuList.init, menuList.accept);
  const sections = foodSections(dishes);

  const [tab, setTab] = useState<CustomerTab>('menu');
  const [mode, setMode] = useState<OrderMode>('Dine-in');
  const [table, setTable] = useState('T4');
  const [vegOnly, setVegOnly] = useState(false);
  // The first section is taken on the first render only. If the menu changes later, the choice
  // stays as it was until the guest picks another chip.
  const [section, setSection] = useState(sections[0]);
  // Quantities are keyed by dish name, with no prices in them, so the name is what ties a cart
  // entry to its dish.
  const [cart, setCart] = useState<Quantities>({});
  const [pay, setPay] = useState<TicketPay>('UPI');
  const ordersList = customerOrders(cfg);
  const [orders, setOrders] = usePersistentState(ordersList.key, ordersList.init, ordersList.accept);
  useDoneToasts(orders);
  // Every order not yet served cooks on, also one placed on an earlier visit; the newest is on show.
  const cooking = orders.filter(inProgress);
  // Orders are added at the front, so the first unfinished one is the newest. The trackers compare
  // against this very object to decide which of them shows its card.
  const current = cooking.length > 0 ? cooking[0] : null;

  const lines = linesOf(dishes, cart);
  // The mode changes the total: a subtotal of 250 has GST of 13, which makes 263 for dine-in or
  // takeaway and 298 with the delivery charge of 35.
  const bill = cartBill(lines, mode);
  const tabs: Tab<CustomerTab>[] = [
    { key: 'menu', label: 'Menu', icon: cfg.theme.glyph },
    { key: 'cart', label: bill.count > 0 ? `Cart (${bill.count})` : 'Cart', icon: '🛒' },
    { key: 'status', label: 'My order', icon: '⏱️' },
    { key: 'history', label: 'Past orders', icon: '🧾' },
    { key: 'me', label: 'Account', icon: '👤' },
  ];

  const placeOrder = () => {
    if (lines.length === 0) {
      showToast('Add a dish first');
      return;
    }
    const order: Omit<KitchenTicket, 'id'> = {
      table: mode === 'Dine-in' ? table : mode,
      mode,
      customer: 'You',
      lines,
      status: 'new',
      at: 'Just now',
      pay,
      startedAt: Date.now(),
    };
    // The id is only known inside the updater, which sees the latest orders, so the finished
    // ticket is carried out through this array. The updater has to run before setOrders returns,
    // otherwise the links below would get an empty list.
    const placed: KitchenTicket[] = [];
    setOrders((now) => {
      // The number passed along grows with the list: 560 with no orders, 563 with three.
      const made = { id: nextId('ORD', now, 560 + now.length), ...order };
      placed.push(made);
      return [made, ...now];
    });
    applyLinks(placed.flatMap((made) => customerOrderedLinks(cfg, made)));
    setCart({});
    setTab('status');
    showToast(pay === 'Cash' ? 'Order sent to the kitchen. Pay at the counter.' : `Paid ${formatRupees(bill.total)} by ${pay}. Order sent to the kitchen.`);
  };

  // The simulated kitchen has served the order; its toast shows as for one the kitchen serves.
  const finishOrder = (order: KitchenTicket) => {
    // Only an order still new becomes served. One that has moved on meanwhile keeps its status,
    // and the rest are returned unchanged.
    setOrders((now) => now.map((o) => (o.id === order.id && o.status === 'new' ? { ...o, status: 'served' } : o)));
    applyLinks(customerServedLinks(cfg, order));
  };

  const orderAgain = (order: KitchenTicket) => {
    // This replaces whatever was in the cart. Only names and quantities are taken over, not the
    // prices of the old order.
    setCart(Object.fromEntries(order.lines.map((l) => [l.name, l.qty])));
    setTab('cart');
  };

  // The remainder runs from 0 to 4 for a whole, non-negative seed, so the rating lies between 4.4
  // and 4.8; a seed of 7 gives 4.6.
  const rating = `4.${(cfg.seed % 5) + 4}`;
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'menu' && (
        <MenuTab
          banner={cfg.theme.layout === 'list' ? undefined : { brand: cfg.brand, line: `${cfg.tagline} · ⭐ ${rating} · ${cfg.city}` }}
          dishes={dishes}
          sections={sections}
          section={section}
          mode={mode}
          table={table}
          vegOnly={vegOnly}
          cart={cart}
          count={bill.count}
          subtotal={bill.subtotal}
          onMode={setMode}
          onSection={setSection}
          onVegOnly={() => setVegOnly((on) => !on)}
          onQty={(name, change) => setCart((now) => changeQty(now, name, change))}
          onViewCart={() => setTab('cart')}
        />
      )}
      {tab === 'cart' && (
        <CartTab
          lines={lines}
          bill={bill}
          mode={mode}
          tables={foodTables}
          table={table}
          deliveryPlace={localitiesOf(cfg.city)[1]}
          pay={pay}
          onTable={setTable}
          onPay={setPay}
          onPlace={placeOrder}
        />
      )}
      {cooking.map((order) => (
        <OrderTracker
          key={order.id}
          order={order}
          shown={tab === 'status' && order === current}
          onDone={finishOrder}
          onCallWaiter={() => showToast('Waiter called to your table')}
        />
      ))}
      {tab === 'status' && !current && <div class="card muted">No order in progress. Order from the menu and watch it cook here.</div>}
      {tab === 'history' && <PastOrders orders={orders} onAgain={orderAgain} />}
      {tab === 'me' && (
        <ProfilePanel
          name="You"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong>Loyalty</strong>
              <div class="muted">120 points · ₹1 off for every 10 points</div>
            </div>
          }
        />
      )}
    </AppShell>
  );
}
