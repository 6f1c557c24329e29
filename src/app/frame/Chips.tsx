interface ChipsProps {
  /** The chip texts, in order. */
  options: readonly string[];
  /** Position of the chip that is `on`. */
  selected: number;
  onSelect: (index: number) => void;
  label: string;
}

/** A sideways-scrolling row of chips of which one is selected. */
export function Chips({ options, selected, onSelect, label }: ChipsProps) {
  return (
    <div class="chips" role="group" aria-label={label}>
      {options.map((option, i) => (
        // keyed by place: two options may read alike (two pets named Snowy)
        <button key={i} type="button" class={i === selected ? 'chip on' : 'chip'} aria-pressed={i === selected} onClick={() => onSelect(i)}>
          {option}
        </button>
      ))}
    </div>
  );
}
