import { formatRupees } from '../../../app/frame/money';
import type { MemberGift } from '../data';

/** The visitor's own gifts, newest first. */
export function ReceiptsCard({ gifts }: { gifts: readonly MemberGift[] }) {
  return (
    <div class="card stack">
      <strong>My receipts</strong>
      {gifts.length === 0 ? (
        <div class="muted">No receipts yet</div>
      ) : (
        <div role="list">
          {gifts.map((g, i) => (
            // gifts carry no identifier; new ones only ever go to the front
            <div key={gifts.length - i} class="list-item" role="listitem">
              <div class="grow">
                <div>{g.purpose}</div>
                <div class="muted">{g.at}</div>
              </div>
              <strong>{formatRupees(g.amount)}</strong>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
