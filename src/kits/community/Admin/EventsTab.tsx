import { TextField } from '../../../app/frame/TextField';
import { Section } from '../../../app/frame/widgets';
import type { CommunityEvent, DutyUpdate } from '../data';

interface EventsTabProps {
  events: readonly CommunityEvent[];
  /** What the volunteers reported of their duties, newest first. */
  dutyUpdates: readonly DutyUpdate[];
  name: string;
  onName: (name: string) => void;
  onAdd: () => void;
}

/** The events, newest additions first, a field to publish another, and the volunteers' duty updates. */
export function EventsTab({ events, dutyUpdates, name, onName, onAdd }: EventsTabProps) {
  return (
    <div class="stack">
      <div class="row">
        <TextField class="grow" placeholder="New event name" value={name} onText={onName} />
        <button type="button" class="btn small" onClick={onAdd}>
          Add
        </button>
      </div>
      <div class="card" role="list">
        {events.map((e) => (
          <div key={e.id} class="list-item" role="listitem">
            <div class="grow">
              <div>{e.title}</div>
              <div class="muted">
                {e.when} · {e.place}
              </div>
            </div>
            <strong>{e.going}</strong>
          </div>
        ))}
      </div>
      {dutyUpdates.length > 0 && (
        <Section title="Duty updates">
          <div class="card" role="list" aria-label="Duty updates">
            {dutyUpdates.map((u, i) => (
              // newest first; an update is never edited or removed
              <div key={dutyUpdates.length - i} class="list-item" role="listitem">
                <span class="grow">{u.event}</span>
                <strong>{`${u.done}/${u.total} done`}</strong>
              </div>
            ))}
          </div>
        </Section>
      )}
    </div>
  );
}
