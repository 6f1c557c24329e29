/*
 * Pins the exact requests, drivers and vehicles that come out of sample records. The generators
 * are seeded, so a change in the order or number of random draws shows up here as different names,
 * places or digits.
 */
import { describe, expect, it } from 'vitest';
import { localitiesOf } from '../../../app/sampling/cities';
import { sampleRecord } from '../../../test/sampleRecord';
import { driverIdentity, driverRequest, driverVehicle } from './request';

/**
 * Builds the record afresh on each call, so equal results cannot come from a shared object.
 */
const request = (slug: string, counter: number) => {
  const cfg = sampleRecord('ride', slug, 'driver');
  return driverRequest(cfg, localitiesOf(cfg.city), driverVehicle(cfg), counter);
};

describe('driverRequest', () => {
  // Fares follow from the vehicle and the distance: the taxi's Mini costs 40 plus 12 per km, so
  // 7.7 km gives 132.4, shown as 132, and 10.3 km gives 163.6, shown as 164.
  it.each([
    ['taxi-service', 0, { rider: 'Janani K', from: 'Brough Road', to: 'Perundurai Road', km: 7.7, fare: 132, otp: '2727' }],
    ['taxi-service', 1, { rider: 'Keerthana Selvam', from: 'Railway Station', to: 'Perundurai Road', km: 10.3, fare: 164, otp: '6940' }],
    // both picks gave Veerappanchatram: the drop is two places on
    ['taxi-service', 16, { rider: 'Manoj Murugan', from: 'Veerappanchatram', to: 'Railway Station', km: 4, fare: 88, otp: '9918' }],
    // both picks gave Sathy Road, the last of Gobi's five: two places on wraps to the second
    ['auto-service', 1, { rider: 'Anitha R', from: 'Sathy Road', to: 'Kugalur Road', km: 3.1, fare: 77, otp: '4232' }],
    ['minibus-service', 0, { rider: 'Janani Pandian', from: 'Kugalur Road', to: 'Bus Stand', km: 10, fare: 480, otp: '6195' }],
  ])('%s, counter %i', (slug, counter, expected) => {
    // Asked twice on purpose: the second call must not depend on random state left behind by the
    // first.
    expect(request(slug, counter)).toEqual(expected);
    expect(request(slug, counter)).toEqual(expected);
  });
});

describe('the driver and the vehicle', () => {
  it.each([
    ['taxi-service', 'Priya S', 'TN 33 TW 7084', 'Mini'],
    ['limousine-service', 'Janani K', 'TN 47 UY 2169', 'Luxury limousine'],
    ['auto-service', 'Divya R', 'TN 36 LC 1645', 'Share auto'],
  ])('%s', (slug, name, plate, vehicle) => {
    const cfg = sampleRecord('ride', slug, 'driver');
    expect(driverVehicle(cfg).name).toBe(vehicle);
    expect(driverIdentity(cfg)).toEqual({ name, plate });
  });

  // With one class there is no second entry, so the choice falls back to the first.
  it('takes the only class of a one-item list', () => {
    expect(driverVehicle(sampleRecord('ride', 'taxi-service', 'driver', { items: ['Sedan'] }))).toEqual({ name: 'Sedan', icon: '🚗', base: 25, perKm: 9, seats: 4 });
  });
});
