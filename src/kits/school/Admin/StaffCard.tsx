import { Badge } from '../../../app/frame/widgets';

interface StaffCardProps {
  names: readonly string[];
  /** The teacher word: "Teacher", "Faculty", "Instructor"... */
  teacherWord: string;
  groups: readonly string[];
}

// The third of the four is on leave today.
const onLeave = 2;

/** Who is on duty today, each with the group they teach. */
export function StaffCard({ names, teacherWord, groups }: StaffCardProps) {
  return (
    <div class="card stack">
      <strong>Staff</strong>
      <div role="list">
        {names.map((name, i) => (
          <div key={i} class="list-item" role="listitem">
            <div class="grow">
              <div>{name}</div>
              <div class="muted">
                {teacherWord} · {groups[i % groups.length]}
              </div>
            </div>
            {i === onLeave ? <Badge tone="warn">On leave</Badge> : <Badge tone="ok">Present</Badge>}
          </div>
        ))}
      </div>
    </div>
  );
}
