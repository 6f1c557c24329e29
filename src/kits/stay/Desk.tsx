/*
 * Holds the bookings and units of a stay business and moves them through check-in, check-out and
 * cleaning. Both lists live in persistent state here; the tabs and sheets get filtered views and
 * report taps back through callbacks. A tap on a row stores that booking's id, which opens the
 * matching sheet, and the sheet's choice then updates booking and unit together and closes it. A
 * booking goes from upcoming to in to out, a unit from vacant to occupied to cleaning to vacant.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { deskKeys, isBookingList, isUnitList, stayBookings, stayUnits, stayVariant, stayWords, type StayBooking, type StayUnit } from './data';
import { BoardTab } from './Desk/BoardTab';
import { CheckInSheet } from './Desk/CheckInSheet';
import { CheckOutSheet } from './Desk/CheckOutSheet';
import { TodayTab } from './Desk/TodayTab';
import './Desk.css';

type DeskTab = 'today' | 'board' | 'me';

/** The front desk's (or rental counter's) app: check guests in and out and keep the board current. */
export default function Desk({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = deskKeys(cfg);
  // True for a rental of items, false for rooms; it switches labels, messages and the extra return
  // check.
  const item = stayVariant(cfg) === 'item';
  const words = stayWords(cfg);

  const [tab, setTab] = useState<DeskTab>('today');
  // Only the id is kept, not the booking, so an open sheet shows the current entry of the list.
  // Null means no sheet.
  const [checkingIn, setCheckingIn] = useState<string | null>(null);
  const [checkingOut, setCheckingOut] = useState<string | null>(null);
  const [bookings, setBookings] = usePersistentState(keys.bookings, () => stayBookings(cfg), isBookingList);
  const [units, setUnits] = usePersistentState(keys.units, () => stayUnits(cfg), isUnitList);

  const tabs: readonly Tab<DeskTab>[] = [
    { key: 'today', label: 'Today', icon: '🛎️' },
    { key: 'board', label: item ? 'Fleet' : 'Rooms', icon: '🗂️' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  // Bookings with status out fall into neither list and so vanish from the Today tab, though they
  // stay in storage.
  const arrivals = bookings.filter((b) => b.status === 'upcoming');
  const inHouse = bookings.filter((b) => b.status === 'in');
  // Searching only the arrivals means the sheet also disappears once the booking is no longer
  // upcoming.
  const arriving = arrivals.find((b) => b.id === checkingIn);
  const leaving = inHouse.find((b) => b.id === checkingOut);

  // Links both records: the booking gets the unit's id, the unit becomes occupied. For RS8804 and
  // room 201 the booking ends as in with unit 201. Type, amount and advance stay as booked, even
  // if the unit is of another type.
  const checkIn = (booking: StayBooking, unit: StayUnit) => {
    // An occupied unit or one being cleaned is left alone, and the sheet stays open.
    if (unit.status !== 'vacant') return;
    setBookings(bookings.map((b) => (b.id === booking.id ? { ...b, status: 'in', unit: unit.id } : b)));
    setUnits(units.map((u) => (u.id === unit.id ? { ...u, status: 'occupied' } : u)));
    setCheckingIn(null);
    showToast(`${booking.guest} → ${unit.id}. ${item ? 'Handover photos saved.' : 'Key card issued. Wi-Fi details sent.'}`);
  };

  // Closes the stay and sends the unit to cleaning, not straight to vacant, so it isn't offered
  // again until makeReady has run. The mode of payment appears only in the message.
  const checkOut = (booking: StayBooking, mode: string) => {
    // a booking holds its unit only while the guest is in
    setBookings(bookings.map((b) => (b.id === booking.id ? { ...b, status: 'out', unit: undefined } : b)));
    // Reads the unit from the booking passed in, which still has it: the update above made a copy
    // and did not change this object.
    setUnits(units.map((u) => (u.id === booking.unit ? { ...u, status: 'cleaning' } : u)));
    setCheckingOut(null);
    showToast(`${mode} ${formatRupees(booking.amount - booking.advance)} received. GST invoice sent.`);
  };

  // The only step back to vacant, taken from cleaning alone, so a tap can't free an occupied unit.
  const makeReady = (unit: StayUnit) => {
    if (unit.status !== 'cleaning') return;
    setUnits(units.map((u) => (u.id === unit.id ? { ...u, status: 'vacant' } : u)));
    showToast(`${unit.id} ready`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'today' && (
        <TodayTab
          item={item}
          words={words}
          arrivals={arrivals}
          inHouse={inHouse}
          onCheckIn={(b) => setCheckingIn(b.id)}
          onCheckOut={(b) => setCheckingOut(b.id)}
        />
      )}
      {tab === 'board' && <BoardTab units={units} item={item} onReady={makeReady} />}
      {tab === 'me' && <ProfilePanel name={item ? 'Counter staff' : 'Front desk'} phone={phone} onLogout={onLogout} />}
      {arriving && (
        <CheckInSheet
          booking={arriving}
          item={item}
          words={words}
          vacant={units.filter((u) => u.status === 'vacant')}
          onScan={() => showToast('ID scanned and verified')}
          onAssign={(unit) => checkIn(arriving, unit)}
          onClose={() => setCheckingIn(null)}
        />
      )}
      {leaving && (
        <CheckOutSheet
          booking={leaving}
          item={item}
          words={words}
          onReturnCheck={() => showToast('Return photos saved · no damage · fuel full')}
          onPay={(mode) => checkOut(leaving, mode)}
          onClose={() => setCheckingOut(null)}
        />
      )}
    </AppShell>
  );
}
