import { Chips } from '../../../app/frame/Chips';

const presets = ['Holiday tomorrow', 'PTA meeting Saturday', 'Exam timetable published'];
const placeholder = 'Type a circular for all parents';

interface CircularTabProps {
  text: string;
  onText: (text: string) => void;
  onSend: () => void;
}

/** A circular to every parent, typed or started from a ready-made one. */
export function CircularTab({ text, onText, onSend }: CircularTabProps) {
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
      {/* the chip whose text is in the box shows as chosen */}
      <Chips label="Circular" options={presets} selected={presets.indexOf(text)} onSelect={(i) => onText(presets[i])} />
      <button type="button" class="btn" onClick={onSend}>
        Send to all
      </button>
    </div>
  );
}
