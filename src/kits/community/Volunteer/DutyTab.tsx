import { Section } from '../../../app/frame/widgets';

interface DutyTabProps {
  /** "{title} · {when}" of the next event. */
  heading: string;
  duties: readonly string[];
  /** The texts of the duties ticked off. */
  ticked: readonly string[];
  onTick: (duty: string) => void;
  onSend: () => void;
}

/** The next event's duty checklist and a progress report to the admin. */
export function DutyTab({ heading, duties, ticked, onTick, onSend }: DutyTabProps) {
  return (
    <div class="stack">
      <Section title={heading}>
        <div class="card">
          {duties.map((duty) => (
            <label key={duty} class="list-item tick">
              <input type="checkbox" checked={ticked.includes(duty)} onChange={() => onTick(duty)} />
              <span class="grow">{duty}</span>
            </label>
          ))}
        </div>
      </Section>
      <button type="button" class="btn" onClick={onSend}>
        Send update
      </button>
    </div>
  );
}
