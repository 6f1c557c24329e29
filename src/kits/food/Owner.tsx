import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { foodTickets, type Dish } from './data';
import { ownerDishLinks, ownerMenu, ownerOrders, placedToday } from './links';
import { dayFigures, onlineShare, stockLevels, weekSales } from './Owner/figures';
import { MenuTab } from './Owner/MenuTab';
import { ReportsTab } from './Owner/ReportsTab';
import { StockTab } from './Owner/StockTab';
import { TodayTab } from './Owner/TodayTab';

type OwnerTab = 'today' | 'menu' | 'stock' | 'reports' | 'me';

const tabs: readonly Tab<OwnerTab>[] = [
  { key: 'today', label: 'Today', icon: '📊' },
  { key: 'menu', label: 'Menu', icon: '📋' },
  { key: 'stock', label: 'Stock', icon: '📦' },
  { key: 'reports', label: 'Reports', icon: '📈' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/** The eatery owner's app: the day's sales and best sellers, menu prices and sold-out switches, stock and reports. */
export default function Owner({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const menuList = ownerMenu(cfg);
  const ordersList = ownerOrders(cfg);

  const [tab, setTab] = useState<OwnerTab>('today');
  const [menu, setMenu] = usePersistentState(menuList.key, menuList.init, menuList.accept);
  // The day's tickets are drawn once per visit, so menu edits never move the day's figures.
  const [tickets] = useState(() => foodTickets(cfg, 18));
  // Orders placed in the customer app, counted once each on top of the sampled day.
  const [orders] = usePersistentState(ordersList.key, ordersList.init, ordersList.accept);
  const today = placedToday(orders);

  const figures = dayFigures(tickets, today);

  // Every change of a dish reaches the customer's menu and the kitchen's.
  const replaceDish = (index: number, change: (d: Dish) => Dish) => {
    const changed: Dish[] = [];
    setMenu((now) =>
      now.map((d, i) => {
        if (i !== index) return d;
        const next = change(d);
        changed.push(next);
        return next;
      }),
    );
    applyLinks(changed.flatMap((d) => ownerDishLinks(cfg, d)));
  };

  const toggle = (index: number) => {
    // The toast tells what this tap did, so it reads the dish as the tap found it.
    const found: Dish[] = [];
    replaceDish(index, (d) => {
      found.push(d);
      return { ...d, available: !d.available };
    });
    const dish = found[0];
    if (dish) showToast(dish.available ? `${dish.name} marked sold out on all apps` : `${dish.name} back on the menu`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'today' && <TodayTab figures={figures} tickets={[...today, ...tickets]} />}
      {tab === 'menu' && <MenuTab menu={menu} onPrice={(i, price) => replaceDish(i, (d) => ({ ...d, price }))} onToggle={toggle} />}
      {tab === 'stock' && <StockTab stock={stockLevels(cfg.seed)} onReorder={(name) => showToast(`Order for ${name} sent to supplier on WhatsApp`)} />}
      {tab === 'reports' && (
        <ReportsTab
          week={weekSales(cfg.seed, figures.sales)}
          gst={(figures.sales * 5) / 100}
          online={onlineShare(figures)}
          onDownload={() => showToast('GST report downloaded')}
        />
      )}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Owner)`} phone={phone} onLogout={onLogout} />}
    </AppShell>
  );
}
