import type { CategoryConfig } from '../../../app/config';
import { makeRandom, personName, randomInt, vehiclePlate } from '../../../app/sampling/random';

/** The driver who takes the passenger's next booking. */
export interface AssignedDriver {
  name: string;
  /** Registration plate of the record's city. */
  plate: string;
  /** 4.5 to 5.0, written with exactly one decimal ("4.7", "5.0"). */
  rating: string;
  /** Four digits the passenger tells the driver at the pickup. */
  otp: string;
  /** Minutes from the driver to the pickup, 2 to 6. */
  eta: number;
}

/**
 * The driver of the next booking. The seed counts the passenger's trips, so every paid trip brings
 * a new driver, while bookings without a payment in between meet the same one.
 */
export function riderAssignedDriver(cfg: CategoryConfig, tripCount: number): AssignedDriver {
  const rnd = makeRandom(cfg.seed + tripCount + 7);
  const name = personName(rnd);
  const plate = vehiclePlate(rnd, cfg.city);
  // The draw is a whole number of 0.00001 steps; rounding in millionths keeps the halves exact.
  const millionths = 4_500_000 + 5 * Math.round(rnd() * 100_000);
  const rating = (Math.round(millionths / 100_000) / 10).toFixed(1);
  const otp = String(randomInt(rnd, 1000, 9999));
  const eta = randomInt(rnd, 2, 6);
  return { name, plate, rating, otp, eta };
}
