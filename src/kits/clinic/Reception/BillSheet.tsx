/*
 * Shows one visit's fee with a button for each pay mode and one for insurance, and leaves the
 * storing and closing to its callbacks.
 */
import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import type { ClinicVisit } from '../data';

/**
 * The mode appears only in the receipt message; the visit itself is stored as Paid, and the
 * stored-list check refuses a value such as UPI.
 */
export type PayMode = 'UPI' | 'Cash' | 'Card';
const modes: readonly PayMode[] = ['UPI', 'Cash', 'Card'];

interface BillSheetProps {
  visit: ClinicVisit;
  onPay: (mode: PayMode) => void;
  /**
   * Settles the visit too: it leaves the dues with the state Insurance.
   */
  onInsurance: () => void;
  onClose: () => void;
}

/** Collects one visit's fee, or sends it to insurance. */
export function BillSheet({ visit, onPay, onInsurance, onClose }: BillSheetProps) {
  return (
    <Sheet title={`Bill · ${visit.patient}`} onClose={onClose}>
      <div class="card row">
        <span class="grow">{visit.reason}</span>
        <span class="muted">{visit.doctor}</span>
        <strong>{formatRupees(visit.fee)}</strong>
      </div>
      <div class="row">
        {modes.map((mode) => (
          <button key={mode} type="button" class="btn" onClick={() => onPay(mode)}>
            {mode}
          </button>
        ))}
      </div>
      <button type="button" class="btn ghost" onClick={onInsurance}>
        Insurance claim
      </button>
    </Sheet>
  );
}
