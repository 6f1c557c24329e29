import { Badge, ProgressBar } from '../../../app/frame/widgets';
import { useTimedProgress } from '../../../app/useTimedProgress';
import type { KitchenTicket, TicketStatus } from '../data';
import { linesText, orderStage } from './cart';

/** How long the simulated kitchen takes from acceptance to the table or the door. */
export const orderSeconds = 16;

interface OrderTrackerProps {
  order: KitchenTicket;
  /** Whether this order is on show on the My order tab; the progress runs either way. */
  shown: boolean;
  /** Called once, with this order, when its simulated progress reaches the end. */
  onDone: (order: KitchenTicket) => void;
  onCallWaiter: () => void;
}

const stepNames = ['Accepted', 'Cooking', 'Ready', 'Served'];

// Once the kitchen app has moved an order on, the bar stands in the middle of the stage it named.
const kitchenProgress: Partial<Record<TicketStatus, number>> = { cooking: 0.4, ready: 0.8 };

/**
 * An order's progress and its card. Keyed by the order, so that each order runs its own progress,
 * counted from when it was placed; its stage words and pictures follow the order's mode, not the menu's chips.
 * The simulated kitchen runs while the order is new; once the kitchen app has started it, the
 * kitchen's moves alone say where it is, so the two never move one order apart.
 */
export function OrderTracker({ order, shown, onDone, onCallWaiter }: OrderTrackerProps) {
  const simulated = order.status === 'new';
  const timed = useTimedProgress(simulated, orderSeconds, () => onDone(order), order.startedAt);
  const progress = simulated ? timed : (kitchenProgress[order.status] ?? 1);
  if (!shown) return null;
  const stage = orderStage(progress);
  const delivery = order.mode === 'Delivery';
  const label = ['Accepted', 'Cooking', 'Ready', delivery ? 'On the way' : 'Serving'][stage];
  const picture = ['✅', '👨‍🍳', '🛎️', delivery ? '🛵' : '🍽️'][stage];
  const where = order.mode === 'Dine-in' ? `Table ${order.table}` : order.mode;
  return (
    <div class="card stack">
      <div class="row between">
        <strong>
          {order.id} · {where}
        </strong>
        <Badge tone="info">{label}</Badge>
      </div>
      <div class="food-customer-stage-picture" aria-hidden="true">
        {picture}
      </div>
      <div class="steps">
        {stepNames.map((step, i) => (
          <span key={step} class={i <= stage ? 'done' : undefined}>
            {step}
          </span>
        ))}
      </div>
      <ProgressBar percent={progress * 100} label="Order progress" />
      <div class="muted">{linesText(order.lines)}</div>
      <button type="button" class="btn ghost" onClick={onCallWaiter}>
        🔔 Call waiter
      </button>
    </div>
  );
}
