import { formatRupees } from '../../../app/frame/money';
import { Toggle } from '../../../app/frame/widgets';
import type { ProjectsCrewMember } from '../data';

interface CrewTabProps {
  crew: readonly ProjectsCrewMember[];
  onToggle: (name: string) => void;
  onSave: () => void;
}

/** Today's attendance of the crew: one switch per member. */
export function CrewTab({ crew, onToggle, onSave }: CrewTabProps) {
  return (
    <div class="stack">
      <div class="card">
        {crew.map((m, i) => (
          // crew members carry no identifier, and the list keeps its order
          <div key={i} class="list-item">
            <div class="grow">
              <strong class="line">{m.name}</strong>
              <span class="line muted">
                {m.skill} · {formatRupees(m.wage)}/day
              </span>
            </div>
            <Toggle on={m.present} label={`${m.name} present`} onToggle={() => onToggle(m.name)} />
          </div>
        ))}
      </div>
      <button type="button" class="btn" onClick={onSave}>
        Save attendance
      </button>
    </div>
  );
}
