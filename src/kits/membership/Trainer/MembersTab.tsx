import { Badge } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import type { Member } from '../data';

interface MembersTabProps {
  members: readonly Member[];
  /** Member id → the plan assigned to them. */
  plans: Readonly<Record<string, string>>;
  onOpen: (id: string) => void;
}

/** Every member with their goal and whether a plan has been set; a tap opens the member. */
export function MembersTab({ members, plans, onOpen }: MembersTabProps) {
  return (
    <div class="stack">
      {members.map((m) => (
        <button key={m.id} type="button" class="card row membership-trainer-member" onClick={() => onOpen(m.id)}>
          <span class="avatar membership-trainer-avatar" aria-hidden="true">
            {m.name.charAt(0)}
          </span>
          <div class="grow">
            <strong class="line">{m.name}</strong>
            <span class="line muted">
              {m.goal} · {plural(m.visits, 'visit')} this month
            </span>
          </div>
          {m.id in plans ? <Badge tone="ok">Plan set</Badge> : <Badge tone="warn">No plan</Badge>}
        </button>
      ))}
    </div>
  );
}
