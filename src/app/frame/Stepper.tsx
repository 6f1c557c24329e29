interface StepperProps {
  /** What is counted; the buttons are read out as "Less {name}" and "More {name}" unless named here. */
  name: string;
  count: number;
  /** Asked for one less (-1) or one more (+1). The caller steps from its current value, not from
   *  `count`, so that two taps before the next redraw count twice (`stepCount` does the sum). */
  onStep: (step: -1 | 1) => void;
  lessLabel?: string;
  moreLabel?: string;
  class?: string;
}

/** `count` moved by `step`, held between `min` and `max`. */
export function stepCount(count: number, step: number, min = 0, max = Number.POSITIVE_INFINITY): number {
  return Math.min(max, Math.max(min, count + step));
}

/** A count between a "−" and a "+" button. */
export function Stepper({ name, count, onStep, lessLabel = `Less ${name}`, moreLabel = `More ${name}`, class: className }: StepperProps) {
  return (
    <div class={className ? `row stepper ${className}` : 'row stepper'}>
      <button type="button" class="btn ghost small" aria-label={lessLabel} onClick={() => onStep(-1)}>
        −
      </button>
      <span class="stepper-count">{count}</span>
      <button type="button" class="btn small" aria-label={moreLabel} onClick={() => onStep(1)}>
        +
      </button>
    </div>
  );
}
