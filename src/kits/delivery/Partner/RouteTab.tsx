/*
 * Turns the open stops into map markers and a matching list. Both number the same array by
 * position, so marker 3 and row 3 are the same order.
 */
import { CityMap } from '../../../map/CityMap';
import { placePoint, type Marker } from '../../../map/geometry';
import type { DeliveryOrder } from '../data';

interface RouteTabProps {
  /**
   * The first locality is where the hub is placed, so the list must not be empty.
   */
  localities: readonly string[];
  stops: readonly DeliveryOrder[];
  onOptimise: () => void;
}

/** The hub and every stop on the map, numbered in the order of the run, and the list of them. */
export function RouteTab({ localities, stops, onOptimise }: RouteTabProps) {
  // Markers take the order's id, not its area, since two stops may share an area. They then sit on
  // the same point but stay separate markers.
  const markers: Marker[] = [
    { id: 'hub', ...placePoint(localities[0]), icon: '🏬', label: 'Hub' },
    ...stops.map((o, t) => ({ id: o.id, ...placePoint(o.area), icon: String(t + 1), label: o.area })),
  ];
  return (
    <div class="stack">
      <CityMap places={localities} markers={markers} height={260} />
      <div class="card" role="list" aria-label="Stops">
        {stops.map((o, t) => (
          <div key={o.id} class="list-item" role="listitem">
            <span class="icon-dot">{t + 1}</span>
            <div class="grow">
              <strong class="line">{o.area}</strong>
              <span class="line muted">
                {o.customer} · {o.slot}
              </span>
            </div>
          </div>
        ))}
      </div>
      <button type="button" class="btn ghost" onClick={onOptimise}>
        Optimise route
      </button>
    </div>
  );
}
