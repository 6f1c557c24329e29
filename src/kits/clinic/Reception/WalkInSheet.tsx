/*
 * Draws the walk-in form and sends each edit up as a small change, keeping no copy of the fields.
 * The parent merges the change into its form and passes the result back, so a field shows what the
 * parent holds. Pressing the button calls `onRegister` without any check here; name and time are
 * checked by the parent.
 */
import { Sheet } from '../../../app/frame/Sheet';
import { SlotGrid } from '../../../app/frame/SlotGrid';
import { TextField } from '../../../app/frame/TextField';
import type { ClinicTreatment } from '../data';
import { TreatmentSelect } from '../TreatmentSelect';
import type { WalkInForm } from './board';

interface WalkInSheetProps {
  doctor: string;
  namePlaceholder: string;
  /**
   * Its `time` is null when none is picked or the picked one is taken at this doctor.
   */
  form: WalkInForm;
  treatments: readonly ClinicTreatment[];
  times: readonly string[];
  /** Times of the doctor's visits today. */
  taken: readonly string[];
  /** The fields that changed. */
  onForm: (change: Partial<WalkInForm>) => void;
  onRegister: () => void;
  onClose: () => void;
}

/** Registers a walk-in with a free time and gives the next token. */
export function WalkInSheet({ doctor, namePlaceholder, form, treatments, times, taken, onForm, onRegister, onClose }: WalkInSheetProps) {
  return (
    <Sheet title={`New walk-in · ${doctor}`} onClose={onClose}>
      <TextField placeholder={namePlaceholder} value={form.name} onText={(name) => onForm({ name })} />
      <TextField type="tel" inputMode="tel" placeholder="Mobile number" value={form.phone} onText={(phone) => onForm({ phone })} />
      <TreatmentSelect treatments={treatments} chosen={form.treatment} onChoose={(treatment) => onForm({ treatment })} />
      <SlotGrid label="Time" times={times} taken={taken} chosen={form.time} onChoose={(time) => onForm({ time })} />
      <button type="button" class="btn" onClick={onRegister}>
        Register & give token
      </button>
    </Sheet>
  );
}
