import type { Student } from '../data';
import { Chips } from '../../../app/frame/Chips';
import { NumberInput } from '../../../app/frame/NumberField';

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
            <NumberInput
              key={`${s.id}:${subject}`}
              class="field col field-width"
              inputMode="numeric"
              label={`${s.name} marks`}
              value={s.marks[subject]}
              onValue={(mark) => onMark(s.id, mark)}
            />
          </div>
        ))}
      </div>
      <button type="button" class="btn" onClick={onPublish}>
        Save & publish
      </button>
    </div>
  );
}
