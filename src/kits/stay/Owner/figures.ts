import type { BarDatum } from '../../../app/frame/BarChart';
import { dayBars } from '../../../app/frame/weekBars';
import { bookingSources, type BookingSource, type StayBooking, type StayUnit, type StayUnitType } from '../data';

/** The share of the board that is occupied, in whole percent; 0 for an empty board. */
export function occupancy(units: readonly StayUnit[]): number {
  if (units.length === 0) return 0;
  return Math.round((100 * units.filter((u) => u.status === 'occupied').length) / units.length);
}

/** What the guests who have come have paid for: every booking but the upcoming ones. */
export function revenue(bookings: readonly StayBooking[]): number {
  return bookings.filter((b) => b.status !== 'upcoming').reduce((sum, b) => sum + b.amount, 0);
}

/** The plain mean of the types' rates; 0 when there are none. */
export function averageRate(types: readonly StayUnitType[]): number {
  if (types.length === 0) return 0;
  return types.reduce((sum, t) => sum + t.rate, 0) / types.length;
}

/** Seven days of occupancy from the seed, two bits a day: 40 to 90 in steps of 10. */
export function weekOccupancy(seed: number): BarDatum[] {
  return dayBars((t) => 40 + ((seed >>> (2 * t)) % 6) * 10);
}

/** How many bookings came from each source, in the fixed order of sources. */
export function bySource(bookings: readonly StayBooking[]): [BookingSource, number][] {
  return bookingSources.map((source) => [source, bookings.filter((b) => b.source === source).length]);
}
