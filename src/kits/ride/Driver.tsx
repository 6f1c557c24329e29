/*
 * Drives the driver's screen as a cycle of phases: offline, waiting, request, toPickup, atPickup,
 * onTrip, collect and back to waiting. Timers and timed progress make some of the moves, and the
 * driver's taps make the rest. Trips, fares and passenger bookings are held in persistent state,
 * while the phase, the current request and the typed digits live only as long as the component. A
 * collected fare is stored here and also passed on through links to the other apps.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { formatRupees } from '../../app/frame/money';
import { nextId } from '../../app/frame/nextId';
import { localitiesOf } from '../../app/sampling/cities';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { Toggle } from '../../app/frame/widgets';
import { useTimedProgress } from '../../app/useTimedProgress';
import { applyLinks } from '../../app/links';
import type { RideTrip } from './data';
import { addTripOnce, driverCollectedLinks, driverFares, driverRequests, driverTrips } from './links';
import { DocumentsTab } from './Driver/DocumentsTab';
import { DriveTab } from './Driver/DriveTab';
import { EarningsTab } from './Driver/EarningsTab';
import { todayFigures } from './Driver/figures';
import type { CollectMode, DriverPhase } from './Driver/phase';
import { bookedRequest, driverIdentity, driverRequest, driverVehicleOf, type RideRequest } from './Driver/request';
import { TripList } from './TripList';
import './Driver.css';

type DriverTab = 'drive' | 'earn' | 'trips' | 'docs' | 'me';

const requestDelayMs = 3000;
const requestSeconds = 15;

/** The driver's app: go online, take simulated requests, drive to the pickup and the drop, collect the fare. */
export default function Driver({ phone, onLogout }: RoleScreenProps) {
  // The request timer's effect depends on cfg and localities, so both must keep their identity
  // between renders or the three-second wait would start over.
  const cfg = currentConfig();
  const localities = localitiesOf(cfg.city);
  const me = driverIdentity(cfg);
  const faresList = driverFares(cfg);
  const requestsList = driverRequests(cfg);
  const tripsList = driverTrips(cfg);

  const [tab, setTab] = useState<DriverTab>('drive');
  const [phase, setPhase] = useState<DriverPhase>('offline');
  // A declined or missed request stays here until the next one replaces it; only collecting the
  // fare or a cancellation sets it back to null.
  const [request, setRequest] = useState<RideRequest | null>(null);
  const [countdown, setCountdown] = useState(requestSeconds);
  const [typedOtp, setTypedOtp] = useState('');
  // Picks the simulated request and restarts the waiting timer. It begins at 0 on every mount, so
  // the simulated sequence begins again too.
  const [counter, setCounter] = useState(0);
  const [trips, setTrips] = usePersistentState(tripsList.key, tripsList.init, tripsList.accept);
  const [fares] = usePersistentState(faresList.key, faresList.init, faresList.accept);
  const [booked, setBooked] = usePersistentState(requestsList.key, requestsList.init, requestsList.accept);
  const vehicle = driverVehicleOf(fares);
  // Read when a request is due, so that fares or bookings arriving meanwhile do not restart its timer.
  const due = useRef({ vehicle, booked });
  // Refreshed on each render, so the timeout below reads the newest values although its closure is
  // older.
  due.current = { vehicle, booked };

  // The callback is the only way into atPickup, just as the one below is the only way into
  // collect.
  const pickup = useTimedProgress(phase === 'toPickup', 6, () => setPhase('atPickup'));
  const trip = useTimedProgress(phase === 'onTrip', 8, () => setPhase('collect'));

  // Waits three seconds in the waiting phase, then offers one request. Going offline in that time
  // runs the cleanup, so no request turns up after the driver has left.
  useEffect(() => {
    if (phase !== 'waiting') return;
    const timer = setTimeout(() => {
      // A passenger's booking comes before the simulated requests; cancelled ones are cleared away.
      const waiting = due.current.booked;
      const next = waiting.find((b) => b.cancelled !== true);
      // The offered booking leaves the list together with the cancelled ones: from A (cancelled),
      // B and C, B is offered and only C stays. The filter works on the newest list, so a booking
      // that has just arrived is not lost.
      if (waiting.length > 0) setBooked((now) => now.filter((b) => b.cancelled !== true && b.id !== next?.id));
      setRequest(next ? bookedRequest(next) : driverRequest(cfg, localities, due.current.vehicle, counter));
      setCountdown(requestSeconds);
      // digits typed for an earlier passenger do not belong to this one
      setTypedOtp('');
      setPhase('request');
    }, requestDelayMs);
    return () => clearTimeout(timer);
  }, [phase, counter, cfg, localities, setBooked]);

  // The passenger cancelled the ride this driver had taken.
  const takenId = request?.booking?.id;
  // Offering a booking took it off the list, so a match here is an entry that came in afterwards
  // with the same id, marked as cancelled.
  const cancelled = takenId !== undefined && booked.some((b) => b.id === takenId && b.cancelled === true);
  useEffect(() => {
    if (!cancelled) return;
    // Removing the entry and clearing the request both turn the cancelled flag off again, so one
    // cancellation is handled once.
    setBooked((now) => now.filter((b) => b.id !== takenId));
    setRequest(null);
    // A driver who is already offline stays offline; from any other phase the search for a ride
    // resumes.
    setPhase((now) => (now === 'offline' ? now : 'waiting'));
    setCounter((n) => n + 1);
    showToast('Ride cancelled by the passenger');
  }, [cancelled, takenId, setBooked]);

  // Each run counts a single second, and the changed countdown starts the next run. From 15 the
  // request is missed after fifteen runs; accepting or declining changes the phase and clears the
  // pending second.
  useEffect(() => {
    if (phase !== 'request') return;
    const timer = setTimeout(() => {
      const left = countdown - 1;
      setCountdown(left);
      if (left > 0) return;
      setPhase('waiting');
      setCounter((n) => n + 1);
      showToast('Request missed - next one coming');
    }, 1000);
    return () => clearTimeout(timer);
  }, [phase, countdown]);

  const nextRequest = () => {
    setCounter((n) => n + 1);
    setPhase('waiting');
  };

  // The digits must equal the request's OTP as a string. A mismatch keeps the phase and the typed
  // digits, so the driver can correct them.
  const startTrip = () => {
    if (!request || typedOtp !== request.otp) {
      showToast('Wrong OTP. Ask the passenger for the 4-digit ride OTP.');
      return;
    }
    setTypedOtp('');
    setPhase('onTrip');
  };

  const collect = (mode: CollectMode) => {
    if (!request) return;
    const { booking } = request;
    const saved: Omit<RideTrip, 'id'> = {
      from: request.from,
      to: request.to,
      km: request.km,
      fare: request.fare,
      vehicle: booking?.vehicle ?? vehicle.name,
      driver: me.name,
      rider: request.rider,
      status: 'completed',
      pay: mode,
      when: 'Just now',
    };
    // A booked ride keeps its booking's id in every app; the passenger's payment may have recorded it already.
    const trip: RideTrip = { id: booking?.id ?? nextId('TR', trips, 5000 + trips.length), ...saved };
    // The simulated ride's id is worked out again from the list as it stands at the update, and
    // the trip goes to the front because today's figures read the newest trips from there.
    setTrips((now) => (booking ? addTripOnce(trip)(now) : [{ ...trip, id: nextId('TR', now, 5000 + now.length) }, ...now]));
    applyLinks(driverCollectedLinks(cfg, trip));
    showToast(`${formatRupees(request.fare)} collected by ${mode}. Trip saved.`);
    setRequest(null);
    nextRequest();
  };

  const today = todayFigures(trips);
  const tabs: readonly Tab<DriverTab>[] = [
    { key: 'drive', label: 'Drive', icon: cfg.theme.glyph },
    { key: 'earn', label: 'Earnings', icon: '💰' },
    { key: 'trips', label: 'Trips', icon: '🧾' },
    { key: 'docs', label: 'Documents', icon: '📄' },
    { key: 'me', label: 'Profile', icon: '👤' },
  ];
  const online = phase !== 'offline';
  // Going offline is possible in any phase and drops the ride's progress: switching on again leads
  // to waiting, not back to the interrupted phase.
  const toggle = <Toggle on={online} label="Online" onToggle={() => setPhase((now) => (now === 'offline' ? 'waiting' : 'offline'))} />;
  // Only the chosen tab is rendered, but the phase and its timers belong to this component, so a
  // ride goes on while another tab is open.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab} action={toggle}>
      {tab === 'drive' && (
        <DriveTab
          phase={phase}
          request={request}
          countdown={countdown}
          localities={localities}
          typedOtp={typedOtp}
          pickup={pickup}
          trip={trip}
          plate={me.plate}
          vehicle={vehicle}
          tripsToday={today.trips}
          earnings={today.earnings}
          onGoOnline={() => setPhase('waiting')}
          onDecline={nextRequest}
          onAccept={() => setPhase('toPickup')}
          onNavigate={() => showToast('Navigation opened')}
          onOtp={setTypedOtp}
          onStart={startTrip}
          onCollect={collect}
        />
      )}
      {tab === 'earn' && <EarningsTab seed={cfg.seed} earnings={today.earnings} />}
      {tab === 'trips' && <TripList trips={trips} icon={vehicle.icon} detail={(t) => `${t.when} · ${t.rider}`} payBadgeAlways />}
      {tab === 'docs' && <DocumentsTab onUpload={() => showToast('Camera opened to upload insurance')} />}
      {tab === 'me' && (
        <ProfilePanel
          name={me.name}
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card">
              <strong>
                {vehicle.name} · {me.plate}
              </strong>
              <div class="muted">Joined 2025 · 1,240 trips · ⭐ 4.8</div>
            </div>
          }
        />
      )}
    </AppShell>
  );
}
