/*
 * Pins the arithmetic behind the head of office's figures without rendering a screen. Sampled
 * records check the totals for three kinds of office, while hand-made seeds, complaints and
 * officer positions check the single formulas.
 */
import { describe, expect, it } from 'vitest';
import { citizenApplications, citizenComplaints, type CitizenComplaint } from '../data';
import { sampleRecord } from '../../../test/sampleRecord';
import { complaintsByArea, officeFigures, officerRecord, receivedPerDay } from './figures';

describe('officeFigures', () => {
  it.each(['passport-office', 'water-utility-company', 'town-panchayat'])('reads 630 received, 138 pending and 75%% resolved for %s', (slug) => {
    const cfg = sampleRecord('citizen', slug, 'admin');
    const figures = officeFigures(cfg, citizenApplications(cfg, 30), citizenComplaints(cfg, 24));
    expect(figures).toMatchObject({ received: 630, pending: 138, resolvedShare: 75 });
    // The delay differs with the seed of each office, so it is worked out here and not written as
    // one number.
    expect(figures.delayed).toBe(3 + (cfg.seed % 7));
  });

  it.each([
    [0, 3],
    [6, 9],
    [13, 9],
  ])('with seed %i, %i applications are delayed', (seed, delayed) => {
    // Empty lists will do, as the delay reads the seed alone: 13 % 7 is 6, so seed 13 gives 9 just
    // as seed 6 does.
    expect(officeFigures(sampleRecord('citizen', 'passport-office', 'admin', { seed }), [], []).delayed).toBe(delayed);
  });
});

it('draws six weekday bars of 20 to 68 from the seed', () => {
  const bars = receivedPerDay(sampleRecord('citizen', 'passport-office', 'admin'));
  // Monday's 50 is 20 + 5 × 6; remainders of 0 to 8 give the range of 20 to 68.
  expect(bars).toEqual([
    { label: 'Mon', value: 50 },
    { label: 'Tue', value: 38 },
    { label: 'Wed', value: 62 },
    { label: 'Thu', value: 44 },
    { label: 'Fri', value: 38 },
    { label: 'Sat', value: 38 },
  ]);
});

it('counts the complaints of each locality and names the first', () => {
  const complaint = (area: string, text: string): CitizenComplaint => ({ id: `GR${area}${text}`, name: 'A', text, area, status: 'open', age: 1 });
  const complaints = [complaint('Solar', 'Pothole on the main road'), complaint('Solar', 'Drainage overflowing'), complaint('Thindal', 'Stray dogs near school')];
  // A locality without complaints keeps its place with a count of 0, so the result follows the
  // order of the localities.
  expect(complaintsByArea(['Solar', 'Bus Stand', 'Thindal'], complaints)).toEqual([
    { area: 'Solar', count: 2, first: 'Pothole on the main road' },
    { area: 'Bus Stand', count: 0, first: undefined },
    { area: 'Thindal', count: 1, first: 'Stray dogs near school' },
  ]);
});

it.each([
  [0, 48, '1.8'],
  [1, 41, '2.4'],
  [2, 34, '3.0'],
  [3, 27, '3.6'],
])('officer %i cleared %i at %s days', (t, cleared, average) => {
  // For t = 2, 48 - 14 leaves 34 and (18 + 12) / 10 with one fixed decimal is the string "3.0".
  expect(officerRecord(t)).toEqual({ cleared, average });
});
