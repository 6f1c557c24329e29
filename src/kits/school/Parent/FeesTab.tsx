/*
 * Shows the fee figures, a pay button while something is owed, and one receipt row. It keeps no
 * state: both buttons call back to the parent screen, which opens the payment sheet or shows a
 * toast.
 */
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';

interface FeesTabProps {
  feeDue: number;
  yearlyFee: number;
  /**
   * Asks for the payment sheet; nothing is paid until a method is chosen there.
   */
  onPay: () => void;
  onReceipt: () => void;
}

/** What is due, the way to pay it, and the receipts. */
export function FeesTab({ feeDue, yearlyFee, onPay, onReceipt }: FeesTabProps) {
  // Zero counts as settled, so the hint changes and the button goes together.
  const due = feeDue > 0;
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Fee due" value={formatRupees(feeDue)} hint={due ? 'Last date 15th' : 'All paid'} />
        <StatCard label="Yearly fee" value={formatRupees(yearlyFee)} />
      </div>
      {due && (
        <button type="button" class="btn" onClick={onPay}>
          Pay {formatRupees(feeDue)}
        </button>
      )}
      <Section title="Receipts">
        <div class="card" role="list">
          <div class="list-item" role="listitem">
            <div class="grow">
              <div>Term 1 fee</div>
              <div class="muted">Paid by UPI · 12 Jun</div>
            </div>
            <strong>{formatRupees(yearlyFee / 2)}</strong>
            <button type="button" class="link" onClick={onReceipt}>
              PDF
            </button>
          </div>
        </div>
      </Section>
    </div>
  );
}
