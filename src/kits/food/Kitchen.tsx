import { useEffect, useRef, useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { nextId } from '../../app/frame/nextId';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { foodMenu, foodTables, foodTickets, isTicketList, kitchenKeys, type KitchenTicket, type TicketPay, type TicketStatus } from './data';
import { BillSheet } from './Kitchen/BillSheet';
import { BoardTab } from './Kitchen/BoardTab';
import { OrderSheet } from './Kitchen/OrderSheet';
import { TablesTab } from './Kitchen/TablesTab';
import { onlineOrder, settleTable } from './Kitchen/tickets';
import { changeQty, linesOf, type Quantities } from './quantities';
import './Kitchen.css';

type KitchenTab = 'kot' | 'tables' | 'me';

const tabs: readonly Tab<KitchenTab>[] = [
  { key: 'kot', label: 'Kitchen', icon: '👨‍🍳' },
  { key: 'tables', label: 'Tables', icon: '🍽️' },
  { key: 'me', label: 'Profile', icon: '👤' },
];

const onlineOrderMs = 25_000;

/** The kitchen and the captain: the KOT board, the tables, taking orders and settling bills. */
export default function Kitchen({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = kitchenKeys(cfg);
  const dishes = foodMenu(cfg);

  const [tab, setTab] = useState<KitchenTab>('kot');
  const [tickets, setTickets] = usePersistentState(keys.tickets, () => foodTickets(cfg), isTicketList);
  const [orderTable, setOrderTable] = useState<string | null>(null);
  const [pad, setPad] = useState<Quantities>({});
  const [billTable, setBillTable] = useState<string | null>(null);
  // The drop-in timer runs for the whole visit; the menu it draws from is this visit's latest.
  const latestDishes = useRef(dishes);
  latestDishes.current = dishes;

  useEffect(() => {
    const timer = setInterval(() => {
      const dropped: KitchenTicket[] = [];
      setTickets((now) => {
        const order = onlineOrder(now, latestDishes.current);
        if (!order) return now;
        dropped.push(order);
        return [order, ...now];
      });
      if (dropped.length > 0) showToast('🔔 New online order');
    }, onlineOrderMs);
    return () => clearInterval(timer);
  }, [setTickets]);

  const move = (id: string, status: TicketStatus) => setTickets((now) => now.map((t) => (t.id === id ? { ...t, status } : t)));

  const send = (table: string) => {
    const lines = linesOf(dishes, pad);
    if (lines.length === 0) {
      showToast('Add items for this table');
      return;
    }
    const ticket: Omit<KitchenTicket, 'id'> = {
      table,
      mode: 'Dine-in',
      customer: 'Walk-in',
      lines,
      status: 'new',
      at: 'Just now',
    };
    setTickets((now) => [{ id: nextId('KOT', now, 300 + now.length), ...ticket }, ...now]);
    setOrderTable(null);
    setPad({});
    showToast(`KOT sent to kitchen for ${table}`);
  };

  const settle = (table: string, pay: TicketPay) => {
    setTickets((now) => settleTable(now, table, pay));
    setBillTable(null);
    showToast(`${table} settled by ${pay}. Bill sent on WhatsApp.`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'kot' && <BoardTab tickets={tickets} onMove={move} />}
      {tab === 'tables' && (
        <TablesTab tables={foodTables} tickets={tickets} onTable={(table, busy) => (busy ? setBillTable(table) : setOrderTable(table))} />
      )}
      {tab === 'me' && <ProfilePanel name="Captain / Kitchen" phone={phone} onLogout={onLogout} />}
      {orderTable !== null && (
        <OrderSheet
          table={orderTable}
          dishes={dishes.filter((d) => d.available)}
          pad={pad}
          onQty={(name, change) => setPad((now) => changeQty(now, name, change))}
          onSend={() => send(orderTable)}
          onClose={() => setOrderTable(null)}
        />
      )}
      {billTable !== null && (
        <BillSheet
          table={billTable}
          tickets={tickets}
          onAddMore={() => {
            setBillTable(null);
            setOrderTable(billTable);
          }}
          onSettle={(pay) => settle(billTable, pay)}
          onClose={() => setBillTable(null)}
        />
      )}
    </AppShell>
  );
}
