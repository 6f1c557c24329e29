import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import type { Plan } from '../data';

/** Ways to pay, in the order the sheet offers them. */
const payModes = ['UPI', 'Card', 'Cash at desk'] as const;

interface PaySheetProps {
  plan: Plan;
  onPay: (mode: string) => void;
  onClose: () => void;
}

/** Paying for the chosen plan. */
export function PaySheet({ plan, onPay, onClose }: PaySheetProps) {
  return (
    <Sheet title={`${plan.name} · ${formatRupees(plan.price)}`} onClose={onClose}>
      <div class="row">
        {payModes.map((mode) => (
          <button key={mode} type="button" class="btn" onClick={() => onPay(mode)}>
            {mode}
          </button>
        ))}
      </div>
    </Sheet>
  );
}
