import type { BarDatum } from '../../../app/frame/BarChart';
import type { Marker } from '../../../map/geometry';
import { placePoint } from '../../../map/geometry';
import type { FleetDriver, VehicleClass } from '../data';
import { weekBars } from '../../../app/frame/weekBars';
import { nextId } from '../../../app/frame/nextId';
import { isBlank } from '../../../app/frame/words';

/** Which drivers the driver list shows. */
export type FleetFilter = 'all' | 'online' | 'offline';

/** Today's totals over every driver, online or not. */
export interface FleetTotals {
  /** Sum of `tripsToday`. */
  rides: number;
  /** Sum of `earningsToday`, whole rupees. */
  revenue: number;
}

/** Rides and revenue of today, summed over the whole fleet. */
export function fleetTotals(drivers: readonly FleetDriver[]): FleetTotals {
  return {
    rides: drivers.reduce((sum, d) => sum + d.tripsToday, 0),
    revenue: drivers.reduce((sum, d) => sum + d.earningsToday, 0),
  };
}

/** The drivers a filter chip lets through, in list order. */
export function filterDrivers(drivers: readonly FleetDriver[], filter: FleetFilter): FleetDriver[] {
  if (filter === 'all') return [...drivers];
  return drivers.filter((d) => d.online === (filter === 'online'));
}

/**
 * One marker per online driver. On tick k the t-th online driver is a third of the way further
 * along the straight line from locality t + k to locality t + k + 1, so each tick moves every car
 * on by a locality and a third; a vehicle without a fare class shows the business glyph.
 */
export function fleetMarkers(
  drivers: readonly FleetDriver[],
  fares: readonly VehicleClass[],
  places: readonly string[],
  tick: number,
  glyph: string,
): Marker[] {
  const n = places.length;
  const f = (tick % 3) / 3;
  return drivers
    .filter((d) => d.online)
    .map((d, t) => {
      const a = placePoint(places[(t + tick) % n]);
      const b = placePoint(places[(t + tick + 1) % n]);
      return {
        id: d.id,
        x: a.x + (b.x - a.x) * f,
        y: a.y + (b.y - a.y) * f,
        icon: fares.find((c) => c.name === d.vehicle)?.icon ?? glyph,
      };
    });
}

/** A driver whose papers the owner has to chase, with the line that says which. */
export interface AttentionItem {
  driver: FleetDriver;
  /** "Licence expiring", "Insurance pending"... */
  note: string;
}

/** The first three drivers whose licence or insurance is not verified; insurance is named first. */
export function needsAttention(drivers: readonly FleetDriver[]): AttentionItem[] {
  return drivers
    .filter((d) => d.docs.insurance !== 'Verified' || d.docs.licence !== 'Verified')
    .slice(0, 3)
    .map((driver) => ({
      driver,
      note:
        driver.docs.insurance === 'Verified'
          ? `Licence ${driver.docs.licence.toLowerCase()}`
          : `Insurance ${driver.docs.insurance.toLowerCase()}`,
    }));
}

/** What the owner types into the add-driver form. */
export interface DriverForm {
  name: string;
  phone: string;
  plate: string;
}

export const emptyDriverForm: DriverForm = { name: '', phone: '', plate: '' };

/** The number a new driver gets when the form leaves the mobile number empty. */
const placeholderPhone = '98400 00000';

/**
 * A newly invited driver: offline, unrated trips, every document pending, driving the first fare
 * class. Its id counts on from 200 by the list's length, and is above every id already in the list.
 */
export function newDriver(form: DriverForm, drivers: readonly FleetDriver[], fares: readonly VehicleClass[]): FleetDriver {
  return {
    id: nextId('D', drivers, 200 + drivers.length),
    name: form.name,
    phone: isBlank(form.phone) ? placeholderPhone : form.phone,
    plate: form.plate.toUpperCase(),
    // a fare list emptied in the store has no first class to give
    vehicle: fares[0]?.name ?? '',
    rating: 5,
    online: false,
    tripsToday: 0,
    earningsToday: 0,
    docs: { licence: 'Pending', rc: 'Pending', insurance: 'Pending' },
  };
}

/** Last week's revenue as chart bars: today's revenue times 0.7 to 1.2, the factor of day t taken from the seed's bits 2t upwards. */
export function weekRevenue(revenue: number, seed: number): BarDatum[] {
  return weekBars(revenue, (t) => 7 + ((seed >>> (2 * t)) % 6));
}
