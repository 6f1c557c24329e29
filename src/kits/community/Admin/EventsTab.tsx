import type { CommunityEvent } from '../data';

const placeholder = 'New event name';

interface EventsTabProps {
  events: readonly CommunityEvent[];
  name: string;
  onName: (name: string) => void;
  onAdd: () => void;
}

/** The events, newest additions first, and a field to publish another. */
export function EventsTab({ events, name, onName, onAdd }: EventsTabProps) {
  return (
    <div class="stack">
      <div class="row">
        <input
          class="field grow"
          placeholder={placeholder}
          aria-label={placeholder}
          value={name}
          onInput={(event) => onName(event.currentTarget.value)}
        />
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
    </div>
  );
}
