import { useState } from 'preact/hooks';
import type { Student } from '../data';
import { Chips } from '../../../app/Chips';

interface MarksTabProps {
  subjects: readonly string[];
  /** Position of the subject whose marks are shown. */
  subject: number;
  /** The selected group's students, in stored order. */
  students: readonly Student[];
  onSubject: (index: number) => void;
  onMark: (id: string, mark: number) => void;
  onPublish: () => void;
}

/** Marks of one subject for one group, stored as they are typed. */
export function MarksTab({ subjects, subject, students, onSubject, onMark, onPublish }: MarksTabProps) {
  return (
    <div class="stack">
      <Chips label="Subject" options={subjects} selected={subject} onSelect={onSubject} />
      <div class="card">
        {students.map((s) => (
          <div key={s.id} class="list-item">
            <span class="grow">{s.name}</span>
            <MarkField key={`${s.id}:${subject}`} label={`${s.name} marks`} mark={s.marks[subject]} onMark={(mark) => onMark(s.id, mark)} />
          </div>
        ))}
      </div>
      <button type="button" class="btn" onClick={onPublish}>
        Save & publish
      </button>
    </div>
  );
}

function MarkField({ label, mark, onMark }: { label: string; mark: number; onMark: (mark: number) => void }) {
  // The field keeps its own text, so that an emptied field stays empty while 0 is stored.
  const [text, setText] = useState(String(mark));
  return (
    <input
      type="number"
      inputMode="numeric"
      class="field mark-field"
      aria-label={label}
      value={text}
      onInput={(event) => {
        const value = event.currentTarget.value;
        setText(value);
        const n = Number(value);
        onMark(value === '' || !Number.isFinite(n) ? 0 : n);
      }}
    />
  );
}
