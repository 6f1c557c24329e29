type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'search' | 'url';

interface TextFieldBase {
  value: string;
  onText: (text: string) => void;
  /** A text area of this many lines; a one-line field without it. */
  rows?: number;
  /** The kind of one-line field; `tel` and `search` bring their own keyboards and keys. */
  type?: 'text' | 'tel' | 'email' | 'search' | 'url';
  /** The keyboard a phone offers, where it differs from the one `type` brings. */
  inputMode?: InputMode;
  id?: string;
  maxLength?: number;
  autoComplete?: string;
  class?: string;
  /** What the field keeps of the typed text (digits only, say); the field shows that at once. */
  keep?: (text: string) => string;
}

/** A field is named by its placeholder, or by `label` where that is not its name or it has none. */
type TextFieldProps = TextFieldBase &
  (
    | { /** Shown in the empty field and read out as its name, unless `label` names it. */ placeholder: string; label?: string }
    | { placeholder?: string; /** The accessible name, when it is not the placeholder. */ label: string }
  );

/** A text field (style role `field`) whose placeholder is also its accessible name. */
export function TextField({ placeholder, value, onText, rows, type = 'text', inputMode, label, id, maxLength, autoComplete, class: className, keep }: TextFieldProps) {
  const props = {
    id,
    class: className ? `field ${className}` : 'field',
    placeholder,
    'aria-label': label ?? placeholder,
    value,
    maxLength,
    autoComplete,
    inputMode,
    onInput: ({ currentTarget: field }: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      const text = keep ? keep(field.value) : field.value;
      // A controlled field shows the kept text even when the value, and so the drawing, did not change.
      if (text !== field.value) field.value = text;
      onText(text);
    },
  };
  return rows === undefined ? <input type={type} {...props} /> : <textarea rows={rows} {...props} />;
}
