/*
 * Shows what the cart costs and collects the last choices before an order is placed. It keeps no
 * state: the lines, the bill and the current choices come in as props, and each choice goes back
 * through a callback. The order mode decides whether a table picker, a delivery address or neither
 * appears.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { SlotGrid } from '../../../app/frame/SlotGrid';
import type { OrderMode, TicketLine, TicketPay } from '../data';
import { BillRow } from '../BillRow';
import type { CartBill } from './cart';

interface CartTabProps {
  lines: readonly TicketLine[];
  /**
   * Must be worked out from the same lines and mode as passed here, since GST and total are shown
   * as given and not added up again.
   */
  bill: CartBill;
  mode: OrderMode;
  tables: readonly string[];
  table: string;
  /** Where a delivery goes: a locality of the city. */
  deliveryPlace: string;
  pay: TicketPay;
  onTable: (table: string) => void;
  onPay: (pay: TicketPay) => void;
  onPlace: () => void;
}

/**
 * Paired by position with the chip labels below, so both lists must keep the same order: index 2
 * shows "Pay at counter" and reports Cash.
 */
const payModes: readonly TicketPay[] = ['UPI', 'Card', 'Cash'];
// Cash is paid at the counter, and the chip says so.
const payChips = ['UPI', 'Card', 'Pay at counter'];

/** The bill of the cart, where the order goes, how it is paid, and the button that places it. */
export function CartTab({ lines, bill, mode, tables, table, deliveryPlace, pay, onTable, onPay, onPlace }: CartTabProps) {
  // Returns before the bill is drawn, because an empty cart in Delivery mode still has a total of
  // ₹35 from the delivery charge.
  if (lines.length === 0) return <div class="card muted">Your cart is empty.</div>;
  return (
    <div class="stack">
      <div class="card">
        {lines.map((l) => (
          <BillRow key={l.name} label={`${l.name} × ${l.qty}`} value={formatRupees(l.qty * l.price)} />
        ))}
        <BillRow kind="muted" label="GST 5%" value={formatRupees(bill.gst)} />
        {mode === 'Delivery' && <BillRow kind="muted" label="Delivery" value={formatRupees(bill.delivery)} />}
        <BillRow kind="total" label="Total" value={formatRupees(bill.total)} />
      </div>
      {mode === 'Dine-in' && (
        <div class="card stack">
          <div>Your table (scan the QR on the table)</div>
          <SlotGrid label="Your table" times={tables} taken={[]} chosen={table} onChoose={onTable} />
        </div>
      )}
      {mode === 'Delivery' && <div class="card muted">🏠 Deliver to 12, Main Road, {deliveryPlace} · 30-40 min</div>}
      <Chips label="Pay by" options={payChips} selected={payModes.indexOf(pay)} onSelect={(i) => onPay(payModes[i])} />
      <button type="button" class="btn" onClick={onPlace}>
        Place order · {formatRupees(bill.total)}
      </button>
    </div>
  );
}
