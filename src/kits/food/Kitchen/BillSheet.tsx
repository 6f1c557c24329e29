import { formatRupees } from '../../../app/frame/money';
import { Sheet } from '../../../app/frame/Sheet';
import type { KitchenTicket, TicketPay } from '../data';
import { BillRow } from '../BillRow';
import { billedTickets, runningAmount } from './tickets';

interface BillSheetProps {
  table: string;
  tickets: readonly KitchenTicket[];
  onAddMore: () => void;
  onSettle: (pay: TicketPay) => void;
  onClose: () => void;
}

const payModes: readonly TicketPay[] = ['Cash', 'UPI', 'Card'];

/** A busy table's bill over its open tickets not yet paid in the customer app, settled in one tap. */
export function BillSheet({ table, tickets, onAddMore, onSettle, onClose }: BillSheetProps) {
  const lines = billedTickets(tickets, table).flatMap((t) => t.lines);
  const amount = runningAmount(tickets, table);
  // GST is added unrounded; each amount is rounded only as it is shown. Whole-number sums keep halves exact.
  return (
    <Sheet title={`Bill · ${table}`} onClose={onClose}>
      <div>
        {lines.map((l, i) => (
          // the same dish may be on two tickets, so rows are keyed by position
          <BillRow key={i} label={`${l.qty} × ${l.name}`} value={formatRupees(l.qty * l.price)} />
        ))}
        <BillRow kind="muted" label="GST 5%" value={formatRupees((amount * 5) / 100)} />
        <BillRow kind="total" label="Total" value={formatRupees((amount * 105) / 100)} />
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
