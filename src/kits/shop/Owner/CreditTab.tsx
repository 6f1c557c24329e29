/*
 * Adds up what customers owe and lists each credit entry with its days and amount. The tab keeps
 * no state: both buttons pass the tapped entry to the parent, which shows the reminder or removes
 * the entry and sends back a shorter list.
 */
import { formatRupees } from '../../../app/frame/money';
import { plural } from '../../../app/frame/words';
import type { CreditEntry } from '../data';

interface CreditTabProps {
  /**
   * Two entries may share a name, which is why the rows are keyed by position and name together.
   */
  entries: readonly CreditEntry[];
  onRemind: (entry: CreditEntry) => void;
  /**
   * Owner finds the entry again by name, phone, due and days, so pass it on unchanged.
   */
  onPaid: (entry: CreditEntry) => void;
}

/** The khata: who owes what, with a reminder and settlement for each. */
export function CreditTab({ entries, onRemind, onPaid }: CreditTabProps) {
  const total = entries.reduce((sum, e) => sum + e.due, 0);
  return (
    <div class="stack">
      <div class="hero">
        <div class="shop-owner-small">Total to collect</div>
        <h2>{formatRupees(total)}</h2>
        <div>{plural(entries.length, 'customer')} on credit</div>
      </div>
      <div class="card" role="list" aria-label="Customers on credit">
        {entries.map((e, i) => (
          <div key={`${i}-${e.name}`} class="list-item" role="listitem">
            <div class="grow">
              <strong class="line">{e.name}</strong>
              <span class="line muted">
                {e.phone} · {plural(e.days, 'day')}
              </span>
            </div>
            <strong>{formatRupees(e.due)}</strong>
            <button type="button" class="btn ghost small" onClick={() => onRemind(e)}>
              Remind
            </button>
            <button type="button" class="btn small" onClick={() => onPaid(e)}>
              Paid
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
