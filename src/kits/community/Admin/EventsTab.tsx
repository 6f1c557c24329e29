/*
 * Draws a controlled name field above the event list; both the draft and the list belong to the
 * parent, which decides whether an addition is accepted.
 */
import { TextField } from '../../../app/frame/TextField';
import type { CommunityEvent } from '../data';

interface EventsTabProps {
  /**
   * Drawn in the order given, with no sorting here. Ids serve as list keys, so they must be
   * unique.
   */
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
    </div>
  );
}
