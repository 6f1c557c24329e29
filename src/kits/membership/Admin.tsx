/*
 * Holds the state of the owner's and front desk's screen and hands each tab its data and
 * callbacks. Members and plans are kept through `usePersistentState`, while the open tab, the
 * sheet and its form last only as long as the screen. A renewal, an enrolment or a price save
 * first changes or uses the admin's own list, then passes the change to other lists through
 * `applyLinks`, then shows a toast. Due members and those in today are worked out from the member
 * list at each draw, so they cannot drift from it.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { isBlank, plural } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { DeskTab } from './Admin/DeskTab';
import { emptyMemberForm, isDue, membershipTrialLeads, newMember, reportFigures, type MemberForm } from './Admin/desk';
import { NewMemberSheet } from './Admin/NewMemberSheet';
import { PlansTab } from './Admin/PlansTab';
import { RenewalsTab } from './Admin/RenewalsTab';
import { ReportsTab } from './Admin/ReportsTab';
import { membershipSessions, membershipVariant, type Member } from './data';
import { adminMemberList, adminPlanList, deskRenewedLinks, enrolledLinks, pricesSavedLinks } from './links';

type AdminTab = 'desk' | 'renew' | 'plans' | 'reports' | 'me';

/** What the desk's "Renew" adds: one month. */
const renewalDays = 30;

/** The owner's and front desk's app: check-in, renewals, plan prices and the month's reports. */
export default function Admin({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const courts = membershipVariant(cfg) === 'courts';

  const [tab, setTab] = useState<AdminTab>('desk');
  const [adding, setAdding] = useState(false);
  // Kept here and not in the sheet, so closing the sheet without adding leaves what was typed;
  // only an enrolment empties it.
  const [form, setForm] = useState<MemberForm>(emptyMemberForm);
  const memberList = adminMemberList(cfg);
  const [members, setMembers] = usePersistentState(memberList.key, memberList.init, memberList.accept);
  const planList = adminPlanList(cfg);
  const [plans, setPlans] = usePersistentState(planList.key, planList.init, planList.accept);

  const due = members.filter(isDue);
  const inToday = members.filter((m) => m.inToday);
  const tabs: readonly Tab<AdminTab>[] = [
    { key: 'desk', label: 'Check-in', icon: '🚪' },
    { key: 'renew', label: `Renewals (${due.length})`, icon: '🔁' },
    { key: 'plans', label: 'Plans', icon: '🏷️' },
    { key: 'reports', label: 'Reports', icon: '📊' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  // Each change is made from the list as it is at the tap, so two quick taps check in two members;
  // the toast names the member the change itself picked.
  const scan = () => {
    // The cast keeps TypeScript from narrowing the variable to undefined, since it does not follow
    // the assignment made inside the callback. `member` in `add` needs the same.
    let checkedIn = undefined as Member | undefined;
    setMembers((now) => {
      const next = now.find((m) => !m.inToday);
      // Handing back the same list leaves everything as it was, and `checkedIn` stays undefined,
      // so no toast appears.
      if (!next) return now;
      const done = { ...next, inToday: true, visits: next.visits + 1 };
      checkedIn = done;
      return now.map((m) => (m.id === next.id ? done : m));
    });
    // Read straight after `setMembers`, so this needs the updater to have run by the time that
    // call returns.
    if (checkedIn) showToast(`✅ ${checkedIn.name} checked in (${plural(checkedIn.daysLeft, 'day')} left)`);
  };

  const renew = (id: string) => {
    const member = members.find((m) => m.id === id);
    if (!member) return;
    // The days are added to what is left, so renewing early loses nothing: 3 days left become 33.
    setMembers((now) => now.map((m) => (m.id === id ? { ...m, daysLeft: m.daysLeft + renewalDays } : m)));
    // The links get the member as drawn before the renewal, with the days to add passed
    // separately.
    applyLinks(deskRenewedLinks(cfg, member, renewalDays));
    showToast(`Renewed ${member.name} for 1 month`);
  };

  const add = () => {
    if (isBlank(form.name)) {
      showToast('Enter name');
      return;
    }
    // a second tap on the button before the redraw finds the sheet closed and adds no one twice
    let open = false;
    // The updater reads the current value while setting the new one. For two quick taps `open` is
    // true on the first and false on the second, whereas `adding` from this draw would be true for
    // both.
    setAdding((now) => {
      open = now;
      return false;
    });
    if (!open) return;
    // `form.plan` is an index into the plans, so the order of that list must match the options the
    // sheet shows.
    const plan = plans[form.plan];
    let member = undefined as Member | undefined;
    setMembers((now) => {
      // `newMember` gets the list as it is at this moment, not the drawn one, and the result goes
      // to the front.
      const added = newMember(form, now, plan);
      member = added;
      return [added, ...now];
    });
    setForm(emptyMemberForm);
    if (member) applyLinks(enrolledLinks(cfg, member));
    if (member) showToast(`${member.name} joined · ${formatRupees(plan.price)} collected · welcome message sent`);
  };

  // Only the open tab's panel is mounted, so state a panel keeps for itself is lost on switching.
  // The sheet depends on `adding` alone.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'desk' && (
        <DeskTab
          courts={courts}
          inToday={inToday}
          bookings={membershipSessions(cfg).reduce((sum, s) => sum + s.booked, 0)}
          onScan={scan}
          onNew={() => setAdding(true)}
        />
      )}
      {tab === 'renew' && (
        <RenewalsTab
          due={due}
          onRemindAll={() => showToast(`Renewal reminders sent to ${plural(due.length, 'member')} on WhatsApp`)}
          onRenew={renew}
        />
      )}
      {tab === 'plans' && (
        <PlansTab
          courts={courts}
          plans={plans}
          onPrice={(index, price) => setPlans((now) => now.map((p, i) => (i === index ? { ...p, price } : p)))}
          onSave={() => {
            // Typed prices are already in the admin's own list; this step passes the whole plan
            // list on.
            applyLinks(pricesSavedLinks(cfg, plans));
            showToast('Prices updated in the member app');
          }}
        />
      )}
      {tab === 'reports' && (
        <ReportsTab
          figures={reportFigures(cfg, members, plans)}
          leads={membershipTrialLeads(cfg)}
          onOffer={(name) => showToast(`Joining offer sent to ${name}`)}
        />
      )}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Owner)`} phone={phone} onLogout={onLogout} />}
      {adding && <NewMemberSheet form={form} plans={plans} onField={(change) => setForm((now) => ({ ...now, ...change }))} onAdd={add} onClose={() => setAdding(false)} />}
    </AppShell>
  );
}
