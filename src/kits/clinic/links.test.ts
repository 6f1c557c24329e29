/*
 * Checks how an action on one clinic screen changes the lists that the other screens keep. Each
 * row pairs the links an action produces with one storage key, the list held there beforehand and
 * the list expected afterwards. A row without a before list covers a screen never opened, where
 * the links must start from that screen's generated visits. The rows are functions, so visits are
 * generated only once the fake date is set. The final test covers the comparison that turns two
 * versions of a list into status moves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkLinkRows, type LinkRow } from '../../test/linkRows';
import { sampleRecord } from '../../test/sampleRecord';
import { clinicVisits, doctorKeys, patientKeys, receptionKeys, type ClinicVisit } from './data';
import {
  billSettledLinks,
  consultSavedLinks,
  doctorOpenedLinks,
  leaveMarkedLinks,
  movesBetween,
  patientBookedLinks,
  patientCancelledLinks,
  receptionMovedLinks,
  walkInLinks,
} from './links';
import { patientStartVisits } from './Patient/booking';

// Wednesday 23 December 2026. The dental clinic's doctor app plays Dr. Senthil Pandian, the first
// doctor; the second is Dr. Arun Murugan. Today Dr. Pandian's token 3 (OP7204) is with him and
// token 4 (OP7206) waits.
const now = Date.UTC(2026, 11, 23, 10, 0);
/**
 * Must name the same UTC date as the fake clock, because generated visits take their day keys from
 * the current time.
 */
const today = '2026-12-23';
beforeEach(() => {
  vi.setSystemTime(now);
});

/**
 * The doctor and reception keys and the generated lists are all derived from this one record, so
 * every row works on the same clinic.
 */
const dental = sampleRecord('clinic', 'dental-clinic', 'patient');
const key = {
  patient: patientKeys(dental).visits,
  doctor: doctorKeys(dental).visits,
  reception: receptionKeys(dental).visits,
  leave: receptionKeys(dental).leave,
};

/**
 * This is the visit as the patient's own list holds it, with "You" as the name. Its id lies
 * outside the generated range, which ends at OP7221 for 22 visits, so it cannot match a generated
 * visit by accident.
 */
const booking: ClinicVisit = {
  id: 'OP8102',
  token: 8,
  patient: 'You',
  age: '',
  phone: '98765 43210',
  doctor: 'Dr. Senthil Pandian',
  day: today,
  time: '10:15',
  reason: 'Tooth pain',
  fee: 400,
  status: 'booked',
  paid: 'Due',
};
/** The same booking as the clinic lists it: known by the number. */
const listed = { ...booking, patient: '98765 43210' };
/**
 * Takes its doctor, day and fee from the listed booking. The separate id matters: rows that hold
 * both visits must change one and leave the other.
 */
const walkIn: ClinicVisit = { ...listed, id: 'OP9022', token: 7, patient: 'Ravi', phone: '98400 00000', status: 'waiting' };
/**
 * Carries no status: the move to done in the rows below has to come from the link itself.
 */
const consult = { id: 'OP8102', vitals: 'BP 120/80', notes: 'Cavity', rx: ['Paracetamol 650 mg · 1-0-1 after food · 5 days'], followUp: 'After 3 days' };

// Made lazily, on the test's fake day.
const doctorStart = () => clinicVisits(dental);
/**
 * Reception starts with 22 visits and the doctor with 18. Both come from the same seeded draws, so
 * ids such as OP7204 name the same visit in both lists, though tokens on later days can differ.
 */
const receptionStart = () => clinicVisits(dental, 22);
const withStatus = (list: ClinicVisit[], id: string, status: ClinicVisit['status']) => list.map((v) => (v.id === id ? { ...v, status } : v));

const rows: LinkRow[] = [
  {
    name: "a patient's booking is a token at the end of a reception board never opened, known by the number",
    links: () => patientBookedLinks(dental, booking),
    key: key.reception,
    after: () => [...receptionStart(), listed],
  },
  {
    name: "a booking of the doctor app's doctor goes into a doctor's list never opened",
    links: () => patientBookedLinks(dental, booking),
    key: key.doctor,
    after: () => [...doctorStart(), listed],
  },
  {
    name: "another doctor's booking stays out of the doctor app",
    links: () => patientBookedLinks(dental, { ...booking, doctor: 'Dr. Arun Murugan' }),
    key: key.doctor,
    // Null rather than the start list: a booking for another doctor must not even cause the
    // doctor's list to be created.
    after: () => null,
  },
  {
    name: "a family member's booking keeps the member's name",
    // Only "You" gives way to the phone number; a real name must pass through unchanged.
    links: () => patientBookedLinks(dental, { ...booking, patient: 'Amma (62 yrs)' }),
    key: key.reception,
    before: () => [],
    after: () => [{ ...listed, patient: 'Amma (62 yrs)' }],
  },
  {
    name: 'a booking whose id the board already lists replaces that record',
    links: () => patientBookedLinks(dental, booking),
    key: key.reception,
    // Reason and status both differ from the new booking, so the single expected record proves a
    // full replacement, neither a merge nor a second entry.
    before: () => [{ ...listed, reason: 'Cleaning', status: 'no-show' }],
    after: () => [listed],
  },
  {
    name: "the patient's cancel takes the booking off the board",
    links: () => patientCancelledLinks(dental, 'OP8102'),
    key: key.reception,
    // The walk-in is there to show that only the cancelled id is removed.
    before: () => [listed, walkIn],
    after: () => [walkIn],
  },
  {
    name: 'a cancel that arrives after the check-in leaves the visit on the doctor\'s list',
    links: () => patientCancelledLinks(dental, 'OP8102'),
    key: key.doctor,
    // Cancelling removes a visit only while it is still booked; here it is already waiting, so the
    // list stays as it was.
    before: () => [{ ...listed, status: 'waiting' }],
    after: () => [{ ...listed, status: 'waiting' }],
  },
  {
    name: "reception's check-in puts the booking in the doctor's queue",
    links: () => receptionMovedLinks(dental, [{ id: 'OP8102', status: 'waiting' }]),
    key: key.doctor,
    before: () => [listed],
    after: () => [{ ...listed, status: 'waiting' }],
  },
  {
    name: "reception's check-in reaches the patient's own visit",
    links: () => receptionMovedLinks(dental, [{ id: 'OP8102', status: 'waiting' }]),
    key: key.patient,
    // Only the status may change here: the patient's copy keeps "You" and must not take over the
    // phone number reception shows.
    before: () => [booking],
    after: () => [{ ...booking, status: 'waiting' }],
  },
  {
    name: "reception's call of the next token finishes one and calls the other on a doctor's list never opened",
    // Two moves travel together: OP7204 goes from in-consult to done and OP7206 from waiting to
    // in-consult, both applied to the generated list.
    links: () => receptionMovedLinks(dental, [{ id: 'OP7204', status: 'done' }, { id: 'OP7206', status: 'in-consult' }]),
    key: key.doctor,
    after: () => withStatus(withStatus(doctorStart(), 'OP7204', 'done'), 'OP7206', 'in-consult'),
  },
  {
    name: 'a call that arrives after the doctor saved the visit does not undo it',
    links: () => receptionMovedLinks(dental, [{ id: 'OP8102', status: 'in-consult' }]),
    key: key.doctor,
    // Status never goes backwards: done stays done although the late move says in-consult.
    before: () => [{ ...listed, status: 'done' }],
    after: () => [{ ...listed, status: 'done' }],
  },
  {
    name: "a reception move leaves a patient's list never opened as it starts",
    links: () => receptionMovedLinks(dental, [{ id: 'OP7206', status: 'in-consult' }]),
    key: key.patient,
    after: () => patientStartVisits(dental),
  },
  {
    name: "reception's walk-in for the doctor app's doctor goes into the doctor's queue",
    links: () => walkInLinks(dental, walkIn),
    key: key.doctor,
    after: () => [...doctorStart(), walkIn],
  },
  {
    name: "another doctor's walk-in stays out of the doctor app",
    links: () => walkInLinks(dental, { ...walkIn, doctor: 'Dr. Arun Murugan' }),
    key: key.doctor,
    after: () => null,
  },
  {
    name: 'a bill paid at reception shows paid for the patient',
    links: () => billSettledLinks(dental, 'OP8102', 'Paid'),
    key: key.patient,
    // The visit is already done, so the row shows that settling the bill changes the payment
    // alone.
    before: () => [{ ...booking, status: 'done' }],
    after: () => [{ ...booking, status: 'done', paid: 'Paid' }],
  },
  {
    name: "a bill sent to insurance shows so for the patient",
    links: () => billSettledLinks(dental, 'OP8102', 'Insurance'),
    key: key.patient,
    before: () => [{ ...booking, status: 'done' }],
    after: () => [{ ...booking, status: 'done', paid: 'Insurance' }],
  },
  {
    name: "the doctor's opening of a waiting visit shows it with the doctor at reception",
    links: () => doctorOpenedLinks(dental, 'OP8102'),
    key: key.reception,
    before: () => [{ ...listed, status: 'waiting' }],
    after: () => [{ ...listed, status: 'in-consult' }],
  },
  {
    name: "the doctor's saved consult is done in the patient's visits with its vitals, notes and prescription",
    links: () => consultSavedLinks(dental, consult),
    key: key.patient,
    before: () => [{ ...booking, status: 'in-consult' }],
    after: () => [{ ...booking, status: 'done', vitals: 'BP 120/80', notes: 'Cavity', rx: consult.rx, followUp: 'After 3 days' }],
  },
  {
    name: 'the saved consult reaches a visit reception already finished, whose status stays',
    links: () => consultSavedLinks(dental, consult),
    key: key.reception,
    // Payment is already settled as well, so the consult must add its four fields without
    // resetting "Paid".
    before: () => [{ ...listed, status: 'done', paid: 'Paid' }],
    after: () => [{ ...listed, status: 'done', paid: 'Paid', vitals: 'BP 120/80', notes: 'Cavity', rx: consult.rx, followUp: 'After 3 days' }],
  },
  {
    name: "the doctor's leave is noted for reception",
    links: () => leaveMarkedLinks(dental),
    key: key.leave,
    // This key holds doctors' names, not visits, and each name may appear only once, as the next
    // row checks.
    after: () => ['Dr. Senthil Pandian'],
  },
  {
    name: 'a leave marked twice is noted once',
    links: () => leaveMarkedLinks(dental),
    key: key.leave,
    before: () => ['Dr. Senthil Pandian'],
    after: () => ['Dr. Senthil Pandian'],
  },
];

describe('clinic links', () => {
  checkLinkRows(rows);
});

it('reads the status changes between two lists by id', () => {
  const before = [listed, walkIn];
  // Three records give one move: OP8102 went from booked to waiting, the walk-in is unchanged, and
  // OP9023 has no earlier record to compare with, so a new visit does not count as a move.
  expect(movesBetween(before, [{ ...listed, status: 'waiting' }, walkIn, { ...walkIn, id: 'OP9023', status: 'done' }])).toEqual([
    { id: 'OP8102', status: 'waiting' },
  ]);
});
