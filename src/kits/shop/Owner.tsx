import { useMemo, useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { formatRupees } from '../../app/frame/money';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import { isCreditList, ownerKeys, shopCredit, shopOrders, shopSupplier, type CreditEntry, type ShopItem } from './data';
import { ownerItemList, ownerOrderList, ownerReorderList, placedOn, purchaseOrderLinks } from './links';
import { CreditTab } from './Owner/CreditTab';
import { paymentSplit, salesOf, stockValue, topSellers, weekSales } from './Owner/figures';
import { OrderSheet } from './Owner/OrderSheet';
import { ReportsTab } from './Owner/ReportsTab';
import { StockTab } from './Owner/StockTab';
import { TodayTab } from './Owner/TodayTab';
import { isUnitCount, lowBelow, unitCountRefusal } from './stock';
import './Owner.css';

type OwnerTab = 'today' | 'stock' | 'credit' | 'reports' | 'me';

const tabs: readonly Tab<OwnerTab>[] = [
  { key: 'today', label: 'Today', icon: '📊' },
  { key: 'stock', label: 'Stock', icon: '📦' },
  { key: 'credit', label: 'Credit', icon: '📒' },
  { key: 'reports', label: 'Reports', icon: '📈' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/** Items holding more than this many units count as dead stock. */
const deadAbove = 40;

/** The shop owner's app: the day's sales, stock and purchase orders, the khata and the GST figures. */
export default function Owner({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = ownerKeys(cfg);
  const itemList = ownerItemList(cfg);
  const orderList = ownerOrderList(cfg);
  const reorderList = ownerReorderList(cfg);

  const [tab, setTab] = useState<OwnerTab>('today');
  const [ordering, setOrdering] = useState<string | null>(null);
  const [quantity, setQuantity] = useState(20);
  const [items, setItems] = usePersistentState(itemList.key, itemList.init, itemList.accept);
  // the customer app's orders and the staff's reorder requests arrive here from the other apps
  const [appOrders] = usePersistentState(orderList.key, orderList.init, orderList.accept);
  const [reorders, setReorders] = usePersistentState(reorderList.key, reorderList.init, reorderList.accept);
  const [credit, setCredit] = usePersistentState(keys.credit, () => shopCredit(cfg), isCreditList);
  const supplier = useMemo(() => shopSupplier(cfg), [cfg]);

  // The counter's bills follow from the items' names and prices only, so restocking leaves them be;
  // the customer app's orders of the day come on top of them.
  const counterBills = useMemo(() => shopOrders(cfg, items, 20), [cfg, items]);
  const orders = [...placedOn(appOrders), ...counterBills];
  const sales = salesOf(orders);
  const low = items.filter((i) => i.stock < lowBelow);
  const target = items.find((i) => i.sku === ordering);

  const sendOrder = () => {
    if (!target) return;
    if (!isUnitCount(quantity)) {
      showToast(unitCountRefusal);
      return;
    }
    // the stored list's updater runs at once, so the item as restocked is known here
    let restocked: ShopItem | undefined;
    setItems((now) =>
      now.map((i) => {
        if (i.sku !== target.sku) return i;
        restocked = { ...i, stock: i.stock + quantity };
        return restocked;
      }),
    );
    if (restocked) applyLinks(purchaseOrderLinks(cfg, restocked, quantity));
    setReorders((now) => now.filter((sku) => sku !== target.sku));
    setOrdering(null);
    showToast('Purchase order sent on WhatsApp; stock updated on arrival');
  };

  // The entry shown is found again in the list as it is now (the updater runs at once), so a second
  // tap on the same "Paid" before the screen redraws settles nothing more.
  const settle = (entry: CreditEntry) => {
    let settled = false;
    setCredit((now) => {
      const at = now.findIndex((e) => e.name === entry.name && e.phone === entry.phone && e.due === entry.due && e.days === entry.days);
      if (at < 0) return now;
      settled = true;
      return now.filter((_, i) => i !== at);
    });
    if (settled) showToast(`${entry.name} paid ${formatRupees(entry.due)}`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'today' && <TodayTab sales={sales} bills={orders.length} lowCount={low.length} payments={paymentSplit(orders)} sellers={topSellers(orders)} />}
      {tab === 'stock' && <StockTab items={items} value={stockValue(items)} reorders={reorders} onOrder={setOrdering} />}
      {tab === 'credit' && (
        <CreditTab entries={credit} onRemind={(e) => showToast(`Payment reminder with UPI link sent to ${e.name}`)} onPaid={settle} />
      )}
      {tab === 'reports' && (
        <ReportsTab
          week={weekSales(sales, cfg.seed)}
          gst={sales * 0.12 * 7}
          deadStock={items.filter((i) => i.stock > deadAbove).length}
          onDownload={() => showToast('GSTR-1 data downloaded as Excel')}
        />
      )}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Owner)`} phone={phone} onLogout={onLogout} />}
      {target && (
        <OrderSheet item={target} supplier={supplier} quantity={quantity} onQuantity={setQuantity} onSend={sendOrder} onClose={() => setOrdering(null)} />
      )}
    </AppShell>
  );
}
