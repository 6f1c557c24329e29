/*
 * Draws the enrolment form for the desk and keeps no state of its own: the values shown come from
 * `form`, and each edit goes up through `onField` as a change to one field. The add button only
 * calls `onAdd`, so making the member is left to the caller.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import type { Plan } from '../data';
import type { MemberForm } from './desk';

interface NewMemberSheetProps {
  form: MemberForm;
  /**
   * Option values are positions in this list, so its order must hold while the sheet is open:
   * choosing the third plan gives "2", sent on as `plan: 2`.
   */
  plans: readonly Plan[];
  /** A change to some fields, applied to the form as it is then. */
  onField: (change: Partial<MemberForm>) => void;
  onAdd: () => void;
  onClose: () => void;
}

/**
 * `key` is narrowed to the two text fields so that `form[f.key]` is a string; `type` serves as the
 * `inputMode` too.
 */
const textFields: readonly { key: 'name' | 'phone'; placeholder: string; type: 'text' | 'tel' }[] = [
  { key: 'name', placeholder: 'Name', type: 'text' },
  { key: 'phone', placeholder: 'Mobile number', type: 'tel' },
];

/** Enrolling a walk-in: name, number and plan, and the fee collected at once. */
export function NewMemberSheet({ form, plans, onField, onAdd, onClose }: NewMemberSheetProps) {
  return (
    <Sheet title="New member" onClose={onClose}>
      <div class="stack">
        {textFields.map((f) => (
          <TextField
            key={f.key}
            type={f.type}
            inputMode={f.type}
            placeholder={f.placeholder}
            value={form[f.key]}
            onText={(text) => onField({ [f.key]: text })}
          />
        ))}
        <select
          class="field"
          aria-label="Plan"
          value={String(form.plan)}
          onChange={(event) => onField({ plan: Number(event.currentTarget.value) })}
        >
          {plans.map((p, i) => (
            <option key={i} value={String(i)}>
              {p.name} · {formatRupees(p.price)}
            </option>
          ))}
        </select>
        <button type="button" class="btn" onClick={onAdd}>
          Collect fee & add member
        </button>
      </div>
    </Sheet>
  );
}
