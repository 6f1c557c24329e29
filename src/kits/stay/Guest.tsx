/*
 * Lets a guest choose dates and a type, pay an advance and follow the bookings made. The dates,
 * counts and chosen type live in component state and are lost on unmount, while bookings and rates
 * are persisted. Selecting a type opens the sheet, and paying turns the choice into a booking at
 * the front of the list, applies the links that pass it on, and moves to the bookings tab. Rates
 * are only read here.
 */
import { useState } from 'preact/hooks';
import { currentConfig } from '../../app/config';
import { AppShell, type Tab } from '../../app/frame/AppShell';
import { formatRupees } from '../../app/frame/money';
import { ProfilePanel } from '../../app/frame/ProfilePanel';
import { stepCount } from '../../app/frame/Stepper';
import { nextId } from '../../app/frame/nextId';
import { usePersistentState } from '../../app/persistentState';
import type { RoleScreenProps } from '../../app/roleScreen';
import { showToast } from '../../app/toast';
import { applyLinks } from '../../app/links';
import { stayAdvance, stayVariant, stayWords, type StayBooking, type StayUnitType } from './data';
import { guestBookedLinks, guestBookings, guestRates, guestUploadedIdLinks } from './links';
import { BookingSheet } from './Guest/BookingSheet';
import { BookingsTab } from './Guest/BookingsTab';
import { BookTab, startDays } from './Guest/BookTab';
import './Guest.css';

type GuestTab = 'search' | 'mine' | 'me';

/** The guest's or customer's app: pick dates and a room or item, pay the advance, manage the booking. */
export default function Guest({ phone, onLogout }: RoleScreenProps) {
  const cfg = currentConfig();
  const bookingsList = guestBookings(cfg);
  const ratesList = guestRates(cfg);
  const item = stayVariant(cfg) === 'item';
  const words = stayWords(cfg);

  const [tab, setTab] = useState<GuestTab>('search');
  const [from, setFrom] = useState(startDays[0]);
  const [nights, setNights] = useState(1);
  const [guests, setGuests] = useState(2);
  // The chosen type also serves as the sheet's open flag, with null for closed. It is the object
  // as it was at the tap, so the sheet and `pay` work from the same rate even if new rates arrive
  // meanwhile.
  const [choice, setChoice] = useState<StayUnitType | null>(null);
  // one flag for every booking, and only for this visit
  const [idUploaded, setIdUploaded] = useState(false);
  const [bookings, setBookings] = usePersistentState(bookingsList.key, bookingsList.init, bookingsList.accept);
  // the rates as the owner last saved them
  const [types] = usePersistentState(ratesList.key, ratesList.init, ratesList.accept);

  const tabs: readonly Tab<GuestTab>[] = [
    { key: 'search', label: 'Book', icon: cfg.theme.glyph },
    { key: 'mine', label: 'My bookings', icon: '🧳' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  const pay = (type: StayUnitType) => {
    // A rate of 1800 for 2 nights gives 3600, and the advance is worked out from that total, not
    // per night.
    const amount = type.rate * nights;
    // Built without an id, because the id depends on the list as the updater finds it.
    const booking: Omit<StayBooking, 'id'> = {
      guest: 'You',
      phone,
      type: type.name,
      from,
      nights,
      amount,
      advance: stayAdvance(amount),
      status: 'upcoming',
      source: 'App',
    };
    // the id is taken from the list as it is at the tap, so two bookings in a row never share one
    let made: StayBooking | undefined;
    setBookings((now) => {
      // The third argument is 9100 for an empty list and 9101 with one booking in it. `made` is
      // set in here for use below, which relies on the updater running at once.
      made = { id: nextId('RS', now, 9100 + now.length), ...booking };
      return [made, ...now];
    });
    // Passes on the same object that was stored, id included, so later changes can be matched to
    // this booking.
    if (made) applyLinks(guestBookedLinks(cfg, made));
    // Closes the sheet but leaves `from`, `nights` and `guests` alone, so the next booking starts
    // with the same dates.
    setChoice(null);
    setTab('mine');
    showToast(`Booked · advance ${formatRupees(booking.advance)} paid · confirmation on WhatsApp`);
  };

  return (
    <AppShell tabs={tabs} tab={tab} onTab={setTab}>
      {tab === 'search' && (
        <BookTab
          brand={cfg.brand}
          tagline={cfg.tagline}
          city={cfg.city}
          glyph={cfg.theme.glyph}
          banner={cfg.theme.layout !== 'list'}
          item={item}
          words={words}
          types={types}
          from={from}
          nights={nights}
          guests={guests}
          onFrom={setFrom}
          onNights={(step) => setNights((now) => stepCount(now, step, 1))}
          onGuests={(step) => setGuests((now) => stepCount(now, step, 1))}
          onSelect={setChoice}
        />
      )}
      {tab === 'mine' && (
        <BookingsTab
          bookings={bookings}
          words={words}
          item={item}
          idUploaded={idUploaded}
          onUpload={() => {
            setIdUploaded(true);
            // The flag above only changes what this screen shows. The links take the id of every
            // booking listed at the tap, not just the one whose button was used.
            applyLinks(guestUploadedIdLinks(cfg, bookings.map((b) => b.id)));
            showToast('ID uploaded. Faster check-in at the desk.');
          }}
          onFood={() => showToast('Room service: tea & snacks ordered')}
          onDirections={() => showToast('Location shared on Google Maps')}
          onRate={() => showToast('Thank you for the review!')}
        />
      )}
      {tab === 'me' && <ProfilePanel name={words.guest} phone={phone} onLogout={onLogout} />}
      {choice && <BookingSheet type={choice} nights={nights} per={words.per} item={item} onPay={() => pay(choice)} onClose={() => setChoice(null)} />}
    </AppShell>
  );
}
