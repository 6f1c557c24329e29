/*
 * Puts together the owner's four tabs and holds the state they share. Figures are computed at
 * render from the units, the bookings and the rates, then handed to the tabs as plain values. A
 * typed rate goes through setRate into the owner's own storage and so changes the average at once,
 * but it reaches the guest app only when the save button applies the links.
 */
import { useMemo, useState } from 'preact/hooks';
import { applyLinks } from '../../app/links';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { isUnitTypeList, ownerKeys, stayBookings, stayUnits, stayUnitTypes, stayVariant, stayWords } from './data';
import { ownerBookings, ownerSavedRatesLinks } from './links';
import { BookingsTab } from './Owner/BookingsTab';
import { DashTab } from './Owner/DashTab';
import { averageRate, bySource, occupancy, revenue, weekOccupancy } from './Owner/figures';
import { RatesTab } from './Owner/RatesTab';

type OwnerTab = 'dash' | 'rates' | 'bookings' | 'me';

const tabs: readonly Tab<OwnerTab>[] = [
  { key: 'dash', label: 'Today', icon: '📊' },
  { key: 'rates', label: 'Rates', icon: '🏷️' },
  { key: 'bookings', label: 'Bookings', icon: '📒' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/** The owner's app: occupancy and revenue, bookings by source, the rates and every booking. */
export default function Owner({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = ownerKeys(cfg);
  const item = stayVariant(cfg) === 'item';
  const words = stayWords(cfg);
  // the owner's figures come from the business's own sample board and bookings, not the desk's,
  // and from the bookings made in the guest app, which head the list
  const units = useMemo(() => stayUnits(cfg), [cfg]);
  const sample = useMemo(() => stayBookings(cfg, 20), [cfg]);
  const fromApp = ownerBookings(cfg);
  // Only the value is taken, without a setter: this screen reads the bookings that other apps send
  // and does not alter them.
  const [booked] = usePersistentState(fromApp.key, fromApp.init, fromApp.accept);
  // The order matters, as the bookings tab lists them as given. The counts, the revenue and the
  // total cover both parts.
  const bookings = [...booked, ...sample];

  const [tab, setTab] = useState<OwnerTab>('dash');
  const [rates, setRates] = usePersistentState(keys.rates, () => stayUnitTypes(cfg), isUnitTypeList);

  // Finds the type by position because two may share a name. It works from the latest list rather
  // than the rendered one, so edits in quick succession do not undo each other.
  const setRate = (index: number, rate: number) => setRates((now) => now.map((t, i) => (i === index ? { ...t, rate } : t)));

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'dash' && (
        <DashTab
          item={item}
          per={words.per}
          occupancy={occupancy(units)}
          revenue={revenue(bookings)}
          averageRate={averageRate(rates)}
          upcoming={bookings.filter((b) => b.status === 'upcoming').length}
          week={weekOccupancy(cfg.seed)}
          sources={bySource(bookings)}
          total={bookings.length}
        />
      )}
      {tab === 'rates' && (
        <RatesTab
          rates={rates}
          words={words}
          onRate={setRate}
          onSave={() => {
            // Sends the rates as last rendered. They are in the owner's storage already, so
            // without this step only the guest app would miss them.
            applyLinks(ownerSavedRatesLinks(cfg, rates));
            showToast('Rates updated in the app and website');
          }}
          onWeekend={() => showToast('Weekend +15% rule saved')}
        />
      )}
      {tab === 'bookings' && <BookingsTab bookings={bookings} />}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Owner)`} phone={phone} onLogout={onLogout} />}
    </AppShell>
  );
}
