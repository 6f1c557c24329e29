/*
 * Runs the desk screen from two persisted lists, bookings and units. On each render the bookings
 * are split by status into arrivals and guests in house, and the board is worked out from both
 * lists together. The tabs only pick a booking by id, which opens a sheet; the sheet's callback
 * then makes the move. A move changes the bookings first, and only if that changed something does
 * it apply the links, update the unit, close the sheet and show a toast.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import { boardOf, deskKeys, isUnitList, stayBookings, stayUnits, stayVariant, stayWords, type StayBooking, type StayUnit } from './data';
import { deskBookings, deskMovedLinks } from './links';
import { BoardTab } from './Desk/BoardTab';
import { CheckInSheet } from './Desk/CheckInSheet';
import { CheckOutSheet } from './Desk/CheckOutSheet';
import { checkInTo, checkOutOf, withStatus } from './Desk/moves';
import { TodayTab } from './Desk/TodayTab';
import './Desk.css';

type DeskTab = 'today' | 'board' | 'me';

/** The front desk's (or rental counter's) app: check guests in and out and keep the board current. */
export default function Desk({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = deskKeys(cfg);
  const item = stayVariant(cfg) === 'item';
  const words = stayWords(cfg);

  const [tab, setTab] = useState<DeskTab>('today');
  // Holds the booking's id, not the booking itself, so each render looks up its current state;
  // null means no sheet is asked for.
  const [checkingIn, setCheckingIn] = useState<string | null>(null);
  const [checkingOut, setCheckingOut] = useState<string | null>(null);
  const bookingsList = deskBookings(cfg);
  const [bookings, setBookings] = usePersistentState(bookingsList.key, bookingsList.init, bookingsList.accept);
  const [units, setUnits] = usePersistentState(keys.units, () => boardOf(stayUnits(cfg), stayBookings(cfg)), isUnitList);

  const tabs: readonly Tab<DeskTab>[] = [
    { key: 'today', label: 'Today', icon: '🛎️' },
    { key: 'board', label: item ? 'Fleet' : 'Rooms', icon: '🗂️' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  // the board as the bookings have it, so a stored board from before a guest came or left agrees too
  const board = boardOf(units, bookings);
  const arrivals = bookings.filter((b) => b.status === 'upcoming');
  const inHouse = bookings.filter((b) => b.status === 'in');
  // Searches arrivals only, so once the booking is no longer 'upcoming' this is undefined and the
  // sheet goes away, even if `checkingIn` still holds its id.
  const arriving = arrivals.find((b) => b.id === checkingIn);
  const leaving = inHouse.find((b) => b.id === checkingOut);

  // Each change is made from the lists as they are at the tap; the updaters run at once, so a second
  // tap before the screen redraws finds the guest already in (or out) and changes nothing.
  const checkIn = (booking: StayBooking, unit: StayUnit) => {
    let done: StayBooking | undefined;
    setBookings((now) => {
      const next = checkInTo(now, booking.id, unit.id);
      // checkInTo returns the very same array when it refuses a move, so comparing references is
      // enough to tell. `done` then stays undefined and the rest of the check-in is skipped.
      if (next !== now) done = next.find((b) => b.id === booking.id);
      return next;
    });
    if (!done) return;
    // Uses `done`, not `booking`: only the updated copy has status 'in' and the assigned unit.
    applyLinks(deskMovedLinks(cfg, done));
    setUnits((now) => withStatus(now, unit.id, 'occupied'));
    setCheckingIn(null);
    showToast(`${booking.guest} → ${unit.id}. ${item ? 'Handover photos saved.' : 'Key card issued. Wi-Fi details sent.'}`);
  };

  const checkOut = (booking: StayBooking, mode: string) => {
    let freed: string | undefined;
    let done: StayBooking | undefined;
    setBookings((now) => {
      // Read before checkOutOf runs, because that deletes the unit from the booking and nothing
      // afterwards could say which one to send for cleaning.
      freed = now.find((b) => b.id === booking.id)?.unit;
      const next = checkOutOf(now, booking.id);
      if (next !== now) done = next.find((b) => b.id === booking.id);
      return next;
    });
    if (!done) return;
    applyLinks(deskMovedLinks(cfg, done));
    if (freed !== undefined) {
      // A const copy keeps the narrowing to string inside the updater below; TypeScript drops it
      // for a `let` captured by a closure.
      const id = freed;
      // The unit goes to 'cleaning', not straight to 'vacant', so it takes a tap on the board
      // before it is free again.
      setUnits((now) => withStatus(now, id, 'cleaning'));
    }
    setCheckingOut(null);
    // The balance is what the advance left open: an amount of 3600 with 1080 paid gives 2520.
    showToast(`${mode} ${formatRupees(booking.amount - booking.advance)} received. GST invoice sent.`);
  };

  const makeReady = (unit: StayUnit) => {
    let done = false;
    setUnits((now) => {
      // The last argument limits the change to a unit still in 'cleaning'. A second tap finds it
      // 'vacant', gets the same list back and shows no second toast.
      const next = withStatus(now, unit.id, 'vacant', 'cleaning');
      done = next !== now;
      return next;
    });
    if (done) showToast(`${unit.id} ready`);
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
      {tab === 'board' && <BoardTab units={board} item={item} onReady={makeReady} />}
      {tab === 'me' && <ProfilePanel name={item ? 'Counter staff' : 'Front desk'} phone={phone} onLogout={onLogout} />}
      {arriving && (
        <CheckInSheet
          booking={arriving}
          item={item}
          words={words}
          vacant={board.filter((u) => u.status === 'vacant')}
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
