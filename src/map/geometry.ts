import { slugHash } from '../identity/slugHash';

/** A position in the map's 300 by 220 plane: x to the right, y downwards, origin top left. */
export interface Point {
  x: number;
  y: number;
}

/** Something drawn on the map at a point, such as a car or a rider. */
export interface Marker extends Point {
  /** Unique within one map; keeps the same drawn marker across moves so that it glides. */
  id: string;
  /** An emoji drawn in the marker's circle. */
  icon: string;
  /** Short text shown above the marker. */
  label?: string;
}

/** A trip between two place names: from, then to. */
export type Route = readonly [from: string, to: string];

/** The fixed spot of a place name; inside the plane with a 30-unit margin on every side. */
export function placePoint(name: string): Point {
  const h = slugHash(name);
  return { x: 30 + (h % 240), y: 30 + ((h >>> 8) % 160) };
}

/** The point a fraction f along the L-shaped route: across to the destination's x first, then up or down. */
export function stepAlong(from: Point, to: Point, f: number): Point {
  const dx = Math.abs(to.x - from.x);
  // Equal points would give a zero length; any f then lands on that point either way.
  const length = dx + Math.abs(to.y - from.y) || 1;
  const d = f * length;
  if (d <= dx) return { x: from.x + Math.sign(to.x - from.x) * d, y: from.y };
  return { x: to.x, y: from.y + Math.sign(to.y - from.y) * (d - dx) };
}
