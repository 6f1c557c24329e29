/*
 * A controlled form: the caller holds the quantity and gets edits through `onQuantity`. `onSave`
 * carries no arguments, so the caller must already know both the item and the latest quantity when
 * the button is tapped.
 */
import { NumberField } from '../../../app/frame/NumberField';
import { Sheet } from '../../../app/frame/Sheet';
import type { ShopItem } from '../data';

interface ReceiveSheetProps {
  item: ShopItem;
  quantity: number;
  onQuantity: (quantity: number) => void;
  onSave: () => void;
  onClose: () => void;
}

/** Adds a supplier's delivery of one item to the stock. */
export function ReceiveSheet({ item, quantity, onQuantity, onSave, onClose }: ReceiveSheetProps) {
  return (
    <Sheet title={`Receive stock · ${item.name}`} onClose={onClose}>
      <NumberField label="Quantity received from supplier" value={quantity} onValue={onQuantity} />
      <button type="button" class="btn" onClick={onSave}>
        Save to stock
      </button>
    </Sheet>
  );
}
