/*
 * Checks that a known slug overrides the kit passed in, and that page parameters and field changes
 * both reach the finished record.
 */
import { describe, expect, it } from 'vitest';
import { sampleRecord } from './sampleRecord';

describe('sampleRecord', () => {
  it.each([
    ['a known slug keeps its own kit and name', 'booking', 'taxi-service', 'ride', 'Taxi service'],
    ['another slug is a business of the kit named', 'food', 'dosa-corner', 'food', 'dosa corner'],
  ] as const)('%s', (_, kit, slug, wantKit, wantName) => {
    const cfg = sampleRecord(kit, slug, 'owner');
    expect([cfg.kit, cfg.name, cfg.role]).toEqual([wantKit, wantName, 'owner']);
  });

  it('takes page parameters, then changes to fields', () => {
    const cfg = sampleRecord('events', 'movie-hall', 'visitor', { city: 'Salem' }, { type: 'cinema' });
    // `type` goes in as a page parameter before the record is built; `city` replaces the built
    // field afterwards.
    expect([cfg.type, cfg.city]).toEqual(['cinema', 'Salem']);
  });
});
