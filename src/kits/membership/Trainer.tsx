/*
 * Holds the state of the trainer's screen and hands it to the three tabs and the member sheet,
 * which only display it and call back. Members and assigned plans are kept in persistent state,
 * while the chosen tab and the open member last only as long as the component. A toggle or an
 * assignment first updates that state and then passes the change on through `applyLinks`.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { plural } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { isAssignedPlans, membershipSessions, membershipVariant, trainerKeys, type Member } from './data';
import { attendanceLinks, trainerMemberList, workoutSentLinks } from './links';
import { MemberSheet } from './Trainer/MemberSheet';
import { MembersTab } from './Trainer/MembersTab';
import { trainerPlanTexts } from './Trainer/planTexts';
import { TodayTab } from './Trainer/TodayTab';
import './Trainer.css';

type TrainerTab = 'today' | 'members' | 'me';

/** Sessions a month for each of the trainer's sessions today. */
const monthFactor = 24;

/** The trainer's or coach's app: today's sessions with attendance, the members and their plans. */
export default function Trainer({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = trainerKeys(cfg);
  const courts = membershipVariant(cfg) === 'courts';
  // Today's bookings are read fresh each time; the trainer is whoever takes the first session.
  const sessions = membershipSessions(cfg);
  const trainer = sessions[0].trainer;
  // Matches by name, so a name drawn twice brings in both turns: usually 3 of the 8 sessions, but
  // 5 or 6 when the third or second name repeats the first.
  const mine = sessions.filter((s) => s.trainer === trainer);
  const planTexts = trainerPlanTexts(courts);

  const [tab, setTab] = useState<TrainerTab>('today');
  // The id is kept instead of the member, so the sheet is built from the current list and shows
  // later changes.
  const [open, setOpen] = useState<string | null>(null);
  const memberList = trainerMemberList(cfg);
  const [members, setMembers] = usePersistentState(memberList.key, memberList.init, memberList.accept);
  const [plans, setPlans] = usePersistentState<Record<string, string>>(keys.plans, () => ({}), isAssignedPlans);

  const tabs: readonly Tab<TrainerTab>[] = [
    { key: 'today', label: 'Today', icon: '📅' },
    { key: 'members', label: courts ? 'Students' : 'Members', icon: '👥' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  const toggle = (id: string) => {
    // The cast stops TypeScript from narrowing the variable to undefined, as it does not follow
    // the assignment made inside the callback.
    let marked = undefined as Member | undefined;
    setMembers((now) =>
      now.map((m) => {
        if (m.id !== id) return m;
        marked = { ...m, inToday: !m.inToday };
        return marked;
      }),
    );
    // Relies on `setMembers` having run the updater before it returns. An unknown id leaves
    // `marked` undefined, and nothing is passed on.
    if (marked) applyLinks(attendanceLinks(cfg, marked));
  };
  const member = members.find((m) => m.id === open);

  const assign = (text: string) => {
    if (!member) return;
    const id = member.id;
    // One plan per member: the new text replaces the former one under this id, and the other
    // members' plans are carried over.
    setPlans((now) => ({ ...now, [id]: text }));
    applyLinks(workoutSentLinks(cfg, member, text));
    showToast(`Plan sent to ${member.name}'s app`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'today' && (
        <TodayTab sessions={mine} members={members} onToggle={toggle} onSave={() => showToast('Attendance saved')} />
      )}
      {tab === 'members' && <MembersTab members={members} plans={plans} onOpen={setOpen} />}
      {tab === 'me' && (
        <ProfilePanel
          name={trainer}
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong class="line">This month</strong>
              <span class="line muted">{plural(mine.length * monthFactor, 'session')} · 4.8 ★ rating · 6 personal clients</span>
            </div>
          }
        />
      )}
      {member && (
        <MemberSheet
          member={member}
          planTexts={planTexts}
          assigned={plans[member.id]}
          onAssign={assign}
          onDiet={() => showToast(`Diet chart sent to ${member.name} on WhatsApp`)}
          onClose={() => setOpen(null)}
        />
      )}
    </AppShell>
  );
}
