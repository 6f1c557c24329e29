/*
 * Turns one stored visit list into the four tabs of a single doctor's app. Each render narrows
 * that list in steps, first to this doctor's visits, then to today's, then to those waiting or in
 * consult, while the history tab gets the whole list. Opening a visit holds a snapshot of it for
 * the sheet and can move the stored one into consult; saving writes the typed fields back and
 * marks it done. The typed fields, the follow-up and the search text are kept here, above the tabs
 * and the sheet, so they survive when those unmount.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import { clinicDays, clinicDoctors, clinicDosages, clinicPersonWord, clinicProfile, type ClinicVisit } from './data';
import { consultSavedLinks, doctorOpenedLinks, doctorVisitList, leaveMarkedLinks } from './links';
import { ConsultSheet } from './Doctor/ConsultSheet';
import { HistoryTab } from './Doctor/HistoryTab';
import { QueueTab } from './Doctor/QueueTab';
import { ScheduleTab } from './Doctor/ScheduleTab';
import './Doctor.css';

type DoctorTab = 'queue' | 'schedule' | 'history' | 'me';

/** What the consult fields hold; they belong to the screen and outlive the sheet. */
interface ConsultFields {
  /** The visit they were loaded from. */
  visitId: string;
  vitals: string;
  notes: string;
  /**
   * One line per medicine, the name first and, when added by a tap, " · " and a dosage after it.
   * The name must stay in front, because lines are found by how they start.
   */
  lines: string[];
}

/** The first doctor's app: today's token queue, the consult with its prescription, the schedule and past visits. */
export default function Doctor({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const profile = clinicProfile(cfg);
  // The list needs at least one doctor: with none, reading the name below would throw.
  const me = clinicDoctors(cfg)[0];
  const word = clinicPersonWord(cfg);
  const dosages = clinicDosages();
  const defaultVitals = profile.pets ? 'Weight 12 kg · Temp 101.2°F' : 'BP 128/84 · Pulse 78 · Temp 98.6°F · SpO2 98%';
  // The function itself is passed, so the days are worked out once, on mount. Today's key then
  // stays the same for as long as the screen is mounted, even past midnight.
  const [days] = useState(clinicDays);
  const todayKey = days[0].key;

  const [tab, setTab] = useState<DoctorTab>('queue');
  const visitList = doctorVisitList(cfg);
  const [visits, setVisits] = usePersistentState(visitList.key, visitList.init, visitList.accept);
  // A copy from the moment of opening. Its status can still read waiting after the stored visit
  // has moved into consult.
  const [held, setHeld] = useState<ClinicVisit | null>(null);
  const [fields, setFields] = useState<ConsultFields>({ visitId: '', vitals: '', notes: '', lines: [] });
  const [followUp, setFollowUp] = useState('After 7 days');
  const [search, setSearch] = useState('');

  const mine = visits.filter((v) => v.doctor === me.name);
  const today = mine.filter((v) => v.day === todayKey);
  const queue = today.filter((v) => v.status === 'waiting' || v.status === 'in-consult');

  const open = (visit: ClinicVisit) => {
    // Saving leaves the fields in place with their visit id, so opening that visit again straight
    // afterwards shows what was just saved.
    setHeld(visit);
    // Reopening the visit last opened keeps what was typed for it; another visit loads its own record.
    setFields((now) =>
      now.visitId === visit.id ? now : { visitId: visit.id, vitals: visit.vitals ?? defaultVitals, notes: visit.notes ?? '', lines: [...(visit.rx ?? [])] },
    );
    // the stored setter runs its updater at once, so whether this opening called the visit in is known here
    let called = false;
    setVisits((now) =>
      now.map((v) => {
        // Only a waiting visit moves. One already in consult, or a done one opened from the
        // history, passes through unchanged and sets off no links.
        if (v.id !== visit.id || v.status !== 'waiting') return v;
        called = true;
        return { ...v, status: 'in-consult' };
      }),
    );
    if (called) applyLinks(doctorOpenedLinks(cfg, visit.id));
  };

  // Removes every line that starts with the name, or adds one if there is none. The dosage is
  // picked by the number of lines already there, wrapping round: with three dosages and four
  // lines, 4 % 3 = 1 takes the second. Lines that stay keep their dosage when another is removed.
  const toggleMedicine = (medicine: string) =>
    setFields((now) => {
      const { lines } = now;
      const next = lines.some((line) => line.startsWith(medicine))
        ? lines.filter((line) => !line.startsWith(medicine))
        : [...lines, `${medicine} · ${dosages[lines.length % dosages.length]}`];
      return { ...now, lines: next };
    });

  const save = () => {
    // Past this check the visit is found again by id in the current list, so the snapshot's older
    // status is not written back.
    if (!held) return;
    const { vitals, notes, lines } = fields;
    setVisits((now) => now.map((v) => (v.id === held.id ? { ...v, status: 'done', vitals, notes, rx: [...lines], followUp } : v)));
    // the prescription the toast sends is the one the patient's app shows
    applyLinks(consultSavedLinks(cfg, { id: held.id, vitals, notes, rx: lines, followUp }));
    setHeld(null);
    showToast(`Prescription sent to ${held.owner ?? held.patient} on WhatsApp. Next token called.`);
  };

  const tabs: readonly Tab<DoctorTab>[] = [
    { key: 'queue', label: `Queue (${queue.length})`, icon: '🩺' },
    { key: 'schedule', label: 'Schedule', icon: '📅' },
    { key: 'history', label: `${word}s`, icon: '🗂️' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'queue' && <QueueTab today={today} queue={queue} onOpen={open} />}
      {tab === 'schedule' && (
        <ScheduleTab days={days.slice(0, 4)} visits={mine} onLeave={() => {
            applyLinks(leaveMarkedLinks(cfg));
            showToast('Leave marked. Reception will move these bookings.');
          }} />
      )}
      {tab === 'history' && <HistoryTab visits={visits} word={word.toLowerCase()} search={search} onSearch={setSearch} onOpen={open} />}
      {tab === 'me' && (
        <ProfilePanel
          name={me.name}
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong>{me.title}</strong>
              <div class="muted">
                {profile.dept} · {me.days} · 9 AM - 12 PM, 5 PM - 7 PM
              </div>
            </div>
          }
        />
      )}
      {held && (
        <ConsultSheet
          visit={held}
          vitals={fields.vitals}
          notes={fields.notes}
          lines={fields.lines}
          medicines={profile.medicines}
          followUp={followUp}
          onVitals={(vitals) => setFields((now) => ({ ...now, vitals }))}
          onNotes={(notes) => setFields((now) => ({ ...now, notes }))}
          onMedicine={toggleMedicine}
          onFollowUp={setFollowUp}
          onSave={save}
          onResend={() => showToast('Prescription re-sent on WhatsApp')}
          onClose={() => setHeld(null)}
        />
      )}
    </AppShell>
  );
}
