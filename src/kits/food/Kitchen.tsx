/*
 * Holds the ticket list for the kitchen role and passes it to the tabs and sheets, which report
 * taps back through callbacks. A status move, a sent order, a settled bill and the timed online
 * order each build a new array and store it with setTickets, so board, table tiles and bill are
 * drawn from one state. A free table opens the order sheet, a busy one the bill sheet, and asking
 * for more items on the bill swaps one sheet for the other.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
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
  // Null keeps the sheet closed and a table name opens it for that table; billTable works the same
  // way.
  const [orderTable, setOrderTable] = useState<string | null>(null);
  const [pad, setPad] = useState<Quantities>({});
  const [billTable, setBillTable] = useState<string | null>(null);
  // The drop-in timer runs for the whole visit and must see the tickets as they are at each tick.
  const latest = useRef({ tickets, dishes });
  // Written on each render because the interval's closure is made once in the effect. With the
  // list from that first render, a tick would overwrite later moves and orders.
  latest.current = { tickets, dishes };

  useEffect(() => {
    const timer = setInterval(() => {
      const { tickets: now, dishes: menu } = latest.current;
      const order = onlineOrder(now, menu);
      // No order comes back when the menu is empty or four tickets are still new. The tick then
      // does nothing, and the next one tries again 25 seconds later.
      if (!order) return;
      setTickets([order, ...now]);
      showToast('🔔 New online order');
    }, onlineOrderMs);
    return () => clearInterval(timer);
  }, [setTickets]);

  const move = (id: string, status: TicketStatus) => setTickets(tickets.map((t) => (t.id === id ? { ...t, status } : t)));

  const send = (table: string) => {
    const lines = linesOf(dishes, pad);
    // Returning before any state changes leaves the sheet open, so the captain can go on adding
    // dishes.
    if (lines.length === 0) {
      showToast('Add items for this table');
      return;
    }
    // The id follows the list's length, and paid tickets stay in the list: with 12 tickets held
    // this one becomes KOT312. onlineOrder numbers its tickets by the same formula.
    const ticket: KitchenTicket = {
      id: `KOT${300 + tickets.length}`,
      table,
      mode: 'Dine-in',
      customer: 'Walk-in',
      lines,
      status: 'new',
      at: 'Just now',
    };
    setTickets([ticket, ...tickets]);
    setOrderTable(null);
    setPad({});
    showToast(`KOT sent to kitchen for ${table}`);
  };

  const settle = (table: string, pay: TicketPay) => {
    setTickets(settleTable(tickets, table, pay));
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
          onQty={(name, change) => setPad(changeQty(pad, name, change))}
          onSend={() => send(orderTable)}
          onClose={() => setOrderTable(null)}
        />
      )}
      {billTable !== null && (
        <BillSheet
          table={billTable}
          tickets={tickets}
          onAddMore={() => {
            // billTable is the value captured by this render, so it still names the table in the
            // next call although the state is being set to null.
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
