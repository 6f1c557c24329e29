/*
 * Keeps the stored visit list behind the front desk and turns each action there into a change of
 * it. The queue, the dues, the paid visits and the taken times are worked out from that list at
 * each render; the tabs and sheets get them as props and answer through callbacks. An action that
 * changes visits first updates the list, then hands the matching links to `applyLinks` and ends
 * with a toast. The walk-in form and the bill being settled are held here too, since their sheets
 * are unmounted when closed.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { formatRupees } from '../../app/frame/money';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import { isBlank, plural } from '../../app/frame/words';
import {
  clinicDays,
  clinicDoctors,
  clinicPersonWord,
  clinicProfile,
  clinicSlotTimes,
  clinicTreatments,
  type ClinicVisit,
  type PayState,
} from './data';
import { BillingTab } from './Reception/BillingTab';
import { BillSheet } from './Reception/BillSheet';
import { callNextToken, doctorQueue, emptyWalkIn, walkInVisit, type WalkInForm } from './Reception/board';
import { billSettledLinks, movesBetween, receptionLeaveList, receptionMovedLinks, receptionVisitList, walkInLinks, type VisitMove } from './links';
import { ReportsTab } from './Reception/ReportsTab';
import { TokensTab } from './Reception/TokensTab';
import { WalkInSheet } from './Reception/WalkInSheet';
import './Reception.css';

type ReceptionTab = 'queue' | 'bills' | 'reports' | 'me';

/** The front desk and owner's app: token board, check-in and walk-ins, billing and the day's reports. */
export default function Reception({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const profile = clinicProfile(cfg);
  const doctors = clinicDoctors(cfg);
  const treatments = clinicTreatments(cfg);
  const word = clinicPersonWord(cfg);
  // Passing the function itself lets Preact call it once, at the first render. The day keys then
  // stay the same until the screen is mounted again, so the filters and new walk-ins agree on what
  // today is.
  const [days] = useState(clinicDays);
  const todayKey = days[0].key;

  const [tab, setTab] = useState<ReceptionTab>('queue');
  const visitList = receptionVisitList(cfg);
  const [visits, setVisits] = usePersistentState(visitList.key, visitList.init, visitList.accept);
  const leaveList = receptionLeaveList(cfg);
  // the doctor app's leave arrives here; reception clears it once the bookings are moved
  const [leave, setLeave] = usePersistentState(leaveList.key, leaveList.init, leaveList.accept);
  // Held by name because visits and the leave list refer to a doctor by name. The list of doctors
  // must not be empty here.
  const [doctor, setDoctor] = useState(doctors[0].name);
  const [walkInOpen, setWalkInOpen] = useState(false);
  const [form, setForm] = useState<WalkInForm>(emptyWalkIn);
  const [bill, setBill] = useState<ClinicVisit | null>(null);

  const today = visits.filter((v) => v.day === todayKey);
  const queue = doctorQueue(visits, todayKey, doctor);
  // A visit is billed after its consultation: one that is waiting with `Due` appears in neither
  // this list nor the next, which also takes in insurance cases.
  const due = today.filter((v) => v.status === 'done' && v.paid === 'Due');
  const paid = today.filter((v) => v.paid !== 'Due');
  const taken = queue.map((v) => v.time);
  // A time picked for another doctor may be taken at this one's; it then counts as not picked.
  const time = form.time !== null && !taken.includes(form.time) ? form.time : null;

  // Works on the list handed to the updater, not the one of this render, so an earlier change is
  // not overwritten. Ids must be unique, as each match is changed; an unknown id changes nothing.
  const replace = (id: string, change: Partial<ClinicVisit>) => setVisits((now) => now.map((v) => (v.id === id ? { ...v, ...change } : v)));

  const callNext = () => {
    // the stored list's updater runs at once, so the toast names the token it called
    let called: ClinicVisit | undefined;
    let moves: VisitMove[] = [];
    setVisits((now) => {
      // The queue is taken from the same `now`, so the ids it finds belong to the list being
      // changed. With token 3 in consult and 4 waiting, 3 becomes done and 4 goes in. With no one
      // waiting, 3 is still finished and `called` stays undefined, which picks the other toast.
      const step = callNextToken(now, doctorQueue(now, todayKey, doctor));
      called = step.called;
      moves = movesBetween(now, step.visits);
      return step.visits;
    });
    if (moves.length > 0) applyLinks(receptionMovedLinks(cfg, moves));
    showToast(called ? `Calling token ${called.token} · ${called.patient}` : 'No one waiting');
  };

  const register = () => {
    // Tests the derived `time`, not `form.time`, so a slot taken at the doctor now selected counts
    // as missing. A refusal leaves the sheet open with the form as typed.
    if (isBlank(form.name) || time === null) {
      showToast(`Enter ${word.toLowerCase()} name and pick a time`);
      return;
    }
    // the stored list's updater runs at once, so the toast has the token it gave
    let walkIn: ClinicVisit | undefined;
    setVisits((now) => {
      // Id and token are worked out from `now`, the list the visit joins: if this doctor's highest
      // token today is 6, the walk-in gets 7, and with no visits yet it gets 1.
      const visit = walkInVisit({ ...form, time }, treatments[form.treatment], now, doctor, todayKey);
      walkIn = visit;
      return [...now, visit];
    });
    const token = walkIn?.token ?? 0;
    if (walkIn) applyLinks(walkInLinks(cfg, walkIn));
    setWalkInOpen(false);
    setForm(emptyWalkIn);
    showToast(`Token ${token} given · SMS sent`);
  };

  // Moves the visit from the dues to the paid list, for `Insurance` as much as for `Paid`, since
  // both lists are filtered on `Due`.
  const settle = (visit: ClinicVisit, state: PayState, message: string) => {
    replace(visit.id, { paid: state });
    applyLinks(billSettledLinks(cfg, visit.id, state));
    setBill(null);
    showToast(message);
  };

  const tabs: readonly Tab<ReceptionTab>[] = [
    { key: 'queue', label: 'Tokens', icon: '🎫' },
    { key: 'bills', label: due.length > 0 ? `Billing (${due.length})` : 'Billing', icon: '🧾' },
    { key: 'reports', label: 'Reports', icon: '📊' },
    { key: 'me', label: 'Clinic', icon: '🏥' },
  ];

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'queue' && (
        <TokensTab
          doctors={doctors.map((d) => d.name)}
          doctor={doctor}
          queue={queue}
          onLeave={leave.includes(doctor) ? () => setLeave((now) => now.filter((name) => name !== doctor)) : undefined}
          onDoctor={setDoctor}
          onCallNext={callNext}
          onWalkIn={() => setWalkInOpen(true)}
          onCheckIn={(v) => {
            // Calling the next token looks for `waiting`, so a booked visit is passed over until
            // this step.
            replace(v.id, { status: 'waiting' });
            applyLinks(receptionMovedLinks(cfg, [{ id: v.id, status: 'waiting' }]));
            showToast(`${v.patient} checked in`);
          }}
          onReminders={() => {
            // Counts the bookings of the whole clinic, not just those of the doctor on show.
            const n = visits.filter((v) => v.day === days[1].key).length;
            showToast(`Reminder SMS sent to ${plural(n, word.toLowerCase())} booked tomorrow`);
          }}
        />
      )}
      {tab === 'bills' && <BillingTab due={due} paid={paid} onBill={setBill} />}
      {tab === 'reports' && (
        <ReportsTab
          today={today}
          due={due}
          doctors={doctors}
          word={word}
          seed={cfg.seed}
          onDownload={() => showToast('Monthly report (Excel) sent to your email')}
        />
      )}
      {tab === 'me' && (
        <ProfilePanel
          name={`${cfg.brand} (Reception)`}
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong>{profile.dept} · fees</strong>
              {treatments.map((t) => (
                <div key={t.name} class="list-item">
                  <span class="grow">{t.name}</span>
                  <strong>{formatRupees(t.fee)}</strong>
                </div>
              ))}
              <div class="muted">Timings: 9 AM - 12 PM, 5 PM - 7 PM · Sunday emergency only</div>
            </div>
          }
        />
      )}
      {walkInOpen && (
        <WalkInSheet
          doctor={doctor}
          namePlaceholder={profile.pets ? 'Pet name (and kind)' : `${word} name`}
          form={{ ...form, time }}
          treatments={treatments}
          times={clinicSlotTimes()}
          taken={taken}
          onForm={(change) => setForm((now) => ({ ...now, ...change }))}
          onRegister={register}
          onClose={() => setWalkInOpen(false)}
        />
      )}
      {bill && (
        <BillSheet
          visit={bill}
          onPay={(mode) => settle(bill, 'Paid', `${mode} ${formatRupees(bill.fee)} received · receipt on WhatsApp`)}
          onInsurance={() => settle(bill, 'Insurance', 'Sent to insurance / TPA for approval')}
          onClose={() => setBill(null)}
        />
      )}
    </AppShell>
  );
}
