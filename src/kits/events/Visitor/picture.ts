import { eventsDay } from '../data';

/** Seats 0 to 47, six rows of eight. */
export const seatCount = 48;
export const seatsPerRow = 8;

/** "A1" to "F8": the row letter, then the place in the row. */
export function seatLabel(seat: number): string {
  return `${String.fromCharCode(65 + Math.floor(seat / seatsPerRow))}${(seat % seatsPerRow) + 1}`;
}

/** The seats already sold, the same in every session and on every day: at most 28 of them. */
export function takenSeats(seed: number): ReadonlySet<number> {
  return new Set(Array.from({ length: 30 }, (_, t) => (seed >>> t % 28) % seatCount));
}

/** A hall date on offer: its label and whether it is still free. */
export interface HallDate {
  label: string;
  free: boolean;
}

const dayMs = 24 * 60 * 60 * 1000;

/** The 16 dates from three days after `now`; a third or so are already booked, by the seed. */
export function hallDates(seed: number, now: Date): HallDate[] {
  return Array.from({ length: 16 }, (_, t) => ({
    label: eventsDay(new Date(now.getTime() + (t + 3) * dayMs)),
    free: (seed >>> t) % 3 !== 0,
  }));
}

/** The 81 cells of a ticket's code picture, row by row: dark where a bit of the id's number is set. */
export function codeCells(id: string): boolean[] {
  const n = Number(id.replace(/\D/g, '') || '0');
  // the number has at most six digits, so it fits the low 20 bits read here
  return Array.from({ length: 81 }, (_, t) => Math.floor(n / 2 ** (t % 20)) % 2 === 1);
}
