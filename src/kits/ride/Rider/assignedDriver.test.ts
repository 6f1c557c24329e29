/*
 * Pins the exact drivers riderAssignedDriver draws for four pairs of record and trip count, then
 * sweeps 300 trip counts to check the limits of the drawn figures.
 */
import { describe, expect, it } from 'vitest';
import { sampleRecord } from '../../../test/sampleRecord';
import { riderAssignedDriver } from './assignedDriver';

describe('riderAssignedDriver', () => {
  // Trip counts 6 and 7 of the taxi record are neighbouring seeds and must still give different
  // drivers. The exact values also fix the order of the draws.
  it.each([
    ['taxi-service', 6, { name: 'Anitha Raj', plate: 'TN 33 AO 8299', rating: '4.5', otp: '7982', eta: 2 }],
    ['taxi-service', 7, { name: 'Muthu Prabhu', plate: 'TN 33 PE 9976', rating: '4.9', otp: '4806', eta: 4 }],
    ['air-taxi-service', 7, { name: 'Vignesh Kumar', plate: 'TN 37 EY 5082', rating: '5.0', otp: '5179', eta: 5 }],
    ['auto-service', 6, { name: 'Prakash Murugan', plate: 'TN 36 LK 9072', rating: '4.8', otp: '5840', eta: 5 }],
  ])('%s after %s trips', (slug, trips, driver) => {
    expect(riderAssignedDriver(sampleRecord('ride', slug, 'rider'), trips)).toEqual(driver);
  });

  it('keeps every figure in its range whatever the trip count', () => {
    const cfg = sampleRecord('ride', 'taxi-service', 'rider');
    for (let trips = 0; trips < 300; trips++) {
      const { rating, otp, eta } = riderAssignedDriver(cfg, trips);
      // The rating is text: a draw near 1 must come out as "5.0", and a bare "5" would fail here.
      expect(rating).toMatch(/^(4\.[5-9]|5\.0)$/);
      expect(Number(otp)).toBeGreaterThanOrEqual(1000);
      expect(Number(otp)).toBeLessThanOrEqual(9999);
      expect(eta).toBeGreaterThanOrEqual(2);
      expect(eta).toBeLessThanOrEqual(6);
    }
  });
});
