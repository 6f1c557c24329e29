import { useId, useState } from 'preact/hooks';
import { showToast } from '../toast';

interface NumberInputProps {
  value: number;
  /** Called on every edit with the number typed; an emptied field, or one no number reads from, gives 0. */
  onValue: (value: number) => void;
  /** The accessible name, when no caption names the field. */
  label?: string;
  id?: string;
  class?: string;
  inputMode?: 'numeric' | 'decimal';
  /** The least number the field takes, as 0 for a price; any number without it (a sheet that checks
   *  its amount on submit says its own refusal). */
  min?: number;
}

/** The toast for a number below the field's least. */
export const belowMinimum = (min: number) => (min === 0 ? 'Type 0 or more' : `Type ${min} or more`);

/** The number a field's text stands for: an emptied field, or one no number reads from, is 0. */
function numberOf(text: string): number {
  const n = Number(text);
  return text === '' || !Number.isFinite(n) ? 0 : n;
}

/**
 * A number field that hands on every edit at once, as price and mark fields do. A number below
 * `min` is refused: the field goes back to the last number it took, and a toast says why.
 */
export function NumberInput({ value, onValue, label, id, class: className = 'field', inputMode = 'decimal', min }: NumberInputProps) {
  // The field keeps its own text, so that an emptied field stays empty while 0 is stored; a value
  // that text does not read as (one changed by another app of the device) is shown in its place.
  const [text, setText] = useState(String(value));
  const shown = numberOf(text) === value ? text : String(value);
  return (
    <input
      id={id}
      type="number"
      inputMode={inputMode}
      min={min}
      class={className}
      aria-label={label}
      value={shown}
      onInput={(event) => {
        const field = event.currentTarget;
        const typed = field.value;
        const n = Number(typed);
        if (min !== undefined && typed !== '' && Number.isFinite(n) && n < min) {
          // the field shows the text it holds, which a refused edit must not change
          field.value = shown;
          showToast(belowMinimum(min));
          return;
        }
        setText(typed);
        onValue(numberOf(typed));
      }}
    />
  );
}

/** A number field under a caption that is also its accessible name. */
export function NumberField({ label, value, onValue, min }: { label: string; value: number; onValue: (value: number) => void; min?: number }) {
  const id = useId();
  return (
    <div>
      <label class="field-label" for={id}>
        {label}
      </label>
      <NumberInput id={id} value={value} onValue={onValue} min={min} />
    </div>
  );
}
