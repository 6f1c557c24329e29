import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import type { Plan } from '../data';
import type { MemberForm } from './desk';

interface NewMemberSheetProps {
  form: MemberForm;
  plans: readonly Plan[];
  onForm: (form: MemberForm) => void;
  onAdd: () => void;
  onClose: () => void;
}

/** Enrolling a walk-in: name, number and plan, and the fee collected at once. */
export function NewMemberSheet({ form, plans, onForm, onAdd, onClose }: NewMemberSheetProps) {
  return (
    <Sheet title="New member" onClose={onClose}>
      <div class="stack">
        <input
          type="text"
          class="field"
          placeholder="Name"
          aria-label="Name"
          value={form.name}
          onInput={(event) => onForm({ ...form, name: event.currentTarget.value })}
        />
        <input
          type="tel"
          inputMode="tel"
          class="field"
          placeholder="Mobile number"
          aria-label="Mobile number"
          value={form.phone}
          onInput={(event) => onForm({ ...form, phone: event.currentTarget.value })}
        />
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
