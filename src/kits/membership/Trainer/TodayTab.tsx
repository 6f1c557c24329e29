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

/** The trainer's sessions of today, each with the members who come and their attendance switches. */
export function TodayTab({ sessions, members, onToggle, onSave }: TodayTabProps) {
  return (
    <div class="stack">
      {sessions.map((s) => (
        <Section key={s.id} title={`${s.time} · ${s.name}`} right={<Badge tone="info">{`${s.booked}/${s.capacity}`}</Badge>}>
          <div class="card" role="list" aria-label={`${s.time} · ${s.name}`}>
            {members.slice(0, attendeeCount(s.booked)).map((m) => (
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
      ))}
      <button type="button" class="btn" onClick={onSave}>
        Save attendance
      </button>
    </div>
  );
}
