import { formatRupees } from '../../app/frame/money';
import { Stepper, stepCount } from '../../app/frame/Stepper';
import type { EventsItem } from './data';

/** How many of each item, by its name; an item not in it counts 0. */
export type Counts = Readonly<Record<string, number>>;

export const countOf = (counts: Counts, name: string) => counts[name] ?? 0;

/** The sum of price × count over the items. */
export function countsTotal(items: readonly EventsItem[], counts: Counts): number {
  return items.reduce((sum, item) => sum + item.price * countOf(counts, item.name), 0);
}

interface ItemCountsProps {
  items: readonly EventsItem[];
  counts: Counts;
  /** Whether the price line goes on with the item's note. */
  notes: boolean;
  /** Changes the counts from their value at the time of the tap. */
  onCounts: (update: (now: Counts) => Counts) => void;
}

/** One card row per item with its price and a count to raise or lower. */
export function ItemCounts({ items, counts, notes, onCounts }: ItemCountsProps) {
  return (
    <>
      {items.map((item) => (
        <div key={item.name} class="card row">
          <div class="grow">
            <strong class="line">{item.name}</strong>
            <span class="line muted">
              {formatRupees(item.price)}
              {notes && item.note !== '' && ` · ${item.note}`}
            </span>
          </div>
          <Stepper
            name={item.name}
            count={countOf(counts, item.name)}
            onStep={(step) => onCounts((now) => ({ ...now, [item.name]: stepCount(countOf(now, item.name), step) }))}
          />
        </div>
      ))}
    </>
  );
}
