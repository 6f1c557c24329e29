import type { Marker, Route } from './geometry';
import { placePoint } from './geometry';

interface CityMapProps {
  /** Place names to mark with a dot and their name, in drawing order. */
  places: readonly string[];
  /** Drawn in order, later markers on top. */
  markers: readonly Marker[];
  /** Draws the dashed L-shaped route between two places. */
  route?: Route;
  /** Height of the picture in pixels. */
  height?: number;
}

const horizontalRoads = [40, 90, 140, 190];
const verticalRoads = [50, 120, 190, 260];

/** A schematic city: ground, river, park and roads, with places, an optional route and markers. */
export function CityMap({ places, markers, route, height = 220 }: CityMapProps) {
  return (
    <svg
      class="map"
      viewBox="0 0 300 220"
      preserveAspectRatio="xMidYMid meet"
      height={height}
      role="img"
      aria-label="Live map"
    >
      <rect class="map-bg" width="300" height="220" />
      <path class="map-water" d="M0 170 C60 150 90 200 160 180 S260 150 300 165 L300 220 L0 220 Z" />
      <rect class="map-park" x="205" y="20" width="70" height="45" rx="6" />
      {horizontalRoads.map((y) => (
        <line key={`h${y}`} class="road" x1="0" y1={y} x2="300" y2={y} />
      ))}
      {verticalRoads.map((x) => (
        <line key={`v${x}`} class="road" x1={x} y1="0" x2={x} y2="220" />
      ))}
      {route && <RoutePath from={route[0]} to={route[1]} />}
      {places.map((name, i) => {
        const p = placePoint(name);
        return (
          <g key={`${i}:${name}`}>
            <circle class="place-dot" cx={p.x} cy={p.y} r="2.5" />
            <text class="place" x={p.x + 4} y={p.y - 4}>
              {name}
            </text>
          </g>
        );
      })}
      {markers.map((m) => (
        // The position goes through the CSS transform so that a move glides; the SVG attribute would jump.
        <g key={m.id} class="marker" style={{ transform: `translate(${m.x}px, ${m.y}px)` }}>
          <circle class="marker-bg" r="11" />
          <text y="4">{m.icon}</text>
          {m.label ? (
            <text class="marker-label" y="-14">
              {m.label}
            </text>
          ) : null}
        </g>
      ))}
    </svg>
  );
}

function RoutePath({ from, to }: { from: string; to: string }) {
  const a = placePoint(from);
  const b = placePoint(to);
  return <path class="route" d={`M${a.x} ${a.y} H${b.x} V${b.y}`} />;
}
