import { useId, useState } from 'preact/hooks';

interface NumberInputProps {
  value: number;
  /** Called on every edit with the number typed; an emptied field, or one no number reads from, gives 0. */
  onValue: (value: number) => void;
  /** The accessible name, when no caption names the field. */
  label?: string;
  id?: string;
  class?: string;
  inputMode?: 'numeric' | 'decimal';
}

/** A number field that hands on every edit at once, as price and mark fields do. */
export function NumberInput({ value, onValue, label, id, class: className = 'field', inputMode = 'decimal' }: NumberInputProps) {
  // The field keeps its own text, so that an emptied field stays empty while 0 is stored.
  const [text, setText] = useState(String(value));
  return (
    <input
      id={id}
      type="number"
      inputMode={inputMode}
      class={className}
      aria-label={label}
      value={text}
      onInput={(event) => {
        const typed = event.currentTarget.value;
        setText(typed);
        const n = Number(typed);
        onValue(typed === '' || !Number.isFinite(n) ? 0 : n);
      }}
    />
  );
}

/** A number field under a caption that is also its accessible name. */
export function NumberField({ label, value, onValue }: { label: string; value: number; onValue: (value: number) => void }) {
  const id = useId();
  return (
    <div>
      <label class="field-label" for={id}>
        {label}
      </label>
      <NumberInput id={id} value={value} onValue={onValue} />
    </div>
  );
}
