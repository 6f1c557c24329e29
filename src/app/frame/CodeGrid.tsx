interface CodeGridProps {
  /** Row by row; true for a dark cell. */
  cells: readonly boolean[];
  /** Cells to a row. */
  side: number;
  /** What the picture is, read out in its place. */
  label: string;
}

/** A square code picture to show at a gate or desk: dark cells on white, whatever the theme. */
export function CodeGrid({ cells, side, label }: CodeGridProps) {
  return (
    <div class="code-grid" role="img" aria-label={label} style={{ gridTemplateColumns: `repeat(${side}, 20px)` }}>
      {cells.map((dark, t) => (
        <span key={t} class={dark ? 'dark' : undefined} />
      ))}
    </div>
  );
}
