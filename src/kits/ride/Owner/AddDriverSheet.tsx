/*
 * Draws the add-driver form from values its parent holds, and reports each edit back by field key.
 * It keeps no state and checks nothing itself, so blank fields are for the onAdd handler to
 * reject.
 */
import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import type { DriverForm } from './fleet';

interface AddDriverSheetProps {
  form: DriverForm;
  onField: (key: keyof DriverForm, value: string) => void;
  onAdd: () => void;
  onClose: () => void;
}

/**
 * Each key serves as the form property read, the field reported to onField and the list key, so it
 * must appear once only.
 */
const fields: readonly { key: keyof DriverForm; placeholder: string; type: 'text' | 'tel' }[] = [
  { key: 'name', placeholder: 'Driver name', type: 'text' },
  { key: 'phone', placeholder: 'Mobile number', type: 'tel' },
  { key: 'plate', placeholder: 'Vehicle number (e.g. TN 33 AB 1234)', type: 'text' },
];

/** The form that invites a new driver to the fleet. */
export function AddDriverSheet({ form, onField, onAdd, onClose }: AddDriverSheetProps) {
  return (
    <Sheet title="Add driver" onClose={onClose}>
      {fields.map((f) => (
        <TextField key={f.key} type={f.type} placeholder={f.placeholder} value={form[f.key]} onText={(text) => onField(f.key, text)} />
      ))}
      <button type="button" class="btn" onClick={onAdd}>
        Add and send app invite
      </button>
    </Sheet>
  );
}
