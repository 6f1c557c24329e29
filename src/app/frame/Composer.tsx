import { Chips } from './Chips';

interface ComposerProps {
  /** Shown in the empty box and read out as its name. */
  placeholder: string;
  /** Ready-made messages; a tap puts one in the box. */
  presets: readonly string[];
  /** The name of the row of ready-made messages. */
  presetsLabel: string;
  sendLabel: string;
  text: string;
  onText: (text: string) => void;
  onSend: () => void;
}

/** A message to everyone: a box of four lines, ready-made messages to start from, and a send button. */
export function Composer({ placeholder, presets, presetsLabel, sendLabel, text, onText, onSend }: ComposerProps) {
  return (
    <div class="stack">
      <textarea
        rows={4}
        class="field"
        placeholder={placeholder}
        aria-label={placeholder}
        value={text}
        onInput={(event) => onText(event.currentTarget.value)}
      />
      {/* the ready-made message that is in the box shows as chosen */}
      <Chips label={presetsLabel} options={presets} selected={presets.indexOf(text)} onSelect={(i) => onText(presets[i])} />
      <button type="button" class="btn" onClick={onSend}>
        {sendLabel}
      </button>
    </div>
  );
}
