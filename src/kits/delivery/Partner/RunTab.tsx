/*
 * Shows the partner's figures for the day and one card per remaining stop. RunTab takes the stops
 * as already filtered and sorted and numbers them by position; StopCard picks its buttons from the
 * order's status. A tap only reports the order's id, and the card moves on when the owner passes
 * down the changed order.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, StatCard } from '../../../app/frame/widgets';
import { deliveryLinesText, deliveryStatusLabels, deliveryStatusTone, type DeliveryOrder } from '../data';
import type { RunFigures } from './run';

interface RunTabProps {
  stops: readonly DeliveryOrder[];
  /**
   * Worked out from all the day's orders, as delivered ones no longer appear in stops.
   */
  figures: RunFigures;
  onPickup: (id: string) => void;
  onStart: (id: string) => void;
  /**
   * Asks for proof of delivery rather than completing the order, unlike the other three callbacks,
   * which change the status directly.
   */
  onDeliver: (id: string) => void;
  onFail: (id: string) => void;
}

/** The day's figures and the stops still to make, each with the one step it is waiting for. */
export function RunTab({ stops, figures, ...actions }: RunTabProps) {
  // The hint under "Earned today" is fixed text that repeats the rates runFigures uses, so the two
  // must be changed together. With two drops, 2 × 35 + 120 gives ₹190.
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="To deliver" value={stops.length} />
        <StatCard label="Delivered today" value={figures.delivered} />
        <StatCard label="Cash in hand" value={formatRupees(figures.cash)} />
        <StatCard label="Earned today" value={formatRupees(figures.earned)} hint="₹35 per drop + ₹120 fuel" />
      </div>
      {stops.length === 0 && <div class="card">All deliveries done for today 🎉</div>}
      {stops.map((o, t) => (
        <StopCard key={o.id} order={o} number={t + 1} {...actions} />
      ))}
    </div>
  );
}

type StopActions = Omit<RunTabProps, 'stops' | 'figures'>;

/**
 * The number is the place among the remaining stops and shifts when an earlier one leaves, while
 * the key in RunTab keeps each card tied to its order. The status allows one step at a time:
 * 'assigned' offers pickup, 'picked' offers start, 'out' offers deliver or not delivered, and any
 * other status shows no button.
 */
function StopCard({ order: o, number, onPickup, onStart, onDeliver, onFail }: StopActions & { order: DeliveryOrder; number: number }) {
  return (
    <article class="card stack" aria-label={`Stop ${number}`}>
      <div class="row between">
        <strong>
          Stop {number} · {o.id}
        </strong>
        <Badge tone={deliveryStatusTone[o.status]}>{deliveryStatusLabels[o.status]}</Badge>
      </div>
      <div>
        <strong>{o.customer}</strong> · <span class="muted">{o.slot}</span>
        <span class="line muted">📍 {o.address}</span>
        <span class="line muted">{deliveryLinesText(o.lines)}</span>
      </div>
      <div class="row between">
        {o.pay === 'COD' ? <Badge tone="warn">Collect {formatRupees(o.total)}</Badge> : <Badge tone="ok">Paid {o.pay}</Badge>}
        <a class="btn ghost small" href={`tel:${o.phone.replace(/\s/g, '')}`}>
          📞 Call
        </a>
      </div>
      {o.status === 'assigned' && (
        <button type="button" class="btn" onClick={() => onPickup(o.id)}>
          Confirm pickup at hub
        </button>
      )}
      {o.status === 'picked' && (
        <button type="button" class="btn" onClick={() => onStart(o.id)}>
          Start delivery
        </button>
      )}
      {o.status === 'out' && (
        <div class="row">
          <button type="button" class="btn" onClick={() => onDeliver(o.id)}>
            Deliver
          </button>
          <button type="button" class="btn ghost" onClick={() => onFail(o.id)}>
            Not delivered
          </button>
        </div>
      )}
    </article>
  );
}
