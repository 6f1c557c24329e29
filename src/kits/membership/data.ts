import type { CategoryConfig } from '../../app/config';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import { screenKeys } from '../../app/storeKeys';
import { isFlag, isNumber, isText, isWholeNumber, listOf, optional, recordOf, type Guard } from '../../app/storedShape';

/** `classes`: members book places in classes; `courts`: the business rents courts, lanes or slots by the hour. */
export type MembershipVariant = 'classes' | 'courts';

/** One plan of the price list; stored as JSON under these field names. */
export interface Plan {
  name: string;
  /** The plan's length: 0 for the single-use plan, then 1, 3 and 12. */
  months: number;
  /** Whole rupees. */
  price: number;
}

const isPlan = recordOf<Plan>({ name: isText, months: isWholeNumber, price: isNumber });

/** The four plans, in their order; a list of another length is refused, since screens read the second plan. */
export const isPlanList: Guard<Plan[]> = (value): value is Plan[] => listOf(isPlan)(value) && value.length === 4;

/** One session of today's timetable; stored as JSON under these field names. */
export interface Session {
  /** "SS" and the session's index: SS0 to SS7. */
  id: string;
  /** From `membershipSessionTimes`. */
  time: string;
  /** The activity. */
  name: string;
  trainer: string;
  capacity: number;
  /** Places taken, 0 to `capacity`. */
  booked: number;
}

export const isSessionList = listOf(
  recordOf<Session>({ id: isText, time: isText, name: isText, trainer: isText, capacity: isWholeNumber, booked: isWholeNumber }),
);

/** One member as the trainer and the desk list them; stored as JSON under these field names. */
export interface Member {
  /** "M" and 4100 + the position in the list for sample members; "M" and 5000 + the list's length for enrolments. */
  id: string;
  name: string;
  /** "98765 43210" form, or as typed at the desk. */
  phone: string;
  /** The plan's name: "Monthly", "Quarterly" or "Yearly" for sample members; any plan for enrolments. */
  plan: string;
  daysLeft: number;
  /** Visits this month. */
  visits: number;
  goal: string;
  /** Checked in today; the trainer's attendance mark. */
  inToday: boolean;
  /** On the member-app member's record: the ids of today's sessions booked in that app; absent otherwise. */
  sessions?: string[];
}

export const isMemberList = listOf(
  recordOf<Member>({
    id: isText,
    name: isText,
    phone: isText,
    plan: isText,
    daysLeft: isWholeNumber,
    visits: isWholeNumber,
    goal: isText,
    inToday: isFlag,
    sessions: optional(listOf(isText)),
  }),
);

// The member's prices are the owner's, as last saved at the desk.
export const memberKeys = screenKeys('mem-member', ['sessions', 'mine', 'plan', 'log', 'prices']);
export const trainerKeys = screenKeys('mem-trainer', ['members', 'plans']);
export const adminKeys = screenKeys('mem-admin', ['members', 'plans']);

/** The times of today's eight sessions, in order. */
export const membershipSessionTimes = ['6:00 AM', '7:00 AM', '8:00 AM', '10:00 AM', '5:00 PM', '6:00 PM', '7:00 PM', '8:00 PM'] as const;

/** What members come for, in order. */
const membershipGoals = ['Weight loss', 'Muscle gain', 'Fitness', 'Competition', 'Learn the basics', 'Flexibility'] as const;

const facilityWords = [
  'court', 'field', 'ground', 'pool', 'rink', 'range', 'course', 'track', 'stadium', 'arena', 'lane', 'alley', 'complex',
  'pitch', 'velodrome', 'cage', 'park', 'venue', 'facility', 'area', 'pool-billard', 'lido',
];
// A facility that also teaches or trains sells classes, not hours.
const teachingWords = ['school', 'class', 'studio', 'instructor', 'gym', 'fitness', 'trainer'];

const containsAny = (slug: string, words: readonly string[]) => words.some((w) => slug.includes(w));

/** Sorts the business by words in its slug: a facility renting courts or slots, or a place of classes. */
export function membershipVariant(cfg: CategoryConfig): MembershipVariant {
  const slug = cfg.slug;
  const facility = containsAny(slug, facilityWords) || slug.endsWith('center') || slug.endsWith('centre');
  return facility && !containsAny(slug, teachingWords) ? 'courts' : 'classes';
}

// Tried in order; the first whose words occur in the slug names the activities.
const activityRules: readonly { words: readonly string[]; names: readonly string[] }[] = [
  { words: ['yoga', 'pilates', 'tai-chi', 'meditation'], names: ['Morning yoga', 'Power yoga', 'Pranayama & meditation', 'Weekend yoga for beginners'] },
  { words: ['dance', 'salsa', 'hip-hop', 'ballet', 'aero'], names: ['Bollywood dance', 'Hip hop', 'Kids dance', 'Zumba fitness'] },
  {
    words: ['karate', 'judo', 'kung', 'taekwondo', 'martial', 'aikido', 'kick', 'muay', 'boxing', 'wrestl', 'self-defense', 'jujitsu', 'wing-chun', 'kabaddi'],
    names: ['Beginners (white belt)', 'Intermediate (yellow-green)', 'Advanced (brown-black)', 'Kids batch'],
  },
  { words: ['swim', 'aquatic', 'pool', 'diving', 'water-polo', 'lido'], names: ['Lane 1 (lap swim)', 'Lane 2 (lap swim)', 'Learn-to-swim batch', 'Kids pool'] },
  { words: ['badminton'], names: ['Court 1', 'Court 2', 'Court 3', 'Court 4'] },
  { words: ['tennis', 'padel', 'squash', 'pickleball', 'racquet'], names: ['Court A (clay)', 'Court B (hard)', 'Court C', 'Coaching session'] },
  { words: ['cricket', 'batting'], names: ['Net 1 (bowling machine)', 'Net 2', 'Turf pitch', 'Coaching batch'] },
  { words: ['football', 'soccer', 'futsal', 'rugby', 'hockey'], names: ['Turf (5-a-side)', 'Turf (7-a-side)', 'Full ground', 'Kids coaching'] },
  { words: ['golf'], names: ['Driving range bay', '9 holes', '18 holes', 'Golf lesson'] },
  { words: ['skat', 'rink', 'ice'], names: ['Public session', 'Skating lesson', 'Hockey practice', 'Private rink hour'] },
  { words: ['shoot', 'archery', 'range'], names: ['Lane 1', 'Lane 2', 'Beginner lesson', 'Practice hour'] },
  { words: ['climb'], names: ['Bouldering session', 'Top rope (with belay)', 'Climbing lesson', 'Kids climbing'] },
  { words: ['horse', 'equestr', 'riding', 'stable', 'pony'], names: ['Riding lesson', 'Pony ride (kids)', 'Trail ride', 'Horse boarding visit'] },
  { words: ['bowling', 'billiard', 'pool-billard', 'cue'], names: ['Lane / table 1', 'Lane / table 2', 'Party package', 'Coaching'] },
];
const courtActivities = ['Slot A', 'Slot B', 'Slot C', 'Coaching session'];
const gymActivities = ['Strength training', 'Cardio & HIIT', 'CrossFit', 'Personal training', 'Zumba'];

/** The four or five activities the business offers, by the first rule whose words occur in the slug. */
export function membershipActivities(cfg: CategoryConfig): string[] {
  const rule = activityRules.find((r) => containsAny(cfg.slug, r.words));
  if (rule) return [...rule.names];
  return [...(membershipVariant(cfg) === 'courts' ? courtActivities : gymActivities)];
}

/**
 * A plan price from the amount numerator / denominator: to the nearest hundred, halves up, less 1,
 * so that prices end in 99. Whole-number parts keep a half exact (base × 2.6 is base × 26 / 10).
 */
function planPrice(numerator: number, denominator: number): number {
  return Math.round(numerator / (denominator * 100)) * 100 - 1;
}

/** The single-use plan, then Monthly, Quarterly and Yearly, priced from one drawn base. */
export function membershipPlans(cfg: CategoryConfig): Plan[] {
  const rnd = makeRandom(cfg.seed + 701);
  const courts = membershipVariant(cfg) === 'courts';
  const base = courts ? randomInt(rnd, 1200, 2500) : randomInt(rnd, 1000, 2200);
  return [
    { name: courts ? 'Pay per hour' : 'Day pass', months: 0, price: planPrice(base, 6) },
    { name: 'Monthly', months: 1, price: planPrice(base, 1) },
    { name: 'Quarterly', months: 3, price: planPrice(base * 26, 10) },
    { name: 'Yearly', months: 12, price: planPrice(base * 85, 10) },
  ];
}

/** Today's eight sessions, one per session time; three trainers take turns. */
export function membershipSessions(cfg: CategoryConfig): Session[] {
  const rnd = makeRandom(cfg.seed + 709);
  const names = membershipActivities(cfg);
  const courts = membershipVariant(cfg) === 'courts';
  const trainers = [personName(rnd), personName(rnd), personName(rnd)];
  return membershipSessionTimes.map((time, i) => {
    const capacity = courts ? randomInt(rnd, 2, 4) : randomInt(rnd, 12, 25);
    const booked = randomInt(rnd, 0, capacity);
    return { id: `SS${i}`, time, name: names[i % names.length], trainer: trainers[i % 3], capacity, booked };
  });
}

/**
 * Sample members; the first three are due for renewal within a week, the rest have at least eight
 * days left. A larger count begins with the members of a smaller one.
 */
export function membershipMembers(cfg: CategoryConfig, count = 12): Member[] {
  const rnd = makeRandom(cfg.seed + 719);
  const plans = membershipPlans(cfg).slice(1);
  const members: Member[] = [];
  for (let a = 0; a < count; a++) {
    const name = personName(rnd);
    const phone = phoneNumber(rnd);
    const plan = pickOne(rnd, plans).name;
    const daysLeft = a < 3 ? randomInt(rnd, 0, 6) : randomInt(rnd, 8, 300);
    const visits = randomInt(rnd, 2, 26);
    const goal = pickOne(rnd, membershipGoals);
    const inToday = rnd() > 0.5;
    members.push({ id: `M${4100 + a}`, name, phone, plan, daysLeft, visits, goal, inToday });
  }
  return members;
}

/** The member app's own plan; stored as JSON under these field names. */
export interface CurrentPlan {
  /** The name of a plan of the price list. */
  name: string;
  daysLeft: number;
  /** The workout plan the trainer sent to this app; absent until one is sent. */
  workout?: string;
}

export const isCurrentPlan = recordOf<CurrentPlan>({ name: isText, daysLeft: isWholeNumber, workout: optional(isText) });

/** A member app's plan on a first start. */
export const firstMemberPlan = (): CurrentPlan => ({ name: 'Monthly', daysLeft: 4 });

/** A member app's visit log on a first start. */
export const firstVisitLog = () => [3, 4, 2, 5, 4, 3];

/** The `id`s of the sessions the member booked, in booking order. */
export const isBookedIds = listOf(isText);

/** Visits in each of the last six weeks, oldest first; the last is the current week. */
export const isVisitLog: Guard<number[]> = (value): value is number[] => listOf(isWholeNumber)(value) && value.length === 6;

/** Member `id` → the text of the workout plan the trainer assigned. */
export const isAssignedPlans: Guard<Record<string, string>> = (value): value is Record<string, string> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(isText);
