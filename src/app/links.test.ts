/*
 * Checks applyLinks through localStorage: text is seeded under one key, a link appends to the
 * list, and the parsed result is compared.
 */
import { describe, expect, it } from 'vitest';
import { applyLinks, link, type StoredList } from './links';
import { isText, listOf } from './storedShape';

const tickets = (init: string[]): StoredList<string[]> => ({ key: 'cafe:kitchen:tickets', init: () => init, accept: listOf(isText) });
const stored = () => JSON.parse(localStorage.getItem('cafe:kitchen:tickets') ?? 'null') as unknown;

describe('applyLinks', () => {
  it.each([
    ['a list its screen never opened is made as that screen makes it, then changed', null, ['KOT1', 'KOT2', 'new']],
    ['a stored list is changed as it stands', '["KOT9"]', ['KOT9', 'new']],
    ['a stored value the check refuses is made afresh, then changed', '{"0":"x"}', ['KOT1', 'KOT2', 'new']],
  ])('%s', (_, before, after) => {
    // A null row writes nothing, so it counts on the key being absent when the test starts.
    if (before !== null) localStorage.setItem('cafe:kitchen:tickets', before);
    applyLinks([link(tickets(['KOT1', 'KOT2']), (now) => [...now, 'new'])]);
    expect(stored()).toEqual(after);
  });

  it('applies links in turn, each from what the one before it wrote', () => {
    const list = tickets([]);
    // The second link must read back the ["a"] that the first one wrote; reading the list once for
    // both would end as ["b"].
    applyLinks([link(list, (now) => [...now, 'a']), link(list, (now) => [...now, 'b'])]);
    expect(stored()).toEqual(['a', 'b']);
  });
});
