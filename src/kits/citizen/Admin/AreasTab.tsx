/*
 * Lists the localities it is given, in their order, each with a count, one complaint text and a
 * bar.
 */
import { ProgressBar } from '../../../app/frame/widgets';

interface AreasTabProps {
  /**
   * `first` is missing when a locality has no complaints, and the row then reads "No open issues".
   */
  areas: readonly { area: string; count: number; first?: string }[];
}

/** Complaints by locality: four or more fill the bar. */
export function AreasTab({ areas }: AreasTabProps) {
  // The cap keeps the bar within 100: three complaints give 75, six would give 150.
  return (
    <div class="card" role="list" aria-label="Complaints by area">
      {areas.map((a) => (
        <div key={a.area} class="list-item" role="listitem">
          <div class="grow">
            <span class="line">{a.area}</span>
            <span class="line muted">{a.first ?? 'No open issues'}</span>
            <ProgressBar percent={Math.min(100, a.count * 25)} label={`${a.area} complaints`} />
          </div>
          <strong class="col short end">{a.count}</strong>
        </div>
      ))}
    </div>
  );
}
