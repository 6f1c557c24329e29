/*
 * Holds the state of the member's app and hands it to the tabs, which only draw it and call back.
 * Sessions, booked ids, plan, log and prices are persistent; the open tab and the plan being paid
 * for last only as long as the screen. A booking lives in two places, the id in `mine` and the
 * count in `sessions`, and the two must change together. Each booking, cancelling or payment first
 * changes this state, then passes its links to `applyLinks`, then shows a toast.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { isBookedIds, isSessionList, memberKeys, membershipSessions, membershipVariant, type CurrentPlan } from './data';
import { memberBookedLinks, memberCancelledLinks, memberLogList, memberPaidLinks, memberPlanList, memberPriceList } from './links';
import { BookTab } from './Member/BookTab';
import { CardTab } from './Member/CardTab';
import { PaySheet } from './Member/PaySheet';
import { PlansTab } from './Member/PlansTab';
import { ProgressTab } from './Member/ProgressTab';
import './Member.css';

type MemberTab = 'card' | 'book' | 'plans' | 'progress' | 'me';

/** The member's app: the card to show at the desk, today's classes or slots, plans and progress. */
export default function Member({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = memberKeys(cfg);
  const courts = membershipVariant(cfg) === 'courts';

  const [tab, setTab] = useState<MemberTab>('card');
  // The position in `prices` of the plan whose payment sheet is open, or null when it is closed.
  // Position 0 is a real plan, so tests must compare with null and not check for truth.
  const [paying, setPaying] = useState<number | null>(null);
  const [sessions, setSessions] = usePersistentState(keys.sessions, () => membershipSessions(cfg), isSessionList);
  const [mine, setMine] = usePersistentState(keys.mine, () => [], isBookedIds);
  const planList = memberPlanList(cfg);
  const [plan, setPlan] = usePersistentState(planList.key, planList.init, planList.accept);
  const logList = memberLogList(cfg);
  const [log, setLog] = usePersistentState(logList.key, logList.init, logList.accept);
  const priceList = memberPriceList(cfg);
  const [prices] = usePersistentState(priceList.key, priceList.init, priceList.accept);

  const tabs: readonly Tab<MemberTab>[] = [
    { key: 'card', label: 'Card', icon: '🪪' },
    { key: 'book', label: courts ? 'Book slot' : 'Classes', icon: cfg.theme.glyph },
    { key: 'plans', label: 'Plans', icon: '💳' },
    { key: 'progress', label: 'Progress', icon: '📈' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  // Each change is made from the value at the tap. A second tap on the same session before the
  // screen redraws finds it booked already (or cancelled already) and changes nothing.
  const book = (id: string) => {
    const session = sessions.find((s) => s.id === id);
    if (!session) return;
    // Checked before either list is touched, so a full session leaves both the count and the
    // member's bookings unchanged.
    if (session.booked >= session.capacity) {
      showToast('Full. Added to the waiting list.');
      return;
    }
    // The updater reports through this flag whether it added the id. The count, links and toast
    // depend on it, so the updater must have run by the time `setMine` returns.
    let added = false;
    setMine((now) => {
      if (now.includes(id)) return now;
      added = true;
      return [...now, id];
    });
    if (!added) return;
    setSessions((now) => now.map((s) => (s.id === id ? { ...s, booked: s.booked + 1 } : s)));
    applyLinks(memberBookedLinks(cfg, phone, id, plan));
    showToast(`Booked ${session.name} at ${session.time}`);
  };

  const cancel = (id: string) => {
    let removed = false;
    setMine((now) => {
      if (!now.includes(id)) return now;
      removed = true;
      return now.filter((m) => m !== id);
    });
    if (!removed) return;
    // The floor of zero keeps the count from going negative if the stored count is already 0.
    setSessions((now) => now.map((s) => (s.id === id ? { ...s, booked: Math.max(0, s.booked - 1) } : s)));
    applyLinks(memberCancelledLinks(cfg, phone, id));
    showToast('Booking cancelled');
  };

  const pay = (mode: string) => {
    // closing the sheet tells which plan it was for; a second tap before the redraw finds it closed
    let index = null as number | null;
    setPaying((now) => {
      index = now;
      return null;
    });
    if (index === null) return;
    const chosen = prices[index];
    // The cast keeps the type wide: TypeScript does not follow assignments made inside a callback,
    // and would otherwise take `paid` to be undefined at the check below.
    let paid = undefined as CurrentPlan | undefined;
    setPlan((now) => {
      // Days are added to those left, so renewing early loses none: 4 days plus a three-month plan
      // gives 4 + 90 = 94. A plan of 0 months still adds one day. Spreading `now` first keeps its
      // other fields, such as the trainer's `workout`.
      paid = { ...now, name: chosen.name, daysLeft: now.daysLeft + Math.max(1, chosen.months * 30) };
      return paid;
    });
    if (paid) applyLinks(memberPaidLinks(cfg, phone, paid));
    showToast(`Paid by ${mode}. Membership extended.`);
  };

  const logWorkout = () => {
    // The last entry is the current week, the only one that grows. Adding to `now` lets quick taps
    // each count.
    setLog((now) => now.map((v, i) => (i === now.length - 1 ? v + 1 : v)));
    showToast('Workout logged 💪');
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'card' && (
        <CardTab
          brand={cfg.brand}
          seed={cfg.seed}
          plan={plan}
          visits={log.reduce((sum, v) => sum + v, 0)}
          bookings={sessions.filter((s) => mine.includes(s.id))}
          onRenew={() => setTab('plans')}
          onCancel={cancel}
        />
      )}
      {tab === 'book' && <BookTab courts={courts} sessions={sessions} mine={mine} onBook={book} />}
      {tab === 'plans' && <PlansTab courts={courts} plans={prices} onChoose={setPaying} />}
      {tab === 'progress' && <ProgressTab log={log} workout={plan.workout} onLogWorkout={logWorkout} />}
      {tab === 'me' && (
        <ProfilePanel
          name="You"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong class="line">Refer a friend</strong>
              <span class="line muted">Get 7 extra days for every friend who joins.</span>
            </div>
          }
        />
      )}
      {paying !== null && <PaySheet plan={prices[paying]} onPay={pay} onClose={() => setPaying(null)} />}
    </AppShell>
  );
}
