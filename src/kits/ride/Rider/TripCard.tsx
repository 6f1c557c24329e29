/*
 * Shows the trip from the driver's assignment until the drop. The phase decides which steps are
 * ticked, how the bar and the status line read and which button is offered, while approach and
 * ride move the figures within a phase. It keeps no state, so every tap goes back to the parent.
 */
import { ProgressBar } from '../../../app/frame/widgets';
import type { VehicleClass } from '../data';
import type { AssignedDriver } from './assignedDriver';
import type { RidePhase } from './ridePhase';

/** The phases in which a driver has been assigned and the trip is under way. */
export type TripPhase = Extract<RidePhase, 'coming' | 'arrived' | 'riding'>;

interface TripCardProps {
  /**
   * The parent renders this card in just these three phases, so the helpers below need no case for
   * the others.
   */
  phase: TripPhase;
  driver: AssignedDriver;
  vehicle: VehicleClass;
  drop: string;
  km: number;
  /** Progress of the driver's approach, 0 to 1. */
  approach: number;
  /** Progress of the ride, 0 to 1. */
  ride: number;
  onShare: () => void;
  onStart: () => void;
  onCancel: () => void;
}

/**
 * Each name is both label and key, and stepDone compares against these exact strings.
 */
const stepNames = ['Assigned', 'Arrived', 'On trip', 'Drop'] as const;

/**
 * Drop is never ticked, because reaching it sets the phase to done and the receipt replaces this
 * card.
 */
function stepDone(step: (typeof stepNames)[number], phase: TripPhase): boolean {
  if (step === 'Assigned') return true;
  if (step === 'Arrived') return phase !== 'coming';
  if (step === 'On trip') return phase === 'riding';
  return false;
}

/**
 * The approach fills 0 to 33, arrival stands at 40 and the ride fills 40 to 100. Halfway through
 * the ride gives 40 + 0.5 × 60 = 70.
 */
function progressPercent(phase: TripPhase, approach: number, ride: number): number {
  if (phase === 'coming') return approach * 33;
  if (phase === 'arrived') return 40;
  return 40 + ride * 60;
}

/**
 * Minutes left shrink with progress and never read below 1: an eta of 4 at 0.9 gives 0.4, which
 * rounds to 0 and is shown as 1. The ride counts three minutes per km, so 5 km at 0.4 leaves 9.
 */
function statusLine(props: TripCardProps): string {
  const { phase, driver, drop, km, approach, ride } = props;
  if (phase === 'coming') return `Driver is ${Math.max(1, Math.round((1 - approach) * driver.eta))} min away`;
  if (phase === 'arrived') return 'Driver has arrived. Share the OTP to start.';
  return `Reaching ${drop} in ${Math.max(1, Math.round((1 - ride) * km * 3))} min`;
}

/** The assigned driver with the ride OTP, the trip's steps and what the passenger can do now. */
export function TripCard(props: TripCardProps) {
  const { phase, driver, vehicle, approach, ride } = props;
  return (
    <div class="card stack">
      <div class="row between">
        <div class="grow">
          <strong class="line">{driver.name}</strong>
          <span class="line muted">
            ⭐ {driver.rating} · {vehicle.name} · {driver.plate}
          </span>
        </div>
        <div class="ride-rider-otp">
          <span class="line muted">Ride OTP</span>
          <strong class="line figure spaced">{driver.otp}</strong>
        </div>
      </div>
      <div class="steps">
        {stepNames.map((step) => (
          <span key={step} class={stepDone(step, phase) ? 'done' : undefined}>
            {step}
          </span>
        ))}
      </div>
      <ProgressBar percent={progressPercent(phase, approach, ride)} />
      <div class="muted">{statusLine(props)}</div>
      <div class="row">
        <a class="btn ghost" href="tel:9876543210">
          📞 Call
        </a>
        <button type="button" class="btn ghost" onClick={props.onShare}>
          Share trip
        </button>
      </div>
      {phase === 'arrived' && (
        <button type="button" class="btn" onClick={props.onStart}>
          Driver entered OTP · start trip
        </button>
      )}
      {phase === 'coming' && (
        <button type="button" class="link" onClick={props.onCancel}>
          Cancel ride
        </button>
      )}
    </div>
  );
}
