import { NumberField } from '../../../app/frame/NumberField';
import { Sheet } from '../../../app/frame/Sheet';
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
  return (
    <Sheet title={option.name} onClose={onClose}>
      <div class="muted">Green dates are free</div>
      <div class="slot-grid">
        {dates.map((d) => (
          <button
            key={d.label}
            type="button"
            class={d.label === day ? 'slot on' : d.free ? 'slot events-visitor-free' : 'slot'}
            aria-pressed={d.label === day}
            disabled={!d.free}
            onClick={() => d.free && onDay(d.label)}
          >
            {d.label}
          </button>
        ))}
      </div>
      <NumberField label="Guests" value={guests} onValue={onGuests} />
      <button type="button" class="btn" onClick={onBlock}>
        Block date &amp; pay 25% advance
      </button>
    </Sheet>
  );
}
