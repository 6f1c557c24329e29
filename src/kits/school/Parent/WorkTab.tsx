/*
 * Lists homework with checkboxes and, below it, a timetable made from the subject list. The ticks
 * belong to the parent screen: a change reports the homework's text through `onTick`, and the new
 * `done` list comes back as a prop.
 */
import { Badge, Section } from '../../../app/frame/widgets';
import type { Homework } from '../data';

// Periods of the day, by the subject's position modulo their number.
const periods = ['9:00', '10:00', '11:15', '12:15', '2:00'];

interface WorkTabProps {
  homework: readonly Homework[];
  /** Texts of the homework marked done. */
  done: readonly string[];
  /**
   * Their order sets the timetable. With five periods, a sixth subject has index 5, and 5 % 5 = 0
   * gives it '9:00' again.
   */
  subjects: readonly string[];
  onTick: (text: string) => void;
}

/** The homework (or lessons) to tick off, and today's timetable. */
export function WorkTab({ homework, done, subjects, onTick }: WorkTabProps) {
  return (
    <div class="stack">
      {homework.map((h) => {
        // Matched by exact text, so a reworded homework shows as not done.
        const ticked = done.includes(h.text);
        return (
          <label key={h.text} class="card row tick">
            <input type="checkbox" checked={ticked} onChange={() => onTick(h.text)} />
            <span class="grow">
              <strong class="line">{h.subject}</strong>
              <span class="line muted">{h.text}</span>
            </span>
            {ticked ? <Badge tone="ok">Done</Badge> : <Badge tone="warn">{h.due}</Badge>}
          </label>
        );
      })}
      <Section title="Timetable today">
        <div class="card" role="list">
          {subjects.map((subject, i) => (
            <div key={subject} class="list-item" role="listitem">
              <strong class="col mid">{periods[i % periods.length]}</strong>
              <span class="grow">{subject}</span>
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}
