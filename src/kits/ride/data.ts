import type { CategoryConfig } from '../../app/config';
import type { BadgeTone } from '../../app/frame/widgets';
import { dayMonthTime } from '../../app/frame/dates';
import { localitiesOf } from '../../app/sampling/cities';
import { makeRandom, personName, phoneNumber, pickOne, randomInt, vehiclePlate } from '../../app/sampling/random';
import { placePoint } from '../../map/geometry';
import { screenKeys } from '../../app/storeKeys';
import { isFlag, isNumber, isText, isWholeNumber, listOf, oneOf, optional, recordOf } from '../../app/storedShape';

/** One bookable kind of vehicle, made from one entry of the record's items; stored as JSON under these names. */
export interface VehicleClass {
  /** The item text unchanged, e.g. "Sedan". */
  name: string;
  /** Map marker and list icon. */
  icon: string;
  /** Fixed part of the fare, whole rupees. */
  base: number;
  /** Price per kilometre, whole rupees. */
  perKm: number;
  /** Seats shown to the passenger. */
  seats: number;
}

export const isVehicleClassList = listOf(recordOf<VehicleClass>({ name: isText, icon: isText, base: isNumber, perKm: isNumber, seats: isNumber }));

/** A document's state in the fleet owner's checks. */
export type DocStatus = 'Verified' | 'Expiring' | 'Pending';

const isDocStatus = oneOf(['Verified', 'Expiring', 'Pending']);

/** One driver of the fleet; stored as JSON under these names. */
export interface FleetDriver {
  /** "D101" to "D109" when generated; drivers added later count on from "D200". */
  id: string;
  name: string;
  /** "98765 43210" form. */
  phone: string;
  /** Registration plate of the record's city. */
  plate: string;
  /** Name of a vehicle class. */
  vehicle: string;
  /** 4.0 to 5.0, one decimal. */
  rating: number;
  online: boolean;
  tripsToday: number;
  /** Whole rupees. */
  earningsToday: number;
  docs: { licence: DocStatus; rc: DocStatus; insurance: DocStatus };
}

export const isFleetDriverList = listOf(
  recordOf<FleetDriver>({
    id: isText,
    name: isText,
    phone: isText,
    plate: isText,
    vehicle: isText,
    rating: isNumber,
    online: isFlag,
    tripsToday: isNumber,
    earningsToday: isNumber,
    docs: recordOf<FleetDriver['docs']>({ licence: isDocStatus, rc: isDocStatus, insurance: isDocStatus }),
  }),
);

/** How a trip was paid. */
export type PayMode = 'UPI' | 'Cash' | 'Wallet';

/** One trip, past or just made; stored as JSON under these names. */
/** How a trip ended. */
export type TripStatus = 'completed' | 'cancelled';

/** The badge tone of each trip status, the same on every screen. */
export const tripStatusTone: Readonly<Record<TripStatus, BadgeTone>> = { completed: 'ok', cancelled: 'bad' };

export interface RideTrip {
  /** "TR" and a number. */
  id: string;
  /** Locality names of the record's city. */
  from: string;
  to: string;
  /** Kilometres, at most one decimal. */
  km: number;
  /** Whole rupees charged. */
  fare: number;
  /** Vehicle class name. */
  vehicle: string;
  driver: string;
  /** "You" for the passenger's own trips. */
  rider: string;
  status: TripStatus;
  pay: PayMode;
  /** Display time, or "Just now" for trips the driver app records. */
  when: string;
  /** Stars given, 0 to 5; absent on trips the driver app records. */
  rating?: number;
}

export const isRideTripList = listOf(
  recordOf<RideTrip>({
    id: isText,
    from: isText,
    to: isText,
    km: isNumber,
    fare: isNumber,
    vehicle: isText,
    driver: isText,
    rider: isText,
    status: oneOf(['completed', 'cancelled']),
    pay: oneOf(['UPI', 'Cash', 'Wallet']),
    when: isText,
    rating: optional(isNumber),
  }),
);

/** A wallet balance read back from the store: whole rupees, never below zero. */
export const isWalletBalance = (value: unknown): value is number => isWholeNumber(value) && value >= 0;

/** A commission read back from the store must still be a finite percentage. */
export const isCommission = (value: unknown): value is number => isNumber(value) && Number.isFinite(value);

export const riderKeys = screenKeys('rider', ['trips', 'wallet', 'fares']);
export const driverKeys = screenKeys('driver', ['trips', 'requests', 'fares']);
export const ownerKeys = screenKeys('owner', ['drivers', 'fares', 'commission', 'trips']);

const has = (name: string, words: readonly string[]) => words.some((w) => name.includes(w));

function classIcon(name: string, t: number): string {
  if (has(name, ['heli', 'jet'])) return '🚁';
  if (has(name, ['bus', 'coach', 'traveller', 'shuttle'])) return '🚐';
  if (has(name, ['auto', 'rickshaw'])) return '🛺';
  if (has(name, ['suv'])) return '🚙';
  return t === 0 ? '🚗' : t === 1 ? '🚕' : '🚙';
}

// A shuttle takes the minibus icon but a normal car's price.
function fareMultiplier(name: string): number {
  if (has(name, ['heli', 'jet'])) return 40;
  if (has(name, ['limousine'])) return 4;
  if (has(name, ['bus', 'coach', 'traveller'])) return 3;
  if (has(name, ['outstation'])) return 1.6;
  return 1;
}

function classSeats(name: string): number {
  if (has(name, ['bus', 'coach'])) return 35;
  if (has(name, ['traveller'])) return 17;
  if (has(name, ['suv', 'limousine'])) return 6;
  if (has(name, ['auto'])) return 3;
  return 4;
}

/** One vehicle class per item of the record, in item order. */
export function rideVehicleClasses(cfg: CategoryConfig): VehicleClass[] {
  return cfg.items.map((name, t) => {
    const lower = name.toLowerCase();
    const m = fareMultiplier(lower);
    return {
      name,
      icon: classIcon(lower, t),
      base: Math.round((25 + 15 * t) * m),
      perKm: Math.round((9 + 3 * t) * m),
      seats: classSeats(lower),
    };
  });
}

/** Map units per kilometre. */
const unitsPerKm = 18;
/** No trip is billed shorter than this. */
const shortestKm = 1.5;

/** Kilometres along the L-shaped route between two places of the map, one decimal, at least 1.5. */
export function rideDistance(fromName: string, toName: string): number {
  const p = placePoint(fromName);
  const q = placePoint(toName);
  const d = Math.abs(p.x - q.x) + Math.abs(p.y - q.y);
  // Whole map units over 18 never end in an exact half tenth, so plain rounding is exact here.
  return Math.max(Math.round((d * 10) / unitsPerKm) / 10, shortestKm);
}

/** The fare of a class over a distance, whole rupees, halves up. */
export function rideFare(vehicle: VehicleClass, km: number): number {
  // In tenths of a kilometre, so 2.3 km × ₹15 is exactly 34.5 and rounds up.
  return Math.round((vehicle.base * 10 + vehicle.perKm * Math.round(km * 10)) / 10);
}

/** `base` plus a draw, rounded to one decimal with halves up; the draw is a whole number of 0.00001 steps. */
function oneDecimalFrom(base: number, draw: number): number {
  return Math.round((base * 100000 + Math.round(draw * 100000)) / 10000) / 10;
}

/** The nine generated drivers of the fleet, D101 to D109. */
export function rideDrivers(cfg: CategoryConfig): FleetDriver[] {
  const rnd = makeRandom(cfg.seed + 11);
  const classes = rideVehicleClasses(cfg);
  return Array.from({ length: 9 }, (_, i): FleetDriver => {
    const vehicle = pickOne(rnd, classes).name;
    const name = personName(rnd);
    const phone = phoneNumber(rnd);
    const plate = vehiclePlate(rnd, cfg.city);
    const rating = oneDecimalFrom(4, rnd());
    const online = rnd() > 0.3;
    const tripsToday = randomInt(rnd, 2, 14);
    const earningsToday = randomInt(rnd, 600, 3200);
    const licence = rnd() > 0.15 ? 'Verified' : 'Expiring';
    const insurance = rnd() > 0.2 ? 'Verified' : 'Pending';
    return {
      id: `D${101 + i}`,
      name,
      phone,
      plate,
      vehicle,
      rating,
      online,
      tripsToday,
      earningsToday,
      docs: { licence, rc: 'Verified', insurance },
    };
  });
}

const payModes: readonly PayMode[] = ['UPI', 'Cash', 'UPI', 'Wallet'];
const hourMs = 3_600_000;

/** `count` past trips of the city, newest first (TR4820 counting down); the times count back from now. */
export function rideTrips(cfg: CategoryConfig, count = 14): RideTrip[] {
  const rnd = makeRandom(cfg.seed + 23);
  const classes = rideVehicleClasses(cfg);
  const places = localitiesOf(cfg.city);
  const now = Date.now();
  return Array.from({ length: count }, (_, i): RideTrip => {
    const from = pickOne(rnd, places);
    const picked = pickOne(rnd, places);
    const to = picked === from ? places[(places.indexOf(from) + 1) % places.length] : picked;
    const vehicle = pickOne(rnd, classes);
    const km = rideDistance(from, to);
    const ageHours = 5 * i + randomInt(rnd, 1, 4);
    const driver = personName(rnd);
    const rider = personName(rnd);
    const status = rnd() > 0.9 ? 'cancelled' : 'completed';
    const pay = pickOne(rnd, payModes);
    const rating = randomInt(rnd, 3, 5);
    return {
      id: `TR${4820 - i}`,
      from,
      to,
      km,
      fare: rideFare(vehicle, km),
      vehicle: vehicle.name,
      driver,
      rider,
      status,
      pay,
      when: dayMonthTime(new Date(now - ageHours * hourMs)),
      rating,
    };
  });
}
