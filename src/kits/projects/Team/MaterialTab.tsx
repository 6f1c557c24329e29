/*
 * Shows the request button above the list and fills the shared list's two slots: quantity with job
 * id as detail, and at the row's end either a button or a status badge.
 */
import { Badge } from '../../../app/frame/widgets';
import { materialStatusTone, type ProjectsMaterialRequest } from '../data';
import { RequestList } from '../RequestList';

interface MaterialTabProps {
  /** Newest first. */
  requests: readonly ProjectsMaterialRequest[];
  onRequest: () => void;
  /**
   * Offered for `approved` requests alone; once the status turns `delivered`, the button gives way
   * to the badge.
   */
  onReceived: (id: string) => void;
}

/** Material asked for, and the approved deliveries to confirm. */
export function MaterialTab({ requests, onRequest, onReceived }: MaterialTabProps) {
  return (
    <div class="stack">
      <button type="button" class="btn" onClick={onRequest}>
        + Request material
      </button>
      <RequestList
        requests={requests}
        detail={(r) => `${r.qty} · ${r.job}`}
        end={(r) =>
          r.status === 'approved' ? (
            <button type="button" class="btn small" onClick={() => onReceived(r.id)}>
              Received
            </button>
          ) : (
            <Badge tone={materialStatusTone[r.status]}>{r.status}</Badge>
          )
        }
      />
    </div>
  );
}
