import type { StayBooking, StayUnit, UnitStatus } from '../data';

/**
 * The bookings with an arrival checked in to `unitId`; the same list when the guest is no longer
 * arriving or another guest who is in holds the unit, so a second tap changes nothing.
 */
export function checkInTo(bookings: StayBooking[], bookingId: string, unitId: string): StayBooking[] {
  const arriving = bookings.some((b) => b.id === bookingId && b.status === 'upcoming');
  const taken = bookings.some((b) => b.status === 'in' && b.unit === unitId);
  if (!arriving || taken) return bookings;
  return bookings.map((b) => (b.id === bookingId ? { ...b, status: 'in', unit: unitId } : b));
}

/** The bookings with a guest who is in checked out; the same list when the guest is not in. */
export function checkOutOf(bookings: StayBooking[], bookingId: string): StayBooking[] {
  if (!bookings.some((b) => b.id === bookingId && b.status === 'in')) return bookings;
  // a booking holds its unit only while the guest is in
  return bookings.map((b) => {
    if (b.id !== bookingId) return b;
    const rest = { ...b, status: 'out' as const };
    delete rest.unit;
    return rest;
  });
}

/** The board with one unit's status changed, if it is `from` (any status when not given). */
export function withStatus(units: StayUnit[], id: string, status: UnitStatus, from?: UnitStatus): StayUnit[] {
  if (!units.some((u) => u.id === id && (from === undefined || u.status === from))) return units;
  return units.map((u) => (u.id === id ? { ...u, status } : u));
}
