import './widgets.css';

interface StepperProps {
  /** The dish whose quantity this is; it names the two buttons. */
  name: string;
  qty: number;
  onQty: (change: number) => void;
}

/** "−", the quantity and "+": one less or one more of a dish. */
export function Stepper({ name, qty, onQty }: StepperProps) {
  return (
    <div class="row food-stepper">
      <button type="button" class="btn ghost small" aria-label={`One less ${name}`} onClick={() => onQty(-1)}>
        −
      </button>
      <strong class="col narrow end">{qty}</strong>
      <button type="button" class="btn small" aria-label={`One more ${name}`} onClick={() => onQty(1)}>
        +
      </button>
    </div>
  );
}
