/*
 * Checks the writes that one role's action makes in the lists kept by the other roles' screens,
 * then who a trainer's session lists. Each row pairs a link function with one stored key, so an
 * action that writes to two lists takes two rows. A row with `before` starts from that saved
 * value, and one without it starts from the list's own first value. An `after` of null stands for
 * an action that leaves that key unwritten. The rows share one gym record, one phone number and
 * one plan, from which the expected member `you` is written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { checkLinkRows, type LinkRow } from '../../test/linkRows';
import { sampleRecord } from '../../test/sampleRecord';
import { adminKeys, memberKeys, membershipMembers, membershipPlans, trainerKeys, type Member } from './data';
import {
  appMemberId,
  attendanceLinks,
  deskRenewedLinks,
  enrolledLinks,
  memberBookedLinks,
  memberCancelledLinks,
  memberPaidLinks,
  pricesSavedLinks,
  workoutSentLinks,
} from './links';
import { sessionAttendees } from './Trainer/TodayTab';

const gym = sampleRecord('membership', 'gym', 'member');
const key = {
  plan: memberKeys(gym).plan,
  log: memberKeys(gym).log,
  prices: memberKeys(gym).prices,
  trainer: trainerKeys(gym).members,
  desk: adminKeys(gym).members,
};
const phone = '98765 43210';
/**
 * Four days left is the starting point for the sums below: a renewal of 30 days has to give 34.
 */
const plan = { name: 'Monthly', daysLeft: 4 };
/** The member app's member as the trainer and the desk first know them. */
const you: Member = { id: 'MA9876543210', name: phone, phone, plan: 'Monthly', daysLeft: 4, visits: 0, goal: 'Fitness', inToday: false };
/**
 * The id begins with M but not with MA, so `isAppMember` is false for this record.
 */
const enrolled: Member = { id: 'M5016', name: 'Ravi Kumar', phone: '98400 00000', plan: 'Monthly', daysLeft: 30, visits: 0, goal: 'Fitness', inToday: true };

// Made lazily, from the gym's seed.
const trainerStart = () => membershipMembers(gym);
/**
 * The 16 has to equal `deskMemberCount`, which `adminMemberList` uses for its first list; if that
 * count changes, the desk rows that start unopened fail until this does too.
 */
const deskStart = () => membershipMembers(gym, 16);

const rows: LinkRow[] = [
  {
    name: "a member's booking puts the member, with the session, at the end of a trainer's list never opened",
    links: () => memberBookedLinks(gym, phone, 'SS0', plan),
    key: key.trainer,
    after: () => [...trainerStart(), { ...you, sessions: ['SS0'] }],
  },
  {
    name: 'a second booking adds its session to the same record',
    links: () => memberBookedLinks(gym, phone, 'SS3', plan),
    key: key.trainer,
    // The record is already there, so the plan passed in is ignored and only `sessions` changes;
    // `inToday: true` shows that the trainer's mark survives a booking.
    before: () => [{ ...you, sessions: ['SS0'], inToday: true }],
    after: () => [{ ...you, sessions: ['SS0', 'SS3'], inToday: true }],
  },
  {
    name: "a member's booking makes the member known at a desk never opened, due for renewal",
    links: () => memberBookedLinks(gym, phone, 'SS0', plan),
    key: key.desk,
    // The desk's copy carries no `sessions`, because the booking reaches that list with a change
    // that returns the member as is.
    after: () => [...deskStart(), you],
  },
  {
    name: "the member's cancel takes the session out of the trainer's record",
    links: () => memberCancelledLinks(gym, phone, 'SS0'),
    key: key.trainer,
    before: () => [{ ...you, sessions: ['SS0', 'SS3'] }],
    after: () => [{ ...you, sessions: ['SS3'] }],
  },
  {
    name: "a paid renewal puts the member's new plan on the desk's record, past the renewal window",
    links: () => memberPaidLinks(gym, phone, { name: 'Quarterly', daysLeft: 94 }),
    key: key.desk,
    before: () => [enrolled, you],
    // A payment replaces plan and days with the values given, so 4 becomes 94 and not 98; the
    // desk's own renewal adds instead.
    after: () => [enrolled, { ...you, plan: 'Quarterly', daysLeft: 94 }],
  },
  {
    name: 'a payment before any booking makes the member known at the desk with the paid plan',
    links: () => memberPaidLinks(gym, phone, { name: 'Monthly', daysLeft: 34 }),
    key: key.desk,
    after: () => [...deskStart(), { ...you, daysLeft: 34 }],
  },
  {
    name: "a payment changes the trainer's record only when the trainer knows the member",
    links: () => memberPaidLinks(gym, phone, { name: 'Monthly', daysLeft: 34 }),
    key: key.trainer,
    before: () => [enrolled],
    after: () => [enrolled],
  },
  {
    name: "the trainer's attendance mark on the app's member is a visit this week in a log never opened",
    links: () => attendanceLinks(gym, { ...you, inToday: true }),
    key: key.log,
    // Only the last entry is this week, and it goes up by one, so the first log has to end in 3.
    after: () => [3, 4, 2, 5, 4, 4],
  },
  {
    name: 'taking the mark off takes the visit back, never below none',
    links: () => attendanceLinks(gym, you),
    key: key.log,
    // With `inToday` false the step is -1, and 0 - 1 is held at 0.
    before: () => [3, 4, 2, 5, 4, 0],
    after: () => [3, 4, 2, 5, 4, 0],
  },
  {
    name: "a sample member's attendance reaches no member app",
    links: () => attendanceLinks(gym, { ...trainerStart()[0], inToday: true }),
    key: key.log,
    after: () => null,
  },
  {
    name: "a plan the trainer sends the app's member is in the member app",
    links: () => workoutSentLinks(gym, you, 'Beginner: full body 3 days'),
    key: key.plan,
    // A plan unlike the first one shows that the workout is added to the saved card, with its name
    // and days kept.
    before: () => ({ name: 'Yearly', daysLeft: 300 }),
    after: () => ({ name: 'Yearly', daysLeft: 300, workout: 'Beginner: full body 3 days' }),
  },
  {
    name: "a plan for a sample member reaches no member app",
    links: () => workoutSentLinks(gym, trainerStart()[1], 'Beginner: full body 3 days'),
    key: key.plan,
    after: () => null,
  },
  {
    name: "the desk's enrolment goes at the end of a trainer's list never opened",
    links: () => enrolledLinks(gym, enrolled),
    key: key.trainer,
    after: () => [...trainerStart(), enrolled],
  },
  {
    name: "the desk's renewal of the app's member adds its days to a member card never opened",
    links: () => deskRenewedLinks(gym, you, 30),
    key: key.plan,
    after: () => ({ name: 'Monthly', daysLeft: 34 }),
  },
  {
    name: "the desk's renewal of the app's member adds its days to the trainer's record",
    links: () => deskRenewedLinks(gym, you, 30),
    key: key.trainer,
    before: () => [enrolled, { ...you, sessions: ['SS0'] }],
    after: () => [enrolled, { ...you, daysLeft: 34, sessions: ['SS0'] }],
  },
  {
    name: "the desk's renewal of a sample member reaches no member app",
    links: () => deskRenewedLinks(gym, deskStart()[0], 30),
    key: key.plan,
    after: () => null,
  },
  {
    name: "the owner's saved prices reach the member's plans never opened",
    // Prices of 0, 1000, 2000 and so on differ by place, so a price landing on the wrong plan
    // would show.
    links: () => pricesSavedLinks(gym, membershipPlans(gym).map((p, i) => ({ ...p, price: 1000 * i }))),
    key: key.prices,
    after: () => membershipPlans(gym).map((p, i) => ({ ...p, price: 1000 * i })),
  },
];

describe('membership links', () => {
  checkLinkRows(rows);

  it("names the app's member by the digits of the mobile number", () => {
    expect(appMemberId(phone)).toBe(you.id);
  });
});

describe("a session of the trainer's today", () => {
  const session = { id: 'SS3', time: '10:00 AM', name: 'Personal training', trainer: 'A', capacity: 20, booked: 1 };
  // The seed's first two members fill the session's rows, so an app member has to come after them
  // in the list.
  const listed = trainerStart();

  it.each([
    { name: 'lists two members and its own count when no app member booked it', members: listed, rows: listed.slice(0, 2), booked: 1 },
    {
      name: 'lists an app member who booked it after them and counts the place',
      members: [...listed, { ...you, sessions: ['SS3'] }],
      rows: [...listed.slice(0, 2), { ...you, sessions: ['SS3'] }],
      booked: 2,
    },
    { name: "leaves out an app member who booked another session", members: [...listed, { ...you, sessions: ['SS0'] }], rows: listed.slice(0, 2), booked: 1 },
  ])('$name', ({ members, rows: attendees, booked }) => {
    expect(sessionAttendees(session, members)).toEqual({ attendees, booked });
  });
});
