import { bookingTimeSlots } from './data';

interface SlotGridProps {
  /** The chosen slot, or empty. */
  chosen: string;
  /** Slots that cannot be chosen; drawn struck through. */
  isClosed: (slot: string, index: number) => boolean;
  onChoose: (slot: string) => void;
}

/** The day's eighteen slots, four to a row. */
export function SlotGrid({ chosen, isClosed, onChoose }: SlotGridProps) {
  return (
    <div class="slot-grid" role="group" aria-label="Time slots">
      {bookingTimeSlots.map((slot, i) => (
        <button
          key={slot}
          type="button"
          class={slot === chosen ? 'slot on' : 'slot'}
          aria-pressed={slot === chosen}
          disabled={isClosed(slot, i)}
          onClick={() => onChoose(slot)}
        >
          {slot}
        </button>
      ))}
    </div>
  );
}
