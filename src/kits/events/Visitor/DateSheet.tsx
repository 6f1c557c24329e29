/*
 * Offers a hall option's dates and a guest field, and leaves the checking of the guests to whoever
 * handles onBlock. Dates are passed around by label, so the label is also what ends up as the
 * chosen day.
 */
import { NumberField } from '../../../app/frame/NumberField';
import { Sheet } from '../../../app/frame/Sheet';
import { SlotGrid } from '../../../app/frame/SlotGrid';
import type { EventsItem } from '../data';
import type { HallDate } from './picture';

interface DateSheetProps {
  option: EventsItem;
  dates: readonly HallDate[];
  day: string;
  guests: number;
  onDay: (day: string) => void;
  onGuests: (guests: number) => void;
  onBlock: () => void;
  onClose: () => void;
}

/** A hall option's coming dates, the free ones to tap, and the guests; blocking takes a 25% advance. */
export function DateSheet({ option, dates, day, guests, onDay, onGuests, onBlock, onClose }: DateSheetProps) {
  // The day may still be "Today", which is no label here; the grid then gets null and marks
  // nothing.
  const labels = dates.map((d) => d.label);
  // Used twice: to show these dates as taken, and to ignore a tap on one.
  const booked = dates.filter((d) => !d.free).map((d) => d.label);
  return (
    <Sheet title={option.name} onClose={onClose}>
      <div class="muted">Green dates are free</div>
      <div class="events-visitor-dates">
        <SlotGrid
          label="Dates"
          times={labels}
          taken={booked}
          chosen={labels.includes(day) ? day : null}
          onChoose={(label) => !booked.includes(label) && onDay(label)}
        />
      </div>
      <NumberField label="Guests" value={guests} onValue={onGuests} />
      <button type="button" class="btn" onClick={onBlock}>
        Block date &amp; pay 25% advance
      </button>
    </Sheet>
  );
}
