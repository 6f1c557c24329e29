import { seatCount, seatLabel } from './picture';

interface SeatMapProps {
  taken: ReadonlySet<number>;
  /** The chosen seats in the order they were tapped. */
  chosen: readonly number[];
  onSeat: (seat: number) => void;
}

/** The 48 seats facing the stage, eight to a row; taken ones cannot be tapped. */
export function SeatMap({ taken, chosen, onSeat }: SeatMapProps) {
  return (
    <div class="card">
      <div class="muted events-visitor-stage">— Stage / screen this way —</div>
      <div class="slot-grid events-visitor-seats">
        {Array.from({ length: seatCount }, (_, seat) => (
          <button
            key={seat}
            type="button"
            class={chosen.includes(seat) ? 'slot on' : 'slot'}
            aria-label={`Seat ${seat + 1}`}
            aria-pressed={chosen.includes(seat)}
            disabled={taken.has(seat)}
            onClick={() => !taken.has(seat) && onSeat(seat)}
          >
            {seatLabel(seat)}
          </button>
        ))}
      </div>
    </div>
  );
}
