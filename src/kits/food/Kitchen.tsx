/*
 * Keeps the ticket list in persistent state and draws it as a board, a table view and a profile,
 * with the order and bill sheets laid over the open tab. The timer and the taps can both change
 * that list, so each change is a functional update on its latest value. New orders go to the
 * front; after a move or a settlement the new list is compared with the old one by position, and
 * the tickets that changed are handed to applyLinks. A sheet shows while its table state is not
 * null.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { nextId } from '../../app/frame/nextId';
import { applyLinks } from '../../app/links';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { foodTables, type KitchenTicket, type TicketPay, type TicketStatus } from './data';
import { advanced, kitchenMenu, kitchenMovedLinks, kitchenTickets } from './links';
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
  // The owner's prices and sold-out switches arrive in this copy of the menu.
  const menuList = kitchenMenu(cfg);
  const [dishes] = usePersistentState(menuList.key, menuList.init, menuList.accept);
  const ticketList = kitchenTickets(cfg);

  const [tab, setTab] = useState<KitchenTab>('kot');
  const [tickets, setTickets] = usePersistentState(ticketList.key, ticketList.init, ticketList.accept);
  const [orderTable, setOrderTable] = useState<string | null>(null);
  const [pad, setPad] = useState<Quantities>({});
  const [billTable, setBillTable] = useState<string | null>(null);
  // The drop-in timer runs for the whole visit; the menu it draws from is this visit's latest.
  const latestDishes = useRef(dishes);
  // Refreshed on each render, so the interval callback reads the current menu although it was
  // created once. Listing the dishes as an effect dependency instead would restart the 25 second
  // wait whenever they changed.
  latestDishes.current = dishes;

  useEffect(() => {
    const timer = setInterval(() => {
      const dropped: KitchenTicket[] = [];
      setTickets((now) => {
        const order = onlineOrder(now, latestDishes.current);
        // No order comes back while four tickets are new or when no dish is on sale. Returning the
        // same list leaves it as it was, and the empty array then suppresses the toast.
        if (!order) return now;
        dropped.push(order);
        return [order, ...now];
      });
      if (dropped.length > 0) showToast('🔔 New online order');
    }, onlineOrderMs);
    return () => clearInterval(timer);
  }, [setTickets]);

  // Only ever onwards: a tap on a card the customer app has served meanwhile changes nothing. An order
  // from the customer app moves on in that app and in the owner's day too.
  const move = (id: string, status: TicketStatus) => {
    const moved: KitchenTicket[] = [];
    setTickets((now) => {
      const next = advanced(now, id, status);
      // A ticket counts as moved when its object differs from the one at the same index, so this
      // needs a list in the same order that reuses untouched tickets. The array is read right
      // after setTickets, which relies on the updater having run by then.
      moved.push(...next.filter((t, i) => t !== now[i]));
      return next;
    });
    applyLinks(kitchenMovedLinks(cfg, moved));
  };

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
    // The id is worked out inside the updater, from the list as it stands then; with 18 tickets
    // held, nextId gets 318 as its last argument.
    setTickets((now) => [{ id: nextId('KOT', now, 300 + now.length), ...ticket }, ...now]);
    setOrderTable(null);
    setPad({});
    showToast(`KOT sent to kitchen for ${table}`);
  };

  const settle = (table: string, pay: TicketPay) => {
    const paid: KitchenTicket[] = [];
    setTickets((now) => {
      const next = settleTable(now, table, pay);
      // settleTable copies just this table's unpaid tickets, so a table with two open tickets and
      // one paid earlier yields two here.
      paid.push(...next.filter((t, i) => t !== now[i]));
      return next;
    });
    applyLinks(kitchenMovedLinks(cfg, paid));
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
            // In this handler billTable still holds the table after the setter runs, because the
            // null arrives with the next render; the order sheet therefore opens for the same
            // table.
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
