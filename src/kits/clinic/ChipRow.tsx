interface ChipRowProps {
  /** The chip texts, in order; two chips may read alike (a second "Snowy (Cat)"). */
  options: readonly string[];
  /** Whether the chip at this position is marked on; several may be. */
  isOn: (index: number) => boolean;
  onTap: (index: number) => void;
  label: string;
}

/** A row of chips keyed by position, for lists whose texts may repeat or whose chips toggle one by one. */
export function ChipRow({ options, isOn, onTap, label }: ChipRowProps) {
  return (
    <div class="chips" role="group" aria-label={label}>
      {options.map((option, i) => (
        <button key={i} type="button" class={isOn(i) ? 'chip on' : 'chip'} aria-pressed={isOn(i)} onClick={() => onTap(i)}>
          {option}
        </button>
      ))}
    </div>
  );
}
