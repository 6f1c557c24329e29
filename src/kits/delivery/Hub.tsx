/*
 * Keeps the hub's orders and rates in persistent lists and gives each tab the part it shows. A tap
 * on assign stores an order id, which opens the sheet; choosing a rider there updates the order,
 * applies the links built from it and closes the sheet. Rates work in two steps: each edit changes
 * the hub's own list at once, and saving applies the links that carry the list further. Both
 * actions update through a state setter first and build their links from what the updater saw.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { localitiesOf } from '../../app/sampling/cities';
import { showToast } from '../../app/toast';
import { deliveryCatalogue, hubKeys, isDeliveryItemList, type DeliveryItem, type DeliveryOrder } from './data';
import { hubAssignedLinks, hubOrdersList, hubSavedRatesLinks } from './links';
import { AssignSheet } from './Hub/AssignSheet';
import { countOf, hubMoney, hubRiders, type HubFilter } from './Hub/hub';
import { OrdersTab } from './Hub/OrdersTab';
import { RatesTab } from './Hub/RatesTab';
import { ReportsTab } from './Hub/ReportsTab';
import { RidersTab } from './Hub/RidersTab';
import './Hub.css';

type HubTab = 'orders' | 'riders' | 'rates' | 'reports' | 'me';

/**
 * Kept outside the component because nothing in it depends on state, unlike the customer's tabs,
 * whose cart label changes with the count.
 */
const tabs: readonly Tab<HubTab>[] = [
  { key: 'orders', label: 'Orders', icon: '📦' },
  { key: 'riders', label: 'Riders', icon: '🛵' },
  { key: 'rates', label: 'Rates', icon: '₹' },
  { key: 'reports', label: 'Reports', icon: '📊' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/** The hub owner's app: every order by status with riders to assign, the riders, rates and zones, reports. */
export default function Hub({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = hubKeys(cfg);
  const ordersList = hubOrdersList(cfg);
  const localities = localitiesOf(cfg.city);
  const riders = hubRiders(cfg);

  const [tab, setTab] = useState<HubTab>('orders');
  const [orders, setOrders] = usePersistentState(ordersList.key, ordersList.init, ordersList.accept);
  const [rates, setRates] = usePersistentState(keys.rates, () => deliveryCatalogue(cfg), isDeliveryItemList);
  const [filter, setFilter] = useState<HubFilter>('all');
  // Holds the id and not the order, so the open sheet shows the order as it currently is; null
  // means closed.
  const [assigning, setAssigning] = useState<string | null>(null);

  const money = hubMoney(orders);
  // Undefined when nothing is being assigned or the id is no longer in the list, and in both cases
  // no sheet is drawn.
  const assignOrder = orders.find((o) => o.id === assigning);

  // The rider reaches the customer's own order and, when it is the partner app's rider, that app's run.
  const assign = (id: string, name: string) => {
    // Receives the order as it was before the change, so the links get the former rider and status
    // along with the new name. If the id isn't found it stays empty and no link is applied.
    const given: DeliveryOrder[] = [];
    setOrders((now) =>
      now.map((o) => {
        if (o.id !== id) return o;
        given.push(o);
        // The status is set whatever it was, so a failed order counts as on the way again and
        // leaves the failed count.
        return { ...o, rider: name, status: 'assigned' };
      }),
    );
    // Read once, so all links of this assignment carry the same start time.
    const at = Date.now();
    applyLinks(given.flatMap((order) => hubAssignedLinks(cfg, order, name, at)));
    setAssigning(null);
    showToast(`Assigned to ${name}. Customer notified by SMS.`);
  };

  // The rates as stored, with an edit typed just before the tap, reach the customer app.
  const saveRates = () => {
    const saved: DeliveryItem[][] = [];
    // Returns the list unchanged; the setter is used only to read the newest rates, because
    // `rates` from the last render may lack an edit made just before the tap. As in `assign`, the
    // updater must have run before the links are built.
    setRates((now) => {
      saved.push(now);
      return now;
    });
    applyLinks(saved.flatMap((now) => hubSavedRatesLinks(cfg, now)));
    showToast('Rates updated in the customer app');
  };

  // Rates are changed by position and not by name, since two items may share a name. The sheet
  // sits outside the tab conditions, so it depends only on an order being assigned.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'orders' && <OrdersTab orders={orders} revenue={money.revenue} filter={filter} onFilter={setFilter} onAssign={setAssigning} />}
      {tab === 'riders' && <RidersTab riders={riders} orders={orders} localities={localities} />}
      {tab === 'rates' && (
        <RatesTab
          rates={rates}
          localities={localities}
          onRate={(index, price) => setRates((now) => now.map((item, i) => (i === index ? { ...item, price } : item)))}
          onSave={saveRates}
        />
      )}
      {tab === 'reports' && (
        <ReportsTab
          money={money}
          failed={countOf(orders, 'failed')}
          seed={cfg.seed}
          localities={localities}
          onDownload={() => showToast('GST report downloaded')}
        />
      )}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Owner)`} phone={phone} onLogout={onLogout} />}
      {assignOrder && (
        <AssignSheet
          order={assignOrder}
          riders={riders}
          orders={orders}
          onAssign={(name) => assign(assignOrder.id, name)}
          onClose={() => setAssigning(null)}
        />
      )}
    </AppShell>
  );
}
