import { Badge, Section, Toggle } from '../../../app/frame/widgets';
import type { Member, Session } from '../data';

interface TodayTabProps {
  /** The trainer's own sessions, in timetable order. */
  sessions: readonly Session[];
  members: readonly Member[];
  onToggle: (id: string) => void;
  onSave: () => void;
}

/** How many members a session lists: its bookings, but never fewer than two nor more than five. */
export function attendeeCount(booked: number): number {
  return Math.max(2, Math.min(booked, 5));
}

/**
 * The members a session lists: the first of the list, as many as `attendeeCount` gives, then those
 * who booked it in the member app; and its places taken, those bookings included.
 */
export function sessionAttendees(session: Session, members: readonly Member[]): { attendees: Member[]; booked: number } {
  const first = members.slice(0, attendeeCount(session.booked));
  const booked = members.filter((m) => m.sessions?.includes(session.id));
  return { attendees: [...first, ...booked.filter((m) => !first.includes(m))], booked: session.booked + booked.length };
}

/** The trainer's sessions of today, each with the members who come and their attendance switches. */
export function TodayTab({ sessions, members, onToggle, onSave }: TodayTabProps) {
  return (
    <div class="stack">
      {sessions.map((s) => {
        const { attendees, booked } = sessionAttendees(s, members);
        return (
          <Section key={s.id} title={`${s.time} · ${s.name}`} right={<Badge tone="info">{`${booked}/${s.capacity}`}</Badge>}>
            <div class="card" role="list" aria-label={`${s.time} · ${s.name}`}>
              {attendees.map((m) => (
                <div key={m.id} class="list-item" role="listitem">
                  <div class="grow">
                    <div>{m.name}</div>
                    <div class="muted">{m.goal}</div>
                  </div>
                  <Toggle on={m.inToday} label={`${m.name} attended`} onToggle={() => onToggle(m.id)} />
                </div>
              ))}
            </div>
          </Section>
        );
      })}
      <button type="button" class="btn" onClick={onSave}>
        Save attendance
      </button>
    </div>
  );
}
