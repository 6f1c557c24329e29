import { NumberInput } from '../../../app/frame/NumberField';
import { Toggle } from '../../../app/frame/widgets';
import type { Dish } from '../data';

interface MenuTabProps {
  menu: readonly Dish[];
  onPrice: (index: number, price: number) => void;
  onToggle: (index: number) => void;
}

/** Every dish with its price field and its sold-out switch. */
export function MenuTab({ menu, onPrice, onToggle }: MenuTabProps) {
  return (
    <div class="stack">
      {menu.map((d, i) => (
        // the menu's dishes never move, so a position names one dish for the whole visit
        <div key={i} class="card row" role="group" aria-label={d.name}>
          <span aria-hidden="true">{d.veg ? '🟢' : '🔴'}</span>
          <div class="grow">
            <strong class="line">{d.name}</strong>
            <span class="line muted">{d.section}</span>
          </div>
          <NumberInput class="field col field-width" value={d.price} min={0} label={`${d.name} price`} inputMode="numeric" onValue={(price) => onPrice(i, price)} />
          <Toggle on={d.available} label="Available" onToggle={() => onToggle(i)} />
        </div>
      ))}
    </div>
  );
}
