/*
 * Draws the receipt form from the parent's draft and sends each edit straight back, keeping
 * nothing itself. Choosing a payment mode is also the submit step: onWrite gets the mode, and the
 * parent checks the draft and decides whether the sheet closes.
 */
import { NumberField } from '../../../app/frame/NumberField';
import { Sheet } from '../../../app/frame/Sheet';
import { TextField } from '../../../app/frame/TextField';
import type { PayMode } from '../data';

/**
 * One button each, in this order. A receipt can also carry Bank, but it is not offered here.
 */
const counterModes: readonly PayMode[] = ['Cash', 'UPI'];

interface ReceiptSheetProps {
  /** "Devotee name", "Supporter name"… */
  placeholder: string;
  name: string;
  onName: (name: string) => void;
  amount: number;
  onAmount: (amount: number) => void;
  onWrite: (mode: PayMode) => void;
  onClose: () => void;
}

/** A receipt for a gift paid at the counter, in cash or by UPI. */
export function ReceiptSheet({ placeholder, name, onName, amount, onAmount, onWrite, onClose }: ReceiptSheetProps) {
  return (
    <Sheet title="Counter receipt" onClose={onClose}>
      <TextField placeholder={placeholder} value={name} onText={onName} />
      <NumberField label="Amount" value={amount} onValue={onAmount} />
      <div class="row">
        {counterModes.map((mode) => (
          <button key={mode} type="button" class="btn" onClick={() => onWrite(mode)}>
            {mode}
          </button>
        ))}
      </div>
    </Sheet>
  );
}
