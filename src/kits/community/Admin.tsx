/*
 * Holds the state of the community admin's screen and hands each tab its values and callbacks; the
 * tabs themselves keep none. Events, services, receipts, duty updates and bookings live in
 * persistent lists, whose key, starting value and check come from the links module. A change made
 * here goes first into this screen's own list, and links then carry it to the lists of other
 * roles. Prices are the exception in timing: they are stored here as typed but passed on only at
 * Save.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { nextId } from '../../app/frame/nextId';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { isBlank } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { communityIncome, communityIncomeChart, communityMemberCount, communityOnlineShare } from './Admin/accounts';
import { AccountsTab } from './Admin/AccountsTab';
import { EventsTab } from './Admin/EventsTab';
import { NoticeTab } from './Admin/NoticeTab';
import { ServicesTab } from './Admin/ServicesTab';
import { communityEvents, communityMemberPlurals, communityWords, type CommunityEvent } from './data';
import { adminBookingList, adminDutyList, adminEventList, adminReceiptList, adminServiceList, eventPublishedLinks, noticeSentLinks, pricesSavedLinks } from './links';

type AdminTab = 'accounts' | 'events' | 'services' | 'notice' | 'me';

const tabs: Tab<AdminTab>[] = [
  { key: 'accounts', label: 'Accounts', icon: '📒' },
  { key: 'events', label: 'Events', icon: '📅' },
  { key: 'services', label: 'Services', icon: '🏷️' },
  { key: 'notice', label: 'Notice', icon: '📢' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/**
 * Raises the first letter alone: "jamaat members" becomes "Jamaat members". An empty string stays
 * empty.
 */
const capitalised = (words: string) => words.charAt(0).toUpperCase() + words.slice(1);

/** The trustee's app: the day's income and the month's accounts, events, service prices and notices. */
export default function Admin({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const members = communityMemberPlurals[communityWords(cfg).member];

  const [tab, setTab] = useState<AdminTab>('accounts');
  // The drafts of the event name and the notice are kept here and not in their tabs, because a
  // tab's panel is removed when another opens and a half-typed text would go with it.
  const [eventName, setEventName] = useState('');
  const [notice, setNotice] = useState('');
  const eventList = adminEventList(cfg);
  const [events, setEvents] = usePersistentState(eventList.key, eventList.init, eventList.accept);
  const serviceList = adminServiceList(cfg);
  const [services, setServices] = usePersistentState(serviceList.key, serviceList.init, serviceList.accept);
  // the accounts start from the sample and take in the gifts, counter receipts and bookings of the other apps
  const receiptList = adminReceiptList(cfg);
  // Only the value is taken, with no setter: this screen reads receipts, duty updates and bookings
  // but does not change them.
  const [receipts] = usePersistentState(receiptList.key, receiptList.init, receiptList.accept);
  const dutyList = adminDutyList(cfg);
  const [dutyUpdates] = usePersistentState(dutyList.key, dutyList.init, dutyList.accept);
  const bookingList = adminBookingList(cfg);
  const [bookings] = usePersistentState(bookingList.key, bookingList.init, bookingList.accept);

  const addEvent = () => {
    if (isBlank(eventName)) {
      showToast('Type the event name');
      return;
    }
    const title = eventName.trim();
    // added events count on from the sample's length + 9, above every id, so none is used twice
    const first = communityEvents(cfg).length + 9;
    // The cast keeps the type as event or undefined. TypeScript does not follow the assignment
    // inside the callback below, so without the cast it would take the variable for undefined at
    // the later check.
    let published = undefined as CommunityEvent | undefined;
    // The id is worked out from the list handed to the updater, not the one last rendered, so it
    // takes in events added since. With four sample events the first new id is EV13, and EV14 if
    // EV13 is there.
    setEvents((now) => {
      published = { id: nextId('EV', now, first), title, when: 'This Sunday · 9 AM', place: 'Main hall', going: 0 };
      return [published, ...now];
    });
    // The links go out only once the updater has filled in the event, so the other lists get the
    // very record stored here, with the same id.
    if (published) applyLinks(eventPublishedLinks(cfg, published));
    setEventName('');
    showToast('Event published. Everyone notified.');
  };

  // The service is found by its position, so the order shown must be the order stored. An index
  // outside the list changes nothing.
  const setPrice = (index: number, price: number) => setServices((now) => now.map((s, i) => (i === index ? { ...s, price } : s)));

  const sendNotice = () => {
    if (isBlank(notice)) {
      showToast('Type the notice');
      return;
    }
    applyLinks(noticeSentLinks(cfg, notice.trim()));
    setNotice('');
    showToast('Sent to everyone: app + WhatsApp');
  };

  // Only the open tab's panel is rendered. The online share is taken from the receipts alone: 7 of
  // 11 not in cash would show as 64.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'accounts' && (
        <AccountsTab
          income={communityIncome(receipts, bookings)}
          membersLabel={capitalised(members)}
          memberCount={communityMemberCount(cfg)}
          onlineShare={communityOnlineShare(receipts)}
          bookingCount={bookings.length}
          chart={communityIncomeChart(cfg)}
          onPublish={() => showToast(`Monthly statement shared with all ${members}`)}
        />
      )}
      {tab === 'events' && <EventsTab events={events} dutyUpdates={dutyUpdates} name={eventName} onName={setEventName} onAdd={addEvent} />}
      {tab === 'services' && <ServicesTab services={services} onPrice={setPrice} onSave={() => {
            // The prices are already in this screen's own list by now; Save sends the whole list
            // on, changed or not.
            applyLinks(pricesSavedLinks(cfg, services));
            showToast('Prices updated in the app');
          }} />}
      {tab === 'notice' && <NoticeTab members={members} text={notice} onText={setNotice} onSend={sendNotice} />}
      {tab === 'me' && <ProfilePanel name={`${cfg.brand} (Admin)`} phone={phone} onLogout={onLogout} />}
    </AppShell>
  );
}
