/*
 * Draws one input per entry of a small field table and passes each edit up under its form key. The
 * sheet keeps no state: the caller stores the value and hands it back in `form`.
 */
import { Sheet } from '../../../app/frame/Sheet';
import type { DriverForm } from './fleet';

interface AddDriverSheetProps {
  form: DriverForm;
  onField: (key: keyof DriverForm, value: string) => void;
  onAdd: () => void;
  onClose: () => void;
}

/**
 * Entries appear in this order. `key` both reads the value from the form and names it to
 * `onField`; the placeholder doubles as the accessible name.
 */
const fields: readonly { key: keyof DriverForm; placeholder: string; type: string }[] = [
  { key: 'name', placeholder: 'Driver name', type: 'text' },
  { key: 'phone', placeholder: 'Mobile number', type: 'tel' },
  { key: 'plate', placeholder: 'Vehicle number (e.g. TN 33 AB 1234)', type: 'text' },
];

/** The form that invites a new driver to the fleet. */
export function AddDriverSheet({ form, onField, onAdd, onClose }: AddDriverSheetProps) {
  return (
    <Sheet title="Add driver" onClose={onClose}>
      {fields.map((f) => (
        <input
          key={f.key}
          type={f.type}
          class="field"
          placeholder={f.placeholder}
          aria-label={f.placeholder}
          value={form[f.key]}
          onInput={(event) => onField(f.key, event.currentTarget.value)}
        />
      ))}
      <button type="button" class="btn" onClick={onAdd}>
        Add and send app invite
      </button>
    </Sheet>
  );
}
