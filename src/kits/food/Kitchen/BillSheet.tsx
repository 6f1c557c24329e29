import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import type { KitchenTicket, TicketPay } from '../data';
import { openTickets, runningAmount } from './tickets';

interface BillSheetProps {
  table: string;
  tickets: readonly KitchenTicket[];
  onAddMore: () => void;
  onSettle: (pay: TicketPay) => void;
  onClose: () => void;
}

const payModes: readonly TicketPay[] = ['Cash', 'UPI', 'Card'];

/** A busy table's bill over all its open tickets, settled in one tap. */
export function BillSheet({ table, tickets, onAddMore, onSettle, onClose }: BillSheetProps) {
  const lines = openTickets(tickets, table).flatMap((t) => t.lines);
  const amount = runningAmount(tickets, table);
  // GST is added unrounded; each amount is rounded only as it is shown. Whole-number sums keep halves exact.
  return (
    <Sheet title={`Bill · ${table}`} onClose={onClose}>
      <div>
        {lines.map((l, i) => (
          // the same dish may be on two tickets, so rows are keyed by position
          <div key={i} class="row between food-kitchen-bill-row">
            <span>
              {l.qty} × {l.name}
            </span>
            <span>{formatRupees(l.qty * l.price)}</span>
          </div>
        ))}
        <div class="row between muted food-kitchen-bill-row">
          <span>GST 5%</span>
          <span>{formatRupees((amount * 5) / 100)}</span>
        </div>
        <div class="row between food-kitchen-bill-row">
          <strong>Total</strong>
          <strong>{formatRupees((amount * 105) / 100)}</strong>
        </div>
      </div>
      <button type="button" class="btn ghost" onClick={onAddMore}>
        + Add more items
      </button>
      <div class="row food-kitchen-pay">
        {payModes.map((pay) => (
          <button key={pay} type="button" class="btn" onClick={() => onSettle(pay)}>
            {pay}
          </button>
        ))}
      </div>
    </Sheet>
  );
}
