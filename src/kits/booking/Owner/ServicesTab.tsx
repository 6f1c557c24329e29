import { NumberInput } from '../../../app/frame/NumberField';
import type { BookingService } from '../data';

interface ServicesTabProps {
  services: readonly BookingService[];
  onPrice: (index: number, price: number) => void;
  onSave: () => void;
}

/** Every service with its price field; prices are stored as they are typed. */
export function ServicesTab({ services, onPrice, onSave }: ServicesTabProps) {
  return (
    <div class="stack">
      {services.map((s, i) => (
        // services are the record's items, which may repeat a name; their order never changes
        <div key={i} class="card row">
          <span class="row-glyph" aria-hidden="true">
            {s.icon}
          </span>
          <div class="grow">
            <strong class="line">{s.name}</strong>
            <span class="line muted">{s.minutes} min</span>
          </div>
          <NumberInput class="field col wide" inputMode="numeric" label={`${s.name} price`} value={s.price} min={0} onValue={(v) => onPrice(i, v)} />
        </div>
      ))}
      <button type="button" class="btn" onClick={onSave}>
        Save prices
      </button>
    </div>
  );
}
