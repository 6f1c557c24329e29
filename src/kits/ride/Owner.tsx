/*
 * Holds the state behind the owner's tabs and passes it down, while edits come back through
 * callbacks. Drivers, fares and commission go through usePersistentState under the keys from
 * ownerKeys; the open tab, filter, add-driver form and map tick are plain component state. Totals
 * and markers are derived from that state on render, not stored. Fare edits change the stored list
 * at once, and the save button then passes that list on through applyLinks.
 */
import { useEffect, useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { usePersistentState } from '../../app/persistentState';
import { isBlank } from '../../app/frame/words';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { localitiesOf } from '../../app/sampling/cities';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import {
  isCommission,
  isFleetDriverList,
  isVehicleClassList,
  ownerKeys,
  rideDrivers,
  rideTrips,
  rideVehicleClasses,
} from './data';
import { applyLinks } from '../../app/links';
import { ownerSavedFaresLinks, ownerTrips } from './links';
import { AddDriverSheet } from './Owner/AddDriverSheet';
import { DriversTab } from './Owner/DriversTab';
import { FaresTab, type FarePart } from './Owner/FaresTab';
import { emptyDriverForm, filterDrivers, fleetMarkers, fleetTotals, newDriver, type DriverForm, type FleetFilter } from './Owner/fleet';
import { LiveTab } from './Owner/LiveTab';
import { ReportsTab } from './Owner/ReportsTab';
import { TripList } from './TripList';
import './Owner.css';

/**
 * A new tab needs a member here, an entry in the list below and a matching block in the render;
 * without that block the frame opens empty.
 */
type OwnerTab = 'live' | 'drivers' | 'trips' | 'fares' | 'reports' | 'me';

const tabs: readonly Tab<OwnerTab>[] = [
  { key: 'live', label: 'Live', icon: '🗺️' },
  { key: 'drivers', label: 'Drivers', icon: '🧑‍✈️' },
  { key: 'trips', label: 'Trips', icon: '🧾' },
  { key: 'fares', label: 'Fares', icon: '⚙️' },
  { key: 'reports', label: 'Reports', icon: '📊' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/** How often the simulated fleet moves on. */
const tickMs = 1500;

/** The fleet owner's app: the live fleet, drivers, trip log, fares and commission, reports. */
export default function Owner({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = ownerKeys(cfg);
  // Shared by the map and the reports. fleetMarkers takes its indexes modulo this list's length,
  // so it needs at least one entry to place a car.
  const places = localitiesOf(cfg.city);

  const [tab, setTab] = useState<OwnerTab>('live');
  const [drivers, setDrivers] = usePersistentState(keys.drivers, () => rideDrivers(cfg), isFleetDriverList);
  const [fares, setFares] = usePersistentState(keys.fares, () => rideVehicleClasses(cfg), isVehicleClassList);
  const [commission, setCommission] = usePersistentState(keys.commission, () => 12, isCommission);
  // The log is drawn once per opening, so its times count back from when the screen was opened;
  // the trips that the passenger and driver apps finished head it.
  const [generated] = useState(() => rideTrips(cfg, 18));
  // Key, starting value and check come as one set from ownerTrips. Only the value is taken below,
  // not the setter, so this screen reads the list without changing it.
  const reportedList = ownerTrips(cfg);
  const [reported] = usePersistentState(reportedList.key, reportedList.init, reportedList.accept);
  const trips = [...reported, ...generated];
  // Kept here and not in the drivers tab, which unmounts when another tab opens, so the chosen
  // filter is still set on return.
  const [filter, setFilter] = useState<FleetFilter>('all');
  const [adding, setAdding] = useState(false);
  const [form, setForm] = useState<DriverForm>(emptyDriverForm);
  // With ten places and tick 4, the first online driver stands a third of the way from places[4]
  // to places[5]. The count survives a change of tab, so the cars resume where they stopped.
  const [tick, setTick] = useState(0);

  // The markers move only while the map is shown: elsewhere each tick would redraw the whole screen
  // for nothing, and a tick that falls on a tap makes the tap slower.
  const mapShown = tab === 'live';
  useEffect(() => {
    if (!mapShown) return undefined;
    // The updater form is needed because the effect does not rerun on each tick: a captured tick
    // would stay at its old value and the count would stick.
    const timer = setInterval(() => setTick((t) => t + 1), tickMs);
    // Runs on leaving the live tab and on unmount; otherwise each return to the map would add
    // another timer and the cars would speed up.
    return () => clearInterval(timer);
  }, [mapShown]);

  // Summed over the unfiltered list, so the filter chips never alter the revenue shown.
  const totals = fleetTotals(drivers);
  const setField = (key: keyof DriverForm, value: string) => setForm((f) => ({ ...f, [key]: value }));

  const addDriver = () => {
    // The phone may stay blank, since newDriver fills in a placeholder. Returning early keeps the
    // sheet open with what was typed.
    if (isBlank(form.name) || isBlank(form.plate)) {
      showToast('Enter driver name and vehicle number');
      return;
    }
    // The id is worked out from the list the updater receives, so it takes account of drivers
    // added just before: with six in the list, counting starts at 206. The new driver goes to the
    // top.
    setDrivers((now) => [newDriver(form, now, fares), ...now]);
    // Cleared only after a successful add; closing the sheet leaves the draft for the next
    // opening.
    setForm(emptyDriverForm);
    setAdding(false);
    showToast('Driver added. Documents pending verification.');
  };

  // Classes are matched by position because names may repeat. Index 1 with 'perKm' and 14 replaces
  // that one price in the second class and leaves the other classes as they are.
  const setFare = (index: number, part: FarePart, value: number) =>
    setFares((now) => now.map((c, i) => (i === index ? { ...c, [part]: value } : c)));

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'live' && (
        <LiveTab
          drivers={drivers}
          totals={totals}
          commission={commission}
          places={places}
          markers={fleetMarkers(drivers, fares, places, tick, cfg.theme.glyph)}
          onRemind={(d) => showToast(`Reminder sent to ${d.name} on WhatsApp`)}
        />
      )}
      {tab === 'drivers' && (
        <DriversTab
          drivers={filterDrivers(drivers, filter)}
          filter={filter}
          onFilter={setFilter}
          onAdd={() => setAdding(true)}
          onToggle={(id) => setDrivers((now) => now.map((d) => (d.id === id ? { ...d, online: !d.online } : d)))}
        />
      )}
      {tab === 'trips' && <TripList trips={trips} title={(t) => `${t.id} · ${t.from} → ${t.to}`} detail={(t) => `${t.when} · ${t.driver} · ${t.rider}`} />}
      {tab === 'fares' && (
        <FaresTab
          fares={fares}
          commission={commission}
          onFare={setFare}
          onCommission={setCommission}
          onSave={() => {
            applyLinks(ownerSavedFaresLinks(cfg, fares));
            showToast('Fares updated in passenger and driver apps');
          }}
        />
      )}
      {tab === 'reports' && (
        <ReportsTab totals={totals} seed={cfg.seed} places={places} onDownload={() => showToast('Report downloaded as Excel')} />
      )}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Owner)`} phone={phone} onLogout={onLogout} />}
      {adding && <AddDriverSheet form={form} onField={setField} onAdd={addDriver} onClose={() => setAdding(false)} />}
    </AppShell>
  );
}
