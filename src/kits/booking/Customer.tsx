/*
 * Holds the customer's booking state and shows one of four tabs over it. The tab components get
 * values and callbacks, so choices, bookings and stars are changed here and survive a change of
 * tab. Confirming builds a booking from the choices, puts it at the front of the stored list,
 * passes it on through applyLinks, then clears the service and time and opens the list. Cancelling
 * and finishing both go through move, which gives the own list and the linked copies the same
 * change.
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
import { advanceOf, newBooking } from './Customer/booking';
import { anyStaff, BookTab } from './Customer/BookTab';
import { MineTab } from './Customer/MineTab';
import { OffersTab } from './Customer/OffersTab';
import { bookingDays, bookingStaff, type Appointment } from './data';
import { customerBookedLinks, customerBookingList, customerMovedLinks, customerServiceList, type StatusMove } from './links';
import './Customer.css';

type CustomerTab = 'book' | 'mine' | 'offers' | 'me';

const tabs: readonly Tab<CustomerTab>[] = [
  { key: 'book', label: 'Book', icon: '📅' },
  { key: 'mine', label: 'My bookings', icon: '🧾' },
  { key: 'offers', label: 'Offers', icon: '🎁' },
  { key: 'me', label: 'Account', icon: '👤' },
];

/** The customer's app: book a service with a staff member and a slot, see and rate bookings. */
export default function Customer({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const bookingList = customerBookingList(cfg);
  const serviceList = customerServiceList(cfg);
  const staff = bookingStaff(cfg);
  const days = bookingDays();

  const [tab, setTab] = useState<CustomerTab>('book');
  const [bookings, setBookings] = usePersistentState(bookingList.key, bookingList.init, bookingList.accept);
  // the owner's saved prices arrive here; this screen only reads them
  const [services] = usePersistentState(serviceList.key, serviceList.init, serviceList.accept);
  // A position in services, because names may repeat. 0 is a real choice, so "none" has to be
  // tested with null and not by truthiness.
  const [service, setService] = useState<number | null>(null);
  const [staffChoice, setStaffChoice] = useState(anyStaff);
  const [day, setDay] = useState(days[0].key);
  // An empty string means that no slot is chosen.
  const [time, setTime] = useState('');
  const [advance, setAdvance] = useState(true);
  // Stars by booking id, kept in memory only: they outlast a change of tab but not an unmount.
  const [stars, setStars] = useState<Record<string, number>>({});

  // Looked up on each render, so the form and a new booking use the price now in services.
  const chosen = service === null ? undefined : services[service];

  const confirm = () => {
    // The confirm button is missing without a service and disabled without a time. The check also
    // narrows chosen, which the lines below need.
    if (!chosen || time === '') {
      showToast('Choose a service and a time');
      return;
    }
    // "Any available" is never stored as a name: it becomes the first member of the staff list.
    const member = staffChoice === anyStaff ? staff[0] : staffChoice;
    const choice = { service: chosen, staff: member, day, time, advance };
    // the stored setter runs its updater at once, so the booking made from the current list is known here
    let booking: Appointment | undefined;
    setBookings((now) => {
      booking = newBooking(choice, phone, now);
      return [booking, ...now];
    });
    // Has to follow the setter, because the booking gets its id from the stored list inside the
    // updater.
    if (booking) applyLinks(customerBookedLinks(cfg, booking));
    // The toast below can still read the price, since chosen belongs to this render and the setter
    // does not alter it. Staff, day and advance stay for the next booking.
    setService(null);
    setTime('');
    setTab('mine');
    showToast(
      advance
        ? `Booked. Advance ${formatRupees(advanceOf(chosen.price))} paid by UPI. Reminder 1 hour before.`
        : 'Booked. Pay at the counter. Reminder 1 hour before.',
    );
  };

  /** Moves one booking here, and its copies on the owner's calendar and in the staff app. */
  const move = (id: string, change: StatusMove) => {
    setBookings((now) => now.map((b) => (b.id === id ? { ...b, ...change } : b)));
    applyLinks(customerMovedLinks(cfg, id, change));
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'book' && (
        <BookTab
          services={services}
          staff={staff}
          days={days}
          service={service}
          staffChoice={staffChoice}
          day={day}
          time={time}
          advance={advance}
          onService={setService}
          onStaff={setStaffChoice}
          onDay={(key) => {
            // Closed slots depend on the day, so a kept time could be closed on the new one. With
            // seed 12, the first slot is open on the 23rd and closed on the 24th.
            setDay(key);
            setTime('');
          }}
          onTime={setTime}
          onAdvance={setAdvance}
          onConfirm={confirm}
        />
      )}
      {tab === 'mine' && (
        <MineTab
          bookings={bookings}
          days={days}
          stars={stars}
          onCancel={(id) => {
            // Only the status changes; paid keeps the value it was booked with.
            move(id, { status: 'cancelled' });
            showToast('Cancelled. Advance refunded to UPI in 2 days.');
          }}
          onFinish={(id) => {
            move(id, { status: 'done', paid: 'Paid' });
            showToast('Marked done (demo)');
          }}
          onRate={(id, n) => {
            // A second rating of the same booking overwrites the first.
            setStars((now) => ({ ...now, [id]: n }));
            showToast('Thanks for your review!');
          }}
        />
      )}
      {tab === 'offers' && <OffersTab services={services} />}
      {tab === 'me' && (
        <ProfilePanel
          name="You"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong class="line">Reminders</strong>
              <span class="line muted">SMS + WhatsApp 1 hour before each booking</span>
            </div>
          }
        />
      )}
    </AppShell>
  );
}
