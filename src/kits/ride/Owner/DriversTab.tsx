/*
 * Shows a list of drivers that arrives already filtered, and reports chip choices, switch flips
 * and the add button to its parent. Nothing is stored here, so a change shows once the parent
 * passes new props.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Toggle } from '../../../app/frame/widgets';
import { plural } from '../../../app/frame/words';
import type { FleetDriver } from '../data';
import type { FleetFilter } from './fleet';

/**
 * Paired by position with the labels below: 'online' selects chip 1, and a tap on chip 2 reports
 * 'offline'. Reorder both lists together.
 */
const filters: readonly FleetFilter[] = ['all', 'online', 'offline'];
const filterLabels = ['All', 'Online', 'Offline'];

interface DriversTabProps {
  /** The drivers the chosen filter lets through, in list order. */
  drivers: readonly FleetDriver[];
  filter: FleetFilter;
  onFilter: (filter: FleetFilter) => void;
  onAdd: () => void;
  /**
   * Takes the driver's id and not a row number, because rows shift under a filter. With 'online'
   * chosen, a driver switched off drops out of the list.
   */
  onToggle: (id: string) => void;
}

/** The fleet's drivers with their day so far, each with an on/off switch. */
export function DriversTab({ drivers, filter, onFilter, onAdd, onToggle }: DriversTabProps) {
  return (
    <div class="stack">
      <Chips label="Show drivers" options={filterLabels} selected={filters.indexOf(filter)} onSelect={(i) => onFilter(filters[i])} />
      <button type="button" class="btn" onClick={onAdd}>
        + Add driver
      </button>
      <div class="card" role="list" aria-label="Drivers">
        {drivers.map((d) => (
          <div key={d.id} class="list-item" role="listitem">
            <span class="avatar ride-owner-avatar" aria-hidden="true">
              {d.name.charAt(0)}
            </span>
            <div class="grow">
              <strong class="line" id={`owner-driver-${d.id}`}>
                {d.name}
              </strong>
              <span class="line muted">
                {d.plate} · {d.vehicle} · ⭐ {String(d.rating)}
              </span>
              <span class="line muted">
                {plural(d.tripsToday, 'trip')} · {formatRupees(d.earningsToday)} today
              </span>
            </div>
            <Toggle on={d.online} label="Active" describedBy={`owner-driver-${d.id}`} onToggle={() => onToggle(d.id)} />
          </div>
        ))}
      </div>
    </div>
  );
}
