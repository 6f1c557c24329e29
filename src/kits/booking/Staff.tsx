/*
 * Shows one staff member's appointments in four tabs and a sheet for the one that is open. A
 * single stored list feeds everything: the day's rows, the coming days and the collected money are
 * derived from it on each render, so a change by id shows up everywhere at once. A status move or
 * a saved note first changes that list and then goes through `applyLinks` with the links built for
 * the other apps. The note being typed, the open id and the leave flag are component state beside
 * the list.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { bookingDays, bookingStaff, type Appointment } from './data';
import { staffAppointmentList, staffMovedLinks, staffNoteLinks, type StatusMove } from './links';
import { withNote } from './Staff/appointments';
import { AppointmentSheet } from './Staff/AppointmentSheet';
import { EarningsTab } from './Staff/EarningsTab';
import { TodayTab } from './Staff/TodayTab';
import { UpcomingTab } from './Staff/UpcomingTab';
import './Staff.css';

type StaffTab = 'today' | 'week' | 'earn' | 'me';

const tabs: readonly Tab<StaffTab>[] = [
  { key: 'today', label: 'Today', icon: '📋' },
  { key: 'week', label: 'Upcoming', icon: '📅' },
  { key: 'earn', label: 'My earnings', icon: '💰' },
  { key: 'me', label: 'Profile', icon: '👤' },
];

/** One staff member's app: today's appointments, the coming days, leave and earnings. */
export default function Staff({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const list = staffAppointmentList(cfg);
  // The first generated name is the one `staffStartList` assigns to every other appointment, so
  // the filter below must use the same name to find them.
  const own = bookingStaff(cfg)[0];
  const days = bookingDays();
  const today = days[0].key;

  const [tab, setTab] = useState<StaffTab>('today');
  const [appointments, setAppointments] = usePersistentState(list.key, list.init, list.accept);
  // Holds the id and not the record, so the sheet shows the list's current values after a check-in
  // or a saved note. Null matches no id, which keeps the sheet closed.
  const [openId, setOpenId] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const [onLeave, setOnLeave] = useState(false);

  // The list also holds other members' appointments on later days, since the start list drops
  // theirs from today only.
  const mine = appointments.filter((a) => a.staff === own);
  const todays = mine.filter((a) => a.day === today);
  // Finished appointments alone count: done ones at 562 and 249 give 811 whatever a checked-in one
  // costs, and a day with none gives 0.
  const collected = todays.filter((a) => a.status === 'done').reduce((sum, a) => sum + a.price, 0);
  const open = appointments.find((a) => a.id === openId);

  /** Changes one appointment from its value at the time of the change. */
  const change = (id: string, update: (now: Appointment) => Appointment) => setAppointments((now) => now.map((a) => (a.id === id ? update(a) : a)));

  /** Moves one appointment's status here, on the owner's calendar and in the customer's bookings. */
  const move = (id: string, status: StatusMove) => {
    change(id, (now) => ({ ...now, ...status }));
    applyLinks(staffMovedLinks(cfg, id, status));
  };

  const openAppointment = (id: string) => {
    setOpenId(id);
    // Copies the saved note into the draft, so typing leaves the record alone until it is saved.
    // An absent note becomes empty text, which also clears the draft of the sheet opened before.
    setNote(appointments.find((a) => a.id === id)?.note ?? '');
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'today' && <TodayTab appointments={todays} collected={collected} onOpen={openAppointment} />}
      {tab === 'week' && (
        <UpcomingTab
          days={days.slice(1)}
          mine={mine}
          onLeave={onLeave}
          onToggleLeave={() => {
            // `onLeave` is still the value before the toggle, so false announces a request and
            // true its withdrawal.
            showToast(onLeave ? 'Leave request withdrawn' : 'Leave request sent to owner');
            setOnLeave((now) => !now);
          }}
        />
      )}
      {tab === 'earn' && <EarningsTab seed={cfg.seed} collected={collected} />}
      {tab === 'me' && <ProfilePanel name={own} phone={phone} onLogout={onLogout} />}
      {open && (
        <AppointmentSheet
          appointment={open}
          note={note}
          onNote={setNote}
          onSaveNote={() => {
            change(open.id, (now) => withNote(now, note));
            applyLinks(staffNoteLinks(cfg, open.id, note));
            showToast('Note saved to customer history');
          }}
          onCheckIn={() => move(open.id, { status: 'checked-in' })}
          onNoShow={() => move(open.id, { status: 'no-show' })}
          onDone={() => {
            // Status and payment change together, which keeps the generated lists' rule that a
            // done appointment is paid, and the new status adds its price to `collected`.
            move(open.id, { status: 'done', paid: 'Paid' });
            showToast(`Done. ${formatRupees(open.price)} collected. Bill sent on WhatsApp.`);
          }}
          onClose={() => setOpenId(null)}
        />
      )}
    </AppShell>
  );
}
