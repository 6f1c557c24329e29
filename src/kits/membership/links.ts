import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import { deskMemberCount } from './Admin/desk';
import {
  adminKeys,
  firstMemberPlan,
  firstVisitLog,
  isCurrentPlan,
  isMemberList,
  isPlanList,
  isVisitLog,
  memberKeys,
  membershipMembers,
  membershipPlans,
  trainerKeys,
  type CurrentPlan,
  type Member,
  type Plan,
} from './data';

// The lists each role screen keeps, made here so that a screen and a link from another role make them alike.

export const memberPlanList = (cfg: CategoryConfig): StoredList<CurrentPlan> => ({
  key: memberKeys(cfg).plan,
  init: firstMemberPlan,
  accept: isCurrentPlan,
});

export const memberLogList = (cfg: CategoryConfig): StoredList<number[]> => ({
  key: memberKeys(cfg).log,
  init: firstVisitLog,
  accept: isVisitLog,
});

/** The price list the member pays from, with the prices the owner last saved. */
export const memberPriceList = (cfg: CategoryConfig): StoredList<Plan[]> => ({
  key: memberKeys(cfg).prices,
  init: () => membershipPlans(cfg),
  accept: isPlanList,
});

export const trainerMemberList = (cfg: CategoryConfig): StoredList<Member[]> => ({
  key: trainerKeys(cfg).members,
  init: () => membershipMembers(cfg),
  accept: isMemberList,
});

export const adminMemberList = (cfg: CategoryConfig): StoredList<Member[]> => ({
  key: adminKeys(cfg).members,
  init: () => membershipMembers(cfg, deskMemberCount),
  accept: isMemberList,
});

export const adminPlanList = (cfg: CategoryConfig): StoredList<Plan[]> => ({
  key: adminKeys(cfg).plans,
  init: () => membershipPlans(cfg),
  accept: isPlanList,
});

/** The club knows the member app's member by the mobile number; the id's letters keep it apart from enrolment numbers. */
const appIdPrefix = 'MA';

export const appMemberId = (phone: string) => `${appIdPrefix}${phone.replace(/\D/g, '')}`;

/** Whether a record of the trainer's or the desk's list is the member app's own member. */
export const isAppMember = (member: Pick<Member, 'id'>) => member.id.startsWith(appIdPrefix);

/** The member app's member as the trainer and the desk first list them. */
function appMember(phone: string, plan: CurrentPlan): Member {
  return { id: appMemberId(phone), name: phone, phone, plan: plan.name, daysLeft: plan.daysLeft, visits: 0, goal: 'Fitness', inToday: false };
}

/**
 * The member app's member changed by `change`; a list that does not know them yet gets them at its
 * end, so that today's sessions, which list members from the start, keep their rows.
 */
function withAppMember(list: readonly Member[], phone: string, plan: CurrentPlan, change: (m: Member) => Member): Member[] {
  const id = appMemberId(phone);
  return list.some((m) => m.id === id) ? list.map((m) => (m.id === id ? change(m) : m)) : [...list, change(appMember(phone, plan))];
}

const onPlan = (plan: CurrentPlan) => (m: Member): Member => ({ ...m, plan: plan.name, daysLeft: plan.daysLeft });

/** A session booked in the member app, under that session in the trainer's today; the desk knows the member too. */
export function memberBookedLinks(cfg: CategoryConfig, phone: string, sessionId: string, plan: CurrentPlan): Link[] {
  const booked = (m: Member): Member => ({ ...m, sessions: [...(m.sessions ?? []).filter((s) => s !== sessionId), sessionId] });
  return [
    link(trainerMemberList(cfg), (now) => withAppMember(now, phone, plan, booked)),
    link(adminMemberList(cfg), (now) => withAppMember(now, phone, plan, (m) => m)),
  ];
}

/** The member's cancel, out of the trainer's today. */
export function memberCancelledLinks(cfg: CategoryConfig, phone: string, sessionId: string): Link[] {
  const id = appMemberId(phone);
  return [
    link(trainerMemberList(cfg), (now) =>
      now.map((m) => (m.id === id && m.sessions ? { ...m, sessions: m.sessions.filter((s) => s !== sessionId) } : m)),
    ),
  ];
}

/** A plan the member paid for, at the desk (out of its renewals once far from its end) and with the trainer. */
export function memberPaidLinks(cfg: CategoryConfig, phone: string, plan: CurrentPlan): Link[] {
  const id = appMemberId(phone);
  return [
    link(adminMemberList(cfg), (now) => withAppMember(now, phone, plan, onPlan(plan))),
    link(trainerMemberList(cfg), (now) => now.map((m) => (m.id === id ? onPlan(plan)(m) : m))),
  ];
}

/** The trainer's attendance mark on the member app's member: a visit in this week of the member's log, or one taken back. */
export function attendanceLinks(cfg: CategoryConfig, member: Member): Link[] {
  if (!isAppMember(member)) return [];
  const step = member.inToday ? 1 : -1;
  return [link(memberLogList(cfg), (now) => now.map((v, i) => (i === now.length - 1 ? Math.max(0, v + step) : v)))];
}

/** The workout plan the trainer sent, in the member app's "Trainer's plan for you". */
export function workoutSentLinks(cfg: CategoryConfig, member: Member, text: string): Link[] {
  return isAppMember(member) ? [link(memberPlanList(cfg), (now) => ({ ...now, workout: text }))] : [];
}

/** A member the desk enrolled, at the end of the trainer's members. */
export function enrolledLinks(cfg: CategoryConfig, member: Member): Link[] {
  return [link(trainerMemberList(cfg), (now) => [...now.filter((m) => m.id !== member.id), member])];
}

/** The desk's renewal of the member app's member, on the member's card and with the trainer. */
export function deskRenewedLinks(cfg: CategoryConfig, member: Member, days: number): Link[] {
  if (!isAppMember(member)) return [];
  return [
    link(memberPlanList(cfg), (now) => ({ ...now, daysLeft: now.daysLeft + days })),
    link(trainerMemberList(cfg), (now) => now.map((m) => (m.id === member.id ? { ...m, daysLeft: m.daysLeft + days } : m))),
  ];
}

/** The owner's saved prices, on the member's plans of the same place and name. */
export function pricesSavedLinks(cfg: CategoryConfig, plans: readonly Plan[]): Link[] {
  return [link(memberPriceList(cfg), (now) => now.map((p, i) => (plans[i]?.name === p.name ? { ...p, price: plans[i].price } : p)))];
}
