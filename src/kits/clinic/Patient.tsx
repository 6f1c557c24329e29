/*
 * Holds the state of the patient's screens and hands each tab and sheet plain values and
 * callbacks. A booking begins with a doctor and treatment from the home tab, or as a follow-up
 * from a prescription, and that opens the sheet. Confirming puts the visit at the front of the
 * stored list, passes it to the links and switches to the visits tab. The live visit, the taken
 * slots and the usable time are worked out from that state on each render and are not stored
 * themselves.
 */
import { useEffect, useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import type { RoleScreenProps } from '../../app/roleScreen';
import { nextId } from '../../app/frame/nextId';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import {
  clinicDays,
  clinicDoctors,
  clinicPersonWord,
  clinicProfile,
  clinicSlotTimes,
  clinicTreatments,
  clinicVisits,
  isFamilyList,
  patientKeys,
  type ClinicVisit,
} from './data';
import { BookingSheet } from './Patient/BookingSheet';
import { BookTab } from './Patient/BookTab';
import { bookingToken, clinicDayVisits, liveVisit, nextMemberName, patientStartFamily } from './Patient/booking';
import { patientBookedLinks, patientCancelledLinks, patientVisitList } from './links';
import { PrescriptionSheet } from './Patient/PrescriptionSheet';
import { RecordsTab } from './Patient/RecordsTab';
import { VisitsTab } from './Patient/VisitsTab';
import './Patient.css';

type PatientTab = 'home' | 'visits' | 'records' | 'me';

/** How often the simulated queue moves on by one token. */
const queueTickMs = 4000;

/** The patient's app: book a doctor and a slot, follow today's queue, open prescriptions, keep family members. */
export default function Patient({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = patientKeys(cfg);
  const visitList = patientVisitList(cfg);
  const profile = clinicProfile(cfg);
  // Comparing with true turns an absent flag into false, so the wording below has just two cases.
  const pets = profile.pets === true;
  const personWord = clinicPersonWord(cfg);
  const doctors = clinicDoctors(cfg);
  const treatments = clinicTreatments(cfg);
  const times = clinicSlotTimes();
  // Drawn once per opening: the days follow the clock, and the clinic's own visits give the taken slots.
  const [days] = useState(clinicDays);
  // Built on the first render alone, so the rerenders caused by the queue timer keep the same list
  // and the same taken slots.
  const [clinicOwn] = useState(() => clinicVisits(cfg));
  const todayKey = days[0].key;

  const [tab, setTab] = useState<PatientTab>('home');
  const [visits, setVisits] = usePersistentState(visitList.key, visitList.init, visitList.accept);
  const [family, setFamily] = usePersistentState(keys.family, () => patientStartFamily(cfg), isFamilyList);
  // Null means the sheet is closed. The treatment is an index into treatments, not a name.
  const [booking, setBooking] = useState<{ doctor: string; treatment: number } | null>(null);
  const [day, setDay] = useState(todayKey);
  const [chosenTime, setChosenTime] = useState<string | null>(null);
  const [member, setMember] = useState(0);
  const [reason, setReason] = useState(profile.reasons[0]);
  // This count is not reset when the followed visit changes; it is limited to that visit's token
  // below.
  const [serving, setServing] = useState(3);
  const [rxVisit, setRxVisit] = useState<ClinicVisit | null>(null);

  // The search stops at the first match and new bookings go in front, so a second booking for
  // today becomes the one followed.
  const live = liveVisit(visits, todayKey);
  const liveId = live?.id;
  const liveToken = live?.token ?? 0;
  // The counter starts at 3 and may stand above a small token: for token 2, min(3, 2) shows 2,
  // which the visits tab reads as the patient's turn.
  const shown = Math.min(serving, liveToken);

  useEffect(() => {
    // With no visit to follow there is no timer, and the counter keeps its value.
    if (liveId === undefined) return;
    // The updater form reads the newest count, so serving need not be a dependency that restarts
    // the timer at each tick. For token 8 the count goes from 3 to 8 in five ticks, 20 seconds,
    // and then returns the same number.
    const timer = setInterval(() => setServing((n) => (n < liveToken ? n + 1 : n)), queueTickMs);
    // Runs when the followed visit or its token changes and on unmount, so two timers do not
    // advance the count together.
    return () => clearInterval(timer);
  }, [liveId, liveToken]);

  // Without an open sheet there is no doctor to filter by, so nothing is taken.
  const dayVisits = booking ? clinicDayVisits(clinicOwn, day, booking.doctor) : [];
  const taken = dayVisits.map((v) => v.time);
  // A time chosen for another doctor or day may be taken here; it then counts as not chosen.
  const time = chosenTime !== null && !taken.includes(chosenTime) ? chosenTime : null;

  const confirm = () => {
    if (!booking) return;
    // Tests the filtered time, not chosenTime, so a slot that is taken for the present doctor and
    // day is refused too.
    if (time === null) {
      showToast('Pick a time slot');
      return;
    }
    // With 6 clinic visits that day and the slot at index 4, the token is 6 + 1 + (4 % 3) = 8.
    const token = bookingToken(dayVisits.length, time);
    const treatment = treatments[booking.treatment];
    const visit: Omit<ClinicVisit, 'id'> = {
      token,
      patient: family[member] ?? family[0],
      age: '',
      phone,
      doctor: booking.doctor,
      day,
      time,
      reason,
      fee: treatment.fee,
      status: 'booked',
      paid: 'Due',
    };
    // the stored setter runs its updater at once, so the booking made from the current list is known here
    let booked: ClinicVisit | undefined;
    // The id is made inside the updater because it depends on the list as it stands at that
    // moment, both its ids and its length.
    setVisits((now) => {
      booked = { id: nextId('OP', now, 8100 + now.length), ...visit };
      return [booked, ...now];
    });
    // Must follow the setter: booked is filled in by the updater, and the links need the finished
    // visit with its id.
    if (booked) applyLinks(patientBookedLinks(cfg, booked));
    setBooking(null);
    // Cleared so that the next sheet does not open with this slot still chosen; day, member and
    // reason are kept.
    setChosenTime(null);
    setTab('visits');
    showToast(`Confirmed · Token ${token} · ${booking.doctor} at ${time}`);
  };

  const addMember = () => {
    // The name is derived from the newest list: two members, neither called "Member 3", give
    // "Member 3".
    setFamily((now) => [...now, pets ? 'Snowy (Cat)' : nextMemberName(now)]);
    showToast(`${personWord} added`);
  };

  const tabs: readonly Tab<PatientTab>[] = [
    { key: 'home', label: 'Book', icon: cfg.theme.glyph },
    { key: 'visits', label: 'Visits', icon: '🎫' },
    { key: 'records', label: 'Records', icon: '📄' },
    { key: 'me', label: 'Family', icon: '👪' },
  ];

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'home' && (
        <BookTab
          hero={cfg.theme.layout === 'list' ? undefined : { brand: cfg.brand, line: `${profile.dept} · ${cfg.tagline} · ${cfg.city}` }}
          live={live && { visit: live, serving: shown }}
          doctors={doctors}
          treatments={treatments}
          servicesTitle={pets ? 'Services for your pet' : 'Services & fees'}
          onLive={() => setTab('visits')}
          onBook={(doctor, treatment) => setBooking({ doctor, treatment })}
          onCall={() => showToast('Calling reception...')}
        />
      )}
      {tab === 'visits' && (
        <VisitsTab
          visits={visits}
          days={days}
          live={live && { id: live.id, serving: shown }}
          onCancel={(id) => {
            setVisits((now) => now.filter((v) => v.id !== id));
            applyLinks(patientCancelledLinks(cfg, id));
            showToast('Appointment cancelled');
          }}
          onPrescription={setRxVisit}
        />
      )}
      {tab === 'records' && <RecordsTab visits={visits} onOpen={setRxVisit} onUpload={() => showToast('Upload a photo of an old report or scan')} />}
      {tab === 'me' && (
        <ProfilePanel
          name="You"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <div class="row between">
                <strong>{pets ? 'My pets' : 'Family members'}</strong>
                <button type="button" class="btn ghost small" onClick={addMember}>
                  + Add {pets ? 'pet' : 'member'}
                </button>
              </div>
              {family.map((name, i) => (
                <div key={i} class="list-item">
                  {name}
                </div>
              ))}
            </div>
          }
        />
      )}
      {booking && (
        <BookingSheet
          doctor={booking.doctor}
          personWord={personWord}
          family={family}
          member={member}
          reasons={profile.reasons}
          reason={reason}
          treatments={treatments}
          treatment={booking.treatment}
          days={days}
          day={day}
          times={times}
          taken={taken}
          time={time}
          onMember={setMember}
          onReason={setReason}
          onTreatment={(treatment) => setBooking((now) => now && { ...now, treatment })}
          onDay={(key) => {
            setDay(key);
            // A new day starts with no time, even when the same slot is free there. Closing the
            // sheet, by contrast, keeps the time.
            setChosenTime(null);
          }}
          onTime={setChosenTime}
          onConfirm={confirm}
          onClose={() => setBooking(null)}
        />
      )}
      {rxVisit && (
        <PrescriptionSheet
          visit={rxVisit}
          onSend={() => showToast('Prescription PDF sent to WhatsApp')}
          onFollowUp={() => {
            setRxVisit(null);
            // rxVisit still holds the visit here, because clearing the state affects the next
            // render and not this closure. The follow-up begins with the first treatment.
            setBooking({ doctor: rxVisit.doctor, treatment: 0 });
          }}
          onClose={() => setRxVisit(null)}
        />
      )}
    </AppShell>
  );
}
