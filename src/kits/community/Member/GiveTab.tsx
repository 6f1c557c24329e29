import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { NumberField } from '../../../app/frame/NumberField';

const amounts = [101, 501, 1001, 5001];

interface GiveTabProps {
  purposes: readonly string[];
  purpose: string;
  onPurpose: (purpose: string) => void;
  amount: number;
  /** Counts the amount chips picked, so the typed field shows a picked amount afresh. */
  picks: number;
  onAmount: (amount: number, picked: boolean) => void;
  /** The member word in the plural, lower case: "devotees". */
  members: string;
  onPay: () => void;
}

/** Giving: a purpose, an amount picked or typed, and payment by UPI. */
export function GiveTab({ purposes, purpose, onPurpose, amount, picks, onAmount, members, onPay }: GiveTabProps) {
  return (
    <div class="stack">
      <Chips label="Purpose" options={purposes} selected={purposes.indexOf(purpose)} onSelect={(i) => onPurpose(purposes[i])} />
      <Chips label="Amount" options={amounts.map(formatRupees)} selected={amounts.indexOf(amount)} onSelect={(i) => onAmount(amounts[i], true)} />
      <NumberField key={picks} label="Amount" value={amount} onValue={(value) => onAmount(value, false)} />
      <button type="button" class="btn" onClick={onPay}>
        Pay {formatRupees(amount)} by UPI
      </button>
      <div class="muted">Every rupee is shown in the monthly accounts shared with all {members}.</div>
    </div>
  );
}
