import type { BarDatum } from '../../../app/frame/BarChart';
import type { CategoryConfig } from '../../../app/config';
import { nextId } from '../../../app/frame/nextId';
import { isBlank } from '../../../app/frame/words';
import { makeRandom, personName, phoneNumber } from '../../../app/sampling/random';
import type { Member, Plan } from '../data';

/** The desk keeps a larger sample than the trainer. */
export const deskMemberCount = 16;

/** Enrolments are numbered on from 5000 and the desk's sample: the first is M5016. */
const firstEnrolment = 5000 + deskMemberCount;

/** A member with this many days left or fewer is due for renewal. */
const dueWithin = 7;

export const isDue = (m: Member) => m.daysLeft <= dueWithin;

/** The new-member form of the desk. */
export interface MemberForm {
  name: string;
  phone: string;
  /** The position of the chosen plan in the price list. */
  plan: number;
}

/** An empty form on the Monthly plan. */
export const emptyMemberForm: MemberForm = { name: '', phone: '', plan: 1 };

/**
 * The member the form enrols, to go to the front of `members`. Its number is one above the highest
 * enrolment, so it is never used twice; a blank mobile number is drawn from a generator seeded with
 * the list's length.
 */
export function newMember(form: MemberForm, members: readonly Member[], plan: Plan): Member {
  const count = members.length;
  const phone = isBlank(form.phone) ? phoneNumber(makeRandom(count)) : form.phone.trim();
  return {
    id: nextId('M', members, firstEnrolment),
    name: form.name.trim(),
    phone,
    plan: plan.name,
    daysLeft: Math.max(1, plan.months * 30),
    visits: 0,
    goal: 'Fitness',
    inToday: true,
  };
}

/** Three people who came for a free trial yesterday. */
export function membershipTrialLeads(cfg: CategoryConfig): string[] {
  const rnd = makeRandom(cfg.seed + 731);
  return [personName(rnd), personName(rnd), personName(rnd)];
}

/** Footfall by hour of the day, morning then evening. */
export const footfallByHour: readonly BarDatum[] = [
  { label: '6', value: 14 },
  { label: '7', value: 22 },
  { label: '8', value: 18 },
  { label: '10', value: 6 },
  { label: '5', value: 12 },
  { label: '6', value: 26 },
  { label: '7', value: 30 },
  { label: '8', value: 15 },
];

/** The month's report figures; the desk's sample of members is scaled up to the whole club. */
export function reportFigures(cfg: CategoryConfig, members: readonly Member[], plans: readonly Plan[]) {
  return {
    active: members.length * 14,
    collections: plans[1].price * 52,
    newJoins: 18 + (cfg.seed % 9),
    expiring: members.filter(isDue).length * 4,
  };
}
