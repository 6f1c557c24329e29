import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import { deskKeys, guestKeys, isBookingList, isUnitTypeList, ownerKeys, stayBookings, stayUnitTypes, type StayBooking, type StayUnitType } from './data';

/** The guest's own bookings, newest first. */
export const guestBookings = (cfg: CategoryConfig): StoredList<StayBooking[]> => ({ key: guestKeys(cfg).bookings, init: () => [], accept: isBookingList });

/** The types and rates the guest books from, as the owner last saved them. */
export const guestRates = (cfg: CategoryConfig): StoredList<StayUnitType[]> => ({ key: guestKeys(cfg).rates, init: () => stayUnitTypes(cfg), accept: isUnitTypeList });

/** The desk's bookings: its arrivals, the guests in house and those gone. */
export const deskBookings = (cfg: CategoryConfig): StoredList<StayBooking[]> => ({ key: deskKeys(cfg).bookings, init: () => stayBookings(cfg), accept: isBookingList });

/** Bookings made in the guest app, newest first; the owner lists them above the sample bookings. */
export const ownerBookings = (cfg: CategoryConfig): StoredList<StayBooking[]> => ({ key: ownerKeys(cfg).bookings, init: () => [], accept: isBookingList });

const addOnce = (booking: StayBooking) => (now: StayBooking[]) => (now.some((b) => b.id === booking.id) ? now : [booking, ...now]);

/** A guest's booking is an arrival at the desk and in the owner's bookings, under the guest's number instead of "You". */
export function guestBookedLinks(cfg: CategoryConfig, booking: StayBooking): Link[] {
  const seen = { ...booking, guest: booking.phone };
  return [link(deskBookings(cfg), addOnce(seen)), link(ownerBookings(cfg), addOnce(seen))];
}

/** An ID uploaded in the guest app is known at the desk for each of the guest's bookings. */
export function guestUploadedIdLinks(cfg: CategoryConfig, bookingIds: readonly string[]): Link[] {
  const mine = new Set(bookingIds);
  return [link(deskBookings(cfg), (now) => now.map((b) => (mine.has(b.id) && b.idUploaded !== true ? { ...b, idUploaded: true } : b)))];
}

/** The booking with the status and unit the desk gave it, wherever else it is listed. */
function moved(desk: StayBooking) {
  return (now: StayBooking[]) =>
    now.map((b) => {
      if (b.id !== desk.id) return b;
      const next = { ...b, status: desk.status };
      if (desk.unit === undefined) delete next.unit;
      else next.unit = desk.unit;
      return next;
    });
}

/** A check-in or check-out at the desk shows on the guest's booking and in the owner's bookings. */
export function deskMovedLinks(cfg: CategoryConfig, booking: StayBooking): Link[] {
  return [link(guestBookings(cfg), moved(booking)), link(ownerBookings(cfg), moved(booking))];
}

/** Saved rates are the guest app's prices. */
export function ownerSavedRatesLinks(cfg: CategoryConfig, rates: readonly StayUnitType[]): Link[] {
  const saved = rates.map((t) => ({ ...t }));
  return [link(guestRates(cfg), () => saved)];
}
