/*
 * Turns the fleet's current figures into stat cards, a map and a short list of drivers to chase.
 * Totals and markers arrive ready made, while the online count and the attention list are worked
 * out here from `drivers` on each render. Pressing Remind hands the whole driver back to the
 * caller.
 */
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';
import { CityMap } from '../../../map/CityMap';
import type { Marker } from '../../../map/geometry';
import type { FleetDriver } from '../data';
import type { FleetTotals } from './fleet';
import { needsAttention } from './fleet';

interface LiveTabProps {
  /**
   * Expected to be the whole fleet, not a filtered list, because its length is the second number
   * of the online figure.
   */
  drivers: readonly FleetDriver[];
  /**
   * Revenue also feeds the commission card: 3500 at a commission of 10 gives 3500 × 10 / 100 =
   * 350.
   */
  totals: FleetTotals;
  /** Percent of each trip's fare that the owner keeps. */
  commission: number;
  places: readonly string[];
  markers: Marker[];
  onRemind: (driver: FleetDriver) => void;
}

/** Today at a glance: figures, the moving fleet and the drivers whose papers need chasing. */
export function LiveTab({ drivers, totals, commission, places, markers, onRemind }: LiveTabProps) {
  const online = drivers.filter((d) => d.online).length;
  // At most three entries come back, so with the fixed complaints row the card never has more than
  // four rows, and never fewer than one.
  const attention = needsAttention(drivers);
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Rides today" value={totals.rides} hint="+8% vs yesterday" />
        <StatCard label="Revenue today" value={formatRupees(totals.revenue)} />
        <StatCard label="Drivers online" value={`${online}/${drivers.length}`} />
        <StatCard label="Your commission" value={formatRupees((totals.revenue * commission) / 100)} />
      </div>
      <Section title="Live fleet">
        <CityMap places={places} markers={markers} height={240} />
      </Section>
      <Section title="Needs attention">
        <div class="card" role="list" aria-label="Needs attention">
          {attention.map(({ driver, note }) => (
            <div key={driver.id} class="list-item" role="listitem">
              <span class="icon-dot" aria-hidden="true">
                ⚠️
              </span>
              <div class="grow">
                <strong class="line">{driver.name}</strong>
                <span class="line muted">{note}</span>
              </div>
              <button type="button" class="btn ghost small" onClick={() => onRemind(driver)}>
                Remind
              </button>
            </div>
          ))}
          <div class="list-item" role="listitem">
            <span class="icon-dot" aria-hidden="true">
              📞
            </span>
            <div class="grow">
              <strong class="line">2 trips with complaints</strong>
              <span class="line muted">Late pickup at {places[2]}</span>
            </div>
          </div>
        </div>
      </Section>
    </div>
  );
}
