import { Chips } from '../../../app/frame/Chips';

const presets = ['Office closed on Saturday', 'Special camp for pending applications', 'Water supply cut on Tuesday'];
const placeholder = 'Announcement for the public';

interface AnnounceTabProps {
  text: string;
  onText: (text: string) => void;
  onPublish: () => void;
}

/** A public announcement, typed or started from a ready-made one. */
export function AnnounceTab({ text, onText, onPublish }: AnnounceTabProps) {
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
      <Chips label="Announcement" options={presets} selected={presets.indexOf(text)} onSelect={(i) => onText(presets[i])} />
      <button type="button" class="btn" onClick={onPublish}>
        Publish
      </button>
    </div>
  );
}
