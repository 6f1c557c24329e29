/*
 * Holds the staff app's state and hands it to one tab at a time; the tabs and the receive sheet
 * only report taps back. Orders and stock are stored lists, while the open tab, search text and
 * quantity last only as long as the screen. Each action changes the staff's own list first and
 * then passes the change on through applyLinks, so the other roles' apps can follow.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import type { ShopOrder, ShopStatus } from './data';
import { reorderAskedLinks, staffMovedLinks, staffOrderList, staffStockList, stockReceivedLinks } from './links';
import { isUnitCount, lowBelow, unitCountRefusal } from './stock';
import { LowTab } from './Staff/LowTab';
import { nextStep, OrdersTab } from './Staff/OrdersTab';
import { ReceiveSheet } from './Staff/ReceiveSheet';
import { StockTab } from './Staff/StockTab';
import './Staff.css';

type StaffTab = 'orders' | 'stock' | 'low' | 'me';

/** The store assistant's app: pack and hand over orders, search and receive stock, flag what runs low. */
export default function Staff({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const orderList = staffOrderList(cfg);
  const stockList = staffStockList(cfg);

  const [tab, setTab] = useState<StaffTab>('orders');
  const [search, setSearch] = useState('');
  // The sku being received, or null when the sheet is closed. Keeping the sku rather than the item
  // means the sheet shows the stock as it is now.
  const [receiving, setReceiving] = useState<string | null>(null);
  // Kept here so that the last quantity typed is offered again for the next item.
  const [quantity, setQuantity] = useState(10);
  const [stock, setStock] = usePersistentState(stockList.key, stockList.init, stockList.accept);
  const [orders, setOrders] = usePersistentState(orderList.key, orderList.init, orderList.accept);

  const low = stock.filter((i) => i.stock < lowBelow);
  const target = stock.find((i) => i.sku === receiving);

  // Built on every render because the Low label carries the current count.
  const tabs: readonly Tab<StaffTab>[] = [
    { key: 'orders', label: 'Orders', icon: '📦' },
    { key: 'stock', label: 'Stock', icon: '🔎' },
    { key: 'low', label: `Low (${low.length})`, icon: '⚠️' },
    { key: 'me', label: 'Profile', icon: '👤' },
  ];

  const move = (order: ShopOrder) => {
    // the stored list's updater runs at once, so the SMS goes out for the move it made
    let readyFor: string | null = null;
    // Stays null when no order was moved, and then neither the links nor the SMS follow.
    let moved: ShopStatus | null = null;
    setOrders((now) =>
      now.map((o) => {
        // Delivered is the last step: a second quick tap on "Handed over" finds it here and
        // changes nothing.
        if (o.id !== order.id || o.status === 'delivered') return o;
        // The step is taken from the stored order and not from the one tapped, which may be out of
        // date: two quick taps on a new order give packed, then ready.
        moved = nextStep[o.status].next;
        if (moved === 'ready') readyFor = o.customer;
        return { ...o, status: moved };
      }),
    );
    // the customer app's order follows, so the SMS's "ready" is what the customer sees there
    if (moved !== null) applyLinks(staffMovedLinks(cfg, order.id, moved));
    if (readyFor !== null) showToast(`SMS sent to ${readyFor}: order ready`);
  };

  const receive = () => {
    if (!target) return;
    // Checked before anything changes, so a refusal leaves both the stock and the open sheet as
    // they were.
    if (!isUnitCount(quantity)) {
      showToast(unitCountRefusal);
      return;
    }
    // the stored list's updater runs at once, so the toast has the stock it made
    let total = target.stock + quantity;
    setStock((now) =>
      now.map((i) => {
        if (i.sku !== target.sku) return i;
        // Adds to the stock as stored at this moment; heels at 3 receiving 10 become 13, the
        // figure the toast then shows.
        total = i.stock + quantity;
        return { ...i, stock: total };
      }),
    );
    // Passes on the quantity added and not the new total.
    applyLinks(stockReceivedLinks(cfg, target.sku, quantity));
    setReceiving(null);
    showToast(`${quantity} added. Stock is now ${total}.`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'orders' && <OrdersTab orders={orders} onMove={move} />}
      {tab === 'stock' && (
        <StockTab
          items={stock}
          search={search}
          onSearch={setSearch}
          onScan={() => {
            // Stands in for a scan by searching for the fourth item's name; a shorter list clears
            // the search and so shows everything.
            setSearch(stock[3]?.name ?? '');
            showToast('Barcode scanned');
          }}
          onReceive={setReceiving}
        />
      )}
      {tab === 'low' && <LowTab items={low} onAsk={(item) => {
            // Only the sku is passed on; the staff's stock stays as it is, so the item remains on
            // this tab.
            applyLinks(reorderAskedLinks(cfg, item.sku));
            showToast(`Reorder request for ${item.name} sent to owner`);
          }} />}
      {tab === 'me' && (
        <ProfilePanel
          name="Store staff"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong>Shift</strong>
              <div class="muted">9 AM - 6 PM · Checked in 8:56 AM</div>
            </div>
          }
        />
      )}
      {target && <ReceiveSheet item={target} quantity={quantity} onQuantity={setQuantity} onSave={receive} onClose={() => setReceiving(null)} />}
    </AppShell>
  );
}
