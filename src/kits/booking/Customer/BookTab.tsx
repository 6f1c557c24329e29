/*
 * Draws the booking form step by step and keeps no state of its own: a press goes up through a
 * callback, and the new value comes back as a prop. Until a service is chosen, only the service
 * section shows, under a banner in the hero layout; staff, day, slots, advance and confirm follow
 * after that. Staff and day chips report positions, which are turned into names and day keys
 * before they leave, while a service stays a position.
 */
import { currentConfig } from '../../../app/config';
import { Chips } from '../../../app/frame/Chips';
import { formatRupees } from '../../../app/frame/money';
import { Section } from '../../../app/frame/widgets';
import { bookingTimeSlots, type BookingDay, type BookingService } from '../data';
import { SlotGrid } from '../../../app/frame/SlotGrid';
import { advanceOf, slotTaken } from './booking';

/** The staff chip that leaves the choice to the business. */
export const anyStaff = 'Any available';

interface BookTabProps {
  services: readonly BookingService[];
  staff: readonly string[];
  days: readonly BookingDay[];
  /** Position of the chosen service, or null. */
  service: number | null;
  /**
   * Either anyStaff or a name from staff; another value would leave no chip selected.
   */
  staffChoice: string;
  /**
   * A key from days, not a label. It also decides the closed slots: with seed 12 and the key
   * 2026-12-24, the first slot gives 12 + 4 = 16, which divides by 4, so it is closed.
   */
  day: string;
  /**
   * Empty until a slot is picked. The slot grid gets null for it, and the confirm button stays
   * disabled.
   */
  time: string;
  advance: boolean;
  onService: (index: number) => void;
  onStaff: (name: string) => void;
  /**
   * The parent has to empty the time along with the change, because the chosen slot may be closed
   * on the new day.
   */
  onDay: (key: string) => void;
  onTime: (slot: string) => void;
  onAdvance: (ticked: boolean) => void;
  onConfirm: () => void;
}

/** Service, staff, day and slot, the advance, and the confirm button. */
export function BookTab(props: BookTabProps) {
  const cfg = currentConfig();
  const { services, staff, days, service, staffChoice, day, time, advance } = props;
  // Compared with null because position 0 is the first service. While this is undefined, the later
  // steps are not rendered.
  const chosen = service === null ? undefined : services[service];
  // anyStaff takes position 0, so chip 1 is the first member. The same array finds the selected
  // chip and turns a pressed one back into a name, which keeps both in step.
  const staffOptions = [anyStaff, ...staff];
  return (
    <div class="stack">
      {cfg.theme.layout === 'hero' && (
        <div class="hero">
          <h2>{cfg.brand}</h2>
          <div>
            {cfg.tagline} · ⭐ 4.8 (320 reviews) · {cfg.city}
          </div>
        </div>
      )}
      <Section title="1. Choose a service">
        <ServiceChoice services={services} chosen={service} tiles={cfg.theme.layout === 'tiles'} onChoose={props.onService} />
      </Section>
      {chosen && (
        <>
          <Section title="2. Who would you like?">
            <Chips label="Staff" options={staffOptions} selected={staffOptions.indexOf(staffChoice)} onSelect={(i) => props.onStaff(staffOptions[i])} />
          </Section>
          <Section title="3. Pick a date and time">
            <Chips label="Day" options={days.map((d) => d.label)} selected={days.findIndex((d) => d.key === day)} onSelect={(i) => props.onDay(days[i].key)} />
            <SlotGrid
              label="Time slots"
              times={bookingTimeSlots}
              taken={bookingTimeSlots.filter((_, i) => slotTaken(cfg.seed, i, day))}
              chosen={time === '' ? null : time}
              onChoose={props.onTime}
            />
          </Section>
          <label class="row tick">
            <input type="checkbox" checked={advance} onChange={(event) => props.onAdvance(event.currentTarget.checked)} />
            {` Pay 20% advance by UPI (${formatRupees(advanceOf(chosen.price))}) to confirm`}
          </label>
          <button type="button" class="btn" disabled={time === ''} onClick={props.onConfirm}>
            Confirm booking · {formatRupees(chosen.price)}
          </button>
        </>
      )}
    </div>
  );
}

interface ServiceChoiceProps {
  services: readonly BookingService[];
  chosen: number | null;
  tiles: boolean;
  onChoose: (index: number) => void;
}

/**
 * Both forms carry the same group name, pressed state and callback, so the rest of the form need
 * not know which is drawn. Only the card form shows the minutes.
 */
function ServiceChoice({ services, chosen, tiles, onChoose }: ServiceChoiceProps) {
  // Adds the selected look to the base classes: 'card row' becomes 'card row chip on' for the
  // chosen position. With null, no position matches.
  const look = (i: number, base: string) => (i === chosen ? `${base} chip on` : base);
  if (tiles) {
    return (
      <div class="tiles" role="group" aria-label="Services">
        {services.map((s, i) => (
          // services are the record's items, which may repeat a name; their order never changes
          <button key={i} type="button" class={look(i, 'tile booking-customer-service')} aria-pressed={i === chosen} onClick={() => onChoose(i)}>
            <span class="tile-icon" aria-hidden="true">
              {s.icon}
            </span>{' '}
            <span class="line">{s.name}</span> <strong class="line">{formatRupees(s.price)}</strong>
          </button>
        ))}
      </div>
    );
  }
  return (
    <div class="stack booking-customer-services" role="group" aria-label="Services">
      {services.map((s, i) => (
        <button key={i} type="button" class={look(i, 'card row booking-customer-service')} aria-pressed={i === chosen} onClick={() => onChoose(i)}>
          <span class="row-glyph" aria-hidden="true">
            {s.icon}
          </span>{' '}
          <span class="grow">
            <strong class="line">{s.name}</strong> <span class="line muted">{s.minutes} min</span>
          </span>{' '}
          <strong>{formatRupees(s.price)}</strong>
        </button>
      ))}
    </div>
  );
}
