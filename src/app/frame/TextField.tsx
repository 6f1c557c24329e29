type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'search' | 'url';

interface TextFieldProps {
  /** Shown in the empty field and read out as its name, unless `label` names it. */
  placeholder: string;
  value: string;
  onText: (text: string) => void;
  /** A text area of this many lines; a one-line field without it. */
  rows?: number;
  /** The kind of one-line field; `tel` and `search` bring their own keyboards and keys. */
  type?: 'text' | 'tel' | 'email' | 'search' | 'url';
  /** The keyboard a phone offers, where it differs from the one `type` brings. */
  inputMode?: InputMode;
  /** The accessible name, when it is not the placeholder. */
  label?: string;
  id?: string;
  maxLength?: number;
  autoComplete?: string;
  class?: string;
}

/** A text field (style role `field`) whose placeholder is also its accessible name. */
export function TextField({ placeholder, value, onText, rows, type = 'text', inputMode, label, id, maxLength, autoComplete, class: className }: TextFieldProps) {
  const props = {
    id,
    class: className ? `field ${className}` : 'field',
    placeholder,
    'aria-label': label ?? placeholder,
    value,
    maxLength,
    autoComplete,
    inputMode,
    onInput: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => onText(event.currentTarget.value),
  };
  return rows === undefined ? <input type={type} {...props} /> : <textarea rows={rows} {...props} />;
}
