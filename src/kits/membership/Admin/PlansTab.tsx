/*
 * Lists the plans with an editable price each and holds no draft: the number shown is
 * `plans[i].price`, and an edit goes straight to `onPrice`. The save button passes no prices
 * along, only the signal.
 */
import { NumberInput } from '../../../app/frame/NumberField';
import { plural } from '../../../app/frame/words';
import type { Plan } from '../data';

interface PlansTabProps {
  courts: boolean;
  plans: readonly Plan[];
  /**
   * `index` is the position in `plans`, the sole thing that tells the caller which plan was
   * edited.
   */
  onPrice: (index: number, price: number) => void;
  onSave: () => void;
}

/** The price list, each price stored as it is typed. */
export function PlansTab({ courts, plans, onPrice, onSave }: PlansTabProps) {
  return (
    <div class="stack">
      {plans.map((p, i) => (
        // the four plans keep their order; only their prices change
        <div key={i} class="card row">
          <div class="grow">
            <strong class="line">{p.name}</strong>
            <span class="line muted">{p.months > 0 ? plural(p.months, 'month') : courts ? 'per hour' : 'one visit'}</span>
          </div>
          <NumberInput class="field col wide" inputMode="numeric" min={0} label={`${p.name} price`} value={p.price} onValue={(v) => onPrice(i, v)} />
        </div>
      ))}
      <button type="button" class="btn" onClick={onSave}>
        Save prices
      </button>
    </div>
  );
}
