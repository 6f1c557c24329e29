import { ProgressBar } from '../../../app/frame/widgets';
import type { Student } from '../data';

interface ResultsTabProps {
  child: Student;
  /** The first word of the child's name. */
  firstName: string;
  subjects: readonly string[];
  teacherWord: string;
  onReportCard: () => void;
}

/** The child's marks per subject, the teacher's remark and the report card. */
export function ResultsTab({ child, firstName, subjects, teacherWord, onReportCard }: ResultsTabProps) {
  return (
    <div class="stack">
      <div class="card" role="list">
        {subjects.map((subject, i) => {
          const mark = child.marks[i];
          return (
            <div key={subject} class="list-item" role="listitem">
              <span class="grow">{subject}</span>
              {/* a mark is read as a percentage; the bar cannot run past either end */}
              <ProgressBar class="col wide" percent={mark} label={`${subject} mark`} />
              <strong class="col short end">{mark}</strong>
            </div>
          );
        })}
      </div>
      <div class="card">
        <strong>{teacherWord}'s remark</strong>
        <div class="muted">
          {firstName} is regular and attentive. Keep practising {subjects[0].toLowerCase()} at home.
        </div>
      </div>
      <button type="button" class="btn ghost" onClick={onReportCard}>
        Download report card
      </button>
    </div>
  );
}
