/*
 * Runs the gate and the counter from one component, which owns the ticket list, the typed code,
 * the last answer and the counts. Scanned and typed codes both go through the same check, which
 * updates the stored tickets, passes a valid entry on to the linked lists and then shows the
 * answer. The counter only reads the price list; a sale clears the counts and shows a toast
 * without touching the tickets.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { isBlank } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { eventsVariant, type EventsTicket } from './data';
import { staffPriceList, staffTicketList, ticketLetInLinks } from './links';
import { countsTotal, type Counts } from './ItemCounts';
import { CounterTab, type PayMode } from './Staff/CounterTab';
import { checkCode, type GateResult } from './Staff/gate';
import { ScanTab } from './Staff/ScanTab';
import './Staff.css';

type StaffTab = 'scan' | 'counter' | 'me';

/** The gate and counter app: let ticket holders in once each, sell to walk-ins. */
export default function Staff({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();

  const [tab, setTab] = useState<StaffTab>('scan');
  const [code, setCode] = useState('');
  // Starts empty, since an item without an entry counts as 0.
  const [counts, setCounts] = useState<Counts>({});
  const [result, setResult] = useState<GateResult | null>(null);
  const ticketList = staffTicketList(cfg);
  const priceList = staffPriceList(cfg);
  const [tickets, setTickets] = usePersistentState(ticketList.key, ticketList.init, ticketList.accept);
  // the owner's saved prices; the items as the business first lists them until then
  const [items] = usePersistentState(priceList.key, priceList.init, priceList.accept);

  const tabs: readonly Tab<StaffTab>[] = [
    { key: 'scan', label: eventsVariant(cfg) === 'venue' ? 'Guests' : 'Scan', icon: '📷' },
    { key: 'counter', label: 'Counter', icon: '🧾' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];
  const total = countsTotal(items, counts);

  /**
   * Looks up the code that `codeOf` picks from the tickets as they are at the tap, so a second
   * scan straight after the first lets the next ticket in rather than the same one twice.
   */
  const check = (codeOf: (list: readonly EventsTicket[]) => string | undefined) => {
    // The updater can return only the tickets, so the answer and the id leave it through this
    // object. They are read straight after the call, which relies on the updater having run by
    // then.
    const answer: { result?: GateResult; id?: string } = {};
    setTickets((now) => {
      const code = codeOf(now);
      // No code means that no ticket is left to scan: the list stays as it is and the answer stays
      // empty, which leads to the toast below.
      if (code === undefined) return now;
      const next = checkCode(now, code);
      answer.result = next.result;
      // The linked lists get the id in its plain form: "  tk881739 " becomes "TK881739".
      answer.id = code.trim().toUpperCase();
      // The same array back from the check means nothing changed, so the state keeps its own
      // array; otherwise a copy of the new list is stored.
      return next.tickets === now ? now : [...next.tickets];
    });
    // A code that is unknown or already used gives an answer on this screen but changes no other
    // list.
    if (answer.result?.valid && answer.id !== undefined) applyLinks(ticketLetInLinks(cfg, answer.id));
    if (answer.result) setResult(answer.result);
    else showToast('Every ticket is already in');
  };

  // Takes the first unused ticket in list order, whatever its day, so tomorrow's tickets follow
  // once today's are in.
  const scan = () => check((list) => list.find((t) => !t.used)?.id);

  const checkTyped = () => {
    if (isBlank(code)) showToast('Type the ticket code');
    else check(() => code);
  };

  const sell = (mode: PayMode) => {
    if (total === 0) {
      showToast('Add tickets');
      return;
    }
    // The toast below still shows the sum that was sold, because total was worked out in this
    // render before the counts were emptied.
    setCounts({});
    showToast(`${mode} ${formatRupees(total)} · ticket printed`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'scan' && <ScanTab tickets={tickets} code={code} result={result} onCode={setCode} onScan={scan} onCheck={checkTyped} />}
      {tab === 'counter' && <CounterTab items={items} counts={counts} total={total} onCounts={setCounts} onSell={sell} />}
      {tab === 'me' && <ProfilePanel name="Gate staff" phone={phone} onLogout={onLogout} />}
    </AppShell>
  );
}
