import { Badge } from '../../../app/frame/widgets';
import { unitStatusTone, type StayUnit } from '../data';

interface BoardTabProps {
  units: readonly StayUnit[];
  item: boolean;
  /** A unit being cleaned is made ready. */
  onReady: (unit: StayUnit) => void;
}

/** Every room or item with its state; a tap makes a cleaned one ready. */
export function BoardTab({ units, item, onReady }: BoardTabProps) {
  return (
    <div class="tiles" role="list" aria-label={item ? 'Fleet' : 'Rooms'}>
      {units.map((u) => {
        const body = (
          <>
            <strong class="line">{u.id}</strong>
            <span class="line muted stay-desk-type">{u.type}</span>
            <Badge tone={unitStatusTone[u.status] ?? 'warn'}>{item && u.status === 'cleaning' ? 'servicing' : u.status}</Badge>
          </>
        );
        const look = `tile stay-desk-tile stay-desk-${u.status}`;
        return (
          <div key={u.id} role="listitem" class="stay-desk-cell">
            {/* only a unit being cleaned answers a tap, so only it is a button */}
            {u.status === 'cleaning' ? (
              <button type="button" class={look} onClick={() => onReady(u)}>
                {body}
              </button>
            ) : (
              <div class={look}>{body}</div>
            )}
          </div>
        );
      })}
    </div>
  );
}
