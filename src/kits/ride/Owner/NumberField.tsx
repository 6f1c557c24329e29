import { useId, useState } from 'preact/hooks';

interface NumberFieldProps {
  /** The caption above the field, which is also its accessible name. */
  label: string;
  value: number;
  /** Called on every edit with the number typed; an emptied field gives 0. */
  onValue: (value: number) => void;
}

/** A captioned number field that hands on every edit at once. */
export function NumberField({ label, value, onValue }: NumberFieldProps) {
  const id = useId();
  // The field keeps its own text, so that an emptied field stays empty while 0 is stored.
  const [text, setText] = useState(String(value));
  return (
    <div>
      <label class="field-label" for={id}>
        {label}
      </label>
      <input
        id={id}
        type="number"
        inputMode="decimal"
        class="field"
        value={text}
        onInput={(event) => {
          const typed = event.currentTarget.value;
          setText(typed);
          const n = Number(typed);
          onValue(typed === '' || !Number.isFinite(n) ? 0 : n);
        }}
      />
    </div>
  );
}
