import type { BarDatum } from '../../../app/frame/BarChart';
import type { RideTrip } from '../data';
import { weekBars } from '../../../app/frame/weekBars';

/** Today's trips are the six newest; only the completed ones among them earned anything. */
export function todayFigures(trips: readonly RideTrip[]): { trips: number; earnings: number } {
  const today = trips.slice(0, 6);
  return { trips: today.length, earnings: today.filter((t) => t.status === 'completed').reduce((sum, t) => sum + t.fare, 0) };
}

/** Each weekday's earnings, whole rupees: 0.6 to 1.2 times today's, the factor taken from the seed's bits. */
export function dailyEarnings(seed: number, earnings: number): BarDatum[] {
  return weekBars(earnings, (t) => 6 + ((seed >>> t) % 7));
}
