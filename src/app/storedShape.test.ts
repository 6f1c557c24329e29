import { describe, expect, it } from 'vitest';
import { listOf, recordWith } from './storedShape';

const isDriver = recordWith({ id: 'string', online: 'boolean', trips: 'list', docs: recordWith({ rc: 'string' }) });

describe('recordWith', () => {
  it.each([
    [{ id: 'D1', online: true, trips: [], docs: { rc: 'Verified' } }, true],
    [{ id: 'D1', online: true, trips: [], docs: { rc: 'Verified' }, extra: 1 }, true],
    [{ id: 'D1', online: 'yes', trips: [], docs: { rc: 'Verified' } }, false],
    [{ id: 'D1', online: true, trips: {}, docs: { rc: 'Verified' } }, false],
    [{ id: 'D1', online: true, trips: [], docs: null }, false],
    [{ id: 'D1', online: true, trips: [], docs: { rc: 3 } }, false],
    [{ id: 'D1', online: true, trips: [] }, false],
    [null, false],
    [[], false],
  ])('judges %j as %s', (value, ok) => {
    expect(isDriver(value)).toBe(ok);
  });

  it('checks every element of a list', () => {
    const ok = { id: 'D1', online: false, trips: [], docs: { rc: '' } };
    expect(listOf(isDriver)([ok, ok])).toBe(true);
    expect(listOf(isDriver)([ok, { ...ok, docs: [] }])).toBe(false);
    expect(listOf(isDriver)({ 0: ok })).toBe(false);
  });
});
