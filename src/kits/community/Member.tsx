/*
 * Holds the state of the member's app and hands each tab the values and callbacks it needs; the
 * tabs themselves keep no state. Events, services, notices, joined ids, bookings and gifts are
 * persistent lists, while the open tab, the sheet and the form fields last as long as the screen
 * is mounted. A tap on Attend, Book or Pay changes its list first, then applies the links made for
 * that change, then shows a toast. The variant read from the config decides labels, the live
 * programme and the receipt wording.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { amountRefusal, formatRupees, wholeRupees } from '../../app/frame/money';
import { nextId } from '../../app/frame/nextId';
import { isBlank } from '../../app/frame/words';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import {
  communityMemberPlurals,
  communityTimings,
  communityVariant,
  communityWords,
  isBookingList,
  isGiftList,
  isTextList,
  memberKeys,
  type BookingDay,
  type CommunityBooking,
  type CommunityService,
  type CommunityVariant,
  type MemberGift,
} from './data';
import { memberBookedLinks, memberEventList, memberGaveLinks, memberJoinedLinks, memberNoticeList, memberServiceList } from './links';
import { BookingSheet } from './Member/BookingSheet';
import { BookTab } from './Member/BookTab';
import { GiveTab } from './Member/GiveTab';
import { HomeTab } from './Member/HomeTab';
import { ReceiptsCard } from './Member/ReceiptsCard';
import './Member.css';

type MemberTab = 'home' | 'book' | 'give' | 'me';

/**
 * The Record type asks for an entry per variant, so a new variant does not compile until it is
 * given one. An undefined entry makes HomeTab leave out the live card.
 */
const liveProgrammes: Record<CommunityVariant, string | undefined> = {
  temple: 'Evening aarti',
  worship: 'Evening aarti',
  gurudwara: 'Evening aarti',
  church: 'Sunday Mass',
  mosque: 'Friday bayan',
  club: "Today's event",
  ngo: "Today's event",
  // a funeral service streams nothing
  funeral: undefined,
};

/** Gifts given in this app are numbered from here, apart from the counter's receipts. */
const firstGift = 5000;

const giveLabel = (variant: CommunityVariant) => (variant === 'funeral' ? 'Pay' : variant === 'club' ? 'Dues' : 'Give');

/** The devotee's or member's app: hours and events, booking a service, giving, and their receipts. */
export default function Member({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = memberKeys(cfg);
  const variant = communityVariant(cfg);
  const words = communityWords(cfg);
  // The first purpose is also the starting value of the purpose state below, so one chip is
  // pressed from the start.
  const purposes = [words.give, 'Building fund', 'Food / Annadhanam', 'Festival', 'Education help'];

  // The book tab shows the first word of its phrase alone, which keeps the label short.
  const tabs: Tab<MemberTab>[] = [
    { key: 'home', label: 'Home', icon: cfg.theme.glyph },
    { key: 'book', label: words.book.split(' ')[0], icon: '📿' },
    { key: 'give', label: giveLabel(variant), icon: '🙏' },
    { key: 'me', label: 'Receipts', icon: '🧾' },
  ];

  const [tab, setTab] = useState<MemberTab>('home');
  const [booking, setBooking] = useState<CommunityService | null>(null);
  const [name, setName] = useState('');
  const [day, setDay] = useState<BookingDay>('Tomorrow');
  const [amount, setAmount] = useState(501);
  // Serves as the key of the typed amount field: a new number mounts a fresh field that shows the
  // picked amount.
  const [picks, setPicks] = useState(0);
  const [purpose, setPurpose] = useState(words.give);
  const eventList = memberEventList(cfg);
  const [events, setEvents] = usePersistentState(eventList.key, eventList.init, eventList.accept);
  const serviceList = memberServiceList(cfg);
  const [services] = usePersistentState(serviceList.key, serviceList.init, serviceList.accept);
  const noticeList = memberNoticeList(cfg);
  const [notices] = usePersistentState(noticeList.key, noticeList.init, noticeList.accept);
  const [going, setGoing] = usePersistentState(keys.going, () => [], isTextList);
  const [bookings, setBookings] = usePersistentState(keys.bookings, () => [], isBookingList);
  const [gifts, setGifts] = usePersistentState(keys.receipts, () => [], isGiftList);

  // Each change is made from the value at the tap: a second tap on Attend before the screen redraws
  // finds the event joined already and counts no one twice.
  const join = (id: string) => {
    // Set from inside the updater, so the check after setGoing relies on the updater running
    // during that call. If it ran later, added would still be false and no count would rise.
    let added = false;
    setGoing((now) => {
      if (now.includes(id)) return now;
      added = true;
      return [...now, id];
    });
    if (!added) return;
    // Runs once per joined event, after the repeat check. An event at 66 becomes 67; the others
    // are passed on unchanged.
    setEvents((now) => now.map((e) => (e.id === id ? { ...e, going: e.going + 1 } : e)));
    applyLinks(memberJoinedLinks(cfg, id));
    showToast('Registered. Reminder will come a day before.');
  };

  const book = () => {
    // closing the sheet tells which service it was for; a second tap before the redraw finds it closed
    let service = null as CommunityService | null;
    // Preact runs this updater during the call, so service is filled before the next check.
    // Reading booking directly would give the second tap the value of the old render, and it would
    // book again.
    setBooking((now) => {
      service = now;
      return null;
    });
    if (service === null) return;
    // The id is left out because it depends on the list as it stands at the moment of adding. The
    // price is copied, so the booking keeps the amount shown when it was made.
    const made: Omit<CommunityBooking, 'id'> = {
      name: isBlank(name) ? 'You' : name.trim(),
      phone,
      service: service.name,
      date: day,
      time: '6:30 AM',
      amount: service.price,
      status: 'booked',
    };
    // The cast keeps the union type. TypeScript does not follow the assignment inside the callback
    // and would otherwise take the value as undefined in the check below.
    let added = undefined as CommunityBooking | undefined;
    // The number comes from the current list: an empty one gives BK900, the next booking BK901.
    // The new booking goes in front, the order that BookTab shows.
    setBookings((now) => {
      added = { id: nextId('BK', now, 900), ...made };
      return [added, ...now];
    });
    if (added) applyLinks(memberBookedLinks(cfg, added));
    // The name is cleared for the next booking, while the chosen day is kept.
    setName('');
    // A price of 0 changes the message alone; the booking is stored with the status 'booked'
    // either way.
    showToast(service.price > 0 ? `Booked · ${formatRupees(service.price)} paid · details sent on WhatsApp` : 'Request received. Office will confirm.');
  };

  // Typing must not raise picks: a new key at each keystroke would replace the field under the
  // user's hands and drop its focus.
  const pickAmount = (value: number, picked: boolean) => {
    setAmount(value);
    if (picked) setPicks((now) => now + 1);
  };

  const give = () => {
    // Null means refused, as for -50. An amount of 0 is valid, so the test must be against null
    // and not for a falsy value.
    const rupees = wholeRupees(amount);
    if (rupees === null) {
      showToast(amountRefusal);
      return;
    }
    let given = undefined as (MemberGift & { id: string }) | undefined;
    // A stored gift may have no id, so it is passed to the numbering with an empty one. The first
    // gift becomes RC5000, the next RC5001.
    setGifts((now) => {
      given = { id: nextId('RC', now.map((g) => ({ id: g.id ?? '' })), firstGift), amount: rupees, purpose, at: 'Today' };
      return [given, ...now];
    });
    if (given) applyLinks(memberGaveLinks(cfg, given, phone));
    const suffix = variant === 'ngo' || variant === 'temple' ? ' (80G)' : '';
    showToast(`Thank you 🙏 ${formatRupees(rupees)} received. Receipt${suffix} sent.`);
  };

  // The sheet stands outside the tab blocks and shows whenever booking holds a service. Setting it
  // back to null, by booking or by closing, takes it away.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'home' && (
        <HomeTab
          brand={cfg.brand}
          timings={communityTimings(cfg)}
          liveProgramme={liveProgrammes[variant]}
          notices={notices}
          events={events}
          going={going}
          joinWord={variant === 'ngo' ? 'Join' : 'Attend'}
          onWatch={() => showToast('Live stream opening...')}
          onJoin={join}
        />
      )}
      {tab === 'book' && <BookTab services={services} bookings={bookings} onBook={setBooking} />}
      {tab === 'give' && (
        <GiveTab
          purposes={purposes}
          purpose={purpose}
          onPurpose={setPurpose}
          amount={amount}
          picks={picks}
          onAmount={pickAmount}
          members={communityMemberPlurals[words.member]}
          onPay={give}
        />
      )}
      {tab === 'me' && <ProfilePanel name={words.member} phone={phone} onLogout={onLogout} extra={<ReceiptsCard gifts={gifts} />} />}
      {booking && (
        <BookingSheet
          service={booking}
          placeholder={variant === 'temple' ? 'Name & star (nakshatra)' : 'Name'}
          name={name}
          onName={setName}
          day={day}
          onDay={setDay}
          onBook={book}
          onClose={() => setBooking(null)}
        />
      )}
    </AppShell>
  );
}
