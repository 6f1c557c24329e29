interface NoticeTabProps {
  /** The member word in the plural, lower case: "devotees". */
  members: string;
  text: string;
  onText: (text: string) => void;
  onSend: () => void;
}

/** A notice to everyone in the community. */
export function NoticeTab({ members, text, onText, onSend }: NoticeTabProps) {
  const placeholder = `Message for all ${members}`;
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
      <button type="button" class="btn" onClick={onSend}>
        Send to all
      </button>
    </div>
  );
}
