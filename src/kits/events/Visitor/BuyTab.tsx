/*
 * Lays out one of three ways to buy, picked by the variant: a seat map for shows, counts for
 * tickets and tours, or hall options with a date button each. It keeps no state; choices and
 * payment are reported through callbacks, and the total comes in ready made. The day chips appear
 * for every variant but the hall, whose dates are picked in a sheet of their own.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { plural } from '../../../app/frame/words';
import type { EventsItem, EventsSession, EventsVariant } from '../data';
import { ItemCounts, type Counts } from '../ItemCounts';
import { SeatMap } from './SeatMap';

/** The days a ticket can be bought for, in chip order. */
export const visitDays: readonly string[] = ['Today', 'Tomorrow', 'Saturday', 'Sunday'];

interface BuyTabProps {
  variant: EventsVariant;
  brand: string;
  city: string;
  /** Under the list layout the tab opens straight on what is for sale. */
  banner: boolean;
  items: readonly EventsItem[];
  sessions: readonly EventsSession[];
  /**
   * Held as text and turned into a chip index by indexOf: "Saturday" gives 2, and a text that is
   * not a chip gives -1.
   */
  day: string;
  /**
   * An index into sessions, not a session id.
   */
  session: number;
  counts: Counts;
  taken: ReadonlySet<number>;
  /**
   * In tapping order; here only their number is used, for the pay button, while the map marks each
   * one.
   */
  seats: readonly number[];
  total: number;
  onDay: (day: string) => void;
  onSession: (index: number) => void;
  /**
   * Takes an updater and not a finished value, so two taps made before a redraw both count.
   */
  onCounts: (update: (now: Counts) => Counts) => void;
  onSeat: (seat: number) => void;
  onPay: () => void;
  onCheckDate: (item: EventsItem) => void;
}

/**
 * Typed as a record over EventsVariant, so a new variant does not compile until it has a line
 * here. The hall's line leaves the city out.
 */
const bannerLines: Record<EventsVariant, (city: string) => string> = {
  venue: () => 'Weddings · meetings · functions',
  tour: (city) => `Trips from ${city}`,
  shows: (city) => `Open 9 AM - 9 PM · ${city}`,
  tickets: (city) => `Open 9 AM - 9 PM · ${city}`,
};

/** What the business sells: seats for a show, tickets or packages by count, or hall dates. */
export function BuyTab(props: BuyTabProps) {
  const { variant, items, sessions, seats, total } = props;
  return (
    <div class="stack">
      {props.banner && (
        <div class="hero">
          <h2>{props.brand}</h2>
          <div>{bannerLines[variant](props.city)}</div>
        </div>
      )}
      {variant !== 'venue' && <Chips label="Day" options={visitDays} selected={visitDays.indexOf(props.day)} onSelect={(i) => props.onDay(visitDays[i])} />}
      {variant === 'shows' && (
        <>
          <Chips label="Session" options={sessions.map((s) => `${s.time} · ${s.title}`)} selected={props.session} onSelect={props.onSession} />
          <SeatMap taken={props.taken} chosen={seats} onSeat={props.onSeat} />
          <button type="button" class="btn" onClick={props.onPay}>
            Pay {formatRupees(total)} · {plural(seats.length, 'seat')}
          </button>
        </>
      )}
      {(variant === 'tickets' || variant === 'tour') && (
        <>
          <ItemCounts items={items} counts={props.counts} notes onCounts={props.onCounts} />
          <button type="button" class="btn" onClick={props.onPay}>
            Pay {formatRupees(total)}
          </button>
        </>
      )}
      {variant === 'venue' &&
        items.map((item) => (
          <div key={item.name} class="card row">
            <div class="grow">
              <strong class="line">{item.name}</strong>
              <span class="line muted">
                {formatRupees(item.price)} · {item.note}
              </span>
            </div>
            <button type="button" class="btn small" onClick={() => props.onCheckDate(item)}>
              Check date
            </button>
          </div>
        ))}
    </div>
  );
}
