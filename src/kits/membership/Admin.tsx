/*
 * Holds all state of the owner's app and hands the tabs plain data and callbacks, so the tabs
 * themselves keep none. Members and plans live in persistent storage under keys made from the
 * current business, while the open tab, the sheet and its form last only as long as the screen.
 * Each action builds a new list from the current one, and the due list, today's list and the
 * report figures are worked out again at the next render.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { DeskTab } from './Admin/DeskTab';
import { emptyMemberForm, isDue, membershipTrialLeads, newMember, reportFigures, type MemberForm } from './Admin/desk';
import { NewMemberSheet } from './Admin/NewMemberSheet';
import { PlansTab } from './Admin/PlansTab';
import { RenewalsTab } from './Admin/RenewalsTab';
import { ReportsTab } from './Admin/ReportsTab';
import { adminKeys, isMemberList, isPlanList, membershipMembers, membershipPlans, membershipSessions, membershipVariant } from './data';

type AdminTab = 'desk' | 'renew' | 'plans' | 'reports' | 'me';

/** The desk keeps a larger sample than the trainer. */
const deskMemberCount = 16;

/** The owner's and front desk's app: check-in, renewals, plan prices and the month's reports. */
export default function Admin({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = adminKeys(cfg);
  // Changes wording only: the label of the bookings figure and the term shown for a plan of zero
  // months.
  const courts = membershipVariant(cfg) === 'courts';

  const [tab, setTab] = useState<AdminTab>('desk');
  const [adding, setAdding] = useState(false);
  const [form, setForm] = useState<MemberForm>(emptyMemberForm);
  // List order carries meaning: a scan takes the first member not yet in, and new members go to
  // the front. Ids must stay unique, since check-in and renewal find their member by id.
  const [members, setMembers] = usePersistentState(keys.members, () => membershipMembers(cfg, deskMemberCount), isMemberList);
  const [plans, setPlans] = usePersistentState(keys.plans, () => membershipPlans(cfg), isPlanList);

  // Both lists are derived and not stored, so a renewal or check-in moves a member between them
  // without further bookkeeping.
  const due = members.filter(isDue);
  const inToday = members.filter((m) => m.inToday);
  const tabs: readonly Tab<AdminTab>[] = [
    { key: 'desk', label: 'Check-in', icon: '🚪' },
    { key: 'renew', label: `Renewals (${due.length})`, icon: '🔁' },
    { key: 'plans', label: 'Plans', icon: '🏷️' },
    { key: 'reports', label: 'Reports', icon: '📊' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  const scan = () => {
    const next = members.find((m) => !m.inToday);
    if (!next) return;
    const checkedIn = { ...next, inToday: true, visits: next.visits + 1 };
    setMembers(members.map((m) => (m.id === next.id ? checkedIn : m)));
    showToast(`✅ ${checkedIn.name} checked in (${checkedIn.daysLeft} days left)`);
  };

  // Adds 30 days to what is left, whatever the member's plan: 3 days become 33 and an expired 0
  // becomes 30. The plan name is kept and an unknown id changes nothing.
  const renew = (id: string) => {
    const member = members.find((m) => m.id === id);
    if (!member) return;
    setMembers(members.map((m) => (m.id === id ? { ...m, daysLeft: m.daysLeft + 30 } : m)));
    showToast(`Renewed ${member.name} for 1 month`);
  };

  const add = () => {
    if (form.name.trim() === '') {
      showToast('Enter name');
      return;
    }
    // form.plan is a position in this same list, so the member and the fee in the toast use the
    // price as it stands now, including one just edited.
    const plan = plans[form.plan];
    const member = newMember(form, members, plan);
    setMembers([member, ...members]);
    setAdding(false);
    // The form is cleared only after a successful enrolment; closing the sheet keeps what was
    // typed for the next opening.
    setForm(emptyMemberForm);
    showToast(`${member.name} joined · ${formatRupees(plan.price)} collected · welcome message sent`);
  };

  // The sheet is rendered outside the tab conditions, so a change of tab neither closes it nor
  // touches its form.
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
          onRemindAll={() => showToast(`Renewal reminders sent to ${due.length} members on WhatsApp`)}
          onRenew={renew}
        />
      )}
      {tab === 'plans' && (
        <PlansTab
          courts={courts}
          plans={plans}
          onPrice={(index, price) => setPlans(plans.map((p, i) => (i === index ? { ...p, price } : p)))}
          onSave={() => showToast('Prices updated in the member app')}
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
      {adding && <NewMemberSheet form={form} plans={plans} onForm={setForm} onAdd={add} onClose={() => setAdding(false)} />}
    </AppShell>
  );
}
