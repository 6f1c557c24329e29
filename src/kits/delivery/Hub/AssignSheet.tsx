/*
 * Lets the hub choose a rider for one order: each card shows a rider's load, counted by riderLoad
 * from the full order list, and a tap passes that rider's name to onAssign. No order is changed
 * here, and a tap does not close the sheet by itself.
 */
import { CardButton } from '../../../app/frame/CardButton';
import { Sheet } from '../../../app/frame/Sheet';
import { plural } from '../../../app/frame/words';
import type { DeliveryOrder } from '../data';
import { riderLoad } from './hub';

interface AssignSheetProps {
  order: DeliveryOrder;
  riders: readonly string[];
  orders: readonly DeliveryOrder[];
  onAssign: (name: string) => void;
  onClose: () => void;
}

/** Every rider with the orders still on them; a tap hands the order over. */
export function AssignSheet({ order, riders, orders, onAssign, onClose }: AssignSheetProps) {
  // Riders are keyed by position because names may repeat. The load leaves out delivered orders
  // but still counts failed ones.
  return (
    <Sheet title={`Assign ${order.id} · ${order.area}`} onClose={onClose}>
      {riders.map((name, t) => (
        <CardButton key={t} onClick={() => onAssign(name)}>
          <span class="avatar" aria-hidden="true">
            {name.charAt(0)}
          </span>
          <span class="grow">
            <strong class="line">{name}</strong>
            <span class="line muted">{plural(riderLoad(orders, name, true), 'active order')}</span>
          </span>
        </CardButton>
      ))}
    </Sheet>
  );
}
