/*
 * Keeps the appointments, services, chosen day and walk-in form in one component and passes them
 * to the tabs and the sheet, which report changes through callbacks. Appointments and services go
 * through persistent setters, while the tab, day and form are plain state that starts afresh on a
 * new mount. The day chosen in the calendar is also the day a walk-in is booked on, so changing it
 * rechecks the form's time.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { isBlank } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { bookingDays, bookingStaff, type Appointment } from './data';
import { ownerAppointmentList, ownerServiceList, pricesSavedLinks, walkInLinks } from './links';
import { CalendarTab } from './Owner/CalendarTab';
import { emptyWalkIn, slotBooked, walkIn, type WalkInForm } from './Owner/calendar';
import { CustomersTab } from './Owner/CustomersTab';
import { DashTab } from './Owner/DashTab';
import { ServicesTab } from './Owner/ServicesTab';
import { WalkInSheet } from './Owner/WalkInSheet';
import './Owner.css';

/**
 * A new key needs both an entry in `tabs` and a branch in the markup below, or its tab has no
 * content.
 */
type OwnerTab = 'calendar' | 'dash' | 'services' | 'customers' | 'me';

const tabs: readonly Tab<OwnerTab>[] = [
  { key: 'calendar', label: 'Calendar', icon: '📅' },
  { key: 'dash', label: 'Today', icon: '📊' },
  { key: 'services', label: 'Services', icon: '🏷️' },
  { key: 'customers', label: 'Customers', icon: '👥' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/** The owner's app: every staff member's calendar, walk-ins, today's money, prices and customers. */
export default function Owner({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const appointmentList = ownerAppointmentList(cfg);
  const serviceList = ownerServiceList(cfg);
  const staff = bookingStaff(cfg);
  const days = bookingDays();

  const [tab, setTab] = useState<OwnerTab>('calendar');
  const [appointments, setAppointments] = usePersistentState(appointmentList.key, appointmentList.init, appointmentList.accept);
  const [services, setServices] = usePersistentState(serviceList.key, serviceList.init, serviceList.accept);
  // The first entry of `days` is also the day the dash tab is given as today.
  const [day, setDay] = useState(days[0].key);
  const [adding, setAdding] = useState(false);
  const [form, setForm] = useState<WalkInForm>(() => emptyWalkIn(staff[0]));

  // The calendar and the walk-in sheet share this list, so the sheet closes slots for the same day
  // the calendar shows.
  const dayAppointments = appointments.filter((a) => a.day === day);

  const chooseDay = (key: string) => {
    setDay(key);
    // a time kept from a closed sheet is given up when the member is already booked then on the new day
    const taken = appointments.filter((a) => a.day === key);
    // slotBooked compares staff and time but not the day, so it must get the new day's list. A
    // form holding 11:00 for a member booked at 11:00 that day gets an empty time; otherwise the
    // form stays as it was.
    setForm((now) => (slotBooked(taken, now.staff, now.time) ? { ...now, time: '' } : now));
  };

  // Both refusals come before any state changes, so the sheet stays open with what was typed.
  const add = () => {
    // a position past the list's end (the list is never shorter than one) falls back to the first service
    const service = services[form.service] ?? services[0];
    // a name of spaces only names nobody
    if (isBlank(form.name) || form.time === '') {
      showToast('Enter customer name and time');
      return;
    }
    const name = form.name.trim();
    // the stored setter runs its updater at once, so the walk-in made from the current list is known here
    let added: Appointment | undefined;
    setAppointments((now) => {
      added = walkIn({ ...form, name }, service, day, now);
      // A walk-in goes to the end, which makes it its customer's last appointment in the customers
      // tab.
      return [...now, added];
    });
    if (added) applyLinks(walkInLinks(cfg, added));
    setAdding(false);
    setForm(emptyWalkIn(staff[0]));
    // `form` is still this render's value, so the member just booked is named even after the reset
    // above.
    showToast(`Walk-in added for ${form.staff}`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'calendar' && (
        <CalendarTab days={days} day={day} staff={staff} appointments={dayAppointments} onDay={chooseDay} onWalkIn={() => setAdding(true)} />
      )}
      {tab === 'dash' && (
        <DashTab
          today={appointments.filter((a) => a.day === days[0].key)}
          staff={staff}
          seed={cfg.seed}
          onRemind={() => showToast('Reminders sent to 6 customers booked tomorrow')}
        />
      )}
      {tab === 'services' && (
        <ServicesTab
          services={services}
          onPrice={(index, price) => setServices((now) => now.map((s, i) => (i === index ? { ...s, price } : s)))}
          onSave={() => {
            // Each price change is already in the stored list through onPrice; saving passes that
            // list on to the links.
            applyLinks(pricesSavedLinks(cfg, services));
            showToast('Prices updated in the customer app');
          }}
        />
      )}
      {tab === 'customers' && <CustomersTab appointments={appointments} onOffer={(customer) => showToast(`Offer sent to ${customer} on WhatsApp`)} />}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Owner)`} phone={phone} onLogout={onLogout} />}
      {adding && (
        <WalkInSheet
          form={form}
          services={services}
          staff={staff}
          dayAppointments={dayAppointments}
          onForm={setForm}
          onAdd={add}
          onClose={() => setAdding(false)}
        />
      )}
    </AppShell>
  );
}
