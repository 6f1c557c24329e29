/*
 * Shows the form for one booking and keeps no state of its own. Every value comes in through the
 * props and every change goes out through a callback, after which the parent renders the form
 * again with a new distance and total. Each class is priced here for the current distance, while
 * the final amount on the button is handed in.
 */
import { formatRupees } from '../../../app/frame/money';
import { TextField } from '../../../app/frame/TextField';
import { plural } from '../../../app/frame/words';
import { Section } from '../../../app/frame/widgets';
import { rideFare, type PayMode, type VehicleClass } from '../data';
import { tripMinutes } from './ridePhase';

/** The pay modes in the order the selector offers them. */
const payModes: readonly PayMode[] = ['UPI', 'Cash', 'Wallet'];

/**
 * Values and callbacks come in pairs, and a field shows a new choice only after the parent has
 * passed it back.
 */
interface BookingFormProps {
  localities: readonly string[];
  pickup: string;
  drop: string;
  km: number;
  classes: readonly VehicleClass[];
  /**
   * Position in the class list, not a name. It marks the pressed button and supplies the name on
   * the booking button.
   */
  classIndex: number;
  /**
   * The text as typed. Whether it is valid shows only in the total, as the form gives no message
   * about it.
   */
  coupon: string;
  payMode: PayMode;
  schedule: boolean;
  /** The fare of the selected class after the coupon. */
  total: number;
  onPickup: (place: string) => void;
  onDrop: (place: string) => void;
  onClass: (index: number) => void;
  onCoupon: (text: string) => void;
  onPayMode: (mode: PayMode) => void;
  onSchedule: (ticked: boolean) => void;
  /**
   * Called for booking and scheduling alike. The tick changes only the word on the button here,
   * and the parent decides what happens.
   */
  onBook: () => void;
}

/** Pickup and drop, every class with its fare upfront, coupon, pay mode and the booking button. */
export function BookingForm(props: BookingFormProps) {
  // The class list leaves the coupon out while the button includes it. With the coupon, Auto still
  // reads ₹83 in the list and ₹33 on the button.
  const { localities, pickup, drop, km, classes, classIndex, coupon, payMode, schedule, total } = props;
  const selected = classes[classIndex];
  return (
    <div class="stack">
      <div class="card stack">
        <PlaceSelect label="🟢 Pickup" places={localities} value={pickup} onChange={props.onPickup} />
        <PlaceSelect label="🔴 Drop" places={localities} value={drop} onChange={props.onDrop} />
        <div class="muted">
          {String(km)} km · about {tripMinutes(km)} min
        </div>
      </div>
      <Section title="Choose your ride">
        <div class="stack ride-rider-classes">
          {classes.map((c, i) => (
            <button
              key={i}
              type="button"
              class={i === classIndex ? 'chip on ride-rider-class' : 'chip ride-rider-class'}
              aria-pressed={i === classIndex}
              onClick={() => props.onClass(i)}
            >
              <span class="row-glyph" aria-hidden="true">
                {c.icon}
              </span>{' '}
              <span class="grow">
                <strong class="line">{c.name}</strong>{' '}
                <span class="line muted">
                  {plural(c.seats, 'seat')} · {formatRupees(c.perKm)}/km
                </span>
              </span>{' '}
              <strong>{formatRupees(rideFare(c, km))}</strong>
            </button>
          ))}
        </div>
      </Section>
      <div class="row">
        <TextField class="grow" placeholder="Coupon (try LNUEY88)" value={coupon} onText={props.onCoupon} />
        <select
          class="field ride-rider-pay-select"
          aria-label="Pay mode"
          value={payMode}
          onChange={(event) => props.onPayMode(event.currentTarget.value as PayMode)}
        >
          {payModes.map((mode) => (
            <option key={mode} value={mode}>
              {mode}
            </option>
          ))}
        </select>
      </div>
      <label class="row tick">
        <input type="checkbox" checked={schedule} onChange={(event) => props.onSchedule(event.currentTarget.checked)} />
        {' Schedule for later'}
      </label>
      <button type="button" class="btn" onClick={props.onBook}>
        {schedule ? 'Schedule' : 'Book'} {selected.name} · {formatRupees(total)}
      </button>
    </div>
  );
}

interface PlaceSelectProps {
  label: string;
  places: readonly string[];
  value: string;
  onChange: (place: string) => void;
}

/**
 * The label wraps the select, which gives it its accessible name without an id. Place names serve
 * as keys and values, so they must be unique within the list. The place chosen in the other select
 * is not left out, and equal places are refused only when booking.
 */
function PlaceSelect({ label, places, value, onChange }: PlaceSelectProps) {
  return (
    <label>
      <span class="field-label">{label}</span>
      <select class="field" value={value} onChange={(event) => onChange(event.currentTarget.value)}>
        {places.map((place) => (
          <option key={place} value={place}>
            {place}
          </option>
        ))}
      </select>
    </label>
  );
}
