/*
 * Offers fixed texts for one student's parent and hands the tapped one to onSend; closing the
 * sheet after sending is left to the caller.
 */
import { Sheet } from '../../../app/frame/Sheet';
import type { Student } from '../data';

/**
 * Each text is also the key of its button, so no two may be equal.
 */
const presets = ['Very good progress this week 👏', 'Please check homework daily', 'Please meet me on Saturday'];

interface MessageSheetProps {
  student: Student;
  onSend: (text: string) => void;
  onClose: () => void;
}

/** Ready-made messages to one student's parent. */
export function MessageSheet({ student, onSend, onClose }: MessageSheetProps) {
  return (
    <Sheet title={`Message ${student.parent}`} onClose={onClose}>
      <p class="muted">
        Parent of {student.name} · {student.phone}
      </p>
      {presets.map((text) => (
        <button key={text} type="button" class="btn ghost" onClick={() => onSend(text)}>
          {text}
        </button>
      ))}
    </Sheet>
  );
}
