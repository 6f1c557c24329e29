import { nextId } from '../../../app/frame/nextId';
import type { Appointment, BookingService } from '../data';

/** The advance paid by UPI: a fifth of the price, in whole rupees. */
export function advanceOf(price: number): number {
  return Math.round(price * 0.2);
}

/**
 * Whether a slot shows as taken on a day: a fixed pattern of the business and the date, from the
 * seed shifted by the slot's position and the last digit of the day key. Bookings do not change it.
 */
export function slotTaken(seed: number, slotIndex: number, dayKey: string): boolean {
  const digit = Number(dayKey.slice(-1)) || 0;
  return ((seed >>> slotIndex) + digit) % 4 === 0;
}

/** The first two services as a package at 85 % of their prices; a lone service is its own package. */
export function packageOffer(services: readonly BookingService[]): { names: string; amount: number } {
  const pair = services.slice(0, 2);
  return { names: pair.map((s) => s.name).join(' + '), amount: 0.85 * pair.reduce((sum, s) => sum + s.price, 0) };
}

export interface BookingChoice {
  service: BookingService;
  staff: string;
  day: string;
  time: string;
  advance: boolean;
}

/** The customer's own booking, numbered on from the highest of the bookings made before it. */
export function newBooking(choice: BookingChoice, phone: string, before: readonly Appointment[]): Appointment {
  return {
    id: nextId('BK', before, 4000 + before.length),
    customer: 'You',
    phone,
    service: choice.service.name,
    staff: choice.staff,
    day: choice.day,
    time: choice.time,
    price: choice.service.price,
    status: 'booked',
    paid: choice.advance ? 'Advance' : 'Due',
  };
}
