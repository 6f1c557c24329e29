/*
 * Lists complaints with the one move open to each, chosen from its status. It reports the id
 * alone, and the parent works out the new status.
 */
import { Badge } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import { complaintStatusTone, type CitizenComplaint } from '../data';

interface ComplaintsTabProps {
  complaints: readonly CitizenComplaint[];
  onAdvance: (id: string) => void;
}

/** Citizens' complaints, each assigned to field staff and then resolved. */
export function ComplaintsTab({ complaints, onAdvance }: ComplaintsTabProps) {
  // An open complaint offers "Assign" and an assigned one "Resolve"; a resolved one gets a badge
  // in place of the button, so there is nothing left to tap. The id in the accessible label tells
  // apart buttons that share the same visible text.
  return (
    <div class="card" role="list" aria-label="Complaints">
      {complaints.map((c) => (
        <div key={c.id} class="list-item" role="listitem">
          <div class="grow">
            <span class="line">{c.text}</span>
            <span class="line muted">
              {c.id} · {c.area} · {plural(c.age, 'day')}
            </span>
          </div>
          {c.status === 'resolved' ? (
            <Badge tone={complaintStatusTone.resolved}>Resolved</Badge>
          ) : (
            <button type="button" class="btn small" aria-label={`${c.status === 'open' ? 'Assign' : 'Resolve'} ${c.id}`} onClick={() => onAdvance(c.id)}>
              {c.status === 'open' ? 'Assign' : 'Resolve'}
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
