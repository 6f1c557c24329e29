import { NumberInput } from '../../../app/frame/NumberField';
import type { CommunityService } from '../data';

interface ServicesTabProps {
  services: readonly CommunityService[];
  onPrice: (index: number, price: number) => void;
  onSave: () => void;
}

/** The services with their prices, each taken as typed. */
export function ServicesTab({ services, onPrice, onSave }: ServicesTabProps) {
  return (
    <div class="stack">
      {services.map((s, i) => (
        // the list keeps its order and length, and stored names need not be unique
        <div key={i} class="card row">
          <strong class="grow">{s.name}</strong>
          <NumberInput class="field col wide" label={`${s.name} price`} value={s.price} inputMode="numeric" min={0} onValue={(price) => onPrice(i, price)} />
        </div>
      ))}
      <button type="button" class="btn" onClick={onSave}>
        Save
      </button>
    </div>
  );
}
