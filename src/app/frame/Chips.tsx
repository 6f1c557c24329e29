import { useLayoutEffect, useRef, useState } from 'preact/hooks';

interface ChipsProps {
  /** The chip texts, in order. */
  options: readonly string[];
  /** Position of the chip that is `on`, and kept in view; -1 for none. */
  selected: number;
  /** Which chips are on, for a row whose chips toggle one by one; without it only `selected` is. */
  isOn?: (index: number) => boolean;
  onSelect: (index: number) => void;
  label: string;
}

/** How far the faded end of a row reaches in, as its stylesheet draws it. */
const fadeWidth = 36;

/** Which ends of a row have chips scrolled out of sight beyond them. */
function hiddenEnds(row: HTMLElement): string {
  const start = row.scrollLeft > 1;
  const end = row.scrollLeft + row.clientWidth < row.scrollWidth - 1;
  return `${start ? ' more-before' : ''}${end ? ' more-after' : ''}`;
}

/**
 * A sideways-scrolling row of chips of which one is selected. The chosen chip is scrolled into view,
 * and an end beyond which chips are hidden fades out, so the row shows that it scrolls.
 */
export function Chips({ options, selected, isOn = (i) => i === selected, onSelect, label }: ChipsProps) {
  const row = useRef<HTMLDivElement>(null);
  const [ends, setEnds] = useState('');
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const chip = el.children[selected];
    // only the row scrolls: scrollIntoView would scroll the page too
    // and it leaves the chip clear of the faded end, unless the row's end is reached and so unfaded
    if (chip instanceof HTMLElement) {
      const left = chip.offsetLeft - el.offsetLeft - fadeWidth;
      const right = chip.offsetLeft - el.offsetLeft + chip.offsetWidth + fadeWidth;
      if (left < el.scrollLeft) el.scrollLeft = Math.max(0, left);
      else if (right > el.scrollLeft + el.clientWidth) el.scrollLeft = right - el.clientWidth;
    }
    setEnds(hiddenEnds(el));
  }, [selected, options.length]);
  return (
    <div ref={row} class={`chips${ends}`} role="group" aria-label={label} onScroll={(event) => setEnds(hiddenEnds(event.currentTarget))}>
      {options.map((option, i) => (
        // keyed by place: two options may read alike (two pets named Snowy)
        <button key={i} type="button" class={isOn(i) ? 'chip on' : 'chip'} aria-pressed={isOn(i)} onClick={() => onSelect(i)}>
          {option}
        </button>
      ))}
    </div>
  );
}
