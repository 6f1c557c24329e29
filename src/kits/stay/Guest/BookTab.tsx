/*
 * Draws the guest's booking form: a start day, counters for the length of stay and the guests,
 * then a priced row per type. It keeps no state of its own. The chosen values come in as props and
 * a tap goes out through a callback, so the parent must store the change and pass it back down.
 * The item flag turns the wording from a stay to a rental.
 */
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Stepper } from '../../../app/frame/Stepper';
import type { StayUnitType, StayWords } from '../data';

/** The start days a guest can pick, in order. */
export const startDays: readonly string[] = ['Today', 'Tomorrow', 'This weekend', 'Pick date'];

/** A count under its name, never below 1 and with no limit, stepped from its value at the tap. */
function CountRow({ label, value, onStep }: { label: string; value: number; onStep: (step: -1 | 1) => void }) {
  // The callback gets a step of -1 or 1, not a new count, so whoever holds the value does the
  // adding and keeps it in range.
  return (
    <div class="row between" role="group" aria-label={label}>
      <span>{label}</span>
      <Stepper name={label.toLowerCase()} count={value} onStep={onStep} />
    </div>
  );
}

interface BookTabProps {
  brand: string;
  tagline: string;
  city: string;
  glyph: string;
  /** Under the list layout the tab opens straight on the dates. */
  banner: boolean;
  /**
   * True for a rental: the labels become Pickup and Days, and the guest counter is left out.
   */
  item: boolean;
  words: StayWords;
  types: readonly StayUnitType[];
  /**
   * Matched by its exact text against startDays: 'This weekend' selects chip 2, and a text outside
   * the list gives -1, which is no chip's index.
   */
  from: string;
  nights: number;
  guests: number;
  onFrom: (from: string) => void;
  onNights: (step: -1 | 1) => void;
  onGuests: (step: -1 | 1) => void;
  /**
   * Gets the whole type rather than its name, so the receiver has the rate at hand without a
   * lookup.
   */
  onSelect: (type: StayUnitType) => void;
}

/** Dates and length of stay, then each room or item type with its rate. */
export function BookTab(props: BookTabProps) {
  const { words, types, item } = props;
  const dayLabel = item ? 'Pickup' : 'Check-in';
  return (
    <div class="stack">
      {props.banner && (
        <div class="hero">
          <h2>{props.brand}</h2>
          <div>
            {props.tagline} · {props.city}
          </div>
        </div>
      )}
      <div class="card stack">
        <div>
          <span class="field-label">{dayLabel}</span>
          <Chips label={dayLabel} options={startDays} selected={startDays.indexOf(props.from)} onSelect={(i) => props.onFrom(startDays[i])} />
        </div>
        <CountRow label={item ? 'Days' : 'Nights'} value={props.nights} onStep={props.onNights} />
        {!item && <CountRow label="Guests" value={props.guests} onStep={props.onGuests} />}
      </div>
      {types.map((type, i) => (
        <div key={type.name} class="card row" role="group" aria-label={type.name}>
          <span class="icon-dot" aria-hidden="true">
            {props.glyph}
          </span>
          <span class="grow">
            <strong class="line">{type.name}</strong>
            <span class="line muted">
              {type.note} · {i === 0 ? 'Only 2 left' : `${type.count} available`}
            </span>
          </span>
          <span class="item-end">
            <span>
              <strong>{formatRupees(type.rate)}</strong>
              <span class="muted">/{words.per}</span>
            </span>
            <button type="button" class="btn small" onClick={() => props.onSelect(type)}>
              Select
            </button>
          </span>
        </div>
      ))}
    </div>
  );
}
