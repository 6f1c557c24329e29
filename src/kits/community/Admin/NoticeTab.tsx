import { TextField } from '../../../app/frame/TextField';

interface NoticeTabProps {
  /** The member word in the plural, lower case: "devotees". */
  members: string;
  text: string;
  onText: (text: string) => void;
  onSend: () => void;
}

/** A notice to everyone in the community. */
export function NoticeTab({ members, text, onText, onSend }: NoticeTabProps) {
  return (
    <div class="stack">
      <TextField rows={4} placeholder={`Message for all ${members}`} value={text} onText={onText} />
      <button type="button" class="btn" onClick={onSend}>
        Send to all
      </button>
    </div>
  );
}
