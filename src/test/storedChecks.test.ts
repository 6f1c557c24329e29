/*
 * Pins down how the row builders turn stored-value checks into test-title rows, and how a value is
 * shortened to one line, by its nearest base record or else as JSON.
 */
import { describe, expect, it } from 'vitest';
import { judgedValues, refusedTexts, refusedValues, shownValue } from './storedChecks';

const isEmpty = (value: unknown) => Array.isArray(value) && value.length === 0;
const visit = { id: 'OP1', fee: 400, status: 'waiting', paid: 'Due' };

describe('stored-check rows', () => {
  it('show the value in place of the check, whichever order the row has', () => {
    expect(refusedValues([['list', isEmpty, [1]], ['list', { a: 1 }, isEmpty]])).toEqual([
      ['list', '[1]', isEmpty, [1]],
      ['list', '{"a":1}', isEmpty, { a: 1 }],
    ]);
    // With no bases the text itself is shown, so its space survives; re-serialising the parsed
    // value would give `[1,2]`.
    expect(refusedTexts([['list', isEmpty, '[1, 2]']])).toEqual([['list', '[1, 2]', isEmpty, [1, 2]]]);
    // Values are compared as JSON, so the string "400" differs from the number 400.
    expect(refusedTexts([['visits', isEmpty, JSON.stringify([{ ...visit, fee: '400' }])]], { visit })[0][1]).toBe('[visit with fee "400"]');
    expect(judgedValues([['a full list', [1], false], ['no entry', [], true]])).toEqual([
      ['refuses', 'a full list', [1], false],
      ['takes', 'no entry', [], true],
    ]);
  });

  const unit = { id: '101', type: 'Standard room', status: 'vacant' };
  // A base is near when at most half of the combined keys differ: two of four still passes, while
  // Bruno's record differs from `visit` in four of five.
  it.each([
    [undefined, 'undefined'],
    ['You', '"You"'],
    ['x'.repeat(100), `"${'x'.repeat(88)}…`],
    [[visit, visit], '[visit, visit]'],
    [[{ ...visit, fee: null }], '[visit with fee null]'],
    [{ ...visit, status: 'gone', paid: undefined }, 'visit with status "gone", no paid'],
    [{ ...unit, status: 'servicing' }, 'unit with status "servicing"'],
    // too far from every base to be told by one
    [{ id: 'OP1', patient: 'Bruno' }, '{"id":"OP1","patient":"Bruno"}'],
  ])('shows %j as %s', (value, shown) => {
    expect(shownValue(value, { visit, unit })).toBe(shown);
  });
});
