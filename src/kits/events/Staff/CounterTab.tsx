/*
 * Shows the walk-in counter and holds no state: taps on the counts go up through onCounts as
 * updater functions, and either pay button hands its mode to onSell. Both buttons show the same
 * total, which the caller works out.
 */
import { formatRupees } from '../../../app/frame/money';
import type { EventsItem } from '../data';
import { ItemCounts, type Counts } from '../ItemCounts';

export type PayMode = 'Cash' | 'UPI';

interface CounterTabProps {
  items: readonly EventsItem[];
  counts: Counts;
  total: number;
  onCounts: (update: (now: Counts) => Counts) => void;
  onSell: (mode: PayMode) => void;
}

/** Walk-in sales: a count per item, paid by cash or UPI. */
export function CounterTab({ items, counts, total, onCounts, onSell }: CounterTabProps) {
  return (
    <div class="stack">
      <ItemCounts items={items} counts={counts} notes={false} onCounts={onCounts} />
      <div class="row">
        {(['Cash', 'UPI'] as const).map((mode) => (
          <button key={mode} type="button" class="btn" onClick={() => onSell(mode)}>
            {mode} {formatRupees(total)}
          </button>
        ))}
      </div>
    </div>
  );
}
