/*
 * Pins the generated figures of the school office to exact literals, so any change in the seed
 * offsets, the order of draws or the arithmetic shows up as a failed row. The functions are pure
 * in the record they are given, so the tests need no rendering and no store. Rows name a record by
 * slug, and a small helper turns the slug into the packaged record or a sample one.
 */
import { describe, expect, it } from 'vitest';
import { packagedRecord } from '../../../test/records';
import { sampleRecord } from '../../../test/sampleRecord';
import type { CategoryConfig } from '../../../app/config';
import { nextEnquiryStatus, schoolAdmissionsChart, schoolEnquiries, schoolGroupStrength, schoolStaff, type EnquiryStatus } from './adminData';

const record = (slug: string): CategoryConfig => (slug === packagedRecord.slug ? packagedRecord : sampleRecord('school', slug, 'teacher'));

describe('schoolEnquiries', () => {
  it('draws the packaged record five enquiries, one per group in turn, two of them already on their way', () => {
    expect(schoolEnquiries(packagedRecord)).toEqual([
      { name: 'Bala Kumar', phone: '97768 82047', group: 'LKG A', status: 'new' },
      { name: 'Dinesh Kumar', phone: '92767 11503', group: 'UKG A', status: 'new' },
      { name: 'Deepa Prabhu', phone: '97748 15900', group: 'Class 1 A', status: 'visited' },
      { name: 'Muthu Raj', phone: '92055 31091', group: 'Class 5 B', status: 'admitted' },
      { name: 'Lakshmi Raj', phone: '98252 90447', group: 'Class 8 A', status: 'new' },
    ]);
  });

  it.each([
    ['driving-school', ['Car (LMV) - 21 days', 'Two-wheeler - 10 days', 'Car + two-wheeler combo', 'Licence test prep', 'Car (LMV) - 21 days']],
    ['flight-school', ['Private pilot licence', 'Simulator hours', 'Private pilot licence', 'Simulator hours', 'Private pilot licence']],
  ])('%s goes round its groups again when it has fewer than five', (slug, groups) => {
    // Five enquiries are dealt out with i % groups.length. With four driving groups the fifth
    // takes index 4 % 4 = 0, the first group again; with two flight groups the indexes run 0, 1,
    // 0, 1, 0.
    expect(schoolEnquiries(sampleRecord('school', slug, 'teacher')).map((e) => e.group)).toEqual(groups);
  });
});

it.each<[EnquiryStatus, EnquiryStatus]>([
  ['new', 'visited'],
  ['visited', 'admitted'],
  ['admitted', 'admitted'],
])('an enquiry %s moves on to %s', (from, to) => {
  expect(nextEnquiryStatus(from)).toBe(to);
});

it.each([
  ['co-ed-school', ['Meena Murugan', 'Nithya R', 'Janani Selvam', 'Lakshmi Prabhu']],
  ['driving-school', ['Anitha Raj', 'Kavya Velu', 'Janani Kumar', 'Suresh R']],
])('schoolStaff of %s names the same four every time', (slug, names) => {
  expect(schoolStaff(record(slug))).toEqual(names);
  // The second call must match the first: the random source is built anew from the seed inside the
  // function, so no position in the sequence carries over between calls.
  expect(schoolStaff(record(slug))).toEqual(names);
});

it.each([
  ['co-ed-school', [9, 14, 5, 8, 4, 5]],
  ['arts-college', [4, 5, 8, 14, 12, 5]],
])('schoolAdmissionsChart of %s', (slug, values) => {
  // A value is 4 plus a remainder of division by 11, so bars lie between 4 and 14; both ends occur
  // in these rows.
  expect(schoolAdmissionsChart(record(slug))).toEqual(['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov'].map((label, i) => ({ label, value: values[i] })));
});

it.each([
  [
    'co-ed-school',
    [
      ['LKG A', 34],
      ['UKG A', 37],
      ['Class 1 A', 38],
      ['Class 5 B', 30],
      ['Class 8 A', 35],
      ['Class 10 A', 28],
      ['Class 12 Science', 34],
    ],
  ],
  [
    'little-stars-preschool',
    [
      ['Playgroup', 27],
      ['Nursery', 24],
      ['LKG', 23],
      ['UKG', 22],
      ['Day care (full day)', 31],
    ],
  ],
])('schoolGroupStrength of %s', (slug, rows) => {
  // A strength is 22 plus a remainder of division by 18, which keeps it between 22 and 39.
  expect(schoolGroupStrength(record(slug))).toEqual(rows.map(([group, strength]) => ({ group, strength })));
});
