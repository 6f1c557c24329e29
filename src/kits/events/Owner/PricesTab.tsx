import { NumberInput } from '../../../app/frame/NumberField';
import type { EventsItem } from '../data';

interface PricesTabProps {
  items: readonly EventsItem[];
  onPrice: (index: number, price: number) => void;
  onSave: () => void;
}

/** The items with their prices, each taken as typed. */
export function PricesTab({ items, onPrice, onSave }: PricesTabProps) {
  return (
    <div class="stack">
      {items.map((item, i) => (
        // the list keeps its order and length, and stored names need not be unique
        <div key={i} class="card row">
          <div class="grow">
            <strong class="line">{item.name}</strong>
            <span class="line muted">{item.note}</span>
          </div>
          <NumberInput class="field col wide" label={`${item.name} price`} value={item.price} min={0} inputMode="numeric" onValue={(price) => onPrice(i, price)} />
        </div>
      ))}
      <button type="button" class="btn" onClick={onSave}>
        Save
      </button>
    </div>
  );
}
