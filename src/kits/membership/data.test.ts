/*
 * Pins down the sample data and the stored-value checks that the membership screens rest on. Two
 * sample records, a gym and a badminton court, stand for the two variants, and other slugs and
 * seeds are brought in for single rules. Some cases compare exact drawn values, which break if the
 * order or number of random draws changes; others sweep many seeds and check only ranges. The last
 * group feeds the checks both generated values and damaged JSON, tying the generators to the
 * shapes that may be read back from the store.
 */
import { describe, expect, it } from 'vitest';
import {
  adminKeys,
  isAssignedPlans,
  isBookedIds,
  isCurrentPlan,
  isMemberList,
  isPlanList,
  isSessionList,
  isVisitLog,
  memberKeys,
  membershipActivities,
  membershipMembers,
  membershipPlans,
  membershipSessions,
  membershipVariant,
  trainerKeys,
} from './data';
import { sampleRecord } from '../../test/sampleRecord';
import { refusedTexts } from '../../test/storedChecks';

const gym = sampleRecord('membership', 'gym', 'member');
const court = sampleRecord('membership', 'badminton-court', 'member');

describe('membershipVariant', () => {
  // A facility word, or an ending in "center" or "centre", makes `courts` unless a teaching word
  // also occurs. So `fitness-center` is refused by "fitness" and `yoga-studio-complex` by
  // "studio", while `center-for-dance` has "center" at the wrong end and no other facility word.
  it.each([
    ['gym', 'classes'],
    ['badminton-court', 'courts'],
    ['sports-center', 'courts'],
    ['sports-centre', 'courts'],
    ['center-for-dance', 'classes'],
    ['fitness-center', 'classes'],
    ['yoga-studio-complex', 'classes'],
    ['cricket-ground', 'courts'],
    ['swimming-pool', 'courts'],
    ['pool-billard-hall', 'courts'],
    ['ice-hockey-rink', 'courts'],
    ['golf-course', 'courts'],
    ['trampoline-park', 'courts'],
    ['karate-academy', 'classes'],
    ['cricket-nets-trainer', 'classes'],
    ['boxing-club', 'classes'],
  ] as const)('%s is %s', (slug, variant) => {
    expect(membershipVariant(sampleRecord('membership', slug, 'member'))).toBe(variant);
  });
});

describe('membershipActivities', () => {
  // The rules are tried in order and match parts of words, so their order decides when a slug fits
  // several. `pool-billard-hall` meets "pool" in the swimming rule before the billiard rule, and
  // `ice-hockey-rink` meets "hockey" before "rink". The last three rows match no rule and fall
  // back by variant.
  it.each([
    ['power-yoga-studio', ['Morning yoga', 'Power yoga', 'Pranayama & meditation', 'Weekend yoga for beginners']],
    ['salsa-dance-classes', ['Bollywood dance', 'Hip hop', 'Kids dance', 'Zumba fitness']],
    ['kickboxing-club', ['Beginners (white belt)', 'Intermediate (yellow-green)', 'Advanced (brown-black)', 'Kids batch']],
    ['pool-billard-hall', ['Lane 1 (lap swim)', 'Lane 2 (lap swim)', 'Learn-to-swim batch', 'Kids pool']],
    ['badminton-court', ['Court 1', 'Court 2', 'Court 3', 'Court 4']],
    ['squash-court', ['Court A (clay)', 'Court B (hard)', 'Court C', 'Coaching session']],
    ['cricket-ground', ['Net 1 (bowling machine)', 'Net 2', 'Turf pitch', 'Coaching batch']],
    ['ice-hockey-rink', ['Turf (5-a-side)', 'Turf (7-a-side)', 'Full ground', 'Kids coaching']],
    ['golf-course', ['Driving range bay', '9 holes', '18 holes', 'Golf lesson']],
    ['roller-skating-rink', ['Public session', 'Skating lesson', 'Hockey practice', 'Private rink hour']],
    ['archery-range', ['Lane 1', 'Lane 2', 'Beginner lesson', 'Practice hour']],
    ['rock-climbing-gym', ['Bouldering session', 'Top rope (with belay)', 'Climbing lesson', 'Kids climbing']],
    ['pony-club', ['Riding lesson', 'Pony ride (kids)', 'Trail ride', 'Horse boarding visit']],
    ['bowling-alley', ['Lane / table 1', 'Lane / table 2', 'Party package', 'Coaching']],
    ['sports-center', ['Slot A', 'Slot B', 'Slot C', 'Coaching session']],
    ['gym', ['Strength training', 'Cardio & HIIT', 'CrossFit', 'Personal training', 'Zumba']],
    ['fitness-center', ['Strength training', 'Cardio & HIIT', 'CrossFit', 'Personal training', 'Zumba']],
  ])('%s', (slug, names) => {
    expect(membershipActivities(sampleRecord('membership', slug, 'member'))).toEqual(names);
  });
});

describe('membershipPlans', () => {
  // seeds chosen so that the one draw gives the base in the name
  it.each([
    ['gym', gym.seed, ['Day pass', 'Monthly', 'Quarterly', 'Yearly'], [299, 1799, 4699, 15399]],
    ['badminton-court', court.seed, ['Pay per hour', 'Monthly', 'Quarterly', 'Yearly'], [299, 1999, 5099, 16699]],
    // 1500 / 6 = 250 and 1500 × 8.5 = 12750 are halves, rounded up
    ['gym', 2297, ['Day pass', 'Monthly', 'Quarterly', 'Yearly'], [299, 1499, 3899, 12799]],
    // 1100 × 8.5 = 9350, a half; 1100 / 6 = 183.3 rounds down
    ['gym', 260, ['Day pass', 'Monthly', 'Quarterly', 'Yearly'], [199, 1099, 2899, 9399]],
    // 1250 × 2.6 = 3250, a half
    ['badminton-court', 289, ['Pay per hour', 'Monthly', 'Quarterly', 'Yearly'], [199, 1299, 3299, 10599]],
    ['gym', 775, ['Day pass', 'Monthly', 'Quarterly', 'Yearly'], [399, 2199, 5699, 18699]],
    ['badminton-court', 775, ['Pay per hour', 'Monthly', 'Quarterly', 'Yearly'], [399, 2499, 6499, 21299]],
  ])('%s with seed %i', (slug, seed, names, prices) => {
    // Each price is the base times the plan's factor, rounded to the nearest hundred, less 1. A
    // base of 1250 gives 1250 / 6 → 200 → 199, 1250 → 1300 → 1299, 3250 → 3300 → 3299 and 10625 →
    // 10600 → 10599.
    const plans = membershipPlans(sampleRecord('membership', slug, 'member', { seed }));
    expect(plans.map((p) => p.name)).toEqual(names);
    expect(plans.map((p) => p.months)).toEqual([0, 1, 3, 12]);
    // The last court row sits at the top of its range: 2500 × 8.5 = 21250 rounds up to 21300,
    // giving 21299, whereas a base of 2499 would give 21199.
    expect(plans.map((p) => p.price)).toEqual(prices);
  });

  it('prices every plan to end in 99 within the base range of its variant', () => {
    for (let seed = 0; seed < 300; seed++) {
      // The limits are the base ranges after rounding, less 1: 1000 to 2200 becomes 999 to 2199
      // for the gym, and 1200 to 2500 becomes 1199 to 2499 for the court.
      for (const [slug, lo, hi] of [['gym', 999, 2199], ['badminton-court', 1199, 2499]] as const) {
        const plans = membershipPlans(sampleRecord('membership', slug, 'member', { seed: seed * 104729 }));
        expect(plans.every((p) => p.price % 100 === 99)).toBe(true);
        // The second plan is Monthly, whose factor is 1, so its price shows the drawn base most
        // directly.
        expect(plans[1].price).toBeGreaterThanOrEqual(lo);
        expect(plans[1].price).toBeLessThanOrEqual(hi);
        expect(isPlanList(plans)).toBe(true);
      }
    }
  });
});

describe('membershipSessions', () => {
  it('gives the gym its eight sessions, the five names wrapping round and three trainers taking turns', () => {
    const sessions = membershipSessions(gym);
    expect(sessions.map((s) => s.id)).toEqual(['SS0', 'SS1', 'SS2', 'SS3', 'SS4', 'SS5', 'SS6', 'SS7']);
    expect(sessions.map((s) => s.time)).toEqual(['6:00 AM', '7:00 AM', '8:00 AM', '10:00 AM', '5:00 PM', '6:00 PM', '7:00 PM', '8:00 PM']);
    // Names are taken by index modulo 5, so the sixth session, SS5, starts again at the first
    // name.
    expect(sessions.map((s) => s.name)).toEqual([
      'Strength training', 'Cardio & HIIT', 'CrossFit', 'Personal training', 'Zumba', 'Strength training', 'Cardio & HIIT', 'CrossFit',
    ]);
    // Trainers go by index modulo 3. Eight sessions do not divide evenly, so the first two
    // trainers get three each and the third gets two.
    expect(sessions.map((s) => s.trainer)).toEqual([
      'Nithya Shankar', 'Karthik Prabhu', 'Gowtham K', 'Nithya Shankar', 'Karthik Prabhu', 'Gowtham K', 'Nithya Shankar', 'Karthik Prabhu',
    ]);
    // The three trainer names are drawn first, then a capacity and a booking for each session in
    // turn. One more draw anywhere ahead would shift the figures after it.
    expect(sessions.map((s) => [s.capacity, s.booked])).toEqual([[21, 8], [16, 5], [15, 12], [20, 2], [12, 3], [13, 5], [14, 4], [16, 7]]);
  });

  it('gives the badminton court its four courts twice over, two to four places each', () => {
    const sessions = membershipSessions(court);
    expect(sessions.map((s) => s.name)).toEqual(['Court 1', 'Court 2', 'Court 3', 'Court 4', 'Court 1', 'Court 2', 'Court 3', 'Court 4']);
    // Both ends of the booking range occur here: a full court with 3 of 3 and an empty one with 0
    // of 2.
    expect(sessions.map((s) => [s.capacity, s.booked])).toEqual([[3, 3], [2, 0], [4, 4], [2, 2], [4, 3], [4, 0], [3, 2], [2, 1]]);
  });

  it.each([
    ['gym', 12, 25],
    ['badminton-court', 2, 4],
  ])('%s capacities stay from %i to %i and bookings within them', (slug, lo, hi) => {
    for (let seed = 0; seed < 200; seed++) {
      for (const s of membershipSessions(sampleRecord('membership', slug, 'member', { seed: seed * 7919 }))) {
        expect(s.capacity).toBeGreaterThanOrEqual(lo);
        expect(s.capacity).toBeLessThanOrEqual(hi);
        // The booking is drawn from 0 up to that session's own capacity, so the upper limit
        // differs from session to session.
        expect(s.booked).toBeGreaterThanOrEqual(0);
        expect(s.booked).toBeLessThanOrEqual(s.capacity);
      }
    }
  });

  it.each([
    [gym.seed, [0, 3, 6]],
    // the second drawn name equals the first
    [265, [0, 1, 3, 4, 6, 7]],
    // only the third equals the first
    [312, [0, 2, 3, 5, 6]],
  ])('with seed %i the first trainer takes sessions %j', (seed, indices) => {
    const sessions = membershipSessions(sampleRecord('membership', 'gym', 'member', { seed }));
    const first = sessions[0].trainer;
    // `flatMap` keeps the index of a matching session and drops the others. With the second name
    // equal to the first, turns 0, 3, 6 and 1, 4, 7 merge into six; with only the third equal, 2
    // and 5 join instead, making five.
    expect(sessions.flatMap((s, i) => (s.trainer === first ? [i] : []))).toEqual(indices);
  });
});

describe('membershipMembers', () => {
  it('draws the gym members exactly', () => {
    const members = membershipMembers(gym);
    expect(members).toHaveLength(12);
    // The fields are drawn in this order from one generator, so reordering the draws would change
    // this member and those after it. There is no `sessions` field on a sample member.
    expect(members[0]).toEqual({
      id: 'M4100',
      name: 'Priya Shankar',
      phone: '97298 45885',
      plan: 'Quarterly',
      daysLeft: 3,
      visits: 23,
      goal: 'Muscle gain',
      inToday: false,
    });
    // The first three are drawn from 0 to 6 and the others from 8 to 300, so 7 days does not occur
    // in sample data.
    expect(members.map((m) => m.daysLeft)).toEqual([3, 0, 6, 249, 126, 142, 143, 229, 136, 113, 47, 224]);
    expect(members.filter((m) => m.inToday).map((m) => m.id)).toEqual(['M4104', 'M4106', 'M4107', 'M4109', 'M4110', 'M4111']);
  });

  it('keeps the field order of the stored format', () => {
    // `toEqual` ignores the order of an object's keys, so the keys are compared as an array, where
    // order counts.
    expect(Object.keys(membershipMembers(court, 1)[0])).toEqual(['id', 'name', 'phone', 'plan', 'daysLeft', 'visits', 'goal', 'inToday']);
  });

  it.each([
    [0, []],
    [2, ['M4100', 'M4101']],
  ])('a count of %i gives %j', (count, ids) => {
    const members = membershipMembers(court, count);
    expect(members.map((m) => m.id)).toEqual(ids);
    // Both members of the count of 2 are among the first three, hence within 6 days. For the empty
    // list `every` is true without testing anything.
    expect(members.every((m) => m.daysLeft <= 6)).toBe(true);
  });

  it('begins the sixteen with the twelve, and the same record gives the same list', () => {
    // Members are drawn one after another from the same generator and the count only ends the
    // loop, so asking for 16 continues the list of 12 without altering it.
    expect(membershipMembers(court, 16).slice(0, 12)).toEqual(membershipMembers(court));
    // A new generator is made from the seed on each call, so earlier calls do not influence later
    // ones.
    expect(membershipMembers(sampleRecord('membership', 'badminton-court', 'member'))).toEqual(membershipMembers(court));
  });

  it('keeps the first three due within a week, the rest at least eight days out, within the drawn ranges', () => {
    for (let seed = 0; seed < 100; seed++) {
      const members = membershipMembers(sampleRecord('membership', 'gym', 'member', { seed: seed * 7919 }), 16);
      expect(isMemberList(members)).toBe(true);
      members.forEach((m, a) => {
        // The position in the list, not the plan, decides the range: positions 0 to 2 are the ones
        // due soon.
        expect(m.daysLeft).toBeGreaterThanOrEqual(a < 3 ? 0 : 8);
        expect(m.daysLeft).toBeLessThanOrEqual(a < 3 ? 6 : 300);
        expect(m.visits).toBeGreaterThanOrEqual(2);
        expect(m.visits).toBeLessThanOrEqual(26);
        expect(['Monthly', 'Quarterly', 'Yearly']).toContain(m.plan);
        expect(['Weight loss', 'Muscle gain', 'Fitness', 'Competition', 'Learn the basics', 'Flexibility']).toContain(m.goal);
      });
    }
  });
});

it('names the store keys of each screen', () => {
  // A key is the business's slug, the screen and the value's name. Changing any part would leave
  // values already stored under the old key unread.
  expect(memberKeys(gym)).toEqual({
    sessions: 'gym:mem-member:sessions',
    mine: 'gym:mem-member:mine',
    plan: 'gym:mem-member:plan',
    log: 'gym:mem-member:log',
    prices: 'gym:mem-member:prices',
  });
  expect(trainerKeys(gym)).toEqual({ members: 'gym:mem-trainer:members', plans: 'gym:mem-trainer:plans' });
  // The trainer and the desk use the same two value names, and only the screen part keeps their
  // lists apart.
  expect(adminKeys(court)).toEqual({ members: 'badminton-court:mem-admin:members', plans: 'badminton-court:mem-admin:plans' });
});

describe('stored-value checks', () => {
  it('accept the generated lists and the first values of the member app', () => {
    // The empty booking list and the empty plan record must pass, as must records with and without
    // the optional `sessions` and `workout`. A single comparison shows by position which check
    // failed.
    expect([
      isPlanList(membershipPlans(gym)),
      isSessionList(membershipSessions(court)),
      isMemberList(membershipMembers(gym, 16)),
      isCurrentPlan({ name: 'Monthly', daysLeft: 4 }),
      isBookedIds([]),
      isVisitLog([3, 4, 2, 5, 4, 3]),
      isAssignedPlans({}),
      isAssignedPlans({ M4100: 'Beginner: full body 3 days' }),
      isMemberList([{ ...membershipMembers(gym, 1)[0], sessions: ['SS0'] }]),
      isCurrentPlan({ name: 'Monthly', daysLeft: 4, workout: 'Beginner: full body 3 days' }),
    ]).toEqual([true, true, true, true, true, true, true, true, true, true]);
  });

  // Built while the tests are being collected, outside any `it`, because the table below needs it
  // before the first test runs.
  const member = membershipMembers(gym, 1)[0];
  // Each damaged text breaks one rule, such as a missing plan, a price held as text, a fraction of
  // a month or an id used twice. `JSON.stringify` drops a field set to undefined, so that
  // `daysLeft` row tests a missing field.
  it.each(refusedTexts([
    ['plans', isPlanList, JSON.stringify(membershipPlans(gym).slice(1))],
    ['plans', isPlanList, JSON.stringify(membershipPlans(gym).map((p, i) => (i === 1 ? { ...p, price: '1799' } : p)))],
    ['plans', isPlanList, JSON.stringify(membershipPlans(gym).map((p, i) => (i === 2 ? { ...p, months: 2.5 } : p)))],
    ['sessions', isSessionList, JSON.stringify([{ ...membershipSessions(gym)[0], booked: null }])],
    ['sessions', isSessionList, JSON.stringify([membershipSessions(gym)[0], membershipSessions(gym)[0]])],
    ['members', isMemberList, JSON.stringify([member, member])],
    ['members', isMemberList, JSON.stringify([{ ...member, inToday: 'yes' }])],
    ['members', isMemberList, JSON.stringify([{ ...member, daysLeft: undefined }])],
    ['members', isMemberList, JSON.stringify([{ ...member, sessions: 'SS0' }])],
    ['plan', isCurrentPlan, '{"name":"Monthly"}'],
    ['plan', isCurrentPlan, '{"name":"Monthly","daysLeft":4,"workout":3}'],
    ['plan', isCurrentPlan, '["Monthly", 4]'],
    ['booked ids', isBookedIds, '[0, 1]'],
    ['visit log', isVisitLog, '[3, 4, 2, 5, 4]'],
    ['visit log', isVisitLog, '[3, 4, 2, 5, 4, "3"]'],
    ['visit log', isVisitLog, '[]'],
    ['assigned plans', isAssignedPlans, '["Beginner: full body 3 days"]'],
    ['assigned plans', isAssignedPlans, '{"M4100": 1}'],
    ['assigned plans', isAssignedPlans, 'null'],
  ], { member, session: membershipSessions(gym)[0], ...Object.fromEntries(membershipPlans(gym).map((plan) => [`the ${plan.name} plan`, plan])) }))('the %s check refuses %s', (_, __, check, value) => {
    // `toBe(false)` wants a real boolean, not just something falsy. For assigned plans, `null` and
    // arrays both have the type "object": without their own tests `null` would throw in
    // `Object.values`, and an array of texts would pass.
    expect(check(value)).toBe(false);
  });
});
