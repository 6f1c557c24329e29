import { Badge } from '../../../app/frame/widgets';
import type { ProjectsMaterialRequest } from '../data';

interface MaterialTabProps {
  /** Newest first. */
  requests: readonly ProjectsMaterialRequest[];
  onRequest: () => void;
  onReceived: (id: string) => void;
}

/** Material asked for, and the approved deliveries to confirm. */
export function MaterialTab({ requests, onRequest, onReceived }: MaterialTabProps) {
  return (
    <div class="stack">
      <button type="button" class="btn" onClick={onRequest}>
        + Request material
      </button>
      <div class="card" role="list" aria-label="Material requests">
        {requests.map((r) => (
          <div key={r.id} class="list-item" role="listitem">
            <div class="grow">
              <strong class="line">{r.item}</strong>
              <span class="line muted">
                {r.qty} · {r.job}
              </span>
            </div>
            {r.status === 'approved' ? (
              <button type="button" class="btn small" onClick={() => onReceived(r.id)}>
                Received
              </button>
            ) : (
              <Badge tone={r.status === 'delivered' ? 'ok' : 'warn'}>{r.status}</Badge>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
