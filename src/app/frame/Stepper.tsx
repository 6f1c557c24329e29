interface StepperProps {
  /** What is counted; the buttons are read out as "Less {name}" and "More {name}". */
  name: string;
  count: number;
  onCount: (count: number) => void;
}

/** A count between a "−" and a "+" button; "−" stops at 0. */
export function Stepper({ name, count, onCount }: StepperProps) {
  return (
    <div class="row stepper">
      <button type="button" class="btn ghost small" aria-label={`Less ${name}`} onClick={() => onCount(Math.max(0, count - 1))}>
        −
      </button>
      <span class="stepper-count">{count}</span>
      <button type="button" class="btn small" aria-label={`More ${name}`} onClick={() => onCount(count + 1)}>
        +
      </button>
    </div>
  );
}
