/*
 * Holds the visitor's whole state and hands it down to tabs and sheets that only draw it and
 * report taps. The variant decides what is sold and how the total is made. Paying and blocking a
 * hall both go through addTicket, which gives the new ticket its id, and then pass that ticket to
 * applyLinks. Tickets and prices are kept under storage keys, while counts, seats, day and open
 * sheets last only as long as the component.
 */
import { useMemo, useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { plural } from '../../app/frame/words';
import { applyLinks } from '../../app/links';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { eventsSessions, eventsVariant, type EventsItem, type EventsTicket } from './data';
import { hallBlockedLinks, ticketBoughtLinks, visitorPriceList, visitorTicketList } from './links';
import { countOf, countsTotal, type Counts } from './ItemCounts';
import { BuyTab } from './Visitor/BuyTab';
import { CodeSheet } from './Visitor/CodeSheet';
import { DateSheet } from './Visitor/DateSheet';
import { clockId } from '../../app/frame/clockId';
import { hallDates, seatLabel, takenSeats } from './Visitor/picture';
import { TicketsTab } from './Visitor/TicketsTab';
import './Visitor.css';

type VisitorTab = 'buy' | 'tickets' | 'me';

const buyLabels = { venue: 'Book hall', tour: 'Packages', shows: 'Tickets', tickets: 'Tickets' } as const;

/** The visitor's app: tickets, packages, show seats or a hall date, and the codes for the gate. */
export default function Visitor({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const variant = eventsVariant(cfg);
  const sessions = useMemo(() => eventsSessions(cfg), [cfg]);
  // Depends on the seed alone, so neither the session nor the day changes which seats are taken.
  const taken = useMemo(() => takenSeats(cfg.seed), [cfg]);

  const [tab, setTab] = useState<VisitorTab>('buy');
  // Shared by the day chips and the hall dates, so it holds either a chip text such as "Tomorrow"
  // or a date label such as "13 Mar".
  const [day, setDay] = useState('Today');
  // An index into sessions, so the second one is chosen at the start.
  const [session, setSession] = useState(1);
  // Keyed by item name; an item with no entry counts as 0.
  const [counts, setCounts] = useState<Counts>({});
  const [seats, setSeats] = useState<number[]>([]);
  // The option whose date sheet is open, or null when it is closed.
  const [hall, setHall] = useState<EventsItem | null>(null);
  const [guests, setGuests] = useState(100);
  const [showing, setShowing] = useState<EventsTicket | null>(null);
  const ticketList = visitorTicketList(cfg);
  const priceList = visitorPriceList(cfg);
  const [tickets, setTickets] = usePersistentState(ticketList.key, ticketList.init, ticketList.accept);
  // the owner's saved prices; the items as the business first lists them until then
  const [items] = usePersistentState(priceList.key, priceList.init, priceList.accept);

  const tabs: readonly Tab<VisitorTab>[] = [
    { key: 'buy', label: buyLabels[variant], icon: cfg.theme.glyph },
    { key: 'tickets', label: variant === 'venue' ? 'My enquiries' : 'My tickets', icon: '🎟️' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  // a show is sold by the seat at the "First class" price
  const total = variant === 'shows' ? seats.length * (items[1]?.price ?? 0) : countsTotal(items, counts);

  /** Puts a ticket at the head of the list with an id that none in the list has, and gives it back. */
  const addTicket = (prefix: string, digits: number, made: Omit<EventsTicket, 'id'>): EventsTicket => {
    // Filled in by the updater below. Callers use the returned ticket at once, so this relies on
    // setTickets running its updater before it returns; a later run would hand back a ticket
    // without its drawn id.
    let ticket: EventsTicket = { id: '', ...made };
    setTickets((now) => {
      // Passing the current list lets a number already in use be skipped: a second TK442123
      // becomes TK442124.
      ticket = { id: clockId(prefix, digits, now, Date.now()), ...made };
      return [ticket, ...now];
    });
    return ticket;
  };

  const chooseSession = (index: number) => {
    setSession(index);
    // The seats were picked for the former session, so they are dropped with it.
    setSeats([]);
  };

  // A chosen seat is taken out and a new one goes to the end, so the list keeps tapping order, and
  // the ticket text names the seats in that order.
  const tapSeat = (seat: number) => setSeats((now) => (now.includes(seat) ? now.filter((s) => s !== seat) : [...now, seat]));

  const pay = () => {
    // Stops before anything is recorded, so a refused payment leaves the list, the tab and the
    // choices as they were.
    if (total === 0) {
      showToast(variant === 'shows' ? 'Pick your seats' : 'Add tickets');
      return;
    }
    // Filtering the price list puts the items on the ticket in list order, whatever order they
    // were tapped in.
    const chosen = items.filter((item) => countOf(counts, item.name) > 0);
    const show = sessions[session];
    const made: Omit<EventsTicket, 'id'> = {
      name: 'You',
      phone,
      item:
        variant === 'shows'
          ? `${show.title} · ${show.time} · seats ${seats.map(seatLabel).join(', ')}`
          : chosen.map((item) => `${item.name} ×${countOf(counts, item.name)}`).join(', '),
      qty: variant === 'shows' ? seats.length : chosen.reduce((sum, item) => sum + countOf(counts, item.name), 0),
      when: day,
      amount: total,
      used: false,
    };
    // the id is drawn against the list as it is at the tap, so two tickets bought in a row differ
    const ticket = addTicket('TK', 6, made);
    // Needs the finished ticket with its id, so it comes after addTicket.
    applyLinks(ticketBoughtLinks(cfg, ticket));
    setCounts({});
    setSeats([]);
    setTab('tickets');
    setShowing(ticket);
    showToast('Paid. Show the QR at the entry.');
  };

  const block = (option: EventsItem) => {
    // The integer test turns away NaN and fractions such as 2.5, the second test zero and negative
    // numbers.
    if (!Number.isInteger(guests) || guests < 1) {
      showToast('Type the number of guests');
      return;
    }
    // A quarter of the price: ₹1,500 gives ₹375. The record below keeps it rounded to whole
    // rupees.
    const advance = option.price * 0.25;
    const record: Omit<EventsTicket, 'id'> = {
      name: 'You',
      phone,
      item: `${option.name} · ${plural(guests, 'guest')}`,
      qty: 1,
      when: day,
      amount: Math.round(advance),
      used: false,
    };
    const blocked = addTicket('EQ', 5, record);
    applyLinks(hallBlockedLinks(cfg, blocked, option.name, guests));
    // Only the sheet closes; the day and guests stay, so the next option opened starts with them.
    setHall(null);
    showToast(`Date ${day} blocked for 24 hours. 25% advance ${formatRupees(advance)} confirms it.`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'buy' && (
        <BuyTab
          variant={variant}
          brand={cfg.brand}
          city={cfg.city}
          banner={cfg.theme.layout !== 'list'}
          items={items}
          sessions={sessions}
          day={day}
          session={session}
          counts={counts}
          taken={taken}
          seats={seats}
          total={total}
          onDay={setDay}
          onSession={chooseSession}
          onCounts={setCounts}
          onSeat={tapSeat}
          onPay={pay}
          onCheckDate={setHall}
        />
      )}
      {tab === 'tickets' && <TicketsTab tickets={tickets} onOpen={setShowing} />}
      {tab === 'me' && <ProfilePanel name="You" phone={phone} onLogout={onLogout} />}
      {hall && (
        <DateSheet
          option={hall}
          dates={hallDates(cfg.seed, new Date())}
          day={day}
          guests={guests}
          onDay={setDay}
          onGuests={setGuests}
          onBlock={() => block(hall)}
          onClose={() => setHall(null)}
        />
      )}
      {showing && <CodeSheet ticket={showing} onSend={() => showToast('Ticket sent to WhatsApp')} onClose={() => setShowing(null)} />}
    </AppShell>
  );
}
