import { useEffect, useRef } from 'preact/hooks';
import { Badge, ProgressBar } from '../../../app/frame/widgets';
import { CityMap } from '../../../map/CityMap';
import { placePoint, stepAlong, type Marker } from '../../../map/geometry';
import { useTimedProgress } from '../../../app/useTimedProgress';
import { deliveryOtp, type DeliveryOrder } from '../data';

const trackSeconds = 14;
const stageLabels = ['Rider assigned', 'Picked up', 'Out for delivery'];
const steps = ['Placed', 'Assigned', 'Picked', 'On the way', 'Delivered'];
/** The rider waits at the hub for this share of the trip, then rides the rest. */
const waitShare = 0.45;

/** 1 while the order is being packed, 2 once picked up, 3 once on the way. */
export const trackStage = (g: number) => (g < 0.2 ? 1 : g < waitShare ? 2 : 3);

/** Where a trip the partner app carries stands, by the step that app last made. */
const partnerProgress: Partial<Record<DeliveryOrder['status'], number>> = { assigned: 0.1, picked: 0.3, out: 0.7 };

/** The customer screen's timer plays the trip, unless the rider is the partner app's, whose steps move it. */
export const tripIsSimulated = (order: DeliveryOrder) => order.status === 'assigned' && order.onPartnerRun !== true;

interface TrackingProps {
  order: DeliveryOrder;
  localities: readonly string[];
  /** This order is on show on the track tab; the trip runs on either way. */
  shown: boolean;
  /** The timer brought the order; called with the order as it stood when its trip began. */
  onDone: (order: DeliveryOrder) => void;
}

/**
 * One order's live trip from the hub to the door. Mounted per order, so each order runs its own
 * trip; it runs while other tabs are shown.
 */
export function Tracking(props: TrackingProps) {
  // A trip begun afresh (the hub gave the order to another rider) is drawn from its new start at once.
  if (tripIsSimulated(props.order)) return <SimulatedTrip key={props.order.startedAt ?? 'now'} {...props} />;
  return props.shown ? <TripView order={props.order} localities={props.localities} g={partnerProgress[props.order.status] ?? 0} /> : null;
}

/** A trip the timer plays, counted from when it began (placed, or given to the hub's rider), so a screen opened again carries it on. */
function SimulatedTrip({ order, localities, shown, onDone }: TrackingProps) {
  // The trip ends with the screen's latest action, which sees the orders as they are by then.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const g = useTimedProgress(true, trackSeconds, () => done.current(order), order.startedAt);
  return shown ? <TripView order={order} localities={localities} g={g} /> : null;
}

/** The map, the step reached, the rider and the code to hand over, at progress `g` (0 to 1). */
function TripView({ order, localities, g }: { order: DeliveryOrder; localities: readonly string[]; g: number }) {
  const stage = trackStage(g);
  const hub = placePoint(localities[0]);
  const home = placePoint(order.area);
  const rider = g < waitShare ? hub : stepAlong(hub, home, (g - waitShare) / (1 - waitShare));
  const markers: Marker[] = [
    { id: 'h', ...hub, icon: '🏬', label: 'Hub' },
    { id: 'd', ...home, icon: '🏠', label: 'You' },
    { id: 'r', ...rider, icon: '🛵' },
  ];
  const minutes = Math.max(1, Math.round((1 - g) * 18));
  return (
    <div class="stack">
      <CityMap places={localities} markers={markers} route={[localities[0], order.area]} />
      <div class="card stack">
        <div class="row between">
          <strong>{order.id}</strong>
          <Badge tone="info">{stageLabels[stage - 1]}</Badge>
        </div>
        <div class="steps">
          {steps.map((step, i) => (
            <span key={step} class={i <= stage ? 'done' : undefined}>
              {step}
            </span>
          ))}
        </div>
        <ProgressBar percent={g * 100} label="Delivery progress" />
        <div class="row between">
          <span class="muted">
            🛵 {order.rider} · arriving in {minutes} min
          </span>
          <a class="btn ghost small" href="tel:9876543210">
            Call
          </a>
        </div>
        <span class="muted">
          Delivery OTP: <strong>{deliveryOtp(order.id)}</strong> (share only with the rider)
        </span>
      </div>
    </div>
  );
}
