/*
 * Shows one group's counts and rows and keeps no state: a tap reports a student's id, and the
 * parent component changes the list and passes it back. The counts are worked out from the same
 * rows that are listed, so the two cannot disagree.
 */
import { StatCard, Toggle } from '../../../app/frame/widgets';
import type { Student } from '../data';

interface AttendanceTabProps {
  /** The selected group's students, in stored order. */
  students: readonly Student[];
  onToggle: (id: string) => void;
  onMessage: (id: string) => void;
  onSubmit: () => void;
}

/** Today's attendance of one group: one switch per student. */
export function AttendanceTab({ students, onToggle, onMessage, onSubmit }: AttendanceTabProps) {
  // Present is the total less this number: seven students with two absent give "5/7" and 2, and an
  // empty group gives "0/0" and 0.
  const absent = students.filter((s) => !s.present).length;
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Present" value={`${students.length - absent}/${students.length}`} />
        <StatCard label="Absent" value={absent} />
      </div>
      <div class="card">
        {students.map((s) => (
          <div key={s.id} class="list-item">
            <strong class="col narrow">{s.roll}</strong>
            <button type="button" class="grow" onClick={() => onMessage(s.id)}>
              <span class="line">{s.name}</span>{' '}
              <span class="line muted">{s.attendance}% this term</span>
              {s.leave !== undefined && <span class="line muted">Leave tomorrow: {s.leave}</span>}
            </button>
            <Toggle on={s.present} label={`${s.name} present`} onToggle={() => onToggle(s.id)} />
          </div>
        ))}
      </div>
      <button type="button" class="btn" onClick={onSubmit}>
        Submit attendance
      </button>
    </div>
  );
}
