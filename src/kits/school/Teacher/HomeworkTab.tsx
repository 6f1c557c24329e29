import { Section } from '../../../app/frame/widgets';
import type { Homework } from '../data';
import { Chips } from '../../../app/frame/Chips';
import { TextField } from '../../../app/frame/TextField';

interface HomeworkTabProps {
  group: string;
  subjects: readonly string[];
  /** The subject of the homework being written. */
  subject: string;
  text: string;
  /** Posted homework, newest first. */
  posted: readonly Homework[];
  onSubject: (subject: string) => void;
  onText: (text: string) => void;
  onPost: () => void;
}

/** Writing and posting homework, with the list of what has been posted. */
export function HomeworkTab({ group, subjects, subject, text, posted, onSubject, onText, onPost }: HomeworkTabProps) {
  const placeholder = `Homework for ${group}`;
  return (
    <div class="stack">
      <div class="card stack">
        <Chips label="Subject" options={subjects} selected={subjects.indexOf(subject)} onSelect={(i) => onSubject(subjects[i])} />
        <TextField rows={2} placeholder={placeholder} value={text} onText={onText} />
        <button type="button" class="btn" onClick={onPost}>
          Post homework
        </button>
      </div>
      <Section title="Posted">
        <div class="card" role="list">
          {posted.map((h, i) => (
            // posted records carry no identifier, and the list only ever grows at the front
            <div key={posted.length - i} class="list-item" role="listitem">
              <div class="grow">
                <strong>{h.subject}</strong>
                <div class="muted">{h.text}</div>
                {h.doneBy !== undefined && h.doneBy.length > 0 && <div class="muted">Done: {h.doneBy.join(', ')}</div>}
              </div>
              <span class="muted">{h.due}</span>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
