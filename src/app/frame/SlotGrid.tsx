interface SlotGridProps {
  /** The times on offer, in order. */
  times: readonly string[];
  /** Times that cannot be chosen; drawn struck through. */
  taken: readonly string[];
  /** The chosen time, or null. */
  chosen: string | null;
  onChoose: (time: string) => void;
  /** The accessible name of the grid. */
  label: string;
}

/** A grid of time slots (style roles `slot-grid` and `slot`): one is chosen, taken ones are disabled. */
export function SlotGrid({ times, taken, chosen, onChoose, label }: SlotGridProps) {
  return (
    <div class="slot-grid" role="group" aria-label={label}>
      {times.map((time) => {
        const on = time === chosen;
        return (
          <button key={time} type="button" class={on ? 'slot on' : 'slot'} aria-pressed={on} disabled={taken.includes(time)} onClick={() => onChoose(time)}>
            {time}
          </button>
        );
      })}
    </div>
  );
}
