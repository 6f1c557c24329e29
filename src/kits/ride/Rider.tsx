/*
 * Runs the passenger's side of a ride as a small state machine: idle, searching, coming, arrived,
 * riding, done and back to idle. Timers make three of these steps, and buttons make the others.
 * The current phase chooses the card below the map. All state sits in this one component, so a
 * ride goes on while another tab is shown. Distance, discount, total and driver are worked out on
 * every render, while booking, cancelling and paying pass the ride on to the other apps through
 * links.
 */
import { useEffect, useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { dayMonthTime } from '../../app/frame/dates';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { formatRupees } from '../../app/frame/money';
import { nextId } from '../../app/frame/nextId';
import { localitiesOf } from '../../app/sampling/cities';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { useTimedProgress } from '../../app/useTimedProgress';
import {
  isRideTripList,
  isWalletBalance,
  rideDistance,
  rideFare,
  riderKeys,
  rideTrips,
  type PayMode,
  type RideTrip,
  type VehicleClass,
} from './data';
import { applyLinks } from '../../app/links';
import { passengerBookedLinks, passengerCancelledLinks, passengerPaidLinks, riderFares, type BookedRide } from './links';
import { riderAssignedDriver } from './Rider/assignedDriver';
import { BookingForm } from './Rider/BookingForm';
import { DoneCard } from './Rider/DoneCard';
import { EmergencySheet } from './Rider/EmergencySheet';
import { RideMap } from './Rider/RideMap';
import { driverStartOf, type RidePhase } from './Rider/ridePhase';
import { SavedPlaces } from './Rider/SavedPlaces';
import { SearchingCard } from './Rider/SearchingCard';
import { TripCard } from './Rider/TripCard';
import { TripList } from './TripList';
import { WalletTab } from './Rider/WalletTab';
import './Rider.css';

type RiderTab = 'ride' | 'trips' | 'wallet' | 'me';

/** The one coupon the demo knows, compared without regard to case. */
const couponCode = 'LNUEY88';
const couponDiscount = 50;
/**
 * In milliseconds for setTimeout, whereas the two durations below are in seconds for the progress
 * hook.
 */
const searchMs = 2500;
const approachSeconds = 6;
const rideSeconds = 9;

/** The passenger's app: book a ride with the fare upfront, follow the driver on the map, pay and rate. */
export default function Rider({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = riderKeys(cfg);
  const localities = localitiesOf(cfg.city);
  const fares = riderFares(cfg);
  const tabs: Tab<RiderTab>[] = [
    { key: 'ride', label: 'Ride', icon: cfg.theme.glyph },
    { key: 'trips', label: 'My trips', icon: '🧾' },
    { key: 'wallet', label: 'Wallet', icon: '👛' },
    { key: 'me', label: 'Account', icon: '👤' },
  ];

  const [tab, setTab] = useState<RiderTab>('ride');
  // The length of this list also picks the driver and the number of the next trip: with six trips
  // the next one is 4900 + 6. It therefore must not change in the middle of a ride, and it grows
  // only on payment.
  const [trips, setTrips] = usePersistentState(keys.trips, () => rideTrips(cfg, 6), isRideTripList);
  const [wallet, setWallet] = usePersistentState(keys.wallet, () => 250, isWalletBalance);
  const [classes] = usePersistentState(fares.key, fares.init, fares.accept);
  const [pickup, setPickup] = useState(localities[0]);
  // The fourth locality when there is one, otherwise the second. Pickup and drop thus start at
  // different positions as long as the city has at least two localities.
  const [drop, setDrop] = useState(localities.length >= 4 ? localities[3] : localities[1]);
  const [classIndex, setClassIndex] = useState(0);
  const [phase, setPhase] = useState<RidePhase>('idle');
  const [payMode, setPayMode] = useState<PayMode>('UPI');
  const [stars, setStars] = useState(0);
  const [sosOpen, setSosOpen] = useState(false);
  const [schedule, setSchedule] = useState(false);
  const [coupon, setCoupon] = useState('');
  // The ride on its way, as the driver's app was told of it, and its class as priced when booked.
  const [booked, setBooked] = useState<{ ride: BookedRide; priced: VehicleClass } | null>(null);

  // A booked ride keeps its upfront fare when the owner saves new fares on the way; saved fares
  // may also come with fewer classes than the one chosen.
  const vehicle = (phase !== 'idle' ? booked?.priced : undefined) ?? classes[classIndex] ?? classes[0];
  // Pickup, drop, class, coupon and pay mode can be changed only in the form, which is shown only
  // while idle. That is why the values derived from them hold still from booking to payment.
  const km = rideDistance(pickup, drop);
  // The text is put in upper case but not trimmed, so "lnuey88" counts and " LNUEY88" does not.
  const discount = coupon.toUpperCase() === couponCode ? couponDiscount : 0;
  // A fare of 40 with the discount of 50 would be -10, so the total stops at 0.
  const total = Math.max(0, rideFare(vehicle, km) - discount);
  // The same trip count gives the same driver, so the OTP sent with the booking is the one shown
  // on the trip card. Cancelling leaves the count alone and the next booking gets this driver
  // again.
  const driver = riderAssignedDriver(cfg, trips.length);
  const driverStart = driverStartOf(localities, pickup);

  // Both hooks are called on every render, as hooks must be, and the first argument tells whether
  // they run. The end of the approach leads only to "arrived"; the ride starts with the button on
  // the trip card.
  const approach = useTimedProgress(phase === 'coming', approachSeconds, () => setPhase('arrived'));
  const ride = useTimedProgress(phase === 'riding', rideSeconds, () => setPhase('done'));

  useEffect(() => {
    if (phase !== 'searching') return;
    const timer = setTimeout(() => setPhase('coming'), searchMs);
    // Runs when the phase changes or the screen goes away, so a search can't move a screen that
    // has left it.
    return () => clearTimeout(timer);
  }, [phase]);

  // The check for equal places comes before the schedule check, so a scheduled ride between equal
  // places is refused too. A scheduled ride ends here with a toast: no phase change and no word to
  // the driver.
  const book = () => {
    if (pickup === drop) {
      showToast('Pickup and drop cannot be the same');
      return;
    }
    if (schedule) {
      setSchedule(false);
      showToast(`Ride scheduled for tomorrow 7:00 AM · ${vehicle.name}`);
      return;
    }
    const ride: BookedRide = {
      id: nextId('TR', trips, 4900 + trips.length),
      rider: phone,
      from: pickup,
      to: drop,
      km,
      fare: total,
      otp: driver.otp,
      vehicle: vehicle.name,
    };
    // The class is kept with its prices, because from the next phase on the screen takes the
    // vehicle from here instead of from the saved fares.
    setBooked({ ride, priced: vehicle });
    applyLinks(passengerBookedLinks(cfg, ride));
    setPhase('searching');
  };

  // No money has moved before payment and no trip was recorded, so taking the request back and
  // returning to the form is all there is to undo.
  const cancel = () => {
    if (booked) applyLinks(passengerCancelledLinks(cfg, booked.ride));
    setBooked(null);
    setPhase('idle');
    showToast('Ride cancelled. No charge within 2 minutes.');
  };

  const pay = () => {
    if (payMode === 'Wallet') {
      // A balance equal to the total is enough: 83 against 83 passes and leaves 0. On a refusal
      // the phase stays "done", so the passenger can top up on the wallet tab and pay again.
      if (wallet < total) {
        showToast('Wallet balance is low - add money or choose UPI/Cash');
        return;
      }
      setWallet((now) => now - total);
    }
    const trip: Omit<RideTrip, 'id'> = {
      from: pickup,
      to: drop,
      km,
      fare: total,
      vehicle: vehicle.name,
      driver: driver.name,
      rider: 'You',
      status: 'completed',
      pay: payMode,
      when: dayMonthTime(new Date()),
      rating: stars,
    };
    // Under the booking's id, which the driver's app knows the trip by.
    const paid: RideTrip = { id: booked?.ride.id ?? nextId('TR', trips, 4900 + trips.length), ...trip };
    setTrips((now) => [now.some((t) => t.id === paid.id) ? { ...paid, id: nextId('TR', now, 4900 + now.length) } : paid, ...now]);
    applyLinks(passengerPaidLinks(cfg, paid, phone));
    setBooked(null);
    setPhase('idle');
    // Rating and coupon belong to the paid ride and are emptied. Pickup, drop, class and pay mode
    // stay for the next booking.
    setStars(0);
    setCoupon('');
    showToast(`Paid ${formatRupees(total)} by ${payMode}. Receipt sent by SMS.`);
  };

  const topUp = (amount: number) => {
    setWallet((now) => now + amount);
    showToast(`${formatRupees(amount)} added by UPI`);
  };

  const title = tab === 'ride' ? 'Hi, where to?' : undefined;
  // Handed to the frame and not to the ride tab, so help can be reached from every tab while a
  // ride is under way.
  const sos =
    phase !== 'idle' && phase !== 'done' ? (
      <button type="button" class="btn accent small" onClick={() => setSosOpen(true)}>
        SOS
      </button>
    ) : undefined;

  return (
    <AppShell title={title} tabs={tabs} tab={tab} onTab={setTab} action={sos}>
      {tab === 'ride' && (
        <div class="stack">
          <RideMap
            localities={localities}
            phase={phase}
            legs={{ pickup, drop, driverStart, approach, ride }}
            carIcon={vehicle.icon}
            eta={driver.eta}
          />
          {phase === 'idle' && (
            <BookingForm
              localities={localities}
              pickup={pickup}
              drop={drop}
              km={km}
              classes={classes}
              classIndex={classIndex}
              coupon={coupon}
              payMode={payMode}
              schedule={schedule}
              total={total}
              onPickup={setPickup}
              onDrop={setDrop}
              onClass={setClassIndex}
              onCoupon={setCoupon}
              onPayMode={setPayMode}
              onSchedule={setSchedule}
              onBook={book}
            />
          )}
          {phase === 'searching' && <SearchingCard className={vehicle.name} pickup={pickup} />}
          {(phase === 'coming' || phase === 'arrived' || phase === 'riding') && (
            <TripCard
              phase={phase}
              driver={driver}
              vehicle={vehicle}
              drop={drop}
              km={km}
              approach={approach}
              ride={ride}
              onShare={() => showToast('Live trip link shared on WhatsApp')}
              onStart={() => setPhase('riding')}
              onCancel={cancel}
            />
          )}
          {phase === 'done' && (
            <DoneCard
              drop={drop}
              vehicle={vehicle}
              km={km}
              discount={discount}
              total={total}
              payMode={payMode}
              stars={stars}
              onStars={setStars}
              onPay={pay}
            />
          )}
        </div>
      )}
      {tab === 'trips' && <TripList trips={trips} icon={cfg.theme.glyph} detail={(t) => `${t.when} · ${t.vehicle} · ${String(t.km)} km`} plainFare />}
      {tab === 'wallet' && <WalletTab balance={wallet} onTopUp={topUp} />}
      {tab === 'me' && (
        <ProfilePanel name="You" phone={phone} onLogout={onLogout} extra={<SavedPlaces home={localities[1]} work={localities[2]} />} />
      )}
      {sosOpen && (
        <EmergencySheet
          onClose={() => setSosOpen(false)}
          onAlert={() => {
            setSosOpen(false);
            showToast('Safety desk alerted. They will call you now.');
          }}
        />
      )}
    </AppShell>
  );
}
