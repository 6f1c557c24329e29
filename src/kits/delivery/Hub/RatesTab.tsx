import { NumberInput } from '../../../app/frame/NumberField';
import { Section } from '../../../app/frame/widgets';
import type { DeliveryItem } from '../data';
import { zoneCharge } from './hub';

interface RatesTabProps {
  rates: readonly DeliveryItem[];
  localities: readonly string[];
  onRate: (index: number, price: number) => void;
  onSave: () => void;
}

/** Each item's rate, stored as it is typed, and the delivery charge of each zone of the city. */
export function RatesTab({ rates, localities, onRate, onSave }: RatesTabProps) {
  return (
    <div class="stack">
      {rates.map((item, i) => (
        // items are the record's, which may repeat a name; their order never changes
        <div key={i} class="card row">
          <span class="icon-dot" aria-hidden="true">
            {item.icon}
          </span>
          <div class="grow">
            <strong class="line">{item.name}</strong>
            <span class="line muted">{item.unit}</span>
          </div>
          <div class="col field-width">
            <NumberInput value={item.price} min={0} label={item.name} inputMode="numeric" onValue={(price) => onRate(i, price)} />
          </div>
        </div>
      ))}
      <Section title="Delivery zones">
        <div class="card" role="list" aria-label="Delivery zones">
          {localities.map((place, t) => (
            <div key={place} class="list-item" role="listitem">
              <span class="grow">{place}</span>
              <span class="muted">{zoneCharge(t)}</span>
            </div>
          ))}
        </div>
      </Section>
      <button type="button" class="btn" onClick={onSave}>
        Save rates
      </button>
    </div>
  );
}
