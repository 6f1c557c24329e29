import type { CategoryConfig } from '../../../app/config';
import { isBlank } from '../../../app/frame/words';
import { bookingAppointments, bookingStaff, type Appointment } from '../data';

/**
 * The staff member's starting list: every other generated appointment becomes their own, and
 * other members' appointments are dropped from today only, so today shows just their own.
 */
export function staffStartList(cfg: CategoryConfig, today: string): Appointment[] {
  const own = bookingStaff(cfg)[0];
  return bookingAppointments(cfg, 14)
    .map((a, i) => (i % 2 === 0 ? { ...a, staff: own } : a))
    .filter((a) => a.staff === own || a.day !== today);
}

/** The appointment with its note set, trimmed; a blank note removes the field, as a record without a note has none. */
export function withNote(appointment: Appointment, note: string): Appointment {
  const rest = { ...appointment };
  delete rest.note;
  return isBlank(note) ? rest : { ...rest, note: note.trim() };
}
