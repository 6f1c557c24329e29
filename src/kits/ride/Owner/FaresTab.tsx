import type { VehicleClass } from '../data';
import { NumberField } from '../../../app/frame/NumberField';

/** The two prices of a fare class that the owner sets. */
export type FarePart = 'base' | 'perKm';

interface FaresTabProps {
  fares: readonly VehicleClass[];
  commission: number;
  onFare: (index: number, part: FarePart, value: number) => void;
  onCommission: (value: number) => void;
  onSave: () => void;
}

/** Fares per vehicle class and the owner's commission, each stored as it is typed. */
export function FaresTab({ fares, commission, onFare, onCommission, onSave }: FaresTabProps) {
  return (
    <div class="stack">
      {fares.map((c, i) => (
        // classes are the record's items, which may repeat a name; their order never changes
        <div key={i} class="card stack" role="group" aria-label={c.name}>
          <strong>
            {c.icon} {c.name}
          </strong>
          <div class="ride-owner-fare-fields">
            <NumberField label="Base fare ₹" value={c.base} min={0} onValue={(v) => onFare(i, 'base', v)} />
            <NumberField label="Per km ₹" value={c.perKm} min={0} onValue={(v) => onFare(i, 'perKm', v)} />
          </div>
        </div>
      ))}
      <div class="card">
        <NumberField label="Commission from each trip (%)" value={commission} min={0} onValue={onCommission} />
      </div>
      <div class="card">
        <strong class="line">Night charge</strong>
        <span class="line muted">1.25× from 11 PM to 5 AM · Waiting ₹2/min after 5 min</span>
      </div>
      <button type="button" class="btn" onClick={onSave}>
        Save fares
      </button>
    </div>
  );
}
