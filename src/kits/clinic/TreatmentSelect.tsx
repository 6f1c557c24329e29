import { formatRupees } from '../../app/frame/money';
import type { ClinicTreatment } from './data';

interface TreatmentSelectProps {
  treatments: readonly ClinicTreatment[];
  /** Position of the chosen treatment. */
  chosen: number;
  onChoose: (index: number) => void;
}

/** A drop-down of the treatments, each with its fee. */
export function TreatmentSelect({ treatments, chosen, onChoose }: TreatmentSelectProps) {
  return (
    <select class="field" aria-label="Treatment" value={chosen} onChange={(event) => onChoose(Number(event.currentTarget.value))}>
      {treatments.map((t, i) => (
        <option key={t.name} value={i}>
          {t.name} · {formatRupees(t.fee)}
        </option>
      ))}
    </select>
  );
}
