import { formatRupees } from '../../../app/frame/money';
import { plural } from '../../../app/frame/words';
import type { Plan } from '../data';

interface PlansTabProps {
  courts: boolean;
  plans: readonly Plan[];
  onChoose: (index: number) => void;
}

/** What a plan's card says under its name: its length and monthly rate, or what one use buys. */
export function planLine(plan: Plan, courts: boolean): string {
  if (plan.months === 0) return courts ? 'per hour' : 'one visit';
  return `${plural(plan.months, 'month')} · ${formatRupees(plan.price / plan.months)}/month`;
}

/** The price list; a tap on a plan opens its payment. */
export function PlansTab({ courts, plans, onChoose }: PlansTabProps) {
  return (
    <div class="stack">
      {plans.map((p, i) => (
        // the price list is the record's, fixed in order and length
        <button key={i} type="button" class="card row membership-member-plan" onClick={() => onChoose(i)}>
          <div class="grow">
            <strong class="line">{p.name}</strong>
            <span class="line muted">{planLine(p, courts)}</span>
          </div>
          <strong>{formatRupees(p.price)}</strong>
        </button>
      ))}
      <div class="muted">Freeze membership up to 15 days a year when you travel.</div>
    </div>
  );
}
