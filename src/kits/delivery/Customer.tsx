/*
 * Holds the customer screen's state and passes it to the tabs as props, taking their changes back
 * through callbacks. The orders and the catalogue come from persistent lists, while the cart, the
 * search and the delivery choices last only as long as the screen is mounted. Placing an order
 * turns the cart into lines, puts a new order at the front of the list and applies the links built
 * from it. That order then gets its own trip tracker, whose timer calls back here to mark it
 * delivered, unless somebody else has taken the trip over.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { Section } from '../../app/frame/widgets';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { localitiesOf } from '../../app/sampling/cities';
import { showToast } from '../../app/toast';
import { CartTab } from './Customer/CartTab';
import { cartLines, cartOf, cartSums, changeCart, customerOrder, type Cart } from './Customer/cart';
import { HomeTab } from './Customer/HomeTab';
import { OrdersTab } from './Customer/OrdersTab';
import { Tracking, tripIsSimulated } from './Customer/Tracking';
import { deliverySubscription, type DeliveryOrder, type DeliveryPay, type DeliverySlot } from './data';
import { customerOrderedLinks, customerOrdersList, customerRatesList, customerTripEndedLinks } from './links';

type CustomerTab = 'home' | 'cart' | 'track' | 'orders' | 'me';

/** The customer's app: order or subscribe, choose where, when and how to pay, track it live, reorder. */
export default function Customer({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const ordersList = customerOrdersList(cfg);
  const ratesList = customerRatesList(cfg);
  const localities = localitiesOf(cfg.city);
  const subscription = deliverySubscription(cfg);

  const [tab, setTab] = useState<CustomerTab>('home');
  const [cart, setCart] = useState<Cart>({});
  const [orders, setOrders] = usePersistentState(ordersList.key, ordersList.init, ordersList.accept);
  // The items at the rates the hub last saved.
  const [catalogue] = usePersistentState(ratesList.key, ratesList.init, ratesList.accept);
  // The second locality is preselected because the first is where the tracking map puts the hub; a
  // city with a single locality falls back to that one.
  const [area, setArea] = useState(localities[1] ?? localities[0]);
  const [slot, setSlot] = useState<DeliverySlot>('9-11 AM');
  const [pay, setPay] = useState<DeliveryPay>('UPI');
  // Kept here and not in the home tab, which is unmounted on a tab change, so the typed text is
  // still there on return.
  const [search, setSearch] = useState('');

  // Every order of this app still on its way is tracked, also one placed on an earlier visit; the newest is on show.
  const onTheWay = orders.filter((o) => o.status === 'assigned' || o.status === 'picked' || o.status === 'out');
  // New orders are put at the front of the list and the filter keeps that order, so index 0 is the
  // newest.
  const tracked = onTheWay.length > 0 ? onTheWay[0] : null;

  // Worked out afresh on each render, so a changed rate reprices the cart. A name the catalogue no
  // longer has yields no line, though its quantity stays in the cart.
  const lines = cartLines(catalogue, cart);
  // The count adds quantities, not lines: 2 of one item and 1 of another show as "Cart (3)".
  const sums = cartSums(lines);
  const tabs: Tab<CustomerTab>[] = [
    { key: 'home', label: subscription ? 'Subscribe' : 'Order', icon: cfg.theme.glyph },
    { key: 'cart', label: sums.count > 0 ? `Cart (${sums.count})` : 'Cart', icon: '🛒' },
    { key: 'track', label: 'Track', icon: '📍' },
    { key: 'orders', label: 'My orders', icon: '🧾' },
    { key: 'me', label: 'Account', icon: '👤' },
  ];

  const placeOrder = () => {
    // Tests the lines and not the cart object, since a cart can hold only names stepped back to 0
    // or gone from the catalogue.
    if (lines.length === 0) {
      showToast('Add something first');
      return;
    }
    const choice = { phone, area, slot, pay, startedAt: Date.now() };
    // Carries the new order out of the updater below. The links are built from it straight after,
    // so the updater has to have run by the time `setOrders` returns; otherwise no link would be
    // applied.
    const placed: DeliveryOrder[] = [];
    // The order is made inside the updater because its id and rider depend on the length of the
    // newest list, which may differ from the one last rendered.
    setOrders((now) => {
      placed.push(customerOrder(cfg, now, lines, choice));
      return [...placed, ...now];
    });
    applyLinks(placed.flatMap((order) => customerOrderedLinks(cfg, order)));
    setCart({});
    setTab('track');
    // `sums` still belongs to the render in which the button was tapped, so emptying the cart
    // above doesn't change the amount: a subtotal of ₹200 with the ₹30 fee reads as ₹230 paid.
    showToast(pay === 'COD' ? 'Order placed. Pay cash on delivery.' : `Paid ${formatRupees(sums.subtotal + sums.fee)} by ${pay}. Order placed.`);
  };

  // The timer brought the order, unless the hub or the partner app took its trip over meanwhile.
  const delivered = (trip: DeliveryOrder) => {
    const ended: DeliveryOrder[] = [];
    // The trip is passed in as it was when its timer started, so it is compared with the order as
    // it stands now. A new rider or start time means a different trip, and an order already
    // delivered fails the status test, so a repeated call changes nothing.
    const stillTimed = (o: DeliveryOrder) => o.id === trip.id && tripIsSimulated(o) && o.startedAt === trip.startedAt && o.rider === trip.rider;
    setOrders((now) =>
      now.map((o) => {
        if (!stillTimed(o)) return o;
        // Keeps the order as it was before the change, still with status "assigned", for building
        // the links.
        ended.push(o);
        return { ...o, status: 'delivered' };
      }),
    );
    if (ended.length === 0) return;
    applyLinks(ended.flatMap((order) => customerTripEndedLinks(cfg, order)));
    showToast('Delivered! Rate your delivery in My orders.');
  };

  // Replaces whatever is in the cart instead of adding to it. Only names and quantities are taken
  // over, so the old order is priced again at the current rates.
  const reorder = (order: DeliveryOrder) => {
    setCart(cartOf(order));
    setTab('cart');
  };

  // The trackers are rendered outside the tab conditions because leaving a tab unmounts its
  // content, which would stop a trip's timer. `shown` can compare by identity since `tracked` is
  // itself an element of `onTheWay`.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'home' && (
        <HomeTab
          layout={cfg.theme.layout}
          tagline={cfg.tagline}
          city={cfg.city}
          localities={localities}
          categoryName={cfg.name}
          items={catalogue}
          cart={cart}
          search={search}
          subtotal={sums.subtotal}
          count={sums.count}
          onSearch={setSearch}
          onChange={(name, change) => setCart((now) => changeCart(now, name, change))}
          onViewCart={() => setTab('cart')}
        />
      )}
      {tab === 'cart' && (
        <CartTab
          lines={lines}
          sums={sums}
          localities={localities}
          subscription={subscription}
          area={area}
          slot={slot}
          pay={pay}
          onArea={setArea}
          onSlot={setSlot}
          onPay={setPay}
          onOrder={placeOrder}
        />
      )}
      {onTheWay.map((order) => (
        <Tracking key={order.id} order={order} localities={localities} shown={tab === 'track' && order === tracked} onDone={delivered} />
      ))}
      {tab === 'track' && !tracked && <div class="card muted">No active delivery. Place an order to track it live here.</div>}
      {tab === 'orders' && <OrdersTab orders={orders} onReorder={reorder} onInvoice={() => showToast('Invoice sent to WhatsApp')} />}
      {tab === 'me' && (
        <ProfilePanel
          name="You"
          phone={phone}
          onLogout={onLogout}
          extra={
            <Section title="Saved addresses">
              <div class="card" role="list" aria-label="Saved addresses">
                <div class="list-item" role="listitem">
                  🏠 12, Main Road, {localities[1]}
                </div>
                <div class="list-item" role="listitem">
                  🏢 4th floor, {localities[2]}
                </div>
              </div>
            </Section>
          }
        />
      )}
    </AppShell>
  );
}
