import { Section } from '../../../app/frame/widgets';

interface ProgressTabProps {
  /** Visits per week, oldest first. */
  log: readonly number[];
  /** The plan the trainer sent, in place of the club's general advice. */
  workout?: string;
  onLogWorkout: () => void;
}

/** Seven visits fill a bar. */
const fullWeek = 7;

/** The share of the bar area, in per cent, each week's bar fills: seven visits fill it, and a busier
 *  week fills it and sets the scale for the others, so that no bar leaves its card. */
export function visitBarHeights(log: readonly number[]): number[] {
  const full = Math.max(fullWeek, ...log);
  return log.map((v) => (v / full) * 100);
}

/** Visits week by week, today's workout and the trainer's plan. */
export function ProgressTab({ log, workout, onLogWorkout }: ProgressTabProps) {
  const heights = visitBarHeights(log);
  return (
    <div class="stack">
      <Section title="Visits per week">
        <div class="card">
          <div class="bars" role="img" aria-label={log.map((v, i) => `W${i + 1}: ${v}`).join(', ')}>
            {heights.map((height, i) => (
              <div key={i} class="bar-col">
                <div class="bar-track">
                  <div class="bar-fill" style={{ height: `${height}%` }} />
                </div>
                <div class="bar-label">W{i + 1}</div>
              </div>
            ))}
          </div>
        </div>
      </Section>
      <button type="button" class="btn" onClick={onLogWorkout}>
        Log today's workout
      </button>
      <div class="card">
        <strong class="line">Trainer's plan for you</strong>
        <span class="line muted">{workout ?? '3 days strength, 2 days cardio, stretching daily. Drink 3 L water.'}</span>
      </div>
    </div>
  );
}
