/*
 * Shows the quote form for one lead; the caller owns the amount, so each edit goes out through
 * `onAmount` and comes back as `amount`.
 */
import { formatRupees } from '../../../app/frame/money';
import { NumberField } from '../../../app/frame/NumberField';
import { Sheet } from '../../../app/frame/Sheet';
import type { ProjectsLead } from '../data';

interface QuoteSheetProps {
  lead: ProjectsLead;
  /**
   * Rupees before GST: 10,000 shows 1,800 of GST and a total of 11,800, while the stored amount
   * stays 10,000.
   */
  amount: number;
  onAmount: (amount: number) => void;
  onSend: () => void;
  onClose: () => void;
}

/** A quote for one lead, with its GST worked out as it is typed. */
export function QuoteSheet({ lead, amount, onAmount, onSend, onClose }: QuoteSheetProps) {
  return (
    <Sheet title={`Quote · ${lead.name}`} onClose={onClose}>
      <p class="muted">{lead.need}</p>
      <NumberField label="Amount (₹, before GST)" value={amount} onValue={onAmount} />
      <p class="muted">
        GST 18%: {formatRupees(amount * 0.18)} · Total {formatRupees(amount * 1.18)}
      </p>
      <button type="button" class="btn" onClick={onSend}>
        Send quote on WhatsApp
      </button>
    </Sheet>
  );
}
