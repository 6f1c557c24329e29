/*
 * Splits one doctor's day by status into figures, tappable tokens and a plain list of later
 * bookings. The queue arrives already filtered, while the done and booked visits are picked out
 * here from the full day. With one visit each done, in consult, waiting and booked, it shows 1
 * seen, 2 waiting and one row under later.
 */
import { CardButton } from '../../../app/frame/CardButton';
import { Badge, Section, StatCard } from '../../../app/frame/widgets';
import { visitStatusTone, type ClinicVisit } from '../data';

interface QueueTabProps {
  /** This doctor's visits today, in stored order. */
  today: readonly ClinicVisit[];
  /** Those of them waiting or with the doctor. */
  queue: readonly ClinicVisit[];
  /**
   * Gets the visit object as listed at the tap, which becomes the snapshot the consult sheet
   * shows.
   */
  onOpen: (visit: ClinicVisit) => void;
}

/** Today's figures, the token queue and the bookings still to come. */
export function QueueTab({ today, queue, onOpen }: QueueTabProps) {
  // Booked visits are drawn as plain rows without a button, so they cannot be opened from this
  // tab. They keep the order of the stored list; nothing here sorts them by time.
  const later = today.filter((v) => v.status === 'booked');
  return (
    <div class="stack">
      <div class="stats">
        <StatCard label="Seen today" value={today.filter((v) => v.status === 'done').length} />
        <StatCard label="Waiting" value={queue.length} />
      </div>
      {queue.length === 0 && <div class="card">No one waiting. Reception will add walk-ins. ✅</div>}
      {queue.map((v) => (
        <CardButton key={v.id} onClick={() => onOpen(v)}>
          <span class="avatar">{v.token}</span>{' '}
          <span class="grow">
            <strong class="line">{v.patient}</strong>{' '}
            <span class="line muted">
              {v.age}
              {v.owner !== undefined && ` · owner ${v.owner}`} · {v.reason}
            </span>
          </span>{' '}
          <Badge tone={visitStatusTone[v.status]}>{v.status === 'in-consult' ? 'With you' : 'Waiting'}</Badge>
        </CardButton>
      ))}
      <Section title="Later today">
        <div class="card">
          {later.map((v) => (
            <div key={v.id} class="list-item">
              <strong class="col short">{v.time}</strong>
              <div class="grow">
                <div>{v.patient}</div>
                <div class="muted">{v.reason}</div>
              </div>
              <span class="muted">Token {v.token}</span>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
