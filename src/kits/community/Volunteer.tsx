/*
 * Runs the volunteer's screen and holds its state in one place, while the tab components and the
 * receipt sheet draw what they are given and call back. Bookings, receipts and ticked duties go
 * through usePersistentState; the open tab and the receipt draft are plain component state. A
 * receipt passes through write, which checks the draft, closes the sheet, puts the receipt at the
 * head of the list and then applies the links built from it. A duty update is counted from the
 * ticks at the moment of sending.
 */
import { useState } from 'preact/hooks';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { currentConfig } from '../../app/config';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { amountRefusal, wholeRupees } from '../../app/frame/money';
import { nextId } from '../../app/frame/nextId';
import { isBlank } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { communityEvents, communityWords, isTextList, volunteerKeys, type CommunityReceipt, type PayMode } from './data';
import { counterReceiptLinks, dutyUpdateLinks, sampleCounterReceipts, volunteerBookingList, volunteerReceiptList } from './links';
import { CounterTab } from './Volunteer/CounterTab';
import { DutyTab } from './Volunteer/DutyTab';
import { ReceiptSheet } from './Volunteer/ReceiptSheet';
import { TodayTab } from './Volunteer/TodayTab';

/**
 * The tab bar and the conditions in the render share these keys, so a misspelt tab fails the type
 * check instead of showing an empty screen.
 */
type VolunteerTab = 'today' | 'counter' | 'duty' | 'me';

/** The duties of the next event, in checklist order. */
const volunteerDuties = [
  'Arrange chairs and mats',
  'Sound system check',
  'Food / prasadam counter',
  'Parking and footwear stand',
  'Clean-up after the event',
];

const tabs: Tab<VolunteerTab>[] = [
  { key: 'today', label: 'Today', icon: '📋' },
  { key: 'counter', label: 'Counter', icon: '🧾' },
  { key: 'duty', label: 'Event duty', icon: '🙋' },
  { key: 'me', label: 'Me', icon: '👤' },
];

/**
 * In rupees; write puts it back after each receipt, so one giver's amount does not carry over to
 * the next.
 */
const startingAmount = 501;

/** The counter receipts of the sample; those written here are numbered from 3200 plus these, so the first is RC3204. */
const firstCounterReceipt = 3200 + sampleCounterReceipts;

/** The volunteer's or staff member's app: today's bookings, counter receipts and event duties. */
export default function Volunteer({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const keys = volunteerKeys(cfg);
  const words = communityWords(cfg);
  // made afresh on every display, so its date always counts from today
  const next = communityEvents(cfg)[0];

  const [tab, setTab] = useState<VolunteerTab>('today');
  const [writing, setWriting] = useState(false);
  // The draft lives here and not in the sheet, so closing the sheet without writing keeps the
  // typed name and amount for the next opening.
  const [name, setName] = useState('');
  const [amount, setAmount] = useState(startingAmount);
  const bookingList = volunteerBookingList(cfg);
  const [bookings, setBookings] = usePersistentState(bookingList.key, bookingList.init, bookingList.accept);
  const receiptList = volunteerReceiptList(cfg);
  const [receipts, setReceipts] = usePersistentState(receiptList.key, receiptList.init, receiptList.accept);
  const [ticked, setTicked] = usePersistentState(keys.duties, () => [], isTextList);

  // The booking is looked up first because the toast needs its name; an id that is not in the list
  // changes nothing and shows nothing.
  const markDone = (id: string) => {
    const booking = bookings.find((b) => b.id === id);
    if (!booking) return;
    setBookings((now) => now.map((b) => (b.id === id ? { ...b, status: 'done' } : b)));
    showToast(`Done. Thank-you message sent to ${booking.name}.`);
  };

  // Both checks come before the sheet is closed, so a refused name or amount leaves it open with
  // the draft intact. The name is checked first, so with both wrong only "Enter name" shows.
  const write = (mode: PayMode) => {
    if (isBlank(name)) {
      showToast('Enter name');
      return;
    }
    const rupees = wholeRupees(amount);
    if (rupees === null) {
      showToast(amountRefusal);
      return;
    }
    // a second tap before the redraw finds the sheet closed and writes no receipt twice
    let open = false;
    setWriting((now) => {
      open = now;
      return false;
    });
    // The answer is ready here because Preact runs a state updater during the call that sets it;
    // an updater run later would leave open false and no receipt would be written.
    if (!open) return;
    const giver = name.trim();
    let written = undefined as CommunityReceipt | undefined;
    setReceipts((now) => {
      // The id is worked out from the list the updater receives, not from the rendered one, so it
      // takes account of receipts added since the last display.
      written = { id: nextId('RC', now, firstCounterReceipt), name: giver, amount: rupees, purpose: words.give, mode, at: 'Now' };
      return [written, ...now];
    });
    // Links are applied after the updater and not inside it, and they carry the same receipt
    // object, so the id matches the one in the list.
    if (written) applyLinks(counterReceiptLinks(cfg, written));
    setName('');
    setAmount(startingAmount);
    showToast('Receipt printed and SMS sent');
  };

  // Ticking appends and unticking removes, so the stored order is the order of ticking, not that
  // of the checklist.
  const tick = (duty: string) => setTicked((now) => (now.includes(duty) ? now.filter((d) => d !== duty) : [...now, duty]));

  const sendUpdate = () => {
    // Counting through the checklist keeps done between 0 and the total: a stored text that is no
    // longer a duty is ignored. With two of the five duties ticked, the toast ends in "2/5 done".
    const done = volunteerDuties.filter((d) => ticked.includes(d)).length;
    applyLinks(dutyUpdateLinks(cfg, { event: `${next.title} · ${next.when}`, done, total: volunteerDuties.length }));
    showToast(`Duty update sent to admin: ${done}/${volunteerDuties.length} done`);
  };

  // The sheet stands outside the tab conditions, so whether it shows depends on writing alone and
  // not on the tab chosen.
  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'today' && <TodayTab bookings={bookings} onDone={markDone} />}
      {tab === 'counter' && <CounterTab receipts={receipts} onNew={() => setWriting(true)} />}
      {tab === 'duty' && (
        <DutyTab heading={`${next.title} · ${next.when}`} duties={volunteerDuties} ticked={ticked} onTick={tick} onSend={sendUpdate} />
      )}
      {tab === 'me' && (
        <ProfilePanel
          name="Volunteer"
          phone={phone}
          onLogout={onLogout}
          extra={
            <div class="card stack">
              <strong>My seva hours</strong>
              <div class="muted">26 hours this month · thank you 🙏</div>
            </div>
          }
        />
      )}
      {writing && (
        <ReceiptSheet
          placeholder={`${words.member} name`}
          name={name}
          onName={setName}
          amount={amount}
          onAmount={setAmount}
          onWrite={write}
          onClose={() => setWriting(false)}
        />
      )}
    </AppShell>
  );
}
