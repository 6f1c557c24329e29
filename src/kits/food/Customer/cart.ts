import type { OrderMode, TicketLine } from '../data';

export interface CartBill {
  count: number;
  subtotal: number;
  /** 5 % of the subtotal, whole rupees, halves up. */
  gst: number;
  delivery: number;
  total: number;
}

const deliveryCharge = 35;

export function cartBill(lines: readonly TicketLine[], mode: OrderMode): CartBill {
  const subtotal = lines.reduce((sum, l) => sum + l.qty * l.price, 0);
  // In whole numbers, so that ₹250 gives exactly 12.5 and rounds up to 13.
  const gst = Math.round((subtotal * 5) / 100);
  const delivery = mode === 'Delivery' ? deliveryCharge : 0;
  return { count: lines.reduce((sum, l) => sum + l.qty, 0), subtotal, gst, delivery, total: subtotal + gst + delivery };
}

/** The stage of an order from its progress: accepted, cooking, ready, then served or on the way. */
export function orderStage(progress: number): 0 | 1 | 2 | 3 {
  if (progress < 0.15) return 0;
  if (progress < 0.65) return 1;
  if (progress < 0.9) return 2;
  return 3;
}

/** "Masala dosa ×2, Filter coffee ×1". */
export const linesText = (lines: readonly TicketLine[]) => lines.map((l) => `${l.name} ×${l.qty}`).join(', ');
