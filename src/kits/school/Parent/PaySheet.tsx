import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';

/** Ways to pay, in the order the sheet offers them. */
const payMethods = ['UPI', 'Card', 'Net banking'] as const;

interface PaySheetProps {
  amount: number;
  onPay: (method: string) => void;
  onClose: () => void;
}

/** Paying the whole due amount by one of three methods. */
export function PaySheet({ amount, onPay, onClose }: PaySheetProps) {
  return (
    <Sheet title="Pay fee" onClose={onClose}>
      <h2 class="figure big school-parent-pay-amount">{formatRupees(amount)}</h2>
      <div class="row">
        {payMethods.map((method) => (
          <button key={method} type="button" class="btn" onClick={() => onPay(method)}>
            {method}
          </button>
        ))}
      </div>
    </Sheet>
  );
}
