/*
 * Shows one doctor's queue and reports each button press to its parent, changing no visit itself.
 * The heading and the two counts are derived from `queue` on each render, so the board follows
 * when the parent passes a changed list. What a row offers depends on its status: a booked visit
 * has a check-in button, and one in any other status a badge.
 */
import { Chips } from '../../../app/frame/Chips';
import { Badge } from '../../../app/frame/widgets';
import { visitStatusTone, type ClinicVisit } from '../data';

interface TokensTabProps {
  doctors: readonly string[];
  /**
   * Has to be one of `doctors`: its position there marks the selected chip, and a name not found
   * gives -1.
   */
  doctor: string;
  /** Today's visits of the selected doctor. */
  queue: readonly ClinicVisit[];
  /** Present while the doctor's leave or changed timings wait for their bookings to be moved: clears the notice. */
  onLeave?: () => void;
  onDoctor: (name: string) => void;
  onCallNext: () => void;
  onWalkIn: () => void;
  onCheckIn: (visit: ClinicVisit) => void;
  onReminders: () => void;
}

/** Today's token board of one doctor. */
export function TokensTab({ doctors, doctor, queue, onLeave, onDoctor, onCallNext, onWalkIn, onCheckIn, onReminders }: TokensTabProps) {
  // Picks the same visit that `callNextToken` will finish, the first in consult. Without one, the
  // doctor is shown as free.
  const serving = queue.find((v) => v.status === 'in-consult');
  // Done, no-show and in-consult visits are in neither count: with tokens 1 and 2 done, 3 in
  // consult, 4 waiting, 5 and 6 booked, the line reads 1 waiting and 2 booked later.
  const waiting = queue.filter((v) => v.status === 'waiting').length;
  const booked = queue.filter((v) => v.status === 'booked').length;
  return (
    <div class="stack">
      <Chips label="Doctor" options={doctors} selected={doctors.indexOf(doctor)} onSelect={(i) => onDoctor(doctors[i])} />
      {onLeave && (
        <div class="card row" role="alert">
          <span class="grow">{doctor} marked leave / changed timings. Move these bookings.</span>
          <button type="button" class="btn ghost small" onClick={onLeave}>
            Done
          </button>
        </div>
      )}
      <div class="hero">
        <div class="clinic-reception-hero-small">Now serving</div>
        <h2>{serving ? `Token ${serving.token} · ${serving.patient}` : 'Doctor is free'}</h2>
        <div>
          {waiting} waiting · {booked} booked later
        </div>
      </div>
      <div class="row">
        <button type="button" class="btn" onClick={onCallNext}>
          Call next token
        </button>
        <button type="button" class="btn ghost" onClick={onWalkIn}>
          + Walk-in
        </button>
      </div>
      <div class="card" role="list" aria-label="Tokens">
        {queue.map((v) => (
          <div key={v.id} class="list-item" role="listitem">
            <strong class="col narrow">{v.token}</strong>
            <div class="grow">
              <div>
                {v.patient}
                {v.owner !== undefined && ` · ${v.owner}`}
              </div>
              <div class="muted">
                {v.time} · {v.reason}
              </div>
            </div>
            {v.status === 'booked' ? (
              <button type="button" class="btn small" onClick={() => onCheckIn(v)}>
                Check in
              </button>
            ) : (
              <Badge tone={visitStatusTone[v.status]}>{v.status}</Badge>
            )}
          </div>
        ))}
      </div>
      <button type="button" class="btn ghost" onClick={onReminders}>
        Send tomorrow's reminders
      </button>
    </div>
  );
}
