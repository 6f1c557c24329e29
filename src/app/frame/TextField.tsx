interface TextFieldProps {
  /** Shown in the empty field and read out as its name. */
  placeholder: string;
  value: string;
  onText: (text: string) => void;
  /** A text area of this many lines; a one-line field without it. */
  rows?: number;
  class?: string;
}

/** A text field (style role `field`) whose placeholder is also its accessible name. */
export function TextField({ placeholder, value, onText, rows, class: className }: TextFieldProps) {
  const props = {
    class: className ? `field ${className}` : 'field',
    placeholder,
    'aria-label': placeholder,
    value,
    onInput: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => onText(event.currentTarget.value),
  };
  return rows === undefined ? <input {...props} /> : <textarea rows={rows} {...props} />;
}
