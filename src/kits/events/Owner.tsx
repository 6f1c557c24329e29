/*
 * Holds the owner's prices and enquiries in persistent state and hands them, with the callbacks
 * that change them, to the tab on show. A change to an enquiry is written to the owner's own list
 * first and then passed on to the linked lists. Prices work in two stages: each typed value
 * changes the owner's list at once, while the linked lists get them only on Save. Sales, visitors
 * and sessions are derived from the config and are not stored.
 */
import { useMemo, useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { eventsSessions, eventsTickets, eventsVariant, type EnquiryStatus, type EventsEnquiry, type EventsItem } from './data';
import { enquiryMovedLinks, ownerEnquiryList, ownerPriceList, pricesSavedLinks } from './links';
import { EnquiriesTab } from './Owner/EnquiriesTab';
import { PricesTab } from './Owner/PricesTab';
import { SessionsTab } from './Owner/SessionsTab';
import { TodayTab } from './Owner/TodayTab';
import './Owner.css';

type OwnerTab = 'dash' | 'shows' | 'enq' | 'prices' | 'me';

/**
 * Keyed by the business variant, so a variant added to the data needs a label here too.
 */
const sessionsLabels = { venue: 'Calendar', tour: 'Departures', shows: 'Sessions', tickets: 'Sessions' } as const;

/** Dashboard figures are shown this many times the sample day's tickets. */
const scale = 14;

/** The owner's app: the day's sales, sessions and seats, enquiries to bookings, and prices. */
export default function Owner({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const variant = eventsVariant(cfg);
  // the sales follow from the seed alone, so edited prices leave them be
  const today = useMemo(() => eventsTickets(cfg, 24).filter((t) => t.when === 'Today'), [cfg]);
  const sessions = useMemo(() => eventsSessions(cfg), [cfg]);

  const [tab, setTab] = useState<OwnerTab>('dash');
  const priceList = ownerPriceList(cfg);
  const enquiryList = ownerEnquiryList(cfg);
  const [prices, setPrices] = usePersistentState(priceList.key, priceList.init, priceList.accept);
  const [enquiries, setEnquiries] = usePersistentState(enquiryList.key, enquiryList.init, enquiryList.accept);

  const tabs: readonly Tab<OwnerTab>[] = [
    { key: 'dash', label: 'Today', icon: '📊' },
    { key: 'shows', label: sessionsLabels[variant], icon: '🗓️' },
    { key: 'enq', label: 'Enquiries', icon: '📞' },
    { key: 'prices', label: 'Prices', icon: '🏷️' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  const sales = today.reduce((sum, t) => sum + t.amount, 0) * scale;
  // A hall shows a count of events from the seed: a remainder of 0 to 7 on top of 9 gives 9 to 16.
  // Other businesses show the people on today's tickets, scaled like the sales, so 22 people read
  // as 308.
  const second =
    variant === 'venue'
      ? { label: 'Events this month', value: 9 + (cfg.seed % 8) }
      : { label: 'Visitors today', value: today.reduce((sum, t) => sum + t.qty, 0) * scale };

  const move = (enquiry: EventsEnquiry, status: EnquiryStatus, message: string) => {
    // Works from the list as it is at the tap and changes only the enquiry with this id, so two
    // quick moves on different cards both hold.
    setEnquiries((now) => now.map((e) => (e.id === enquiry.id ? { ...e, status } : e)));
    applyLinks(enquiryMovedLinks(cfg, enquiry.id, status));
    showToast(message);
  };

  // the prices as typed up to the tap, not a render's copy
  const save = () => {
    // Carries the list out of the updater below. It is read right after that call, so the code
    // relies on the updater having run by then; otherwise an empty list would be passed on.
    let saved: readonly EventsItem[] = [];
    setPrices((now) => {
      saved = now;
      // Handing back the same array leaves the prices as they were; the call serves only to read
      // the latest ones.
      return now;
    });
    applyLinks(pricesSavedLinks(cfg, saved));
    showToast('Prices updated in the app and at the counter');
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'dash' && <TodayTab sales={sales} second={second} />}
      {tab === 'shows' && <SessionsTab sessions={sessions} />}
      {tab === 'enq' && (
        <EnquiriesTab
          enquiries={enquiries}
          onQuote={(e) => move(e, 'quoted', `Quote sent to ${e.name} on WhatsApp`)}
          onAdvance={(e) => move(e, 'confirmed', 'Advance received. Booking confirmed.')}
        />
      )}
      {tab === 'prices' && (
        <PricesTab
          items={prices}
          onPrice={(index, price) => setPrices((now) => now.map((item, i) => (i === index ? { ...item, price } : item)))}
          onSave={save}
        />
      )}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Owner)`} phone={phone} onLogout={onLogout} />}
    </AppShell>
  );
}
