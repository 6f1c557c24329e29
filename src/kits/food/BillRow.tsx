import './widgets.css';

interface BillRowProps {
  label: string;
  value: string;
  /** `muted` for tax and charges, `total` for the sum, `figure` for a plain label over a bold figure. */
  kind?: 'muted' | 'total' | 'figure';
}

/** One line of a bill or a tally: the label, and the amount at the right end. */
export function BillRow({ label, value, kind }: BillRowProps) {
  const bold = kind === 'total' || kind === 'figure';
  // Only `muted` and `total` style the whole row: the frame's `figure` role would enlarge the label too.
  const rowKind = kind === 'muted' || kind === 'total' ? ` ${kind}` : '';
  return (
    <div class={`row between food-bill-row${rowKind}`}>
      {kind === 'total' ? <strong>{label}</strong> : <span>{label}</span>}
      {bold ? <strong>{value}</strong> : <span>{value}</span>}
    </div>
  );
}
