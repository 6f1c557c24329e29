/*
 * Draws one card for the driver's current phase and reports taps and typed digits back through
 * callbacks. It holds no state of its own: phase, request, progress and typed digits arrive as
 * props, so the card changes only when the parent passes new ones. The branches are tried in
 * order, and the waiting branch also catches a missing request, so the later ones can read the
 * request freely.
 */
import { formatRupees } from '../../../app/frame/money';
import { Badge, ProgressBar } from '../../../app/frame/widgets';
import type { CollectMode, DriverPhase } from './phase';
import type { RideRequest } from './request';

interface PhaseCardProps {
  phase: DriverPhase;
  request: RideRequest | null;
  /**
   * Seconds left to answer, shown as they come; the card runs no timer itself.
   */
  countdown: number;
  /** Localities of the record's city, for the demand line. */
  localities: readonly string[];
  typedOtp: string;
  /** Pickup and trip progress, 0 to 1. */
  pickup: number;
  trip: number;
  onGoOnline: () => void;
  onDecline: () => void;
  onAccept: () => void;
  onNavigate: () => void;
  onOtp: (digits: string) => void;
  /**
   * Carries no digits: the parent already has them from onOtp, and the card does not compare them
   * with the request's code.
   */
  onStart: () => void;
  onCollect: (mode: CollectMode) => void;
}

/**
 * Names both the heading and the progress bar that points to it. The branches exclude each other,
 * so one card never renders the id twice.
 */
const titleId = 'driver-phase-title';

/** What the driver can do in the current phase: go online, answer a request, drive, collect. */
export function PhaseCard(props: PhaseCardProps) {
  const { phase, request, localities } = props;
  if (phase === 'offline') {
    return (
      <button type="button" class="btn" onClick={props.onGoOnline}>
        Go online
      </button>
    );
  }
  // A null request shows this card in every phase but offline. The second place is the fifth
  // locality when there are five or more; a list of three wraps to index 1, as 4 % 3 is 1.
  if (phase === 'waiting' || !request) {
    return (
      <div class="card">
        <strong id={titleId}>Waiting for ride requests...</strong>
        <div class="muted">
          High demand near {localities[0]} and {localities[4 % localities.length]}.
        </div>
      </div>
    );
  }
  if (phase === 'request') {
    return (
      <div class="card stack">
        <div class="row between">
          <strong id={titleId}>New ride request</strong>
          <Badge tone="warn">{props.countdown}s</Badge>
        </div>
        <div>
          <div>🟢 {request.from}</div>
          <div>🔴 {request.to}</div>
        </div>
        <div class="row between">
          <span class="muted">
            {String(request.km)} km · {request.rider}
          </span>
          <strong class="figure">{formatRupees(request.fare)}</strong>
        </div>
        <div class="row ride-driver-pair">
          <button type="button" class="btn ghost" onClick={props.onDecline}>
            Decline
          </button>
          <button type="button" class="btn" onClick={props.onAccept}>
            Accept
          </button>
        </div>
      </div>
    );
  }
  if (phase === 'toPickup' || phase === 'atPickup') {
    // On arrival the bar is drawn full whatever the pickup progress says, and the code field
    // appears.
    const arrived = phase === 'atPickup';
    return (
      <div class="card stack">
        <strong id={titleId}>{arrived ? `At pickup. Ask ${request.rider} for the OTP` : `Going to pickup: ${request.from}`}</strong>
        <ProgressBar percent={(arrived ? 1 : props.pickup) * 100} labelledBy={titleId} />
        <div class="row ride-driver-pair">
          <a class="btn ghost" href="tel:9876543210">
            📞 Call passenger
          </a>
          <button type="button" class="btn ghost" onClick={props.onNavigate}>
            🧭 Navigate
          </button>
        </div>
        {arrived && (
          <>
            <input
              class="otp"
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={4}
              placeholder="OTP"
              aria-label="OTP"
              value={props.typedOtp}
              onInput={(e) => {
                const field = e.currentTarget;
                // Typing "27x2" leaves "272". The result stays a string, so a leading zero is
                // kept.
                const digits = field.value.replace(/\D/g, '').slice(0, 4);
                // The field is set back by hand: a refused letter leaves the state unchanged, so no redraw would remove it.
                field.value = digits;
                props.onOtp(digits);
              }}
            />
            <div class="muted">Demo: passenger's OTP is {request.otp}</div>
            <button type="button" class="btn" onClick={props.onStart}>
              Start trip
            </button>
          </>
        )}
      </div>
    );
  }
  if (phase === 'onTrip') {
    // Three minutes for each km left, never below 1: halfway through 7.7 km gives 11.55, shown as
    // 12.
    const minutes = Math.max(1, Math.round((1 - props.trip) * request.km * 3));
    return (
      <div class="card stack">
        <strong id={titleId}>On trip to {request.to}</strong>
        <ProgressBar percent={props.trip * 100} labelledBy={titleId} />
        <div class="muted">{minutes} min left</div>
      </div>
    );
  }
  // Reached by elimination, which today means 'collect'. A phase added to DriverPhase without its
  // own branch would land here too.
  return (
    <div class="card stack">
      <strong id={titleId}>Trip complete. Collect {formatRupees(request.fare)}</strong>
      <button type="button" class="btn" onClick={() => props.onCollect('Cash')}>
        Cash received
      </button>
      <button type="button" class="btn ghost" onClick={() => props.onCollect('UPI')}>
        Show UPI QR
      </button>
    </div>
  );
}
