import type { CategoryConfig } from '../../../app/config';
import { nextId } from '../../../app/frame/nextId';
import { clinicProfile, clinicSlotTimes, clinicVisits, type ClinicVisit } from '../data';

/** The patient's first two finished visits, dated in October, as their own ("You") unless they are pets. */
export function patientStartVisits(cfg: CategoryConfig): ClinicVisit[] {
  const pets = clinicProfile(cfg).pets === true;
  return clinicVisits(cfg)
    .filter((v) => v.status === 'done')
    .slice(0, 2)
    .map((v) => ({ ...v, patient: pets ? v.patient : 'You', day: `${10 + 3 * v.token} Oct` }));
}

/** One pet, or the patient and their mother. */
export function patientStartFamily(cfg: CategoryConfig): string[] {
  return clinicProfile(cfg).pets ? ['Bruno (Dog, Labrador)'] : ['You', 'Amma (62 yrs)'];
}

/**
 * The name of a member added to the family: "Member" and the place they take in it, counted on
 * past any "Member {n}" already there, so that no two members share a name.
 */
export function nextMemberName(family: readonly string[]): string {
  return nextId('Member ', family.map((name) => ({ id: name })), family.length + 1);
}

/** The first visit of today still to come (booked or checked in): the one whose queue is followed. */
export function liveVisit(visits: readonly ClinicVisit[], todayKey: string): ClinicVisit | undefined {
  return visits.find((v) => (v.status === 'booked' || v.status === 'waiting') && v.day === todayKey);
}

/** The clinic's own visits of one doctor on one day; the patient's bookings are not among them. */
export function clinicDayVisits(generated: readonly ClinicVisit[], day: string, doctor: string): ClinicVisit[] {
  return generated.filter((v) => v.day === day && v.doctor === doctor);
}

/** The token of a new booking: after the day's visits, a little further on for later slots of a group of three. */
export function bookingToken(dayVisits: number, time: string): number {
  return dayVisits + 1 + (clinicSlotTimes().indexOf(time) % 3);
}
