/*
 * Draws the counter receipts in the order given under their total, with a button that asks the
 * parent for a new one through onNew. The total is summed from the same list on each render, so it
 * follows the rows, and an empty list gives 0. Receipt ids serve as list keys and must be unique.
 */
import { formatRupees } from '../../../app/frame/money';
import { StatCard } from '../../../app/frame/widgets';
import type { CommunityReceipt } from '../data';

interface CounterTabProps {
  /** Counter receipts, newest first. */
  receipts: readonly CommunityReceipt[];
  onNew: () => void;
}

/** The receipts written at the counter today, and the way to write another. */
export function CounterTab({ receipts, onNew }: CounterTabProps) {
  return (
    <div class="stack">
      <button type="button" class="btn" onClick={onNew}>
        + New receipt
      </button>
      <StatCard label="Collected at counter today" value={formatRupees(receipts.reduce((sum, r) => sum + r.amount, 0))} />
      <div class="card" role="list">
        {receipts.map((r) => (
          <div key={r.id} class="list-item" role="listitem">
            <div class="grow">
              <div>{r.name}</div>
              <div class="muted">
                {r.id} · {r.purpose} · {r.mode}
              </div>
            </div>
            <strong>{formatRupees(r.amount)}</strong>
          </div>
        ))}
      </div>
    </div>
  );
}
