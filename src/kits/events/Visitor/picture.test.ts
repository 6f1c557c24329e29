/*
 * Pins the seat labels, sold seats, hall dates and code picture to exact results for fixed seeds
 * and ids, so a change in the bit arithmetic shows up as a changed literal.
 */
import { describe, expect, it } from 'vitest';
import { codeCells, hallDates, seatLabel, takenSeats } from './picture';

it.each([
  [0, 'A1'],
  [7, 'A8'],
  [8, 'B1'],
  [10, 'B3'],
  [47, 'F8'],
])('seat %i is %s', (seat, label) => {
  expect(seatLabel(seat)).toBe(label);
});

describe('takenSeats', () => {
  it.each([
    [2798551271, [4, 8, 9, 13, 16, 17, 19, 20, 22, 23, 26, 28, 30, 32, 35, 38, 39, 41, 43, 44, 45, 46]],
    [2457615403, [0, 1, 2, 3, 4, 5, 7, 9, 10, 12, 15, 18, 19, 21, 24, 25, 30, 31, 36, 39, 43]],
  ])('seed %i takes %j', (seed, seats) => {
    expect([...takenSeats(seed)].sort((a, b) => a - b)).toEqual(seats);
  });

  it('takes at most 28 seats whatever the seed', () => {
    // The step visits 89 seeds across the 32-bit range. The limit holds because the 30 draws use
    // only 28 different shifts, the last two repeating shifts 0 and 1.
    for (let seed = 1; seed < 2 ** 32; seed += 48_271_013) expect(takenSeats(seed).size).toBeLessThanOrEqual(28);
  });
});

it('offers the 16 dates from three days on, booked where the seed says', () => {
  const dates = hallDates(1580062127, new Date(2026, 2, 2, 10, 30));
  expect(dates.map((d) => d.label)).toEqual([
    '5 Mar', '6 Mar', '7 Mar', '8 Mar', '9 Mar', '10 Mar', '11 Mar', '12 Mar',
    '13 Mar', '14 Mar', '15 Mar', '16 Mar', '17 Mar', '18 Mar', '19 Mar', '20 Mar',
  ]);
  expect(dates.flatMap((d, t) => (d.free ? [] : [t]))).toEqual([6, 7, 9, 10, 15]);
});

describe('codeCells', () => {
  const bits = (pattern: string) => [...pattern].map((c) => c === '1');
  it.each([
    ['TK123456', '00000010010001111000'],
    ['EQ12345', '10011100000011000000'],
    ['TK000000', '00000000000000000000'],
  ])('%s repeats the low 20 bits of its number over 81 cells', (id, low) => {
    const cells = codeCells(id);
    expect(cells).toHaveLength(81);
    expect(cells.slice(0, 20)).toEqual(bits(low));
    expect(cells.slice(20, 40)).toEqual(bits(low));
    // Patterns are written lowest bit first. Four runs of 20 fill cells 0 to 79, so cell 80 starts
    // a fifth run with bit 0.
    expect(cells.slice(80)).toEqual(bits(low).slice(0, 1));
  });
});
