/*
 * Pins down which stored values the guards accept or refuse. One sample type, its guard and one
 * accepted value serve both suites: the rows alter a copy of that value in one place, or swap it
 * for something that is no such record, so a wrong verdict points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { isFlag, isNumber, isText, listOf, oneOf, optional, recordOf } from './storedShape';

interface Driver {
  id: string;
  online: boolean;
  status: 'free' | 'busy';
  trips: number[];
  rating?: number;
  docs: { rc: string };
}

const isDriver = recordOf<Driver>({
  id: isText,
  online: isFlag,
  status: oneOf(['free', 'busy']),
  trips: listOf(isNumber),
  rating: optional(isNumber),
  docs: recordOf<Driver['docs']>({ rc: isText }),
});

/**
 * Leaves out `rating`, so the first row also proves that an optional field may be absent.
 */
const ok: Driver = { id: 'D1', online: true, status: 'free', trips: [], docs: { rc: 'Verified' } };

describe('recordOf', () => {
  it.each([
    [ok, true],
    [{ ...ok, extra: 1 }, true],
    [{ ...ok, rating: 4.5 }, true],
    [{ ...ok, rating: '4.5' }, false],
    [{ ...ok, online: 'yes' }, false],
    [{ ...ok, status: 'parked' }, false],
    [{ ...ok, trips: {} }, false],
    [{ ...ok, trips: ['1'] }, false],
    [{ ...ok, docs: null }, false],
    [{ ...ok, docs: { rc: 3 } }, false],
    [{ id: 'D1', online: true, status: 'free', trips: [] }, false],
    [null, false],
    [[], false],
  ])('judges %j as %s', (value, accepted) => {
    expect(isDriver(value)).toBe(accepted);
  });

  it('names every field of its type, and a union field only its values, or does not compile', () => {
    // @ts-expect-error the check lacks the `docs` field
    const lacking = recordOf<Driver>({ id: isText, online: isFlag, status: oneOf(['free', 'busy']), trips: listOf(isNumber), rating: optional(isNumber) });
    // @ts-expect-error any text is not a status
    const loose = recordOf<Driver>({ id: isText, online: isFlag, status: isText, trips: listOf(isNumber), rating: optional(isNumber), docs: recordOf<Driver['docs']>({ rc: isText }) });
    // The two directives above do the real work when types are checked: the compiler reports a
    // directive whose next line has no error. At run time this line merely uses both constants.
    expect([lacking, loose]).toHaveLength(2);
  });
});

describe('listOf', () => {
  it('checks every element of a list', () => {
    expect(listOf(isDriver)([ok, { ...ok, id: 'D2' }])).toBe(true);
    expect(listOf(isDriver)([ok, { ...ok, id: 'D2', docs: [] }])).toBe(false);
    expect(listOf(isDriver)({ 0: ok })).toBe(false);
  });

  it('refuses a list that holds one id twice, since rows are keyed by it', () => {
    // Both copies carry D1: two ids, but a set of one.
    expect(listOf(isDriver)([ok, { ...ok, online: false }])).toBe(false);
    // Texts have no `id`, so nothing is compared and repeats pass.
    expect(listOf(isText)(['a', 'a'])).toBe(true);
  });
});
