import { NumberInput } from '../../../app/frame/NumberField';
import { plural } from '../../../app/frame/words';
import type { StayUnitType, StayWords } from '../data';

interface RatesTabProps {
  rates: readonly StayUnitType[];
  words: StayWords;
  onRate: (index: number, rate: number) => void;
  onSave: () => void;
  onWeekend: () => void;
}

/** The rate of each room or item type, taken as it is typed. */
export function RatesTab({ rates, words, onRate, onSave, onWeekend }: RatesTabProps) {
  return (
    <div class="stack">
      {rates.map((t, i) => (
        // the types never change order, and two may share a name in a stored list
        <div key={i} class="card row">
          <span class="grow">
            <strong class="line">{t.name}</strong>
            <span class="line muted">
              {plural(t.count, words.unit.toLowerCase())} · per {words.per}
            </span>
          </span>
          <span class="col wide">
            <NumberInput label={`${t.name} rate`} value={t.rate} min={0} onValue={(rate) => onRate(i, rate)} inputMode="numeric" />
          </span>
        </div>
      ))}
      <button type="button" class="btn" onClick={onSave}>
        Save rates
      </button>
      <button type="button" class="btn ghost" onClick={onWeekend}>
        Weekend / festival pricing +15%
      </button>
    </div>
  );
}
