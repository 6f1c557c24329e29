import { formatRupees } from '../../../app/frame/money';
import type { Student } from '../data';

interface FeesTabProps {
  /** The students with something still to pay, in stored order. */
  dues: readonly Student[];
  onRemindAll: () => void;
  onCollect: (id: string) => void;
}

/** Who still owes fees, with a reminder to all of them and cash collection one by one. */
export function FeesTab({ dues, onRemindAll, onCollect }: FeesTabProps) {
  return (
    <div class="stack">
      <button type="button" class="btn" onClick={onRemindAll}>
        Remind all ({dues.length})
      </button>
      {dues.length === 0 ? (
        <div class="card">
          <div class="muted">No dues 🎉</div>
        </div>
      ) : (
        <div class="card" role="list">
          {dues.map((s) => (
            <div key={s.id} class="list-item" role="listitem">
              <div class="grow">
                <strong>{s.name}</strong>
                <div class="muted">
                  {s.group} · {s.parent}
                </div>
              </div>
              <strong>{formatRupees(s.feeDue)}</strong>
              <button type="button" class="btn small" onClick={() => onCollect(s.id)}>
                Collect
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
