/*
 * Runs `nextId` over short lists to fix where the numbering starts and which ids it counts.
 */
import { describe, expect, it } from 'vitest';
import { nextId } from './nextId';

const ids = (...list: string[]) => list.map((id) => ({ id }));

describe('nextId', () => {
  // The highest number starts at 3999, one below `first`, so BK12 cannot lower it and the result
  // is still BK4000.
  it.each([
    ['an empty list starts at first', ids(), 'BK4000'],
    ['counts on from the highest', ids('BK4003', 'BK4001'), 'BK4004'],
    ['a removed record leaves no gap to fall into', ids('BK4000', 'BK4002'), 'BK4003'],
    ['numbers below first do not pull it down', ids('BK12'), 'BK4000'],
    ['ids of another prefix or with letters after it are ignored', ids('RS9999', 'BK4100x', 'BKX'), 'BK4000'],
  ])('%s', (_, list, expected) => {
    expect(nextId('BK', list, 4000)).toBe(expected);
  });

  // "009" is read as 9, and the next number, 10, is padded back to "010".
  it('pads to the width asked for', () => {
    expect(nextId('SKU', ids('SKU009'), 1, 3)).toBe('SKU010');
  });
});
