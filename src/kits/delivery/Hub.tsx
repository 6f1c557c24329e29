import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { localitiesOf } from '../../app/sampling/cities';
import { showToast } from '../../app/toast';
import { deliveryCatalogue, deliveryOrders, hubKeys, isDeliveryItemList, isDeliveryOrderList } from './data';
import { AssignSheet } from './Hub/AssignSheet';
import { countOf, hubMoney, hubRiders, type HubFilter } from './Hub/hub';
import { OrdersTab } from './Hub/OrdersTab';
import { RatesTab } from './Hub/RatesTab';
import { ReportsTab } from './Hub/ReportsTab';
import { RidersTab } from './Hub/RidersTab';
import './Hub.css';

type HubTab = 'orders' | 'riders' | 'rates' | 'reports' | 'me';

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
  const localities = localitiesOf(cfg.city);
  const riders = hubRiders(cfg);

  const [tab, setTab] = useState<HubTab>('orders');
  const [orders, setOrders] = usePersistentState(keys.orders, () => deliveryOrders(cfg, 18), isDeliveryOrderList);
  const [rates, setRates] = usePersistentState(keys.rates, () => deliveryCatalogue(cfg), isDeliveryItemList);
  const [filter, setFilter] = useState<HubFilter>('all');
  const [assigning, setAssigning] = useState<string | null>(null);

  const money = hubMoney(orders);
  const assignOrder = orders.find((o) => o.id === assigning);

  const assign = (id: string, name: string) => {
    setOrders((now) => now.map((o) => (o.id === id ? { ...o, rider: name, status: 'assigned' } : o)));
    setAssigning(null);
    showToast(`Assigned to ${name}. Customer notified by SMS.`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'orders' && <OrdersTab orders={orders} revenue={money.revenue} filter={filter} onFilter={setFilter} onAssign={setAssigning} />}
      {tab === 'riders' && <RidersTab riders={riders} orders={orders} localities={localities} />}
      {tab === 'rates' && (
        <RatesTab
          rates={rates}
          localities={localities}
          onRate={(index, price) => setRates((now) => now.map((item, i) => (i === index ? { ...item, price } : item)))}
          onSave={() => showToast('Rates updated in the customer app')}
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
