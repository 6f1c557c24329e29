/*
 * Shows the enrolment form without holding any of it: every keystroke or choice sends a complete
 * new form to the parent, which passes it back as the value to display. The name check and the
 * enrolment happen in the parent when the button is pressed.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import type { Plan } from '../data';
import type { MemberForm } from './desk';

interface NewMemberSheetProps {
  form: MemberForm;
  /**
   * Order matters, as the form stores the chosen plan by its position here.
   */
  plans: readonly Plan[];
  /**
   * Takes the whole form, not just the changed field, so each caller spreads the current one
   * first.
   */
  onForm: (form: MemberForm) => void;
  onAdd: () => void;
  onClose: () => void;
}

/**
 * The key both reads the field's value and names the property to replace; the type also serves as
 * the input mode.
 */
const textFields: readonly { key: 'name' | 'phone'; placeholder: string; type: 'text' | 'tel' }[] = [
  { key: 'name', placeholder: 'Name', type: 'text' },
  { key: 'phone', placeholder: 'Mobile number', type: 'tel' },
];

/** Enrolling a walk-in: name, number and plan, and the fee collected at once. */
export function NewMemberSheet({ form, plans, onForm, onAdd, onClose }: NewMemberSheetProps) {
  return (
    <Sheet title="New member" onClose={onClose}>
      <div class="stack">
        {textFields.map((f) => (
          <input
            key={f.key}
            type={f.type}
            inputMode={f.type}
            class="field"
            placeholder={f.placeholder}
            aria-label={f.placeholder}
            value={form[f.key]}
            onInput={(event) => onForm({ ...form, [f.key]: event.currentTarget.value })}
          />
        ))}
        <select
          class="field"
          aria-label="Plan"
          value={String(form.plan)}
          onChange={(event) => onForm({ ...form, plan: Number(event.currentTarget.value) })}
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
