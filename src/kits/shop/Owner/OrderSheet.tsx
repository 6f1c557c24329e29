/*
 * Shows the order form for one item and reports edits, sending and closing to the parent, which
 * owns the quantity and checks it on sending. The cost is recomputed on each render: a price of
 * 100 and a quantity of 20 show 100 × 0.8 × 20 = 1600.
 */
import { formatRupees } from '../../../app/frame/money';
import { NumberField } from '../../../app/frame/NumberField';
import { Sheet } from '../../../app/frame/Sheet';
import type { ShopItem } from '../data';

interface OrderSheetProps {
  item: ShopItem;
  supplier: string;
  quantity: number;
  onQuantity: (quantity: number) => void;
  onSend: () => void;
  onClose: () => void;
}

/** A purchase order for one item to the shop's supplier, costed at 80% of the selling price. */
export function OrderSheet({ item, supplier, quantity, onQuantity, onSend, onClose }: OrderSheetProps) {
  return (
    <Sheet title={`Purchase order · ${item.name}`} onClose={onClose}>
      <NumberField label="Quantity" value={quantity} onValue={onQuantity} />
      <p class="muted">
        Supplier: {supplier} Traders · cost about {formatRupees(item.price * 0.8 * quantity)}
      </p>
      <button type="button" class="btn" onClick={onSend}>
        Send purchase order
      </button>
    </Sheet>
  );
}
